/*
 * Collects the page's visible text nodes inside the browser, then keeps in the test process those
 * that still read as English, so a screen passes when the resulting list is empty. The list is a
 * single reading without retries, so the screen must have settled before the check.
 */
import { expect, type Page } from '@playwright/test';

import { ABSENT_KEYS } from '../../src/foundation/i18n/absent';

// Names that are written in Latin letters in Hebrew too.
const NAMES = [
  'Yalvo',
  'Corvane',
  'Folkara',
  'Mindora',
  'WhatsApp',
  'PDF',
  'DOCX',
  'JPG',
  'PNG',
  'MB',
  'NIS',
  'ILS',
  'OK',
];

/** Visible texts of the page that read as untranslated English, other than names and the texts kept in English. */
export async function untranslatedTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || element.closest('[aria-hidden="true"], script, style, iframe')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      found.push(text);
    }
    return found;
  });
  const kept = new Set<string>([...ABSENT_KEYS.map((key) => key.trim())]);
  return texts.filter((text) => {
    if (kept.has(text)) return false;
    // One unlisted Latin word is enough to report a text, but only when no Hebrew letter stands
    // beside it: WhatsApp PDF passes, Send PDF is reported.
    const words = text.match(/[A-Za-z]{2,}/g) ?? [];
    return (
      words.some((word) => !NAMES.some((name) => name.toLowerCase() === word.toLowerCase())) &&
      !/[\u0590-\u05FF]/.test(text)
    );
  });
}

export async function expectHebrew(page: Page, screen: string) {
  expect(await untranslatedTexts(page), `English texts on ${screen}`).toEqual([]);
}
