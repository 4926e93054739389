import { all, call, delay, fork, put } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { videoFile } from '@/api/uploads';
import { actions as feedActions } from '@/store/videoReviewsFullScreen/actions';

import { progressForwarder, requestWorker, typedCall, watcher, type ActionOf } from '../workerHelpers';
import { actions } from './actions';
import * as api from './api';

/** The refusal of a video whose format the backend does not take; nothing is created for it. */
export const UNSUPPORTED_VIDEO =
  'Этот формат видео не поддерживается. Выберите видео в формате MP4, MOV или WebM';
const SUCCESS_ALERT_DELAY_MS = 800;

// Video-review failures are shown, not reported here: the client reports the failed calls.
export const fetchVideoReviews = requestWorker(actions.fetch, {
  run: ({ payload }) => typedCall(api.fetchVideoReviews, payload.company_id, payload.page),
  success: (page, { payload }) => actions.fetchSuccess({ ...page, company_id: payload.company_id }),
  failure: (message) => actions.fetchFailure(message),
  isReported: false,
});

/**
 * Creates the review, then uploads its file. When the upload fails after the review was created, the review
 * is deleted again before the failure is shown, so that a retry leaves no review without its video.
 */
export function* sendVideoReview({ payload }: ActionOf<typeof actions.send>): Generator {
  const file = videoFile(payload.video, 'video-review', payload.video_name);
  if (!file) {
    yield put(actions.sendFailure(UNSUPPORTED_VIDEO));
    return;
  }
  const progress = yield* progressForwarder(actions.sendProgress);
  try {
    const reviewId = yield* typedCall(
      api.sendVideoReview,
      payload.company_id,
      payload.rating,
      payload.advantages,
    );
    try {
      yield call(api.uploadVideo, reviewId, file, progress.onUploadProgress);
    } catch (uploadError) {
      try {
        yield call(api.remove, reviewId);
      } catch {
        // The clean-up is best effort; the upload's failure is the one to show.
      }
      throw uploadError;
    }
    yield put(actions.sendSuccess());
    yield delay(SUCCESS_ALERT_DELAY_MS);
    yield put(actions.toggleSuccessModal(true));
  } catch (error) {
    yield put(actions.sendFailure(formatErrorMessage(error)));
  } finally {
    yield* progress.stop();
  }
}

export const markAsViewed = requestWorker(actions.markAsViewed, {
  run: ({ payload }) => typedCall(api.markAsViewed, payload),
  success: (_answer, { payload }) => [
    actions.markAsViewedSuccess(payload),
    feedActions.markAsViewed(payload),
  ],
  failure: (message) => actions.markAsViewedFailure(message),
  isReported: false,
});

export const handleRemove = requestWorker(actions.remove, {
  run: ({ payload }) => typedCall(api.remove, payload),
  success: (_answer, { payload }) => [
    actions.removeSuccess(),
    actions.removeVideoReviewFromList(payload),
    feedActions.removeVideoReviewFromList(payload),
  ],
  failure: (message) => actions.removeFailure(message),
  isReported: false,
});

export const watchFetchVideoReviews = watcher(actions.fetch, fetchVideoReviews);
export const watchSendVideoReview = watcher(actions.send, sendVideoReview);
export const watchMarkAsViewed = watcher(actions.markAsViewed, markAsViewed);
export const watchHandleRemove = watcher(actions.remove, handleRemove);

export function* watchVideoReviews(): Generator {
  yield all([
    fork(watchFetchVideoReviews),
    fork(watchSendVideoReview),
    fork(watchMarkAsViewed),
    fork(watchHandleRemove),
  ]);
}
