/*
 * Stands in for the analytics service in tests by recording calls in one `state` object instead of
 * sending them. Code under test calls `analytics`, and a test reads the result through
 * `analyticsDouble`, then calls `reset` to start clean.
 */
import type { AnalyticsParams, AnalyticsService, AppMetricaActivation } from './types';

const state = {
  events: [] as { name: string; params?: AnalyticsParams }[],
  screens: [] as string[],
  userId: undefined as string | null | undefined,
  userProperties: {} as Record<string, string | null>,
  appMetrica: null as AppMetricaActivation | null,
  appMetricaEvents: [] as { name: string; params?: AnalyticsParams }[],
  appMetricaUserProfileId: undefined as string | undefined,
};

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    state.events.push({ name, params });
  },
  async logScreenView(screenName) {
    state.screens.push(screenName);
  },
  async setUserId(id) {
    state.userId = id;
  },
  async setUserProperties(properties) {
    // Merges over earlier properties; a null is kept as a value, not removed.
    Object.assign(state.userProperties, properties);
  },
  activateAppMetrica(config) {
    state.appMetrica = config;
  },
  reportAppMetricaEvent(name, params) {
    state.appMetricaEvents.push({ name, params });
  },
  setAppMetricaUserProfileId(id) {
    state.appMetricaUserProfileId = id;
  },
};

export const analyticsDouble = {
  state,
  eventNames: () => state.events.map((e) => e.name),
  // Fills the same `state` object with new arrays, so an `events` array taken before the reset
  // keeps its old entries.
  reset() {
    state.events = [];
    state.screens = [];
    state.userId = undefined;
    state.userProperties = {};
    state.appMetrica = null;
    state.appMetricaEvents = [];
    state.appMetricaUserProfileId = undefined;
  },
};
