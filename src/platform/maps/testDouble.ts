/*
 * Stands in for the maps service, counting renderer requests in shared state that `reset` zeroes.
 */
import type { MapsService } from './types';

const state = { latestRendererRequested: 0 };

export const maps: MapsService = {
  async useLatestRenderer() {
    state.latestRendererRequested += 1;
  },
};

export const mapsDouble = {
  state,
  reset() {
    state.latestRendererRequested = 0;
  },
};
