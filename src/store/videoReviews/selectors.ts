/*
 * Gives components the whole video reviews slice of the root state.
 */
import type { RootState } from '../rootReducer';

export const selectVideoReviews = (state: RootState) => state.videoReviews;
