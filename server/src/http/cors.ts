import type { FastifyInstance } from 'fastify';

const ALLOW_HEADERS = 'Authorization, Version, Cache-Control, Content-Type, Accept';
const ALLOW_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const EXPOSE_HEADERS = 'x-pagination-total-count';

/**
 * Lets the app call the service from another origin (the Expo dev server). Requests carry a bearer token,
 * never cookies, so any origin may be allowed without credentials.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', EXPOSE_HEADERS);
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .header('access-control-allow-methods', ALLOW_METHODS)
        .header('access-control-allow-headers', ALLOW_HEADERS)
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });
}
