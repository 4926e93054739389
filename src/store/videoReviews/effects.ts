import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, cancel, delay, fork, put, take, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { videoFile } from '@/api/uploads';
import { actions as feedActions } from '@/store/videoReviewsFullScreen/actions';

import { actions, type SendVideoReviewPayload } from './actions';
import * as api from './api';
import type { VideoReview } from './records';

/** The refusal of a video whose format the backend does not take; nothing is created for it. */
export const UNSUPPORTED_VIDEO =
  'Этот формат видео не поддерживается. Выберите видео в формате MP4, MOV или WebM';
const SUCCESS_ALERT_DELAY_MS = 800;

type Id = VideoReview['review_id'];

export function* fetchVideoReviews({
  payload,
}: PayloadAction<{ company_id: string; page: number }>): Generator {
  try {
    const page = (yield call(api.fetchVideoReviews, payload.company_id, payload.page)) as Awaited<
      ReturnType<typeof api.fetchVideoReviews>
    >;
    yield put(actions.fetchSuccess({ ...page, company_id: payload.company_id }));
  } catch (error) {
    yield put(actions.fetchFailure(formatErrorMessage(error)));
  }
}

function* forwardProgress(progress: Channel<number>): Generator {
  while (true) {
    yield put(actions.sendProgress((yield take(progress)) as number));
  }
}

/**
 * Creates the review, then uploads its file. When the upload fails after the review was created, the review
 * is deleted again before the failure is shown, so that a retry leaves no review without its video.
 */
export function* sendVideoReview({ payload }: PayloadAction<SendVideoReviewPayload>): Generator {
  const file = videoFile(payload.video, 'video-review', payload.video_name);
  if (!file) {
    yield put(actions.sendFailure(UNSUPPORTED_VIDEO));
    return;
  }
  const progress = channel<number>(buffers.sliding(1));
  const forwarder = yield fork(forwardProgress, progress);
  try {
    const reviewId = (yield call(
      api.sendVideoReview,
      payload.company_id,
      payload.rating,
      payload.advantages,
    )) as Id;
    try {
      yield call(api.uploadVideo, reviewId, file, ({ loaded, total }) => {
        if (total && total > 0) progress.put(Math.min(1, loaded / total));
      });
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
    yield cancel(forwarder as never);
    progress.close();
  }
}

export function* markAsViewed({ payload }: PayloadAction<Id>): Generator {
  try {
    yield call(api.markAsViewed, payload);
    yield put(actions.markAsViewedSuccess(payload));
    yield put(feedActions.markAsViewed(payload));
  } catch (error) {
    yield put(actions.markAsViewedFailure(formatErrorMessage(error)));
  }
}

export function* handleRemove({ payload }: PayloadAction<Id>): Generator {
  try {
    yield call(api.remove, payload);
    yield put(actions.removeSuccess());
    yield put(actions.removeVideoReviewFromList(payload));
    yield put(feedActions.removeVideoReviewFromList(payload));
  } catch (error) {
    yield put(actions.removeFailure(formatErrorMessage(error)));
  }
}

export function* watchFetchVideoReviews(): Generator {
  yield takeEvery(actions.fetch.type, fetchVideoReviews);
}
export function* watchSendVideoReview(): Generator {
  yield takeEvery(actions.send.type, sendVideoReview);
}
export function* watchMarkAsViewed(): Generator {
  yield takeEvery(actions.markAsViewed.type, markAsViewed);
}
export function* watchHandleRemove(): Generator {
  yield takeEvery(actions.remove.type, handleRemove);
}

export function* watchVideoReviews(): Generator {
  yield all([
    fork(watchFetchVideoReviews),
    fork(watchSendVideoReview),
    fork(watchMarkAsViewed),
    fork(watchHandleRemove),
  ]);
}
