/*
 * Lets a test plan failures of the service over HTTP. A posted body is checked and reduced to the
 * fields a fault knows, then stored in the harness's fault table, and the reply is the stored
 * fault with its new id. Faults are matched in the order they were added, so a second one for the
 * same request waits until the first is used up.
 */
import type { ErrorEntry } from '../../../src/core/records';
import { bodyOf } from '../http/context';
import { rejected } from '../http/errors';
import type { JsonRecord } from '../engine/types';
import type { Fault } from './faultTable';
import type { ControlModule } from './types';

const MAX_DELAY_MS = 120_000;

/**
 * Gathers the errors of all the fields before refusing, so a body with an empty path and `times` 0
 * gets both entries in one answer.
 */
function faultOf(body: JsonRecord): Omit<Fault, 'id'> {
  const errors: ErrorEntry[] = [];
  const wrong = (field: string) => errors.push({ field, message: `${field}: הערך אינו תקין` });
  const { method, path, status, body: replyBody, contentType, delayMs, drop, dropReply, times } = body;
  if (typeof path !== 'string' || path === '') wrong('path');
  if (method !== undefined && typeof method !== 'string') wrong('method');
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599))
    wrong('status');
  if (contentType !== undefined && typeof contentType !== 'string') wrong('contentType');
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= MAX_DELAY_MS)
  ) {
    wrong('delayMs');
  }
  if (drop !== undefined && typeof drop !== 'boolean') wrong('drop');
  if (dropReply !== undefined && typeof dropReply !== 'boolean') wrong('dropReply');
  // At least 1, as the table counts down on a hit: a fault with 1 goes to 0 and is removed after
  // that request.
  if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) wrong('times');
  if (errors.length > 0) throw rejected(errors);
  // Absent fields are left out rather than set to undefined. The method is upper-cased because the
  // table compares it exactly, so "post" is stored as "POST". A reply body of null counts as given
  // and is kept.
  return {
    path: String(path),
    ...(typeof method === 'string' && { method: method.toUpperCase() }),
    ...(typeof status === 'number' && { status }),
    ...(replyBody !== undefined && { body: replyBody }),
    ...(typeof contentType === 'string' && { contentType }),
    ...(typeof delayMs === 'number' && { delayMs }),
    ...(drop === true && { drop }),
    ...(dropReply === true && { dropReply }),
    ...(typeof times === 'number' && { times }),
  };
}

/** `POST /__control/faults` plans a fault; `DELETE /__control/faults` clears them all. */
export const faultRoutes: ControlModule = (control, { harness }) => {
  control.post('/faults', async (request, reply) => {
    reply.code(201);
    return harness.faults.add(faultOf(bodyOf(request)));
  });
  control.delete('/faults', async (_request, reply) => {
    harness.faults.clear();
    return reply.code(204).send();
  });
};
