import type { FastifyInstance } from 'fastify';
import { isRecord } from '../engine/fields';
import type { DeclaredResource, JsonRecord, RequestContext, WriteContext } from '../engine/types';
import { commit, visibleRow, writeContext } from '../engine/write';
import { Beat, beatOf } from '../grants/codes';
import { mergeBeatDocuments, type BeatList } from '../grants/documents';
import { grantMessages } from '../grants/messages';
import { beatsOf, presentBeat } from '../grants/records';
import { fileBody } from '../http/bodies';
import { authenticate, bodyOf, callerOf, contextOf } from '../http/context';
import { rejected, rejectedField, rowNotFound } from '../http/errors';
import { newId } from '../ids';
import type { Service } from '../service';
import type { AppointmentRow, BeatRow } from '../store/rows';
import type { ErrorEntry } from '../../../src/core/records';
import { appointments } from './appointments';

// The instalments of step 5, one record per instalment of an application, in creation order. A member adds
// documents only to the instalment the application is at, and only to the lists of that stage: the invoice while it
// is due, the income receipt and expenditure receipts while they are due. Reviews are the service's.

interface IdParams {
  id: string;
}

/** The instalment an application is at and the lists the member may change there, or null. */
function openBeat(row: AppointmentRow): { beat: number; lists: readonly BeatList[] } | null {
  const step = beatOf(row.status);
  if (!step) return null;
  if (step.offset === Beat.INVOICE || step.offset === Beat.INVOICE_FIX) return { beat: step.beat, lists: ['invoices'] };
  if (step.offset === Beat.RECEIPT || step.offset === Beat.RECEIPT_FIX) {
    return { beat: step.beat, lists: ['tax_invoices', 'documents'] };
  }
  return null;
}

const ALL_LISTS: readonly BeatList[] = ['invoices', 'tax_invoices', 'documents'];

/** Whether a list sent for a closed list adds to it: the app may send the whole beat back, unchanged lists included. */
function addsTo(stored: readonly { _id: string }[], sent: unknown): boolean {
  if (!Array.isArray(sent)) return true;
  const known = new Set(stored.map((entry) => entry._id));
  return sent.some((item) => !isRecord(item) || typeof item._id !== 'string' || !known.has(item._id));
}

function merged(record: BeatRow, lists: readonly BeatList[], body: JsonRecord, ctx: WriteContext): BeatRow {
  const next: BeatRow = { ...record };
  const errors: ErrorEntry[] = [];
  for (const list of ALL_LISTS) {
    if (!lists.includes(list) && Object.hasOwn(body, list) && addsTo(record[list], body[list])) {
      errors.push({ field: list, message: grantMessages.beatClosed });
    }
  }
  for (const list of lists) {
    if (!Object.hasOwn(body, list)) continue;
    const checked = mergeBeatDocuments(record[list], body[list], list, ctx);
    if (checked.ok) next[list] = checked.value;
    else errors.push({ field: list, message: checked.message });
  }
  if (errors.length > 0) throw rejected(errors);
  return next;
}

/** The caller's application a beat belongs to, visible only to its owner. */
function ownedApplication(id: unknown, ctx: RequestContext): AppointmentRow {
  if (typeof id !== 'string') throw rowNotFound();
  return visibleRow(appointments.def, id, ctx);
}

function routes(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };

  api.post('/beats', { ...guard, ...fileBody }, async (request, reply) => {
    const ctx = contextOf(request, service);
    const body = bodyOf(request);
    const application = ownedApplication(body.appointment_id, ctx);
    const open = openBeat(application);
    if (!open || beatsOf(application._id, ctx.store).length !== open.beat) {
      throw rejectedField('appointment_id', grantMessages.beatClosed);
    }
    const wctx = writeContext(ctx, callerOf(request));
    const empty: BeatRow = {
      _id: newId(),
      created_at: ctx.now,
      appointment_id: application._id,
      grant_id: application.grant_id,
      invoices: [],
      tax_invoices: [],
      documents: [],
    };
    const row = merged(empty, open.lists, body, wctx);
    commit(wctx);
    reply.code(201);
    return presentBeat(ctx.store.beats.put(row), ctx.origin);
  });

  api.put<{ Params: IdParams }>('/beats/:id', { ...guard, ...fileBody }, async (request) => {
    const ctx = contextOf(request, service);
    const record = ctx.store.beats.get(request.params.id);
    if (!record) throw rowNotFound();
    const application = ownedApplication(record.appointment_id, ctx);
    const open = openBeat(application);
    if (!open || beatsOf(application._id, ctx.store)[open.beat]?._id !== record._id) {
      throw rejectedField('', grantMessages.beatClosed);
    }
    const wctx = writeContext(ctx, callerOf(request));
    const row = merged(record, open.lists, bodyOf(request), wctx);
    commit(wctx);
    return presentBeat(ctx.store.beats.put(row), ctx.origin);
  });
}

export const beatsResource: DeclaredResource = { name: 'beats', register: routes };
