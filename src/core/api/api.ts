import { logger } from '../../foundation/logger';
import { API_TIMEOUT_MS, IMAGE_URL } from '../../foundation/settings';

export { IMAGE_URL };
export const ROUTE = `${IMAGE_URL}/rest/v1/`;

/** One rejected field, as the service lists them. */
export interface FieldError {
  field: string;
  message: string;
}

export type FailureKind = 'status' | 'network' | 'timeout' | 'parse';

/** Every failure, as a value: the service's error body, or the failure's message. */
export interface ErrorReply {
  error: FieldError[] | string;
  /** What went wrong, so user text can tell a network failure from the service's refusal. */
  kind: FailureKind;
  status?: number;
}

/** A page of a list whose reply carried the total count header. */
export interface PagedReply<T> {
  data: T[];
  total: number;
}

export type Reply<T> = T | ErrorReply;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const TOTAL_COUNT_HEADER = 'x-pagination-total-count';

export function isError(reply: unknown): reply is ErrorReply {
  return typeof reply === 'object' && reply !== null && 'error' in reply;
}

/** Encodes an identifier that came from outside (a push message, a link) before it goes into a path. */
export function pathId(id: string | number): string {
  return encodeURIComponent(String(id));
}

function requestHeaders(token: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Cache-Control': 'no-cache',
    Version: '2',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function failure(kind: Exclude<FailureKind, 'status'>, message: string): ErrorReply {
  logger.error('API error:', message);
  return { error: message, kind };
}

/**
 * Sends one JSON request to the service. Never throws: every outcome is a value
 * (the parsed body, a PagedReply, `{}` for 204, or an ErrorReply).
 */
export async function api<T = unknown>(
  path: string,
  method: Method = 'GET',
  body: object = {},
  token: string = '',
): Promise<Reply<T>> {
  const isGet = method.toUpperCase() === 'GET';
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, API_TIMEOUT_MS);

  let response: Response;
  try {
    response = await fetch(ROUTE + path, {
      method,
      headers: requestHeaders(token),
      body: isGet ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (e) {
    clearTimeout(timer);
    if (timedOut) return failure('timeout', 'Request timed out');
    return failure('network', e instanceof Error ? e.message : String(e));
  }

  try {
    if (response.status === 204) return {} as T;
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      return failure('parse', e instanceof Error ? e.message : String(e));
    }
    if (response.status >= 200 && response.status <= 203) {
      const total = response.headers.get(TOTAL_COUNT_HEADER);
      if (total !== null && total !== '') {
        return { data: parsed, total: parseInt(total, 10) } as T;
      }
      return parsed as T;
    }
    return { error: parsed as FieldError[], kind: 'status', status: response.status };
  } catch (e) {
    if (timedOut) return failure('timeout', 'Request timed out');
    return failure('network', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}
