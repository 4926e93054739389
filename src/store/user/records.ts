import { id, list, listField, nullable, numeric, record, string, textId, type Reader } from '@/api/read';

import type { BusinessAccount, HomeAddress, MetroStation, UserProfile } from './types';

const text = nullable(string);

export const businessAccount: Reader<BusinessAccount | undefined> = record({
  businessAccountId: id,
  phone: text,
  email: text,
  accounting_email: text,
  communication_method: text,
});

export const homeAddress: Reader<HomeAddress | undefined> = record({
  user_address_id: id,
  location: nullable(record({ lat: numeric, lng: numeric })),
});

/**
 * The signed-in user. A profile is laid over the stored one, so a field that does not read is left out
 * rather than cleared; `null` stays, as the backend's own "none" (a missing home address is created).
 */
const profileShape = {
  user_id: textId,
  email: text,
  phone: text,
  first_name: text,
  last_name: text,
  full_name: text,
  photo: nullable(record({ url: string })),
  photo_thumbnail: text,
  birthday: text,
  link: text,
  timezone: text,
  roles: listField(string),
  homeAddress: nullable(homeAddress),
  businessAccount: nullable(businessAccount),
  active_personal_access_token: nullable(record({ device_token: text })),
};

export const userProfile: Reader<UserProfile | undefined> = record(profileShape);

/**
 * The session's own profile ("/auth/me"): who is signed in. One without a readable `user_id` does not
 * read, so its load fails and is said as failed; it never lays a profile without a user over the session,
 * which would show a signed-in user as a guest.
 */
export const sessionProfile: Reader<UserProfile | undefined> = record(profileShape, {
  required: ['user_id'],
});

export const readMetroStations: Reader<MetroStation[]> = list(
  record({ subway_station_id: id, name: string }, { required: ['subway_station_id'] }),
);
