/*
 * Runs the search history against the storage module, covering its limit, its order and unreadable
 * content.
 */
import { storage } from '../../platform/storage';

import { readSearchHistory, recordSearch, SEARCH_HISTORY_KEY } from '../searchHistory';

// The tests share one key, so it is cleared before each; returning the result lets Jest wait for
// the removal.
beforeEach(() => storage.removeItem(SEARCH_HISTORY_KEY));

describe('the search history', () => {
  it('keeps the nine newest searches, newest first', async () => {
    // Each write is awaited so the order is fixed. Ten searches against a limit of nine push out
    // "term 1".
    for (let i = 1; i <= 10; i += 1) await recordSearch(`term ${i}`);
    const history = await readSearchHistory();
    expect(history).toHaveLength(9);
    expect(history[0]).toBe('term 10');
    expect(history[8]).toBe('term 2');
  });

  it('stores a repeat twice, keeps spaces and records nothing for an empty text', async () => {
    await recordSearch('loan');
    await recordSearch(' loan ');
    await recordSearch('loan');
    await recordSearch('');
    expect(await readSearchHistory()).toEqual(['loan', ' loan ', 'loan']);
  });

  // Broken JSON, a non-list and a list of non-strings; a later search must still be recorded.
  it.each([['not json'], ['{"a":1}'], ['[1,2]']])('counts a stored %s as empty', async (stored) => {
    await storage.setItem(SEARCH_HISTORY_KEY, stored);
    expect(await readSearchHistory()).toEqual([]);
    await recordSearch('loan');
    expect(await readSearchHistory()).toEqual(['loan']);
  });
});
