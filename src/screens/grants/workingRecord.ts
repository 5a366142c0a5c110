import type { Appointment, NewApplication } from '../../core/grantRecords';
import { openingStatus } from './statuses';

/** The defaults of a new application, before the route's record is laid over them. */
export function defaultAppointment(): Appointment {
  return {
    _id: '',
    grant: null,
    created_at: 0,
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
    grant_id: '',
    beats: [],
    agreements: [],
    mentorship: false,
    step3_status: [],
    status: 0,
  };
}

/** The record the process works on: defaults, the route's record over them, and the opening status. */
export function buildWorkingRecord(defaultApp: Partial<Appointment> | NewApplication | undefined): Appointment {
  const record: Appointment = { ...defaultAppointment(), ...defaultApp };
  return { ...record, status: openingStatus(defaultApp && 'status' in defaultApp ? defaultApp.status : undefined) };
}

export function isNewApplication(defaultApp: Partial<Appointment> | NewApplication | undefined): boolean {
  return !defaultApp || !('_id' in defaultApp) || !defaultApp._id;
}

/** A save's reply as the new working record; embedded records the reply left out are kept. */
export function mergeReply(current: Appointment, reply: Appointment): Appointment {
  return {
    ...reply,
    grant: reply.grant ?? current.grant,
    agreement_template: reply.agreement_template ?? current.agreement_template,
  };
}

/** A reply only counts as a saved application when it is one. */
export function isAppointmentRecord(reply: unknown): reply is Appointment {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof (reply as Appointment)._id === 'string' &&
    (reply as Appointment)._id !== '' &&
    typeof (reply as Appointment).status === 'number'
  );
}
