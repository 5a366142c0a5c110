// The member's recent search texts, shared by the poster, forum and business searches: a JSON list under
// "searchHistory", newest first, at most nine, kept exactly as typed (repeats included).
import { logger } from '../foundation/logger';
import { storage } from '../platform/storage';

export const SEARCH_HISTORY_KEY = 'searchHistory';
export const SEARCH_HISTORY_SIZE = 9;

/** The stored list; an absent, unreadable or malformed value counts as empty. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const stored = await storage.getItem(SEARCH_HISTORY_KEY);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [];
  } catch (e) {
    logger.warn('search history not read', e);
    return [];
  }
}

/** Puts a non-empty text first and keeps the nine newest; a failed write leaves the list as it was. */
export async function recordSearch(text: string): Promise<void> {
  if (text === '') return;
  const next = [text, ...(await readSearchHistory())].slice(0, SEARCH_HISTORY_SIZE);
  try {
    await storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
  } catch (e) {
    logger.warn('search history not stored', e);
  }
}
