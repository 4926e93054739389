import { del, get, patch, post } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { MalformedAnswer } from '@/api/read';

import { homeAddress, readMetroStations, sessionProfile } from './records';
import type { UserLocation } from './types';

/** A body that is not a profile with its user fails the load: it must never read as a sign-out. */
export async function fetchUserProfile() {
  const profile = sessionProfile(await get<unknown>('/auth/me'));
  if (!profile) throw new MalformedAnswer('/auth/me');
  return profile;
}

/** Revokes the session of `token` (one this device has already forgotten), or else of the stored token. */
export const logOutUserProfile = (token?: string) =>
  del('/auth/jwt/token', undefined, token ? { bearer: token } : undefined);

export const sendInviteCode = (referral_code: string) => post('/invite', { referral_code });

export const fetchMetroStations = async (location: UserLocation) =>
  readMetroStations(await get<unknown>('/subway-stations', { location: `${location.lat},${location.long}` }));

export const setDeviceToken = (
  device_name: string | undefined,
  deviceToken: string | undefined,
  device_platform: string | undefined,
) => post('/me/pat', { device_name, deviceToken, device_platform });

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
