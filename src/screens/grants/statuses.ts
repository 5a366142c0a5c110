// Where an appointment status leads: the step, the waiting screen, the tab's stage.
import { AppointmentStatus as S, BusinessType } from '../../core/enums';

export type StepNumber = 1 | 2 | 3 | 4 | 5;

/** Accepted statuses, raised to the next step's first status when the process opens. */
const OK_STATUSES: readonly number[] = [S.STEP_1_OK, S.STEP_2_OK, S.STEP_3_OK, S.STEP_4_OK];

/** After a save answered with one of these, the same step stays open. */
export const STAY_STATUSES: readonly number[] = [
  S.STEP_1_NEW,
  S.STEP_1_BUSINESS_STORY,
  S.STEP_3_DOCS,
  S.STEP_3_PLAN,
  S.STEP_3_DOCS_FIX,
  S.STEP_3_PLAN_FIX,
];

const WAITING_BASE: readonly number[] = [
  S.STEP_1_WAIT,
  S.STEP_2_WAIT,
  S.STEP_3_WAIT,
  S.STEP_4_WAIT,
  S.STEP_51_WAIT_INVOICE,
  S.STEP_51_WAIT_RECEIPT,
  S.STEP_52_WAIT_INVOICE,
  S.STEP_52_WAIT_RECEIPT,
  S.STEP_52_BANK_TRANSFER,
  S.STEP_53_WAIT_INVOICE,
  S.STEP_53_WAIT_RECEIPT,
  S.STEP_53_BANK_TRANSFER,
];

/** An exempt dealer goes on with step 5 during the first transfer; everyone else waits. */
export function isExemptDealer(businessType: number | null | undefined): boolean {
  return businessType === BusinessType.EXEMPT_DEALER;
}

/** The waiting statuses in their order; the first transfer waits only for a business that is not an exempt dealer. */
function waitingStatuses(exempt: boolean): readonly number[] {
  return exempt ? WAITING_BASE : [...WAITING_BASE, S.STEP_51_BANK_TRANSFER];
}

export function isWaiting(status: number, exempt: boolean): boolean {
  return waitingStatuses(exempt).includes(status);
}

/** The waiting screen's step: 1 to 4 for the first four waiting statuses, 5 for every later one; null when not waiting. */
export function waitingStep(status: number, exempt: boolean): StepNumber | null {
  const index = waitingStatuses(exempt).indexOf(status);
  if (index < 0) return null;
  return Math.min(5, index + 1) as StepNumber;
}

/** The status the process starts from: a new application is 10, an accepted step moves on to the next. */
export function openingStatus(status: number | null | undefined): number {
  if (!status) return S.STEP_1_NEW;
  if (OK_STATUSES.includes(status)) return status + 1;
  return status;
}

/**
 * The step a status belongs to. An accepted status belongs to the step after it. Every instalment status and the
 * completed grant count as step 5. Null for what no step holds (below 10, the exclusion, unknown codes).
 */
export function stepOf(status: number): StepNumber | null {
  if (!Number.isInteger(status) || status < S.STEP_1_NEW) return null;
  if (status === S.EXCLUDE_FROM_GRANT) return null;
  if (status === S.GRANT_COMPLETED) return 5;
  if (status >= 80) return null;
  const raised = OK_STATUSES.includes(status) ? 1 : 0;
  return Math.min(5, Math.floor(status / 10) + raised) as StepNumber;
}

/** The stage that the grants tab marks: 10 to 18 give 1, 19 to 28 give 2, and so on up to 5. */
export function stageOf(status: number): StepNumber {
  return Math.max(1, Math.min(5, Math.floor((status + 1) / 10))) as StepNumber;
}
