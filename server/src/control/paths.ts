export const API_PREFIX = '/rest/v1/';

/** A request's path below /rest/v1/, without the query ("account/devices"). */
export function apiPathOf(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path.replace(/^\/+/, '');
}

/** An exact path below /rest/v1/, or a prefix when the pattern ends in "*". A leading "/rest/v1/" or "/" is ignored. */
export function pathMatches(pattern: string, path: string): boolean {
  const bare = apiPathOf(pattern.startsWith('/') ? pattern : `/${pattern}`);
  return bare.endsWith('*') ? path.startsWith(bare.slice(0, -1)) : path === bare;
}
