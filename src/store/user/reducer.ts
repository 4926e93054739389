/*
 * Keeps the user's part of the store: profile, companies, locations, home address, invite code and
 * payment. Most requests follow one path: the request action raises a progress flag, then the
 * success or failure action lowers it and stores the result or the error as text. Profile data
 * goes through `mergeProfile`, so a partial answer adds to the stored profile instead of replacing
 * it. Business companies arrive in pages, and the page number in the answer decides whether the
 * list is replaced or extended.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ListPage } from '@/api/read';

import * as actions from './actions';
import type {
  BusinessAccount,
  BusinessCompany,
  HomeAddress,
  MetroStation,
  Payment,
  UserLocation,
  UserProfile,
} from './types';

export interface UserState {
  /**
   * Replaced whole by a successful load and kept after a failed one, so an older list can stand
   * beside a `companiesFailure`.
   */
  companies: BusinessCompany[];
  isFetchingCompanies: boolean;
  /** Why the last load of `companies` failed; null once one arrived (or while none failed). */
  companiesFailure: string | null;
  /**
   * Page 1 replaces this list; a later page is appended to it.
   */
  businessCompanies: BusinessCompany[];
  isFetchingBusinessCompanies: boolean;
  /**
   * True once a page held fewer than `BUSINESS_COMPANIES_PAGE_SIZE` records. A full last page
   * leaves it false, and the empty page after it sets it.
   */
  fetchCompanyDisableMore: boolean;
  /** The last page of `businessCompanies` that arrived (0 before any): the next page is the one after it. */
  businessCompaniesPage: number;
  countBusinessCompanies: number;
  /** A count has arrived: until then `countBusinessCompanies` is no answer, only its starting 0. */
  isCountBusinessCompaniesKnown: boolean;
  isFetchingCountBusinessCompanies: boolean;
  metroStations: MetroStation[];
  /** Latitude, then longitude. */
  currentUserLocation: number[];
  /**
   * Replaced whole by each errors action; null, an array or a plain value empties it.
   */
  updateBusinessAccountErrors: Record<string, unknown>;
  isFetching: boolean;
  isBusinessProfile: boolean;
  /**
   * `setUserProfile` with a record merges into what is stored, and with anything else stores null.
   * Fields of an earlier profile therefore survive a new one unless a null came between them.
   */
  profile: UserProfile | null;
  /**
   * Where the profile load stands. A session whose profile has not arrived is `loading` or `failed`, never
   * a signed-out user: the profile tab shows the failure (`profileLoadFailure`) with a retry instead of the
   * guest's invitation.
   */
  profileLoad: 'idle' | 'loading' | 'failed';
  /**
   * Keeps the previous reason while a retry is loading, since only `setUserProfile` clears it;
   * read it together with `profileLoad`.
   */
  profileLoadFailure: string;
  userLocation: UserLocation | null;
  serverUserLocation: actions.ServerUserLocation | null;
  /**
   * A successful removal lowers it; a failed one leaves it as it is and fills
   * `removeProfileError`.
   */
  modalRemoveProfile: boolean;
  removeProfileIsProcess: boolean;
  removeProfileError: string;
  /**
   * Shared by creating and updating the home address.
   */
  isProcessProfileAddress: boolean;
  inviteCodeIsProcess: boolean;
  inviteCodeError: string;
  /**
   * Null until a payment arrives and again after `destroyPayment`; a failed fetch keeps the
   * previous one.
   */
  payment: Payment | null;
  paymentIsFetching: boolean;
  /**
   * Shared by the failures of the company lists, the count, the address and the payment, so a
   * later failure overwrites an earlier one. Profile load, removal and invite code keep their own
   * fields.
   */
  error: string;
}

export const initialState: UserState = {
  companies: [],
  isFetchingCompanies: false,
  companiesFailure: null,
  businessCompanies: [],
  isFetchingBusinessCompanies: false,
  fetchCompanyDisableMore: false,
  businessCompaniesPage: 0,
  countBusinessCompanies: 0,
  isCountBusinessCompaniesKnown: false,
  isFetchingCountBusinessCompanies: false,
  metroStations: [],
  currentUserLocation: [],
  updateBusinessAccountErrors: {},
  isFetching: false,
  isBusinessProfile: false,
  profile: null,
  profileLoad: 'idle',
  profileLoadFailure: '',
  userLocation: null,
  serverUserLocation: null,
  modalRemoveProfile: false,
  removeProfileIsProcess: false,
  removeProfileError: '',
  isProcessProfileAddress: false,
  inviteCodeIsProcess: false,
  inviteCodeError: '',
  payment: null,
  paymentIsFetching: false,
  error: '',
};

/** A page shorter than this is the last one. */
export const BUSINESS_COMPANIES_PAGE_SIZE = 20;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out separately; otherwise
 * spreading an array would lay its indexes over the profile as fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Lays the incoming profile over the stored one and the incoming business account over the stored one, so a
 * partial answer never wipes what is known; the business account is always a record once a profile is stored.
 */
export function mergeProfile(
  stored: UserProfile | null,
  incoming: UserProfile | null | undefined,
): UserProfile {
  // With nothing stored the base is empty, so a first profile takes the same path as an update.
  const base = stored ?? {};
  const next = isRecord(incoming) ? incoming : {};
  // Merged separately because the spread below is shallow: a stored account with `phone` and
  // `email` met by an incoming one with only `phone` would lose its `email`. An incoming null
  // account counts as empty and keeps the stored fields.
  const businessAccount: BusinessAccount = {
    ...(isRecord(base.businessAccount) ? base.businessAccount : {}),
    ...(isRecord(next.businessAccount) ? next.businessAccount : {}),
  };
  // `businessAccount` must come last to override the unmerged one inside `next`. For the other
  // fields only an absent one keeps its stored value; a field present as null overwrites it.
  return { ...base, ...next, businessAccount };
}

/**
 * Ends both a create and an update of the address. A missing address is stored as null; without a
 * stored profile the address is dropped, but the progress flag still falls.
 */
const withHomeAddress = (state: UserState, action: { data: HomeAddress }): UserState => ({
  ...state,
  profile: state.profile ? { ...state.profile, homeAddress: action.data ?? null } : state.profile,
  isProcessProfileAddress: false,
});

/**
 * Ends a failed create or update; the stored address stays untouched.
 */
const addressFailure = (state: UserState, action: { error: string }): UserState => ({
  ...state,
  isProcessProfileAddress: false,
  error: String(action.error ?? ''),
});

/**
 * Each case returns a new object or the same `state`, which means no change. A case that returns a
 * new object must not also assign to `state`: Immer throws when both happen.
 */
const userReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchUserProfile, (state) => ({ ...state, profileLoad: 'loading' }))
    .addCase(actions.fetchUserProfileFailure, (state, action) => ({
      ...state,
      profileLoad: 'failed',
      profileLoadFailure: String(action.reason ?? ''),
    }))
    .addCase(actions.setUserProfile, (state, action) => ({
      ...state,
      profile: isRecord(action.data) ? mergeProfile(state.profile, action.data) : null,
      profileLoad: 'idle',
      profileLoadFailure: '',
    }))
    .addCase(actions.updateUserContact, (state, action) => {
      const field = action.data?.type;
      // Limits the computed key below to `email` and `phone`, so the action cannot write another
      // profile field. Without a stored profile there is nothing to update.
      if (!state.profile || (field !== 'email' && field !== 'phone')) return state;
      return { ...state, profile: { ...state.profile, [field]: action.data.value } };
    })
    .addCase(actions.setIsFetching, (state, action) => ({ ...state, isFetching: !!action.data }))
    .addCase(actions.setIsBusinessProfile, (state, action) => ({
      ...state,
      isBusinessProfile: !!action.data,
    }))
    .addCase(actions.toggleRemoveProfileModal, (state, action) => ({
      ...state,
      modalRemoveProfile: !!action.value,
    }))
    .addCase(actions.removeUserProfile, (state) => ({
      ...state,
      removeProfileIsProcess: true,
      removeProfileError: '',
    }))
    .addCase(actions.removeUserProfileSuccess, (state) => ({
      ...state,
      removeProfileIsProcess: false,
      modalRemoveProfile: false,
    }))
    .addCase(actions.removeUserProfileFailure, (state, action) => ({
      ...state,
      removeProfileIsProcess: false,
      removeProfileError: String(action.error ?? ''),
    }))

    .addCase(actions.updateUserBusinessAccountSuccess, (state, action) => {
      const { profile, businessAccount } = action.data as {
        profile?: UserProfile;
        businessAccount?: BusinessAccount;
      };
      // A copy, because the next lines set or delete a field on it; spreading a missing `profile`
      // gives an empty object.
      const incoming: UserProfile = { ...profile };
      // The account beside the profile wins over one nested inside it. When there is none beside
      // it, the nested one is removed too, so `mergeProfile` keeps the stored account.
      if (businessAccount) incoming.businessAccount = businessAccount;
      else delete incoming.businessAccount;
      return { ...state, profile: mergeProfile(state.profile, incoming) };
    })
    .addCase(actions.updateUserBusinessAccountErrors, (state, action) => ({
      ...state,
      updateBusinessAccountErrors: isRecord(action.data) ? action.data : {},
    }))

    .addCase(actions.fetchUserCompanies, (state) => ({ ...state, isFetchingCompanies: true }))
    .addCase(actions.fetchUserCompaniesSuccess, (state, action) => ({
      ...state,
      isFetchingCompanies: false,
      companies: action.data,
      companiesFailure: null,
    }))
    .addCase(actions.fetchUserCompaniesFailure, (state, action) => ({
      ...state,
      isFetchingCompanies: false,
      error: String(action.error ?? ''),
      companiesFailure: String(action.reason ?? action.error ?? ''),
    }))
    .addCase(actions.deleteUserCompany, (state, action) => {
      // A link gives the id as text, the companies list as a number: both name the same company.
      const gone = String(action.data);
      const companies = state.companies.filter((company) => String(company?.company_id) !== gone);
      // `filter` makes a new array even when nothing matched, so equal lengths return the old
      // state and spare readers a needless change.
      return companies.length === state.companies.length ? state : { ...state, companies };
    })
    .addCase(actions.fetchBusinessCompanies, (state) => ({ ...state, isFetchingBusinessCompanies: true }))
    .addCase(actions.fetchBusinessCompaniesSuccess, (state, action) => {
      const { data: records, meta } = action.data as ListPage<BusinessCompany>;
      // An answer without page details counts as page 1 and so replaces the list.
      const page = meta?.currentPage ?? 1;
      // After a page 1 of 20 records, a page 2 of 7 gives a list of 27, sets
      // `businessCompaniesPage` to 2 and stops further loading, as 7 is below 20. Records are
      // appended without a check for repeats, so each page has to arrive once and in order.
      return {
        ...state,
        businessCompanies: page > 1 ? [...state.businessCompanies, ...records] : records,
        businessCompaniesPage: page,
        fetchCompanyDisableMore: records.length < BUSINESS_COMPANIES_PAGE_SIZE,
        isFetchingBusinessCompanies: false,
      };
    })
    .addCase(actions.fetchBusinessCompaniesFailure, (state, action) => ({
      ...state,
      isFetchingBusinessCompanies: false,
      error: String(action.error ?? ''),
    }))
    .addCase(actions.fetchCountBusinessCompanies, (state) => ({
      ...state,
      isFetchingCountBusinessCompanies: true,
    }))
    .addCase(actions.fetchCountBusinessCompaniesSuccess, (state, action) => ({
      ...state,
      isFetchingCountBusinessCompanies: false,
      countBusinessCompanies: action.result,
      isCountBusinessCompaniesKnown: true,
    }))
    .addCase(actions.fetchCountBusinessCompaniesFailure, (state, action) => ({
      ...state,
      isFetchingCountBusinessCompanies: false,
      error: String(action.error ?? ''),
    }))

    .addCase(actions.setUserLocation, (state, action) => ({ ...state, userLocation: action.data ?? null }))
    .addCase(actions.setServerUserLocation, (state, action) => ({
      ...state,
      serverUserLocation: action.data ?? null,
    }))
    .addCase(actions.updateCurrentUserLocationSuccess, (state, action) =>
      isRecord(action.data)
        ? { ...state, currentUserLocation: [action.data.latitude as number, action.data.longitude as number] }
        : state,
    )
    .addCase(actions.setMetroStationsSuccess, (state, action) => ({ ...state, metroStations: action.data }))

    .addCase(actions.createProfileAddress, (state) => ({ ...state, isProcessProfileAddress: true }))
    .addCase(actions.createProfileAddressSuccess, withHomeAddress)
    .addCase(actions.createProfileAddressFailure, addressFailure)
    .addCase(actions.updateProfileAddress, (state) => ({ ...state, isProcessProfileAddress: true }))
    .addCase(actions.updateProfileAddressSuccess, withHomeAddress)
    .addCase(actions.updateProfileAddressFailure, addressFailure)

    .addCase(actions.sendInviteCode, (state) => ({
      ...state,
      inviteCodeIsProcess: true,
      inviteCodeError: '',
    }))
    .addCase(actions.sendInviteCodeSuccess, (state) => ({ ...state, inviteCodeIsProcess: false }))
    .addCase(actions.sendInviteCodeFailure, (state, action) => ({
      ...state,
      inviteCodeIsProcess: false,
      inviteCodeError: String(action.error ?? ''),
    }))
    .addCase(actions.fetchPayment, (state) => ({ ...state, paymentIsFetching: true }))
    .addCase(actions.fetchPaymentSuccess, (state, action) => ({
      ...state,
      payment: action.result ?? null,
      paymentIsFetching: false,
    }))
    .addCase(actions.fetchPaymentFailure, (state, action) => ({
      ...state,
      paymentIsFetching: false,
      error: String(action.error ?? ''),
    }))
    .addCase(actions.destroyPayment, (state) => ({ ...state, payment: null })),
);
export default userReducer;
