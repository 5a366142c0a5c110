/*
 * Runs the service in-process for the tests, with time under their control and text messages
 * caught in an array. startService() wires one FakeClock and one `sent` array into buildServer(),
 * and signIn() takes from that array the code its own send-sms request has just put there.
 * Requests go through inject(), so no port is opened.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';
import type { Clock } from '../src/clock';
import type { Account, ErrorBody } from '../../src/core/records';

export const START = 1_700_000_000;

/**
 * Time stands still until a test calls advance() or writes `at`, so ages computed from START stay
 * exact to the second.
 */
export class FakeClock implements Clock {
  constructor(public at = START) {}

  now(): number {
    return this.at;
  }

  advance(seconds: number): void {
    this.at += seconds;
  }
}

export interface TestService {
  app: FastifyInstance;
  clock: FakeClock;
  /** Codes "sent" by SMS, in order. */
  sent: { phone: string; code: string }[];
  call(method: InjectOptions['method'], path: string, options?: CallOptions): Promise<LightMyRequestResponse>;
  signIn(phone: string): Promise<{ token: string; user: Account }>;
  close(): Promise<void>;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The client's address; 127.0.0.1 unless told. */
  remoteAddress?: string;
}

/** An address of a member's own device, one per number, so that sign-ins of many members share no per-address limit. */
export function deviceAddressOf(phone: string): string {
  // The last six digits, at most 999999, are spread over three octets: 234567 gives 10.3.148.71.
  // Numbers that agree in those six digits get the same address.
  const n = Number(phone.replace(/\D/g, '').slice(-6));
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
}

/** A service on a fake clock, answering through inject(); `path` is below /rest/v1/ unless it starts with "/". */
export async function startService(options: ServerOptions = {}): Promise<TestService> {
  const clock = new FakeClock();
  const sent: { phone: string; code: string }[] = [];
  const app = await buildServer({ clock, smsLog: (phone, code) => sent.push({ phone, code }), ...options });

  // The caller's headers are spread last and so replace a default of the same name. A body of null
  // is still sent, as JSON null; only undefined means no body.
  const call: TestService['call'] = (method, path, { token, body, headers, remoteAddress } = {}) =>
    app.inject({
      method,
      ...(remoteAddress && { remoteAddress }),
      url: path.startsWith('/') ? path : `/rest/v1/${path}`,
      headers: {
        accept: 'application/json',
        'cache-control': 'no-cache',
        version: '2',
        ...(body !== undefined && { 'content-type': 'application/json' }),
        ...(token && { authorization: `Bearer ${token}` }),
        ...headers,
      },
      ...(body !== undefined && { payload: JSON.stringify(body) }),
    });

  const signIn: TestService['signIn'] = async (phone) => {
    const remoteAddress = deviceAddressOf(phone);
    const sms = await call('POST', 'api/send-sms', { body: { phone }, remoteAddress });
    if (sms.statusCode !== 200) throw new Error(`send-sms answered ${sms.statusCode}`);
    // Takes the newest entry, so sign-ins have to run one after another: a parallel one could put
    // its code last.
    const code = sent.at(-1)?.code ?? '';
    const login = await call('POST', 'api/login?expand=business', { body: { phone, sms: code }, remoteAddress });
    if (login.statusCode !== 200) throw new Error(`login answered ${login.statusCode}`);
    return login.json<{ token: string; user: Account }>();
  };

  return { app, clock, sent, call, signIn, close: () => app.close() };
}

export function errorsOf(response: LightMyRequestResponse): ErrorBody {
  return response.json<ErrorBody>();
}
