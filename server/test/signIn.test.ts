/*
 * Exercises sign-in by phone number and SMS code, and the sessions it opens, mostly through HTTP
 * calls into a service that is started and closed around each test. The service keeps every
 * message it would have sent in `sent`, so a test asks for a code, reads it there and logs in with
 * it. Its clock is advanced by hand to cross expiry times and hourly limits without waiting.
 * Refusals are compared by status, field and often the exact Hebrew text, so changing a message on
 * the server breaks tests here. The last suite drives the code store directly, passing the time in
 * as an argument.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, LoginReply } from '../../src/core/records';
import { SignInCodes } from '../src/auth/codes';
import { DEMO_PHONE } from '../src/demo';
import { errorsOf, START, startService, type TestService } from './helpers';

const PHONE = '+972523334455';

describe('sign-in by SMS code', () => {
  let service: TestService;

  // Names no remote address, so these calls share the helper's default one and count together
  // against the per-address limits.
  const sendSms = (phone = PHONE) => service.call('POST', 'api/send-sms', { body: { phone } });
  const login = (sms: string, phone = PHONE) =>
    service.call('POST', 'api/login?expand=business', { body: { phone, sms } });
  // Reads the newest message at the moment of the call. A later send can change the result, so a
  // test that needs an earlier code stores it first.
  const lastCode = () => service.sent.at(-1)?.code ?? '';
  // Codes are random, so one fixed wrong guess could be the right one: this gives 0000, or 1111
  // when the code is 0000. Either has four digits, so it passes the format check and counts as a
  // real try.
  const wrongCode = () => (lastCode() === '0000' ? '1111' : '0000');

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('signs the demo member in with the code sent, with the business embedded', async () => {
    const sent = await sendSms(DEMO_PHONE);
    assert.equal(sent.statusCode, 200);
    // Comparing the whole list proves that exactly one message went out, as well as to whom.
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
    // The key must be absent, not null: null is what a member without a business gets in the next
    // test.
    assert.ok(!('business' in account.json<Account>()), 'no business without expand');
  });

  it('creates a NEW account without a business for a number it has not seen, once', async () => {
    const first = await service.signIn(PHONE);
    assert.equal(first.user.status, 9);
    assert.equal(first.user.business, null);
    assert.equal(first.user.phone, PHONE);
    // The second sign-in finds the account by its number but opens a session of its own, hence the
    // same id with another token.
    const again = await service.signIn(PHONE);
    assert.equal(again.user._id, first.user._id);
    assert.notEqual(again.token, first.token);
  });

  it('refuses a mobile number of another country with 422 on phone, sending nothing', async () => {
    // A well-formed number from abroad gets its own message, unlike the malformed ones below.
    const response = await service.call('POST', 'api/send-sms', { body: { phone: '+447700900123' } });
    assert.equal(response.statusCode, 422);
    assert.deepEqual(errorsOf(response), [{ field: 'phone', message: 'אפשר להתחבר רק עם מספר נייד ישראלי' }]);
    assert.equal(service.sent.length, 0);
  });

  // In order: no country code, a landline, two digits short, letters, a JSON number instead of a
  // string, and nothing at all. `JSON.stringify` keeps the types apart in the test titles.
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
    // The five wrong tries still answer 422. The lock shows on the sixth, which is refused
    // although its code is right.
    for (let i = 0; i < 5; i += 1) assert.equal((await login(wrongCode())).statusCode, 422);
    const locked = await login(lastCode());
    assert.equal(locked.statusCode, 429);
    assert.equal(errorsOf(locked)[0]?.field, 'sms');
    // A new code opens the way again.
    await sendSms();
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('sends the live code again, so a request from someone else never voids the code being typed', async () => {
    await sendSms();
    const first = lastCode();
    // The second request comes from another address and must repeat the first code. A fresh code
    // would replace the one the owner is typing, and anyone who knows the number could do that to
    // them.
    await service.call('POST', 'api/send-sms', { body: { phone: PHONE }, remoteAddress: '10.9.9.9' });
    assert.deepEqual(
      service.sent.map((s) => s.code),
      [first, first],
    );
    assert.equal((await login(first)).statusCode, 200);
  });

  it('bounds the codes one number gets in an hour, with Retry-After', async () => {
    // Ten sends from ten addresses: no address reaches its own limit.
    for (let i = 0; i < 10; i += 1) {
      const sent = await service.call('POST', 'api/send-sms', { body: { phone: PHONE }, remoteAddress: `10.0.0.${i}` });
      assert.equal(sent.statusCode, 200);
    }
    // The eleventh request comes from an address not used before, so only the limit on the number
    // can refuse it.
    const limited = await service.call('POST', 'api/send-sms', { body: { phone: PHONE }, remoteAddress: '10.0.1.1' });
    assert.equal(limited.statusCode, 429);
    assert.equal(errorsOf(limited)[0]?.field, 'phone');
    // A missing header becomes NaN, which is not above 0, so this also proves that the header is
    // there.
    assert.ok(Number(limited.headers['retry-after']) > 0);
    assert.equal(service.sent.length, 10);
    assert.equal((await sendSms('+972523334456')).statusCode, 200, 'other numbers are not held up');
    // The clock counts in seconds: one hour takes the ten sends out of the window.
    service.clock.advance(60 * 60);
    assert.equal((await sendSms()).statusCode, 200);
  });

  it('refuses a code that was sent again after it expired: the new send brings a fresh one', async () => {
    await sendSms();
    const old = lastCode();
    service.clock.advance(5 * 60);
    await sendSms();
    // The fresh code can equal the old one by chance. The old one would then be valid, so the
    // refusal is checked only when they differ.
    if (old !== lastCode()) assert.equal((await login(old)).statusCode, 422);
    assert.equal((await login(lastCode())).statusCode, 200);
  });

  it('tolerates the app sending the same code twice in a row, but not later', async () => {
    await sendSms();
    const code = lastCode();
    assert.equal((await login(code)).statusCode, 200);
    assert.equal((await login(code)).statusCode, 200);
    // The repeat above passes because it follows at once; 31 seconds later the same code counts as
    // used.
    service.clock.advance(31);
    assert.equal((await login(code)).statusCode, 422);
  });

  it('refuses a code that is not four digits without counting it as a try', async () => {
    await sendSms();
    // One digit short, one digit over, and the right length with a letter in it.
    for (const sms of ['123', '12345', '12a4']) {
      const response = await login(sms);
      assert.equal(response.statusCode, 422);
      assert.equal(errorsOf(response)[0]?.field, 'sms');
    }
    assert.equal((await login(lastCode())).statusCode, 200);
  });
});

describe('sign-in that no stranger can block', () => {
  let service: TestService;
  const STRANGER = '203.0.113.7';
  const OWNER = '198.51.100.20';

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  // Both addresses ask for the same number, so owner and stranger differ only in where they call
  // from.
  const sendFrom = (remoteAddress: string) =>
    service.call('POST', 'api/send-sms', { body: { phone: PHONE }, remoteAddress });
  const loginFrom = (remoteAddress: string, sms: string) =>
    service.call('POST', 'api/login?expand=business', { body: { phone: PHONE, sms }, remoteAddress });
  const lastCode = () => service.sent.at(-1)?.code ?? '';
  const wrongCode = () => (lastCode() === '0000' ? '1111' : '0000');

  it("refuses a stranger's sixth code request of the hour, while the owner still gets a code", async () => {
    // Five sends use up the stranger's address but only half of the ten the number may get, which
    // leaves room for the owner.
    for (let i = 0; i < 5; i += 1) assert.equal((await sendFrom(STRANGER)).statusCode, 200);
    const refused = await sendFrom(STRANGER);
    assert.equal(refused.statusCode, 429);
    assert.deepEqual(errorsOf(refused), [
      { field: 'phone', message: 'נשלחו יותר מדי קודים מהמכשיר הזה, אפשר לבקש קוד חדש בעוד כמה דקות' },
    ]);
    // The limit covers one hour, so the wait can't be longer than 3600 seconds.
    const wait = Number(refused.headers['retry-after']);
    assert.ok(wait > 0 && wait <= 3600, `Retry-After ${wait}`);
    assert.equal((await sendFrom(OWNER)).statusCode, 200);
    assert.equal((await loginFrom(OWNER, lastCode())).statusCode, 200);
  });

  it("refuses a stranger's guessing from one address before it can block the owner", async () => {
    await sendFrom(STRANGER);
    let refusedAt = 0;
    for (let i = 1; i <= 40 && refusedAt === 0; i += 1) {
      const response = await loginFrom(STRANGER, wrongCode());
      // The message decides, not the status: after five wrong tries the voided code answers 429
      // too. Tries 1 to 5 meet a live code, 6 to 30 a voided one, and the 31st meets the address
      // limit.
      if (errorsOf(response)[0]?.message === 'יותר מדי ניסיונות התחברות מהמכשיר הזה, אפשר לנסות שוב מאוחר יותר') {
        assert.equal(response.statusCode, 429);
        refusedAt = i;
        assert.ok(Number(response.headers['retry-after']) > 0);
      }
    }
    assert.equal(refusedAt, 31, 'thirty tries an hour from one address');
    // The owner, from their own device, asks for a code and signs in.
    assert.equal((await sendFrom(OWNER)).statusCode, 200);
    // The stranger's guesses voided the first code, so the owner gets in with the one just
    // requested.
    assert.equal((await loginFrom(OWNER, lastCode())).statusCode, 200);
  });

  it('takes its figures from the settings', async () => {
    // The `afterEach` hook closes only the service the variable holds then, so the first one must
    // be closed before it is replaced.
    await service.close();
    service = await startService({ settings: { signIn: { sendsPerAddress: 1, triesPerCode: 2 } } });
    assert.equal((await sendFrom(STRANGER)).statusCode, 200);
    assert.equal((await sendFrom(STRANGER)).statusCode, 429);
    // The refused second send leaves the first code live. It takes two wrong tries, and the third
    // login gets 429 even with the right code.
    for (let i = 0; i < 2; i += 1) assert.equal((await loginFrom(STRANGER, wrongCode())).statusCode, 422);
    assert.equal((await loginFrom(STRANGER, lastCode())).statusCode, 429);
  });

  it('starts the per-address limits afresh on a test-mode reset', async () => {
    await service.close();
    // The reset route belongs to the control routes, which need test mode.
    service = await startService({ testMode: true });
    for (let i = 0; i < 5; i += 1) await sendFrom(STRANGER);
    assert.equal((await sendFrom(STRANGER)).statusCode, 429);
    await service.call('POST', '/__control/reset', { body: {} });
    assert.equal((await sendFrom(STRANGER)).statusCode, 200);
  });
});

describe('sessions', () => {
  let service: TestService;

  beforeEach(async () => {
    service = await startService();
  });
  afterEach(() => service.close());

  it('ends a session after thirty days without a request, and keeps a used one alive', async () => {
    const idle = await service.signIn(PHONE);
    const used = await service.signIn(PHONE);
    // Four steps of ten days make forty in all. The used session never rests longer than ten days,
    // while the idle one passes its thirty.
    for (let day = 0; day < 40; day += 10) {
      service.clock.advance(10 * 24 * 3600);
      assert.equal((await service.call('GET', 'account', { token: used.token })).statusCode, 200);
    }
    const expired = await service.call('GET', 'account', { token: idle.token });
    assert.equal(expired.statusCode, 401);
    assert.deepEqual(errorsOf(expired), [{ field: '', message: 'נדרשת התחברות מחדש' }]);
  });

  it('ends the session that signs out (the device removal of the sign-out) and no other', async () => {
    const phone = await service.signIn(PHONE);
    const tablet = await service.signIn(PHONE);
    await service.call('POST', 'account/devices', { token: phone.token, body: { token: 'push-phone' } });
    // Removing the device doubles as signing out. The session that ends is the one whose token
    // made the request, so the tablet, signed in to the same account, stays in.
    const out = await service.call('DELETE', 'account/devices', { token: phone.token, body: { token: 'push-phone' } });
    assert.equal(out.statusCode, 204);
    assert.equal((await service.call('GET', 'account', { token: phone.token })).statusCode, 401);
    assert.equal((await service.call('GET', 'account', { token: tablet.token })).statusCode, 200);
  });

  it('ends the signing session even when the device was never registered', async () => {
    const { token } = await service.signIn(PHONE);
    // The 404 speaks of the device only. The session must end all the same, or a phone that never
    // registered for push could not sign out.
    const out = await service.call('DELETE', 'account/devices', { token, body: { token: 'never-registered' } });
    assert.equal(out.statusCode, 404);
    assert.equal((await service.call('GET', 'account', { token })).statusCode, 401);
  });
});

describe('sign-in codes held in memory', () => {
  it('forgets codes long past their life once many numbers have asked', () => {
    const codes = new SignInCodes();
    // Pads the index to seven digits, from +972500000000 to +972500010000, so all the numbers are
    // distinct and each holds its own code.
    const phones = Array.from({ length: 10_001 }, (_, i) => `+97250${String(i).padStart(7, '0')}`);
    for (const phone of phones) codes.issue(phone, START);
    const later = START + 10 * 60;
    // Old codes are cleared while a new one is issued, so this call is what removes the others.
    // Ten minutes is twice the time after which a code is replaced in the test above.
    codes.issue('+972529999999', later);
    assert.equal(codes.lastCode(phones[0] ?? ''), undefined);
    assert.match(codes.lastCode('+972529999999') ?? '', /^\d{4}$/);
  });
});
