import { randomInt, timingSafeEqual } from 'node:crypto';
import { rejectedField, tooMany } from '../http/errors';
import { messages } from '../http/messages';
import { SlidingWindow } from './rateLimit';

/**
 * The figures of sign-in. The per-number and per-code ones are kept here; the per-address ones are the rate
 * limiter's (routes/signIn.ts). One address reaches its limits well before the number's, so a stranger cannot use up
 * a member's codes, while guessing stays bounded by tries per code times codes per number.
 */
export interface SignInLimits {
  codeLifetimeSeconds: number;
  /** Wrong tries that void a code. */
  triesPerCode: number;
  /** Codes sent to one number per hour. */
  codesPerNumber: number;
  /** Code requests from one client address per hour. */
  sendsPerAddress: number;
  /** Sign-in tries from one client address per hour. */
  triesPerAddress: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  codeLifetimeSeconds: 5 * 60,
  triesPerCode: 5,
  codesPerNumber: 10,
  sendsPerAddress: 5,
  triesPerAddress: 30,
};

export const LIMIT_WINDOW_SECONDS = 60 * 60;

/** The app may send the same code twice (the fourth digit, then "Continue"); a repeat soon after passes. */
export const REPEAT_GRACE_SECONDS = 30;

const SWEEP_AT = 10_000;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
  usedAt: number | null;
}

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Four-digit sign-in codes, one live code per phone number, with limits per number and per code. */
export class SignInCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly sends: SlidingWindow;

  constructor(readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS) {
    this.sends = new SlidingWindow(limits.codesPerNumber, LIMIT_WINDOW_SECONDS);
  }

  private isLive(entry: PendingCode | undefined, now: number): entry is PendingCode {
    return !!entry && entry.usedAt === null && now < entry.expiresAt && entry.wrongTries < this.limits.triesPerCode;
  }

  /**
   * The code to send to the number. While the last one is still live it is sent again, so a request from someone
   * else never voids the code the member is typing; otherwise a fresh one replaces it.
   */
  issue(phone: string, now: number): string {
    this.forgetOld(now);
    const wait = this.sends.waitFor(phone, now);
    if (wait > 0) throw tooMany('phone', messages.smsLimit, wait);
    this.sends.record(phone, now);
    const live = this.pending.get(phone);
    if (this.isLive(live, now)) return live.code;
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(phone, { code, expiresAt: now + this.limits.codeLifetimeSeconds, wrongTries: 0, usedAt: null });
    return code;
  }

  /** Passes when the code is right; otherwise refuses with 422 (wrong, expired) or 429 (the code is void). */
  verify(phone: string, code: string, now: number): void {
    const entry = this.pending.get(phone);
    if (!entry) throw rejectedField('sms', messages.codeMissing);
    if (entry.usedAt !== null) {
      if (now - entry.usedAt <= REPEAT_GRACE_SECONDS && sameCode(entry.code, code)) return;
      throw rejectedField('sms', messages.codeMissing);
    }
    if (entry.wrongTries >= this.limits.triesPerCode) {
      throw tooMany('sms', messages.codeVoid, Math.max(1, this.sends.waitFor(phone, now)));
    }
    if (now >= entry.expiresAt) throw rejectedField('sms', messages.codeExpired);
    if (!sameCode(entry.code, code)) {
      entry.wrongTries += 1;
      throw rejectedField('sms', messages.codeWrong);
    }
    entry.usedAt = now;
  }

  /** Codes past their life and the repeat grace are dropped once many are held, so the table stays small. */
  private forgetOld(now: number): void {
    if (this.sends.size >= SWEEP_AT) this.sends.sweep(now);
    if (this.pending.size < SWEEP_AT) return;
    const done = now - this.limits.codeLifetimeSeconds - REPEAT_GRACE_SECONDS;
    for (const [phone, entry] of this.pending)
      if (entry.expiresAt - this.limits.codeLifetimeSeconds < done) this.pending.delete(phone);
  }

  /** The last code sent to a number (test mode's stand-in for reading the SMS). */
  lastCode(phone: string): string | undefined {
    return this.pending.get(phone)?.code;
  }

  clear(): void {
    this.pending.clear();
    this.sends.clear();
  }
}
