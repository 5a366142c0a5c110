/*
 * Checks the three parts behind the choice of stack: the start-up decision, the reducer with
 * stackFor, and sign-out. Their outside calls are passed in as functions, so the tests render
 * nothing and can make a call answer, fail or report its place in the order. A start yields a
 * token and isNew, the same two values a LOGIN action carries into the state that stackFor reads.
 */
import type { Reply } from '../../core/api/api';
import type { Account } from '../../core/records';
import { authReducer, decideStart, initialAuthState, signOut, stackFor, type SignOutDeps } from '../authState';

/**
 * Holds only the id, status and business, hence the cast through unknown.
 */
const account = (status: number, business: object | null | undefined) =>
  ({ _id: 'U1', status, business }) as unknown as Account;

describe('start-up decision', () => {
  it('shows the guest stack and asks nothing without a stored token', async () => {
    const fetchAccount = jest.fn();
    await expect(decideStart({ readToken: async () => null, fetchAccount })).resolves.toEqual({
      token: null,
      isNew: true,
      account: null,
    });
    expect(fetchAccount).not.toHaveBeenCalled();
  });

  // The signed-in stack needs an account status of 10 and a business, even one still in
  // moderation: 10 with a business at 5 gives isNew false, while 9 with a business at 10 gives
  // true. An error reply counts as guest too, and no row drops the token.
  it.each<[string, boolean, Reply<Account>]>([
    ['new with a business', true, account(9, { _id: 'B1', status: 10 })],
    ['active without a business', true, account(10, null)],
    ['active, business absent', true, account(10, undefined)],
    ['active with a business in moderation', false, account(10, { _id: 'B1', status: 5 })],
    ['deleted with a business', true, account(0, { _id: 'B1', status: 10 })],
    ['no network', true, { error: 'Network request failed', kind: 'network' }],
    ['service error', true, { error: 'Unexpected token <', kind: 'parse' }],
  ])('%s: guest stack %s, token kept', async (_case, guest, reply) => {
    const decision = await decideStart({ readToken: async () => 'T', fetchAccount: async () => reply });
    expect(decision.token).toBe('T');
    expect(decision.isNew).toBe(guest);
    // A member's account is the very object the service replied with; a guest decision carries
    // null even when a full account arrived.
    expect(decision.account).toBe(guest ? null : reply);
  });

  it('treats an unreadable store as no token', async () => {
    const decision = await decideStart({
      readToken: () => Promise.reject(new Error('keystore')),
      fetchAccount: jest.fn(),
    });
    expect(decision).toMatchObject({ token: null, isNew: true });
  });
});

describe('sign-in state', () => {
  // A token alone is not enough: T with isNew true still gives the guest stack. Before any action
  // the state maps to none, so neither stack is chosen while the start is undecided.
  it.each([
    [{ type: 'LOGIN', token: null, isNew: true } as const, 'guest'],
    [{ type: 'LOGIN', token: 'T', isNew: true } as const, 'guest'],
    [{ type: 'LOGIN', token: 'T', isNew: false } as const, 'user'],
    [{ type: 'LOGOUT' } as const, 'guest'],
  ])('%o → %s stack', (action, stack) => {
    expect(stackFor(initialAuthState)).toBe('none');
    expect(stackFor(authReducer(initialAuthState, action))).toBe(stack);
  });
});

describe('sign-out', () => {
  function deps(token: string | null, pushToken: string | null): SignOutDeps & { [K in keyof SignOutDeps]: jest.Mock } {
    return {
      readToken: jest.fn(async () => token),
      removeToken: jest.fn(async () => undefined),
      removeBiometricToken: jest.fn(async () => undefined),
      pushToken: jest.fn(async () => pushToken),
      unregisterDevice: jest.fn(async () => ({})),
      done: jest.fn(),
    };
  }

  it('does nothing when no token is stored', async () => {
    // The push token is present, so only the missing session token can be what holds the calls
    // back.
    const d = deps(null, 'P');
    await signOut(d);
    expect(d.done).not.toHaveBeenCalled();
    expect(d.removeToken).not.toHaveBeenCalled();
    expect(d.unregisterDevice).not.toHaveBeenCalled();
  });

  it('removes the token and its biometric copy and unregisters the device', async () => {
    const d = deps('T', 'P');
    await signOut(d);
    expect(d.removeToken).toHaveBeenCalled();
    expect(d.removeBiometricToken).toHaveBeenCalled();
    expect(d.unregisterDevice).toHaveBeenCalledWith('P', 'T');
    expect(d.done).toHaveBeenCalled();
  });

  it('sends no device removal without a push token, and signs out all the same', async () => {
    const d = deps('T', null);
    await signOut(d);
    expect(d.unregisterDevice).not.toHaveBeenCalled();
    expect(d.done).toHaveBeenCalled();
  });

  it('removes both stored copies before it switches, and switches even when a removal fails', async () => {
    const d = deps('T', null);
    const order: string[] = [];
    d.removeToken.mockImplementation(async () => void order.push('token'));
    // The biometric removal records itself and then throws, so the order shows both that it was
    // tried and that done still came after it.
    d.removeBiometricToken.mockImplementation(async () => {
      order.push('biometric');
      throw new Error('locked');
    });
    d.done.mockImplementation(() => void order.push('done'));
    await signOut(d);
    expect(order).toEqual(['token', 'biometric', 'done']);
  });

  it('signs out even when the service call fails', async () => {
    const d = deps('T', 'P');
    d.unregisterDevice.mockRejectedValue(new Error('offline'));
    await signOut(d);
    expect(d.done).toHaveBeenCalled();
  });
});
