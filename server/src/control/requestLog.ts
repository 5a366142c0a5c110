import type { FastifyRequest } from 'fastify';
import { searchParamsOf } from '../engine/query';
import { apiPathOf, pathMatches } from './paths';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: FastifyRequest['headers'];
  body: unknown;
  at: number;
}

const MAX_ENTRIES = 5000;

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of searchParamsOf(url)) {
    const held = query[key];
    query[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** What reached /rest/v1/, kept in memory for tests to read back; never written to the console. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest, at: number): void {
    this.entries.push({
      method: request.method,
      path: apiPathOf(request.url),
      query: queryOf(request.url),
      headers: { ...request.headers },
      body: request.body ?? null,
      at,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(pathPattern?: string): LoggedRequest[] {
    return pathPattern ? this.entries.filter((e) => pathMatches(pathPattern, e.path)) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
