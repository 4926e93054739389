import { del, get, patch, post } from '@/api/client';
import { pathSegment } from '@/api/encode';

import type { BusinessContacts, BusinessCompaniesPage } from './actions';
import type {
  BusinessAccount,
  BusinessCompany,
  MetroStation,
  Payment,
  UserLocation,
  UserProfile,
} from './types';

/** The record without its absent (null or undefined) fields: the backend gets only what applies. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== null && v !== undefined),
  ) as Partial<T>;
}

export const fetchUserProfile = () => get<UserProfile>('/auth/me');

export const updateBusinessProfile = (data: BusinessContacts) =>
  patch<{ profile?: UserProfile; businessAccount?: BusinessAccount }>('/business', { ...data });

export const logOutUserProfile = () => del('/auth/jwt/token');

export const removeUserProfile = () => del('/user');

export const sendInviteCode = (referral_code: string) => post('/invite', { referral_code });

export const getUserCompanies = (withDrafts?: unknown) =>
  get<BusinessCompany[]>('/v2/companies/my', { withDrafts });

export const getBusinessCompanies = (page: number, params?: Record<string, unknown>) =>
  get<BusinessCompaniesPage>('/business/companies', { ...(params ?? {}), page });

export const getCountBusinessCompanies = (params?: Record<string, unknown>) =>
  get<{ count?: number }>('/business/companies/count', { ...(params ?? {}) });

export const fetchMetroStations = (location: UserLocation) =>
  get<MetroStation[]>('/subway-stations', { location: `${location.lat},${location.long}` });

export const setDeviceToken = (device_name: string, deviceToken: string, device_platform: string) =>
  post('/me/pat', { device_name, deviceToken, device_platform });

export const fetchPayment = (
  plan_id: string | number,
  companies: unknown,
  promocode_id?: string | number | null,
) => post<Payment>('/v2/plan/buy', present({ plan_id, companies, promocode_id }));

type Coordinate = number | string | null | undefined;

function addressBody(type: string, caption: unknown, address: unknown, location: [Coordinate, Coordinate]) {
  const [lat, lng] = Array.isArray(location) ? location : [undefined, undefined];
  return { type, caption, address, location: { lat, lng } };
}

export const createProfileAddress = (
  type: string,
  caption: unknown,
  address: unknown,
  location: [Coordinate, Coordinate],
) => post<Record<string, unknown>>('/user/addresses', addressBody(type, caption, address, location));

// Async, so that an id that is not a path segment rejects like any failed request.
export const updateProfileAddress = async (
  id: string | number,
  type: string,
  caption: unknown,
  address: unknown,
  location: [Coordinate, Coordinate],
) =>
  patch<Record<string, unknown>>(
    `/user/addresses/${pathSegment(id)}`,
    addressBody(type, caption, address, location),
  );

export const changeProfileTimeZone = (timezone: string) => post('/user', { timezone });
