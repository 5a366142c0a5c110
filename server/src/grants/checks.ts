import type { Crown, PlanEntry } from '../../../src/core/grantRecords';
import type { ErrorEntry } from '../../../src/core/records';
import { isRecord, textContentError } from '../engine/fields';
import type { WriteContext } from '../engine/types';
import { liveBusinessOf } from '../resources/businesses';
import { BusinessStatus } from '../statuses';
import type { AppointmentRow } from '../store/rows';
import {
  AGREEMENT_DOC_KIND,
  AppointmentStatus,
  BUSINESS_DOC_KINDS,
  CATEGORY_CODES,
  CONSULTANT_FIELDS,
  CONSULTING,
  CROWNS,
  EXEMPT_DOC_KINDS,
  MARKETING,
  MARKETING_KINDS,
  PLAN_CEILING,
  PLAN_FIELDS,
  ReviewStatus,
  STARS,
} from './codes';
import { assignedBusinesses } from './evaluation';
import { isValidIsraeliId } from './israeliId';
import { grantMessages as m } from './messages';
import { beatsOf, isExemptApplicant } from './records';

// The checks of each step, run on the record as it would be stored. Each gives the refused fields (none: passed).

const entry = (field: string, message: string): ErrorEntry => ({ field, message });
const length = (text: string): number => [...text].length;

export const isCategoryList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.every((code) => (CATEGORY_CODES as readonly unknown[]).includes(code)) &&
  new Set(value).size === value.length;

/** Step 1, identity: the member's identity number, the business's mailing address, the employees answer. */
export function identityErrors(row: AppointmentRow, ctx: WriteContext): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const idNumber = ctx.caller.id_number;
  if (!isValidIsraeliId(idNumber)) {
    errors.push(entry('id_number', m.idNumberWrong));
  } else {
    const taken = ctx.store.appointments.find(
      (other) =>
        other.grant_id === row.grant_id &&
        other.user_id !== row.user_id &&
        other.status !== AppointmentStatus.EXCLUDE_FROM_GRANT &&
        ctx.store.accounts.get(other.user_id)?.id_number === idNumber,
    );
    if (taken) errors.push(entry('id_number', m.idNumberTaken));
  }
  const business = liveBusinessOf(row.user_id, ctx.store);
  if (!business || business.status !== BusinessStatus.ACTIVE) {
    errors.push(entry('', m.businessNotActive));
  } else if (!business.mailing_address?.description.trim()) {
    errors.push(entry('mailing_address', m.mailingAddressMissing));
  }
  if (row.employees === 1 && row.staff < 1) errors.push(entry('staff', m.staffInvalid));
  return errors;
}

/** Step 1, story and means. */
export function storyErrors(row: AppointmentRow): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const story = length(row.story);
  const goals = length(row.goals);
  if (story < 50 || story > 600) errors.push(entry('story', m.storyLength));
  if (row.category.length < 1 || row.category.length > 3) errors.push(entry('category', m.categoryCount));
  if (goals < 50 || goals > 500) errors.push(entry('goals', m.goalsLength));
  return errors;
}

const isGrade = (value: unknown): boolean => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 5;

/** Step 2: five distinct stories of the reader's list starred, two of them crowned and graded, every story read. */
export function peerChoiceErrors(row: AppointmentRow, ctx: WriteContext): ErrorEntry[] {
  const assigned = assignedBusinesses(row, ctx.store);
  const offered = new Set(assigned.map((a) => a.businessId));
  if (assigned.length === 0 || assigned.some((a) => !a.viewed)) return [entry('stars', m.storiesUnread)];
  const errors: ErrorEntry[] = [];
  const { stars, crowns } = row;
  if (stars.length !== STARS || new Set(stars).size !== STARS || !stars.every((id) => offered.has(id))) {
    errors.push(entry('stars', m.starsInvalid));
  }
  const crowned = crowns.map((crown: Crown) => crown._id);
  const crownsValid =
    crowns.length === CROWNS &&
    new Set(crowned).size === CROWNS &&
    crowned.every((id) => stars.includes(id)) &&
    crowns.every((crown) => isGrade(crown.star1) && isGrade(crown.star2) && isGrade(crown.star3));
  if (!crownsValid) errors.push(entry('crowns', m.crownsInvalid));
  return errors;
}

/** The document kind's last upload is there and was not refused. */
function kindReady(entries: AppointmentRow['documents'], kind: number): boolean {
  const last = entries.filter((e) => e.type === kind).at(-1);
  return last !== undefined && last.status !== ReviewStatus.REJECTED;
}

/** Step 3, documents and the bank account the grant is paid to. */
export function documentErrors(row: AppointmentRow, ctx: WriteContext): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  const kinds = isExemptApplicant(row.user_id, ctx.store) ? EXEMPT_DOC_KINDS : BUSINESS_DOC_KINDS;
  if (!kinds.every((kind) => kindReady(row.documents, kind))) errors.push(entry('documents', m.documentsMissing));
  if (row.bank === null) errors.push(entry('bank', m.bankMissing));
  if (!/^\d{1,10}$/.test(row.branch)) errors.push(entry('branch', m.branchInvalid));
  if (!/^\d{1,20}$/.test(row.account_number)) errors.push(entry('account_number', m.accountNumberInvalid));
  return errors;
}

/** The fields a plan entry of means `code` must fill. */
const planFieldsOf = (code: number): readonly string[] =>
  code === CONSULTING ? [...PLAN_FIELDS, ...CONSULTANT_FIELDS] : PLAN_FIELDS;

/**
 * A plan entry is complete: a whole amount of at least one shekel, every other field of its means written as text
 * (the consultant's phone too, so a leading zero is never lost), nothing else; marketing with one to five kinds.
 */
function planEntryValid(plan: PlanEntry): boolean {
  const fields = planFieldsOf(plan._id);
  const { amount } = plan.inputs;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return false;
  if (!Object.keys(plan.inputs).every((key) => fields.includes(key))) return false;
  const texts = fields.filter((field) => field !== 'amount').map((field) => plan.inputs[field]);
  if (!texts.every((value) => typeof value === 'string' && value.trim() !== '')) return false;
  if (plan._id !== MARKETING) return plan.items.length === 0;
  return plan.items.length >= 1 && plan.items.length <= 5;
}

/** Step 3, the money-use plan: one complete entry for each means chosen in step 1, within the ceiling. */
export function planErrors(row: AppointmentRow): ErrorEntry[] {
  const { plan, category } = row;
  const ids = plan.map((p) => p._id);
  const complete =
    ids.length === category.length &&
    new Set(ids).size === ids.length &&
    category.every((code) => ids.includes(code)) &&
    plan.every(planEntryValid);
  if (!complete) return [entry('plan', m.planInvalid)];
  const total = plan.reduce((sum, p) => sum + Number(p.inputs.amount), 0);
  return total > PLAN_CEILING ? [entry('plan', m.planCeiling)] : [];
}

/** A plan entry as the member may send it; anything else is refused before the step's checks. */
export function isPlanEntry(value: unknown): value is PlanEntry {
  if (!isRecord(value) || typeof value._id !== 'number' || !isRecord(value.inputs) || !Array.isArray(value.items)) {
    return false;
  }
  const inputs = Object.entries(value.inputs);
  return (
    inputs.length <= 20 &&
    inputs.every(
      ([key, v]) =>
        key.length <= 50 &&
        ((typeof v === 'string' && [...v].length <= 2000 && textContentError(v, 'longText', key) === null) ||
          (typeof v === 'number' && Number.isFinite(v))),
    ) &&
    value.items.every((item) => (MARKETING_KINDS as readonly unknown[]).includes(item)) &&
    new Set(value.items).size === value.items.length
  );
}

/** Step 4: the signed agreement is uploaded. */
export function agreementErrors(row: AppointmentRow): ErrorEntry[] {
  return kindReady(row.agreements, AGREEMENT_DOC_KIND) ? [] : [entry('agreements', m.agreementMissing)];
}

const handedIn = (doc: { status: number; visible: boolean }): boolean =>
  doc.visible && doc.status === ReviewStatus.RECEIVED;

/** Step 5, invoice of instalment `beat`: a new invoice handed in. */
export function invoiceErrors(row: AppointmentRow, beat: number, ctx: WriteContext): ErrorEntry[] {
  const record = beatsOf(row._id, ctx.store)[beat];
  return record?.invoices.some(handedIn) ? [] : [entry('beats', m.invoiceMissing)];
}

/** Step 5, receipts of instalment `beat`: an income receipt that stands, and something new handed in. */
export function receiptErrors(row: AppointmentRow, beat: number, ctx: WriteContext): ErrorEntry[] {
  const record = beatsOf(row._id, ctx.store)[beat];
  if (!record) return [entry('beats', m.receiptsMissing)];
  const income = record.tax_invoices.some((doc) => doc.status !== ReviewStatus.REJECTED);
  const fresh = [...record.tax_invoices, ...record.documents].some(handedIn);
  return income && fresh ? [] : [entry('beats', m.receiptsMissing)];
}
