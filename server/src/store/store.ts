import type { PageDocument } from '../../../src/core/records';
import type { AccountRow, BusinessRow, DeviceRow, FileRow, MessageRow, PageName, TagRow } from './rows';
import { Table } from './table';

/** What a seed fills the store with. */
export interface SeedData {
  accounts: AccountRow[];
  businesses: BusinessRow[];
  tags: TagRow[];
  messages: MessageRow[];
  pages: Record<PageName, PageDocument>;
}

export type Seed = (now: number) => SeedData;

/** The service's records, in memory. */
export class Store {
  readonly accounts = new Table<AccountRow>();
  readonly businesses = new Table<BusinessRow>();
  readonly tags = new Table<TagRow>();
  readonly messages = new Table<MessageRow>();
  readonly devices = new Table<DeviceRow>();
  readonly files = new Table<FileRow>();
  pages: Record<PageName, PageDocument> = {
    terms: { title: '', content: '' },
    privacy: { title: '', content: '' },
    accessibility: { title: '', content: '' },
  };

  load(data: SeedData): void {
    this.accounts.replaceAll(data.accounts);
    this.businesses.replaceAll(data.businesses);
    this.tags.replaceAll(data.tags);
    this.messages.replaceAll(data.messages);
    this.devices.replaceAll([]);
    this.files.replaceAll([]);
    this.pages = { ...data.pages };
  }
}
