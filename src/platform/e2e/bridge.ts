// The fake device of the end-to-end build: a global that tests read and drive from the page.
import type { AnalyticsParams } from '../types';

export interface RecordedEvent {
  kind: 'event' | 'screen_view' | 'user_id' | 'user_properties';
  name: string;
  params?: AnalyticsParams;
}

export interface FakeDevice {
  analytics: RecordedEvent[];
  /** Set by a test to make the analytics client fail. */
  analyticsFails: boolean;
}

declare global {
  var __yalvoDevice: FakeDevice | undefined;
}

export function fakeDevice(): FakeDevice {
  globalThis.__yalvoDevice ??= { analytics: [], analyticsFails: false };
  return globalThis.__yalvoDevice;
}
