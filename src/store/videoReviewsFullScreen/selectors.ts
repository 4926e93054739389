/*
 * Gives components the whole full-screen feed slice of the root state.
 */
import type { RootState } from '../rootReducer';

export const selectVideoFeed = (state: RootState) => state.videoReviewsFullScreen;
