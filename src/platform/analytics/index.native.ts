/*
 * Passes analytics calls on native builds to two SDKs: events, screens and user data go to
 * Firebase Analytics, and the AppMetrica methods to AppMetrica. The Firebase instance is asked for
 * on each call, so none is held here.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params as Record<string, unknown>);
  },
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: async (properties) => {
    await setUserProperties(getAnalytics(), properties);
  },
  activateAppMetrica: (config) => {
    // Without a key the activation is skipped silently.
    if (config.apiKey) AppMetrica.activate(config);
  },
  reportAppMetricaEvent: (name, params) => AppMetrica.reportEvent(name, params),
  setAppMetricaUserProfileId: (id) => AppMetrica.setUserProfileID(id),
};
