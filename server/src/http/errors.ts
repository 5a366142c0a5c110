import type { ErrorBody, ErrorEntry } from '../../../src/core/records';
import { messages } from './messages';

/** A refusal that becomes an error reply: the status and the list of `{field, message}` entries. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly entries: ErrorBody,
    /** Seconds after which a rate-limited caller may try again. */
    readonly retryAfter?: number,
  ) {
    super(entries[0]?.message ?? 'error');
  }
}

export function entry(field: string, message: string): ErrorEntry {
  return { field, message };
}

export const unauthorized = (): ApiError => new ApiError(401, [entry('', messages.signInAgain)]);
export const forbidden = (): ApiError => new ApiError(403, [entry('', messages.forbidden)]);
export const rowNotFound = (): ApiError => new ApiError(404, [entry('', messages.rowNotFound)]);
export const routeNotFound = (): ApiError => new ApiError(404, [entry('', messages.routeNotFound)]);
export const rejected = (entries: ErrorBody): ApiError => new ApiError(422, entries);
export const rejectedField = (field: string, message: string): ApiError => rejected([entry(field, message)]);
export const tooMany = (field: string, message: string, retryAfter: number): ApiError =>
  new ApiError(429, [entry(field, message)], retryAfter);
