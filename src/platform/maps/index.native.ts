import type { MapsService } from './types';

// react-native-maps initialises Google Maps with the latest renderer itself; there is nothing to ask.
export const maps: MapsService = {
  useLatestRenderer: async () => undefined,
};
