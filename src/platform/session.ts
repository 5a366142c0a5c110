import * as SecureStore from 'expo-secure-store';

import { logger } from '../foundation/logger';
import type { SessionFacility } from './authTypes';
import { secureStorage } from './secureStore';

const TOKEN_KEY = '@token';
// Secure-store keys allow only [A-Za-z0-9._-]; "_biometrics" is how "@biometrics" is kept there.
const BIOMETRIC_STORE_KEY = '_biometrics';
// Holds no secret: it tells the sign-in screen that a copy exists without opening the prompt to find out.
const BIOMETRIC_MARK = '@biometrics_kept';

// The copy can be read only after the device's own biometric check, and never leaves this device.
const guarded = (prompt?: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
});

async function removeBiometricToken() {
  await SecureStore.deleteItemAsync(BIOMETRIC_STORE_KEY, guarded()).catch((e) =>
    logger.warn('biometric copy not removed', e),
  );
  await secureStorage.removeItem(BIOMETRIC_MARK).catch(() => undefined);
}

/** The session token under "@token" and its biometric copy, in the device's protected storage. */
export const session: SessionFacility = {
  getToken: () => secureStorage.getItem(TOKEN_KEY),
  setToken: (token) => secureStorage.setItem(TOKEN_KEY, token),
  removeToken: () => secureStorage.removeItem(TOKEN_KEY),
  hasBiometricToken: async () => (await secureStorage.getItem(BIOMETRIC_MARK).catch(() => null)) === '1',
  saveBiometricToken: async (token) => {
    try {
      if (!SecureStore.canUseBiometricAuthentication()) return false;
      await SecureStore.setItemAsync(BIOMETRIC_STORE_KEY, token, guarded());
      await secureStorage.setItem(BIOMETRIC_MARK, '1');
      return true;
    } catch (e) {
      logger.warn('biometric copy not kept', e);
      return false;
    }
  },
  unlockBiometricToken: async ({ message }) => {
    try {
      const token = await SecureStore.getItemAsync(BIOMETRIC_STORE_KEY, guarded(message));
      if (!token) await secureStorage.removeItem(BIOMETRIC_MARK);
      return token || null;
    } catch (e) {
      // Cancelled, not recognised, or the key was invalidated by a change of the enrolled biometrics.
      logger.info('biometric copy not opened', e);
      return null;
    }
  },
  removeBiometricToken,
};
