import type { RequestContext } from '../engine/types';
import { absoluteFile } from '../files/files';
import { BusinessStatus } from '../statuses';
import type { ForumMarkRow } from '../store/rows';
import type { Table } from '../store/table';
import { liveBusinessOf } from './businesses';

export const ADMIN = 'Admin';

export interface AuthorFields {
  user_name?: string;
  user_avatar?: ReturnType<typeof absoluteFile>;
  user_type: string;
  user_business?: string;
  user_business_id?: string;
  job_title?: string;
}

/**
 * Who wrote a post or comment, as forum records show it: the member's name, avatar and active business, or for
 * the administration only its type and job title (the app shows "Admin" and the logo).
 */
export function authorOf(
  row: { user_id: string; user_type: string; job_title: string },
  ctx: RequestContext,
): AuthorFields {
  const jobTitle = row.job_title ? { job_title: row.job_title } : {};
  if (row.user_type === ADMIN) return { user_type: ADMIN, ...jobTitle };
  const account = ctx.store.accounts.get(row.user_id);
  const name = account ? `${account.first_name} ${account.last_name}`.trim() : '';
  const business = liveBusinessOf(row.user_id, ctx.store);
  return {
    user_type: 'User',
    ...(name && { user_name: name }),
    ...(account?.avatar && { user_avatar: absoluteFile(account.avatar, ctx.origin) }),
    ...(business?.status === BusinessStatus.ACTIVE && { user_business: business.name, user_business_id: business._id }),
    ...jobTitle,
  };
}

/** The caller's mark (save or like) of an object, or "" when there is none. */
export function markOf(table: Table<ForumMarkRow>, objectId: string, ctx: RequestContext): string {
  const callerId = ctx.caller?._id;
  return table.find((mark) => mark.object_id === objectId && mark.user_id === callerId)?._id ?? '';
}
