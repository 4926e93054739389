/*
 * Gives readers the whole reviews slice, not a part of it.
 */
import type { RootState } from '../rootReducer';

export const selectReviews = (state: RootState) => state.reviews;
