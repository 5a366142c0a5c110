import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, LoginReply } from '../../src/core/records';
import { DEMO_PHONE } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

const PHONE = '+972523334455';

describe('sign-in by SMS code', () => {
  let service: TestService;

  const sendSms = (phone = PHONE) => service.call('POST', 'api/send-sms', { body: { phone } });
  const login = (sms: string, phone = PHONE) =>
    service.call('POST', 'api/login?expand=business', { body: { phone, sms } });
  const lastCode = () => service.sent.at(-1)?.code ?? '';
  const wrongCode = () => (lastCode() === '0000' ? '1111' : '0000');

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('signs the demo member in with the code sent, with the business embedded', async () => {
    const sent = await sendSms(DEMO_PHONE);
    assert.equal(sent.statusCode, 200);
    assert.deepEqual(
      service.sent.map((s) => s.phone),
      [DEMO_PHONE],
    );
    assert.match(lastCode(), /^\d{4}$/);

    const response = await login(lastCode(), DEMO_PHONE);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cache-control'], 'no-store');
    const { user, token } = response.json<LoginReply>();
    assert.equal(user.status, 10);
    assert.equal(user.business?.status, 10);
    assert.ok(token.length >= 32);

    const account = await service.call('GET', 'account', { token });
    assert.equal(account.json<Account>().phone, DEMO_PHONE);
    assert.ok(!('business' in account.json<Account>()), 'no business without expand');
  });

  it('creates a NEW account without a business for a number it has not seen, once', async () => {
    const first = await service.signIn(PHONE);
    assert.equal(first.user.status, 9);
    assert.equal(first.user.business, null);
    assert.equal(first.user.phone, PHONE);
    const again = await service.signIn(PHONE);
    assert.equal(again.user._id, first.user._id);
    assert.notEqual(again.token, first.token);
  });

  for (const phone of ['0501234567', '+97231234567', '+9725012345', 'abc', 12345, '']) {
    it(`refuses the number ${JSON.stringify(phone)} with 422 on phone`, async () => {
      const response = await service.call('POST', 'api/send-sms', { body: { phone } });
      assert.equal(response.statusCode, 422);
      assert.deepEqual(errorsOf(response), [{ field: 'phone', message: 'מספר הטלפון אינו תקין' }]);
      assert.equal(service.sent.length, 0);
    });
  }

  it('refuses a wrong code with 422 on sms and still takes the right one', async () => {
    await sendSms();
    const wrong = await login(wrongCode());
    assert.equal(wrong.statusCode, 422);
    assert.deepEqual(errorsOf(wrong), [{ field: 'sms', message: 'הקוד שהוזן שגוי' }]);
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('voids a code after five wrong tries: the right code then gets 429', async () => {
    await sendSms();
    for (let i = 0; i < 5; i += 1) assert.equal((await login(wrongCode())).statusCode, 422);
    const locked = await login(lastCode());
    assert.equal(locked.statusCode, 429);
    assert.equal(errorsOf(locked)[0]?.field, 'sms');
    // A new code opens the way again.
    await sendSms();
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('stops guessing across codes: ten wrong tries within an hour lock the number', async () => {
    for (let round = 0; round < 2; round += 1) {
      await sendSms();
      for (let i = 0; i < 5; i += 1) await login(wrongCode());
    }
    await sendSms();
    assert.equal((await login(lastCode())).statusCode, 429);
    service.clock.advance(60 * 60 + 1);
    await sendSms();
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('lets a code expire after five minutes', async () => {
    await sendSms();
    service.clock.advance(5 * 60);
    const expired = await login(lastCode());
    assert.equal(expired.statusCode, 422);
    assert.equal(errorsOf(expired)[0]?.message, 'תוקף הקוד פג, יש לבקש קוד חדש');
  });

  it('limits resends to five in ten minutes per number, with Retry-After', async () => {
    for (let i = 0; i < 5; i += 1) assert.equal((await sendSms()).statusCode, 200);
    const limited = await sendSms();
    assert.equal(limited.statusCode, 429);
    assert.equal(errorsOf(limited)[0]?.field, 'phone');
    assert.ok(Number(limited.headers['retry-after']) > 0);
    assert.equal(service.sent.length, 5);
    assert.equal((await sendSms('+972523334456')).statusCode, 200, 'other numbers are not held up');
    service.clock.advance(10 * 60);
    assert.equal((await sendSms()).statusCode, 200);
  });

  it('replaces the previous code with each send', async () => {
    await sendSms();
    const old = lastCode();
    await sendSms();
    if (old !== lastCode()) assert.equal((await login(old)).statusCode, 422);
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('tolerates the app sending the same code twice in a row, but not later', async () => {
    await sendSms();
    const code = lastCode();
    assert.equal((await login(code)).statusCode, 200);
    assert.equal((await login(code)).statusCode, 200);
    service.clock.advance(31);
    assert.equal((await login(code)).statusCode, 422);
  });

  it('refuses a code that is not four digits without counting it as a try', async () => {
    await sendSms();
    for (const sms of ['123', '12345', '12a4']) {
      const response = await login(sms);
      assert.equal(response.statusCode, 422);
      assert.equal(errorsOf(response)[0]?.field, 'sms');
    }
    assert.equal((await login(lastCode())).statusCode, 200);
  });
});
