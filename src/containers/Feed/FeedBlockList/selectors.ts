import type { RootState } from '@/store';

import { isFairStarted, isSignedIn } from '../feedOrder';

// Apart from the list's drawing: the start asks for the feed's top blocks before any screen's code runs.

export const selectFairStarted = (state: RootState) => isFairStarted(state.fairs.currentFair);
const selectProfile = (state: RootState) => state.user.profile;
export const selectSignedInUserId = (state: RootState): string | undefined => {
  const profile = selectProfile(state);
  return profile && isSignedIn(profile) ? String(profile.user_id) : undefined;
};
