import type { FastifyRequest } from 'fastify';
import type { GrantPeriod } from '../../../src/core/grantRecords';
import { DEMO_GRANT_ID } from '../demo';
import { isRecord } from '../engine/fields';
import type { JsonRecord } from '../engine/types';
import { ALL_STATUSES, AppointmentStatus, Beat, BEAT_COUNT, beatOf, ReviewStatus } from '../grants/codes';
import { isExemptApplicant, newAppointment, presentAppointment, presentGrant } from '../grants/records';
import { stagesReached, staffMove, type StaffAction } from '../grants/staffMoves';
import { bodyOf } from '../http/context';
import { ApiError, entry, rejectedField } from '../http/errors';
import { newId } from '../ids';
import type { Service } from '../service';
import { UserStatus } from '../statuses';
import type { AppointmentRow, BeatRow } from '../store/rows';
import type { ControlModule } from './types';

// The foundation staff's side of the grant process, for tests: applications at any status, the staff's moves,
// and the grant's periods.

const notFound = (field: string, message: string) => new ApiError(404, [entry(field, message)]);
const wrong = (field: string) => rejectedField(field, `${field}: הערך אינו תקין`);

const originOf = (_request: FastifyRequest, service: Service) => service.settings.publicUrl;

/** Fields of an application a test may set directly, with the kind of value each holds. */
const SETTABLE: Partial<Record<keyof AppointmentRow, 'string' | 'number' | 'boolean' | 'list' | 'record'>> = {
  story: 'string',
  goals: 'string',
  employees: 'number',
  staff: 'number',
  category: 'list',
  documents: 'list',
  bank: 'number',
  branch: 'string',
  account_number: 'string',
  plan: 'list',
  stars: 'list',
  crowns: 'list',
  agreements: 'list',
  mentorship: 'boolean',
  step3_status: 'list',
  stories: 'list',
  plan_status: 'record',
  stages: 'record',
  extras: 'record',
  agreement_template_id: 'string',
};

function kindMatches(value: unknown, kind: string): boolean {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'record') return value === null || isRecord(value);
  return typeof value === kind || (kind === 'number' && value === null);
}

/** The settable fields of a body, each of the right kind; a test's own records are taken as they come. */
function settableFields(body: JsonRecord): Partial<AppointmentRow> {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(SETTABLE)) {
    if (!Object.hasOwn(body, key)) continue;
    if (!kindMatches(body[key], kind)) throw wrong(key);
    fields[key] = body[key];
  }
  return fields as Partial<AppointmentRow>;
}

/** How many instalment records an application at `status` has: those of earlier instalments and, once sent, its own. */
function beatCount(status: number, exempt: boolean): number {
  if (status === AppointmentStatus.GRANT_COMPLETED) return BEAT_COUNT;
  const step = beatOf(status);
  if (!step) return 0;
  // An exempt dealer's instalment starts with the receipts; anyone else's with the invoice.
  const sent = exempt ? step.offset >= Beat.RECEIPT_FIX : step.offset >= Beat.WAIT_INVOICE;
  return step.beat + (sent ? 1 : 0);
}

function emptyBeats(row: AppointmentRow, count: number): BeatRow[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: newId(),
    created_at: row.created_at + i,
    appointment_id: row._id,
    grant_id: row.grant_id,
    invoices: [],
    tax_invoices: [],
    documents: [],
  }));
}

/** A new application at `status`, with what the life cycle would have given it on the way there. */
function seededApplication(service: Service, body: JsonRecord): AppointmentRow {
  const { store } = service;
  const now = service.clock.now();
  const { phone, status, grant_id: grantId = DEMO_GRANT_ID } = body;
  const account = store.accounts.find((a) => a.phone === phone && a.status !== UserStatus.DELETED);
  if (!account) throw notFound('phone', 'אין חבר עם המספר הזה');
  // Any code of the table, also one the life cycle never stores: tests check how the app copes with those too.
  if (typeof status !== 'number' || !ALL_STATUSES.includes(status)) {
    throw rejectedField('status', 'status: קוד שאינו בטבלת הסטטוסים');
  }
  const grant = typeof grantId === 'string' ? store.grants.get(grantId) : undefined;
  if (!grant) throw notFound('grant_id', 'אין מענק כזה');
  if (store.appointments.find((row) => row.user_id === account._id && row.grant_id === grant._id)) {
    throw rejectedField('phone', 'לחבר הזה כבר יש בקשה למענק הזה');
  }
  const reviewed = status >= AppointmentStatus.STEP_3_WAIT && status !== AppointmentStatus.EXCLUDE_FROM_GRANT;
  const approved = status >= AppointmentStatus.STEP_3_OK && status !== AppointmentStatus.EXCLUDE_FROM_GRANT;
  const exempt = isExemptApplicant(account._id, store);
  const row: AppointmentRow = {
    ...newAppointment(account._id, grant._id, now),
    status,
    stages: stagesReached(status, exempt, now),
    plan_status: reviewed
      ? {
          status: approved ? ReviewStatus.APPROVED : ReviewStatus.RECEIVED,
          comment_admin: '',
          comment_user: '',
          comment_close: true,
        }
      : null,
    agreement_template_id: approved ? (grant.agreements_51[0]?._id ?? '') : '',
    ...settableFields(body),
  };
  for (const beat of emptyBeats(row, beatCount(status, exempt))) store.beats.put(beat);
  return row;
}

const ACTIONS: readonly StaffAction[] = ['approve', 'reject', 'return'];

function periodsOf(value: unknown): GrantPeriod[] {
  const valid =
    Array.isArray(value) &&
    value.length >= 1 &&
    value.length <= 4 &&
    value.every(
      (p) => isRecord(p) && Number.isInteger(p.start) && Number.isInteger(p.end) && Number(p.start) < Number(p.end),
    );
  if (!valid) throw wrong('periods');
  return value.map((p: JsonRecord) => ({ start: Number(p.start), end: Number(p.end) }));
}

/**
 * `POST /__control/grants/appointments` creates an application at any status (instalment records included);
 * `POST /__control/grants/move` makes a staff move; `POST /__control/grants/grant` changes a grant's periods.
 */
export const grantRoutes: ControlModule = (control, { service }) => {
  control.post('/grants/appointments', async (request, reply) => {
    const row = service.store.appointments.put(seededApplication(service, bodyOf(request)));
    reply.code(201);
    return presentAppointment(row, service.store, originOf(request, service));
  });

  control.post('/grants/move', async (request) => {
    const body = bodyOf(request);
    const { appointment_id: id, action, note, target, plan, agreement_template_id: templateId } = body;
    const row = typeof id === 'string' ? service.store.appointments.get(id) : undefined;
    if (!row) throw notFound('appointment_id', 'אין בקשה כזו');
    if (!ACTIONS.includes(action as StaffAction)) throw rejectedField('action', `action: ${ACTIONS.join(', ')}`);
    if (note !== undefined && (typeof note !== 'string' || note.length > 2000)) throw wrong('note');
    if (target !== undefined && typeof target !== 'number') throw wrong('target');
    if (templateId !== undefined && typeof templateId !== 'string') throw wrong('agreement_template_id');
    const moved = staffMove(
      row,
      action as StaffAction,
      {
        note: typeof note === 'string' && note !== '' ? note : 'יש להעלות את המסמך מחדש',
        ...(typeof target === 'number' && { target }),
        plan: plan === true,
        ...(typeof templateId === 'string' && { agreementTemplateId: templateId }),
      },
      { store: service.store, now: service.clock.now() },
    );
    return presentAppointment(service.store.appointments.put(moved), service.store, originOf(request, service));
  });

  control.post('/grants/grant', async (request) => {
    const { grant_id: id = DEMO_GRANT_ID, periods } = bodyOf(request);
    const grant = typeof id === 'string' ? service.store.grants.get(id) : undefined;
    if (!grant) throw notFound('grant_id', 'אין מענק כזה');
    const changed = periods === undefined ? grant : { ...grant, periods: periodsOf(periods) };
    return presentGrant(service.store.grants.put(changed));
  });
};
