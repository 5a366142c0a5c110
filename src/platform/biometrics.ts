/*
 * Wraps the device's biometric check so that failures become plain answers: a failed query counts
 * as absent, a failed prompt as not recognised.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { logger } from '../foundation/logger';
import type { BiometricsFacility, BiometryType } from './authTypes';

/**
 * iOS names the kind, face before fingerprint; other systems get one common name for all three
 * kinds.
 */
function typeOf(kinds: LocalAuthentication.AuthenticationType[]): BiometryType | null {
  const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;
  if (Platform.OS === 'ios') {
    if (kinds.includes(FACIAL_RECOGNITION)) return 'FaceID';
    if (kinds.includes(FINGERPRINT)) return 'TouchID';
    return null;
  }
  return kinds.some((kind) => kind === FINGERPRINT || kind === FACIAL_RECOGNITION || kind === IRIS)
    ? 'Biometrics'
    : null;
}

const hasHardware = (() =>
  LocalAuthentication.hasHardwareAsync().catch(() => false)) satisfies BiometricsFacility['hasHardware'];
const isEnrolled = (() =>
  LocalAuthentication.isEnrolledAsync().catch(() => false)) satisfies BiometricsFacility['isEnrolled'];

export const biometrics: BiometricsFacility = {
  hasHardware,
  isEnrolled,
  isSensorAvailable: async () => {
    if (!(await hasHardware()) || !(await isEnrolled())) return { available: false, biometryType: null };
    // A failed query gives an empty list, hence a null type and available false, even with
    // hardware and enrolment present.
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync().catch(() => []);
    const biometryType = typeOf(kinds);
    return { available: biometryType !== null, biometryType };
  },
  prompt: async (message, cancelLabel) => {
    try {
      // With the fallback disabled, the device passcode cannot stand in for the biometric check. A
      // refusal resolves with success false; only a thrown error is logged.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        cancelLabel,
        disableDeviceFallback: true,
      });
      return result.success;
    } catch (e) {
      logger.warn('biometric prompt failed', e);
      return false;
    }
  },
};
