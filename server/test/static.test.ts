/*
 * Checks what the service answers outside its API: files of the web build, the page that stands in
 * for app routes, cache headers and documents. A tiny build is written to a temporary folder once,
 * and one service reads it for all tests. The tests only read, so they don't depend on each
 * other's order.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { startService, type TestService } from './helpers';

/**
 * Percent-encoded because the file name is not plain ASCII. The document comes with the service;
 * the setup below doesn't write it.
 */
const FORM = '/docs/%D7%90%D7%99%D7%A9%D7%95%D7%A8_%D7%9E%D7%99%D7%99%D7%A6%D7%92_-_Yalvo_-_2023.pdf';

describe('web build and documents', () => {
  let service: TestService;
  let webDir: string;
  // Long and repetitive, so compression pays off, and kept as a string to compare with the
  // unpacked answers.
  const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  before(async () => {
    webDir = await mkdtemp(join(tmpdir(), 'yalvo-web-'));
    await mkdir(join(webDir, '_expo', 'static', 'js'), { recursive: true });
    await writeFile(
      join(webDir, 'index.html'),
      '<!doctype html><html dir="rtl"><body><div id="root"></div></body></html>',
    );
    await writeFile(join(webDir, '_expo', 'static', 'js', 'entry-abc.js'), bundle);
    // Only a Brotli twin is written, so a gzip answer has to be compressed by the service itself.
    await writeFile(join(webDir, '_expo', 'static', 'js', 'entry-abc.js.br'), brotliCompressSync(bundle));
    await writeFile(join(webDir, 'manifest.json'), '{}');
    // A real hidden file, so the `/.env` case below proves a refusal and not just a missing file.
    await writeFile(join(webDir, '.env'), 'SECRET=1');
    service = await startService({ webDir });
  });
  after(async () => {
    await service.close();
    await rm(webDir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    service.app.inject({ method: 'GET', url, headers });

  it('serves files of the build with their types, compressed when asked', async () => {
    const page = await get('/');
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);

    const script = await get('/_expo/static/js/entry-abc.js', { 'accept-encoding': 'gzip' });
    assert.equal(script.statusCode, 200);
    assert.match(String(script.headers['content-type']), /^(text|application)\/javascript/);
    assert.equal(script.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(script.rawPayload).toString(), bundle);
  });

  it('sends the compressed twin the build wrote when the browser takes it', async () => {
    const script = await get('/_expo/static/js/entry-abc.js', { 'accept-encoding': 'br, gzip' });
    assert.equal(script.headers['content-encoding'], 'br');
    // The type must still be that of the script, not one derived from the `.br` ending.
    assert.match(String(script.headers['content-type']), /^(text|application)\/javascript/);
    assert.equal(brotliDecompressSync(script.rawPayload).toString(), bundle);
  });

  // Files under `_expo/static` may be kept for a year (365 × 24 × 3600 = 31536000 seconds). The
  // page and the manifest keep their names from build to build, so browsers must ask again before
  // reusing them, also when the page answers for a route such as `/Login`.
  for (const [path, cache] of [
    ['/_expo/static/js/entry-abc.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Login', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ] as const) {
    it(`caches ${path} as ${cache}`, async () => {
      assert.equal((await get(path)).headers['cache-control'], cache);
    });
  }

  // The encoded slashes keep the last path from being normalised on the way, so the service itself
  // meets the climb out of the folder.
  for (const path of ['/Login', '/forum/post/12?scroll=bottom', '/missing.js', '/.env', '/..%2F..%2Fetc%2Fpasswd']) {
    it(`falls back to index.html for ${path}`, async () => {
      const response = await get(path);
      assert.equal(response.statusCode, 200);
      assert.match(response.body, /id="root"/);
    });
  }

  // These prefixes stay out of the page fallback, as an API client would take a 200 with HTML for
  // success. The control path is here because this service runs without test mode.
  for (const path of ['/rest/v1/nothing', '/__control/requests', '/docs/missing.pdf', '/docs/..%2Fpackage.json']) {
    it(`answers 404 in the error-list form for ${path}, never the page`, async () => {
      const response = await get(path);
      assert.equal(response.statusCode, 404);
      assert.ok(Array.isArray(response.json()));
    });
  }

  it("serves the representative's form the app links to as a PDF", async () => {
    const response = await get(FORM);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'application/pdf');
    assert.equal(response.rawPayload.subarray(0, 5).toString(), '%PDF-');
    // `%%EOF` has five characters; the sixth leaves room for a closing newline.
    assert.match(response.rawPayload.subarray(-6).toString(), /%%EOF/);
  });
});
