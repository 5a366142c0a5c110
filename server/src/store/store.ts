/*
 * Holds all records in memory, one table per kind of row, plus the public pages and one switch. A
 * seed function turns the current time into plain data, and `load` puts that data in place of
 * everything held before. The tables themselves live as long as the store: loading refills them,
 * so a reference to a table stays good across a reset. Routes read and write the tables directly.
 */
import type { PageDocument } from '../../../src/core/records';
import type {
  AccountRow,
  AgreementTemplateRow,
  AppointmentRow,
  BeatRow,
  BusinessRow,
  CreditRow,
  CollaborationFavoriteRow,
  CollaborationRow,
  DeviceRow,
  FileRow,
  FraudReportRow,
  ForumCommentRow,
  ForumMarkRow,
  ForumPostRow,
  GrantRow,
  MessageLikeRow,
  MessageReadRow,
  MessageRow,
  OutgoingMailRow,
  PageName,
  ProposalRow,
  SpamReportRow,
  TagRow,
} from './rows';
import { Table } from './table';

/** What a seed fills the store with. */
export interface SeedData {
  accounts: AccountRow[];
  businesses: BusinessRow[];
  tags: TagRow[];
  messages: MessageRow[];
  /** Likes already given to community updates. */
  messageLikes?: MessageLikeRow[];
  /**
   * Required for each page name, so no public page is left without a document after a load.
   */
  pages: Record<PageName, PageDocument>;
  grants: GrantRow[];
  agreementTemplates: AgreementTemplateRow[];
  appointments: AppointmentRow[];
  beats: BeatRow[];
  /** Stored files the seeded records refer to. */
  files?: FileRow[];
  /** Credit history; none when absent. */
  credits?: CreditRow[];
  /** The forum's threads; none when absent. */
  forum?: ForumSeed;
  /** Collaboration posters, favourites and offers; none when absent. */
  collaborations?: CollaborationRow[];
  collaborationFavorites?: CollaborationFavoriteRow[];
  proposals?: ProposalRow[];
}

/**
 * The four lists come together: a seed that has a forum must give each of them, if only as an
 * empty array.
 */
export interface ForumSeed {
  posts: ForumPostRow[];
  comments: ForumCommentRow[];
  favorites: ForumMarkRow[];
  likes: ForumMarkRow[];
}

/**
 * A function rather than fixed data, so each reset can date its rows relative to the service's
 * clock at that moment.
 */
export type Seed = (now: number) => SeedData;

/** The service's records, in memory. */
export class Store {
  /**
   * `readonly` fixes the table, not its rows, which change through the table's own methods.
   */
  readonly accounts = new Table<AccountRow>();
  readonly businesses = new Table<BusinessRow>();
  readonly tags = new Table<TagRow>();
  readonly messages = new Table<MessageRow>();
  readonly messageReads = new Table<MessageReadRow>();
  readonly messageLikes = new Table<MessageLikeRow>();
  readonly devices = new Table<DeviceRow>();
  readonly files = new Table<FileRow>();
  readonly grants = new Table<GrantRow>();
  readonly agreementTemplates = new Table<AgreementTemplateRow>();
  readonly appointments = new Table<AppointmentRow>();
  readonly beats = new Table<BeatRow>();
  readonly credits = new Table<CreditRow>();
  readonly fraudReports = new Table<FraudReportRow>();
  readonly outbox = new Table<OutgoingMailRow>();
  readonly collaborations = new Table<CollaborationRow>();
  readonly collaborationFavorites = new Table<CollaborationFavoriteRow>();
  readonly proposals = new Table<ProposalRow>();
  /** How `collaborations/favorites` answers: paged with a total, or a plain list (the service has sent both). */
  favoritesPaged = true;
  readonly forumPosts = new Table<ForumPostRow>();
  readonly forumComments = new Table<ForumCommentRow>();
  readonly forumFavorites = new Table<ForumMarkRow>();
  readonly forumLikes = new Table<ForumMarkRow>();
  readonly spamReports = new Table<SpamReportRow>();
  /**
   * Empty documents stand here until the first load, so a page read before it still gets a title
   * and a content. Unlike the tables this object is replaced, so read it through the store each
   * time.
   */
  pages: Record<PageName, PageDocument> = {
    terms: { title: '', content: '' },
    privacy: { title: '', content: '' },
    accessibility: { title: '', content: '' },
  };

  /**
   * Each table must be named here, or its old rows would survive a reset. Lists the seed leaves
   * out become empty, and the order of a list becomes the table's order. Should two rows share an
   * `_id`, the later one is kept, in the earlier one's place.
   */
  load(data: SeedData): void {
    this.accounts.replaceAll(data.accounts);
    this.businesses.replaceAll(data.businesses);
    this.tags.replaceAll(data.tags);
    this.messages.replaceAll(data.messages);
    // A seed has no field for read marks, so these start empty, as do devices, fraud reports,
    // outgoing mail and spam reports.
    this.messageReads.replaceAll([]);
    this.messageLikes.replaceAll(data.messageLikes ?? []);
    this.devices.replaceAll([]);
    this.files.replaceAll(data.files ?? []);
    this.grants.replaceAll(data.grants);
    this.agreementTemplates.replaceAll(data.agreementTemplates);
    this.appointments.replaceAll(data.appointments);
    this.beats.replaceAll(data.beats);
    this.credits.replaceAll(data.credits ?? []);
    this.fraudReports.replaceAll([]);
    this.outbox.replaceAll([]);
    this.collaborations.replaceAll(data.collaborations ?? []);
    this.collaborationFavorites.replaceAll(data.collaborationFavorites ?? []);
    this.proposals.replaceAll(data.proposals ?? []);
    // Undoes a switch to plain lists made since the last load.
    this.favoritesPaged = true;
    this.forumPosts.replaceAll(data.forum?.posts ?? []);
    this.forumComments.replaceAll(data.forum?.comments ?? []);
    this.forumFavorites.replaceAll(data.forum?.favorites ?? []);
    this.forumLikes.replaceAll(data.forum?.likes ?? []);
    this.spamReports.replaceAll([]);
    // A shallow copy: putting another document under a name leaves the seed's object alone, but
    // the documents themselves are shared with it.
    this.pages = { ...data.pages };
  }
}
