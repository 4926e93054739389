import type { LoadFailure } from '@/api/failures';
import { createAction } from '../createAction';
import type { ListPage } from '@/api/read';

import type { Review, ReviewComment, ReviewId, ReviewsPage } from './records';

/** A picked photo as the form holds it. */
export interface ReviewPhoto {
  uri: string;
}

/** Whose reviews a page or a sent review belongs to: an offer's when `event_id` is set, else the company's. */
export interface ReviewsOwner {
  company_id: string;
  event_id?: string;
}

/** The answer of a successful review send: its HTTP status and the created review. */
export interface SendReviewResult {
  status: number;
  data: Review;
}

export const fetchReview = createAction('@@reviews/FETCH_REVIEW', (review_id: ReviewId) => ({ review_id }));
export const fetchReviewSuccess = createAction('@@reviews/FETCH_REVIEW_SUCCESS', (result: Review) => ({
  result,
}));
export const fetchReviewFailure = createAction('@@reviews/FETCH_REVIEW_FAILURE', (error: string) => ({
  error,
}));

export const sendReview = createAction(
  '@@reviews/SEND',
  (
    company_id: string,
    event_id: string | undefined,
    rating: number,
    advantages: string,
    cons: string,
    comment: string,
    media: ReviewPhoto[],
  ) => ({ company_id, event_id, rating, advantages, cons, comment, media }),
);
/** `owner`: the company or offer the review was written for, so that only its record takes the review. */
export const sendReviewSuccess = createAction(
  '@@reviews/SEND_SUCCESS',
  (result: SendReviewResult, owner?: ReviewsOwner) => ({ result, owner }),
);
export const sendReviewFailure = createAction('@@reviews/SEND_FAILURE', (error: string) => ({ error }));
/** The share of the review's upload sent so far, 0 to 1. */
export const sendReviewProgress = createAction('@@reviews/SEND_PROGRESS', (progress: number) => ({
  progress,
}));

export const fetchReviews = createAction(
  '@@reviews/FETCH',
  (company_id: string, event_id: string | undefined, page: number) => ({ company_id, event_id, page }),
);
/** `owner`: whose page it is; a page of anyone but the last one asked for is dropped. */
export const fetchReviewsSuccess = createAction(
  '@@reviews/FETCH_SUCCESS',
  (result: ReviewsPage, owner?: ReviewsOwner) => ({ result, owner }),
);
export const fetchReviewsFailure = createAction(
  '@@reviews/FETCH_FAILURE',
  (error: string, owner?: ReviewsOwner, failure?: LoadFailure) => ({ error, owner, failure }),
);

export const fetchReviewComments = createAction(
  '@@reviews/FETCH_REVIEW_COMMENTS',
  (review_id: ReviewId, page: number) => ({ review_id, page }),
);
/** `review_id`: whose thread the page is; a page of another thread than the one open is dropped. */
export const fetchReviewCommentsSuccess = createAction(
  '@@reviews/FETCH_REVIEW_COMMENTS_SUCCESS',
  (result: ListPage<ReviewComment>, review_id?: ReviewId) => ({ result, review_id }),
);
export const fetchReviewCommentsFailure = createAction(
  '@@reviews/FETCH_REVIEW_COMMENTS_FAILURE',
  (error: string) => ({ error }),
);

export const sendReviewComment = createAction(
  '@@reviews/SEND_REVIEW_COMMENT',
  (
    company_id: string,
    event_id: string | undefined,
    review_id: ReviewId,
    comment: string,
    parent?: ReviewId,
    responsible?: ReviewId,
  ) => ({ company_id, event_id, review_id, comment, parent, responsible }),
);
export const sendReviewCommentSuccess = createAction(
  '@@reviews/SEND_REVIEW_COMMENT_SUCCESS',
  (result: ReviewComment, review_id?: ReviewId) => ({ result, review_id }),
);
export const sendReviewCommentFailure = createAction(
  '@@reviews/SEND_REVIEW_COMMENT_FAILURE',
  (error: string) => ({ error }),
);

export const addCountCommentsReview = createAction('@@reviews/ADD_COUNT_COMMENTS_REVIEW', (id: ReviewId) => ({
  id,
}));
export const destroySendReview = createAction('@@reviews/DESTROY_SEND_REVIEW');
export const destroySendComments = createAction('@@reviews/DESTROY_SEND_COMMENTS');
export const destroySendCommentsError = createAction('@@reviews/DESTROY_SEND_COMMENTS_ERROR');
export const destroy = createAction('@@reviews/DESTROY');
