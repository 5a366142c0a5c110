// The one fake of the REST service for component tests. It is installed as `fetch`, so the app's own `api()` builds
// every request and reads every reply; the fake answers by route and keeps each request for the test to check.
//
// A route is "METHOD path": without a "?" it matches the path whatever the query, with one it matches the path and
// query exactly as sent; a trailing "*" matches every path (or path and query) it begins. The last route set wins.
import { ROUTE, isError, type ErrorReply } from '../src/core/api/api';
import { noteUnanswered, takeUnanswered } from './unanswered';

export interface FakeRequest {
  method: string;
  /** Below the REST base, without the query. */
  path: string;
  query: URLSearchParams;
  /** The query as sent, to check its exact form. */
  search: string;
  /** "METHOD path?query", as the app wrote it. */
  route: string;
  body: unknown;
  token: string | null;
}

/** An answer on the wire. */
export interface FakeAnswer {
  status?: number;
  /** A value is sent as JSON; a string is sent as it is (an HTML error page, say). */
  body?: unknown;
  /** Sent as "x-pagination-total-count". */
  total?: number;
  headers?: Record<string, string>;
  /** The request fails as a network failure would. */
  drop?: boolean;
  /** The answer waits until the test calls `release()`. */
  hold?: boolean;
}

export type FakeHandler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A reply as `api()` hands it to the app: a body, a `{ data, total }` page or an `ErrorReply`; `undefined` is an empty
 * 204. As a function, it is made from the request's body.
 */
export type FakeReply = FakeRoute | object | string | number | boolean | null | undefined;
/** Made from the body the request sent (an empty object for none). */
export type FakeRoute = (body: unknown, request: FakeRequest) => unknown;

export interface ServiceFake {
  /** Answers a route on the wire. */
  on: (route: string, answer: FakeHandler | FakeAnswer) => ServiceFake;
  /** Answers a route with what `api()` is to hand the app. */
  reply: (route: string, reply: FakeReply) => ServiceFake;
  /** The requests sent, in order, or those a route matches. */
  requests: (route?: string) => FakeRequest[];
  /** Every request's "METHOD path?query", in order. */
  routes: () => string[];
  /** Every request's route and body, in order. */
  calls: () => { route: string; body: unknown }[];
  /** Lets every held answer go. */
  release: () => void;
  /** Forgets the requests sent so far. */
  clear: () => void;
}

export interface ServiceFakeOptions {
  /** A request no route answers fails the test (the setup file checks after each test); it is answered 404 meanwhile. */
  strict?: boolean;
}

/** A route of a method alone ("PUT") matches every request of that method. */
function matches(route: string, request: FakeRequest): boolean {
  const space = route.indexOf(' ');
  if (space < 0) return route === request.method;
  if (route.slice(0, space) !== request.method) return false;
  const pattern = route.slice(space + 1);
  const target = pattern.includes('?') ? request.route.slice(space + 1) : request.path;
  return pattern.endsWith('*') ? target.startsWith(pattern.slice(0, -1)) : target === pattern;
}

function isPage(reply: object): reply is { data: unknown[]; total: number } {
  const keys = Object.keys(reply);
  return keys.length === 2 && Array.isArray((reply as { data?: unknown }).data) && 'total' in reply;
}

/** The wire answer that makes `api()` hand over this reply. */
export function answerFor(reply: unknown): FakeAnswer {
  if (reply === undefined) return { status: 204 };
  if (isError(reply)) {
    if (reply.kind === 'network') return { drop: true };
    if (reply.kind === 'parse') return { body: '<html></html>' };
    return { status: reply.status ?? 422, body: reply.error };
  }
  if (typeof reply === 'object' && reply !== null && isPage(reply)) return { body: reply.data, total: reply.total };
  return { body: reply };
}

/**
 * Installs the fake as `fetch`. `replies` are routes answered as `api()` hands them (see `reply`). Unless strict, a
 * route nobody answers gets 404 in the service's error form.
 */
export function serviceFake(replies: Record<string, FakeReply> = {}, options: ServiceFakeOptions = {}) {
  const routes: { route: string; handler: FakeHandler }[] = [];
  const log: FakeRequest[] = [];
  const held: (() => void)[] = [];
  takeUnanswered();

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const rest = url.startsWith(ROUTE) ? url.slice(ROUTE.length) : url;
    const at = rest.indexOf('?');
    const path = at < 0 ? rest : rest.slice(0, at);
    const search = at < 0 ? '' : rest.slice(at + 1);
    const method = String(init?.method ?? 'GET').toUpperCase();
    const auth = new Headers(init?.headers).get('Authorization');
    const request: FakeRequest = {
      method,
      path,
      query: new URLSearchParams(search),
      search,
      route: `${method} ${rest}`,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      token: auth ? auth.replace(/^Bearer /, '') : null,
    };
    log.push(request);
    const found = [...routes].reverse().find((r) => matches(r.route, request));
    if (!found && options.strict) noteUnanswered(request.route);
    // A handler that answers at once answers in this same step, so a held answer is held before the test goes on.
    const given = found ? found.handler(request) : { status: 404, body: [{ field: '', message: 'not found' }] };
    const answer = given instanceof Promise ? await given : given;
    if (answer.hold) await new Promise<void>((resolve) => held.push(resolve));
    if (answer.drop) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const headers = new Headers(answer.headers);
    if (answer.total !== undefined) headers.set('x-pagination-total-count', String(answer.total));
    const text =
      status === 204 ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return { ok: status < 400, status, headers, text: async () => text } as unknown as Response;
  }) as typeof fetch;

  const fake: ServiceFake = {
    on: (route, answer) => {
      routes.push({ route, handler: typeof answer === 'function' ? answer : () => answer });
      return fake;
    },
    reply: (route, reply) => {
      const make = typeof reply === 'function' ? (reply as FakeRoute) : () => reply;
      routes.push({
        route,
        handler: (request) => {
          const made = make(request.body ?? {}, request);
          return made instanceof Promise ? made.then(answerFor) : answerFor(made);
        },
      });
      return fake;
    },
    requests: (route) => (route ? log.filter((request) => matches(route, request)) : [...log]),
    routes: () => log.map((request) => request.route),
    calls: () => log.map(({ route, body }) => ({ route, body })),
    release: () => held.splice(0).forEach((resolve) => resolve()),
    clear: () => {
      log.length = 0;
    },
  };
  for (const [route, reply] of Object.entries(replies)) fake.reply(route, reply);
  return fake;
}

/** The error the service sends when it refuses a request: its list with one message. As `api()` hands it over. */
export function failure(message: string, field = '', status = 422): ErrorReply {
  return { error: [{ field, message }], kind: 'status', status };
}

/** A page of a list on the wire, with its total header. */
export function page<T>(data: T[], total: number = data.length): FakeAnswer {
  return { body: data, total };
}
