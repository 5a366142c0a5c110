import { newToken, sha256 } from '../ids';

interface Session {
  userId: string;
  createdAt: number;
}

/** Bearer sessions. A token is handed out once; only its hash is kept, so the store never holds a usable token. */
export class Sessions {
  private readonly byHash = new Map<string, Session>();

  issue(userId: string, now: number): string {
    const token = newToken();
    this.byHash.set(sha256(token), { userId, createdAt: now });
    return token;
  }

  userOf(token: string): string | undefined {
    return this.byHash.get(sha256(token))?.userId;
  }

  revokeUser(userId: string): void {
    for (const [hash, session] of this.byHash) if (session.userId === userId) this.byHash.delete(hash);
  }

  clear(): void {
    this.byHash.clear();
  }
}
