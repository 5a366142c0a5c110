// The tag tree that businesses are described with.
import { api, type PagedReply, type Reply } from '../core/api/api';
import type { TagRecord } from '../core/records';
import { listOf } from './lists';

/** Only the first page of the tree is read. */
const TAGS_PATH = 'tags?per-page=100';

/** The top-level tags with their children; a reply without the paging header still counts. */
export async function fetchTags(token: string): Promise<Reply<TagRecord[]>> {
  return listOf(await api<PagedReply<TagRecord>>(TAGS_PATH, 'GET', {}, token));
}
