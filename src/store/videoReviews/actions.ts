/*
 * Passes on the reducer's actions and the send payload type.
 */
import { videoReviewsActions } from './reducer';

export const actions = videoReviewsActions;
export type { SendVideoReviewPayload } from './reducer';
