// A fake of the REST service for component tests: it answers `api()` calls by "METHOD path" and keeps every call
// with its body, so a test can say what went out. A call nobody answers fails the test.
import type { ErrorReply, Method } from '../src/core/api/api';

export interface FakeCall {
  key: string;
  body: Record<string, unknown>;
}

export type FakeRoute = (body: Record<string, unknown>) => unknown;

/** A route's answer: a function of the body, or the reply itself. */
export type FakeAnswer = FakeRoute | object;

/** A key ending in "*" answers every path it begins. */
function answerOf(routes: Record<string, FakeAnswer>, key: string): FakeAnswer | undefined {
  if (Object.hasOwn(routes, key)) return routes[key];
  return Object.entries(routes).find(([pattern]) => pattern.endsWith('*') && key.startsWith(pattern.slice(0, -1)))?.[1];
}

export function fakeService(routes: Record<string, FakeAnswer>) {
  const calls: FakeCall[] = [];
  const handler = async (path: string, method: Method = 'GET', body: object = {}) => {
    const key = `${method} ${path}`;
    calls.push({ key, body: body as Record<string, unknown> });
    const route = answerOf(routes, key);
    if (route === undefined) throw new Error(`unexpected call ${key}`);
    return typeof route === 'function' ? route(body as Record<string, unknown>) : route;
  };
  return { handler, calls, keys: () => calls.map((c) => c.key) };
}

/** The error value a refused request gives: the service's list with one message. */
export function failure(message: string, field = '', status = 422): ErrorReply {
  return { error: [{ field, message }], kind: 'status', status };
}
