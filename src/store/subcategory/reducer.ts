/*
 * Holds the state of the sub-category list, in which companies and offers share one array. A
 * request action clears the last failure, and a success action goes through `withPage`, which
 * merges the records, lowers both loading marks and decides whether another page may be asked for.
 * A failure action stores only the failure, so the loading marks have to be lowered by separate
 * actions. The actions carry `data` or `failure` at their top level rather than under `payload`,
 * and the cases read them from there.
 */
import { createReducer } from '@reduxjs/toolkit';

import { pageItems, type Company, type Event, type ListPage } from '@/store/companies/types';

import {
  clearCompanies,
  clearData,
  fetchCompanies,
  fetchCompaniesSuccess,
  fetchEvents,
  fetchEventsSuccess,
  fetchFailure,
  fetchMoreDistanceCompanies,
  resetState,
  setCompanyBookmark,
  setDebounce,
  setEventFavorite,
  setIsLoading,
  setRefreshing,
  type SubcategoryFailure,
  type SubcategoryPage,
} from './actions';

type Item = Company | Event;

/** The one list of the sub-category screen. */
export interface SubcategoryState {
  data: Item[];
  /**
   * Set to the same array as `data` whenever a page arrives.
   */
  temp: Item[];
  /**
   * An empty object when the last answer brought no page numbers, so reading a field never meets
   * null.
   */
  meta: NonNullable<ListPage<Item>['meta']> | Record<string, never>;
  links: Record<string, unknown>;
  refreshing: boolean;
  itemsLoading: boolean;
  /**
   * Recomputed by each page of companies; clearing the list keeps its value, and `resetState`
   * makes it true again.
   */
  allowFetchCompanies: boolean;
  allowFetchEvents: boolean;
  /**
   * Written by pages of companies only; a page of offers leaves the earlier value.
   */
  isEmptyPage: boolean;
  page?: number;
  debounce?: boolean;
  /**
   * The newest load that failed, null once a request goes out again or a page arrives: the screen says it
   * with "Повторить" in place of "Не найдено" (or under the records shown), never as an empty category.
   */
  failure: SubcategoryFailure | null;
}

export const initialState: SubcategoryState = {
  data: [],
  temp: [],
  meta: {},
  links: {},
  refreshing: false,
  itemsLoading: false,
  allowFetchCompanies: true,
  allowFetchEvents: true,
  isEmptyPage: false,
  failure: null,
};

/**
 * A page of at least this many counts as full. A category of exactly 20 therefore allows one more
 * request, whose empty page then ends the paging.
 */
const PAGE_SIZE = 20;

function withPage(state: SubcategoryState, answer: unknown, isCompanies: boolean): SubcategoryState {
  const value = (answer ?? {}) as Partial<SubcategoryPage<Item>>;
  const items = pageItems<Item>(value.data);
  // Only an explicit `true` appends; a missing flag replaces the list.
  const data = value.isFetchMore === true ? [...state.data, ...items] : items;
  // A short page ends the list; a page of farther companies counts what the backend sent.
  const received = typeof value.received === 'number' ? value.received : items.length;
  // Page numbers and links are replaced even when the answer has none, so those of an earlier page
  // never linger beside new records.
  const next: SubcategoryState = {
    ...state,
    data,
    temp: data,
    meta: value.data?.meta ?? {},
    links: (value.data?.links as Record<string, unknown> | undefined) ?? {},
    itemsLoading: false,
    refreshing: false,
    failure: null,
  };
  if (isCompanies) {
    // Uses the number sent, while the empty mark below uses the records left: 20 sent and all
    // listed already gives paging open and an empty page.
    next.allowFetchCompanies = received >= PAGE_SIZE;
    next.isEmptyPage = items.length === 0;
  } else {
    next.allowFetchEvents = received >= PAGE_SIZE;
  }
  return next;
}

/**
 * Edits the Immer draft in place and returns nothing, so it works only as a case inside
 * `createReducer`.
 */
function clearFailure(state: SubcategoryState) {
  if (state.failure) state.failure = null;
}

const subcategoryReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(resetState, () => initialState)
    .addCase(clearCompanies, (state) => ({
      ...state,
      data: [],
      temp: [],
      meta: {},
      links: {},
      failure: null,
    }))
    .addCase(setDebounce, (state) => ({ ...state, debounce: true }))
    .addCase(clearData, (state) => ({
      ...state,
      data: [],
      temp: [],
      meta: {},
      links: {},
      page: 1,
      failure: null,
    }))
    .addCase(fetchCompanies, clearFailure)
    .addCase(fetchEvents, clearFailure)
    .addCase(fetchMoreDistanceCompanies, clearFailure)
    .addCase(fetchFailure, (state, { failure }) => ({ ...state, failure: failure ?? null }))
    .addCase(setIsLoading, (state, { data }) => ({ ...state, itemsLoading: data === true }))
    .addCase(setRefreshing, (state, { data }) => ({ ...state, refreshing: data === true }))
    .addCase(fetchCompaniesSuccess, (state, { data }) => withPage(state, data, true))
    .addCase(fetchEventsSuccess, (state, { data }) => withPage(state, data, false))
    .addCase(setEventFavorite, (state, { data }) => {
      const id = (data as Partial<Event> | undefined)?.event_id;
      // Companies in the list have no `event_id`; without this exit an undefined id would match
      // every one of them.
      if (id === undefined) return state;
      // The payload is the offer before the toggle, so its inverse goes to each record with that
      // id: `true` in the payload makes all of them false.
      return {
        ...state,
        data: state.data.map((item) =>
          (item as Event)?.event_id === id
            ? { ...item, is_in_favorites: !(data as Event).is_in_favorites }
            : item,
        ),
      };
    })
    .addCase(setCompanyBookmark, (state, { data }) => {
      const id = (data as Partial<Company> | undefined)?.company_id;
      // Offers can carry a `company_id` too, but a record without one would match an undefined id.
      if (id === undefined) return state;
      // The answer's value is copied, not inverted, so applying the same answer twice gives the
      // same mark.
      return {
        ...state,
        data: state.data.map((item) =>
          (item as Company)?.company_id === id
            ? { ...item, is_in_bookmarks: (data as Company).is_in_bookmarks }
            : item,
        ),
      };
    }),
);

export default subcategoryReducer;
