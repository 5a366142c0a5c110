import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

const CONTROL_PREFIX = '/__control/';

/**
 * Lets the app call the service from another origin (the Expo dev server). Requests carry a bearer token, never
 * cookies, so any origin may be allowed without credentials. Test mode's control routes get no CORS at all.
 */
export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    hook: 'onRequest',
    delegator: (request, callback) => {
      const control = (request.url ?? '').startsWith(CONTROL_PREFIX);
      callback(null, {
        origin: control ? false : '*',
        methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
        allowedHeaders: ['Authorization', 'Version', 'Cache-Control', 'Content-Type', 'Accept'],
        exposedHeaders: ['x-pagination-total-count'],
        maxAge: 600,
      });
    },
  });
}
