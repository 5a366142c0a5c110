import { bodyOf } from '../http/context';
import { rejectedField } from '../http/errors';
import type { ControlModule } from './types';

/** `POST /__control/clock {now}` sets the service's clock (Unix seconds); it runs on from there. */
export const clockRoutes: ControlModule = (control, { service }) => {
  control.get('/clock', async () => ({ now: service.clock.now() }));
  control.post('/clock', async (request) => {
    const { now } = bodyOf(request);
    if (typeof now !== 'number' || !Number.isFinite(now)) throw rejectedField('now', 'now: הערך אינו תקין');
    service.clock.set(Math.floor(now));
    return { now: service.clock.now() };
  });
};
