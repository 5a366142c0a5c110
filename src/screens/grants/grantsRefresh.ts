// One refresh of the grants tab: what the member's place in the current grant is.
import { isError } from '../../core/api/api';
import { AppointmentStatus, BusinessStatus } from '../../core/enums';
import type { Appointment, Grant } from '../../core/grantRecords';
import type { Business } from '../../core/records';
import { getAccountOnly } from '../../services/account';
import { listAppointments, listGrants } from '../../services/grants';
import { stageOf, type StepNumber } from './statuses';

export interface GrantsTabState {
  /** null until the first refresh has finished. */
  completed: boolean | null;
  current: Appointment | null;
  offered: Grant | null;
  stage: StepNumber;
  applying: boolean;
}

export const initialTabState: GrantsTabState = {
  completed: null,
  current: null,
  offered: null,
  stage: 1,
  applying: false,
};

export interface RefreshOptions {
  /** The session token the calls are signed with. */
  token: string;
  business: Business | null | undefined;
  /** Turns the global loader on and off around each call. */
  setLoading: (loading: boolean) => void;
  /** False once the tab was left: no further call is made. */
  isActive: () => boolean;
  now: () => number;
}

/** The changes a refresh makes; null when the tab keeps what it showed (a call failed or the tab was left). */
export type RefreshResult = Partial<GrantsTabState> | null;

async function withLoader<T>(setLoading: (loading: boolean) => void, call: () => Promise<T>): Promise<T> {
  setLoading(true);
  try {
    return await call();
  } finally {
    setLoading(false);
  }
}

/** Whether the grant takes applications now and the member has none for it (an excluded one counts). */
function isOpenTo(grant: Grant | undefined, applications: Appointment[], nowMs: number): grant is Grant {
  const period = grant?.periods?.[0];
  if (!grant || !period) return false;
  return (
    period.start * 1000 < nowMs && period.end * 1000 > nowMs && !applications.some((app) => app.grant_id === grant._id)
  );
}

export async function refreshGrants({
  token,
  business,
  setLoading,
  isActive,
  now,
}: RefreshOptions): Promise<RefreshResult> {
  const grants = await withLoader(setLoading, () => listGrants(token));
  if (!isActive()) return null;

  // Without an active business there is nothing to apply with, but an open grant shows the way to verification.
  if (!business || business.status < BusinessStatus.ACTIVE) {
    const first = isError(grants) ? undefined : grants[0];
    return { completed: false, offered: isOpenTo(first, [], now()) ? first : null };
  }

  const appointments = await withLoader(setLoading, () => listAppointments(token));
  if (!isActive() || isError(appointments)) return null;

  const applications = appointments.filter((app) => app.grant).reverse();
  const current = applications.find((app) => app.status <= AppointmentStatus.GRANT_COMPLETED);
  if (current) {
    if (current.status === AppointmentStatus.GRANT_COMPLETED) return { completed: true };
    return { completed: false, current, stage: stageOf(current.status), offered: null, applying: false };
  }

  if (isError(grants)) return null;
  // The black-list check must have an answer: a failed request does not let the member through.
  const account = await getAccountOnly(token);
  if (!isActive() || isError(account)) return null;
  if (account.blacklist) return { completed: false };

  const first = grants[0];
  if (isOpenTo(first, applications, now())) return { completed: false, current: null, stage: 1, offered: first };
  return { completed: false, current: null, stage: 1, offered: null, applying: false };
}
