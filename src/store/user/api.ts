import { del, get, patch, post } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { believedBareList, believedList, MalformedAnswer } from '@/api/read';

import type { BusinessContacts } from './actions';
import {
  homeAddress,
  readBusinessCompanyList,
  readBusinessCompanyPage,
  readBusinessUpdate,
  readCompanyCount,
  readMetroStations,
  readPayment,
  userProfile,
} from './records';
import type { UserLocation } from './types';

/** The record without its absent (null or undefined) fields: the backend gets only what applies. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== null && v !== undefined),
  ) as Partial<T>;
}

/** A body that is not a profile fails the load: it must never read as a sign-out. */
export async function fetchUserProfile() {
  const profile = userProfile(await get<unknown>('/auth/me'));
  if (!profile) throw new MalformedAnswer('/auth/me');
  return profile;
}

export const updateBusinessProfile = async (data: BusinessContacts) =>
  readBusinessUpdate(await patch<unknown>('/business', { ...data }));

/** Revokes the session of `token` (one this device has already forgotten), or else of the stored token. */
export const logOutUserProfile = (token?: string) =>
  del('/auth/jwt/token', undefined, token ? { bearer: token } : undefined);

export const removeUserProfile = () => del('/user');

export const sendInviteCode = (referral_code: string) => post('/invite', { referral_code });

/** The business's companies, a bare list: an answer that is no list is a failed load, never no companies. */
export async function getUserCompanies(withDrafts?: unknown) {
  const body = await get<unknown>('/v2/companies/my', { withDrafts });
  return readBusinessCompanyList(believedBareList(body, '/v2/companies/my'));
}

/** A page of the business's companies; an answer without its list is a failed load, never an empty page. */
export const getBusinessCompanies = async (page: number, params?: Record<string, unknown>) =>
  readBusinessCompanyPage(
    believedList(
      await get<unknown>('/business/companies', { ...(params ?? {}), page }),
      '/business/companies',
    ),
  );

/** The count, or a `MalformedAnswer`: an answer without one must not read as a business without companies. */
export const getCountBusinessCompanies = async (params?: Record<string, unknown>) => {
  const read = readCompanyCount(await get<unknown>('/business/companies/count', { ...(params ?? {}) }));
  if (typeof read.count !== 'number') throw new MalformedAnswer('/business/companies/count');
  return read;
};

export const fetchMetroStations = async (location: UserLocation) =>
  readMetroStations(await get<unknown>('/subway-stations', { location: `${location.lat},${location.long}` }));

export const setDeviceToken = (
  device_name: string | undefined,
  deviceToken: string | undefined,
  device_platform: string | undefined,
) => post('/me/pat', { device_name, deviceToken, device_platform });

export const fetchPayment = async (
  plan_id: string | number,
  companies: unknown,
  promocode_id?: string | number | null,
) => readPayment(await post<unknown>('/v2/plan/buy', present({ plan_id, companies, promocode_id })));

type Coordinate = number | string | null | undefined;

function addressBody(type: string, caption: unknown, address: unknown, location: [Coordinate, Coordinate]) {
  const [lat, lng] = Array.isArray(location) ? location : [undefined, undefined];
  return { type, caption, address, location: { lat, lng } };
}

/** The stored address as the backend answers it; an answer that is not one fails the save. */
function savedAddress(path: string, body: unknown) {
  const saved = homeAddress(body);
  if (!saved) throw new MalformedAnswer(path);
  return saved;
}

export const createProfileAddress = async (
  type: string,
  caption: unknown,
  address: unknown,
  location: [Coordinate, Coordinate],
) =>
  savedAddress(
    '/user/addresses',
    await post<unknown>('/user/addresses', addressBody(type, caption, address, location)),
  );

// Async, so that an id that is not a plain id rejects like any failed request.
export const updateProfileAddress = async (
  id: string | number,
  type: string,
  caption: unknown,
  address: unknown,
  location: [Coordinate, Coordinate],
) => {
  const path = `/user/addresses/${pathSegment(requireId(id, 'address id'))}`;
  return savedAddress(path, await patch<unknown>(path, addressBody(type, caption, address, location)));
};

export const changeProfileTimeZone = (timezone: string) => post('/user', { timezone });

/** Confirms the e-mail of a verification link; its token is one path segment of its own. */
export const confirmEmailVerification = (segment: string, expires: string, signature: string) =>
  get(`/auth/verify/email/${segment}`, { expires, signature });

/** Confirms the token of a password-reset link. */
export const confirmPasswordReset = (token: string, email: string) =>
  get('/auth/password/reset/email', { token, email });
