// Whole records as the service answers them, for component tests: each test overrides only the fields it is about.
import { BusinessStatus, BusinessType, FileStatuses, Gender, InvoiceType, UserStatus } from '../src/core/enums';
import type { Collaboration, Proposal } from '../src/core/collaborationRecords';
import type { ForumComment, ForumPost } from '../src/core/forumRecords';
import type { Appointment, Beat, BeatDocument, Grant } from '../src/core/grantRecords';
import type { Account, Business, FileRecord } from '../src/core/records';
import { defaultAppointment } from '../src/screens/grants/workingRecord';

/** The signed-in member's id in the records below. */
export const ME = 'u1';

/** An active member's business, complete enough to pass every check of the forms. */
export function businessRecord(fields: Partial<Business> = {}): Business {
  return {
    _id: 'b1',
    created_at: 0,
    user_id: ME,
    name: 'Bakery',
    type: BusinessType.AUTHORIZED_DEALER,
    vat_id: '514829365',
    vat_photo: null,
    date: 1500000000,
    partners: [],
    tags: [{ _id: 't1', title: 'Food', children: [] }],
    short: '',
    address: {
      route: 'Herzl',
      street_number: '1',
      locality: 'Haifa',
      apartment: '',
      mailbox: '',
      postal_code: '',
      description: 'Herzl 1, Haifa',
    },
    mailing_address: null,
    website: '',
    facebook: '',
    instagram: '',
    email: '',
    phone: '',
    whatsapp: '',
    logo: null,
    photos: [],
    story: '',
    show_on_website: false,
    status: BusinessStatus.ACTIVE,
    ...fields,
  };
}

/** An active member without a business. */
export function accountRecord(fields: Partial<Account> = {}): Account {
  return {
    _id: ME,
    created_at: 0,
    status: UserStatus.ACTIVE,
    first_name: 'Dana',
    last_name: 'Levi',
    email: '',
    phone: '+972501234567',
    dob: null,
    gender: null,
    marital: null,
    avatar: null,
    biometrics: false,
    business: null,
    id_number: null,
    credits: 0,
    new_grant_notify: false,
    ...fields,
  };
}

/**
 * A registered member, personal details complete, with a business (active, unless `businessFields` say otherwise), or
 * with none for `null`.
 */
export function memberRecord(businessFields: Partial<Business> | null = {}, fields: Partial<Account> = {}): Account {
  return accountRecord({
    email: 'dana@example.com',
    dob: 631152000,
    gender: Gender.WOMAN,
    business: businessFields === null ? null : businessRecord(businessFields),
    ...fields,
  });
}

export const DAY = 86_400;

/** A grant open for applications now, with its next period a day ahead. */
export function grantRecord(nowSeconds: number, fields: Partial<Grant> = {}): Grant {
  return {
    _id: 'g1',
    periods: [
      { start: nowSeconds - DAY, end: nowSeconds + DAY },
      { start: nowSeconds + DAY, end: nowSeconds + 8 * DAY },
    ],
    durations: {},
    agreements_51: [],
    agreements_52: [],
    agreements_53: [],
    ...fields,
  };
}

/** A new application to grant g1. */
export function applicationRecord(fields: Partial<Appointment> = {}): Appointment {
  return { ...defaultAppointment(), _id: 'a1', grant_id: 'g1', status: 10, ...fields };
}

/** An uploaded PDF, as the upload answers it. */
export function fileRecord(fields: Partial<FileRecord> = {}): FileRecord {
  return {
    _id: '',
    created_at: 0,
    url: 'data:application/pdf;base64,JVBERg==',
    title: 'invoice.pdf',
    extention: 'pdf',
    mime_type: 'application/pdf',
    size: 4,
    ...fields,
  };
}

/** The instalment record of application a1, without documents. */
export function beatRecord(fields: Partial<Beat> = {}): Beat {
  return {
    _id: 'beat1',
    appointment_id: 'a1',
    grant_id: 'g1',
    invoices: [],
    tax_invoices: [],
    documents: [],
    ...fields,
  };
}

/** A stored document of an instalment, not yet handed in. */
export function beatDocument(fields: Partial<BeatDocument> = {}): BeatDocument {
  return {
    _id: 'd1',
    type: InvoiceType.INVOICE,
    amount: 10000,
    date: 1_767_139_200,
    file: fileRecord(),
    comment_close: true,
    comment_admin: '',
    comment_user: '',
    status: FileStatuses.RECEIVED,
    visible: false,
    ...fields,
  };
}

/** Another member's poster `p<n>`; a higher `n` is older. */
export function posterRecord(n: number, fields: Partial<Collaboration> = {}): Collaboration {
  return {
    _id: `p${n}`,
    created_at: 1000 - n,
    title: '',
    type_collaboration: null,
    topic: 10,
    details: `poster ${n}`,
    tags: [],
    photo: null,
    status: 10,
    myFavorite_id: null,
    user_id: 'other',
    locality: '',
    offers_count: 0,
    all_offers_count: 0,
    user: { _id: 'other', first_name: 'Avi', last_name: 'Cohen', avatar: null },
    business: null,
    ...fields,
  };
}

/** An offer to poster p1 from another member's business. */
export function offerRecord(id: string, fields: Partial<Proposal> = {}): Proposal {
  return {
    _id: id,
    collaboration_id: 'p1',
    created_at: 0,
    status: 0,
    text: `offer ${id}`,
    type: 20,
    user: { _id: 'o1', first_name: 'Tamar', last_name: 'Fried', avatar: null },
    business: businessRecord({ _id: `b-${id}`, name: `Business ${id}` }),
    ...fields,
  };
}

/** Another member's forum post. */
export function postRecord(id: string, fields: Partial<ForumPost> = {}): ForumPost {
  return {
    _id: id,
    created_at: 1_767_000_000,
    description: `Question ${id}`,
    topics: [10],
    photo: null,
    status: 10,
    myLike_id: '',
    likes: 0,
    myFavorite_id: '',
    user_id: 'U2',
    user_name: 'Avi Cohen',
    user_type: 'User',
    comments_count: 0,
    ...fields,
  };
}

/** Another member's answer to post P1. */
export function commentRecord(id: string, fields: Partial<ForumComment> = {}): ForumComment {
  return {
    _id: id,
    post_id: 'P1',
    created_at: 1_767_000_100,
    status: 10,
    text: `Answer ${id}`,
    myLike_id: '',
    likes: 0,
    user_id: 'U2',
    user_name: 'Avi Cohen',
    user_type: 'User',
    ...fields,
  };
}
