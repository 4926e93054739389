import type { LinkingService } from './types';

// In a browser the page's own path is the app link that started it: it is taken, in the app scheme's
// form, before the navigator rewrites the address.
const startAddress =
  typeof window !== 'undefined' && window.location
    ? `kivuro://${window.location.pathname.replace(/^\/+/, '')}${window.location.search}`
    : null;

export const linking: LinkingService = {
  getInitialURL: async () => startAddress,
  // A page gets no addresses while it runs; the browser's history is the navigator's own business.
  addUrlListener: () => () => undefined,
  async openURL(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page's permissions live in the browser's own site settings, which a page cannot open.
  openSettings: async () => undefined,
};
