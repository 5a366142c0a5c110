// Codes of the grant process that the service decides or checks.

/** Where an applicant stands. Instalment k (0, 1, 2) of step 5 uses the decade 50 + 10k. */
export const AppointmentStatus = {
  STEP_1_NEW: 10,
  STEP_1_BUSINESS_STORY: 11,
  /** Step 1 returned to the member for changes. */
  STEP_1_ERROR: 15,
  STEP_1_WAIT: 17,
  STEP_1_OK: 19,
  STEP_2_NEW: 20,
  STEP_2_REJECT: 26,
  STEP_2_WAIT: 27,
  STEP_2_OK: 29,
  STEP_3_NEW: 30,
  STEP_3_DOCS: 31,
  STEP_3_PLAN: 32,
  STEP_3_DOCS_FIX: 33,
  STEP_3_PLAN_FIX: 34,
  STEP_3_WAIT: 37,
  STEP_3_OK: 39,
  STEP_4_NEW: 40,
  STEP_4_FIX: 43,
  STEP_4_WAIT: 47,
  GRANT_COMPLETED: 200,
  EXCLUDE_FROM_GRANT: 500,
} as const;

/** Offsets inside an instalment's decade. */
export const Beat = {
  INVOICE: 1,
  INVOICE_FIX: 2,
  WAIT_INVOICE: 3,
  BANK_TRANSFER: 4,
  RECEIPT: 6,
  RECEIPT_FIX: 7,
  WAIT_RECEIPT: 8,
} as const;

export const BEAT_COUNT = 3;

/** The status of instalment `beat` (0-based) at `offset`. */
export const beatStatus = (beat: number, offset: number): number => 50 + 10 * beat + offset;

/** The instalment (0-based) and offset of a step-5 status, or null outside step 5. */
export function beatOf(status: number): { beat: number; offset: number } | null {
  if (status < 50 || status >= 80) return null;
  return { beat: Math.floor(status / 10) - 5, offset: status % 10 };
}

/** Statuses after which the applicant waits for the staff. 54 waits only for a business that is not an exempt dealer. */
const WAITING: readonly number[] = [17, 27, 37, 47, 53, 58, 63, 68, 64, 73, 78, 74];

export function isWaiting(status: number, exempt: boolean): boolean {
  return WAITING.includes(status) || (status === 54 && !exempt);
}

/** Every code of the status table, the ones no screen shows included. */
export const ALL_STATUSES: readonly number[] = [
  10,
  11,
  15,
  17,
  19,
  20,
  25,
  26,
  27,
  29,
  30,
  31,
  32,
  33,
  34,
  35,
  37,
  39,
  40,
  43,
  45,
  47,
  49,
  ...[50, 60, 70].flatMap((decade) => [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((unit) => decade + unit)),
  200,
  500,
];

/** Review state of one uploaded document, and of the money-use plan. */
export const ReviewStatus = { APPROVED: 10, RECEIVED: 0, REJECTED: -1 } as const;

/** Review marks of step 3. */
export const Step3Mark = {
  REVIEW_REQUIRED: 10,
  DOCS_APPROVED: 20,
  PLAN_APPROVED: 30,
  DOC_UPDATED: 40,
  PLAN_UPDATED: 50,
} as const;

/** Document kinds of step 3; an exempt dealer sends only the first five. */
export const BUSINESS_DOC_KINDS = [0, 1, 2, 3, 4, 5, 6] as const;
export const EXEMPT_DOC_KINDS = [0, 1, 2, 3, 4] as const;

/** The one document kind of step 4, the signed agreement. */
export const AGREEMENT_DOC_KIND = 0;

/** The twelve means of using the grant money; 11 to 16 are the kinds of marketing inside 10. */
export const CATEGORY_CODES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120] as const;
export const MARKETING = 10;
export const MARKETING_KINDS = [11, 12, 13, 14, 15, 16] as const;

/** Kinds of payment documents of an instalment. */
export const INVOICE_TYPES = [0, 1, 2, 3, 4] as const;

/** Strategic consulting: its plan entry also names the consultant. */
export const CONSULTING = 30;

/** The fields of a plan entry: every means has these, consulting the consultant's as well. All are required. */
export const PLAN_FIELDS = ['amount', 'textbox'] as const;
export const CONSULTANT_FIELDS = ['consultant', 'company', 'phone', 'website'] as const;

/** The plan's total may not pass this many shekels. */
export const PLAN_CEILING = 30_000;

/** Stars and crowns of peer selection. */
export const STARS = 5;
export const CROWNS = 2;
export const PEER_STORIES = 10;

/** Seconds a peer story must stay open before it counts as read, and the leeway for the requests' way there. */
export const READING_SECONDS = 20;
export const READING_LEEWAY = 2;

/** Business type of an exempt dealer. */
export const EXEMPT_DEALER = 0;
