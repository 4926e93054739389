/* The video reviews' slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchVideoReviews } from './effects';
import { videoReviewsReducer } from './reducer';

joinSlices({ videoReviews: videoReviewsReducer }, [watchVideoReviews]);
