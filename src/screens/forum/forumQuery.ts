import { Config } from '../../core/config';
import { ForumSort } from '../../core/enums';

/** The forum tab's modes: the main list, open questions, search, and the member's own or saved posts. */
export type ForumMode = '' | 'open' | 'search' | 'my';

/** Sub-lists of "my": the member's questions, or the saved ones. */
export type ForumSubMode = 'my questions' | 'follow';

export interface ForumFilter {
  description: string;
  sort: ForumSort;
  /** `ForumTopics` codes in the order chosen. */
  topics: number[];
}

export const emptyForumFilter = (): ForumFilter => ({ description: '', sort: ForumSort.NEWEST_OLDER, topics: [] });

export interface ForumQueryInput {
  mode: ForumMode;
  subMode: ForumSubMode;
  filter: ForumFilter;
  /** The member's `_id`. */
  userId: string;
}

/**
 * The text after the list's paging: sort, then the mode's own parts. Values are percent-encoded, keys go as
 * written. The search text is sent only in the main and search modes, the topics not in "my".
 */
export function forumQuerySuffix({ mode, subMode, filter, userId }: ForumQueryInput): string {
  const parts = [`sort=${Config.forumSort[filter.sort].sort}`];
  const topics = filter.topics.map((code) => `filter[topics][in][]=${encodeURIComponent(String(code))}`);
  if (mode === '' || mode === 'search') {
    if (filter.description !== '') parts.push(`filter[description][like]=${encodeURIComponent(filter.description)}`);
    parts.push(...topics);
  } else if (mode === 'open') {
    parts.push('no_comments=1', ...topics);
  } else if (subMode === 'my questions') {
    parts.push(`filter[user_id]=${encodeURIComponent(userId)}`);
  } else {
    parts.push('favorites=1');
  }
  return `&${parts.join('&')}`;
}
