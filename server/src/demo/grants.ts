import { withCheckDigit } from '../grants/israeliId';
import { newAppointment } from '../grants/records';
import type { AgreementTemplateRow, AppointmentRow, GrantRow } from '../store/rows';
import type { SeededMembers } from './members';
import { seedId } from './seedIds';

export const DEMO_GRANT_ID = 'grant-demo';
export const DEMO_AGREEMENT_ID = 'agreement-demo';

/** A demo member whose application stopped in step 1, after the identity details (status 11). */
export const STEP_ONE_PHONE = '+972521112233';

export const DAY = 24 * 60 * 60;

/** The open grant: applications from yesterday for a week, then a week of peer selection. */
export function demoGrantRows(now: number): { grants: GrantRow[]; agreementTemplates: AgreementTemplateRow[] } {
  const days = [{ _id: DEMO_AGREEMENT_ID, days: 30 }];
  return {
    grants: [
      {
        _id: DEMO_GRANT_ID,
        created_at: now - 30 * DAY,
        periods: [
          { start: now - DAY, end: now + 7 * DAY },
          { start: now + 7 * DAY, end: now + 14 * DAY },
        ],
        durations: {
          step3: 14,
          step3_fix: 7,
          step4: 7,
          step4_fix: 7,
          step51_invoice: 30,
          step52_invoice: 30,
          step53_invoice: 30,
        },
        agreements_51: days,
        agreements_52: days,
        agreements_53: days,
      },
    ],
    agreementTemplates: [
      {
        _id: DEMO_AGREEMENT_ID,
        created_at: now - 30 * DAY,
        name: 'Grant agreement',
        amount: 30000,
        beats: [10000, 10000, 10000],
      },
    ],
  };
}

/** A valid identity number, different for every seeded member. */
export const seededIdNumber = (n: number): string => withCheckDigit(`3${String(n).padStart(7, '0')}`);

/** The demo's step-1 applicant: identity number and mailing address given, story not written yet. */
export function withStepOneApplicant(
  members: SeededMembers,
  now: number,
): SeededMembers & { appointments: AppointmentRow[] } {
  const account = members.accounts.find((a) => a.phone === STEP_ONE_PHONE);
  if (!account) return { ...members, appointments: [] };
  const appointment: AppointmentRow = {
    ...newAppointment(account._id, DEMO_GRANT_ID, now - 2 * 60 * 60),
    _id: seedId('appointment', 1),
    status: 11,
    employees: 1,
    staff: 3,
  };
  return {
    accounts: members.accounts.map((a) => (a._id === account._id ? { ...a, id_number: seededIdNumber(1) } : a)),
    businesses: members.businesses.map((b) => (b.user_id === account._id ? { ...b, mailing_address: b.address } : b)),
    appointments: [appointment],
  };
}
