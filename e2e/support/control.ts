import type { APIRequestContext } from '@playwright/test';

export interface FaultRule {
  method?: string;
  /** Path below /rest/v1/ without the query, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** The request is served, then the socket closes instead of its answer. */
  dropReply?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Drives the stand-in service through its test-mode control routes. */
export class ControlClient {
  constructor(private readonly request: APIRequestContext) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<T> {
    const response = await this.request.fetch(`/__control/${path}`, { method, data });
    if (!response.ok()) throw new Error(`control ${method} ${path}: ${response.status()} ${await response.text()}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset(seed?: string) {
    return this.call<void>('POST', 'reset', seed ? { seed } : {});
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const reply = await this.call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', `requests${query}`);
    return Array.isArray(reply) ? reply : reply.requests;
  }

  clearRequests() {
    return this.call<void>('DELETE', 'requests');
  }

  fault(rule: FaultRule) {
    return this.call<void>('POST', 'faults', rule);
  }

  clearFaults() {
    return this.call<void>('DELETE', 'faults');
  }

  async lastSms(phone: string): Promise<string> {
    const reply = await this.call<{ code: string }>('GET', `sms?phone=${encodeURIComponent(phone)}`);
    return reply.code;
  }

  clock(now: number) {
    return this.call<void>('POST', 'clock', { now });
  }

  /** Any other control route (staff moves and the like). */
  post<T = unknown>(path: string, data?: unknown) {
    return this.call<T>('POST', path, data);
  }
}
