/*
 * Builds the stored row of a new application and turns stored rows into the records the app
 * receives. Presenting starts from one appointment row, looks up its grant, agreement template and
 * instalments in the store, and nests them in a single record. File references become absolute
 * against `origin` on the way out, while the rows keep theirs as stored. The lookups here also
 * serve the staff moves, which depend on the same instalment order.
 */
import type {
  AgreementTemplate,
  Appointment,
  Beat,
  BeatDocument,
  Grant,
  GrantDocumentEntry,
} from '../../../src/core/grantRecords';
import { absoluteFile, absoluteFileOrNull } from '../files/files';
import { newId } from '../ids';
import { liveBusinessOf } from '../resources/businesses';
import type { AppointmentRow, BeatRow, GrantRow } from '../store/rows';
import type { Store } from '../store/store';
import { AppointmentStatus, EXEMPT_DEALER } from './codes';

/** A new application: the app's defaults, owned by `userId`, always starting at step 1. */
export function newAppointment(userId: string, grantId: string, now: number): AppointmentRow {
  // Each call builds its own arrays and objects, so two applications never share a list.
  // `reading_since` is not set here.
  return {
    _id: newId(),
    created_at: now,
    user_id: userId,
    grant_id: grantId,
    status: AppointmentStatus.STEP_1_NEW,
    story: '',
    representative: null,
    employees: 0,
    staff: 0,
    goals: '',
    category: [],
    documents: [],
    bank: null,
    branch: '',
    account_number: '',
    plan: [],
    stars: [],
    crowns: [],
    agreements: [],
    mentorship: false,
    step3_status: [],
    stories: [],
    plan_status: null,
    stages: {},
    extras: {},
    agreement_template_id: '',
  };
}

/**
 * Needs only `grant_id`, and gives undefined when the store has no such grant, so callers must
 * handle that.
 */
export function grantOf(row: Pick<AppointmentRow, 'grant_id'>, store: Store): GrantRow | undefined {
  return store.grants.get(row.grant_id);
}

/** An appointment's instalments, oldest first: instalment k is entry k. */
export function beatsOf(appointmentId: string, store: Store): BeatRow[] {
  // Position is the instalment's identity: staff moves pick entry 0 for the first beat. Rows with
  // an equal `created_at` keep the order the filter gave them.
  return store.beats
    .filter((beat) => beat.appointment_id === appointmentId)
    .sort((a, b) => a.created_at - b.created_at);
}

/** Whether the applicant's business is an exempt dealer (step 5 then skips the invoices). */
export function isExemptApplicant(userId: string, store: Store): boolean {
  // With no live business the comparison is against undefined, so the applicant counts as not
  // exempt.
  return liveBusinessOf(userId, store)?.type === EXEMPT_DEALER;
}

/**
 * Picks fields by name, so a column added to the row stays private until it is listed here. Lists
 * and their entries are copied one level deep, which keeps changes to the result out of the stored
 * row.
 */
export function presentGrant(row: GrantRow): Grant {
  const { _id, periods, durations, agreements_51, agreements_52, agreements_53 } = row;
  return {
    _id,
    periods: periods.map((p) => ({ ...p })),
    durations: { ...durations },
    agreements_51: agreements_51.map((a) => ({ ...a })),
    agreements_52: agreements_52.map((a) => ({ ...a })),
    agreements_53: agreements_53.map((a) => ({ ...a })),
  };
}

function presentEntry(entry: GrantDocumentEntry, origin: string): GrantDocumentEntry {
  return { ...entry, file: absoluteFile(entry.file, origin) };
}

/**
 * Unlike a grant document entry, an instalment document may have no file, hence the variant that
 * accepts null.
 */
function presentBeatDocument(doc: BeatDocument, origin: string): BeatDocument {
  return { ...doc, file: absoluteFileOrNull(doc.file, origin) };
}

export function presentBeat(row: BeatRow, origin: string): Beat {
  return {
    _id: row._id,
    appointment_id: row.appointment_id,
    grant_id: row.grant_id,
    invoices: row.invoices.map((d) => presentBeatDocument(d, origin)),
    tax_invoices: row.tax_invoices.map((d) => presentBeatDocument(d, origin)),
    documents: row.documents.map((d) => presentBeatDocument(d, origin)),
  };
}

/** The whole record as the app holds it: grant, agreement template and instalments always embedded. */
export function presentAppointment(row: AppointmentRow, store: Store, origin: string): Appointment {
  const grant = grantOf(row, store);
  // An unset id skips the lookup; an id without a stored template ends the same way, as null in
  // the result.
  const template: AgreementTemplate | undefined = row.agreement_template_id
    ? store.agreementTemplates.get(row.agreement_template_id)
    : undefined;
  // The spread passes on every remaining column, so another internal one would have to be taken
  // out here as well. The fields written after `...shown` override the stored values;
  // `representative` is therefore null whatever the row holds.
  const { reading_since: _readingSince, ...shown } = row;
  return {
    ...shown,
    representative: null,
    documents: row.documents.map((e) => presentEntry(e, origin)),
    agreements: row.agreements.map((e) => presentEntry(e, origin)),
    grant: grant ? presentGrant(grant) : null,
    agreement_template: template
      ? { _id: template._id, name: template.name, amount: template.amount, beats: [...template.beats] }
      : null,
    beats: beatsOf(row._id, store).map((beat) => presentBeat(beat, origin)),
  };
}
