/*
 * Hands the app's links to React Native's `Linking`; only `canOpenURL` turns a failure into an
 * answer.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  async canOpenURL(url) {
    // A failed query counts as an address nothing takes; a rejection in `openURL` still reaches
    // the caller.
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
