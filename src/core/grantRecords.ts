// Grant records exchanged with the REST service, shared by the app and the stand-in service.
// Types only; no runtime code may live here. Times are whole Unix seconds, durations whole days.
import type { FileRecord } from './records';

/** One period of a grant: entry 0 is the application period, entry 1 peer selection. */
export interface GrantPeriod {
  start: number;
  end: number;
}

/** The keys of the timed stages after peer selection. */
export type DeadlineKey =
  | 'step3'
  | 'step3_fix'
  | 'step4'
  | 'step4_fix'
  | 'step51_invoice'
  | 'step52_invoice'
  | 'step53_invoice'
  | 'step51_receipt'
  | 'step52_receipt'
  | 'step53_receipt';

/** The stages whose length the grant gives in days; receipts take theirs from the agreement template. */
export type DurationKey = Exclude<DeadlineKey, 'step51_receipt' | 'step52_receipt' | 'step53_receipt'>;

/** Days given for the receipts of one instalment, per agreement template. */
export interface AgreementDays {
  _id: string;
  days: number;
}

/** One grant programme. */
export interface Grant {
  _id: string;
  periods: GrantPeriod[];
  durations: Partial<Record<DurationKey, number>>;
  agreements_51: AgreementDays[];
  agreements_52: AgreementDays[];
  agreements_53: AgreementDays[];
}

/** The agreement a selected member signs. */
export interface AgreementTemplate {
  _id: string;
  name: string;
  /** The approved grant in shekels. */
  amount: number;
  /** Instalment amounts in shekels including VAT, by instalment index. */
  beats: number[];
}

/** One uploaded file of a document kind inside an appointment (`documents` or `agreements`). */
export interface GrantDocumentEntry {
  _id: string;
  /** `BusinessDocs` code (step 3) or `AgreentmentDocs` code (step 4). */
  type: number;
  file: FileRecord;
  /** True while no administrator note is open on the entry. */
  comment_close: boolean;
  comment_admin: string;
  /** The administrator's note to the member, shown while `comment_close` is false. */
  comment_user: string;
  /** `FileStatuses`: RECEIVED 0, APPROVED 10, REJECTED -1. Decided by the service. */
  status: number;
}

/** One entry of the money-use plan. */
export interface PlanEntry {
  /** `BusinessCategory` code. */
  _id: number;
  /** Field name to value (amounts as whole numbers, texts as typed). */
  inputs: Record<string, string | number>;
  /** Marketing kinds (11 to 16), for category 10 only. */
  items: number[];
}

/** One of the two preferred stories of peer selection. */
export interface Crown {
  star1: number;
  star2: number;
  star3: number;
  text: string;
  /** The business identifier of the story. */
  _id: string;
}

/** The review of the money-use plan. */
export interface PlanStatusRecord {
  /** `PlanStatus`: RECEIVED 0, APPROVED 10, REJECTED -1. */
  status: number;
  comment_admin: string;
  comment_user: string;
  comment_close: boolean;
}

/** A peer-selection reading mark. */
export interface StoryMark {
  _id: string;
  viewed: boolean;
}

/** A peer story of step 2: another applicant's application as the reader gets it. */
export interface EvaluationStory {
  /** The other appointment. */
  _id: string;
  story: string;
  /** `BusinessCategory` codes. */
  category: number[];
  goals: string;
  /** Only its identifier, which stars and crowns name; present with `expand=business`. */
  business?: { _id: string };
}

/** One document of an instalment. */
export interface BeatDocument {
  _id: string;
  /** `InvoiceType`. */
  type: number;
  amount: number;
  date: number;
  file: FileRecord | null;
  comment_close: boolean;
  comment_admin: string;
  comment_user: string;
  /** `FileStatuses`. Decided by the service. */
  status: number;
  visible: boolean;
  /** Expenditure receipts only. */
  business_name?: string;
  category?: number;
  details?: string;
}

/** One instalment of the grant payment (service resource `beats`). */
export interface Beat {
  _id: string;
  appointment_id: string;
  grant_id: string;
  invoices: BeatDocument[];
  tax_invoices: BeatDocument[];
  documents: BeatDocument[];
}

/** One member's passage through one grant (service resource `appointments`). */
export interface Appointment {
  _id: string;
  /** Embedded when listed with `expand=grant`; the service embeds it in every reply. */
  grant: Grant | null;
  created_at: number;
  story: string;
  representative: null;
  /** `Agree`: NO 0, YES 1. */
  employees: number;
  staff: number;
  goals: string;
  /** `BusinessCategory` codes, in the order chosen (one to three). */
  category: number[];
  documents: GrantDocumentEntry[];
  bank: number | null;
  branch: string;
  account_number: string;
  plan: PlanEntry[];
  /** Business identifiers of the five starred stories. */
  stars: string[];
  crowns: Crown[];
  grant_id: string;
  beats: Beat[];
  agreements: GrantDocumentEntry[];
  mentorship: boolean;
  /** `AppointmentStep3Status` marks. */
  step3_status: number[];
  /** `AppointmentStatus`. */
  status: number;
  // Sent only by the service:
  user_id?: string;
  stories?: StoryMark[];
  plan_status?: PlanStatusRecord | null;
  stages?: Partial<Record<DeadlineKey, number>>;
  extras?: Partial<Record<DeadlineKey, number>>;
  agreement_template_id?: string;
  agreement_template?: AgreementTemplate | null;
}

/** What opens a new application: the grant it is for. */
export type NewApplication = Pick<Appointment, 'grant_id'>;
