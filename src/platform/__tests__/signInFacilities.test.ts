/*
 * Tests how the session keeps its tokens and which addresses may leave the app. The storage cases
 * run against an in-memory replacement of expo-secure-store that remembers the options each value
 * was written with and refuses to read a guarded one without them. They write through the session
 * and read back through it, the plain storage or the map itself. The link cases are tables of an
 * address and its expected answer.
 */
import { isOutsideLink, isPageItself } from '../outsideLink';
import { secureStorage } from '../secureStore';
import { session } from '../session';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The map is touched only when a storage function runs, by which time it
 * exists.
 */
const mockKeystore = new Map<string, { value: string; options: Record<string, unknown> }>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'unlocked',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'passcode',
  canUseBiometricAuthentication: () => true,
  isAvailableAsync: async () => true,
  setItemAsync: async (key: string, value: string, options: Record<string, unknown> = {}) => {
    mockKeystore.set(key, { value, options });
  },
  getItemAsync: async (key: string, options: Record<string, unknown> = {}) => {
    const item = mockKeystore.get(key);
    // A missing key gives null before the guard is looked at, which is what reading a removed
    // token relies on.
    if (!item) return null;
    // The device opens a guarded item only through its biometric check.
    if (item.options.requireAuthentication && !options.requireAuthentication)
      throw new Error('authentication required');
    return item.value;
  },
  deleteItemAsync: async (key: string) => {
    mockKeystore.delete(key);
  },
}));

beforeEach(() => mockKeystore.clear());

describe('the session mockKeystore', () => {
  it('keeps the token under "@token"', async () => {
    await session.setToken('T1');
    await expect(secureStorage.getItem('@token')).resolves.toBe('T1');
    await session.removeToken();
    await expect(session.getToken()).resolves.toBeNull();
  });

  it('keeps the biometric copy only behind the device’s biometric check, never as a readable "@biometrics"', async () => {
    await expect(session.saveBiometricToken('T1')).resolves.toBe(true);
    await expect(session.hasBiometricToken()).resolves.toBe(true);
    await expect(secureStorage.getItem('@biometrics')).rejects.toThrow('authentication required');
    // Searches by value and not by key, so an unguarded second copy under another name would make
    // the list differ.
    expect([...mockKeystore.values()].filter((item) => item.value === 'T1').map((item) => item.options)).toEqual([
      expect.objectContaining({ requireAuthentication: true }),
    ]);
    // No prompt exists here: the read succeeds only because the unlock asks for authentication.
    await expect(session.unlockBiometricToken({ message: 'Confirm biometrics', cancel: 'Cancel' })).resolves.toBe('T1');
  });

  it('forgets the copy, and says so without opening the prompt', async () => {
    await session.saveBiometricToken('T1');
    await session.removeBiometricToken();
    await expect(session.hasBiometricToken()).resolves.toBe(false);
    expect([...mockKeystore.values()].some((item) => item.value === 'T1')).toBe(false);
  });
});

describe('links leaving the app', () => {
  it.each([
    ['https://corvane.org.il/terms', true],
    ['http://example.org', true],
    ['mailto:support@corvane.org.il', true],
    ['tel:+972501234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%s may be handed out: %s', (url, allowed) => {
    expect(isOutsideLink(url)).toBe(allowed);
  });

  // The two checks differ on purpose-built rows: the https terms address may be handed out above,
  // yet is not the page itself here.
  it.each([
    ['about:blank', true],
    ['data:text/html;base64,PGgxPg==', false],
    ['https://corvane.org.il/terms', false],
    ['javascript:alert(1)', false],
  ])('the legal page view loads %s itself: %s', (url, itself) => {
    expect(isPageItself(url)).toBe(itself);
  });
});
