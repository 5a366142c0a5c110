/*
 * Exercises the /__control routes, with which a test steers a running service: resetting the
 * store, reading the request log, planning faults, reading back sign-in codes and moving the
 * clock. A fault is planned with one request and takes effect on a later one that matches its
 * method and path, so the order of calls is what most tests here depend on. Faults that cut the
 * connection are tested through a real listening socket, the others through the helper's call. The
 * last suite starts the service without test mode and expects these routes to be absent while the
 * API still answers.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { Business } from '../../src/core/records';
import { buildServer } from '../src/app';
import type { LoggedRequest } from '../src/control/requestLog';
import { DEMO_PHONE, seedId } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

describe('control routes in test mode', () => {
  let service: TestService;

  // A fresh service for each test, because planned faults, the request log, the clock and the
  // store are state that would otherwise leak from one test into the next.
  beforeEach(async () => {
    service = await startService({ testMode: true });
  });
  afterEach(() => service.close());

  // Returns the response instead of checking it, so the same helper serves tests that plan a fault
  // and the one that expects a refusal. The loose body type lets invalid values through to the
  // server.
  const fault = (body: Record<string, unknown>) => service.call('POST', '/__control/faults', { body });

  it('resets the store to the demo, or to a named seed', async () => {
    const { token } = await service.signIn('+972547776655');
    const created = await service.call('POST', 'businesses', {
      token,
      body: { name: 'עסק זמני', tags: [seedId('tag', 2)] },
    });
    // Without this check the null business after the reset would prove nothing, as the account
    // might never have had one.
    assert.equal(created.statusCode, 201);
    const reset = await service.call('POST', '/__control/reset', { body: {} });
    assert.equal(reset.statusCode, 200);
    assert.equal((await service.call('GET', 'account', { token })).statusCode, 401, 'sessions end with a reset');
    // The old token is dead by now, so a second sign-in is needed to look at the account. A null
    // business shows that the one created above went with the reset.
    assert.equal((await service.signIn('+972547776655')).user.business, null);

    // The same phone is used to tell the seeds apart: under bare its account comes back with
    // status 9.
    await service.call('POST', '/__control/reset', { body: { seed: 'bare' } });
    const bare = await service.signIn(DEMO_PHONE);
    assert.equal(bare.user.status, 9);

    const unknown = await service.call('POST', '/__control/reset', { body: { seed: 'nope' } });
    assert.equal(unknown.statusCode, 422);
    assert.equal(errorsOf(unknown)[0]?.field, 'seed');
  });

  it('logs API requests with query, headers and body, filtered by path, and clears the log', async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    await service.call('GET', 'account?expand=business', { token });
    // Three API requests have been made by now, two for the sign-in and one for the account. The
    // filter leaves one, and it matches although the request had a query, which the entry keeps
    // separately.
    const logged = await service.call('GET', '/__control/requests?path=account');
    const entries = logged.json<LoggedRequest[]>();
    assert.equal(entries.length, 1);
    assert.equal(entries[0]?.method, 'GET');
    assert.deepEqual(entries[0]?.query, { expand: 'business' });
    // The token shows only its last characters: the log never hands out a usable one.
    assert.equal(entries[0]?.headers.authorization, `Bearer …${token.slice(-4)}`);
    assert.equal(entries[0]?.headers.version, '2');

    // A trailing * matches by prefix, and the entries come oldest first: the code is requested
    // before the login that uses it.
    const signIns = (await service.call('GET', '/__control/requests?path=api/*')).json<LoggedRequest[]>();
    assert.deepEqual(
      signIns.map((e) => e.path),
      ['api/send-sms', 'api/login'],
    );
    assert.deepEqual(signIns[0]?.body, { phone: DEMO_PHONE });
    // The code is masked as **** while the phone stays readable, so a log entry still tells whose
    // login it was.
    assert.deepEqual(signIns[1]?.body, { phone: DEMO_PHONE, sms: '****' });
    assert.ok(!JSON.stringify(signIns).includes(token), 'no whole token anywhere in the log');

    assert.equal((await service.call('DELETE', '/__control/requests')).statusCode, 204);
    // The empty list also shows that control requests stay out of the log: the DELETE just before
    // and this GET itself leave no entry.
    assert.deepEqual((await service.call('GET', '/__control/requests')).json(), []);
  });

  it('answers with a planned HTML page, ahead of the sign-in check, for the times asked', async () => {
    await fault({
      path: 'account',
      status: 500,
      body: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    // Sent without a token on purpose. The sign-in check would answer 401, so getting the planned
    // 500 shows that the fault comes first.
    const faulty = await service.call('GET', 'account?expand=business');
    assert.equal(faulty.statusCode, 500);
    assert.match(String(faulty.headers['content-type']), /text\/html/);
    assert.equal(faulty.body, '<html><body>Bad gateway</body></html>');
    assert.equal((await service.call('GET', 'account')).statusCode, 401, 'used up after one time');
  });

  it('matches faults by method and by prefix', async () => {
    // The method is given in lower case and must still match POST. No body is planned either, and
    // the 503 then carries a JSON list.
    await fault({ method: 'post', path: 'api/*', status: 503 });
    const refused = await service.call('POST', 'api/send-sms', { body: { phone: DEMO_PHONE } });
    assert.equal(refused.statusCode, 503);
    assert.ok(Array.isArray(refused.json()));
    assert.equal((await service.call('GET', 'api/terms')).statusCode, 200);
    assert.equal((await service.call('DELETE', '/__control/faults')).statusCode, 204);
    // The request refused above now succeeds, which ties the 503 to the fault and shows that the
    // DELETE removed it.
    assert.equal((await service.call('POST', 'api/send-sms', { body: { phone: DEMO_PHONE } })).statusCode, 200);
  });

  it('delays an answer', async () => {
    // A delay without a status holds the genuine answer back instead of replacing it, hence the
    // 200 below.
    await fault({ path: 'api/terms', delayMs: 250 });
    const started = Date.now();
    const response = await service.call('GET', 'api/terms');
    assert.equal(response.statusCode, 200);
    // The bound is 240 and not 250 because a timer and Date.now() can disagree slightly, and 10 ms
    // of slack keeps the test from failing at random.
    assert.ok(Date.now() - started >= 240);
  });

  it('refuses a fault it cannot play', async () => {
    // The path is left out altogether, so three things are wrong at once. The reply must list all
    // three, in the order path, status, delayMs, rather than stop at the first.
    const response = await fault({ status: 99, delayMs: -1 });
    assert.equal(response.statusCode, 422);
    assert.deepEqual(
      errorsOf(response).map((e) => e.field),
      ['path', 'status', 'delayMs'],
    );
  });

  it('reads back the last code sent, and moves the clock so that it expires', async () => {
    await service.call('POST', 'api/send-sms', { body: { phone: DEMO_PHONE } });
    // encodeURIComponent sends a plus sign as %2B, since a bare + in a query string is commonly
    // decoded as a space.
    const sms = await service.call('GET', `/__control/sms?phone=${encodeURIComponent(DEMO_PHONE)}`);
    assert.deepEqual(sms.json(), { code: service.sent.at(-1)?.code });
    assert.equal((await service.call('GET', '/__control/sms?phone=+972500000000')).statusCode, 404);

    // The code is read before the clock moves, and it is the correct one. The 422 at the end can
    // therefore be put down to its age: 301 added to the service's own time, with no real waiting.
    const now = service.clock.now() + 301;
    assert.deepEqual((await service.call('POST', '/__control/clock', { body: { now } })).json(), { now });
    const code = sms.json<{ code: string }>().code;
    assert.equal((await service.call('POST', 'api/login', { body: { phone: DEMO_PHONE, sms: code } })).statusCode, 422);
  });
});

describe('dropping the connection', () => {
  let app: FastifyInstance;
  let base: string;

  // A dropped connection can be seen only on a real socket, so the app listens here. Port 0 asks
  // the system for a free port, and listen returns the address that the requests are built on.
  before(async () => {
    app = await buildServer({ testMode: true });
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => app.close());

  it('closes the socket without an answer', async () => {
    await fetch(`${base}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'api/terms', drop: true, times: 1 }),
    });
    // fetch rejects on a network failure but resolves on any HTTP status, so an error page in
    // place of a closed socket would fail this assertion. The fault's path leaves out the /rest/v1
    // prefix that the request carries.
    await assert.rejects(fetch(`${base}/rest/v1/api/terms`));
    const next = await fetch(`${base}/rest/v1/api/terms`);
    assert.equal(next.status, 200);
  });
});

describe('dropping the reply of a request it served', () => {
  let service: TestService;
  let base: string;

  // The helper's calls and the fetches over the socket reach the same app, so a fault planned
  // through one applies to requests made through the other.
  before(async () => {
    service = await startService({ testMode: true });
    base = await service.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => service.close());

  it('keeps what the request changed, closes the socket instead of the answer, then answers again', async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    const planned = await service.call('POST', '/__control/faults', {
      body: { method: 'POST', path: 'account/devices', dropReply: true, times: 1 },
    });
    assert.equal(planned.statusCode, 201);
    const register = (device: string) =>
      fetch(`${base}/rest/v1/account/devices`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ token: device }),
      });
    // The order of the two calls matters: times is 1, so the first registration uses up the fault
    // and loses its reply, and the second gets its 201.
    await assert.rejects(register('device-dropped'));
    assert.equal((await register('device-answered')).status, 201);
    // The device of the dropped reply was registered all the same: signing it out finds it.
    const out = await service.call('DELETE', 'account/devices', { token, body: { token: 'device-dropped' } });
    assert.equal(out.statusCode, 204);
  });

  it('refuses a dropReply that is not true or false', async () => {
    // The text 'yes' would count as true in a loose check. It has to be refused, with the field
    // named.
    const planned = await service.call('POST', '/__control/faults', { body: { path: 'beats', dropReply: 'yes' } });
    assert.equal(planned.statusCode, 422);
    assert.equal(errorsOf(planned)[0]?.field, 'dropReply');
  });
});

describe('without test mode', () => {
  let service: TestService;

  before(async () => {
    service = await startService({ testMode: false });
  });
  after(() => service.close());

  for (const [method, path] of [
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/faults'],
    ['GET', '/__control/sms?phone=%2B972501234567'],
    ['POST', '/__control/clock'],
  ] as const) {
    it(`has no ${method} ${path}`, async () => {
      // A POST carries an empty object so that a missing body cannot be the cause of the refusal.
      const response = await service.call(method, path, method === 'POST' ? { body: {} } : {});
      assert.equal(response.statusCode, 404);
      assert.ok(Array.isArray(response.json()));
    });
  }

  // Guards the 404s above against a false pass: a service that answered nothing properly would
  // fail here.
  it('still answers the API', async () => {
    const { token, user } = await service.signIn(DEMO_PHONE);
    const response = await service.call('GET', `businesses/${user.business?._id ?? ''}`, { token });
    assert.equal(response.json<Business>().name, 'סטודיו נועה לעיצוב גרפי');
  });
});
