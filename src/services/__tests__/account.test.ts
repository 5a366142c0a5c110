/*
 * Checks how the account service turns its calls into requests and hands back the replies. Each
 * test registers a reply for a route on a fake service, calls the function, then compares the
 * result or the request the fake recorded.
 */
import { wizardBusinessForm } from '../../core/account';
import { BusinessStatus } from '../../core/enums';
import { getAccount, saveBusiness } from '../account';
import { serviceFake, type ServiceFake } from '../../../test/serviceFake';

let service: ServiceFake;
// A new fake for each test keeps replies and recorded requests from carrying over.
beforeEach(() => {
  service = serviceFake();
});

describe('calls', () => {
  const tags = [
    { _id: 't1', title: 'Food', children: [] },
    { _id: 't2', title: 'Bakery', children: [] },
  ];

  // The second identifier holds a blank and a slash on purpose: `b 1/x` must arrive as
  // `b%201%2Fx`, since a bare slash would split it into two path segments.
  it.each([
    ['creates a business without an identifier', '', 'POST businesses'],
    ['saves a business with one', 'b 1/x', 'PUT businesses/b%201%2Fx'],
  ])('%s', async (_case, id, route) => {
    service.on(route, { body: { _id: 'b1', name: 'Bakery' } });
    const record = {
      ...wizardBusinessForm(null),
      _id: id,
      name: 'Bakery',
      tags,
      user: { _id: 'u1', first_name: 'D', last_name: 'L', avatar: null },
    };

    await expect(saveBusiness(record, 'token-1')).resolves.toEqual({ _id: 'b1', name: 'Bakery' });

    const [request] = service.requests();
    expect(request?.route).toBe(route);
    // The full tag records go in and their identifiers alone come out. toMatchObject ignores extra
    // fields, so the absence of `user` needs its own check.
    expect(request?.body).toMatchObject({ _id: id, name: 'Bakery', tags: ['t1', 't2'], status: BusinessStatus.DRAFT });
    expect(request?.body).not.toHaveProperty('user');
  });

  it('answers a refused save as a value with the service’s messages', async () => {
    service.on('POST businesses', { status: 422, body: [{ field: 'vat_id', message: 'מספר עוסק תפוס' }] });
    await expect(saveBusiness(wizardBusinessForm(null), 'token-1')).resolves.toMatchObject({
      error: [{ field: 'vat_id', message: 'מספר עוסק תפוס' }],
    });
  });

  it('reads the account with its business, signed', async () => {
    const stored = { _id: 'u1', first_name: 'Dana', business: { _id: 'b1', name: 'Bakery' } };
    service.on('GET account', { body: stored });
    await expect(getAccount('token-1')).resolves.toEqual(stored);
    expect(service.requests()).toEqual([
      expect.objectContaining({ route: 'GET account?expand=business', token: 'token-1' }),
    ]);
  });
});
