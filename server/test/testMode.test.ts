/*
 * Checks that test mode is closed to other machines and web pages, and that its request log stays
 * small whatever is sent. The first test runs the real entry point in a child process; the others
 * start the service in-process. Each suite shares one service among its tests, so planned faults
 * and logged requests carry over from one test to the next.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { LoggedRequest } from '../src/control/requestLog';
import { LOG_LIMITS } from '../src/control/requestLog';
import { DEMO_PHONE } from '../src/demo';
import { startService, type TestService } from './helpers';

/**
 * Two folders up from here, so that the script path given to the child process resolves.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

describe('test mode stays on this machine', () => {
  it('refuses to start on an address others can reach', () => {
    // A child process is needed because the refusal ends the process. Port 0 lets the system pick
    // a free port, and if the service did start, the timeout would kill it and leave no exit
    // status of 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, TEST_MODE: '1', HOST: '0.0.0.0', PORT: '0', WEB_DIR: '' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    assert.equal(run.status, 1);
    // Any crash at startup could exit with 1, so the reason is checked too.
    assert.match(run.stderr, /TEST_MODE runs only on a loopback address/);
    assert.doesNotMatch(run.stdout, /stand-in service at/);
  });

  describe('control routes', () => {
    let service: TestService;

    before(async () => {
      service = await startService({ testMode: true });
    });
    after(() => service.close());

    // Each row holds the title, the request headers and the client address; undefined leaves the
    // helper's default address.
    const refusals: [string, Record<string, string>, string | undefined][] = [
      ['a page of another origin', { origin: 'https://attacker.example' }, undefined],
      ['a cross-site fetch without an Origin', { 'sec-fetch-site': 'cross-site' }, undefined],
      ['a client on another machine', {}, '192.0.2.10'],
    ];
    for (const [who, headers, remoteAddress] of refusals) {
      it(`answer 403 without CORS to ${who}, and change nothing`, async () => {
        const fault = { path: 'health', status: 500 };
        const response = await service.call('POST', '/__control/faults', { body: fault, headers, remoteAddress });
        assert.equal(response.statusCode, 403);
        assert.equal(response.headers['access-control-allow-origin'], undefined);
        // Had the refused request been carried out, this one would answer the planned 500.
        assert.equal((await service.call('GET', 'health')).statusCode, 200, 'no fault was planned');
      });
    }

    it('plan a rate limit that says when to come back, as every 429 does', async () => {
      // `times: 1` lets the next request use the fault up, so it can't reach later tests on the
      // shared service. That request has no token, yet gets the planned 429 and not a 401.
      await service.call('POST', '/__control/faults', { body: { path: 'account', status: 429, times: 1 } });
      const limited = await service.call('GET', 'account');
      assert.equal(limited.statusCode, 429);
      assert.ok(Number(limited.headers['retry-after']) > 0);
    });

    it('answer a request of their own origin', async () => {
      const response = await service.call('GET', '/__control/requests', { headers: { origin: 'http://localhost:80' } });
      assert.equal(response.statusCode, 200);
    });
  });
});

describe('request log', () => {
  let service: TestService;

  before(async () => {
    service = await startService({ testMode: true });
  });
  after(() => service.close());

  // Entries are found by their path without the `/rest/v1/` prefix.
  const logged = async (path: string) =>
    (await service.call('GET', `/__control/requests?path=${encodeURIComponent(path)}`)).json<LoggedRequest[]>();

  it('survives a deeply nested body and shows it cut short', async () => {
    const depth = 10_000;
    // Written as text, because serialising an object this deep could overflow the stack in the
    // test itself. A depth of 2 would give `{"a":{"a":1}}`; 10,000 levels make 60,001 characters.
    const payload = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
    const { token } = await service.signIn(DEMO_PHONE);
    const response = await service.app.inject({
      method: 'PUT',
      url: '/rest/v1/account',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload,
    });
    // Refusing the body is acceptable here; only a server failure is not.
    assert.ok(response.statusCode < 500, `answered ${response.statusCode}`);
    const [entry] = (await logged('account')).filter((e) => e.method === 'PUT');
    assert.ok(JSON.stringify(entry?.body).length < 200);
  });

  it('keeps a picked file as its start and length', async () => {
    const { token } = await service.signIn(DEMO_PHONE);
    const url = `data:image/png;base64,${'A'.repeat(100_000)}`;
    await service.call('PUT', 'account', { token, body: { avatar: { url } } });
    // The log still holds the PUT of the test above, so the last one is taken.
    const entry = (await logged('account')).filter((e) => e.method === 'PUT').at(-1);
    // The prefix has 22 characters, so the entry keeps the first 64 and notes a length of 100022.
    assert.equal(
      (entry?.body as { avatar: { url: string } }).avatar.url,
      `${url.slice(0, 64)}…(${url.length} characters)`,
    );
  });

  it('holds a bounded number of bytes, dropping the oldest entries', async () => {
    await service.call('DELETE', '/__control/requests');
    // This letter takes two bytes in UTF-8, so 2000 of them make 4000 bytes. A bound that counted
    // characters would let through twice its size.
    const note = 'א'.repeat(2000);
    // Each entry holds about 4 KB; together they would pass the byte bound several times.
    const count = Math.ceil((LOG_LIMITS.bytes / 4000) * 2);
    for (let i = 0; i < count; i += 1)
      await service.call('POST', 'no-such-route', { body: { phone: String(i), note } });
    const entries = await logged('no-such-route');
    const bytes = Buffer.byteLength(JSON.stringify(entries));
    // The allowance covers the difference between the log's own count and the size of the JSON
    // measured here.
    assert.ok(bytes <= LOG_LIMITS.bytes + 10_000, `${bytes} bytes`);
    assert.ok(entries.length < count);
    // `phone` carries the loop index, which identifies the newest entry; the log lists it last.
    assert.equal((entries.at(-1)?.body as { phone: string }).phone, String(count - 1), 'the newest is kept');
  });
});
