/*
 * Runs the review requests as sagas: each request action leads to one call in `api`, and its
 * outcome goes back to the store as a success or failure action. `watchReviews` is the single
 * entry point and forks one watcher per request action. Sending a review also requests the list
 * again, while sending a comment only puts the created comment and a count action. Failure texts
 * pass through `failureText`, so the actions carry a message ready to show.
 */
import { all, fork, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { loadFailure, unlessOffline } from '@/api/failures';

import { progressForwarder, requestWorker, typedCall, watcher, type ActionOf } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

/**
 * `fetch` serves all three loads: a single review, a page of reviews and a page of comments.
 */
export const FAILURE_TEXTS = {
  fetch: 'Что-то пошло не так при получении отзывов',
  send: 'Что-то пошло не так при отправке отзыва',
  sendComment: 'Что-то пошло не так при отправке комментария',
} as const;

/**
 * The backend's own `message` when the failure still holds the answer body (the direct review send does);
 * the client's ApiError keeps no raw answer, so its failures always show the fixed text.
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError) return fallback;
  // The optional chaining lets any thrown value through, even null or a plain string. An error
  // without a response, such as the "Not signed in" one from `api.sendReview`, yields no message
  // and ends at `unlessOffline`.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  // A message of spaces alone counts as none; any other is returned untrimmed.
  return typeof message === 'string' && message.trim() !== '' ? message : unlessOffline(error, fallback);
}

type ReviewsRequest = ActionOf<typeof actions.fetchReviews> | ActionOf<typeof actions.sendReview>;

/**
 * An empty `event_id` is left out rather than copied, so '' and undefined both give `{ company_id
 * }`, the same truthiness test that `reviewsPath` uses to choose the company's path.
 */
const ownerOf = (action: ReviewsRequest): actions.ReviewsOwner => ({
  company_id: action.company_id,
  ...(action.event_id ? { event_id: action.event_id } : {}),
});

// Review failures show their own texts and are not reported here: the client reports the failed calls.
const fetchFailureText = (error: unknown) => failureText(error, FAILURE_TEXTS.fetch);

export const handleFetchReview = requestWorker(actions.fetchReview, {
  run: (action) => typedCall(api.fetchReview, action.review_id),
  success: (review) => actions.fetchReviewSuccess(review),
  failure: (message) => actions.fetchReviewFailure(message),
  message: fetchFailureText,
  isReported: false,
});

export function* handleSendReview(action: ActionOf<typeof actions.sendReview>): Generator {
  // Created before the `try`, so that `finally` has it to stop on every outcome.
  const progress = yield* progressForwarder(actions.sendReviewProgress);
  try {
    // `media` falls back to an empty list because `reviewPhotos` maps over it without a check.
    const answer = yield* typedCall(api.sendReview, {
      company_id: action.company_id,
      event_id: action.event_id,
      rating: action.rating,
      advantages: action.advantages,
      cons: action.cons,
      comment: action.comment,
      media: action.media ?? [],
      onUploadProgress: progress.onUploadProgress,
    });
    yield put(actions.sendReviewSuccess(answer, ownerOf(action)));
    // The list and its counters come again from page 1, with the new review at the top.
    yield put(actions.fetchReviews(action.company_id, action.event_id, 1));
  } catch (error) {
    yield put(actions.sendReviewFailure(failureText(error, FAILURE_TEXTS.send)));
  } finally {
    // Runs after success and failure, and also when the saga is cancelled, a case `catch` does not
    // see.
    yield* progress.stop();
  }
}

export const handleFetchReviews = requestWorker(actions.fetchReviews, {
  run: (action) => typedCall(api.fetchReviews, action.company_id, action.event_id, action.page),
  success: (page, action) => actions.fetchReviewsSuccess(page, ownerOf(action)),
  // The failure carries the page that was asked for: 3 stays 3, while 0 or a value that is not a
  // number becomes 1.
  failure: (message, action, error) =>
    actions.fetchReviewsFailure(message, ownerOf(action), loadFailure(error, Number(action.page) || 1)),
  message: fetchFailureText,
  isReported: false,
});

export const handleFetchReviewComments = requestWorker(actions.fetchReviewComments, {
  run: (action) => typedCall(api.fetchReviewComments, action.review_id, action.page),
  // The review id comes from the request, since the page that was read does not name its thread.
  success: (page, action) => actions.fetchReviewCommentsSuccess(page, action.review_id),
  failure: (message) => actions.fetchReviewCommentsFailure(message),
  message: fetchFailureText,
  isReported: false,
});

export const handleSendReviewComment = requestWorker(actions.sendReviewComment, {
  // The offer id travels with the action for the screen's sake; the comment goes to the company's review.
  run: (action) =>
    typedCall(
      api.sendReviewComment,
      action.company_id,
      action.review_id,
      action.comment,
      action.parent,
      action.responsible,
    ),
  // No reload follows a sent comment, so the second action raises the count. It takes the id of
  // the review, not that of the created comment.
  success: (created, action) => [
    actions.sendReviewCommentSuccess(created, action.review_id),
    actions.addCountCommentsReview(action.review_id),
  ],
  failure: (message) => actions.sendReviewCommentFailure(message),
  message: (error) => failureText(error, FAILURE_TEXTS.sendComment),
  isReported: false,
});

export const watchFetchReview = watcher(actions.fetchReview, handleFetchReview);
export const watchSendReview = watcher(actions.sendReview, handleSendReview);
export const watchFetchReviews = watcher(actions.fetchReviews, handleFetchReviews);
export const watchFetchReviewComments = watcher(actions.fetchReviewComments, handleFetchReviewComments);
export const watchSendReviewComment = watcher(actions.sendReviewComment, handleSendReviewComment);

/**
 * `fork` does not block, so all five watchers start together. They stay attached to this saga: an
 * error that escapes one of them cancels the others. `join.ts` hands over only this saga, so a new
 * watcher has to be forked here to run.
 */
export function* watchReviews(): Generator {
  yield all([
    fork(watchFetchReview),
    fork(watchSendReview),
    fork(watchFetchReviews),
    fork(watchFetchReviewComments),
    fork(watchSendReviewComment),
  ]);
}
