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

/** What the log keeps at most: entries, and bytes of them all together. */
export const LOG_LIMITS = { entries: 5000, bytes: 4 * 1024 * 1024 };

// A body is kept shortened: long texts (a picked file's data: address) to their start and length, long lists to
// their first items, and nothing deeper than a record of the app would go.
const MAX_TEXT = 2048;
const TEXT_HEAD = 64;
const MAX_ITEMS = 200;
const MAX_DEPTH = 12;

// Secrets never come back out of the log: the bearer token shows only its last characters, a sign-in code nothing.
const SECRET_FIELDS = new Set(['sms']);
const SECRET_QUERY = new Set(['access-token']);

/** A token or code shown as "…" and its last four characters (tests still tell one from another). */
export const maskSecret = (secret: string): string => `…${secret.slice(-4)}`;

function shortened(value: unknown, depth: number): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT ? `${value.slice(0, TEXT_HEAD)}…(${value.length} characters)` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => shortened(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `…(${value.length} items)`] : items;
  }
  const kept: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value).slice(0, MAX_ITEMS)) {
    kept[key] = SECRET_FIELDS.has(key) && typeof inner === 'string' ? '****' : shortened(inner, depth + 1);
  }
  return kept;
}

function maskedHeaders(headers: FastifyRequest['headers']): FastifyRequest['headers'] {
  const copy = { ...headers };
  const bearer = /^(Bearer\s+)(\S+)$/i.exec(copy.authorization ?? '');
  if (bearer?.[1] && bearer[2]) copy.authorization = `${bearer[1]}${maskSecret(bearer[2])}`;
  else if (copy.authorization) copy.authorization = maskSecret(copy.authorization);
  return copy;
}

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, raw] of searchParamsOf(url)) {
    const value = SECRET_QUERY.has(key) ? maskSecret(raw) : raw;
    const held = query[key];
    query[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

const sizeOf = (entry: LoggedRequest): number => Buffer.byteLength(JSON.stringify(entry));

/** What reached /rest/v1/, kept in memory for tests to read back; never written to the console. */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;

  /** Notes a request as it arrives; its body follows once read (`attachBody`). */
  record(request: FastifyRequest, at: number): LoggedRequest {
    const entry: LoggedRequest = {
      method: request.method,
      path: apiPathOf(request.url),
      query: queryOf(request.url),
      headers: maskedHeaders(request.headers),
      body: null,
      at,
    };
    this.keep(entry);
    return entry;
  }

  attachBody(entry: LoggedRequest, body: unknown): void {
    const held = this.entries.find((e) => e.entry === entry);
    entry.body = shortened(body ?? null, 0);
    if (!held) return;
    this.bytes -= held.bytes;
    held.bytes = sizeOf(entry);
    this.bytes += held.bytes;
    this.trim();
  }

  private keep(entry: LoggedRequest): void {
    const bytes = sizeOf(entry);
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    this.trim();
  }

  private trim(): void {
    while (this.entries.length > 1 && (this.entries.length > LOG_LIMITS.entries || this.bytes > LOG_LIMITS.bytes)) {
      this.bytes -= this.entries.shift()?.bytes ?? 0;
    }
  }

  list(pathPattern?: string): LoggedRequest[] {
    const all = this.entries.map((e) => e.entry);
    return pathPattern ? all.filter((e) => pathMatches(pathPattern, e.path)) : all;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
