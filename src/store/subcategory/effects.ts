import { all, fork } from 'redux-saga/effects';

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
import { latestWatcher, requestWorker, typedCall, typedSelect } from '../workerHelpers';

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

// The loading flag also comes down when a newer request of the same kind took over.
export const fetchCompanies = requestWorker(fetchCompaniesAction, {
  *run(action) {
    const page = yield* typedCall(api.fetchCompanies, paramsOf(action));
    // Read after the answer: pages that arrived meanwhile are part of the list.
    const listed = yield* typedSelect(getCurrentCompanies);
    return { page, listed };
  },
  success: ({ page, listed }, action) => {
    const isFetchMore = action.isFetchMore === true;
    return [
      fetchCompaniesSuccess({ data: page, isFetchMore }),
      setCompanies(mirrored(listed, page.data, isFetchMore)),
    ];
  },
  failure: (_message, action, error) => [failed(error, 'companies', action), setRefreshing(false)],
  busy: setIsLoading,
});

export const fetchEvents = requestWorker(fetchEventsAction, {
  run: (action) => typedCall(api.fetchEvents, paramsOf(action)),
  success: (page, action) => [
    fetchEventsSuccess({ data: page, isFetchMore: action.isFetchMore === true }),
    setEvents(page.data),
  ],
  failure: (_message, action, error) => [failed(error, 'events', action), setRefreshing(false)],
  busy: setIsLoading,
});

/** Companies farther away; those the list shows already are left out of the page. */
export const fetchMoreDistanceCompanies = requestWorker(fetchMoreDistanceAction, {
  *run(action) {
    const answer = yield* typedCall(api.fetchCompanies, paramsOf(action));
    const listed = yield* typedSelect(getCurrentCompanies);
    return { answer, listed };
  },
  success: ({ answer, listed }, action) => {
    const isFetchMore = action.isFetchMore === true;
    const known = new Set(listed.map((item) => item.company_id));
    const fresh = answer.data.filter((item) => !known.has(item.company_id));
    // Whether more pages follow is the backend's page, not what is left of it once the listed ones go.
    return [
      fetchCompaniesSuccess({ data: { ...answer, data: fresh }, isFetchMore, received: answer.data.length }),
      setCompanies(mirrored(listed, fresh, isFetchMore)),
    ];
  },
  failure: (_message, action, error) => failed(error, 'moreDistanceCompanies', action),
  busy: setRefreshing,
});

export const watchFetchEvents = latestWatcher(fetchEventsAction, fetchEvents);

export const watchFetchCompanies = latestWatcher(fetchCompaniesAction, fetchCompanies);

export const watchFetchMoreDistanceCompanies = latestWatcher(
  fetchMoreDistanceAction,
  fetchMoreDistanceCompanies,
);

export function* watchSubcategory(): Generator {
  yield all([fork(watchFetchEvents), fork(watchFetchCompanies), fork(watchFetchMoreDistanceCompanies)]);
}
