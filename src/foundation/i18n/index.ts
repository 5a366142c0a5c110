import { createInstance, type TOptions } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { AbsentKey } from './absent';
import { heFirst } from './first';
import type { he } from './he';

/** A text key: an English source text that the Hebrew table holds, or one it deliberately lacks. */
export type TextKey = keyof typeof heFirst | keyof typeof he | AbsentKey;

/** Placeholder values: numbers are written in plain digits, texts as given. */
export type TextValues = Record<string, string | number>;

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  // A copy: adding the rest of the table merges into the held object.
  resources: { he: { translation: { ...heFirst } }, en: { translation: {} } },
  lng: 'he',
  fallbackLng: 'en',
  // Flat tables, one text per key: no entry has plural forms and no caller passes a count.
  // Keys are whole English sentences: a "." or ":" inside one is text, not a path or a namespace.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** Adds texts to the Hebrew table: the rest of it arrives with the screens after the first (see `heFirst`). */
export function addTexts(table: Readonly<Record<string, string>>): void {
  i18n.addResourceBundle('he', 'translation', table, true, false);
}

export const isRTL = true;

/** Looks a key up in the Hebrew table, falling back to the key itself, with placeholders filled in. */
export function t(key: TextKey, values?: TextValues): string {
  return i18n.t(key, values as TOptions);
}

/** For texts that may or may not be keys (the service's own texts pass through unchanged). */
export function tAny(text: string, values?: TextValues): string {
  return i18n.t(text, values as TOptions);
}

export type Translate = typeof t;

/** The look-up inside components, re-rendering if the instance ever changes. */
export function useT(): Translate {
  const { t: translate } = useTranslation();
  return translate as unknown as Translate;
}
