import type { AgreementTemplate, Appointment, Beat, Grant } from '../../../src/core/grantRecords';
import type { Collaboration, Proposal } from '../../../src/core/collaborationRecords';
import type { Account, Business, FileRecord, MessageData } from '../../../src/core/records';

// What the store keeps. Files inside rows carry the service's path ("/rest/v1/files/<id>"),
// made absolute for the caller when a row is presented.

export interface BaseRow {
  _id: string;
  created_at: number;
}

export type AccountRow = Omit<Account, 'business'>;

export type BusinessRow = Omit<Business, 'tags' | 'user'> & { tags: string[] };

export interface TagRow extends BaseRow {
  title: string;
  parent_id: string | null;
}

export interface MessageRow extends BaseRow {
  /** The member it is addressed to, or null for every member (each reads it on their own). */
  user_id: string | null;
  /** `MessageType`. */
  type: number;
  /** `MessageRead` (NEW 0, READ 1) of an addressed message; for everyone's, the reads table decides. */
  status: number;
  title: string;
  text: string;
  html: string | null;
  striped_html: string;
  image: FileRecord | null;
  /** Admin messages: `AdminMessageScreen`. */
  screen: string | null;
  user_name: string;
  job_title: string;
  user_avatar: FileRecord | null;
  tags: string[];
  data: MessageData | null;
}

/** A member has read a message sent to every member. */
export interface MessageReadRow extends BaseRow {
  message_id: string;
  user_id: string;
}

/** A member's like of a community update; one per member and message. */
export interface MessageLikeRow extends BaseRow {
  message_id: string;
  user_id: string;
}

export interface DeviceRow extends BaseRow {
  user_id: string;
  token: string;
}

export interface FileRow extends FileRecord {
  owner_id: string;
  data: Buffer;
  /** Picked by a member: counts against their quota and is freed once no record refers to it. */
  uploaded?: boolean;
}

export type GrantRow = Grant & BaseRow;

export type AgreementTemplateRow = AgreementTemplate & BaseRow;

/** Fields the service always keeps on an appointment (the record type leaves them optional for the app). */
type OwnedAppointmentFields = 'user_id' | 'stories' | 'plan_status' | 'stages' | 'extras' | 'agreement_template_id';

/** An appointment as stored: the embedded grant, agreement template and beats are joined in when it is shown. */
export type AppointmentRow = Omit<Appointment, 'grant' | 'agreement_template' | 'beats' | OwnedAppointmentFields> &
  Required<Pick<Appointment, OwnedAppointmentFields>> & {
    /** Peer selection: when the reader's current story began (the list was given or the last story marked). Never shown. */
    reading_since?: number;
  };

export type BeatRow = Beat & BaseRow;

export interface CreditRow extends BaseRow {
  user_id: string;
  description: string;
  in_out: number;
  credits: number;
}

/** A member's fraud report about a business, kept for the staff. */
export interface FraudReportRow extends BaseRow {
  business_id: string;
  user_id: string;
  text: string;
}

/** A mail to the support desk as the service would send it; the stand-in only keeps it. */
export interface OutgoingMailRow extends BaseRow {
  user_id: string;
  from_name: string;
  /** The mailbox the service sends from, a setting. */
  from: string;
  to: string;
  reply_to: string;
  subject: string;
  html: string;
}

export interface ForumPostRow extends BaseRow {
  user_id: string;
  description: string;
  /** `ForumTopics` codes in the order the author chose them. */
  topics: number[];
  photo: FileRecord | null;
  /** `PostStatus`: ACTIVE 10, NOT_ACTIVE 0 (deleted). */
  status: number;
  /** "Admin" for a post of the administration, whose author is no member; "" otherwise. */
  user_type: string;
  job_title: string;
}

export interface ForumCommentRow extends BaseRow {
  post_id: string;
  user_id: string;
  text: string;
  /** `CommentStatus`: ACTIVE 10, NOT_ACTIVE 0 (deleted). */
  status: number;
  user_type: string;
  job_title: string;
}

/** A member's save of a post or like of a comment: one per member and object. */
export interface ForumMarkRow extends BaseRow {
  user_id: string;
  object_id: string;
}

/** A member's report of a post as spam, kept for the administration. */
export interface SpamReportRow extends BaseRow {
  user_id: string;
  post_id: string;
}

/** The three public pages. */
export type PageName = 'terms' | 'privacy' | 'accessibility';

/** A poster as stored: tags by identifier; counts, the caller's favourite and embedded records are joined in. */
export type CollaborationRow = Omit<
  Collaboration,
  'tags' | 'myFavorite_id' | 'offers_count' | 'all_offers_count' | 'user' | 'business'
> & { tags: string[] };

/** One member's favourite poster. */
export interface CollaborationFavoriteRow extends BaseRow {
  user_id: string;
  object_id: string;
}

/** An offer as stored; its author is the member who sent it. */
export type ProposalRow = Omit<Proposal, 'user_id' | 'user' | 'business'> & { user_id: string };
