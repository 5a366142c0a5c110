import { randomInt, timingSafeEqual } from 'node:crypto';
import { rejectedField, tooMany } from '../http/errors';
import { messages } from '../http/messages';
import { SlidingWindow } from './rateLimit';

export const CODE_LIFETIME_SECONDS = 5 * 60;
export const MAX_WRONG_PER_CODE = 5;
/** The app may send the same code twice (the fourth digit, then "Continue"); a repeat soon after passes. */
export const REPEAT_GRACE_SECONDS = 30;
export const SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_SECONDS = 10 * 60;
export const WRONG_PER_HOUR = 10;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  usedAt: number | null;
}

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Four-digit sign-in codes, one live code per phone number, with limits on sending and on guessing. */
export class SignInCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly sends = new SlidingWindow(SENDS_PER_WINDOW, SEND_WINDOW_SECONDS);
  private readonly wrong = new SlidingWindow(WRONG_PER_HOUR, 60 * 60);

  /** A fresh code for the number; it replaces the one sent before. */
  issue(phone: string, now: number): string {
    const wait = this.sends.waitFor(phone, now);
    if (wait > 0) throw tooMany('phone', messages.smsLimit, wait);
    this.sends.record(phone, now);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(phone, { code, expiresAt: now + CODE_LIFETIME_SECONDS, wrongTries: 0, usedAt: null });
    return code;
  }

  /** Passes when the code is right; otherwise refuses with 422 (wrong, expired) or 429 (too many tries). */
  verify(phone: string, code: string, now: number): void {
    const wait = this.wrong.waitFor(phone, now);
    if (wait > 0) throw tooMany('sms', messages.loginLimit, wait);
    const entry = this.pending.get(phone);
    if (!entry) throw rejectedField('sms', messages.codeMissing);
    if (entry.usedAt !== null) {
      if (now - entry.usedAt <= REPEAT_GRACE_SECONDS && sameCode(entry.code, code)) return;
      throw rejectedField('sms', messages.codeMissing);
    }
    if (entry.wrongTries >= MAX_WRONG_PER_CODE) throw tooMany('sms', messages.codeVoid, 0);
    if (now >= entry.expiresAt) throw rejectedField('sms', messages.codeExpired);
    if (!sameCode(entry.code, code)) {
      entry.wrongTries += 1;
      this.wrong.record(phone, now);
      throw rejectedField('sms', messages.codeWrong);
    }
    entry.usedAt = now;
  }

  /** The last code sent to a number (test mode's stand-in for reading the SMS). */
  lastCode(phone: string): string | undefined {
    return this.pending.get(phone)?.code;
  }

  clear(): void {
    this.pending.clear();
    this.sends.clear();
    this.wrong.clear();
  }
}
