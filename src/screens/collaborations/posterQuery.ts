// The list query of the collaborations tab, built from the tab and the filter.
import { Config } from '../../core/config';
import { CollaborationSort, type CollaborationTopics } from '../../core/enums';
import type { TagRecord } from '../../core/records';

export type PosterTab = 'my' | 'fav' | 'all';

export interface PosterFilter {
  details: string;
  sort: CollaborationSort | null;
  locality: string | null;
  topic: CollaborationTopics | null;
  tags: TagRecord[];
}

export const EMPTY_FILTER: PosterFilter = {
  details: '',
  sort: CollaborationSort.NEWEST_OLDER,
  locality: null,
  topic: null,
  tags: [],
};

export interface BuiltQuery {
  /** "&" and the clauses joined by "&"; every value percent-encoded. */
  query: string;
  /** Locality, topic and each tag; the search text does not count. */
  badge: number;
}

/**
 * "my" lists the member's own posters whatever the filter; "fav" and "all" number their AND clauses from 0, the
 * search text taking index 0, and the tags share one index as an OR group.
 */
export function buildPosterQuery(tab: PosterTab, filter: PosterFilter, memberId: string): BuiltQuery {
  const enc = encodeURIComponent;
  if (tab === 'my') return { query: `&sort=-created_at&filter[and][0][user_id]=${enc(memberId)}`, badge: 0 };
  const clauses = [`sort=${Config.collaborationSort[filter.sort ?? CollaborationSort.NEWEST_OLDER].sort}`];
  let index = 0;
  let badge = 0;
  if (filter.details) {
    clauses.push(`filter[and][0][details][like]=${enc(filter.details)}`);
    index = 1;
  }
  if (filter.locality) {
    clauses.push(`filter[and][${index}][locality]=${enc(filter.locality)}`);
    index += 1;
    badge += 1;
  }
  if (filter.topic !== null) {
    clauses.push(`filter[and][${index}][topic]=${enc(String(filter.topic))}`);
    index += 1;
    badge += 1;
  }
  for (const tag of filter.tags) {
    clauses.push(`filter[and][${index}][or][][tags]=${enc(tag._id)}`);
    badge += 1;
  }
  return { query: `&${clauses.join('&')}`, badge };
}
