import type { MapsService } from './types';

export const maps: MapsService = {
  useLatestRenderer: async () => undefined,
};
