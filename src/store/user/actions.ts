/*
 * Defines the messages by which screens ask for user and account work and by which workers report
 * the outcome to the store. A request creator puts its arguments on the action as named fields,
 * the worker reads them from there (`action.page`, `action.params`), and then dispatches the
 * matching success or failure creator. Argument order matters to callers, field names matter to
 * workers and reducers. Workers and the reducer refer to the creators themselves rather than to
 * the type strings.
 */
import type { ListPage } from '@/api/read';

import { createAction } from '../createAction';
import type {
  BusinessAccount,
  BusinessCompany,
  HomeAddress,
  MetroStation,
  Payment,
  UserLocation,
  UserProfile,
} from './types';

/** The unread-chat mark of one side ("user" or "business"). */
export const setUnreadNotification = createAction(
  '@@user/SET_UNREAD_NOTIFICATION',
  (account_type: string, value: boolean) => ({ account_type, value }),
);

// Creators without a payload of their own still carry an argument they are called with as `data`.
const carried = (data?: unknown) => ({ data });

// Profile and account
export const fetchUserProfile = createAction('@@user/FETCH_USER_PROFILE', carried);
/** The profile load failed without signing out (no answer, a server failure): `reason` says why. */
export const fetchUserProfileFailure = createAction(
  '@@user/FETCH_USER_PROFILE_FAILURE',
  (reason: string) => ({ reason }),
);
/**
 * Both a missing argument and null become `data: null`, so a cleared profile has one form in the
 * store: `setUserProfile()` and `setUserProfile(null)` give the same action.
 */
export const setUserProfile = createAction('@@user/SET_USER_PROFILE', (data?: UserProfile | null) => ({
  data: data ?? null,
}));
export const updateUserContact = createAction(
  '@@user/UPDATE_USER_CONTACT',
  (type: 'email' | 'phone', value: string) => ({ data: { type, value } }),
);
/**
 * The business-contact save uses this as its busy flag, so a form can be blocked while that
 * request runs.
 */
export const setIsFetching = createAction('@@user/SET_IS_FETCHING', (data: boolean) => ({ data }));
export const setIsBusinessProfile = createAction('@@user/SET_IS_BUSINESS_PROFILE', (data: boolean) => ({
  data,
}));
/**
 * The worker forgets the session on the device first and leaves the backend's revoke for later, so
 * this works without a connection too.
 */
export const logOutUserProfile = createAction('@@user/LOG_OUT_USER_PROFILE', carried);
export const logOutUserProfileSuccess = createAction('@@user/LOG_OUT_USER_PROFILE_SUCCESS', carried);
export const toggleRemoveProfileModal = createAction(
  '@@user/TOGGLE_REMOVE_PROFILE_MODAL',
  (value: boolean) => ({
    value,
  }),
);
/**
 * On success the worker dispatches the success action before it signs out locally and navigates.
 * On failure the session stays and the failure action carries the text to show.
 */
export const removeUserProfile = createAction('@@user/REMOVE_USER_PROFILE');
export const removeUserProfileSuccess = createAction('@@user/REMOVE_USER_PROFILE_SUCCESS');
export const removeUserProfileFailure = createAction(
  '@@user/REMOVE_USER_PROFILE_FAILURE',
  (error: string) => ({
    error,
  }),
);
/**
 * These names are the app's own; the request sends them as `device_name`, `deviceToken` and
 * `device_platform`, a mixed spelling that must stay exact.
 */
export interface DeviceTokenData {
  deviceName: string;
  deviceToken: string;
  devicePlatform: string;
}
export const setDeviceToken = createAction('@@user/SET_DEVICE_TOKEN', (data: DeviceTokenData) => ({ data }));
/**
 * Revokes left over from an earlier run wait for this action before they are sent.
 */
export const initializeSentry = createAction('@@user/INITIALIZE_SENTRY');

// Business contacts
export interface BusinessContacts {
  /**
   * The contact save passes these fields on without dropping null, unlike the plan order, which
   * leaves absent fields out.
   */
  phone?: string | null;
  email?: string | null;
  accounting_email?: string | null;
  communication_method?: string | null;
}
export const updateUserBusinessAccount = createAction(
  '@@user/UPDATE_USER_PROFILE',
  (data: BusinessContacts) => ({
    data,
  }),
);
export const updateUserBusinessAccountSuccess = createAction(
  '@@user/UPDATE_USER_PROFILE_SUCCESS',
  (data: { profile?: UserProfile | null; businessAccount?: BusinessAccount | null }) => ({ data }),
);
/**
 * `data` is either the backend's own `errors` object, keyed by field, as in `{ phone: ['...'] }`,
 * or `{ message }` with one general text when the answer has no such object.
 */
export const updateUserBusinessAccountErrors = createAction(
  '@@user/UPDATE_USER_PROFILE_ERORR',
  (data: Record<string, unknown>) => ({ data }),
);

// Company lists
export const fetchUserCompanies = createAction('@@user/FETCH_USER_COMPANIES', (withDrafts?: unknown) => ({
  withDrafts,
}));
export const fetchUserCompaniesSuccess = createAction(
  '@@user/FETCH_USER_COMPANIES_SUCCESS',
  (data: BusinessCompany[]) => ({ data }),
);
// The two list failures carry each other's type strings; the reducer keys on the creators, so each still
// ends its own list's request.
export const fetchUserCompaniesFailure = createAction(
  '@@user/FETCH_BUSINESS_COMPANIES_FAILURE',
  (error: string, reason?: string) => ({
    error,
    reason,
  }),
);
export const deleteUserCompany = createAction('@@user/DELETE_USER_COMPANY', (data: string | number) => ({
  data,
}));
export type BusinessCompaniesPage = ListPage<BusinessCompany>;
/**
 * `page` stays apart from `params` because the request writes it last: `{ page: 2, params: { page:
 * 1 } }` asks for page 2.
 */
export const fetchBusinessCompanies = createAction(
  '@@user/FETCH_BUSINESS_COMPANIES',
  ({ page, params }: { page: number; params?: Record<string, unknown> }) => ({ page, params }),
);
export const fetchBusinessCompaniesSuccess = createAction(
  '@@user/FETCH_BUSINESS_COMPANIES_SUCCESS',
  (data: BusinessCompaniesPage) => ({ data }),
);
/**
 * Carries the text alone, while the other list's failure also takes a `reason` that tells why the
 * load failed.
 */
export const fetchBusinessCompaniesFailure = createAction(
  '@@user/FETCH_USER_COMPANIES_FAILURE',
  (error: string) => ({
    error,
  }),
);
/**
 * `params` go into the query as they are, so `{ 'filter[status]': 'active' }` becomes
 * `?filter[status]=active`.
 */
export const fetchCountBusinessCompanies = createAction(
  '@@user/FETCH_COUNT_BUSINESS_COMPANIES',
  (params?: Record<string, unknown>) => ({ params }),
);
/**
 * A result of 0 means the backend said 0. An answer without a count goes to the failure action
 * instead.
 */
export const fetchCountBusinessCompaniesSuccess = createAction(
  '@@user/FETCH_COUNT_BUSINESS_COMPANIES_SUCCESS',
  (result: number) => ({ result }),
);
export const fetchCountBusinessCompaniesFailure = createAction(
  '@@user/FETCH_COUNT_BUSINESS_COMPANIES_FAILURE',
  (error: string) => ({ error }),
);

// Location
export const setUserLocation = createAction('@@user/SET_USER_LOCATION', (data?: UserLocation | null) => ({
  data,
}));
export interface ServerUserLocation {
  lat?: number | string;
  long?: number | string;
  city?: string;
  [field: string]: unknown;
}
/**
 * Spreads the whole record onto the action, so fields beside `data` travel with it.
 */
export const setServerUserLocation = createAction(
  '@@user/SET_SERVER_USER_LOCATION',
  (record: { data?: ServerUserLocation | null; [field: string]: unknown }) => ({ ...record }),
);
/**
 * The reducer keeps the pair as a list, latitude first: 55.75 and 37.61 become `[55.75, 37.61]`.
 */
export const updateCurrentUserLocationSuccess = createAction(
  '@@user/UPDATE_CURRENT_USER_LOCATION_SUCCESS',
  (data: { latitude: number; longitude: number }) => ({ data }),
);
export const fetchMetroStations = createAction('@@user/FETCH_METRO_STATION', carried);
export const setMetroStationsSuccess = createAction(
  '@@user/SET_METRO_STATION_SUCCESS',
  (data: MetroStation[]) => ({
    data,
  }),
);

// Home address
export interface ProfileAddressRecord {
  typeAddress: string;
  caption?: string;
  address?: string;
  /** Latitude, then longitude. */
  location: [number | string | undefined | null, number | string | undefined | null];
}
/**
 * The address fields sit directly on the action, not under `data` as in the success action.
 */
export const createProfileAddress = createAction(
  '@@user/CREATE_PROFILE_ADDRESS',
  (record: ProfileAddressRecord) => ({
    ...record,
  }),
);
export const createProfileAddressSuccess = createAction(
  '@@user/CREATE_PROFILE_ADDRESS_SUCCESS',
  (data: HomeAddress) => ({ data }),
);
export const createProfileAddressFailure = createAction(
  '@@user/CREATE_PROFILE_ADDRESS_FAILURE',
  (error: string) => ({ error }),
);
/**
 * The `id` becomes a path segment, so it must be a plain id; with `5/../../user` no request is
 * sent.
 */
export const updateProfileAddress = createAction(
  '@@user/UPDATE_PROFILE_ADDRESS',
  (record: ProfileAddressRecord & { id: string | number }) => ({ ...record }),
);
export const updateProfileAddressSuccess = createAction(
  '@@user/UPDATE_PROFILE_ADDRESS_SUCCESS',
  (data: HomeAddress) => ({ data }),
);
export const updateProfileAddressFailure = createAction(
  '@@user/UPDATE_PROFILE_ADDRESS_FAILURE',
  (error: string) => ({ error }),
);

// Referral code and placement-plan order
export const handleDynamicLink = createAction(
  '@@user/HANDLE_DYNAMIC_LINK',
  (link: { url?: string | null; [field: string]: unknown } | null) => ({ link }),
);
export const sendInviteCode = createAction('@@user/SEND_INVITE_CODE', (code: string) => ({ code }));
export const sendInviteCodeSuccess = createAction('@@user/SEND_INVITE_CODE_SUCCESS');
export const sendInviteCodeFailure = createAction('@@user/SEND_INVITE_CODE_FAILURE', (error: string) => ({
  error,
}));
/**
 * A null or undefined `promocode_id` is left out of the request: `fetchPayment(3, [1, 2])` sends
 * only `plan_id` and `companies`.
 */
export const fetchPayment = createAction(
  '@@user/FETCH_PAYMENT',
  (plan_id: string | number, companies: unknown, promocode_id?: string | number | null) => ({
    plan_id,
    companies,
    promocode_id,
  }),
);
export const fetchPaymentSuccess = createAction('@@user/FETCH_PAYMENT_SUCCESS', (result: Payment) => ({
  result,
}));
export const fetchPaymentFailure = createAction('@@user/FETCH_PAYMENT_FAILURE', (error: string) => ({
  error,
}));
export const destroyPayment = createAction('@@user/DESTROY_PAYMENT');
