// The fake device of the end-to-end build: a global that tests read and drive from the page.
// A test may set `globalThis.__yalvoDevice` (in part) before the app loads; missing sections get their defaults.
import type { LocalNotification, NotificationChannel, PushData, PushMessage, PushPermission } from '../pushTypes';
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

export interface ShownNotification extends LocalNotification {
  channel: string;
}

/**
 * The fake push client. A test sets `permission`, `token` and `initial` before the app loads, sends messages
 * with `receive` and taps notifications with `tapShown` / `tapPush` (from `page.evaluate`), and reads `shown`.
 */
export interface FakePush {
  /** How every permission request ends. */
  permission: PushPermission;
  /** This device's push token; null for a device without one. */
  token: string | null;
  /** How many times the app asked for the permission. */
  permissionRequests: number;
  /** The channels the app made sure of. */
  channels: NotificationChannel[];
  /** Every local notification the app showed, in order. */
  shown: ShownNotification[];
  /** The data of a notification whose tap started the app; the app takes it once. */
  initial: PushData | null;
  /** The app's handlers; the app adds and removes its own. */
  listeners: {
    foreground: ((message: PushMessage) => void)[];
    background: ((message: PushMessage) => Promise<void>)[];
    tap: ((data: PushData) => void)[];
  };
  /** Whether the app takes messages in the foreground now. */
  isListening: () => boolean;
  /** Delivers a message as the push service would; false when nothing in the app took it. */
  receive: (message: PushMessage, state?: 'foreground' | 'background') => boolean;
  /** Taps the local notification shown at that index (the last one when not given); false when there is none. */
  tapShown: (index?: number) => boolean;
  /** Taps a push notification in the system tray, which brings the app back. */
  tapPush: (data: PushData) => boolean;
}

export interface FakeDevice {
  analytics: RecordedEvent[];
  /** Set by a test to make the analytics client fail. */
  analyticsFails: boolean;
  biometrics: FakeBiometrics;
  push: FakePush;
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
  fillPush((device.push ??= {} as FakePush));
  return device as FakeDevice;
}

function fillPush(push: Partial<FakePush>) {
  push.permission ??= 'granted';
  if (push.token === undefined) push.token = 'e2e-push-token';
  push.permissionRequests ??= 0;
  push.channels ??= [];
  push.shown ??= [];
  if (push.initial === undefined) push.initial = null;
  const listeners = (push.listeners ??= { foreground: [], background: [], tap: [] });
  const tap = (data: PushData | undefined) => {
    if (!data || listeners.tap.length === 0) return false;
    for (const handler of [...listeners.tap]) handler(data);
    return true;
  };
  push.isListening ??= () => listeners.foreground.length > 0;
  push.receive ??= (message, state = 'foreground') => {
    const handlers = state === 'foreground' ? listeners.foreground : listeners.background;
    if (handlers.length === 0) return false;
    for (const handler of [...handlers]) void handler(message);
    return true;
  };
  push.tapShown ??= (index) => {
    const shown = push.shown ?? [];
    return tap(shown[index ?? shown.length - 1]?.data);
  };
  push.tapPush ??= (data) => tap(data);
}
