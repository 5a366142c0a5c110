import type { BiometricsFacility } from './authTypes';
import { fakeDevice } from './e2e/bridge';

// The fake sensor of the end-to-end build: the test sets what it has and how the next prompt ends.
export const biometrics: BiometricsFacility = {
  hasHardware: async () => fakeDevice().biometrics.hardware,
  isEnrolled: async () => fakeDevice().biometrics.enrolled,
  isSensorAvailable: async () => {
    const sensor = fakeDevice().biometrics;
    const available = sensor.hardware && sensor.enrolled;
    return { available, biometryType: available ? sensor.type : null };
  },
  prompt: async (message) => {
    const sensor = fakeDevice().biometrics;
    sensor.prompts.push(message);
    return sensor.hardware && sensor.enrolled && sensor.result === 'success';
  },
};
