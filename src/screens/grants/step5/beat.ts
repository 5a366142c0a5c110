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
import { createBeat, listBeats, updateBeat } from '../../../services/grants';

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
 * Beats whose last call got no answer (timed out, dropped, unreadable): the service may have stored it all the same,
 * so the next document of the form reads the application again first. Kept by key, not by record, so it outlives the
 * form and the fresh record of a new beat that opening its tab again makes.
 */
const unanswered = new Set<string>();
/** A stored beat by its identifier; one not stored yet by its application, which has one new beat at a time. */
const unansweredKey = (beat: Beat) => beat._id || `${beat.appointment_id}:new`;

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
    if (reply.kind !== 'status') unanswered.add(unansweredKey(beat));
    showAlert('', errorText(reply), undefined);
    return null;
  }
  unanswered.delete(unansweredKey(beat));
  return adopt(beat, reply, setBeat, setAppointment);
}

/** The beat with the service's record laid over it becomes the current beat and its entry in the application. */
function adopt(
  beat: Beat,
  record: Beat,
  setBeat: (next: SetStateAction<Beat>) => void,
  setAppointment: (next: SetStateAction<Appointment>) => void,
): Beat {
  const next = mergeBeat(beat, record);
  setBeat(next);
  setAppointment((before) => withBeat(before, next));
  return next;
}

/**
 * The service's record of `beat` among `stored`: the one of the same identifier, or for a beat not yet stored the
 * first one the application's `known` beats lack.
 */
export function storedCopy(beat: Beat, known: readonly Beat[], stored: readonly Beat[]): Beat | undefined {
  if (beat._id) return stored.find((entry) => entry._id === beat._id);
  const ids = new Set(known.map((entry) => entry._id));
  return stored.find((entry) => entry._id !== '' && !ids.has(entry._id));
}

/** What tells one upload from another; the service keeps a file under its own address, but its name and size. */
function sameDocument(a: BeatDocument, b: BeatDocument): boolean {
  return (
    a.type === b.type &&
    a.amount === b.amount &&
    a.date === b.date &&
    a.file?.title === b.file?.title &&
    a.file?.size === b.file?.size &&
    (a.business_name ?? '') === (b.business_name ?? '') &&
    (a.category ?? null) === (b.category ?? null) &&
    (a.details ?? '') === (b.details ?? '')
  );
}

/** Whether the service's `copy` already holds `document` among the entries the app's `beat` did not know. */
export function holdsDocument(copy: Beat, beat: Beat, form: BeatForm, document: BeatDocument): boolean {
  const known = new Set(listOf(beat, form).map((entry) => entry._id));
  return listOf(copy, form).some((entry) => !known.has(entry._id) && sameDocument(entry, document));
}

export interface DocumentStore {
  beat: Beat;
  /** The application's beats as the app holds them. */
  known: readonly Beat[];
  form: BeatForm;
  document: BeatDocument;
  token: string;
  setBeat: (next: SetStateAction<Beat>) => void;
  setAppointment: (next: SetStateAction<Appointment>) => void;
}

/**
 * Adds a document to the form's list: `POST beats` for a new beat, `PUT beats/<id>` for a stored one. After a call
 * that got no answer the beats are read again first: a stored copy is taken up (its identifier included), and the
 * document goes only when the copy lacks it. A failed read is shown and sends nothing. Answers the stored beat, or null.
 */
export async function storeDocument({
  beat,
  known,
  form,
  document,
  token,
  setBeat,
  setAppointment,
}: DocumentStore): Promise<Beat | null> {
  let base = beat;
  if (unanswered.has(unansweredKey(beat))) {
    commonStore.setLoading(true);
    const stored = await listBeats(beat.appointment_id, token);
    commonStore.setLoading(false);
    if (isError(stored)) {
      showAlert('', errorText(stored), undefined);
      return null;
    }
    unanswered.delete(unansweredKey(beat));
    const copy = storedCopy(beat, known, stored);
    if (copy) {
      base = adopt(beat, copy, setBeat, setAppointment);
      if (holdsDocument(copy, beat, form, document)) return base;
    }
  }
  const body = documentBody(base, form, document);
  const { _id: id } = base;
  return storeBeat(() => (id ? updateBeat(id, body, token) : createBeat(body, token)), base, setBeat, setAppointment);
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
