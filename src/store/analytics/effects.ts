import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, takeEvery } from 'redux-saga/effects';

import { ApiError } from '@/api/client';

import { analytics } from '@/platform/analytics';

import type { RootState } from '../rootReducer';
import {
  handleAppShare,
  handleFetchAnalytics as fetchAction,
  handleFetchAnalyticsError,
  handleFetchAnalyticsSuccess,
  handleUpdateAnalyticsSuccess,
  reportEvents,
  type CompanyForAnalytics,
  type FullAnswer,
  type StatRow,
} from './actions';
import * as api from './api';
import { isBlockKey } from './schema';
import { takeAction, typedCall, typedFork, typedSelect, type ActionOf } from '../workerHelpers';

/** The one parameter of a listing report: the company, an online offer, or "offer.company". */
export function reportParams({ isCompany, companyId, eventId, online }: Partial<CompanyForAnalytics>) {
  if (isCompany) return { companyId };
  if (online) return { eventId };
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { eventId: `${part(eventId)}.${part(companyId)}` };
}

/** Logs one report event; a failing analytics service reaches no screen and stops no watcher. */
export function* logReport(name: string, action: Partial<CompanyForAnalytics>): Generator {
  try {
    yield call([analytics, analytics.logEvent], name, reportParams(action));
  } catch {
    // The report is lost; nothing else depends on it.
  }
}

/** A share of the app counts only for a signed-in user, whose id goes with the action's fields. */
export function* logAppShare(action: ActionOf<typeof handleAppShare>): Generator {
  const userId = yield* typedSelect((state: RootState) => state.user?.profile?.user_id);
  if (!userId) return;
  const { type: _type, ...fields } = action;
  try {
    yield call([analytics, analytics.logEvent], 'app_report_share', {
      ...(fields as Record<string, string | number | boolean | null | undefined>),
      currentUserId: userId,
    });
  } catch {
    // The report is lost; nothing else depends on it.
  }
}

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
 * A newer load of a block cancels the one still running for it, so a period chosen later is never
 * overwritten by the counts of an earlier one; the loading mark stays up while any load runs.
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

// The root task of this domain.
export function* watchAnalyticsActions(): Generator {
  yield all([
    fork(watchFetchAnalytics),
    ...reportEvents.map(([creator, name]) =>
      takeEvery(creator.type, (action: ActionOf<typeof creator>) => logReport(name, action)),
    ),
    takeEvery(handleAppShare.type, logAppShare),
  ]);
}
