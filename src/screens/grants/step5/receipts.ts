// The receipts of an instalment: when they may be handed in, and what handing them in sends.
import type { Beat, BeatDocument } from '../../../core/grantRecords';
import { isReceiptFixStatus } from './instalment';

const isNew = (doc: BeatDocument) => !doc.visible;

/**
 * Whether the member may submit the shown beat's receipts (true enables the button): an income receipt is there,
 * and something new since the last submission: an income receipt on arrival, any receipt after a return.
 */
export function disabled(status: number, beat: Beat): boolean {
  const income = beat.tax_invoices ?? [];
  if (income.length === 0) return false;
  if (isReceiptFixStatus(status)) return income.some(isNew) || (beat.documents ?? []).some(isNew);
  return income.some(isNew);
}

const handedIn = (doc: BeatDocument): BeatDocument => ({ ...doc, visible: true, comment_close: true });

/** What handing the receipts in sends: every income and expenditure document handed in, its note closed. */
export function receiptsBody(beat: Beat): Pick<Beat, 'tax_invoices' | 'documents'> {
  return {
    tax_invoices: (beat.tax_invoices ?? []).map(handedIn),
    documents: (beat.documents ?? []).map(handedIn),
  };
}

/** The administrators' open notes on the beat's receipts: income ones first, then expenditure ones. */
export function receiptNotes(beat: Beat): string[] {
  return [...(beat.tax_invoices ?? []), ...(beat.documents ?? [])]
    .filter((doc) => doc.comment_close === false)
    .map((doc) => doc.comment_user);
}
