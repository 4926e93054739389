import { all, fork, put } from 'redux-saga/effects';

import { failureReason } from '@/api/failures';
import { setCompanies } from '@/store/companies/actions';
import type { Company } from '@/store/companies/types';
import { setEvents } from '@/store/events/actions';

import {
  fetchCompanies as fetchCompaniesAction,
  fetchCompaniesSuccess,
  fetchEvents as fetchEventsAction,
  fetchEventsSuccess,
  fetchFailure,
  fetchMoreDistanceCompanies as fetchMoreDistanceAction,
  setIsLoading,
  setRefreshing,
  type SubcategoryRequestKind,
} from './actions';
import * as api from './api';
import { getCurrentCompanies } from './selectors';
import { latestWatcher, report, typedCall, typedSelect, type ActionOf } from '../workerHelpers';

type ListRequest = ActionOf<typeof fetchCompaniesAction>;

// The request travels with the action as a screen built it; anything but a record reads as no params.
function paramsOf(action: { params?: Record<string, unknown> | null }): Record<string, unknown> {
  return action.params && typeof action.params === 'object' ? action.params : {};
}

/** A failed load, kept with its request for the screen's "Повторить". */
function failed(
  error: unknown,
  kind: SubcategoryRequestKind,
  action: { params?: Record<string, unknown> | null; isFetchMore?: boolean },
) {
  report(error);
  return fetchFailure({
    reason: failureReason(error),
    kind,
    request: { params: paramsOf(action), isFetchMore: action.isFetchMore === true },
  });
}

/** The catalogue's companies follow the list: a first page replaces them, a further page is added on. */
function mirrored(listed: Company[], page: Company[], isFetchMore: boolean): Company[] {
  return isFetchMore ? [...listed, ...page] : page;
}

export function* fetchCompanies(action: ListRequest): Generator {
  const isFetchMore = action.isFetchMore === true;
  try {
    yield put(setIsLoading(true));
    const page = yield* typedCall(api.fetchCompanies, paramsOf(action));
    // Read after the answer: pages that arrived meanwhile are part of the list.
    const listed = yield* typedSelect(getCurrentCompanies);
    yield put(fetchCompaniesSuccess({ data: page, isFetchMore }));
    yield put(setCompanies(mirrored(listed, page.data, isFetchMore)));
  } catch (error) {
    yield put(failed(error, 'companies', action));
    yield put(setRefreshing(false));
  } finally {
    // Also when a newer request of the same kind took over.
    yield put(setIsLoading(false));
  }
}

export function* fetchEvents(action: ActionOf<typeof fetchEventsAction>): Generator {
  const isFetchMore = action.isFetchMore === true;
  try {
    yield put(setIsLoading(true));
    const page = yield* typedCall(api.fetchEvents, paramsOf(action));
    yield put(fetchEventsSuccess({ data: page, isFetchMore }));
    yield put(setEvents(page.data));
  } catch (error) {
    yield put(failed(error, 'events', action));
    yield put(setRefreshing(false));
  } finally {
    yield put(setIsLoading(false));
  }
}

/** Companies farther away; those the list shows already are left out of the page. */
export function* fetchMoreDistanceCompanies(action: ActionOf<typeof fetchMoreDistanceAction>): Generator {
  const isFetchMore = action.isFetchMore === true;
  try {
    yield put(setRefreshing(true));
    const answer = yield* typedCall(api.fetchCompanies, paramsOf(action));
    const listed = yield* typedSelect(getCurrentCompanies);
    const known = new Set(listed.map((item) => item.company_id));
    const fresh = answer.data.filter((item) => !known.has(item.company_id));
    // Whether more pages follow is the backend's page, not what is left of it once the listed ones go.
    yield put(
      fetchCompaniesSuccess({ data: { ...answer, data: fresh }, isFetchMore, received: answer.data.length }),
    );
    yield put(setCompanies(mirrored(listed, fresh, isFetchMore)));
  } catch (error) {
    yield put(failed(error, 'moreDistanceCompanies', action));
  } finally {
    yield put(setRefreshing(false));
  }
}

export const watchFetchEvents = latestWatcher(fetchEventsAction, fetchEvents);

export const watchFetchCompanies = latestWatcher(fetchCompaniesAction, fetchCompanies);

export const watchFetchMoreDistanceCompanies = latestWatcher(
  fetchMoreDistanceAction,
  fetchMoreDistanceCompanies,
);

export function* watchSubcategory(): Generator {
  yield all([fork(watchFetchEvents), fork(watchFetchCompanies), fork(watchFetchMoreDistanceCompanies)]);
}
