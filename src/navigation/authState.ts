import { isError, type Reply } from '../core/api/api';
import { UserStatus } from '../core/enums';
import type { Account } from '../core/records';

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

export interface SignOutDeps {
  readToken: () => Promise<string | null>;
  removeToken: () => Promise<void>;
  removeBiometricToken: () => Promise<void>;
  pushToken: () => Promise<string | null>;
  unregisterDevice: (pushToken: string, token: string) => Promise<unknown>;
  done: () => void;
}

/**
 * Ends the session on this device. Nothing stored: nothing happens. Otherwise the token and its biometric copy
 * go, the device stops receiving this member's push messages (not awaited), and the guest stack returns.
 */
export async function signOut(deps: SignOutDeps): Promise<void> {
  const token = await deps.readToken().catch(() => null);
  if (!token) return;
  void deps.removeToken().catch(() => undefined);
  void deps.removeBiometricToken().catch(() => undefined);
  const pushToken = await deps.pushToken().catch(() => null);
  if (pushToken) void deps.unregisterDevice(pushToken, token).catch(() => undefined);
  deps.done();
}
