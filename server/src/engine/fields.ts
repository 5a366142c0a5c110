import type { Checked, FieldRule, JsonRecord, WriteContext } from './types';

// Field rules: each checks a member's input and gives the value to store, or a Hebrew message naming the field.

const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = <T>(message: string): Checked<T> => ({ ok: false, message });

export const invalid = (label: string): string => `${label}: הערך אינו תקין`;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const length = (text: string): number => [...text].length;

// What a stored text may hold, whoever reads it later. Every kind refuses the C0 and C1 control characters (a long
// text keeps its line breaks and tabs) and the explicit bidirectional embeddings, overrides and isolates, which
// would turn the text around for its readers; a one-line kind also refuses line and paragraph separators.
const MULTILINE_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/u;
const LINE_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/u;
const LETTER = /\p{L}/u;

/**
 * How a member's text is checked beyond its length: `name` (one line with at least one letter), `shortText` (one
 * line), `longText` (line breaks allowed). `text()` without a kind is a `longText`.
 */
export type TextKind = 'name' | 'shortText' | 'longText';

export const disallowedCharacters = (label: string): string => `${label}: יש בטקסט תווים שאינם מותרים`;
export const noLetter = (label: string): string => `${label}: יש לכתוב לפחות אות אחת`;

/** Why a text of that kind may not be stored, or null when it may. */
export function textContentError(value: string, kind: TextKind, label: string): string | null {
  const controls = kind === 'longText' ? MULTILINE_CONTROLS : LINE_CONTROLS;
  if (controls.test(value) || BIDI_CONTROLS.test(value)) return disallowedCharacters(label);
  if (kind === 'name' && !LETTER.test(value)) return noLetter(label);
  return null;
}

interface TextOptions {
  min?: number;
  max: number;
  /** An empty text passes even with a minimum (a field not filled yet). */
  allowEmpty?: boolean;
  pattern?: RegExp;
  kind?: TextKind;
}

export function text(
  label: string,
  { min = 0, max, allowEmpty = false, pattern, kind = 'longText' }: TextOptions,
): FieldRule<string> {
  return {
    check(input) {
      if (typeof input !== 'string') return fail(invalid(label));
      if (allowEmpty && input === '') return ok(input);
      const n = length(input);
      if (n < min || n > max) {
        return fail(min > 0 ? `${label}: נדרשים בין ${min} ל-${max} תווים` : `${label}: אפשר עד ${max} תווים`);
      }
      const content = textContentError(input, kind, label);
      if (content) return fail(content);
      if (pattern && !pattern.test(input)) return fail(invalid(label));
      return ok(input);
    },
  };
}

type KindOptions = Omit<TextOptions, 'kind'>;

/** A person's or a business's name: one line, at least one letter. */
export const name = (label: string, options: KindOptions): FieldRule<string> =>
  text(label, { ...options, kind: 'name' });

/** A one-line text (a title, a phone number as typed, a part of an address). */
export const shortText = (label: string, options: KindOptions): FieldRule<string> =>
  text(label, { ...options, kind: 'shortText' });

/** A text of several lines (a description, a story, a post). */
export const longText = (label: string, options: KindOptions): FieldRule<string> =>
  text(label, { ...options, kind: 'longText' });

export type LinkScheme = 'https' | 'tel' | 'mailto';

interface UrlOptions {
  max: number;
  allowEmpty?: boolean;
  /** Schemes a link may have; `https` alone unless told. */
  schemes?: readonly LinkScheme[];
  /** When given, an `https` link must lead to one of these hosts (the chat service's own address, say). */
  hosts?: readonly string[];
  /**
   * A text without a scheme passes too (a web address typed as "shop.example", a page's user name), as long as it
   * holds no blank and nothing a link could hide behind; readers open it under `https://`.
   */
  bare?: boolean;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const BARE = /^[^\s<>"'`\\:]+$/u;

export const linkRefused = (label: string, schemes: readonly LinkScheme[]): string =>
  schemes.length === 1 && schemes[0] === 'https'
    ? `${label}: הקישור צריך להתחיל ב-https://`
    : `${label}: אפשר רק קישור מסוג ${schemes.join(', ')}`;

function linkError(value: string, options: UrlOptions, label: string): string | null {
  const schemes = options.schemes ?? ['https'];
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  if (scheme === undefined) return options.bare && BARE.test(value) ? null : linkRefused(label, schemes);
  if (!(schemes as readonly string[]).includes(scheme)) return linkRefused(label, schemes);
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return linkRefused(label, schemes);
  }
  if (scheme === 'https') {
    if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return linkRefused(label, schemes);
    if (options.hosts && !options.hosts.includes(parsed.hostname.toLowerCase())) return invalid(label);
  } else if (parsed.pathname === '' || /\s/.test(value)) {
    return linkRefused(label, schemes);
  }
  return null;
}

/** A link other members may open: only the schemes named (`https` unless told), never a script or a local file. */
export function url(label: string, options: UrlOptions): FieldRule<string> {
  const base = text(label, { max: options.max, allowEmpty: options.allowEmpty, kind: 'shortText' });
  return {
    check(input, ctx) {
      const checked = base.check(input, ctx);
      if (!checked.ok || checked.value === '') return checked;
      const error = linkError(checked.value, options, label);
      return error ? fail(error) : checked;
    },
  };
}

/** Dates are Unix seconds; outside these years no reader can show one. */
export const EARLIEST_DATE = Date.UTC(1900, 0, 1) / 1000;
export const LATEST_DATE = Date.UTC(2100, 0, 1) / 1000;

export const dateOutOfRange = (label: string): string => `${label}: התאריך אינו בטווח האפשרי`;

interface DateOptions {
  /** Earliest and latest moments, Unix seconds; 1900 to 2100 unless told. */
  min?: number;
  max?: number;
  /** Not later than the moment of the write (a birth date, an opening date, a receipt). */
  notInFuture?: boolean;
}

/** A moment in Unix seconds that every reader can show. */
export function date(
  label: string,
  { min = EARLIEST_DATE, max = LATEST_DATE, notInFuture = false }: DateOptions = {},
): FieldRule<number> {
  return {
    check(input, ctx) {
      if (typeof input !== 'number' || !Number.isFinite(input)) return fail(invalid(label));
      const latest = notInFuture ? Math.min(max, ctx.now + 24 * 60 * 60) : max;
      if (input < Math.max(min, EARLIEST_DATE) || input > Math.min(latest, LATEST_DATE)) {
        return fail(dateOutOfRange(label));
      }
      return ok(input);
    },
  };
}

export const amountOutOfRange = (label: string, min: number, max: number): string =>
  `${label}: יש להזין סכום בין ${min.toLocaleString('en-US')} ל-${max.toLocaleString('en-US')}`;

/** A sum of money in whole shekels (or `integer: false` for agorot), between `min` and `max`. */
export function amount(
  label: string,
  { min = 0, max, integer = true }: { min?: number; max: number; integer?: boolean },
): FieldRule<number> {
  return {
    check(input) {
      if (typeof input !== 'number' || !Number.isFinite(input)) return fail(invalid(label));
      if (integer && !Number.isInteger(input)) return fail(invalid(label));
      if (input < min || input > max) return fail(amountOutOfRange(label, min, max));
      return ok(input);
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(label: string, options: { min?: number; max: number; allowEmpty?: boolean }): FieldRule<string> {
  const base = text(label, { ...options, kind: 'shortText' });
  return {
    check(input, ctx) {
      const checked = base.check(input, ctx);
      if (!checked.ok || checked.value === '') return checked;
      return EMAIL.test(checked.value) ? checked : fail(`${label}: הכתובת אינה תקינה`);
    },
  };
}

export function flag(label: string): FieldRule<boolean> {
  return { check: (input) => (typeof input === 'boolean' ? ok(input) : fail(invalid(label))) };
}

export function numeric(label: string, { integer = false }: { integer?: boolean } = {}): FieldRule<number> {
  return {
    check(input) {
      if (typeof input !== 'number' || !Number.isFinite(input)) return fail(invalid(label));
      if (integer && !Number.isInteger(input)) return fail(invalid(label));
      return ok(input);
    },
  };
}

export function oneOf(label: string, values: readonly number[]): FieldRule<number> {
  return {
    check: (input) =>
      typeof input === 'number' && values.includes(input) ? ok(input) : fail(`${label}: יש לבחור ערך מהרשימה`),
  };
}

export function nullable<T>(rule: FieldRule<T>): FieldRule<T | null> {
  return {
    check: (input, ctx) => (input === null ? ok(null) : rule.check(input, ctx)),
    ...(rule.carriesFiles && { carriesFiles: true }),
  };
}

export function listOf<T>(
  label: string,
  item: FieldRule<T>,
  { min = 0, max }: { min?: number; max: number },
): FieldRule<T[]> {
  return {
    ...(item.carriesFiles && { carriesFiles: true }),
    check(input, ctx) {
      if (!Array.isArray(input)) return fail(invalid(label));
      if (input.length < min) return fail(`${label}: יש לבחור לפחות ${min}`);
      if (input.length > max) return fail(`${label}: אפשר עד ${max} פריטים`);
      const values: T[] = [];
      for (const element of input) {
        const checked = item.check(element, ctx);
        if (!checked.ok) return checked;
        values.push(checked.value);
      }
      return ok(values);
    },
  };
}

/** A nested record of one-line texts (an address, a partner): only the named keys are kept, missing ones become "". */
export function textRecord<K extends string>(
  label: string,
  keys: readonly K[],
  max: number,
): FieldRule<Record<K, string>> {
  return {
    check(input) {
      if (!isRecord(input)) return fail(invalid(label));
      const result = {} as Record<K, string>;
      for (const key of keys) {
        const value = input[key] ?? '';
        if (typeof value !== 'string' || length(value) > max) return fail(invalid(label));
        const content = textContentError(value, 'shortText', label);
        if (content) return fail(content);
        result[key] = value;
      }
      return ok(result);
    },
  };
}

/** Identifiers of rows that must exist; duplicates are dropped. */
export function references(
  label: string,
  exists: (id: string, ctx: WriteContext) => boolean,
  { min = 0, max }: { min?: number; max: number },
): FieldRule<string[]> {
  return {
    check(input, ctx) {
      if (!Array.isArray(input)) return fail(invalid(label));
      const ids = [...new Set(input)];
      if (!ids.every((id): id is string => typeof id === 'string' && exists(id, ctx))) {
        return fail(`${label}: יש לבחור מהרשימה`);
      }
      if (ids.length < min) return fail(`${label}: יש לבחור לפחות ${min}`);
      if (ids.length > max) return fail(`${label}: אפשר עד ${max} פריטים`);
      return ok(ids);
    },
  };
}
