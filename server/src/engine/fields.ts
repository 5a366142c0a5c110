import type { Checked, FieldRule, JsonRecord, WriteContext } from './types';

// Field rules: each checks a member's input and gives the value to store, or a Hebrew message naming the field.

const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = <T>(message: string): Checked<T> => ({ ok: false, message });

export const invalid = (label: string): string => `${label}: הערך אינו תקין`;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const length = (text: string): number => [...text].length;

interface TextOptions {
  min?: number;
  max: number;
  /** An empty text passes even with a minimum (a field not filled yet). */
  allowEmpty?: boolean;
  pattern?: RegExp;
}

export function text(label: string, { min = 0, max, allowEmpty = false, pattern }: TextOptions): FieldRule<string> {
  return {
    check(input) {
      if (typeof input !== 'string') return fail(invalid(label));
      if (allowEmpty && input === '') return ok(input);
      const n = length(input);
      if (n < min || n > max) {
        return fail(min > 0 ? `${label}: נדרשים בין ${min} ל-${max} תווים` : `${label}: אפשר עד ${max} תווים`);
      }
      if (pattern && !pattern.test(input)) return fail(invalid(label));
      return ok(input);
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function email(label: string, options: { min?: number; max: number; allowEmpty?: boolean }): FieldRule<string> {
  const base = text(label, options);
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
  return { check: (input, ctx) => (input === null ? ok(null) : rule.check(input, ctx)) };
}

export function listOf<T>(
  label: string,
  item: FieldRule<T>,
  { min = 0, max }: { min?: number; max: number },
): FieldRule<T[]> {
  return {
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

/** A nested record of texts (an address, a partner): only the named keys are kept, missing ones become "". */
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
