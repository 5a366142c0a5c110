import { bodyOf } from '../http/context';
import { rejectedField } from '../http/errors';
import type { ControlModule } from './types';

/** `POST /__control/reset {seed?}`: every record, session and code gone, the store seeded afresh. */
export const resetRoutes: ControlModule = (control, { service }) => {
  control.post('/reset', async (request) => {
    const { seed = 'demo' } = bodyOf(request);
    const build = typeof seed === 'string' && Object.hasOwn(service.seeds, seed) ? service.seeds[seed] : undefined;
    if (!build) throw rejectedField('seed', `אין ערכת נתונים בשם הזה; אפשר: ${Object.keys(service.seeds).join(', ')}`);
    service.reset(build);
    return { seed };
  });
};
