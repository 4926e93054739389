import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, fork, put } from 'redux-saga/effects';

import { loadFailure } from '@/api/failures';
import { checkLocation, formatErrorMessage } from '@/api/helpers';
import { MalformedAnswer } from '@/api/read';
import type { UserLocation } from '@/core/types';
import type { FilterParams } from '@/store/filter/encode';
import { initialState as filterInitialState } from '@/store/filter/reducer';

import type { RootState } from '../rootReducer';
import {
  clearList,
  clearListFailure,
  clearListSuccess,
  fetch,
  fetchFailure,
  fetchSuccess,
  ListOptions,
  type ListKey,
} from './actions';
import * as api from './api';
import type { FetchListPayload } from './reducer';
import { filterQueryString, getUserLocation } from './selectors';
import { typedCall, typedSelect, watcher } from '../workerHelpers';

const isNewest = (key: ListKey, requestId: number) => (state: Pick<RootState, 'online'>) =>
  state.online[key].lastRequest === requestId;

function requestList(payload: FetchListPayload, location: UserLocation, filter?: FilterParams) {
  const { key, page, category, query, search } = payload;
  switch (key) {
    case ListOptions.COMPANIES:
      return api.fetchCompanies(page, location, category, query, search, filter);
    case ListOptions.EVENTS:
      return api.fetchEvents(page, location, category, query, search, filter);
    case ListOptions.BOOKMARKS:
      return api.fetchBookmarks(page, location, category, query, search);
    default:
      return api.fetchFavorites(page, location, category, query, search);
  }
}

/**
 * Loads one page. Requests of one list are not cancelled, but only the newest one's answer (or failure)
 * is applied: a slower older answer never replaces or extends the list a newer request asked for.
 */
export function* handleFetchList(action: PayloadAction<FetchListPayload>): Generator {
  const { key, requestId } = action.payload;
  try {
    const userLocation = yield* typedSelect(getUserLocation);
    const filter = yield* typedSelect((state: RootState) => state.online[key].filter);
    const params = yield* typedSelect(filterQueryString, key);
    const location = checkLocation(userLocation);
    const answer = yield* typedCall(
      requestList,
      action.payload,
      location,
      filter === filterInitialState ? undefined : params,
    );
    // An answer without its page numbers cannot be paged on, nor believed when it reads as empty.
    if (!answer.meta) throw new MalformedAnswer(`online list ${key}`);
    if (!(yield* typedSelect(isNewest(key, requestId)))) return;
    yield put(
      fetchSuccess({
        key,
        data: answer.data,
        perPage: answer.meta.perPage,
        currentPage: answer.meta.currentPage,
      }),
    );
  } catch (error) {
    if (!(yield* typedSelect(isNewest(key, requestId)))) return;
    yield put(
      fetchFailure({
        key,
        error: formatErrorMessage(error),
        failure: loadFailure(error, action.payload.page),
      }),
    );
  }
}

/** Clears all bookmarks or all favourites on the backend, then reloads the list without chips or search. */
export function* handleClearList(action: PayloadAction<ListKey>): Generator {
  const key = action.payload;
  try {
    yield call(key === ListOptions.BOOKMARKS ? api.clearBookmarks : api.clearFavorites);
    yield put(clearListSuccess({ key }));
    yield put(fetch({ key, page: 1, category: [], query: [], search: '' }));
  } catch (error) {
    yield put(clearListFailure({ key, error: formatErrorMessage(error) }));
  }
}

export const watchFetchList = watcher(fetch, handleFetchList);

export const watchClearList = watcher(clearList, handleClearList);

export function* watchOnline(): Generator {
  yield all([fork(watchFetchList), fork(watchClearList)]);
}
