/*
 * Checks which fields the service takes from a signed-in member's request body and which it
 * settles itself, such as status, credits, ids and ownership. The tests sign in by phone for a
 * token, send it with an HTTP call, then compare the reply with seeded values or with what was
 * sent. A service is started before each test and closed after it, and that variable is all the
 * tests share. Reads of another member's business are covered too, since private fields have to be
 * left out of them.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, Business, PublicBusiness } from '../../src/core/records';
import { DEMO_PHONE, seedId } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

const OTHER_PHONE = '+972521112233';
const NEW_PHONE = '+972547776655';

const personalDetails = {
  first_name: 'דנה',
  last_name: 'שמעוני',
  email: 'dana@example.co.il',
  dob: 631152000,
  gender: 1,
};

describe('what a member may write', () => {
  let service: TestService;

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('never stores service-owned account fields, and decides the status itself', async () => {
    // A number with no seeded account signs in as a new member, with status 9 and no business.
    const { token, user } = await service.signIn(NEW_PHONE);
    assert.equal(user.status, 9);
    assert.equal(user.business, null);

    // Service-owned fields travel with one ordinary field, first_name. The 200 below shows that
    // they are dropped silently and don't cause a refusal.
    const early = await service.call('PUT', 'account', {
      token,
      body: { status: 10, credits: 5000, _id: 'mine', phone: '+972500000000', blacklist: false, first_name: 'דנה' },
    });
    assert.equal(early.statusCode, 200);
    const partial = early.json<Account>();
    assert.equal(partial.first_name, 'דנה');
    assert.equal(partial.status, 9, 'incomplete details keep the account NEW whatever the body says');
    assert.equal(partial.credits, 0);
    assert.equal(partial._id, user._id);
    assert.equal(partial.phone, NEW_PHONE);

    // Sends the stored account back with the missing details filled in. The status becomes 10
    // because the details are now complete; the earlier body also asked for 10 and stayed at 9.
    const complete = await service.call('PUT', 'account?expand=business', {
      token,
      body: { ...partial, ...personalDetails, status: 10, subscribe: true },
    });
    const active = complete.json<Account>();
    assert.equal(active.status, 10);
    assert.equal(active.business, null);
  });

  it('creates a business in moderation, owned by the caller, whatever the body claims', async () => {
    const { token, user } = await service.signIn(NEW_PHONE);
    const created = await service.call('POST', 'businesses', {
      token,
      body: {
        _id: 'forged',
        name: 'קפה על הים',
        type: 0,
        tags: [seedId('tag', 2)],
        status: 10,
        user_id: seedId('account', 1),
        story: 'נכתב בידי המשתמש',
        created_at: 1,
        show_on_website: true,
      },
    });
    assert.equal(created.statusCode, 201);
    const business = created.json<Business>();
    // The body asked for 10, but a new business starts in moderation, which is 5.
    assert.equal(business.status, 5);
    assert.equal(business.user_id, user._id);
    assert.notEqual(business._id, 'forged');
    assert.equal(business.story, '');
    assert.notEqual(business.created_at, 1);
    // Tags are written as plain ids and read back as records with a title and children.
    assert.deepEqual(business.tags, [{ _id: seedId('tag', 2), title: 'מאפיות וקונדיטוריות', children: [] }]);

    const second = await service.call('POST', 'businesses', { token, body: { name: 'עוד עסק' } });
    assert.equal(second.statusCode, 422);

    const promoted = await service.call('PUT', `businesses/${business._id}`, { token, body: { status: 10 } });
    assert.equal(promoted.json<Business>().status, 5, 'a member never makes a business active');
  });

  it('sends a business back to moderation when its certificate is replaced during verification', async () => {
    const { token } = await service.signIn('+972541234001');
    // Seeded business 3 belongs to the member who signs in with the number above, so the write
    // passes the ownership check.
    const id = seedId('business', 3);
    const certificate = {
      _id: '',
      created_at: 0,
      extention: 'pdf',
      mime_type: 'application/pdf',
      size: 4,
      title: 'cert.pdf',
    };
    // The status is sent as 6 along with a new document, and the reply holds 5. The data URL
    // encodes '%PDF', four bytes, in line with size: 4.
    const replaced = await service.call('PUT', `businesses/${id}`, {
      token,
      body: {
        status: 6,
        vat_photo: { ...certificate, url: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}` },
      },
    });
    assert.equal(replaced.json<Business>().status, 5);
  });

  it("keeps another member's account and business out of reach", async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    const othersBusiness = seedId('business', 2);

    const write = await service.call('PUT', `businesses/${othersBusiness}`, { token, body: { name: 'נחטף' } });
    assert.equal(write.statusCode, 403);
    assert.equal(errorsOf(write)[0]?.message, 'אין לך הרשאה לבצע פעולה זו');

    // This path carries no account id, so the token picks the account. The _id of account 2 in the
    // body has no effect, and the write lands on account 1.
    const accountWrite = await service.call('PUT', 'account', {
      token,
      body: { _id: seedId('account', 2), first_name: 'נחטף' },
    });
    assert.equal(accountWrite.json<Account>()._id, seedId('account', 1));
    // Signing in as the other member reads the stored names back, which shows that neither write
    // above reached them.
    const other = await service.signIn(OTHER_PHONE);
    assert.equal(other.user.first_name, 'יוסי');
    assert.equal(other.user.business?.name, 'מאפיית הגליל');

    // An account id in the path gives 404 even with a valid token.
    assert.equal((await service.call('PUT', `account/${seedId('account', 2)}`, { token, body: {} })).statusCode, 404);
  });

  it("shows another member's business without its private fields, with its owner's public details", async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    const response = await service.call('GET', `businesses/${seedId('business', 2)}?expand=user`, { token });
    assert.equal(response.statusCode, 200);
    const business = response.json<PublicBusiness & Record<string, unknown>>();
    assert.equal(business.name, 'מאפיית הגליל');
    for (const hidden of [
      'vat_id',
      'vat_photo',
      'partners',
      'mailing_address',
      'bank',
      'branch',
      'account_number',
      'story',
    ]) {
      // The key itself must be absent; a private field sent as null would still fail here.
      assert.ok(!(hidden in business), `${hidden} is hidden`);
    }
    // Sorting makes key order irrelevant, and the exact list means one extra owner field fails the
    // test. A missing user becomes an empty list and fails as well.
    assert.deepEqual(Object.keys(business.user ?? {}).sort(), ['_id', 'avatar', 'first_name', 'last_name']);

    // The counterpart: owners still get the private fields of their own business.
    const own = await service.call('GET', `businesses/${seedId('business', 1)}`, { token });
    assert.equal(own.json<Business>().vat_id, '514829365');
  });

  // Rows hold the test title, the offending body and the field that the first error must name.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a one-letter first name', { first_name: 'א' }, 'first_name'],
    ['a malformed e-mail', { email: 'not-an-email' }, 'email'],
    ['a gender outside the table', { gender: 7 }, 'gender'],
    [
      'an avatar that is not one of the service files',
      { avatar: { url: 'https://tracker.example/pixel.png' } },
      'avatar',
    ],
  ];
  for (const [name, body, field] of refusals) {
    it(`refuses ${name} with 422 on ${field}, storing nothing`, async () => {
      const { token } = await service.signIn(DEMO_PHONE);
      // A valid last_name goes along with the bad field. If the service stored the valid part of a
      // refused body, the read below would return 'חדש' and not the seeded 'לוי'.
      const response = await service.call('PUT', 'account', { token, body: { ...body, last_name: 'חדש' } });
      assert.equal(response.statusCode, 422);
      assert.equal(errorsOf(response)[0]?.field, field);
      const after = await service.call('GET', 'account', { token });
      assert.equal(after.json<Account>().last_name, 'לוי');
    });
  }

  it('takes only leaf tags', async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    // A parent tag, an unknown id and an empty list are refused alike. Business 1 is the caller's
    // own, so the refusal comes from the tags and not from ownership.
    for (const tags of [[seedId('tag', 1)], ['unknown'], []]) {
      const response = await service.call('PUT', `businesses/${seedId('business', 1)}`, { token, body: { tags } });
      assert.equal(response.statusCode, 422, JSON.stringify(tags));
      assert.equal(errorsOf(response)[0]?.field, 'tags');
    }
  });
});
