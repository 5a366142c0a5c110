import type { BiometricsFacility } from './authTypes';

// A browser offers no biometric sensor to a page: the option never shows.
export const biometrics: BiometricsFacility = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  isSensorAvailable: async () => ({ available: false, biometryType: null }),
  prompt: async () => false,
};
