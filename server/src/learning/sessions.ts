import { newToken, sha256 } from '../ids';

const CODE_LIFETIME_S = 60;

/** The learning site's own sign-in: one-time codes from the single sign-on, then a site session per browser. */
export class LearningSessions {
  private readonly codes = new Map<string, { userId: string; expires: number }>();
  private readonly sessions = new Map<string, string>();

  issueCode(userId: string, now: number): string {
    const code = newToken();
    this.codes.set(sha256(code), { userId, expires: now + CODE_LIFETIME_S });
    return code;
  }

  /** A code signs in once, within its lifetime. */
  redeem(code: string, now: number): string | undefined {
    const key = sha256(code);
    const entry = this.codes.get(key);
    this.codes.delete(key);
    if (!entry || entry.expires < now) return undefined;
    const session = newToken();
    this.sessions.set(sha256(session), entry.userId);
    return session;
  }

  userOf(session: string): string | undefined {
    return this.sessions.get(sha256(session));
  }

  end(session: string): void {
    this.sessions.delete(sha256(session));
  }

  clear(): void {
    this.codes.clear();
    this.sessions.clear();
  }
}
