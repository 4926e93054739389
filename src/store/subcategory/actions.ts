import type { LoadFailure } from '@/api/failures';
import type { Company, Event, ListPage } from '@/store/companies/types';
import { createAction } from '@/store/createAction';

export interface SubcategoryRequest {
  params: Record<string, unknown>;
  isFetchMore: boolean;
}

export interface SubcategoryPage<T> {
  data: ListPage<T>;
  isFetchMore: boolean;
  /** How many records the backend sent, when the page carries fewer (companies already listed were left out). */
  received?: number;
}

export const resetState = createAction('@@subcategory/RESET_STATE');
export const clearCompanies = createAction('@@subcategory/CLEAR_COMPANIES');
export const setDebounce = createAction('@@subcategory/SET_DEBOUNCE');
export const setIsLoading = createAction('@@subcategory/SET_IS_LOADING', (data: boolean) => ({ data }));
export const clearData = createAction('@@subcategory/CLEAR_DATA');
export const setRefreshing = createAction('@@subcategory/SET_REFRESHING', (data: boolean) => ({ data }));

export const fetchEvents = createAction('@@subcategory/FETCH_EVENTS', (request: SubcategoryRequest) => ({
  params: request?.params,
  isFetchMore: request?.isFetchMore,
}));

export const fetchCompanies = createAction(
  '@@subcategory/FETCH_COMPANIES',
  (request: SubcategoryRequest) => ({
    params: request?.params,
    isFetchMore: request?.isFetchMore,
  }),
);

export const fetchEventsSuccess = createAction(
  '@@subcategory/FETCH_EVENTS_SUCCESS',
  (data: SubcategoryPage<Event>) => ({ data }),
);

export const fetchCompaniesSuccess = createAction(
  '@@subcategory/FETCH_COMPANIES_SUCCESS',
  (data: SubcategoryPage<Company>) => ({ data }),
);

/** `data` is the offer as it was before the toggle. */
export const setEventFavorite = createAction('@@subcategory/SET_EVENT_FAVORITE', (data: Partial<Event>) => ({
  data,
}));

/** `data` is the answer of the bookmark toggle. */
export const setCompanyBookmark = createAction(
  '@@subcategory/SET_COMPANY_BOOKMARK',
  (data: Partial<Company>) => ({ data }),
);

export const fetchMoreDistanceCompanies = createAction(
  '@@subcategory/FETCH_MORE_DISTANCE_COMPANIES',
  (request: SubcategoryRequest) => ({ params: request?.params, isFetchMore: request?.isFetchMore }),
);

/** Which request of the list failed, so that "Повторить" sends it again as it was. */
export type SubcategoryRequestKind = 'companies' | 'events' | 'moreDistanceCompanies';

/** The list's newest failed load: why, in the user's words, and the request to send again. */
export interface SubcategoryFailure extends Pick<LoadFailure, 'reason'> {
  kind: SubcategoryRequestKind;
  request: SubcategoryRequest;
}

export const fetchFailure = createAction('@@subcategory/FETCH_FAILURE', (failure: SubcategoryFailure) => ({
  failure,
}));

/** The request of a failed load, to dispatch again. */
export function retryRequest({ kind, request }: SubcategoryFailure) {
  if (kind === 'events') return fetchEvents(request);
  if (kind === 'moreDistanceCompanies') return fetchMoreDistanceCompanies(request);
  return fetchCompanies(request);
}
