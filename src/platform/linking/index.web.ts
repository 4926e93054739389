import type { LinkingService } from './types';

// In a browser the page's own path is the app link that started it: it is taken, in the app scheme's
// form, before the navigator rewrites the address.
const startAddress =
  typeof window !== 'undefined' && window.location
    ? `kivuro://${window.location.pathname.replace(/^\/+/, '')}${window.location.search}`
    : null;

// A page cannot ask which apps are installed. It hands web pages to a new tab and the schemes that
// browsers pass on to the system (calls, mail, the messengers) to the system; anything else it refuses.
const webSchemes = new Set(['http:', 'https:']);
const systemSchemes = new Set(['tel:', 'mailto:', 'whatsapp:', 'viber:']);

function schemeOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
}

export const linking: LinkingService = {
  getInitialURL: async () => startAddress,
  // A page gets no addresses while it runs; the browser's history is the navigator's own business.
  addUrlListener: () => () => undefined,
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return webSchemes.has(scheme) || systemSchemes.has(scheme);
  },
  async openURL(url) {
    if (typeof window === 'undefined') return;
    const scheme = schemeOf(url);
    if (webSchemes.has(scheme)) window.open(url, '_blank', 'noopener,noreferrer');
    else if (systemSchemes.has(scheme)) {
      // A link the page follows hands the address to the system without leaving the page.
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.click();
    }
  },
  // A page's permissions live in the browser's own site settings, which a page cannot open.
  openSettings: async () => undefined,
};
