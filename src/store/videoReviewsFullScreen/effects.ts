import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { checkLocation, formatErrorMessage } from '@/api/helpers';
import type { UserLocation } from '@/core/types';

import type { RootState } from '../rootReducer';
import { actions, type FetchFeedPayload } from './actions';
import * as api from './api';
import { typedCall, typedSelect } from '../workerHelpers';

export const getUserLocation = (state: RootState) => state.user.userLocation as UserLocation | undefined;
export const getLoadingTime = (state: RootState) => state.videoReviewsFullScreen.loadingTime;

export function* fetchVideoReviewsFullScreen({ payload }: PayloadAction<FetchFeedPayload>): Generator {
  try {
    const location = checkLocation(yield* typedSelect(getUserLocation));
    const stored = yield* typedSelect(getLoadingTime);
    const page = yield* typedCall(
      api.fetchVideoReviewsFullScreen,
      payload.page,
      payload.loading_time || stored,
      location,
      payload.filter,
    );
    yield put(actions.fetchSuccess(page));
  } catch (error) {
    yield put(actions.fetchFailure(formatErrorMessage(error)));
  }
}

export function* watchFetchVideoReviewsFullScreen(): Generator {
  yield takeEvery(actions.fetch.type, fetchVideoReviewsFullScreen);
}

export function* watchVideoReviewsFullScreen(): Generator {
  yield call(watchFetchVideoReviewsFullScreen);
}
