import type { AnyAction } from 'redux';

import { REFRESH_FEED_BLOCKS, SET_INVITE_CODE, SET_IS_ONBOARDING_PASSED } from './actions';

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

export default function appReducer(state: AppState = initialState, action: AnyAction): AppState {
  switch (action.type) {
    case SET_IS_ONBOARDING_PASSED:
      return state.isOnboardingPassed ? state : { ...state, isOnboardingPassed: true };
    case SET_INVITE_CODE:
      return { ...state, inviteCode: typeof action.payload === 'string' ? action.payload : '' };
    case REFRESH_FEED_BLOCKS:
      return { ...state, lastFetchedFeed: new Date().toISOString() };
    default:
      return state;
  }
}
