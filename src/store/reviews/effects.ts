import type { AnyAction } from 'redux';
import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, cancel, fork, put, take, takeEvery } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { loadFailure } from '@/api/failures';

import * as actions from './actions';
import * as api from './api';

type Action = AnyAction & Record<string, any>;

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
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

const ownerOf = (action: Action): actions.ReviewsOwner => ({
  company_id: action.company_id,
  ...(action.event_id ? { event_id: action.event_id } : {}),
});

export function* handleFetchReview(action: Action): Generator {
  try {
    const review = yield call(api.fetchReview, action.review_id);
    yield put(actions.fetchReviewSuccess(review as never));
  } catch (error) {
    yield put(actions.fetchReviewFailure(failureText(error, FAILURE_TEXTS.fetch)));
  }
}

function* forwardProgress(progress: Channel<number>): Generator {
  while (true) {
    const share = (yield take(progress)) as number;
    yield put(actions.sendReviewProgress(share));
  }
}

export function* handleSendReview(action: Action): Generator {
  // Upload progress arrives as callbacks from the transport; the newest share is all that matters.
  const progress = channel<number>(buffers.sliding(1));
  const forwarder = yield fork(forwardProgress, progress);
  try {
    const answer = yield call(api.sendReview, {
      company_id: action.company_id,
      event_id: action.event_id,
      rating: action.rating,
      advantages: action.advantages,
      cons: action.cons,
      comment: action.comment,
      media: action.media ?? [],
      onUploadProgress: ({ loaded, total }) => {
        if (total && total > 0) progress.put(Math.min(1, loaded / total));
      },
    });
    yield put(actions.sendReviewSuccess(answer as actions.SendReviewResult, ownerOf(action)));
    // The list and its counters come again from page 1, with the new review at the top.
    yield put(actions.fetchReviews(action.company_id, action.event_id, 1));
  } catch (error) {
    yield put(actions.sendReviewFailure(failureText(error, FAILURE_TEXTS.send)));
  } finally {
    yield cancel(forwarder as never);
    progress.close();
  }
}

export function* handleFetchReviews(action: Action): Generator {
  const owner = ownerOf(action);
  try {
    const page = yield call(api.fetchReviews, action.company_id, action.event_id, action.page);
    yield put(actions.fetchReviewsSuccess(page as never, owner));
  } catch (error) {
    yield put(
      actions.fetchReviewsFailure(
        failureText(error, FAILURE_TEXTS.fetch),
        owner,
        loadFailure(error, Number(action.page) || 1),
      ),
    );
  }
}

export function* handleFetchReviewComments(action: Action): Generator {
  try {
    const page = yield call(api.fetchReviewComments, action.review_id, action.page);
    yield put(actions.fetchReviewCommentsSuccess(page as never, action.review_id));
  } catch (error) {
    yield put(actions.fetchReviewCommentsFailure(failureText(error, FAILURE_TEXTS.fetch)));
  }
}

export function* handleSendReviewComment(action: Action): Generator {
  try {
    // The offer id travels with the action for the screen's sake; the comment goes to the company's review.
    const created = yield call(
      api.sendReviewComment,
      action.company_id,
      action.review_id,
      action.comment,
      action.parent,
      action.responsible,
    );
    yield put(actions.sendReviewCommentSuccess(created as never, action.review_id));
    yield put(actions.addCountCommentsReview(action.review_id));
  } catch (error) {
    yield put(actions.sendReviewCommentFailure(failureText(error, FAILURE_TEXTS.sendComment)));
  }
}

export function* watchFetchReview(): Generator {
  yield takeEvery(actions.fetchReview.type, handleFetchReview);
}
export function* watchSendReview(): Generator {
  yield takeEvery(actions.sendReview.type, handleSendReview);
}
export function* watchFetchReviews(): Generator {
  yield takeEvery(actions.fetchReviews.type, handleFetchReviews);
}
export function* watchFetchReviewComments(): Generator {
  yield takeEvery(actions.fetchReviewComments.type, handleFetchReviewComments);
}
export function* watchSendReviewComment(): Generator {
  yield takeEvery(actions.sendReviewComment.type, handleSendReviewComment);
}

export function* watchReviews(): Generator {
  yield all([
    fork(watchFetchReview),
    fork(watchSendReview),
    fork(watchFetchReviews),
    fork(watchFetchReviewComments),
    fork(watchSendReviewComment),
  ]);
}
