import { createReducer } from '@reduxjs/toolkit';

import { refreshFeedBlocks } from '../application/actions';
import { setInviteCode, setIsOnboardingPassed } from './actions';

export interface AppState {
  isOnboardingPassed: boolean;
  /** ISO-8601 time of the last feed refresh, or the empty text before the first one. */
  lastFetchedFeed: string;
  inviteCode: string;
}

export const initialState: AppState = {
  isOnboardingPassed: false,
  lastFetchedFeed: '',
  inviteCode: '',
};

const appReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setIsOnboardingPassed, (state) => {
      state.isOnboardingPassed = true;
    })
    .addCase(setInviteCode, (state, action) => {
      state.inviteCode = typeof action.payload === 'string' ? action.payload : '';
    })
    // The application slice's refresh of the feed blocks stamps the time here.
    .addCase(refreshFeedBlocks, (state) => {
      state.lastFetchedFeed = new Date().toISOString();
    }),
);

export default appReducer;
