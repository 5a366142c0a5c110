/*
 * Saves pictures and documents inside account and business records, then checks what the service
 * keeps and how it serves it. A file travels in as a data address within the record and comes back
 * with an address on the service, whose path is fetched through the app's inject without a
 * network. Each test gets its own service and a signed-in demo member, closed afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Account, Business, FileRecord } from '../../src/core/records';
import { DEMO_PHONE, seedId } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

/**
 * Builds a file as a client would before saving it: no id, no creation time, and the content in
 * base64 inside the url. The size equals the byte count for ASCII content, so 'PNGDATA' gives 7.
 */
const picked = (mime: string, content: string, title: string): FileRecord => ({
  _id: '',
  created_at: 0,
  extention: 'png',
  mime_type: mime,
  size: content.length,
  title,
  url: `data:${mime};base64,${Buffer.from(content).toString('base64')}`,
});

describe('files inside records', () => {
  let service: TestService;
  let token: string;

  beforeEach(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  afterEach(() => service.close());

  it('keeps a picked picture and answers it as a stored file at its own address', async () => {
    const saved = await service.call('PUT', 'account', {
      token,
      body: { avatar: picked('image/png', 'PNGDATA', '../../me.png') },
    });
    const avatar = saved.json<Account>().avatar;
    assert.ok(avatar);
    assert.match(avatar._id, /^[a-f0-9]{24}$/);
    // The folder parts of '../../me.png' are dropped and the bare file name stays.
    assert.equal(avatar.title, 'me.png');
    assert.equal(avatar.size, 7);
    assert.match(avatar.url, /^http:\/\/localhost(:\d+)?\/rest\/v1\/files\/[a-f0-9]{24}$/);

    // Inject needs just the path, so the host is cut off. The extra query parameter must not
    // disturb the lookup.
    const image = await service.app.inject({
      method: 'GET',
      url: `${new URL(avatar.url).pathname}?access-token=ignored`,
    });
    assert.equal(image.statusCode, 200);
    assert.equal(image.headers['content-type'], 'image/png');
    assert.equal(image.body, 'PNGDATA');

    // Sending the stored record back keeps the same file.
    const again = await service.call('PUT', 'account', { token, body: { avatar } });
    assert.equal(again.json<Account>().avatar?._id, avatar._id);
  });

  it('serves an uploaded page as a download, never as a page of the service', async () => {
    const saved = await service.call('PUT', `businesses/${seedId('business', 1)}`, {
      token,
      body: { vat_photo: picked('text/html', '<script>alert(1)</script>', 'cert.html') },
    });
    const url = saved.json<Business>().vat_photo?.url ?? '';
    const file = await service.app.inject({ method: 'GET', url: new URL(url).pathname });
    // The declared text/html is not echoed. Together with the attachment and nosniff headers this
    // keeps a browser from running the script under the service's own origin.
    assert.equal(file.headers['content-type'], 'application/octet-stream');
    assert.match(String(file.headers['content-disposition']), /^attachment/);
    assert.equal(file.headers['x-content-type-options'], 'nosniff');
  });

  it('keeps no file from a write that is refused', async () => {
    // The picture alone would be accepted; the one-letter first name is what gets the save
    // refused.
    const response = await service.call('PUT', 'account', {
      token,
      body: { avatar: picked('image/png', 'PNGDATA', 'me.png'), first_name: 'א' },
    });
    assert.equal(response.statusCode, 422);
    assert.equal(errorsOf(response)[0]?.field, 'first_name');
    // Reading the account again shows that the valid avatar was not kept either, so the write is
    // all or nothing.
    assert.equal((await service.call('GET', 'account', { token })).json<Account>().avatar, null);
  });

  it('refuses a data address that is not base64', async () => {
    // The '@' character is outside the base64 alphabet.
    const response = await service.call('PUT', 'account', {
      token,
      body: { avatar: { ...picked('image/png', 'x', 'a.png'), url: 'data:image/png;base64,@@@' } },
    });
    assert.equal(response.statusCode, 422);
    assert.equal(errorsOf(response)[0]?.field, 'avatar');
  });
});
