import { shortLink } from './shortener';
import type { DynamicLinksService } from './types';

// A page is opened by its address, whatever host serves it; that address is the invitation link.
const startAddress = typeof window !== 'undefined' ? window.location.href : null;

export const dynamicLinks: DynamicLinksService = {
  getInitialLink: async () => (startAddress ? { url: startAddress } : null),
  onLink: () => () => undefined,
  buildShortLink: shortLink,
};
