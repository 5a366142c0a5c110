import type { PublicAccount, TagRecord } from '../../../src/core/records';
import type { RequestContext } from '../engine/types';
import { absoluteFileOrNull } from '../files/files';
import type { AccountRow, TagRow } from '../store/rows';
import type { Store } from '../store/store';

/** What other members see of an account. */
export function publicAccount(row: AccountRow, ctx: RequestContext): PublicAccount {
  return {
    _id: row._id,
    first_name: row.first_name,
    last_name: row.last_name,
    avatar: absoluteFileOrNull(row.avatar, ctx.origin),
  };
}

/** A tag with its subtree, children in stored order. */
export function tagTree(row: TagRow, store: Store): TagRecord {
  const children = store.tags.filter((tag) => tag.parent_id === row._id).map((child) => tagTree(child, store));
  return { _id: row._id, title: row.title, children };
}

/** Whether an identifier names a tag without children, the only tags a record may hold. */
export function isLeafTag(id: string, store: Store): boolean {
  return store.tags.get(id) !== undefined && store.tags.find((tag) => tag.parent_id === id) === undefined;
}
