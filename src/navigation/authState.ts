import { isError, type Reply } from '../core/api/api';
import { UserStatus } from '../core/enums';
import type { Account } from '../core/records';
import { logger } from '../foundation/logger';

/** `token` is undefined until the start-up decision is made, null while nobody is signed in. */
export interface AuthState {
  token: string | null | undefined;
  /** The member must still register: the guest stack stays. */
  isNew: boolean;
  isLoading: boolean;
}

export type AuthAction = { type: 'LOGIN'; token: string | null; isNew: boolean } | { type: 'LOGOUT' };

export const initialAuthState: AuthState = { token: undefined, isNew: false, isLoading: true };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'LOGIN':
      return { token: action.token, isNew: action.isNew, isLoading: false };
    case 'LOGOUT':
      return { token: null, isNew: false, isLoading: false };
    default:
      return state;
  }
}

export type StackChoice = 'none' | 'guest' | 'user';

export function stackFor(state: AuthState): StackChoice {
  if (state.token === undefined) return 'none';
  return state.token === null || state.isNew ? 'guest' : 'user';
}

/** Who may enter the signed-in stack: an active account with a business (an error reply has neither). */
export function canEnter(reply: Reply<Account> | null | undefined): reply is Account {
  if (!reply || isError(reply)) return false;
  return reply.status === UserStatus.ACTIVE && !!reply.business;
}

export interface StartDecision {
  token: string | null;
  isNew: boolean;
  /** The account to put into the user store; only for a member who enters the signed-in stack. */
  account: Account | null;
}

export interface StartDeps {
  readToken: () => Promise<string | null>;
  fetchAccount: (token: string) => Promise<Reply<Account>>;
}

/**
 * With no stored token: the guest stack. Otherwise the stored token's account decides; an unfinished account
 * or a failed request keeps the token for the registration that follows a new SMS sign-in.
 */
export async function decideStart({ readToken, fetchAccount }: StartDeps): Promise<StartDecision> {
  const token = await readToken().catch(() => null);
  if (!token) return { token: null, isNew: true, account: null };
  const reply = await fetchAccount(token);
  if (!canEnter(reply)) return { token, isNew: true, account: null };
  return { token, isNew: false, account: reply };
}

export interface SignInDeps {
  writeToken: (token: string) => Promise<void>;
  done: () => void;
}

/** Stores the token, then switches; a failed write switches nothing and answers false. */
export async function signIn(token: string, deps: SignInDeps): Promise<boolean> {
  try {
    await deps.writeToken(token);
  } catch (e) {
    logger.warn('session token not stored', e);
    return false;
  }
  deps.done();
  return true;
}

export interface SignOutDeps {
  readToken: () => Promise<string | null>;
  removeToken: () => Promise<void>;
  removeBiometricToken: () => Promise<void>;
  pushToken: () => Promise<string | null>;
  unregisterDevice: (pushToken: string, token: string) => Promise<unknown>;
  /** Forgets the session in memory: the user store and the sign-in state. */
  done: () => void;
}

/**
 * Ends the session on this device. Nothing stored: nothing happens. Otherwise the token and its biometric copy
 * go, the device stops receiving this member's push messages (not awaited), the session is forgotten in memory
 * and the guest stack returns.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  const token = await deps.readToken().catch(() => null);
  if (!token) return;
  // Both copies must be gone before the guest stack returns, or the next start would sign this member in again.
  await Promise.all([
    deps.removeToken().catch((e: unknown) => logger.warn('session token not removed', e)),
    deps.removeBiometricToken().catch((e: unknown) => logger.warn('biometric token not removed', e)),
  ]);
  const pushToken = await deps.pushToken().catch(() => null);
  if (pushToken) void deps.unregisterDevice(pushToken, token).catch(() => undefined);
  deps.done();
}
