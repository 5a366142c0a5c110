import { bodyOf } from '../http/context';
import { rejectedField } from '../http/errors';
import type { ControlModule } from './types';

/** Unix seconds stay below this until the year 5138; a larger `now` is read as milliseconds (`Date.now()`). */
const MILLISECONDS_FROM = 100_000_000_000;

/** `POST /__control/clock {now}` sets the service's clock (Unix seconds, or milliseconds); it runs on from there. */
export const clockRoutes: ControlModule = (control, { service }) => {
  control.get('/clock', async () => ({ now: service.clock.now() }));
  control.post('/clock', async (request) => {
    const { now } = bodyOf(request);
    if (typeof now !== 'number' || !Number.isFinite(now) || now < 0) throw rejectedField('now', 'now: הערך אינו תקין');
    service.clock.set(Math.floor(now >= MILLISECONDS_FROM ? now / 1000 : now));
    return { now: service.clock.now() };
  });
};
