/*
 * Answers isOffline from a flag that tests set through networkDouble.state; reset() makes it false
 * again.
 */
import type { NetworkService } from './types';

const state = { isOffline: false };

export const network: NetworkService = {
  isOffline: () => state.isOffline,
};

export const networkDouble = {
  state,
  reset() {
    state.isOffline = false;
  },
};
