/*
 * Sends requests that fail before any handler could make sense of them, and checks that each
 * refusal has the same JSON shape and CORS header as the rest of the API. The first suite injects
 * them into the app without a network. The second writes raw bytes to a listening socket, because
 * Node's own HTTP parser rejects that request before Fastify gets to route it.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app';
import { DEMO_PHONE } from '../src/demo';
import { startService, type TestService } from './helpers';

/**
 * One body for 400, 414, 415 and 431 alike: the status tells the cases apart, and the empty field
 * ties the error to no particular input.
 */
const BAD_REQUEST = [{ field: '', message: 'הבקשה אינה תקינה' }];

describe('the edges of the protocol', () => {
  let service: TestService;
  let token: string;

  before(async () => {
    service = await startService();
    ({ token } = await service.signIn(DEMO_PHONE));
  });
  after(() => service.close());

  // Each row holds a label, the request and the expected status. The null and [] bodies are valid
  // JSON yet get 400, since a record has to be an object. The invalid UTF-8 row is assembled from
  // buffers because a JavaScript string would encode to valid bytes.
  const cases: [string, { method: 'GET' | 'PUT'; url: string; type?: string; payload?: string | Buffer }, number][] = [
    ['a malformed percent-encoding in a path', { method: 'GET', url: '/rest/v1/businesses/%E0%A4%A' }, 400],
    ['a malformed percent-encoding at the root', { method: 'GET', url: '/rest/v1/%zz' }, 400],
    ['an over-long address', { method: 'GET', url: `/rest/v1/businesses/${'a'.repeat(9000)}` }, 414],
    ['an unreadable body', { method: 'PUT', url: '/rest/v1/account', type: 'application/json', payload: '{"a":' }, 400],
    ['a null body', { method: 'PUT', url: '/rest/v1/account', type: 'application/json', payload: 'null' }, 400],
    ['a list for a body', { method: 'PUT', url: '/rest/v1/account', type: 'application/json', payload: '[]' }, 400],
    [
      'a body in another charset',
      { method: 'PUT', url: '/rest/v1/account', type: 'application/json; charset=iso-8859-8', payload: '{}' },
      415,
    ],
    [
      'a body of invalid UTF-8',
      {
        method: 'PUT',
        url: '/rest/v1/account',
        type: 'application/json',
        payload: Buffer.concat([Buffer.from('{"first_name":"'), Buffer.from([0xff, 0xfe]), Buffer.from('"}')]),
      },
      400,
    ],
    [
      'a form body',
      { method: 'PUT', url: '/rest/v1/account', type: 'application/x-www-form-urlencoded', payload: 'a=b' },
      415,
    ],
  ];
  for (const [what, { method, url, type, payload }, status] of cases) {
    it(`answers ${what} with ${status}, in the error-list form, readable cross-origin`, async () => {
      // The spreads add content-type and payload just for rows that have them, so the GET rows go
      // out with neither.
      const response = await service.app.inject({
        method,
        url,
        headers: {
          authorization: `Bearer ${token}`,
          origin: 'http://localhost:8081',
          ...(type && { 'content-type': type }),
        },
        ...(payload !== undefined && { payload }),
      });
      assert.equal(response.statusCode, status);
      assert.deepEqual(response.json(), BAD_REQUEST);
      assert.equal(response.headers['access-control-allow-origin'], '*');
      // The prefix /rest/v1/ is 9 characters long, so the slice starts at the part that differs
      // per row: %zz for the second one, and the first 31 characters of the over-long address.
      assert.ok(!response.body.includes(url.slice(9, 40)), 'the path is never echoed');
    });
  }

  // Depends on the rows above having run first. Lenient decoding would turn the bytes 0xff 0xfe
  // into U+FFFD, and this character in first_name would show that the refused body was stored.
  it('keeps the stored account when a body is refused', async () => {
    const account = (await service.call('GET', 'account', { token })).json<{ first_name: string }>();
    assert.equal(account.first_name.includes('\ufffd'), false);
  });
});

describe('requests Node cannot read', () => {
  let app: FastifyInstance;
  let port = 0;

  before(async () => {
    app = await buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    // address() can also be a string, for a pipe, or null when the server is not listening, so the
    // type is narrowed before the port is read.
    const address = app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  after(() => app.close());

  it('answer headers past the size limit with 431 in the error-list form, with CORS', async () => {
    // The answer may arrive in several chunks, so they are joined until the socket closes. An
    // error resolves with the text so far instead of rejecting, because the server may reset the
    // connection while the request is still being written.
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        // The header is 20,480 characters long, past Node's default limit of 16 KiB for all
        // headers together.
        socket.write(`GET /rest/v1/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20 * 1024)}\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', () => resolve(text));
    });
    assert.match(answer, /^HTTP\/1\.1 431 /);
    assert.match(answer, /access-control-allow-origin: \*/);
    assert.ok(answer.endsWith(JSON.stringify(BAD_REQUEST)));
  });
});
