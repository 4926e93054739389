/*
 * Stands in for the launch image in tests: calls leave their traces in one shared state object,
 * and `loopPhase` answers with the phase a test put there.
 */
import type { LaunchImageService } from './types';

const state = { held: false, hiddenWith: null as number | null, phase: null as number | null };

export const launchImage: LaunchImageService = {
  hold() {
    state.held = true;
  },
  hide(fadeMs) {
    state.hiddenWith = fadeMs;
  },
  loopPhase() {
    return state.phase;
  },
};

export const launchImageDouble = {
  state,
  reset() {
    state.hiddenWith = null;
    state.phase = null;
  },
};
