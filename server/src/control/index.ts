import type { FastifyInstance } from 'fastify';
import { forbidden, routeNotFound } from '../http/errors';
import { isLoopback } from '../http/loopback';
import { clockRoutes } from './clock';
import { collaborationRoutes } from './collaborations';
import { faultRoutes } from './faults';
import { grantRoutes } from './grants';
import { profileRoutes } from './profile';
import { requestRoutes } from './requests';
import { resetRoutes } from './reset';
import { smsRoutes } from './sms';
import type { ControlDeps, ControlModule } from './types';

/** Every control group; a new one (staff moves, say) is one more entry. */
const controlModules: readonly ControlModule[] = [
  resetRoutes,
  requestRoutes,
  faultRoutes,
  smsRoutes,
  clockRoutes,
  grantRoutes,
  profileRoutes,
  collaborationRoutes,
];

export async function registerControl(app: FastifyInstance, deps: ControlDeps): Promise<void> {
  await app.register(
    async (control) => {
      // Only this machine's own clients, and no page of another origin (the CORS plugin gives these routes none).
      control.addHook('onRequest', async (request) => {
        const { origin } = request.headers;
        const crossOrigin =
          (origin !== undefined && origin !== `${request.protocol}://${request.host}`) ||
          ['cross-site', 'same-site'].includes(String(request.headers['sec-fetch-site'] ?? ''));
        if (!isLoopback(request.ip) || crossOrigin) throw forbidden();
      });
      for (const mount of controlModules) mount(control, deps);
      control.all('/*', async () => {
        throw routeNotFound();
      });
    },
    { prefix: '/__control' },
  );
}
