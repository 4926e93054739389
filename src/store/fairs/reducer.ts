/*
 * Keeps the current fair together with the progress and error of a direct load. A start raises
 * isFetching and blanks the error, a success replaces the fair whole, and a failure leaves the
 * earlier fair in place. A payload that is no object, such as the text 'started', is stored as
 * null.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  destroy,
  fetchCurrentFair,
  fetchCurrentFairFailure,
  fetchCurrentFairSuccess,
  type Fair,
} from './actions';

export interface FairsState {
  /** The current fair, or null when there is none. */
  currentFair?: Fair | null;
  isFetching: boolean;
  /** The failure text of the last direct load. */
  error: string;
}

export const initialState: FairsState = { currentFair: null, isFetching: false, error: '' };

const fairsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchCurrentFair, (state) => ({ ...state, isFetching: true, error: '' }))
    .addCase(fetchCurrentFairSuccess, (state, { data }) => ({
      ...state,
      currentFair: data && typeof data === 'object' ? data : null,
      isFetching: false,
    }))
    .addCase(fetchCurrentFairFailure, (state, { error }) => ({ ...state, isFetching: false, error }))
    .addCase(destroy, () => initialState),
);

export default fairsReducer;
