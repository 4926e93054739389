/*
 * Passes the app's configuration calls to Firebase Remote Config and wraps each value read in the
 * app's own ConfigValue. The text and source come from Firebase, while makeConfigValue does the
 * number and boolean parsing.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';
import { makeConfigValue } from './value';

export const remoteConfig: RemoteConfigService = {
  // The modular SDK takes settings and defaults through setters that it applies in the background.
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetchAndActivate(options) {
    const config = getRemoteConfig();
    // The limit is written into the shared settings, so it also holds for later fetches that name
    // none. The spread keeps the minimum interval.
    if (options?.timeoutMs) config.settings = { ...config.settings, fetchTimeoutMillis: options.timeoutMs };
    return fetchAndActivate(config);
  },
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return makeConfigValue(value.asString(), value.getSource());
  },
};
export type { RemoteConfigService };
