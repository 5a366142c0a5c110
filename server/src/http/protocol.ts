import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import type { ErrorBody } from '../../../src/core/records';
import { ApiError, entry } from './errors';
import { messages } from './messages';

// The edges of the protocol: what Fastify or Node would otherwise answer in their own words (echoing the path),
// answered in the service's error-list form, with the API's CORS so a browser can read it.

/** Longest address the service reads; a longer one answers 414. */
export const MAX_URL_LENGTH = 8 * 1024;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'x-pagination-total-count',
};

const badRequest = (): ErrorBody => [entry('', messages.badRequest)];

const errorBodyText = (body: ErrorBody): string => JSON.stringify(body);

/** Fastify's own refusals before routing (a malformed percent-encoding, an over-long parameter). */
export const frameworkErrors: NonNullable<FastifyServerOptions['frameworkErrors']> = (
  _error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) => {
  const control = (request.raw.url ?? '').startsWith('/__control/');
  void reply
    .code(400)
    .headers(control ? {} : CORS_HEADERS)
    .type('application/json; charset=utf-8')
    .send(errorBodyText(badRequest()));
};

/** Requests Node cannot read at all (headers too large, malformed): an error list, then the connection closes. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const status = tooLarge ? 431 : 400;
  const body = errorBodyText(badRequest());
  const head = [
    `HTTP/1.1 ${status} ${tooLarge ? 'Request Header Fields Too Large' : 'Bad Request'}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    ...Object.entries(CORS_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'connection: close',
  ];
  socket.end(`${head.join('\r\n')}\r\n\r\n${body}`);
}

const UTF8 = /^utf-?8$/i;
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * JSON bodies are UTF-8: another charset answers 415, bytes that are not UTF-8 400 (never read as replacement
 * characters), and `null` 400 as any body that is not a record is.
 */
export function registerJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(request.headers['content-type'] ?? '')?.[1];
    if (charset !== undefined && !UTF8.test(charset)) {
      done(new ApiError(415, badRequest()), undefined);
      return;
    }
    let text: string;
    try {
      text = decoder.decode(body as Buffer);
    } catch {
      done(new ApiError(400, badRequest()), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/** Addresses past `MAX_URL_LENGTH` are refused before anything else reads them. */
export function registerUrlLimit(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if ((request.raw.url ?? '').length > MAX_URL_LENGTH) throw new ApiError(414, badRequest());
  });
}
