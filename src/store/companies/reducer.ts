/*
 * Keeps the state behind company screens: a list of companies, the filter's feature groups and one
 * slot for the open company page. An ask claims the slot, the record, offers and addresses then
 * fill it, and leaving empties it. The cases here store what they are given without checking whose
 * answer it is; the thunks compare each slot answer with currentAsk before dispatching it.
 * Bookmark, favourite and rating changes patch the records already held.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setIsFetching as setCatalogueFetching } from '@/store/categories/actions';

import {
  type CompanyAddress,
  type CompanyAsk,
  type CompanyFeatureGroup,
  setCompanies,
  setCompanyById,
  setIsFetching,
  setCompanyLoadFailure,
  setCompanyFeatures,
  setCompanyEvents,
  setFetchingCompanyEvents,
  setAdditionalCompanyAddresses,
  setFetchingAdditionalCompanyAddresses,
  toggleCompanyEventFavoriteAction,
  updateCurrentCompany,
  updateCurrentCompanyEvents,
  updateCompanyReviews,
  setCurrentAsk,
  destroyCurrentCompanyEvent,
} from './actions';
import type { Company, Event } from './types';

export interface CompaniesState {
  /**
   * Separate from currentCompany: new review totals are written to this list and not to the open
   * page's record.
   */
  data: Company[];
  /**
   * An empty object, not null, while no record is held, so its company_id is then undefined.
   */
  currentCompany: Partial<Company>;
  currentCompanyEvents: Event[];
  /**
   * True once an offers page comes back with fewer than 20 items.
   */
  fetchEventsDisableMore: boolean;
  isFetchingCompanyEvents: boolean;
  additionalAddresses: CompanyAddress[];
  isFetchingAdditionalAddresses: boolean;
  isCompanyFetching: boolean;
  /** Why the page's record failed to load, when it was not the backend's "no such company". */
  companyLoadFailure: string | null;
  /**
   * Driven by the catalogue's action, imported here under another name; isCompanyFetching follows
   * this store's own action of the same name.
   */
  isFetching: boolean;
  companyFeatures: CompanyFeatureGroup[];
  /** The page the slot (record, offers, addresses) belongs to; answers asked for any other are dropped. */
  currentAsk: CompanyAsk | null;
}

export const initialState: CompaniesState = {
  data: [],
  currentCompany: {},
  currentCompanyEvents: [],
  fetchEventsDisableMore: false,
  isFetchingCompanyEvents: false,
  additionalAddresses: [],
  isFetchingAdditionalAddresses: false,
  isCompanyFetching: false,
  companyLoadFailure: null,
  isFetching: false,
  companyFeatures: [],
  currentAsk: null,
};

/**
 * Must match the page size of the offers request. A page of 20 leaves loading more open and 19
 * closes it, so a company with exactly 20 offers needs one more, empty page to close it.
 */
const PAGE_SIZE = 20;

/**
 * Each case returns a new state or the same one. Immer does not allow changing the draft and also
 * returning a different object, so keep to one way within a case.
 */
const companiesReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setCompanies, (state, action) => ({ ...state, data: action.payload }))
    .addCase(setCompanyById, (state, action) => ({ ...state, currentCompany: action.payload ?? {} }))
    .addCase(setIsFetching, (state, action) =>
      action.payload
        ? { ...state, isCompanyFetching: true, companyLoadFailure: null }
        : { ...state, isCompanyFetching: false },
    )
    .addCase(setCompanyLoadFailure, (state, action) => ({ ...state, companyLoadFailure: action.payload }))
    .addCase(setCatalogueFetching, (state, action) => ({ ...state, isFetching: action.payload }))
    .addCase(setCompanyFeatures, (state, action) => ({ ...state, companyFeatures: action.payload }))
    .addCase(setCompanyEvents, (state, action) => {
      const { data: items, meta } = action.payload;
      // Page 1, or an answer without a page number, replaces the list; later pages are appended.
      // With 20 offers held, a page 2 of 7 gives 27 and ends the loading.
      const events = (meta?.currentPage ?? 1) > 1 ? [...state.currentCompanyEvents, ...items] : items;
      return { ...state, currentCompanyEvents: events, fetchEventsDisableMore: items.length < PAGE_SIZE };
    })
    .addCase(setFetchingCompanyEvents, (state, action) => ({
      ...state,
      isFetchingCompanyEvents: action.payload,
    }))
    .addCase(setAdditionalCompanyAddresses, (state, action) => ({
      ...state,
      additionalAddresses: action.payload,
    }))
    .addCase(setFetchingAdditionalCompanyAddresses, (state, action) => ({
      ...state,
      isFetchingAdditionalAddresses: action.payload,
    }))
    .addCase(toggleCompanyEventFavoriteAction, (state, action) => {
      // Both ids must match. Without a payload they are undefined and no offer with a text id
      // changes.
      const { event_id, company_id, is_in_favorites } = action.payload ?? {};
      return {
        ...state,
        currentCompanyEvents: state.currentCompanyEvents.map((event) =>
          event.event_id === event_id && event.company_id === company_id
            ? { ...event, is_in_favorites }
            : event,
        ),
      };
    })
    .addCase(updateCurrentCompany, (state, action) => {
      const { company_id, is_in_bookmarks } = action.payload ?? {};
      // The undefined check matters for an empty slot: its company_id is undefined too, so the two
      // would match and a bookmark mark would be written into an empty record.
      if (company_id === undefined || state.currentCompany.company_id !== company_id) return state;
      return { ...state, currentCompany: { ...state.currentCompany, is_in_bookmarks } };
    })
    .addCase(updateCurrentCompanyEvents, (state, action) => {
      // The page's record and its offers list both show the heart; each changes by a new record.
      const { id, is_in_favorites } = action.payload ?? {};
      const events = state.currentCompany.events;
      const isListed = state.currentCompanyEvents.some((event) => event.event_id === id);
      // Returning the same state keeps its reference, so subscribers see no change.
      if (!Array.isArray(events) && !isListed) return state;
      const mark = (event: Event) => (event.event_id === id ? { ...event, is_in_favorites } : event);
      return {
        ...state,
        currentCompany: Array.isArray(events)
          ? { ...state.currentCompany, events: events.map(mark) }
          : state.currentCompany,
        currentCompanyEvents: isListed ? state.currentCompanyEvents.map(mark) : state.currentCompanyEvents,
      };
    })
    .addCase(updateCompanyReviews, (state, action) => ({
      ...state,
      data: state.data.map((company) =>
        company.company_id === action.company_id
          ? { ...company, rating_count: action.count, rating_avg: action.avg }
          : company,
      ),
    }))
    .addCase(setCurrentAsk, (state, action) => {
      const ask = action.payload;
      const before = state.currentAsk;
      // A repeated ask keeps the loaded lists. When a page opened with listsOf null learns its
      // company is 'c1', the lists differ and are reset before the thunk requests them. The
      // loading flags are lowered as well, because a late answer to the previous ask no longer
      // passes the thunks' check and would leave them raised.
      if (before?.page === ask.page && before.listsOf === ask.listsOf) return { ...state, currentAsk: ask };
      // Another page, or another company's lists: what the slot holds of the previous one leaves at once.
      return {
        ...state,
        currentAsk: ask,
        currentCompanyEvents: [],
        fetchEventsDisableMore: false,
        isFetchingCompanyEvents: false,
        additionalAddresses: [],
        isFetchingAdditionalAddresses: false,
      };
    })
    .addCase(destroyCurrentCompanyEvent, (state, action) => ({
      ...state,
      currentCompany: {},
      currentCompanyEvents: [],
      additionalAddresses: [],
      currentAsk: null,
      isCompanyFetching: false,
      isFetchingCompanyEvents: false,
      isFetchingAdditionalAddresses: false,
    })),
);

export default companiesReducer;
