// A stand-in for the REST service in component tests: answers by method and path, and keeps every request.
import { ROUTE } from '../src/core/api/api';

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

/** Installs the fake as `fetch`; unknown paths answer 404 in the service's error form. */
export function fakeService(): ServiceFake {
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
