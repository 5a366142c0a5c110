// The business index's filter record and the query string built from it.
import { Config } from '../../core/config';
import { BusinessSort } from '../../core/enums';
import type { TagRecord } from '../../core/records';

export interface BusinessFilter {
  name: string;
  /** Empty or null: no location. */
  locality: string | null;
  tags: TagRecord[];
  /** Null (the select's empty entry) sorts newest first. */
  sort: BusinessSort | null;
}

export const DEFAULT_FILTER: BusinessFilter = { name: '', locality: '', tags: [], sort: BusinessSort.NEWEST_OLDER };

const enc = encodeURIComponent;

/**
 * Clauses in order, each AND group numbered from 0: the term on name OR e-mail, the location, any of the tags,
 * then the sort. Values are encoded, keys go as written; the whole follows `page=<n>` directly.
 */
export function businessQuery(filter: BusinessFilter): string {
  const clauses: string[] = [];
  let index = 0;
  if (filter.name) {
    clauses.push(`filter[and][${index}][or][][name][like]=${enc(filter.name)}`);
    clauses.push(`filter[and][${index}][or][][email][like]=${enc(filter.name)}`);
    index += 1;
  }
  if (filter.locality) {
    clauses.push(`filter[and][${index}][address.locality]=${enc(filter.locality)}`);
    index += 1;
  }
  for (const tag of filter.tags) clauses.push(`filter[and][${index}][or][][tags]=${enc(tag._id)}`);
  const sort = Config.businessSort[filter.sort ?? BusinessSort.NEWEST_OLDER].sort;
  clauses.push(`sort=${sort}`);
  return `&${clauses.join('&')}`;
}

/** A location counts one, each tag one; the term does not count. */
export function badgeCount(filter: BusinessFilter): number {
  return (filter.locality ? 1 : 0) + filter.tags.length;
}
