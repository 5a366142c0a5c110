import { createHash, randomBytes } from 'node:crypto';

/** A record identifier in the service's style: 24 hex digits, unguessable. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A bearer token: 256 random bits. Only its hash is kept. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
