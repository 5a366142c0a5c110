// The analytics client as component tests read it: every event and screen view it was given, in order.
import type { AnalyticsFacility, AnalyticsParams } from '../../platform/types';

export const recorded = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  views: [] as string[],
  reset() {
    this.events = [];
    this.views = [];
  },
};

export const analytics: AnalyticsFacility = {
  logEvent: async (name, params) => void recorded.events.push({ name, params }),
  logScreenView: async (view) => void recorded.views.push(view.screen_name),
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
};
