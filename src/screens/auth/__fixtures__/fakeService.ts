// A stand-in for the REST service in component tests: it answers fetch by method and path, and logs what it got.
import { ROUTE } from '../../../core/api/api';

export interface SeenRequest {
  method: string;
  path: string;
  /** What follows the "?", as sent. */
  query: string;
  body: unknown;
  token: string | null;
}

export interface FakeReply {
  status?: number;
  /** A value is sent as JSON; a string is sent as it is (an HTML error page, say). */
  body?: unknown;
  /** The request fails as a network failure would. */
  drop?: boolean;
  /** The reply waits until the test calls `release()`. */
  hold?: boolean;
  /** Reply headers ("x-pagination-total-count" for a page of a list). */
  headers?: Record<string, string>;
}

type Handler = (request: SeenRequest) => FakeReply;

export interface FakeService {
  requests: SeenRequest[];
  /** Answers `METHOD path` (the path without the query); a later answer for the same route wins. */
  on: (route: string, handler: Handler | FakeReply) => void;
  /** Lets every held reply go. */
  release: () => void;
  sent: (route: string) => SeenRequest[];
}

export function installFakeService(): FakeService {
  const handlers = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  const held: (() => void)[] = [];

  const fetchStandIn = async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const [path = '', query = ''] = url.slice(ROUTE.length).split('?');
    const headers = (init.headers ?? {}) as Record<string, string>;
    const auth = headers.Authorization ?? null;
    const request: SeenRequest = {
      method,
      path,
      query,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      token: auth ? auth.replace(/^Bearer /, '') : null,
    };
    requests.push(request);
    const handler = handlers.get(`${method} ${path}`);
    const answer: FakeReply = handler ? handler(request) : { status: 404, body: [{ field: '', message: 'not found' }] };
    if (answer.hold) await new Promise<void>((resolve) => held.push(resolve));
    if (answer.drop) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return { status, headers: new Headers(answer.headers), text: async () => text };
  };
  global.fetch = fetchStandIn as unknown as typeof fetch;

  return {
    requests,
    on: (route, handler) => handlers.set(route, typeof handler === 'function' ? handler : () => handler),
    release: () => held.splice(0).forEach((resolve) => resolve()),
    sent: (route) => requests.filter((request) => `${request.method} ${request.path}` === route),
  };
}

/** Accounts as the service answers them. */
export const accounts = {
  member: {
    _id: 'U1',
    created_at: 1600000000,
    status: 10,
    first_name: 'Dana',
    last_name: 'Levi',
    email: 'dana@example.com',
    phone: '+972501234567',
    dob: 631152000,
    gender: 1,
    marital: null,
    avatar: null,
    biometrics: false,
    business: { _id: 'B1', status: 5, name: 'Bakery' },
    id_number: null,
    credits: 0,
    new_grant_notify: true,
  },
};
