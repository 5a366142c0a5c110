/*
 * Mounts the REST API as a single Fastify plugin, so its routes share one prefix and sit in their
 * own scope. Hooks and gates are set up first, then the health check, the hand-written routes and
 * the declared resources, with a catch-all for whatever remains.
 */
import type { FastifyInstance } from 'fastify';
import { registerHarnessHooks, type Harness } from '../control/harness';
import { registerFileSweep } from '../files/quota';
import { registerLargeBodyGate } from '../http/bodies';
import { routeNotFound } from '../http/errors';
import { collectionResources } from '../resources';
import type { Service } from '../service';
import { accountRoutes } from './account';
import { agreementRoutes } from './agreements';
import { contactRoutes } from './contact';
import { directoryRoutes } from './directory';
import { fileRoutes } from './files';
import { pageRoutes } from './pages';
import { signInRoutes } from './signIn';

/** Everything under /rest/v1/. Unknown paths answer 404 in the error-list form, never the web build. */
export async function registerApi(app: FastifyInstance, service: Service, harness: Harness | null): Promise<void> {
  await app.register(
    async (api) => {
      if (harness) registerHarnessHooks(api, harness, service);
      registerLargeBodyGate(api);
      // Passed as a function, so `service.store` is read when the sweep asks for it, not at
      // registration.
      registerFileSweep(api, () => service.store);
      // For scripts and test runners waiting for the service to be up.
      api.get('/health', async () => ({ status: 'ok' }));
      signInRoutes(api, service);
      pageRoutes(api, service);
      accountRoutes(api, service);
      fileRoutes(api, service);
      agreementRoutes(api, service);
      directoryRoutes(api, service);
      contactRoutes(api, service);
      for (const resource of collectionResources) resource.register(api, service);
      // Fastify tries a wildcard last, so this takes only requests no other route matched,
      // including a known path with an unsupported method, such as `POST /health`.
      api.all('/*', async () => {
        throw routeNotFound();
      });
    },
    { prefix: '/rest/v1' },
  );
}
