/*
 * Holds the state of the prize draw: the user's summary, the ids of the gift categories and the
 * progress of their loads. Request actions raise a flag, and success or failure lowers it. A
 * failed load keeps the data loaded earlier, and `destroy` puts everything back to the start.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import { filterFairCategories, type Draw } from './records';

export interface DrawsState {
  /**
   * Covers the summary load only; sending a share leaves it alone.
   */
  isFetching: boolean;
  /** The failure text of the last summary load, share count or category load. */
  error: string;
  currentDraw: Draw;
  /** Ids of the event categories that hold the draw's gifts. */
  fairCategories: (number | string)[];
  fairCategoriesIsFetching: boolean;
}

export const initialState: DrawsState = {
  isFetching: false,
  error: '',
  currentDraw: {},
  fairCategories: [],
  fairCategoriesIsFetching: false,
};

/**
 * The share cases return the very same state object when there is no error text to clear, so
 * readers that compare by reference see no change.
 */
const drawsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchCurrentDraw, (state) => ({ ...state, isFetching: true, error: '' }))
    .addCase(actions.fetchCurrentDrawSuccess, (state, { data }) => ({
      ...state,
      isFetching: false,
      error: '',
      currentDraw: data,
    }))
    .addCase(actions.fetchCurrentDrawFailure, (state, { error }) => ({ ...state, isFetching: false, error }))
    .addCase(actions.addDrawShare, (state) => (state.error === '' ? state : { ...state, error: '' }))
    .addCase(actions.addDrawShareSuccess, (state) => (state.error === '' ? state : { ...state, error: '' }))
    .addCase(actions.addDrawShareFailure, (state, { error }) => ({ ...state, error }))
    .addCase(actions.fetchEventCategories, (state) => ({ ...state, fairCategoriesIsFetching: true }))
    .addCase(actions.fetchEventCategoriesSuccess, (state, { data }) => ({
      ...state,
      fairCategories: filterFairCategories(data),
      fairCategoriesIsFetching: false,
    }))
    .addCase(actions.fetchEventCategoriesFailure, (state, { error }) => ({
      ...state,
      error,
      fairCategoriesIsFetching: false,
    }))
    .addCase(actions.destroy, () => initialState),
);

export default drawsReducer;
