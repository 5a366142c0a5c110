/*
 * Pins the exact string and badge number that buildPosterQuery returns for each tab and filter in
 * a table of cases. Each row is laid over the empty filter, so it names just the fields that
 * matter to it, and a single assertion checks them all.
 */
import { CollaborationSort } from '../../../core/enums';
import { buildPosterQuery, EMPTY_FILTER, type PosterFilter } from '../posterQuery';

/**
 * Identifier and title are the same here, though the query carries the identifier alone.
 */
const tag = (id: string) => ({ _id: id, title: id, children: [] });
/**
 * An explicit null survives the spread, which is how the unset sort case gets past the default
 * sort.
 */
const filter = (fields: Partial<PosterFilter>): PosterFilter => ({ ...EMPTY_FILTER, ...fields });

describe('the poster list query', () => {
  // Columns are the case name, tab, filter, expected query and expected badge. In the second row
  // text, locality and topic take indexes 0, 1 and 2, both tags share 3, and the badge is 1 + 1 +
  // 2 = 4.
  it.each<[string, 'my' | 'fav' | 'all', PosterFilter, string, number]>([
    ['the first display', 'all', EMPTY_FILTER, '&sort=-created_at', 0],
    [
      'text, locality, topic and two tags, oldest first',
      'all',
      filter({
        details: 'T',
        locality: 'L',
        topic: 20,
        tags: [tag('A'), tag('B')],
        sort: CollaborationSort.OLDER_NEWEST,
      }),
      '&sort=created_at&filter[and][0][details][like]=T&filter[and][1][locality]=L&filter[and][2][topic]=20' +
        '&filter[and][3][or][][tags]=A&filter[and][3][or][][tags]=B',
      4,
    ],
    [
      'the same without the text',
      'fav',
      filter({ locality: 'L', topic: 20, tags: [tag('A'), tag('B')] }),
      '&sort=-created_at&filter[and][0][locality]=L&filter[and][1][topic]=20&filter[and][2][or][][tags]=A&filter[and][2][or][][tags]=B',
      4,
    ],
    ['tags alone', 'all', filter({ tags: [tag('A')] }), '&sort=-created_at&filter[and][0][or][][tags]=A', 1],
    [
      'the search text alone, which the badge does not count',
      'all',
      filter({ details: 'x' }),
      '&sort=-created_at&filter[and][0][details][like]=x',
      0,
    ],
    [
      '"my", whatever the filter',
      'my',
      filter({ details: 'x', locality: 'L', tags: [tag('A')] }),
      '&sort=-created_at&filter[and][0][user_id]=me%2F1',
      0,
    ],
    ['an unset sort, as newest first', 'all', filter({ sort: null }), '&sort=-created_at', 0],
    [
      'values that must be encoded',
      'all',
      filter({ details: 'חלה & יין=1', locality: 'תל אביב-יפו', tags: [tag('a&b')] }),
      `&sort=-created_at&filter[and][0][details][like]=${encodeURIComponent('חלה & יין=1')}` +
        `&filter[and][1][locality]=${encodeURIComponent('תל אביב-יפו')}&filter[and][2][or][][tags]=a%26b`,
      2,
    ],
  ])('%s', (_name, tab, given, query, badge) => {
    // The slash in the member identifier shows up as %2F in the "my" row, proving that it is
    // encoded too.
    expect(buildPosterQuery(tab, given, 'me/1')).toEqual({ query, badge });
  });
});
