/* The reviews' slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchReviews } from './effects';
import reviewsReducer from './reducer';

joinSlices({ reviews: reviewsReducer }, [watchReviews]);
