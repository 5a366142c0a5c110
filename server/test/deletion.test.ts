/*
 * Follows the deletion of an account through the API, where deleting means writing status 0 with a
 * PUT. The first test deletes the business and then the account, and checks what is left for the
 * old sessions, for another member and for the same phone signing in again. The second covers a
 * member who has no business to delete first.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account } from '../../src/core/records';
import { DEMO_PHONE, seedId } from '../src/demo';
import { startService, type TestService } from './helpers';

describe('account deletion', () => {
  let service: TestService;

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('marks the account and its business deleted, forgets the devices and ends every session', async () => {
    const { token, user } = await service.signIn(DEMO_PHONE);
    // A second session of the same account, left idle until the end, to show that deletion reaches
    // sessions other than the one that asked for it.
    const second = await service.signIn(DEMO_PHONE);
    await service.call('POST', 'account/devices', { token, body: { token: 'push-demo' } });
    const businessId = user.business?._id ?? '';

    // What the menu sends, in its order.
    const business = await service.call('PUT', `businesses/${businessId}`, {
      token,
      body: { status: 0, show_on_website: false },
    });
    assert.equal(business.statusCode, 200);
    const account = await service.call('PUT', 'account', { token, body: { status: 0 } });
    assert.equal(account.statusCode, 200);
    assert.equal(account.json<Account>().status, 0);

    for (const old of [token, second.token]) {
      assert.equal((await service.call('GET', 'account?expand=business', { token: old })).statusCode, 401);
    }
    assert.equal(
      (await service.call('DELETE', 'account/devices', { token, body: { token: 'push-demo' } })).statusCode,
      401,
    );

    // The owner's tokens no longer work, so another member's session is needed to see that the
    // business itself answers 404.
    const other = await service.signIn('+972521112233');
    assert.equal((await service.call('GET', `businesses/${businessId}`, { token: other.token })).statusCode, 404);

    const again = await service.signIn(DEMO_PHONE);
    // The phone is free again, but signing in opens a new account under another id instead of
    // reviving the deleted one.
    assert.notEqual(again.user._id, seedId('account', 1));
    assert.equal(again.user.status, 9);
    assert.equal(again.user.business, null);
  });

  it('deletes a member without a business with the account call alone', async () => {
    const { token } = await service.signIn('+972541234006');
    assert.equal((await service.call('PUT', 'account', { token, body: { status: 0 } })).statusCode, 200);
    assert.equal((await service.call('GET', 'account', { token })).statusCode, 401);
  });
});
