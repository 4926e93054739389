import type { Task } from 'redux-saga';
import { cancel, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';

import type { RootState } from '../rootReducer';
import {
  handleFetchAnalytics as fetchAction,
  handleFetchAnalyticsError,
  handleFetchAnalyticsSuccess,
  handleUpdateAnalyticsSuccess,
  type FullAnswer,
  type StatRow,
} from './actions';
import * as api from './api';
import { isBlockKey } from './schema';
import { takeAction, typedCall, typedFork, typedSelect, type ActionOf } from '../workerHelpers';

/** The text of a failed report load: the backend's own, else a plain one. */
export function getErrorMessage(error: unknown): string {
  return (error instanceof ApiError && error.response.apiTextError) || 'Произошла ошибка';
}

export const getMetaData = (state: RootState) => state.analytics;

/** The report requests under way, one per block ('' the whole report). */
type Running = Map<string, { token: object; task?: Task }>;

function* handleFetchAnalytics(
  action: ActionOf<typeof fetchAction>,
  running: Running,
  token: object,
): Generator {
  const block = isBlockKey(action.data) ? action.data : undefined;
  const key = block ?? '';
  const finished = () => {
    if (running.get(key)?.token === token) running.delete(key);
    return running.size > 0;
  };
  try {
    const analytics = yield* typedSelect(getMetaData);
    const answer = yield* typedCall(api.fetchAnalytics, analytics, block);
    const isStillFetching = finished();
    if (block) yield put(handleUpdateAnalyticsSuccess(answer as StatRow[], { block }, isStillFetching));
    else yield put(handleFetchAnalyticsSuccess(answer as FullAnswer, isStillFetching));
  } catch (error) {
    const isStillFetching = finished();
    yield put(handleFetchAnalyticsError({ block, value: getErrorMessage(error) }, isStillFetching));
  }
}

/**
 * The loads of the business report, joined with the analytics screens (`join.ts`). A newer load of a
 * block cancels the one still running for it, so a period chosen later is never overwritten by the
 * counts of an earlier one; the loading mark stays up while any load runs.
 */
export function* watchFetchAnalytics(): Generator {
  const running: Running = new Map();
  while (true) {
    const action = yield* takeAction(fetchAction);
    const key = isBlockKey(action.data) ? action.data : '';
    const previous = running.get(key);
    if (previous?.task) yield cancel(previous.task);
    const entry: { token: object; task?: Task } = { token: {} };
    running.set(key, entry);
    entry.task = yield* typedFork(handleFetchAnalytics, action, running, entry.token);
  }
}
