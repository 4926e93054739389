import type { LaunchImageService } from './types';

const state = { held: false, hiddenWith: null as number | null };

export const launchImage: LaunchImageService = {
  hold() {
    state.held = true;
  },
  hide(fadeMs) {
    state.hiddenWith = fadeMs;
  },
};

export const launchImageDouble = {
  state,
  reset() {
    state.hiddenWith = null;
  },
};
