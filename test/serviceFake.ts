// A fake of the REST service for component tests: it answers `api()` calls by "METHOD path" and keeps every call
// with its body, so a test can say what went out. A call nobody answers fails the test.
import { ROUTE, type ErrorReply, type Method } from '../src/core/api/api';

export interface FakeCall {
  key: string;
  body: Record<string, unknown>;
}

export type FakeRoute = (body: Record<string, unknown>) => unknown;

/** A route's reply: a function of the body, or the reply itself. */
export type FakeReply = FakeRoute | object;

/** A key ending in "*" answers every path it begins. */
function answerOf(routes: Record<string, FakeReply>, key: string): FakeReply | undefined {
  if (Object.hasOwn(routes, key)) return routes[key];
  return Object.entries(routes).find(([pattern]) => pattern.endsWith('*') && key.startsWith(pattern.slice(0, -1)))?.[1];
}

export function fakeService(routes: Record<string, FakeReply>) {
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

export interface FakeRequest {
  method: string;
  /** Below the REST base, without the query. */
  path: string;
  query: URLSearchParams;
  /** The query as sent, to check its exact form. */
  search: string;
  body: unknown;
  token: string | null;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** Sent as "x-pagination-total-count". */
  total?: number;
}

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface ServiceFake {
  /** Answers requests whose method and path match; the last matching handler wins. `*` ends a path prefix. */
  on: (method: string, path: string, handler: Handler | FakeAnswer) => ServiceFake;
  requests: (method?: string, path?: string) => FakeRequest[];
  clear: () => void;
}

/**
 * The same stand-in one layer lower, installed as `fetch`: for screens whose requests' exact query, token and status
 * handling matter. Unknown paths answer 404 in the service's error form.
 */
export function fetchFake(): ServiceFake {
  const routes: { method: string; path: string; handler: Handler }[] = [];
  const log: FakeRequest[] = [];

  const matches = (pattern: string, path: string) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const rest = url.startsWith(ROUTE) ? url.slice(ROUTE.length) : url;
    const at = rest.indexOf('?');
    const path = at < 0 ? rest : rest.slice(0, at);
    const search = at < 0 ? '' : rest.slice(at + 1);
    const headers = new Headers(init?.headers);
    const auth = headers.get('Authorization');
    const request: FakeRequest = {
      method: String(init?.method ?? 'GET').toUpperCase(),
      path,
      query: new URLSearchParams(search),
      search,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      token: auth ? auth.replace(/^Bearer /, '') : null,
    };
    log.push(request);
    const route = [...routes].reverse().find((r) => r.method === request.method && matches(r.path, path));
    const answer: FakeAnswer = route
      ? await route.handler(request)
      : { status: 404, body: [{ field: '', message: 'not found' }] };
    const status = answer.status ?? 200;
    const replyHeaders = new Headers();
    if (answer.total !== undefined) replyHeaders.set('x-pagination-total-count', String(answer.total));
    return {
      ok: status < 400,
      status,
      headers: replyHeaders,
      text: async () => (status === 204 ? '' : JSON.stringify(answer.body ?? {})),
      json: async () => answer.body ?? {},
    } as unknown as Response;
  }) as typeof fetch;

  const fake: ServiceFake = {
    on: (method, path, handler) => {
      routes.push({ method, path, handler: typeof handler === 'function' ? handler : () => handler });
      return fake;
    },
    requests: (method, path) => log.filter((r) => (!method || r.method === method) && (!path || matches(path, r.path))),
    clear: () => {
      log.length = 0;
    },
  };
  return fake;
}

/** A list answer with its total header. */
export function page<T>(data: T[], total: number = data.length): FakeAnswer {
  return { body: data, total };
}
