import type { AnyAction } from 'redux';

import { SET_IS_FETCHING } from '@/store/categories/actions';

import {
  DESTROY_CURRENT_COMPANY_EVENT,
  SET_ADDITIONAL_COMPANY_ADDRESSES,
  SET_COMPANIES,
  SET_COMPANY_BY_ID,
  SET_COMPANY_EVENT_DATA,
  SET_COMPANY_EVENTS,
  SET_COMPANY_FEATURES,
  SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES,
  SET_FETCHING_COMPANY_EVENTS,
  SET_CURRENT_COMPANY_ASK,
  SET_IS_COMPANY_FETCHING,
  SET_COMPANY_LOAD_FAILURE,
  UPDATE_COMPANY_REVIEWS,
  UPDATE_CURRENT_COMPANY,
  UPDATE_CURRENT_COMPANY_EVENTS,
  type CompanyAddress,
  type CompanyAsk,
  type CompanyFeatureGroup,
} from './actions';
import type { Company, Event, ListPage } from './types';

export interface CompaniesState {
  data: Company[];
  currentCompany: Partial<Company>;
  currentCompanyEvents: Event[];
  fetchEventsDisableMore: boolean;
  isFetchingCompanyEvents: boolean;
  additionalAddresses: CompanyAddress[];
  isFetchingAdditionalAddresses: boolean;
  isCompanyFetching: boolean;
  /** Why the page's record failed to load, when it was not the backend's "no such company". */
  companyLoadFailure: string | null;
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

const PAGE_SIZE = 20;

export default function companiesReducer(
  state: CompaniesState = initialState,
  action: AnyAction,
): CompaniesState {
  switch (action.type) {
    case SET_COMPANIES:
      return { ...state, data: action.payload };
    case SET_COMPANY_BY_ID:
      return { ...state, currentCompany: action.payload ?? {} };
    case SET_IS_COMPANY_FETCHING:
      return action.payload
        ? { ...state, isCompanyFetching: true, companyLoadFailure: null }
        : { ...state, isCompanyFetching: false };
    case SET_COMPANY_LOAD_FAILURE:
      return { ...state, companyLoadFailure: action.payload };
    case SET_IS_FETCHING:
      return { ...state, isFetching: action.payload };
    case SET_COMPANY_FEATURES:
      return { ...state, companyFeatures: action.payload };
    case SET_COMPANY_EVENTS: {
      const { data: items, meta } = action.payload as ListPage<Event>;
      const events = (meta?.currentPage ?? 1) > 1 ? [...state.currentCompanyEvents, ...items] : items;
      return { ...state, currentCompanyEvents: events, fetchEventsDisableMore: items.length < PAGE_SIZE };
    }
    case SET_FETCHING_COMPANY_EVENTS:
      return { ...state, isFetchingCompanyEvents: action.payload };
    case SET_ADDITIONAL_COMPANY_ADDRESSES:
      return { ...state, additionalAddresses: action.payload };
    case SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES:
      return { ...state, isFetchingAdditionalAddresses: action.payload };
    case SET_COMPANY_EVENT_DATA: {
      const { event_id, company_id, is_in_favorites } = action.payload ?? {};
      return {
        ...state,
        currentCompanyEvents: state.currentCompanyEvents.map((event) =>
          event.event_id === event_id && event.company_id === company_id
            ? { ...event, is_in_favorites }
            : event,
        ),
      };
    }
    case UPDATE_CURRENT_COMPANY: {
      const { company_id, is_in_bookmarks } = action.payload ?? {};
      if (company_id === undefined || state.currentCompany.company_id !== company_id) return state;
      return { ...state, currentCompany: { ...state.currentCompany, is_in_bookmarks } };
    }
    case UPDATE_CURRENT_COMPANY_EVENTS: {
      // The page's record and its offers list both show the heart; each changes by a new record.
      const { id, is_in_favorites } = action.payload ?? {};
      const events = state.currentCompany.events;
      const isListed = state.currentCompanyEvents.some((event) => event.event_id === id);
      if (!Array.isArray(events) && !isListed) return state;
      const mark = (event: Event) => (event.event_id === id ? { ...event, is_in_favorites } : event);
      return {
        ...state,
        currentCompany: Array.isArray(events)
          ? { ...state.currentCompany, events: events.map(mark) }
          : state.currentCompany,
        currentCompanyEvents: isListed ? state.currentCompanyEvents.map(mark) : state.currentCompanyEvents,
      };
    }
    case UPDATE_COMPANY_REVIEWS:
      return {
        ...state,
        data: state.data.map((company) =>
          company.company_id === action.company_id
            ? { ...company, rating_count: action.count, rating_avg: action.avg }
            : company,
        ),
      };
    case SET_CURRENT_COMPANY_ASK: {
      const ask = action.payload as CompanyAsk;
      const before = state.currentAsk;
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
    }
    case DESTROY_CURRENT_COMPANY_EVENT:
      // The slot's requests still running are the leaving page's: their answers are dropped.
      return {
        ...state,
        currentCompany: {},
        currentCompanyEvents: [],
        additionalAddresses: [],
        currentAsk: null,
        isCompanyFetching: false,
        isFetchingCompanyEvents: false,
        isFetchingAdditionalAddresses: false,
      };
    default:
      return state;
  }
}
