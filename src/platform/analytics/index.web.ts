import type { AnalyticsService } from './types';

// Neither analytics service has a browser SDK wired into this build: events are dropped on the web.
export const analytics: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setUserProperties: async () => undefined,
  activateAppMetrica: () => undefined,
  reportAppMetricaEvent: () => undefined,
  setAppMetricaUserProfileId: () => undefined,
};
