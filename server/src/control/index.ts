import type { FastifyInstance } from 'fastify';
import { routeNotFound } from '../http/errors';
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
      for (const mount of controlModules) mount(control, deps);
      control.all('/*', async () => {
        throw routeNotFound();
      });
    },
    { prefix: '/__control' },
  );
}
