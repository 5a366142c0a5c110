// Build settings, read from EXPO_PUBLIC_* variables when the bundle is built.

/** The service's base address: scheme and host, no path, no trailing "/". */
export const IMAGE_URL = (process.env.EXPO_PUBLIC_API_URL || 'https://api.corvane.org.il').replace(/\/+$/, '');

function originOf(address: string): string | null {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

const SERVICE_ORIGIN = originOf(IMAGE_URL);

/** Whether an address is on the service's own origin: the only place the session token may be sent. */
export function isServiceAddress(address: string): boolean {
  return SERVICE_ORIGIN !== null && originOf(address) === SERVICE_ORIGIN;
}

/** A request that gets no answer within this time ends as an error value, so no loader waits for ever. */
export const API_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_API_TIMEOUT_MS) || 20000;

/** Key of the place-suggestion provider; empty means the service's own suggestions. */
export const PLACES_API_KEY = process.env.EXPO_PUBLIC_PLACES_API_KEY ?? '';

/** The collaborations area's explainer video, by its identifier at the video service. */
export const COLLABORATIONS_VIDEO_ID = process.env.EXPO_PUBLIC_COLLABORATIONS_VIDEO_ID ?? '';
/** The learning site of the knowledge centre: scheme and host (and a path, if it has one), no trailing "/". */
export const LEARNING_SITE_URL = (process.env.EXPO_PUBLIC_LEARNING_URL || 'https://mindora.corvane.org.il').replace(
  /\/+$/,
  '',
);

/** The single sign-on address of the learning site, the one address the session token is handed to. */
export const LEARNING_SIGN_ON_URL = process.env.EXPO_PUBLIC_LEARNING_SIGN_ON_URL || `${IMAGE_URL}/rest/v1/oauth2/auth`;

/** The public web-font service the message pages take their fonts from. */
export const FONT_SERVICE_URL = process.env.EXPO_PUBLIC_FONT_SERVICE_URL || 'https://fonts.googleapis.com';

/** The app's package identifier, which names it to the device's notification settings. */
export const APP_PACKAGE_ID = process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'app.yalvo';

/** The company registration number of the payee named on the instalments' tax invoices, shown as it is set. */
export const PAYEE_COMPANY_NUMBER = process.env.EXPO_PUBLIC_PAYEE_COMPANY_NUMBER ?? '';
