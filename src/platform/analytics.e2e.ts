/*
 * Records analytics calls in one list on the fake device, told apart by kind.
 */
import { fakeDevice, type RecordedEvent } from './e2e/bridge';
import type { AnalyticsFacility } from './types';

async function record(entry: RecordedEvent) {
  const device = fakeDevice();
  // In an async function this throw becomes a rejected promise, and the entry is not recorded.
  if (device.analyticsFails) throw new Error('analytics unavailable');
  device.analytics.push(entry);
}

export const analytics: AnalyticsFacility = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  logScreenView: (view) => record({ kind: 'screen_view', name: view.screen_name, params: view }),
  setUserId: (id) => record({ kind: 'user_id', name: id ?? '' }),
  setUserProperties: (properties) => record({ kind: 'user_properties', name: '', params: properties }),
};
