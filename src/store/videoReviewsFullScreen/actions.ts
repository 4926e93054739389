/*
 * Offers the feed slice's actions and payload types for import.
 */
import { videoReviewsFullScreenActions } from './reducer';

export const actions = videoReviewsFullScreenActions;
export type { FetchFeedPayload, VideoFeedFilter } from './reducer';
