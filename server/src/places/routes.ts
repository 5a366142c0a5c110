import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { searchParamsOf } from '../engine/query';
import { ApiError, entry } from '../http/errors';
import { autocomplete, details } from './search';

const keyRefused = () => new ApiError(403, [entry('key', 'מפתח שירות הכתובות חסר או שגוי')]);
const placeMissing = () => new ApiError(404, [entry('place_id', 'המקום המבוקש לא נמצא')]);

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

/** With a configured key every query must carry it; without one, any query is answered. */
function keyCheck(configuredKey: string | undefined) {
  return async (request: FastifyRequest): Promise<void> => {
    if (!configuredKey) return;
    const given = searchParamsOf(request.url).get('key') ?? '';
    if (!timingSafeEqual(digest(given), digest(configuredKey))) throw keyRefused();
  };
}

/**
 * Place suggestions for the address field, outside the API (the app calls `<service>/places/...`):
 * `GET /places/autocomplete?input=&key=` and `GET /places/details?place_id=&key=`.
 */
export function registerPlaces(app: FastifyInstance, configuredKey: string | undefined): void {
  const guard = { preHandler: keyCheck(configuredKey) };
  app.get('/places/autocomplete', guard, async (request) => ({
    predictions: autocomplete(searchParamsOf(request.url).get('input') ?? ''),
  }));
  app.get('/places/details', guard, async (request) => {
    const result = details(searchParamsOf(request.url).get('place_id') ?? '');
    if (!result) throw placeMissing();
    return { result };
  });
}
