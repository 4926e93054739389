import { createAction } from '@reduxjs/toolkit';

import { createAction as createFlatAction } from '@/store/createAction';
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

export const setCompanies = createAction<Company[]>(SET_COMPANIES);
export const setCompanyById = createAction<Company | Record<string, never>>(SET_COMPANY_BY_ID);
/** The company page's own flag; the catalogue-wide "SET_IS_FETCHING" is the categories' `setIsFetching`. */
export const setIsFetching = createAction<boolean>(SET_IS_COMPANY_FETCHING);
/** Why the company page's record did not come (null: it did, or the backend says there is none). */
export const setCompanyLoadFailure = createAction<string | null>(SET_COMPANY_LOAD_FAILURE);
export const setCompanyFeatures = createAction<CompanyFeatureGroup[]>(SET_COMPANY_FEATURES);
export const setCompanyEvents = createAction<ListPage<Event>>(SET_COMPANY_EVENTS);
export const setFetchingCompanyEvents = createAction<boolean>(SET_FETCHING_COMPANY_EVENTS);
export const setAdditionalCompanyAddresses = createAction<CompanyAddress[]>(SET_ADDITIONAL_COMPANY_ADDRESSES);
export const setFetchingAdditionalCompanyAddresses = createAction<boolean>(
  SET_FETCHING_ADDITIONAL_COMPANY_ADDRESSES,
);
export const toggleCompanyEventFavoriteAction = createAction<{
  event_id: string;
  company_id: string;
  is_in_favorites: boolean;
}>(SET_COMPANY_EVENT_DATA);
export const updateCurrentCompany = createAction<{ company_id?: string; is_in_bookmarks?: boolean }>(
  UPDATE_CURRENT_COMPANY,
);
export const updateCurrentCompanyEvents = createAction<{ id: string; is_in_favorites: boolean }>(
  UPDATE_CURRENT_COMPANY_EVENTS,
);
/** The one action of this slice whose fields sit on the action itself. */
export const updateCompanyReviews = createFlatAction(
  UPDATE_COMPANY_REVIEWS,
  (company_id: string, count: number, avg: number | string) => ({ company_id, count, avg }),
);
export const destroyCurrentCompanyEvent = createAction(DESTROY_CURRENT_COMPANY_EVENT);
export const setCurrentAsk = createAction<CompanyAsk>(SET_CURRENT_COMPANY_ASK);
