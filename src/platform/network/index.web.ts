import type { NetworkService } from './types';

export const network: NetworkService = {
  // The browser knows when the device has no network; "online" only means some interface is up.
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
};
