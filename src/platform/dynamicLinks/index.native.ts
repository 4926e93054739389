/*
 * Lets through the links whose host is the invitation host, both the one that started the app and
 * those opened while it runs.
 */
import { Linking } from 'react-native';

import { shortLink } from './shortener';
import type { DynamicLinksService } from './types';

function onHost(url: string | null, host: string): boolean {
  if (!url || !host) return false;
  const match = /^https?:\/\/([^/?#:]+)/i.exec(url);
  return !!match && match[1].toLowerCase() === host.toLowerCase();
}

export const dynamicLinks: DynamicLinksService = {
  async getInitialLink(host) {
    const url = await Linking.getInitialURL();
    return url && onHost(url, host) ? { url } : null;
  },
  onLink(host, handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (onHost(url, host)) handler({ url });
    });
    return () => subscription.remove();
  },
  buildShortLink: shortLink,
};
