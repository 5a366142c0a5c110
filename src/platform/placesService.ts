import { IMAGE_URL, PLACES_API_KEY } from '../foundation/settings';
import { logger } from '../foundation/logger';
import type { AddressComponent, PlacePrediction, PlacesFacility } from './kitTypes';

// The place-suggestion service behind the address field. Its key is a build setting, sent with every query;
// whatever the member typed travels only as an encoded query value.
const BASE = `${IMAGE_URL}/places`;
const TIMEOUT_MS = 10000;

/** The parts of a place's details that the address field reads, whichever of the two answer shapes the service gives. */
interface DetailsReply {
  result?: {
    address_components?: unknown;
    route?: unknown;
    street_number?: unknown;
    locality?: unknown;
    postal_code?: unknown;
  };
}

const FLAT_FIELDS = ['route', 'street_number', 'locality', 'postal_code'] as const;

function query(params: Record<string, string>): string {
  return Object.entries({ ...params, key: PLACES_API_KEY })
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function getJson(path: string, params: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${BASE}/${path}?${query(params)}`, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) {
      logger.warn('places: request refused', { status: response.status });
      return null;
    }
    return await response.json();
  } catch (e) {
    logger.warn('places: request failed', e);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

function predictionsOf(reply: unknown): PlacePrediction[] {
  const list = (reply as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const { place_id, description } = (entry ?? {}) as Record<string, unknown>;
    return isText(place_id) && isText(description) ? [{ place_id, description }] : [];
  });
}

/** Address parts in the place service's component form, from either a component list or a flat record. */
function componentsOf(reply: unknown): AddressComponent[] | null {
  const result = (reply as DetailsReply | null)?.result;
  if (!result || typeof result !== 'object') return null;
  if (Array.isArray(result.address_components)) {
    return result.address_components.flatMap((entry: unknown) => {
      const { types, long_name } = (entry ?? {}) as Record<string, unknown>;
      return Array.isArray(types) && isText(long_name) ? [{ types: types.filter(isText), long_name }] : [];
    });
  }
  return FLAT_FIELDS.flatMap((field) => {
    const value = result[field];
    return isText(value) && value ? [{ types: [field], long_name: value }] : [];
  });
}

export const placesService = {
  autocomplete: async (input, language) => predictionsOf(await getJson('autocomplete', { input, language })),
  details: async (placeId, language) => componentsOf(await getJson('details', { place_id: placeId, language })),
} satisfies PlacesFacility;
