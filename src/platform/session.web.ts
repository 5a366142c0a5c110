import type { SessionFacility } from './authTypes';
import { secureStorage } from './secureStore';

const TOKEN_KEY = '@token';

// A browser has no biometric sensor, so no copy of the token is ever kept here.
export const session: SessionFacility = {
  getToken: () => secureStorage.getItem(TOKEN_KEY),
  setToken: (token) => secureStorage.setItem(TOKEN_KEY, token),
  removeToken: () => secureStorage.removeItem(TOKEN_KEY),
  hasBiometricToken: async () => false,
  saveBiometricToken: async () => false,
  unlockBiometricToken: async () => null,
  removeBiometricToken: async () => undefined,
};
