/*
 * Checks the size limits of requests and of stored files. The first suite compares limits route by
 * route and the order of token check and body parsing; the second follows pictures through
 * replacement, sharing and a small quota; the last looks at the addresses given to stored files.
 * Each test in the first two suites gets a new service, so no stored file or used-up quota passes
 * from one to the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, Business, FileRecord } from '../../src/core/records';
import { DEMO_PHONE } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

/**
 * `bytes` is the decoded size, which the quota figures below refer to. The base64 text is a third
 * longer: 2000 bytes become 2668 characters.
 */
const picked = (bytes: number, title = 'picture.png'): FileRecord => ({
  _id: '',
  created_at: 0,
  extention: 'png',
  mime_type: 'image/png',
  size: bytes,
  title,
  url: `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
});

/** A JSON body of about `bytes` bytes. */
const padded = (bytes: number, fields: Record<string, unknown> = {}) => ({ ...fields, padding: 'x'.repeat(bytes) });

describe('body limits per route', () => {
  let service: TestService;
  let token: string;

  beforeEach(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  afterEach(() => service.close());

  // Columns are the label, method, path, padding in bytes and expected status. The JSON around the
  // padding adds 14 bytes, so 5 * 1024 makes a body of 5134. The same route, PUT account, appears
  // at 2 MB and at 41 MB to show both sides of its limit.
  const cases: [string, string, string, number, number][] = [
    ['the code request', 'POST', 'api/send-sms', 5 * 1024, 413],
    ['the sign-in', 'POST', 'api/login', 5 * 1024, 413],
    ['a device registration', 'POST', 'account/devices', 5 * 1024, 413],
    ['a record without files', 'GET', 'account', 0, 200],
    ['a record without files', 'POST', 'businesses/x/fraud', 70 * 1024, 413],
    ['a record that carries files', 'PUT', 'account', 2 * 1024 * 1024, 200],
    ['a record that carries files', 'PUT', 'account', 41 * 1024 * 1024, 413],
  ];
  for (const [what, method, path, bytes, status] of cases) {
    it(`answers ${status} to ${method} ${path} (${what}) with a body of ${bytes} bytes`, async () => {
      // The cast only satisfies the type of call(); the real method is passed on. The GET case
      // sends no body.
      const response = await service.call(method as 'POST', path, {
        token,
        ...(method !== 'GET' && { body: padded(bytes) }),
      });
      assert.equal(response.statusCode, status);
      // The field name is empty because the size concerns the whole body and no single field.
      if (status === 413) assert.deepEqual(errorsOf(response), [{ field: '', message: 'הקבצים שנשלחו גדולים מדי' }]);
    });
  }

  it('checks the token before it reads a body: a stranger gets 401 for a body too large or unreadable', async () => {
    for (const payload of ['x'.repeat(41 * 1024 * 1024), '{"first_name": ']) {
      // Uses inject() directly because call() would run the payload through JSON.stringify and
      // turn the broken JSON into a valid string.
      const response = await service.app.inject({
        method: 'PUT',
        url: '/rest/v1/account',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, 401);
    }
  });
});

describe('stored files of a member', () => {
  let service: TestService;
  let token: string;

  // Sends no token, so the status tells only whether the file can still be fetched.
  const fileStatus = async (file: FileRecord | null | undefined) =>
    (await service.call('GET', `files/${file?._id ?? 'none'}`)).statusCode;

  beforeEach(async () => {
    // The quota is set to 3000 bytes so that pictures of a few hundred bytes can reach it.
    service = await startService({ settings: { fileQuotaBytes: 3000 } });
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  afterEach(() => service.close());

  it('frees a replaced picture and a removed one, keeping those still in use', async () => {
    const first = (await service.call('PUT', 'account', { token, body: { avatar: picked(100) } })).json<Account>();
    const second = (await service.call('PUT', 'account', { token, body: { avatar: picked(100) } })).json<Account>();
    assert.equal(await fileStatus(first.avatar), 404, 'the replaced picture is gone');
    assert.equal(await fileStatus(second.avatar), 200);
    // The same stored picture used as the business logo keeps it alive when the avatar is removed.
    const { business } = (await service.call('GET', 'account?expand=business', { token })).json<Account>();
    // Sends the stored record back instead of a new data: URL, so logo and avatar refer to one
    // file. It must outlive the first removal and go with the second.
    await service.call('PUT', `businesses/${business?._id}`, { token, body: { logo: second.avatar } });
    await service.call('PUT', 'account', { token, body: { avatar: null } });
    assert.equal(await fileStatus(second.avatar), 200);
    await service.call('PUT', `businesses/${business?._id}`, { token, body: { logo: null } });
    assert.equal(await fileStatus(second.avatar), 404);
  });

  it('refuses a file past the member quota with 422 naming the field, keeping what was stored', async () => {
    const kept = (await service.call('PUT', 'account', { token, body: { avatar: picked(2000) } })).json<Account>();
    const { business } = (await service.call('GET', 'account?expand=business', { token })).json<Account>();
    // The avatar holds 2000 bytes. One photo would fit (2600), but both make 3200 and pass the
    // 3000, so the request is refused.
    const refused = await service.call('PUT', `businesses/${business?._id}`, {
      token,
      body: { photos: [picked(600), picked(600)] },
    });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(errorsOf(refused), [
      { field: 'photos', message: 'תמונה: נגמר המקום לקבצים בחשבון, יש להסיר קבצים ישנים לפני העלאת חדשים' },
    ]);
    assert.equal(await fileStatus(kept.avatar), 200);
    // Replacing the picture frees its room.
    const replaced = await service.call('PUT', 'account', { token, body: { avatar: picked(900) } });
    assert.equal(replaced.statusCode, 200);
    // This is the step that proves the room was freed: 900 + 900 fits, whereas with the old 2000
    // still counted the sum would be 3800.
    const photos = await service.call('PUT', `businesses/${business?._id}`, { token, body: { photos: [picked(900)] } });
    assert.equal(photos.statusCode, 200);
    assert.equal(photos.json<Business>().photos.length, 1);
  });
});

describe('addresses of stored files', () => {
  it('start with the configured public address, whatever Host the request names', async () => {
    const service = await startService({ settings: { publicUrl: 'https://service.example/' } });
    try {
      const { token } = await service.signIn(DEMO_PHONE);
      // call() spreads these headers last, so the foreign host really reaches the service.
      const saved = await service.call('PUT', 'account', {
        token,
        body: { avatar: picked(10) },
        headers: { host: 'attacker.example' },
      });
      // The configured address ends in a slash, yet the pattern allows only one before `rest`, so
      // the two must be joined without doubling it.
      assert.match(
        saved.json<Account>().avatar?.url ?? '',
        /^https:\/\/service\.example\/rest\/v1\/files\/[a-f0-9]{24}$/,
      );
    } finally {
      await service.close();
    }
  });
});
