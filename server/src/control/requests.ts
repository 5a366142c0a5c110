import { searchParamsOf } from '../engine/query';
import type { ControlModule } from './types';

/** `GET /__control/requests?path=` and `DELETE /__control/requests`: the log of API requests. */
export const requestRoutes: ControlModule = (control, { harness }) => {
  control.get('/requests', async (request) => harness.log.list(searchParamsOf(request.url).get('path') ?? undefined));
  control.delete('/requests', async (_request, reply) => {
    harness.log.clear();
    return reply.code(204).send();
  });
};
