import type { LightMyRequestResponse } from 'fastify';
import type { Appointment } from '../../src/core/grantRecords';
import { DEMO_PHONE } from '../src/demo';
import { startService, type TestService } from './helpers';

/** Members of the grants seed: the demo member is free to apply. */
export const APPLICANT = DEMO_PHONE;
export const IN_MODERATION = '+972501230002';
export const EXEMPT = '+972501230003';
export const BLACKLISTED = '+972501230004';
export const PEER = '+972501230011';

export const DAY = 86_400;
export const GRANT_ID = 'grant-demo';

/** Texts the service answers with, as the member reads them. */
export const TEXT = {
  closed: 'תהליך הגשת המועמדות סגור כעת',
  phaseCompleted: 'השלמת את שלב המענק הנוכחי.\nהתראה על המעבר לשלב הבא תישלח באפליקציה בקרוב.',
  unexpected: 'משהו השתבש. נא לנסות שוב מאוחר יותר.',
  idWrong: 'מספר תעודת הזהות שגוי, נא לנסות שוב.',
  idTaken: 'מספר תעודת הזהות כבר קיים במערכת. לא ניתן להגיש בקשה במספר זה.',
  timeIsUp: 'נגמר הזמן',
};

/** A text of 50 to 600 characters, as a story or goals must be. */
export const LONG_TEXT = 'העסק שלנו מציע שירות אישי ללקוחות מהסביבה ומתכנן לגדול בשנה הקרובה.';

/** The app's defaults of a new application for the demo grant. */
export function newApplicationBody(): Record<string, unknown> {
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
    grant_id: GRANT_ID,
    beats: [],
    agreements: [],
    mentorship: false,
    step3_status: [],
    status: 10,
  };
}

/** A small PDF as the app sends a picked file. */
export const PICKED_PDF = {
  _id: '',
  created_at: 0,
  url: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 test').toString('base64')}`,
  title: 'doc.pdf',
  extention: 'pdf',
  mime_type: 'application/pdf',
  size: 13,
};

export interface GrantsService extends TestService {
  /** An application at `status` made by the staff's control route; the reply record. */
  seedApplication(phone: string, status: number, fields?: Record<string, unknown>): Promise<Appointment>;
  /** The member's save: the whole record with `status` and changes laid over it. */
  save(
    token: string,
    record: Appointment,
    status: number,
    changes?: Record<string, unknown>,
  ): Promise<LightMyRequestResponse>;
  staff(appointmentId: string, action: string, options?: Record<string, unknown>): Promise<LightMyRequestResponse>;
}

/** A test-mode service on the grants seed. */
export async function startGrants(): Promise<GrantsService> {
  const service = await startService({ testMode: true });
  await service.call('POST', '/__control/reset', { body: { seed: 'grants' } });
  const seedApplication: GrantsService['seedApplication'] = async (phone, status, fields = {}) => {
    const reply = await service.call('POST', '/__control/grants/appointments', { body: { phone, status, ...fields } });
    if (reply.statusCode !== 201) throw new Error(`control answered ${reply.statusCode}: ${reply.body}`);
    return reply.json<Appointment>();
  };
  const save: GrantsService['save'] = (token, record, status, changes = {}) =>
    service.call('PUT', `appointments/${encodeURIComponent(record._id)}`, {
      token,
      body: { ...record, ...changes, status },
    });
  const staff: GrantsService['staff'] = (appointmentId, action, options = {}) =>
    service.call('POST', '/__control/grants/move', { body: { appointment_id: appointmentId, action, ...options } });
  return { ...service, seedApplication, save, staff };
}
