import type { FastifyReply, FastifyRequest } from 'fastify';
import { parseExpand, searchParamsOf } from '../engine/query';
import type { JsonRecord, RequestContext } from '../engine/types';
import { isRecord } from '../engine/fields';
import type { Service } from '../service';
import type { AccountRow } from '../store/rows';
import { UserStatus } from '../statuses';
import { ApiError, entry, unauthorized } from './errors';
import { messages } from './messages';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by `authenticate`. */
    caller: AccountRow | null;
  }
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** Lets a request through only with a live session of an account that is not deleted. */
export function authenticate(service: Service) {
  return async (request: FastifyRequest): Promise<void> => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    const userId = match?.[1] ? service.sessions.userOf(match[1], service.clock.now()) : undefined;
    const account = userId ? service.store.accounts.get(userId) : undefined;
    if (!account || account.status === UserStatus.DELETED) throw unauthorized();
    request.caller = account;
  };
}

export function contextOf(request: FastifyRequest, service: Service): RequestContext {
  return {
    store: service.store,
    now: service.clock.now(),
    caller: request.caller,
    origin: service.settings.publicUrl,
    fileQuotaBytes: service.settings.fileQuotaBytes,
    expand: parseExpand(searchParamsOf(request.url)),
  };
}

/** The bearer token a request carries, if any. */
export function bearerOf(request: FastifyRequest): string | null {
  return BEARER.exec(request.headers.authorization ?? '')?.[1] ?? null;
}

/** The caller set by `authenticate`; a route that reads it without that guard is a programming error. */
export function callerOf(request: FastifyRequest): AccountRow {
  if (!request.caller) throw unauthorized();
  return request.caller;
}

/** A JSON body that is a record; anything else is refused. */
export function bodyOf(request: FastifyRequest): JsonRecord {
  // No body at all reads as an empty record; a body that is `null` is refused like any other non-record.
  const body: unknown = request.body === undefined ? {} : request.body;
  if (!isRecord(body)) throw new ApiError(400, [entry('', messages.badRequest)]);
  return body;
}

export function sendList(reply: FastifyReply, rows: unknown[], total: number): unknown[] {
  reply.header('x-pagination-total-count', String(total));
  return rows;
}
