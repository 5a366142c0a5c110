import { storage } from '../../platform/storage';

import { readSearchHistory, recordSearch, SEARCH_HISTORY_KEY } from '../searchHistory';

const stored = async () => JSON.parse((await storage.getItem(SEARCH_HISTORY_KEY)) ?? 'null') as unknown;

beforeEach(() => storage.removeItem(SEARCH_HISTORY_KEY));

describe('the search history', () => {
  it.each<[string, string[], string[] | null]>([
    [
      'ten searches keep the newest nine, newest first',
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['9', '8', '7', '6', '5', '4', '3', '2', '1'],
    ],
    ['the same text twice is kept twice', ['loan', 'loan'], ['loan', 'loan']],
    ['an empty text stores nothing', [''], null],
    ['spaces and case are kept as typed', ['  Loan '], ['  Loan ']],
  ])('%s', async (_name, searches, expected) => {
    for (const text of searches) await recordSearch(text);
    expect(await stored()).toEqual(expected);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('reads a stored value that is %s as empty, and records over it', async (_name, value) => {
    if (value !== null) await storage.setItem(SEARCH_HISTORY_KEY, value);
    expect(await readSearchHistory()).toEqual([]);
    await recordSearch('new');
    expect(await stored()).toEqual(['new']);
  });
});
