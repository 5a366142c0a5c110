import type { Crown, PlanEntry } from '../../../src/core/grantRecords';
import type { ErrorEntry } from '../../../src/core/records';
import { flag, invalid, isRecord, nullable, oneOf, text } from '../engine/fields';
import type { Checked, FieldRule, JsonRecord, WritableFields, WriteContext } from '../engine/types';
import { rejected, rejectedField } from '../http/errors';
import { liveBusinessOf } from '../resources/businesses';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AppointmentRow, GrantRow } from '../store/rows';
import {
  agreementErrors,
  documentErrors,
  identityErrors,
  invoiceErrors,
  isCategoryList,
  isPlanEntry,
  peerChoiceErrors,
  planErrors,
  receiptErrors,
  storyErrors,
} from './checks';
import {
  AGREEMENT_DOC_KIND,
  AppointmentStatus as S,
  Beat,
  BEAT_COUNT,
  BUSINESS_DOC_KINDS,
  beatStatus,
  isWaiting,
  ReviewStatus,
  Step3Mark,
} from './codes';
import { mergeGrantDocuments } from './documents';
import { grantMessages as m } from './messages';
import { grantOf, isExemptApplicant, newAppointment } from './records';

// The life cycle of an application as the member drives it. The `status` of a member's save is a request: the
// service takes it only as one of the moves below from the stored status, runs that step's checks on the record as
// it would be stored, and answers with the status it decides. The member's body gives only the fields of that step;
// everything else (identifiers, embedded records, reviews, marks, stages) is the service's and stays as stored.

/** One move a member may make. */
interface MemberMove {
  /** Stored statuses it starts from. */
  from: readonly number[];
  /** Statuses the app sends for it (it may send the next screen's status; the service decides the answer). */
  requested: readonly number[];
  /** The grant period whose end closes the step (only steps 1 and 2 bind). */
  period?: 0 | 1;
  /** The member-writable fields of the step. */
  fields(before: AppointmentRow): WritableFields<AppointmentRow>;
  check(row: AppointmentRow, ctx: WriteContext): ErrorEntry[];
  /** The stored record after the move: its status and the service's own follow-up fields. */
  next(row: AppointmentRow, before: AppointmentRow): AppointmentRow;
}

const wholeNumber = (label: string, max: number): FieldRule<number> => ({
  check: (input) =>
    Number.isInteger(input) && Number(input) >= 0 && Number(input) <= max
      ? { ok: true, value: Number(input) }
      : { ok: false, message: invalid(label) },
});

const categoryRule: FieldRule<number[]> = {
  check: (input) =>
    isCategoryList(input) && input.length <= 3
      ? { ok: true, value: [...input] }
      : { ok: false, message: m.categoryCount },
};

/** Drafts of step 1 are kept at every step-1 save, so text typed on a later sub-screen survives the reply. */
const stepOneFields: WritableFields<AppointmentRow> = {
  employees: oneOf('יש לעסק עובדים', [0, 1]),
  staff: wholeNumber('מספר העובדים', 100_000),
  story: text('הסיפור של העסק שלי', { max: 600 }),
  goals: text('פירוט אופן השימוש בכספים', { max: 500 }),
  category: categoryRule,
};

const starsRule: FieldRule<string[]> = {
  check: (input) =>
    Array.isArray(input) && input.length <= 20 && input.every((id) => typeof id === 'string' && id.length <= 100)
      ? { ok: true, value: [...input] }
      : { ok: false, message: m.starsInvalid },
};

function crownOf(input: unknown): Crown | null {
  if (!isRecord(input)) return null;
  const { star1, star2, star3, text: reason = '', _id } = input;
  if (typeof _id !== 'string' || typeof reason !== 'string' || [...reason].length > 1000) return null;
  if (![star1, star2, star3].every((grade) => typeof grade === 'number')) return null;
  return { star1: Number(star1), star2: Number(star2), star3: Number(star3), text: reason, _id };
}

const crownsRule: FieldRule<Crown[]> = {
  check(input) {
    const crowns = Array.isArray(input) && input.length <= 10 ? input.map(crownOf) : null;
    return crowns && crowns.every((c): c is Crown => c !== null)
      ? { ok: true, value: crowns }
      : { ok: false, message: m.crownsInvalid };
  },
};

const planRule: FieldRule<PlanEntry[]> = {
  check: (input) =>
    Array.isArray(input) && input.length <= 12 && input.every(isPlanEntry)
      ? { ok: true, value: input.map((p) => ({ _id: p._id, inputs: { ...p.inputs }, items: [...p.items] })) }
      : { ok: false, message: m.planInvalid },
};

const documentsRule = (before: AppointmentRow): FieldRule<AppointmentRow['documents']> => ({
  check: (input, ctx) => mergeGrantDocuments(before.documents, input, BUSINESS_DOC_KINDS, 'מסמכים', ctx),
});

const agreementsRule = (before: AppointmentRow): FieldRule<AppointmentRow['agreements']> => ({
  check: (input, ctx) => mergeGrantDocuments(before.agreements, input, [AGREEMENT_DOC_KIND], 'הסכם המענק', ctx),
});

const digits = (label: string, max: number) => text(label, { max, allowEmpty: true, pattern: /^\d+$/ });

/** Step 3's documents with the bank account, first sent or sent again after a return. */
const documentsAndBankFields = (before: AppointmentRow): WritableFields<AppointmentRow> => ({
  documents: documentsRule(before),
  bank: nullable(wholeNumber('בנק', 999)),
  branch: digits('סניף', 10),
  account_number: digits('מספר חשבון', 20),
});

/** The marks without `removed`, followed by `added`: how a resubmission flags what changed for the reviewers. */
const remark = (marks: readonly number[], removed: readonly number[], added: number): number[] => [
  ...marks.filter((mark) => !removed.includes(mark)),
  added,
];

const planRejected = (row: AppointmentRow): boolean => row.plan_status?.status === ReviewStatus.REJECTED;

const noFields = (): WritableFields<AppointmentRow> => ({});
const noChecks = (): ErrorEntry[] => [];

function beatMoves(): MemberMove[] {
  const moves: MemberMove[] = [];
  for (let beat = 0; beat < BEAT_COUNT; beat += 1) {
    moves.push(
      {
        from: [beatStatus(beat, Beat.INVOICE), beatStatus(beat, Beat.INVOICE_FIX)],
        requested: [beatStatus(beat, Beat.WAIT_INVOICE)],
        fields: noFields,
        check: (row, ctx) => invoiceErrors(row, beat, ctx),
        next: (row) => ({ ...row, status: beatStatus(beat, Beat.WAIT_INVOICE) }),
      },
      {
        from: [beatStatus(beat, Beat.RECEIPT), beatStatus(beat, Beat.RECEIPT_FIX)],
        requested: [beatStatus(beat, Beat.WAIT_RECEIPT)],
        fields: noFields,
        check: (row, ctx) => receiptErrors(row, beat, ctx),
        next: (row) => ({ ...row, status: beatStatus(beat, Beat.WAIT_RECEIPT) }),
      },
    );
  }
  return moves;
}

/** The story and means sent from `status`, which the app keeps while it shows them. */
const storySave = (status: number): MemberMove => ({
  from: [status],
  requested: [status],
  period: 0,
  fields: () => ({ story: stepOneFields.story, goals: stepOneFields.goals, category: categoryRule }),
  check: storyErrors,
  next: (row) => ({ ...row, status: S.STEP_1_WAIT }),
});

const MEMBER_MOVES: readonly MemberMove[] = [
  // Step 1: identity details (also again from the story, after going back), then story and means; an application
  // returned for changes is sent again from its story, or from the identity details after going back.
  {
    from: [S.STEP_1_NEW, S.STEP_1_BUSINESS_STORY, S.STEP_1_ERROR],
    requested: [S.STEP_1_NEW],
    period: 0,
    fields: () => stepOneFields,
    check: identityErrors,
    next: (row) => ({ ...row, staff: row.employees === 1 ? row.staff : 0, status: S.STEP_1_BUSINESS_STORY }),
  },
  storySave(S.STEP_1_BUSINESS_STORY),
  storySave(S.STEP_1_ERROR),
  // Step 2: the choices of peer selection (the app raises 19 to 20 on opening).
  {
    from: [S.STEP_1_OK, S.STEP_2_NEW],
    requested: [S.STEP_2_NEW],
    period: 1,
    fields: () => ({ stars: starsRule, crowns: crownsRule }),
    check: peerChoiceErrors,
    next: (row) => ({ ...row, status: S.STEP_2_WAIT }),
  },
  // Step 3: the introduction, the documents with the bank account, the plan; after a return, what was returned.
  {
    from: [S.STEP_2_OK, S.STEP_3_NEW],
    requested: [S.STEP_3_DOCS],
    fields: noFields,
    check: noChecks,
    next: (row) => ({ ...row, status: S.STEP_3_DOCS }),
  },
  {
    from: [S.STEP_3_DOCS],
    requested: [S.STEP_3_PLAN, S.STEP_3_PLAN_FIX],
    fields: documentsAndBankFields,
    check: documentErrors,
    next: (row) => ({ ...row, status: planRejected(row) ? S.STEP_3_PLAN_FIX : S.STEP_3_PLAN }),
  },
  {
    from: [S.STEP_3_DOCS_FIX],
    requested: [S.STEP_3_WAIT, S.STEP_3_PLAN_FIX],
    fields: documentsAndBankFields,
    check: documentErrors,
    next: (row) => ({
      ...row,
      step3_status: remark(
        row.step3_status,
        [Step3Mark.REVIEW_REQUIRED, Step3Mark.DOCS_APPROVED, Step3Mark.DOC_UPDATED],
        Step3Mark.DOC_UPDATED,
      ),
      status: planRejected(row) ? S.STEP_3_PLAN_FIX : S.STEP_3_WAIT,
    }),
  },
  {
    from: [S.STEP_3_PLAN, S.STEP_3_PLAN_FIX],
    requested: [S.STEP_3_WAIT],
    fields: () => ({ plan: planRule }),
    check: planErrors,
    next: (row, before) => ({
      ...row,
      step3_status:
        before.status === S.STEP_3_PLAN
          ? [Step3Mark.REVIEW_REQUIRED]
          : remark(
              row.step3_status,
              [Step3Mark.REVIEW_REQUIRED, Step3Mark.PLAN_APPROVED, Step3Mark.PLAN_UPDATED],
              Step3Mark.PLAN_UPDATED,
            ),
      plan_status: {
        status: ReviewStatus.RECEIVED,
        comment_admin: row.plan_status?.comment_admin ?? '',
        comment_user: row.plan_status?.comment_user ?? '',
        comment_close: true,
      },
      status: S.STEP_3_WAIT,
    }),
  },
  // Step 4: the signed agreement (the app raises 39 to 40 on opening).
  {
    from: [S.STEP_3_OK, S.STEP_4_NEW, S.STEP_4_FIX],
    requested: [S.STEP_4_WAIT],
    fields: (before) => ({ agreements: agreementsRule(before), mentorship: flag('ליווי עסקי') }),
    check: agreementErrors,
    next: (row) => ({ ...row, status: S.STEP_4_WAIT }),
  },
  // Step 5: each instalment's invoice, then its receipts (the documents themselves are saved through `beats`).
  ...beatMoves(),
];

export type MemberDecision =
  | { kind: 'move'; move: MemberMove }
  | { kind: 'withdraw' }
  | { kind: 'unchanged' }
  | { kind: 'refuse'; message: string };

/** What a member's requested status means from the stored one. */
export function decideMemberMove(stored: number, requested: number, exempt: boolean): MemberDecision {
  if (requested === S.EXCLUDE_FROM_GRANT) {
    if (stored === S.EXCLUDE_FROM_GRANT) return { kind: 'unchanged' };
    if (stored === S.GRANT_COMPLETED) return { kind: 'refuse', message: m.unexpectedStatus };
    return { kind: 'withdraw' };
  }
  if (stored === S.EXCLUDE_FROM_GRANT) return { kind: 'refuse', message: m.applicationsClosed };
  // An exempt dealer at the first transfer sees an approval screen, which has nothing to send either.
  if (isWaiting(stored, exempt) || stored === beatStatus(0, Beat.BANK_TRANSFER)) {
    return { kind: 'refuse', message: m.phaseCompleted };
  }
  const move = MEMBER_MOVES.find((mv) => mv.from.includes(stored) && mv.requested.includes(requested));
  return move ? { kind: 'move', move } : { kind: 'refuse', message: m.unexpectedStatus };
}

/** When the step closes; a grant without that period counts as closed. */
function periodEnd(grant: GrantRow | undefined, period: 0 | 1): number {
  return grant?.periods[period]?.end ?? 0;
}

function readFields(
  rules: WritableFields<AppointmentRow>,
  body: JsonRecord,
  ctx: WriteContext,
): Partial<AppointmentRow> {
  const values: Partial<AppointmentRow> = {};
  const errors: ErrorEntry[] = [];
  for (const key of Object.keys(rules) as (keyof AppointmentRow)[]) {
    const rule = rules[key] as FieldRule<unknown> | undefined;
    if (!rule || !Object.hasOwn(body, key)) continue;
    const checked: Checked<unknown> = rule.check(body[key], ctx);
    if (checked.ok) (values as Record<string, unknown>)[key] = checked.value;
    else errors.push({ field: key, message: checked.message });
  }
  if (errors.length > 0) throw rejected(errors);
  return values;
}

/**
 * A member's save of their own application: the stored record after the move it asks for, or a refusal
 * (422, record unchanged). Files it brings wait in `ctx.pendingFiles` until the caller keeps the result.
 */
export function memberSave(before: AppointmentRow, body: JsonRecord, ctx: WriteContext): AppointmentRow {
  const requested = body.status;
  if (typeof requested !== 'number') throw rejectedField('status', m.unexpectedStatus);
  const decision = decideMemberMove(before.status, requested, isExemptApplicant(before.user_id, ctx.store));
  switch (decision.kind) {
    case 'refuse':
      throw rejectedField('status', decision.message);
    case 'unchanged':
      return before;
    case 'withdraw':
      return { ...before, status: S.EXCLUDE_FROM_GRANT };
    case 'move':
      break;
  }
  const { move } = decision;
  if (move.period !== undefined && ctx.now >= periodEnd(grantOf(before, ctx.store), move.period)) {
    throw rejectedField('status', m.timeIsUp);
  }
  const row: AppointmentRow = { ...before, ...readFields(move.fields(before), body, ctx) };
  const errors = move.check(row, ctx);
  if (errors.length > 0) throw rejected(errors);
  return move.next(row, before);
}

/** Whether the caller may open an application for the grant now. */
function mayApply(grantId: unknown, ctx: WriteContext): grantId is string {
  const { caller, store, now } = ctx;
  if (typeof grantId !== 'string') return false;
  const grant = store.grants.get(grantId);
  const period = grant?.periods[0];
  const business = liveBusinessOf(caller._id, store);
  return (
    caller.status === UserStatus.ACTIVE &&
    caller.blacklist !== true &&
    business?.status === BusinessStatus.ACTIVE &&
    period !== undefined &&
    period.start <= now &&
    now < period.end &&
    !store.appointments.find((row) => row.user_id === caller._id && row.grant_id === grantId)
  );
}

/**
 * A new application of the caller (the grant's application period open, an active business, not on the black
 * list, none for this grant yet, a withdrawn one included). It always starts at step 1, whatever the body's status;
 * step-1 drafts the body carries are kept.
 */
export function openApplication(body: JsonRecord, ctx: WriteContext): AppointmentRow {
  if (!mayApply(body.grant_id, ctx)) throw rejectedField('grant_id', m.applicationsClosed);
  const row = newAppointment(ctx.caller._id, body.grant_id, ctx.now);
  const drafts = readFields(stepOneFields, body, ctx);
  const opened = { ...row, ...drafts };
  return { ...opened, staff: opened.employees === 1 ? opened.staff : 0 };
}
