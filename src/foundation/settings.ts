// Build settings, read from EXPO_PUBLIC_* variables when the bundle is built.

/** The service's base address: scheme and host, no path, no trailing "/". */
export const IMAGE_URL = (process.env.EXPO_PUBLIC_API_URL || 'https://api.corvane.org.il').replace(/\/+$/, '');

/** A request that gets no answer within this time ends as an error value, so no loader waits for ever. */
export const API_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS) || 20000;

/** Key of the place-suggestion provider; empty means the service's own suggestions. */
export const PLACES_API_KEY = process.env.EXPO_PUBLIC_PLACES_API_KEY ?? '';
