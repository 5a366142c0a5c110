/*
 * Checks the conventions that hold across the API: the error-list form, authentication, CORS
 * headers, paging totals and status codes. Unlike a setup that restarts for each test, one service
 * and one demo token serve the whole suite, so changes made by one test remain visible to later
 * ones. The device test therefore signs in with a number of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { PageDocument, TagRecord } from '../../src/core/records';
import { DEMO_PHONE } from '../src/demo';
import { errorsOf, startService, type TestService } from './helpers';

describe('protocol', () => {
  let service: TestService;
  let token: string;

  before(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  after(() => service.close());

  it('answers an unknown API path with 404 in the error-list form', async () => {
    const response = await service.call('GET', 'no/such/thing', { token });
    assert.equal(response.statusCode, 404);
    assert.match(String(response.headers['content-type']), /application\/json/);
    const [first] = errorsOf(response);
    assert.deepEqual(Object.keys(first ?? {}).sort(), ['field', 'message']);
    // The range is the Unicode Hebrew block, so the message must contain Hebrew without its
    // wording being fixed.
    assert.match(first?.message ?? '', /[\u0590-\u05FF]/);
  });

  // Undefined stands for sending no authorization header at all. The const assertion keeps the
  // rows as pairs, so name and header keep their own types.
  for (const [name, authorization] of [
    ['no token', undefined],
    ['an unknown token', 'Bearer not-a-real-token'],
    ['a malformed header', 'Basic abc'],
  ] as const) {
    it(`answers 401 "נדרשת התחברות מחדש" for ${name}`, async () => {
      const response = await service.call('GET', 'account?expand=business', {
        headers: authorization ? { authorization } : {},
      });
      assert.equal(response.statusCode, 401);
      // The three cases get an identical reply, and the field is empty because no input field is
      // at fault.
      assert.deepEqual(errorsOf(response), [{ field: '', message: 'נדרשת התחברות מחדש' }]);
    });
  }

  it('answers a CORS preflight for the headers the app sends', async () => {
    // Sent without a token, as browsers do for a preflight; demanding one here would block the
    // real request.
    const response = await service.call('OPTIONS', 'account', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,version,cache-control,content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-allow-origin'], '*');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'version', 'cache-control', 'content-type'])
      assert.ok(allowed.includes(header));
    assert.match(String(response.headers['access-control-allow-methods']), /PUT/);
    assert.match(String(response.headers['access-control-allow-methods']), /DELETE/);
  });

  it('sends the tag tree as a paged list with the total header, exposed to the browser', async () => {
    const response = await service.call('GET', 'tags?per-page=100', {
      token,
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(response.statusCode, 200);
    // Browser code on another origin can't read a custom header unless it is exposed this way, and
    // paging depends on this one.
    assert.equal(response.headers['access-control-expose-headers'], 'x-pagination-total-count');
    const tags = response.json<TagRecord[]>();
    // The total counts top-level tags, not nested ones, and equals the list length because they
    // all fit on one page.
    assert.equal(response.headers['x-pagination-total-count'], String(tags.length));
    assert.ok(tags.length >= 5);
    // Top level only, children nested to any depth.
    const food = tags.find((tag) => tag.title === 'מזון ומשקאות');
    const drinks = food?.children.find((tag) => tag.title === 'משקאות');
    // Walks three levels: food, then drinks, then leaves with no children. The length check keeps
    // an empty list from passing.
    assert.ok(drinks && drinks.children.length > 0 && drinks.children.every((leaf) => leaf.children.length === 0));
  });

  it('refuses a body that is not JSON with 400 in the error-list form', async () => {
    // Goes to the app directly so that the cut-off JSON arrives exactly as written, which is why
    // the full path and headers are spelled out.
    const response = await service.app.inject({
      method: 'PUT',
      url: '/rest/v1/account',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: '{"first_name": ',
    });
    assert.equal(response.statusCode, 400);
    assert.equal(typeof errorsOf(response)[0]?.message, 'string');
  });

  for (const page of ['terms', 'privacy', 'accessibility']) {
    it(`serves api/${page} without a token as {title, content}`, async () => {
      // No token is passed, so these pages must stay readable before sign-in.
      const response = await service.call('GET', `api/${page}`);
      assert.equal(response.statusCode, 200);
      const document = response.json<PageDocument>();
      assert.ok(document.title.length > 0);
      assert.match(document.content, /<h1>/);
    });
  }

  it('answers 201 for a create and 204 for a device removal', async () => {
    // A separate number keeps the demo member's devices unchanged in the shared service.
    const fresh = await service.signIn('+972549998877');
    const created = await service.call('POST', 'account/devices', { token: fresh.token, body: { token: 'push-1' } });
    assert.equal(created.statusCode, 201);
    const removed = await service.call('DELETE', 'account/devices', { token: fresh.token, body: { token: 'push-1' } });
    assert.equal(removed.statusCode, 204);
    // A 204 reply carries no body.
    assert.equal(removed.body, '');
    // Signs in again with the same number. The device was removed under the earlier token, so a
    // second removal finds nothing and gives 404.
    const other = await service.signIn('+972549998877');
    const again = await service.call('DELETE', 'account/devices', { token: other.token, body: { token: 'push-1' } });
    assert.equal(again.statusCode, 404);
  });

  it('counts unread messages', async () => {
    // Relies on the seeded messages, so a test added to this suite must not mark the demo member's
    // messages as read before this one runs.
    const response = await service.call('GET', 'messages/unread?type=10', { token });
    assert.equal(response.statusCode, 200);
    // The demo member's three newest notifications are unread.
    assert.deepEqual(response.json(), { count: 3 });
  });
});
