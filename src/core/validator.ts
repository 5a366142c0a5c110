// The one form check: rules in the order the fields stand, stopping at the first failure.
// The messages are text keys looked up by the caller's look-up; "grater", "grater then" and
// "less then" are spelt as the text tables hold them.
import { announce } from '../platform/accessibility';
import { showAlert } from '../platform/alert';
import type { AlertButton } from '../platform/types';
import type { TextValues } from '../foundation/i18n';

/**
 * A text look-up. Declared with method syntax so that both the typed `t` and `tAny` fit:
 * rule names are often built at run time (a partner's number after its label).
 */
export type TextLookup = { lookUp(key: string, values?: TextValues): string }['lookUp'];

export interface ValidationRule {
  /** Text key of the field's name, filled into the message as {{field}}. */
  name: string;
  /** A text, a number (a list's length), a date in seconds, a record or null. */
  value: unknown;
  required?: boolean;
  /** With `required`: only null counts as missing. */
  selectPicker?: boolean;
  /** Lowest length of a text or lowest number; 0 means none. */
  min?: number;
  /** Highest length of a text or highest number; 0 means none. */
  max?: number;
  /** Exact length of a text; 0 means any. */
  length?: number;
  email?: boolean;
  passport?: boolean;
  mobile?: boolean;
  phone?: boolean;
  vat_id?: boolean;
  /** Text key shown in place of whichever default message applies. */
  message?: string;
  /** The alert's single button; callers use its press to move focus to the field. */
  buttonOk?: { text?: string; onPress?: () => void };
}

const MODAL_OPENED = 'Modal window opened';
const OK = 'OK';

const MESSAGES = {
  select: 'Please select your {{field}}',
  enter: 'Please enter your {{field}}',
  betweenLength: '{{field}} must be between {{min}} and {{max}} characters',
  between: '{{field}} must be between {{min}} and {{max}}',
  minLength: '{{field}} must be grater {{min}} characters',
  min: '{{field}} must be grater then {{min}}',
  maxLength: '{{field}} must be less {{max}} characters',
  max: '{{field}} must be less then {{max}}',
  length: '{{field}} must be {{length}} characters',
  email: '{{field}} must be correct email address',
  passport: '{{field}} must be correct ID',
  mobile: '{{field}} must be correct mobile phone number',
  phone: '{{field}} must be correct phone number',
  vatId: '{{field}} must be correct VAT ID',
} as const;

type ValidationMessage = (typeof MESSAGES)[keyof typeof MESSAGES];

/** Counts the way the forms count: absent, null, false, 0, "" and an empty list are all empty. */
function isEmpty(value: unknown): boolean {
  return !value || String(value) === '';
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function rangeFailure(value: unknown, min: number, max: number): ValidationMessage | null {
  if (typeof value === 'string') {
    const size = value.length;
    if (min && max) return size < min || size > max ? MESSAGES.betweenLength : null;
    if (min) return size < min ? MESSAGES.minLength : null;
    if (max) return size > max ? MESSAGES.maxLength : null;
  }
  if (typeof value === 'number') {
    if (min && max) return value < min || value > max ? MESSAGES.between : null;
    if (min) return value < min ? MESSAGES.min : null;
    if (max) return value > max ? MESSAGES.max : null;
  }
  return null;
}

/** Only the first pattern flag of the rule is tested, empty values included. */
function patternFailure(rule: ValidationRule): ValidationMessage | null {
  const text = asText(rule.value);
  if (rule.email) return isEmail(rule.value) ? null : MESSAGES.email;
  if (rule.passport) return isValidIsraeliID(text) ? null : MESSAGES.passport;
  if (rule.mobile) return isMobile(text) ? null : MESSAGES.mobile;
  if (rule.phone) return isPhone(text) ? null : MESSAGES.phone;
  if (rule.vat_id) return isVatIdValid(text) ? null : MESSAGES.vatId;
  return null;
}

/** The default message of the rule's first failing test, or null when it passes. */
function ruleFailure(rule: ValidationRule): ValidationMessage | null {
  const { value, required, selectPicker, min = 0, max = 0, length = 0 } = rule;
  if (required && selectPicker && value === null) return MESSAGES.select;
  if (required && !selectPicker && isEmpty(value)) return MESSAGES.enter;
  const range = rangeFailure(value, min, max);
  if (range) return range;
  if (length && typeof value === 'string' && value.length !== length) return MESSAGES.length;
  return patternFailure(rule);
}

function report(rule: ValidationRule, message: string, t: TextLookup): void {
  const values: TextValues = { field: t(rule.name) };
  if (rule.min !== undefined) values.min = rule.min;
  if (rule.max !== undefined) values.max = rule.max;
  if (rule.length !== undefined) values.length = rule.length;
  const buttons: AlertButton[] | undefined = rule.buttonOk
    ? [{ text: t(rule.buttonOk.text || OK), onPress: rule.buttonOk.onPress }]
    : undefined;
  announce(t(MODAL_OPENED));
  showAlert('', t(rule.message || message, values), buttons);
}

/**
 * True when every rule passes. At the first failure it tells the member why in an alert (unless
 * `withAlert` is false, as when it only decides whether a button is enabled) and returns false.
 */
export function validator(rules: readonly ValidationRule[], t: TextLookup, withAlert: boolean = true): boolean {
  for (const rule of rules) {
    const failure = ruleFailure(rule);
    if (failure) {
      if (withAlert) report(rule, failure, t);
      return false;
    }
  }
  return true;
}

/** Israeli identity number: 5 to 9 characters, padded to 9 with leading zeros, check digit weighted 1,2,1,2… */
export function isValidIsraeliID(text: string): boolean {
  if (text.length > 9 || text.length < 5 || !/^\s*\d/.test(text)) return false;
  const padded = text.padStart(9, '0');
  let sum = 0;
  for (let i = 0; i < 9; i += 1) {
    const char = padded[i];
    // A blank counts as 0, as the check always has.
    if (/\s/.test(char)) continue;
    if (!/\d/.test(char)) return false;
    const product = Number(char) * (i % 2 === 0 ? 1 : 2);
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}

/**
 * Luhn check over `alphabet`, doubling every second character from the right. The empty text passes;
 * a character outside the alphabet fails the check rather than counting as a value.
 */
export function isVatIdValid(text: string, alphabet: string = '0123456789'): boolean {
  const parity = text.length % 2;
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) {
    let value = alphabet.indexOf(text[i]);
    if (value < 0) return false;
    if (i % 2 === parity) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % alphabet.length === 0;
}

const MOBILE = /^\+?(972|0)(-)?([5]{1}\d{8})$/;
const PHONE = /^\+?(972|0)(-)?0?(([23489]{1}\d{7})|[5]{1}\d{8}|((7)\d{8})|((180)\d{7}))$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isMobile(text: string): boolean {
  return MOBILE.test(text);
}

export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

export function isEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
