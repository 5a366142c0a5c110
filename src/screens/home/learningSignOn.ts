// The knowledge centre's single sign-on: the session token is added to the sign-on address, and only to it.

const TOKEN_PARAM = 'access-token';
const SIGN_ON_MARK = '/v1/oauth2/auth';

function isLoopback(host: string): boolean {
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/**
 * The address to load in place of `url`, carrying the token; null when `url` goes ahead unchanged. Only an
 * https address of the exact sign-on host and path gets it (plain http only where the configured sign-on address
 * itself is on this machine, as in local runs), and an address that already carries it passes.
 */
export function signOnAddress(url: string, token: string, signOn: string): string | null {
  if (!url.includes(SIGN_ON_MARK) || url.includes(`&${TOKEN_PARAM}=`) || !token) return null;
  let target: URL;
  let expected: URL;
  try {
    target = new URL(url);
    expected = new URL(signOn);
  } catch {
    return null;
  }
  const secure =
    target.protocol === 'https:' ||
    (target.protocol === 'http:' && expected.protocol === 'http:' && isLoopback(expected.hostname));
  if (!secure || target.protocol !== expected.protocol) return null;
  if (target.host !== expected.host || target.pathname !== expected.pathname) return null;
  if (target.searchParams.has(TOKEN_PARAM)) return null;
  // The address stays as the site wrote it; the token goes at the end of its query, before any fragment.
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = head.includes('?') ? (head.endsWith('?') || head.endsWith('&') ? '' : '&') : '?';
  return `${head}${joiner}${TOKEN_PARAM}=${encodeURIComponent(token)}${fragment}`;
}

/** An address fit for the diagnostic log: never with the token. */
export function loggableAddress(url: string): string {
  return url.split('?')[0] ?? '';
}
