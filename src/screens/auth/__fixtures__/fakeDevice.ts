// The device's protected store and biometric sensor, as component tests drive them.
import type { BiometricsFacility, SessionFacility } from '../../../platform/authTypes';

export const device = {
  token: null as string | null,
  biometricCopy: null as string | null,
  sensor: false,
  /** How the biometric check ends. */
  recognised: true,
  prompts: [] as string[],
  /** The protected store refuses to write the session token (a full or locked store). */
  refusesWrites: false,
  reset() {
    this.token = null;
    this.biometricCopy = null;
    this.sensor = false;
    this.recognised = true;
    this.prompts = [];
    this.refusesWrites = false;
  },
};

export const session: SessionFacility = {
  getToken: async () => device.token,
  setToken: async (token) => {
    if (device.refusesWrites) throw new Error('store refused the write');
    device.token = token;
  },
  removeToken: async () => {
    device.token = null;
  },
  hasBiometricToken: async () => device.biometricCopy !== null,
  saveBiometricToken: async (token) => {
    device.biometricCopy = token;
    return true;
  },
  unlockBiometricToken: async ({ message }) => {
    device.prompts.push(message);
    return device.sensor && device.recognised ? device.biometricCopy : null;
  },
  removeBiometricToken: async () => {
    device.biometricCopy = null;
  },
};

export const biometrics: BiometricsFacility = {
  hasHardware: async () => device.sensor,
  isEnrolled: async () => device.sensor,
  isSensorAvailable: async () => ({ available: device.sensor, biometryType: device.sensor ? 'Biometrics' : null }),
  prompt: async (message) => {
    device.prompts.push(message);
    return device.sensor && device.recognised;
  },
};
