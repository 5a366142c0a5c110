import { newToken, sha256 } from '../ids';

interface Session {
  userId: string;
  createdAt: number;
  lastSeenAt: number;
}

export const DEFAULT_SESSION_IDLE_SECONDS = 30 * 24 * 60 * 60;

/**
 * Bearer sessions. A token is handed out once; only its hash is kept, so the store never holds a usable token.
 * A session ends after `idleSeconds` without a request, when its member signs out, or when the account is deleted.
 */
export class Sessions {
  private readonly byHash = new Map<string, Session>();

  constructor(readonly idleSeconds: number = DEFAULT_SESSION_IDLE_SECONDS) {}

  issue(userId: string, now: number): string {
    this.sweep(now);
    const token = newToken();
    this.byHash.set(sha256(token), { userId, createdAt: now, lastSeenAt: now });
    return token;
  }

  /** The member a live token belongs to; each use keeps the session alive. */
  userOf(token: string, now: number): string | undefined {
    const hash = sha256(token);
    const session = this.byHash.get(hash);
    if (!session) return undefined;
    if (now - session.lastSeenAt >= this.idleSeconds) {
      this.byHash.delete(hash);
      return undefined;
    }
    session.lastSeenAt = now;
    return session.userId;
  }

  revoke(token: string): void {
    this.byHash.delete(sha256(token));
  }

  revokeUser(userId: string): void {
    for (const [hash, session] of this.byHash) if (session.userId === userId) this.byHash.delete(hash);
  }

  private sweep(now: number): void {
    for (const [hash, session] of this.byHash) {
      if (now - session.lastSeenAt >= this.idleSeconds) this.byHash.delete(hash);
    }
  }

  clear(): void {
    this.byHash.clear();
  }
}
