/*
 * Counts the guards held: guard() adds one, and its release takes that one off again.
 */
import type { PageLeaveService } from './types';

const state = { guards: 0 };

export const pageLeave: PageLeaveService = {
  guard() {
    state.guards += 1;
    let isReleased = false;
    return () => {
      // Releasing one of two guards twice leaves 1, not 0.
      if (isReleased) return;
      isReleased = true;
      state.guards -= 1;
    };
  },
};

export const pageLeaveDouble = {
  /** How many guards are held now. */
  state,
  reset() {
    state.guards = 0;
  },
};
