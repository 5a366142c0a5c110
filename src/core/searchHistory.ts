// The member's recent search texts, one list shared by the poster, forum and business searches.
import { storage } from '../platform/storage';

export const SEARCH_HISTORY_KEY = 'searchHistory';
export const SEARCH_HISTORY_SIZE = 9;

/** The stored list, newest first; absent, unreadable or not a list of texts counts as empty. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const stored = await storage.getItem(SEARCH_HISTORY_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string') ? parsed : [];
  } catch {
    return [];
  }
}

/** Puts a text first, exactly as typed (repeats kept), and keeps the newest nine. Nothing is kept for "". */
export async function recordSearch(text: string): Promise<void> {
  if (!text) return;
  const next = [text, ...(await readSearchHistory())].slice(0, SEARCH_HISTORY_SIZE);
  try {
    await storage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(next));
  } catch {
    // A failed write keeps the previous list; nothing to tell the member.
  }
}
