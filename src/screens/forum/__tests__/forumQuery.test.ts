/*
 * Compares the whole text built by `forumQuerySuffix`, so the order of the parts counts as much as
 * their content.
 */
import { ForumSort } from '../../../core/enums';
import { forumQuerySuffix, type ForumFilter, type ForumMode, type ForumSubMode } from '../forumQuery';

/**
 * The sort is fixed, which is why each expected text begins with `&sort=-created_at`.
 */
const filter = (description: string, topics: number[]): ForumFilter => ({
  description,
  sort: ForumSort.NEWEST_OLDER,
  topics,
});

describe('the forum list query', () => {
  // Topics go out in the order chosen, 40 before 20, not sorted. Values are percent-encoded, so
  // `&` becomes `%26`, while the brackets in the keys stay as written.
  const cases: [ForumMode, ForumSubMode, ForumFilter, string][] = [
    ['', 'my questions', filter('', []), '&sort=-created_at'],
    ['search', 'my questions', filter('loan', []), '&sort=-created_at&filter[description][like]=loan'],
    ['', 'my questions', filter('', [40, 20]), '&sort=-created_at&filter[topics][in][]=40&filter[topics][in][]=20'],
    [
      'search',
      'my questions',
      filter('a&b #1 = כן', [10]),
      '&sort=-created_at&filter[description][like]=a%26b%20%231%20%3D%20%D7%9B%D7%9F&filter[topics][in][]=10',
    ],
    [
      'open',
      'my questions',
      filter('', [50, 10]),
      '&sort=-created_at&no_comments=1&filter[topics][in][]=50&filter[topics][in][]=10',
    ],
    // The open mode never sends a text, "my" neither text nor topics.
    ['open', 'my questions', filter('loan', []), '&sort=-created_at&no_comments=1'],
    ['my', 'my questions', filter('loan', [10]), '&sort=-created_at&filter[user_id]=U%2F1'],
    ['my', 'follow', filter('loan', [10]), '&sort=-created_at&favorites=1'],
  ];
  it.each(cases)('mode "%s" (%s) with %j gives %s', (mode, subMode, f, expected) => {
    // The slash in the id makes its encoding visible: `U/1` is expected as `U%2F1`.
    expect(forumQuerySuffix({ mode, subMode, filter: f, userId: 'U/1' })).toBe(expected);
  });
});
