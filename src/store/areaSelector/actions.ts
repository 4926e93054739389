/*
 * Re-exports the slice's action creators, so sagas and tests import them by name.
 */
import { areaSelectorSlice } from './reducer';

export const {
  fetch,
  fetchSuccess,
  fetchFailure,
  search,
  searchSuccess,
  searchFailure,
  searchDestroy,
  destroy,
} = areaSelectorSlice.actions;
