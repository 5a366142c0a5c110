/*
 * Turns whatever a route or hook throws into one reply shape: the value is first normalised to an
 * `ApiError`, whose status, entries and `retryAfter` then drive the logging, headers and body.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import type { ErrorBody } from '../../../src/core/records';
import { ApiError, entry } from './errors';
import { messages } from './messages';

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && typeof (error as Partial<FastifyError>).statusCode === 'number';
}

function asApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  // Only statuses below 500 keep their number; a Fastify error carrying 503 falls through to the
  // generic 500.
  if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
    if (error.statusCode === 413) return new ApiError(413, [entry('', messages.bodyTooLarge)]);
    if (error.statusCode === 429) return new ApiError(429, [entry('', messages.tooManyRequests)]);
    return new ApiError(error.statusCode, [entry('', messages.badRequest)]);
  }
  return new ApiError(500, [entry('', messages.serverError)]);
}

/** Every failure answers as a list of `{field, message}`; internals never reach the caller. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler(async (error, request, reply) => {
    const failure = asApiError(error);
    if (failure.status >= 500) request.log.error({ err: error }, 'request failed');
    // A 429 without `retryAfter`, such as one converted above, announces 60 seconds; 0.2 rounds up
    // to 1, and 0 or less also gives 1.
    if (failure.status === 429) reply.header('retry-after', String(Math.max(1, Math.ceil(failure.retryAfter ?? 60))));
    const body: ErrorBody = failure.entries;
    return reply.code(failure.status).type('application/json; charset=utf-8').send(body);
  });
}
