// The instalment record of step 5 on the app's side: a new beat, its documents, and how a reply of the service
// joins the beat and the application's list of beats.
import type { SetStateAction } from 'react';

import { isError, type Reply } from '../../../core/api/api';
import { errorText } from '../../../core/api/errors';
import { Config, type CategoryDefinition } from '../../../core/config';
import { FileStatuses, InvoiceType } from '../../../core/enums';
import { formatComma } from '../../../core/format';
import type { Appointment, Beat, BeatDocument } from '../../../core/grantRecords';
import { commonStore } from '../../../core/stores';
import type { TextLookup } from '../../../core/validator';
import { showAlert } from '../../../platform/alert';

/** Which list of the beat a card or form works on. */
export type BeatForm = 'invoice' | 'tax_invoice' | 'receipt';

export type BeatList = 'invoices' | 'tax_invoices' | 'documents';

export const LIST_OF: Record<BeatForm, BeatList> = {
  invoice: 'invoices',
  tax_invoice: 'tax_invoices',
  receipt: 'documents',
};

/** A beat the service does not hold yet. */
export function newBeat(appointment: Pick<Appointment, '_id' | 'grant_id'>): Beat {
  return {
    _id: '',
    appointment_id: appointment._id,
    grant_id: appointment.grant_id,
    invoices: [],
    tax_invoices: [],
    documents: [],
  };
}

/** The document a form starts from. */
export function newDocument(): BeatDocument {
  return {
    _id: '',
    type: InvoiceType.INVOICE,
    amount: 0,
    date: 0,
    file: null,
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: FileStatuses.RECEIVED,
    visible: false,
  };
}

/** A list of the beat as stored, empty when the service left it out. */
export function listOf(beat: Beat, form: BeatForm): BeatDocument[] {
  return beat[LIST_OF[form]] ?? [];
}

/** The whole number an amount field's text begins with; 0 when it begins with no digit. */
export function parseAmount(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/**
 * What the form sends: a beat the service holds gets only the one list with the document added; a new beat goes
 * whole, its empty identifier included.
 */
export function documentBody(beat: Beat, form: BeatForm, document: BeatDocument): Partial<Beat> {
  const list = [...listOf(beat, form), document];
  if (beat._id) return { [LIST_OF[form]]: list };
  return { ...beat, [LIST_OF[form]]: list };
}

/** The whole beat without the document at `index` of the form's list; the other lists go as they are. */
export function withoutDocument(beat: Beat, form: BeatForm, index: number): Beat {
  return { ...beat, [LIST_OF[form]]: listOf(beat, form).filter((_, at) => at !== index) };
}

/** A document the member may still take back: not handed in and not reviewed. */
export function deletable(document: BeatDocument): boolean {
  return !document.visible && document.status === FileStatuses.RECEIVED;
}

/** The beat with the service's reply laid over it. */
export function mergeBeat(beat: Beat, reply: Beat): Beat {
  return { ...beat, ...reply };
}

/** The application's beats with `beat` in place of the entry of the same identifier, or appended when new. */
export function withBeat(appointment: Appointment, beat: Beat): Appointment {
  const beats = appointment.beats ?? [];
  const at = beats.findIndex((entry) => entry._id === beat._id);
  return {
    ...appointment,
    beats: at < 0 ? [...beats, beat] : beats.map((entry, index) => (index === at ? beat : entry)),
  };
}

/**
 * Runs one beat call under the loader. A stored beat becomes the current beat and its entry in the application; a
 * failure is shown and changes nothing. Answers the stored beat, or null.
 */
export async function storeBeat(
  call: () => Promise<Reply<Beat>>,
  beat: Beat,
  setBeat: (next: SetStateAction<Beat>) => void,
  setAppointment: (next: SetStateAction<Appointment>) => void,
): Promise<Beat | null> {
  commonStore.setLoading(true);
  const reply = await call();
  commonStore.setLoading(false);
  if (isError(reply)) {
    showAlert('', errorText(reply), undefined);
    return null;
  }
  const next = mergeBeat(beat, reply);
  setBeat(next);
  setAppointment((before) => withBeat(before, next));
  return next;
}

/** An amount as the cards show it: thousands separated, then the currency. */
export function shekels(amount: number | undefined, t: TextLookup): string {
  return `${formatComma(amount ?? 0)} ${t('NIS')}`;
}

function labelOf(rows: readonly { label: string; value: number }[], value: number | undefined, t: TextLookup) {
  const row = rows.find((entry) => entry.value === value);
  return row ? t(row.label) : '';
}

/** A document's row: its kind and amount; for an expenditure receipt also the usage category and the business. */
export function documentLine(document: BeatDocument, form: BeatForm, t: TextLookup): string {
  const first = `${labelOf(Config.invoiceType, document.type, t)} ${shekels(document.amount, t)}`;
  if (form !== 'receipt') return first;
  const category = labelOf(Object.values(Config.businessCategory), document.category, t);
  return `${first}\n${category}\n${document.business_name ?? ''}`;
}

/**
 * The usage categories an expenditure receipt may name, in ascending code order: those of the approved plan, or
 * when the plan is empty those chosen in the application.
 */
export function usageCategories(
  appointment: Pick<Appointment, 'plan' | 'category'>,
): Pick<CategoryDefinition, 'label' | 'value'>[] {
  const plan = appointment.plan ?? [];
  const codes = new Set(plan.length > 0 ? plan.map((entry) => entry._id) : (appointment.category ?? []));
  return Object.values(Config.businessCategory)
    .filter((row) => codes.has(row.value))
    .sort((a, b) => a.value - b.value)
    .map((row) => ({ label: row.label, value: row.value }));
}
