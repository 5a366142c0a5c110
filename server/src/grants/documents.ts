import type { BeatDocument, GrantDocumentEntry } from '../../../src/core/grantRecords';
import type { FileRecord } from '../../../src/core/records';
import {
  amount as amountRule,
  date as dateRule,
  invalid,
  isRecord,
  textContentError,
  type TextKind,
} from '../engine/fields';
import type { Checked, JsonRecord, WriteContext } from '../engine/types';
import { fileField } from '../files/field';
import { newId } from '../ids';
import { CATEGORY_CODES, INVOICE_TYPES, ReviewStatus } from './codes';

// Uploaded documents travel inside the member's whole record. An entry the service already holds is matched by
// its `_id`: the member may only close its note (and, for payment documents, hand it in); its file, kind and review
// belong to the service. Entries without a known `_id` are new uploads, checked and stored as RECEIVED. Only an
// entry nobody has looked at yet may be left out (deleted); reviewed or handed-in ones stay whatever the body says.

const MAX_ENTRIES = 50;

interface EntryKind<E extends { _id: string }> {
  label: string;
  create(item: JsonRecord, ctx: WriteContext): Checked<E>;
  keep(stored: E, item: JsonRecord): E;
  removable(stored: E): boolean;
}

function mergeList<E extends { _id: string }>(
  stored: readonly E[],
  input: unknown,
  kind: EntryKind<E>,
  ctx: WriteContext,
): Checked<E[]> {
  if (!Array.isArray(input) || input.length > MAX_ENTRIES) return { ok: false, message: invalid(kind.label) };
  const byId = new Map(stored.map((entry) => [entry._id, entry]));
  const sent = new Map<string, JsonRecord>();
  const added: E[] = [];
  for (const item of input) {
    if (!isRecord(item)) return { ok: false, message: invalid(kind.label) };
    const id = typeof item._id === 'string' ? item._id : '';
    if (id !== '' && byId.has(id)) {
      sent.set(id, item);
      continue;
    }
    const created = kind.create(item, ctx);
    if (!created.ok) return created;
    added.push(created.value);
  }
  const kept = stored.flatMap((entry) => {
    const item = sent.get(entry._id);
    if (item) return [kind.keep(entry, item)];
    return kind.removable(entry) ? [] : [entry];
  });
  return { ok: true, value: [...kept, ...added] };
}

const fail = <T>(message: string): Checked<T> => ({ ok: false, message });

function kindOf(item: JsonRecord, kinds: readonly number[]): number | null {
  return typeof item.type === 'number' && kinds.includes(item.type) ? item.type : null;
}

/** The documents of step 3 or the signed agreement of step 4 (`GrantDocumentEntry`). */
export function mergeGrantDocuments(
  stored: readonly GrantDocumentEntry[],
  input: unknown,
  kinds: readonly number[],
  label: string,
  ctx: WriteContext,
): Checked<GrantDocumentEntry[]> {
  const file = fileField(label);
  return mergeList(
    stored,
    input,
    {
      label,
      create(item, wctx) {
        const type = kindOf(item, kinds);
        if (type === null) return fail(invalid(label));
        const checked = file.check(item.file, wctx);
        if (!checked.ok) return checked;
        return {
          ok: true,
          value: {
            _id: newId(),
            type,
            file: checked.value,
            comment_close: true,
            comment_admin: '',
            comment_user: '',
            status: ReviewStatus.RECEIVED,
          },
        };
      },
      keep: (entry, item) => ({ ...entry, comment_close: entry.comment_close || item.comment_close === true }),
      removable: (entry) => entry.status === ReviewStatus.RECEIVED,
    },
    ctx,
  );
}

/** Which list of an instalment: `invoices`, `tax_invoices` (the income receipt) or `documents` (expenditure receipts). */
export type BeatList = 'invoices' | 'tax_invoices' | 'documents';

const MAX_AMOUNT = 10_000_000;

function text(value: unknown, max: number, kind: TextKind): string | null {
  return typeof value === 'string' && [...value].length <= max && textContentError(value, kind, '') === null
    ? value
    : null;
}

function newBeatDocument(item: JsonRecord, list: BeatList, ctx: WriteContext): Checked<BeatDocument> {
  const label = 'מסמך תשלום';
  const type = kindOf(item, INVOICE_TYPES);
  const { amount, date } = item;
  if (type === null) return fail(`${label}: יש לבחור סוג מסמך`);
  if (!amountRule(label, { min: 1, max: MAX_AMOUNT }).check(amount, ctx).ok || typeof amount !== 'number') {
    return fail(`${label}: יש להזין סכום של שקל אחד לפחות`);
  }
  const dated = dateRule(label).check(date, ctx);
  if (!dated.ok) return fail(typeof date === 'number' ? dated.message : `${label}: יש לבחור תאריך`);
  let file: FileRecord | null = null;
  if (item.file !== null && item.file !== undefined) {
    const checked = fileField(label).check(item.file, ctx);
    if (!checked.ok) return checked;
    file = checked.value;
  }
  const doc: BeatDocument = {
    _id: newId(),
    type,
    amount,
    date: Math.floor(dated.value),
    file,
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: ReviewStatus.RECEIVED,
    visible: item.visible === true,
  };
  if (list !== 'documents') return { ok: true, value: doc };
  const businessName = text(item.business_name ?? '', 100, 'shortText');
  const details = text(item.details ?? '', 1000, 'longText');
  const { category } = item;
  if (businessName === null) return fail(invalid(`${label}: שם העסק`));
  if (details === null) return fail(invalid(`${label}: פרטים`));
  if (typeof category !== 'number' || !(CATEGORY_CODES as readonly number[]).includes(category)) {
    return fail(`${label}: יש לבחור קטגוריית שימוש`);
  }
  return { ok: true, value: { ...doc, business_name: businessName, category, details } };
}

/** One list of an instalment: the member adds documents, hands them in (`visible`) and closes notes. */
export function mergeBeatDocuments(
  stored: readonly BeatDocument[],
  input: unknown,
  list: BeatList,
  ctx: WriteContext,
): Checked<BeatDocument[]> {
  return mergeList(
    stored,
    input,
    {
      label: 'מסמכי תשלום',
      create: (item, wctx) => newBeatDocument(item, list, wctx),
      keep: (doc, item) => ({
        ...doc,
        visible: doc.visible || item.visible === true,
        comment_close: doc.comment_close || item.comment_close === true,
      }),
      removable: (doc) => !doc.visible && doc.status === ReviewStatus.RECEIVED,
    },
    ctx,
  );
}
