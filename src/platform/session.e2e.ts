/*
 * Keeps the session token in secure storage and a separate copy in the browser's local storage, so
 * removing one leaves the other in place.
 */
import type { SessionFacility } from './authTypes';
import { biometrics } from './biometrics';
import { E2E_BIOMETRIC_COPY_KEY } from './e2e/bridge';
import { secureStorage } from './secureStore';

const TOKEN_KEY = '@token';

// The end-to-end build: the token as on the web, and a biometric copy that only the fake sensor's prompt opens.
export const session: SessionFacility = {
  getToken: () => secureStorage.getItem(TOKEN_KEY),
  setToken: (token) => secureStorage.setItem(TOKEN_KEY, token),
  removeToken: () => secureStorage.removeItem(TOKEN_KEY),
  hasBiometricToken: async () => window.localStorage.getItem(E2E_BIOMETRIC_COPY_KEY) !== null,
  // With no sensor available nothing is written, and a copy saved earlier stays as it was.
  saveBiometricToken: async (token) => {
    if (!(await biometrics.isSensorAvailable()).available) return false;
    window.localStorage.setItem(E2E_BIOMETRIC_COPY_KEY, token);
    return true;
  },
  // Null means either that the prompt was not passed or that no copy exists.
  unlockBiometricToken: async ({ message, cancel }) => {
    if (!(await biometrics.prompt(message, cancel))) return null;
    return window.localStorage.getItem(E2E_BIOMETRIC_COPY_KEY);
  },
  removeBiometricToken: async () => window.localStorage.removeItem(E2E_BIOMETRIC_COPY_KEY),
};
