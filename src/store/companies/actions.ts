import type { PlainId } from '@/core/plainId';

import type { Company, Event, ListPage } from './types';

/**
 * Which company page the one current-company slot belongs to (`page`: its route and the id it asks by), and the
 * company whose offers and branch addresses go with it (`listsOf`, null until the record tells it).
 */
export interface CompanyAsk {
  page: string;
  listsOf: PlainId | null;
}

export const SET_COMPANIES = 'SET_COMPANIES';
export const SET_COMPANY_BY_ID = 'SET_COMPANY_BY_ID';
export const SET_IS_COMPANY_FETCHING = 'SET_IS_COMPANY_FETCHING';
export const SET_COMPANY_FEATURES = 'SET_COMPANY_FEATURES';
export const SET_COMPANY_EVENTS = 'SET_COMPANY_EVENTS';
export const SET_FETCHING_COMPANY_EVENTS = 'SET_FETCHING_COMPANY_EVENTS';
export const SET_ADDITIONAL_COMPANY_ADDRESSES = 'SET_ADDITIONAL_COMPANY_ADDRESSES';
export const SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES = 'SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES';
export const SET_COMPANY_EVENT_DATA = 'SET_COMPANY_EVENT_DATA';
export const UPDATE_CURRENT_COMPANY = 'UPDATE_CURRENT_COMPANY';
export const UPDATE_CURRENT_COMPANY_EVENTS = 'UPDATE_CURRENT_COMPANY_EVENTS';
export const UPDATE_COMPANY_REVIEWS = 'UPDATE_COMPANY_REVIEWS';
export const DESTROY_CURRENT_COMPANY_EVENT = 'DESTROY_CURRENT_COMPANY_EVENT';
export const SET_CURRENT_COMPANY_ASK = 'SET_CURRENT_COMPANY_ASK';
export const SET_COMPANY_LOAD_FAILURE = 'SET_COMPANY_LOAD_FAILURE';

export interface CompanyFeatureGroup {
  companyFeatureId?: string | number;
  name?: string;
  children?: CompanyFeatureGroup[];
  [field: string]: unknown;
}

export interface CompanyAddress {
  text_address?: string;
  additional_text_address?: string;
  lat?: number | string;
  lng?: number | string;
  subwayStation?: Company['subwayStation'];
  [field: string]: unknown;
}

export const setCompanies = (payload: Company[]) => ({ type: SET_COMPANIES, payload }) as const;
export const setCompanyById = (payload: Company | Record<string, never>) =>
  ({ type: SET_COMPANY_BY_ID, payload }) as const;
/** The company page's own flag; the catalogue-wide "SET_IS_FETCHING" is the categories' `setIsFetching`. */
export const setIsFetching = (payload: boolean) => ({ type: SET_IS_COMPANY_FETCHING, payload }) as const;
/** Why the company page's record did not come (null: it did, or the backend says there is none). */
export const setCompanyLoadFailure = (payload: string | null) =>
  ({ type: SET_COMPANY_LOAD_FAILURE, payload }) as const;
export const setCompanyFeatures = (payload: CompanyFeatureGroup[]) =>
  ({ type: SET_COMPANY_FEATURES, payload }) as const;
export const setCompanyEvents = (payload: ListPage<Event>) =>
  ({ type: SET_COMPANY_EVENTS, payload }) as const;
export const setFetchingCompanyEvents = (payload: boolean) =>
  ({ type: SET_FETCHING_COMPANY_EVENTS, payload }) as const;
export const setAdditionalCompanyAddresses = (payload: CompanyAddress[]) =>
  ({ type: SET_ADDITIONAL_COMPANY_ADDRESSES, payload }) as const;
export const setFetchingAdditionalCompanyAddresses = (payload: boolean) =>
  ({ type: SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES, payload }) as const;
export const toggleCompanyEventFavoriteAction = (payload: {
  event_id: string;
  company_id: string;
  is_in_favorites: boolean;
}) => ({ type: SET_COMPANY_EVENT_DATA, payload }) as const;
export const updateCurrentCompany = (payload: { company_id?: string; is_in_bookmarks?: boolean }) =>
  ({ type: UPDATE_CURRENT_COMPANY, payload }) as const;
export const updateCurrentCompanyEvents = (payload: { id: string; is_in_favorites: boolean }) =>
  ({ type: UPDATE_CURRENT_COMPANY_EVENTS, payload }) as const;
/** The one action of this slice whose fields sit on the action itself. */
export const updateCompanyReviews = (company_id: string, count: number, avg: number | string) =>
  ({ type: UPDATE_COMPANY_REVIEWS, company_id, count, avg }) as const;
export const destroyCurrentCompanyEvent = () => ({ type: DESTROY_CURRENT_COMPANY_EVENT }) as const;
export const setCurrentAsk = (payload: CompanyAsk) => ({ type: SET_CURRENT_COMPANY_ASK, payload }) as const;
