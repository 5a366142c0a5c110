import { logger } from '../foundation/logger';
import type { AnalyticsFacility, AnalyticsParams } from './types';

// No analytics client ships in this build: events end in the debug log (names and parameters only).
export const analytics: AnalyticsFacility = {
  logEvent: async (name: string, params?: AnalyticsParams) => logger.debug('analytics event', name, params),
  logScreenView: async (view) => logger.debug('analytics screen view', view.screen_name),
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
};
