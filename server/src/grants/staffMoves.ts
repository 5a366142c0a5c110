/*
 * Computes the next state of an application when staff approve, reject or return it. `staffMove`
 * picks the action, which checks the current status and gives back a changed copy of the row; the
 * application row itself is not stored here. Instalment documents live in their own records, so
 * those are written to the store during the move. A move that does not fit the status throws
 * before any such write. `stagesReached` stands apart and rebuilds the stage times for a given
 * status without running the moves.
 */
import type { BeatDocument, DeadlineKey, GrantDocumentEntry } from '../../../src/core/grantRecords';
import { rejectedField } from '../http/errors';
import type { AppointmentRow, BeatRow } from '../store/rows';
import type { Store } from '../store/store';
import { AppointmentStatus as S, Beat, BEAT_COUNT, beatOf, beatStatus, ReviewStatus, Step3Mark } from './codes';
import { beatsOf, grantOf, isExemptApplicant } from './records';

// The moves only the foundation's staff make (in the stand-in, through the test-mode control routes): approving a
// step, turning an applicant down, returning a document with a note. Each goes from a waiting status straight to a
// status the app can show (47 to 51 or 54, 58 to 61 and so on, never to an "OK" or "NEW" status nothing shows).

export type StaffAction = 'approve' | 'reject' | 'return';

export interface StaffOptions {
  /** The note to the member on a returned document. */
  note: string;
  /** 33 (documents, the default) or 34 (the plan) when returning step 3. */
  target?: number;
  /** Returning step 3 to 33: also reject the plan. */
  plan?: boolean;
  /** The agreement given on approving step 3; the grant's first one by default. */
  agreementTemplateId?: string;
}

/**
 * `now` is passed in rather than read from a clock, so every time set by one move is the same.
 */
interface StaffContext {
  store: Store;
  now: number;
}

/**
 * Indexed by beat, counted from 0, so the order matters: beat 1 uses `step52_invoice` here and
 * `step52_receipt` below.
 */
const INVOICE_KEYS: readonly DeadlineKey[] = ['step51_invoice', 'step52_invoice', 'step53_invoice'];
const RECEIPT_KEYS: readonly DeadlineKey[] = ['step51_receipt', 'step52_receipt', 'step53_receipt'];

/**
 * Only entries still waiting for review change; one already rejected stays rejected. The list is
 * new, and the stored one is left as it was.
 */
const approveReceived = <D extends { status: number }>(docs: readonly D[]): D[] =>
  docs.map((d) => (d.status === ReviewStatus.RECEIVED ? { ...d, status: ReviewStatus.APPROVED } : d));

/**
 * `comment_close: false` goes with the note, the opposite of what approving a plan sets.
 */
function rejectWithNote<D extends GrantDocumentEntry | BeatDocument>(doc: D, note: string): D {
  return { ...doc, status: ReviewStatus.REJECTED, comment_close: false, comment_user: note };
}

/** The index of the entry a return refers to: the last one not reviewed yet, else the last one. */
function returnedIndex(docs: readonly { status: number }[], first = false): number {
  // Indexes are attached before filtering so that the result points into the full list. With
  // statuses approved, received, received it gives 2, or 1 when `first` is set. An empty list
  // gives -1, which callers must check for.
  const pending = docs.map((d, i) => ({ d, i })).filter(({ d }) => d.status === ReviewStatus.RECEIVED);
  const pick = first ? pending[0] : pending.at(-1);
  return pick ? pick.i : docs.length - 1;
}

/**
 * Setting a key again replaces its earlier time, so a second return for fixing restarts
 * `step4_fix` from the new `now`.
 */
const withStage = (row: AppointmentRow, key: DeadlineKey, now: number): AppointmentRow => ({
  ...row,
  stages: { ...row.stages, [key]: now },
});

/**
 * Only builds the error; the caller has to throw it.
 */
const impossible = (action: StaffAction, status: number) =>
  rejectedField('action', `אי אפשר לבצע ${action} מסטטוס ${status}`);

/**
 * Undefined when the application has fewer instalments than `beat` + 1.
 */
function beatAt(row: AppointmentRow, beat: number, store: Store): BeatRow | undefined {
  return beatsOf(row._id, store)[beat];
}

/**
 * Steps 1 to 4 are matched by their exact status in the switch. Any other status falls through to
 * the instalment part, where it is split into a beat and an offset within that beat.
 */
function approve(row: AppointmentRow, options: StaffOptions, ctx: StaffContext): AppointmentRow {
  const { store, now } = ctx;
  const exempt = isExemptApplicant(row.user_id, store);
  switch (row.status) {
    case S.STEP_1_WAIT:
      return { ...row, status: S.STEP_1_OK };
    case S.STEP_2_WAIT:
      // Step 3's time starts when step 2 is approved, not when the member first opens it.
      return withStage({ ...row, status: S.STEP_2_OK }, 'step3', now);
    case S.STEP_3_WAIT: {
      const grant = grantOf(row, store);
      // An explicit choice wins over the first entry of the grant's `agreements_51`. The id must
      // exist in the store, otherwise the move is refused and nothing changes.
      const templateId = options.agreementTemplateId ?? grant?.agreements_51[0]?._id ?? '';
      if (!store.agreementTemplates.get(templateId)) throw rejectedField('agreement_template_id', 'אין הסכם כזה');
      // The review mark goes because the review is now done. The Set below keeps a mark that was
      // already present from appearing twice.
      const marks = row.step3_status.filter((mark) => mark !== Step3Mark.REVIEW_REQUIRED);
      return withStage(
        {
          ...row,
          documents: approveReceived(row.documents),
          plan_status: {
            status: ReviewStatus.APPROVED,
            comment_admin: row.plan_status?.comment_admin ?? '',
            comment_user: row.plan_status?.comment_user ?? '',
            comment_close: true,
          },
          step3_status: [...new Set([...marks, Step3Mark.DOCS_APPROVED, Step3Mark.PLAN_APPROVED])],
          agreement_template_id: templateId,
          status: S.STEP_3_OK,
        },
        'step4',
        now,
      );
    }
    case S.STEP_4_WAIT: {
      const approved = { ...row, agreements: approveReceived(row.agreements) };
      // An exempt applicant starts the first instalment at the bank transfer, so no invoice time
      // is set.
      return exempt
        ? { ...approved, status: beatStatus(0, Beat.BANK_TRANSFER) }
        : withStage({ ...approved, status: beatStatus(0, Beat.INVOICE) }, 'step51_invoice', now);
    }
  }
  const step = beatOf(row.status);
  if (!step) throw impossible('approve', row.status);
  const { beat, offset } = step;
  const record = beatAt(row, beat, store);
  if (offset === Beat.WAIT_INVOICE) {
    // Approval moves on even when the instalment has no record, whereas returning a document
    // requires one.
    if (record) store.beats.put({ ...record, invoices: approveReceived(record.invoices) });
    return { ...row, status: beatStatus(beat, Beat.BANK_TRANSFER) };
  }
  if (offset === Beat.BANK_TRANSFER) {
    // This approval confirms the transfer and touches no document; it starts the time for the
    // member's receipt.
    return withStage({ ...row, status: beatStatus(beat, Beat.RECEIPT) }, RECEIPT_KEYS[beat] ?? 'step51_receipt', now);
  }
  if (offset === Beat.WAIT_RECEIPT) {
    if (record) {
      store.beats.put({
        ...record,
        tax_invoices: approveReceived(record.tax_invoices),
        documents: approveReceived(record.documents),
      });
    }
    // After beat 0 the next is 1, so a non-exempt applicant goes to that beat's invoice with
    // `step52_invoice` set. After beat `BEAT_COUNT` - 1 there is no next one and the grant is
    // completed.
    const nextBeat = beat + 1;
    if (nextBeat >= BEAT_COUNT) return { ...row, status: S.GRANT_COMPLETED };
    if (exempt) return { ...row, status: beatStatus(nextBeat, Beat.BANK_TRANSFER) };
    return withStage(
      { ...row, status: beatStatus(nextBeat, Beat.INVOICE) },
      INVOICE_KEYS[nextBeat] ?? 'step51_invoice',
      now,
    );
  }
  // Reached for instalment statuses where staff have nothing to approve, such as one still waiting
  // for the member to send an invoice.
  throw impossible('approve', row.status);
}

/**
 * Turning down is possible only while step 1 or step 2 waits, and each leads to its own final
 * status. Later steps can only be returned.
 */
function reject(row: AppointmentRow): AppointmentRow {
  if (row.status === S.STEP_1_WAIT) return { ...row, status: S.EXCLUDE_FROM_GRANT };
  if (row.status === S.STEP_2_WAIT) return { ...row, status: S.STEP_2_REJECT };
  throw impossible('reject', row.status);
}

/**
 * Keeps the existing `comment_admin` and replaces only the member's note. `plan_status` may still
 * be null, hence the fallback. The status of the application is left to the caller.
 */
function rejectPlan(row: AppointmentRow, note: string): AppointmentRow {
  return {
    ...row,
    plan_status: {
      status: ReviewStatus.REJECTED,
      comment_admin: row.plan_status?.comment_admin ?? '',
      comment_user: note,
      comment_close: false,
    },
  };
}

function returnStepThree(row: AppointmentRow, options: StaffOptions, now: number): AppointmentRow {
  const { note, target = S.STEP_3_DOCS_FIX } = options;
  if (target === S.STEP_3_PLAN_FIX) {
    // Returning the plan alone leaves the documents as they are, including those not reviewed yet.
    return withStage({ ...rejectPlan(row, note), status: S.STEP_3_PLAN_FIX }, 'step3_fix', now);
  }
  if (target !== S.STEP_3_DOCS_FIX) throw rejectedField('target', 'אפשר להחזיר ל-33 או ל-34');
  // Takes the first unreviewed document, unlike agreements and instalments, which take the last.
  // With none waiting, the last document is returned even if it was approved before.
  const index = returnedIndex(row.documents, true);
  if (index < 0) throw rejectedField('action', 'אין מסמך להחזיר');
  const documents = row.documents.map((d, i) => (i === index ? rejectWithNote(d, note) : d));
  const returned = { ...row, documents, status: S.STEP_3_DOCS_FIX };
  // Rejecting the plan too does not change the status, which stays at the documents fix;
  // `plan_status` alone carries the second rejection.
  return withStage(options.plan ? rejectPlan(returned, note) : returned, 'step3_fix', now);
}

function returnDocument(row: AppointmentRow, options: StaffOptions, ctx: StaffContext): AppointmentRow {
  const { store, now } = ctx;
  if (row.status === S.STEP_3_WAIT) return returnStepThree(row, options, now);
  if (row.status === S.STEP_4_WAIT) {
    const index = returnedIndex(row.agreements);
    if (index < 0) throw rejectedField('action', 'אין הסכם להחזיר');
    const agreements = row.agreements.map((d, i) => (i === index ? rejectWithNote(d, options.note) : d));
    return withStage({ ...row, agreements, status: S.STEP_4_FIX }, 'step4_fix', now);
  }
  const step = beatOf(row.status);
  const record = step ? beatAt(row, step.beat, store) : undefined;
  // A return needs a document to put the note on, so an instalment without a record is refused.
  if (!step || !record) throw impossible('return', row.status);
  // Inside this function `reject` means this helper, which marks one document, and not the move
  // that turns an applicant down.
  const reject = <D extends BeatDocument>(docs: readonly D[], index: number): D[] =>
    docs.map((d, i) => (i === index ? rejectWithNote(d, options.note) : d));
  if (step.offset === Beat.WAIT_INVOICE) {
    const index = returnedIndex(record.invoices);
    if (index < 0) throw impossible('return', row.status);
    // The instalment record is saved here, while the new status travels only in the returned row.
    // The caller has to store that row for the two to agree.
    store.beats.put({ ...record, invoices: reject(record.invoices, index) });
    return { ...row, status: beatStatus(step.beat, Beat.INVOICE_FIX) };
  }
  if (step.offset === Beat.WAIT_RECEIPT) {
    // Supporting documents come first, but only if one is still unreviewed. With documents
    // [approved] and tax invoices [received], the index is 0 but its status fails the test, so tax
    // invoice 0 is returned instead.
    const inDocuments = returnedIndex(record.documents);
    if (inDocuments >= 0 && record.documents[inDocuments]?.status === ReviewStatus.RECEIVED) {
      store.beats.put({ ...record, documents: reject(record.documents, inDocuments) });
    } else {
      const index = returnedIndex(record.tax_invoices);
      if (index < 0) throw impossible('return', row.status);
      store.beats.put({ ...record, tax_invoices: reject(record.tax_invoices, index) });
    }
    // Instalment fixes set no stage time, unlike the returns of steps 3 and 4.
    return { ...row, status: beatStatus(step.beat, Beat.RECEIPT_FIX) };
  }
  throw impossible('return', row.status);
}

/** A staff move on an application; instalment documents it reviews are updated in the store as well. */
export function staffMove(
  row: AppointmentRow,
  action: StaffAction,
  options: StaffOptions,
  ctx: StaffContext,
): AppointmentRow {
  if (action === 'approve') return approve(row, options, ctx);
  if (action === 'reject') return reject(row);
  return returnDocument(row, options, ctx);
}

/** The stages an application at `status` has begun on its way there, as the life cycle would have set them. */
export function stagesReached(status: number, exempt: boolean, now: number): AppointmentRow['stages'] {
  const stages: AppointmentRow['stages'] = {};
  // Relies on status numbers growing along the life cycle. An excluded application is tested by
  // name, so it gets no stages wherever its number falls.
  if (status === S.EXCLUDE_FROM_GRANT || status < S.STEP_2_OK) return stages;
  stages.step3 = now;
  // A fix time is set only while the application is at that fix; a later status does not show
  // whether one ever happened.
  if (status === S.STEP_3_DOCS_FIX || status === S.STEP_3_PLAN_FIX) stages.step3_fix = now;
  if (status < S.STEP_3_OK) return stages;
  stages.step4 = now;
  if (status === S.STEP_4_FIX) stages.step4_fix = now;
  for (let beat = 0; beat < BEAT_COUNT; beat += 1) {
    const invoiceKey = INVOICE_KEYS[beat];
    const receiptKey = RECEIPT_KEYS[beat];
    // For beat 1 at its receipt, a non-exempt applicant gets the invoice and receipt times of
    // beats 0 and 1, and none of beat 2. An exempt one gets just the two receipt times, matching
    // the path `approve` takes.
    if (!exempt && invoiceKey && status >= beatStatus(beat, Beat.INVOICE)) stages[invoiceKey] = now;
    if (receiptKey && status >= beatStatus(beat, Beat.RECEIPT)) stages[receiptKey] = now;
  }
  return stages;
}
