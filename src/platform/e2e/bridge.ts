// The fake device of the end-to-end build: a global that tests read and drive from the page.
// A test may set `globalThis.__yalvoDevice` (in part) before the app loads; missing sections get their defaults.
import type { AnalyticsParams } from '../types';

export interface RecordedEvent {
  kind: 'event' | 'screen_view' | 'user_id' | 'user_properties';
  name: string;
  params?: AnalyticsParams;
}

export interface FakeBiometrics {
  hardware: boolean;
  enrolled: boolean;
  type: 'TouchID' | 'FaceID' | 'Biometrics';
  /** How every prompt ends until the test changes it. */
  result: 'success' | 'cancel' | 'fail';
  /** The message of each prompt opened, in order. */
  prompts: string[];
}

export interface FakeDevice {
  analytics: RecordedEvent[];
  /** Set by a test to make the analytics client fail. */
  analyticsFails: boolean;
  biometrics: FakeBiometrics;
}

/**
 * Where the fake keeps the token copy that its biometric check guards. It outlives reloads like a device's
 * keystore; tests may seed it. Only the end-to-end build reads it, and only after a successful fake prompt.
 */
export const E2E_BIOMETRIC_COPY_KEY = 'yalvo.e2e.biometricCopy';

declare global {
  var __yalvoDevice: Partial<FakeDevice> | undefined;
}

export function fakeDevice(): FakeDevice {
  const device = (globalThis.__yalvoDevice ??= {});
  device.analytics ??= [];
  device.analyticsFails ??= false;
  // Filled in place, so a test's own reference to the section stays the one the app reads.
  const sensor: Partial<FakeBiometrics> = (device.biometrics ??= {} as FakeBiometrics);
  sensor.hardware ??= true;
  sensor.enrolled ??= true;
  sensor.type ??= 'Biometrics';
  sensor.result ??= 'success';
  sensor.prompts ??= [];
  return device as FakeDevice;
}
