// Records exchanged with the REST service: the one set of types shared by the app and the stand-in service.
// Types only; no runtime code may live here. Numeric codes are plain numbers (their tables live in the app).
// Times are whole Unix seconds; phone numbers are full international numbers ("+972501234567").

/** One rejected field of a failed request; `field` is "" when the failure is not about one field. */
export interface ErrorEntry {
  field: string;
  message: string;
}

/** The body of every failed reply. */
export type ErrorBody = ErrorEntry[];

/**
 * A file inside its owner record. Picked on the device: `_id` "", `created_at` 0 and a
 * "data:<mime>;base64,<content>" `url`. Stored by the service: its own identifier and an absolute address.
 */
export interface FileRecord {
  _id: string;
  created_at: number;
  extention: string;
  mime_type: string;
  size: number;
  title: string;
  url: string;
}

/** An address; the field names are the place service's component types. */
export interface AddressRecord {
  route: string;
  street_number: string;
  locality: string;
  apartment: string;
  mailbox: string;
  postal_code: string;
  description: string;
}

/** A node of the tag tree; only leaves are chosen. */
export interface TagRecord {
  _id: string;
  title: string;
  children: TagRecord[];
}

/** A partner of a limited partnership. */
export interface PartnerEntry {
  name: string;
  number: string;
  email: string;
  phone: string;
}

/** The signed-in member. `business` is present only when the request asks `expand=business`. */
export interface Account {
  _id: string;
  created_at: number;
  /** `UserStatus`: DELETED 0, NEW 9, ACTIVE 10. Decided by the service. */
  status: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  dob: number | null;
  /** `Gender`: MAN 0, WOMAN 1, OTHER 2. */
  gender: number | null;
  /** `MaritalStatus`: 10 to 50. */
  marital: number | null;
  avatar: FileRecord | null;
  biometrics: boolean;
  business?: Business | null;
  id_number: string | null;
  credits: number;
  new_grant_notify: boolean;
  app_notification?: boolean;
  grant_notification?: boolean;
  collaboration_popup?: boolean;
  blacklist?: boolean;
  subscribe?: boolean;
}

/** What other members see of an account (a business's owner). */
export type PublicAccount = Pick<Account, '_id' | 'first_name' | 'last_name' | 'avatar'>;

/** A member's business as its owner reads it. `user` is present only with `expand=user`. */
export interface Business {
  _id: string;
  created_at: number;
  user_id: string;
  name: string;
  /** `BusinessType`: 0, 10, 20, 30, 40. */
  type: number;
  vat_id: string;
  vat_photo: FileRecord | null;
  date: number | null;
  partners: PartnerEntry[];
  tags: TagRecord[];
  short: string;
  address: AddressRecord | null;
  mailing_address: AddressRecord | null;
  website: string;
  facebook: string;
  instagram: string;
  email: string;
  phone: string;
  whatsapp: string;
  logo: FileRecord | null;
  photos: FileRecord[];
  story: string;
  show_on_website: boolean;
  /** `BusinessStatus`: DELETED 0, DRAFT 1, MODERATION 5, MODERATION_PROGRESS 6, ACTIVE 10. Decided by the service. */
  status: number;
  bank?: number | null;
  branch?: string;
  account_number?: string;
  user?: PublicAccount;
}

/** Fields of a business that only its owner reads. */
export type PrivateBusinessField =
  'vat_id' | 'vat_photo' | 'partners' | 'mailing_address' | 'story' | 'bank' | 'branch' | 'account_number';

/** Another member's business, as the business page and lists read it. */
export type PublicBusiness = Omit<Business, PrivateBusinessField>;

/** What a member sends to create or change a business: tags travel as identifiers. */
export type BusinessBody = Partial<Omit<Business, 'tags' | 'user'>> & { tags?: string[] };

/** What a member sends to change the account (also the mailing-list opt-in of registration). */
export type AccountBody = Partial<Omit<Account, 'business'>>;

/** `POST api/send-sms` and the first half of `POST api/login`. */
export interface SendSmsBody {
  phone: string;
}

export interface LoginBody {
  phone: string;
  sms: string;
}

/** The reply of `POST api/login?expand=business`. */
export interface LoginReply {
  user: Account;
  token: string;
}

/** `POST account/devices` and `DELETE account/devices`: the device's push token. */
export interface DeviceBody {
  token: string;
}

/** A registered push device as the service answers it. */
export interface DeviceRecord {
  _id: string;
  created_at: number;
  token: string;
}

/** Where a notification leads: the same fields as a push message's data. */
export interface MessageData {
  /** "forum-comment", "collaboration-proposal", "collaboration", "grant" or "home". */
  page: string;
  id?: string;
  collaboration_id?: string;
  /** "bottom", "proposal" or "". */
  scroll?: string;
}

/** A notice to the member: announcement, notification, admin message or community update (`type`). */
export interface Message {
  _id: string;
  created_at: number;
  /** `MessageType`: ANNOUNCEMENT 0, NOTIFICATION 10, ADMIN_MESSAGE 100, COMMUNITY_UPDATES 1000. */
  type: number;
  /** `MessageRead`: NEW 0, READ 1, for the signed-in member. */
  status: number;
  title: string;
  text: string;
  html?: string | null;
  /** Admin messages: the body without its markup (the service's spelling). */
  striped_html?: string;
  image?: FileRecord | null;
  /** Admin messages: "ALL", "FORUM" or "COLLABORATION". */
  screen?: string;
  user_name?: string;
  job_title?: string;
  user_avatar?: FileRecord | null;
  tags?: { _id: string; title: string }[];
  likes?: number;
  myLike_id?: string | null;
  data?: MessageData;
}

/** `POST messages/like`: the member's like of a message. */
export interface LikeRecord {
  _id: string;
  created_at: number;
  object_id: string;
}

/** `GET` and `POST account/subscribe`: the member's place on the mailing list. */
export interface SubscribeReply {
  /** "Subscribed", "Unsubscribed", or another state (never asked). */
  state: string;
}

/** `GET messages/unread`. */
export interface UnreadReply {
  count: number;
}

/** `GET api/terms`, `api/privacy`, `api/accessibility`: a title and an HTML body. */
export interface PageDocument {
  title: string;
  content: string;
}

/** One entry of the member's credit history (`GET credits`). */
export interface Credit {
  _id: string;
  created_at: number;
  description: string;
  /** 1: earned; any other value: spent. */
  in_out: number;
  credits: number;
}

/** `POST businesses/<id>/fraud`: a member's report about another business. */
export interface FraudReportBody {
  text: string;
}

/** `POST contact`: a message to the support desk, sent by the service in the member's name. */
export interface ContactBody {
  /** The subject's value, "10" to "40". */
  product_id: string;
  text: string;
}

/** The reply of a create that only names the new row. */
export interface CreatedReply {
  _id: string;
}
