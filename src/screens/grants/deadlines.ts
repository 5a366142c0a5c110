// Deadlines of the grant steps. Steps 1 and 2 close at the end of the grant's periods and bind;
// the later stages run from when they began on the service and only inform.
import type { Appointment, DeadlineKey, Grant } from '../../core/grantRecords';

const SECONDS_PER_DAY = 24 * 60 * 60;
const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** How often the remaining time is worked out again. */
export const REMAINING_TIME_TICK_MS = 10_000;

export function dayToSecond(days: number | null | undefined): number {
  return days ? days * SECONDS_PER_DAY : 0;
}

type ReceiptKey = 'step51_receipt' | 'step52_receipt' | 'step53_receipt';

const RECEIPT_AGREEMENTS: Record<ReceiptKey, 'agreements_51' | 'agreements_52' | 'agreements_53'> = {
  step51_receipt: 'agreements_51',
  step52_receipt: 'agreements_52',
  step53_receipt: 'agreements_53',
};

function isReceiptKey(key: DeadlineKey): key is ReceiptKey {
  return key in RECEIPT_AGREEMENTS;
}

/** Length in days of a timed stage; 0 without a grant or when the grant gives none. */
function stageDays(key: DeadlineKey, appointment: Appointment, grant: Grant | null | undefined): number {
  if (!grant) return 0;
  if (isReceiptKey(key)) {
    const entries = grant[RECEIPT_AGREEMENTS[key]] ?? [];
    return entries.find((entry) => entry._id === appointment.agreement_template_id)?.days ?? 0;
  }
  return grant.durations?.[key] ?? 0;
}

/** The deadline of a timed stage in seconds: a deadline set for this member wins, else start plus length. */
export function stageDeadline(key: DeadlineKey, appointment: Appointment, grant: Grant | null | undefined): number {
  const override = appointment.extras?.[key];
  if (override) return override;
  return (appointment.stages?.[key] ?? 0) + dayToSecond(stageDays(key, appointment, grant));
}

/** End of the application period (step 1); 0 when not known. */
export function applicationDeadline(grant: Grant | null | undefined): number {
  return grant?.periods?.[0]?.end ?? 0;
}

/** End of the peer-selection period (step 2); 0 when not known. */
export function peerSelectionDeadline(grant: Grant | null | undefined): number {
  return grant?.periods?.[1]?.end ?? 0;
}

/** Only the deadlines of the application and of peer selection close their step. */
export function isBindingStep(step: number): boolean {
  return step === 1 || step === 2;
}

export type RemainingUnit = 'Days' | 'Hours' | 'Minutes';

export interface Remaining {
  /** The number shown; 0 once the deadline has passed. */
  value: number;
  /** The unit word, absent once the deadline has passed ("0" alone). */
  unit: RemainingUnit | null;
  /** The deadline lies in the past. */
  passed: boolean;
  /** A known deadline lies in the past: only then may a binding step close. A deadline of 0 is not known. */
  closes: boolean;
}

/** Time left until `deadline` (Unix seconds) at `nowMs`, in the largest unit that is not zero. */
export function remaining(deadline: number, nowMs: number): Remaining {
  const left = deadline * 1000 - nowMs;
  if (left < 0) return { value: 0, unit: null, passed: true, closes: deadline > 0 };
  const days = Math.floor(left / MS_PER_DAY);
  const hours = Math.floor((left / MS_PER_HOUR) % 24);
  const minutes = Math.floor((left / MS_PER_MINUTE) % 60);
  if (days > 0) return { value: days, unit: 'Days', passed: false, closes: false };
  if (hours > 0) return { value: hours, unit: 'Hours', passed: false, closes: false };
  return { value: minutes, unit: 'Minutes', passed: false, closes: false };
}
