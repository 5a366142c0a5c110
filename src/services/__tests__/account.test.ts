import { wizardBusinessForm } from '../../core/account';
import { ROUTE } from '../../core/api/api';
import { BusinessStatus } from '../../core/enums';
import { getAccount, saveBusiness } from '../account';

jest.mock('../../foundation/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function reply(status: number, body: unknown) {
  return { status, headers: new Headers(), text: async () => JSON.stringify(body) };
}

/** The one request sent: its address, method and parsed body. */
function sent(): { url: string; method: string; body: Record<string, unknown> } {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, method: String(init.method), body: JSON.parse(String(init.body)) };
}

describe('calls', () => {
  const tags = [
    { _id: 't1', title: 'Food', children: [] },
    { _id: 't2', title: 'Bakery', children: [] },
  ];

  it.each([
    ['creates a business without an identifier', '', 'POST', `${ROUTE}businesses`],
    ['saves a business with one', 'b 1/x', 'PUT', `${ROUTE}businesses/b%201%2Fx`],
  ])('%s', async (_case, id, method, url) => {
    fetchMock.mockResolvedValueOnce(reply(200, { _id: 'b1', name: 'Bakery' }));
    const record = {
      ...wizardBusinessForm(null),
      _id: id,
      name: 'Bakery',
      tags,
      user: { _id: 'u1', first_name: 'D', last_name: 'L', avatar: null },
    };

    await expect(saveBusiness(record, 'token-1')).resolves.toEqual({ _id: 'b1', name: 'Bakery' });

    const request = sent();
    expect(request).toMatchObject({ url, method });
    expect(request.body).toMatchObject({ _id: id, name: 'Bakery', tags: ['t1', 't2'], status: BusinessStatus.DRAFT });
    expect(request.body).not.toHaveProperty('user');
  });

  it('answers a refused save as a value with the service’s messages', async () => {
    fetchMock.mockResolvedValueOnce(reply(422, [{ field: 'vat_id', message: 'מספר עוסק תפוס' }]));
    await expect(saveBusiness(wizardBusinessForm(null), 'token-1')).resolves.toMatchObject({
      error: [{ field: 'vat_id', message: 'מספר עוסק תפוס' }],
    });
  });

  it('reads the account with its business, signed', async () => {
    const stored = { _id: 'u1', first_name: 'Dana', business: { _id: 'b1', name: 'Bakery' } };
    fetchMock.mockResolvedValueOnce(reply(200, stored));
    await expect(getAccount('token-1')).resolves.toEqual(stored);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${ROUTE}account?expand=business`);
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer token-1');
  });
});
