import { all, call, fork, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { failureReason } from '@/api/failures';
import { checkLocation, formatErrorMessage, parseURL, safeJSONParse } from '@/api/helpers';
import { isRecord } from '@/api/read';
import { navigationRef } from '@/core/navigationRef';
import { removeToken } from '@/core/token';

import { setInviteCode } from '../app/actions';
import { refreshFeedBlocks } from '../application/actions';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import type { RootState } from '../rootReducer';
import { report, requestWorker, typedCall, typedSelect, watcher, type ActionOf } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';
import { checkIfAccessLocationIsGranted, getUserLocation, LOCATION_GRANTED } from './location';
import { watchSessionRevokes } from './sessionRevoke';
import type { UserLocation, UserProfile } from './types';

function statusOf(error: unknown): number | undefined {
  return error instanceof ApiError ? error.response.code : undefined;
}

/** Runs a navigation of the root navigator once it is there; a failure is reported, never thrown. */
export function navigateRoot(go: (navigation: typeof navigationRef) => void): void {
  try {
    if (navigationRef.isReady()) go(navigationRef);
  } catch (error) {
    report(error);
  }
}

/** The device's IANA time-zone name, when the platform tells it. */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone ? zone : undefined;
  } catch {
    return undefined;
  }
}

const decimal = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

/** The first stored place, when device storage holds a list of them. */
function* storedLocation(): Generator<unknown, UserLocation | undefined> {
  const text = yield* typedCall(() => deviceStorage.get(StorageKeys.location).catch(() => null));
  const parsed = safeJSONParse<unknown>(text);
  if (!Array.isArray(parsed) || !isRecord(parsed[0])) return undefined;
  return parsed[0] as UserLocation;
}

/** Brings the home address in line with the stored place: create it when missing, move it when it differs. */
function* syncHomeAddress(profile: UserProfile): Generator {
  const place = yield* storedLocation();
  if (!place) return;
  const lat = decimal(place.lat);
  const long = decimal(place.long);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
  const record = {
    typeAddress: 'home',
    caption: place.city,
    address: place.name,
    location: [place.lat, place.long],
  };
  if (profile.homeAddress === null) {
    yield put(actions.createProfileAddress(record as actions.ProfileAddressRecord));
    return;
  }
  const home = profile.homeAddress;
  if (!home || home.user_address_id === undefined) return;
  const at = home.location ?? {};
  if (lat !== decimal(at.lat) || long !== decimal(at.lng)) {
    yield put(
      actions.updateProfileAddress({ ...(record as actions.ProfileAddressRecord), id: home.user_address_id }),
    );
  }
}

/**
 * Forgets the session's token and what the account left on the device: its business mark, and its places
 * (the current one, which a signed-in user's choice makes the account's home address, and the recent ones),
 * so that the next person on a shared device sees neither. A failed removal still leaves this run signed
 * out (the accessor forgot the token).
 */
async function forgetSession(): Promise<void> {
  await Promise.all([
    removeToken().catch(() => undefined),
    ...[StorageKeys.business, StorageKeys.location, StorageKeys.lastAddresses].map((key) =>
      deviceStorage.remove(key).catch(() => undefined),
    ),
  ]);
}

/**
 * Ends the session on this device. The token is forgotten first: whatever reacts to the profile going or
 * to the sign-out action (a screen refetching, an effect task) already sends its requests without it. The
 * feed then loads again for no chosen place (the default city), as on a device never signed in.
 */
export function* signOutLocally(): Generator {
  yield call(forgetSession);
  yield put(actions.setUserLocation(null));
  yield put(actions.setUserProfile(null));
  yield put(actions.logOutUserProfileSuccess());
  yield put(refreshFeedBlocks());
}

export function* handleFetchUserProfile(): Generator {
  let hasProfile = false;
  try {
    yield put(actions.setIsFetching(true));
    const profile = yield* typedCall(api.fetchUserProfile);
    yield put(actions.setUserProfile(profile));
    hasProfile = true;
    yield* syncHomeAddress(profile);
    const zone = deviceTimeZone();
    if (zone && zone !== profile.timezone) yield call(api.changeProfileTimeZone, zone);
    const inviteCode = yield* typedSelect((state: RootState) => state.app?.inviteCode);
    if (inviteCode) yield put(actions.sendInviteCode(inviteCode));
  } catch (error) {
    if (statusOf(error) === 401) {
      yield* signOutLocally();
      navigateRoot((navigation) => navigation.navigate('Login'));
    } else {
      // The session stays: the profile tab says the profile did not load and asks again.
      if (!hasProfile) yield put(actions.fetchUserProfileFailure(failureReason(error)));
      report(error);
    }
  } finally {
    yield put(actions.setIsFetching(false));
  }
}

const REFERRAL_PREFIX = '/?ref=';

/** The referral code a link carries: exactly 8 characters after "/?ref=", the first a Latin letter or digit. */
export function referralCode(url: unknown): string | undefined {
  const parsed = parseURL(typeof url === 'string' ? url : undefined);
  if (!parsed) return undefined;
  const candidate = parsed.path.replace(REFERRAL_PREFIX, '');
  return candidate.length === 8 && /^[A-Za-z0-9]/.test(candidate) ? candidate : undefined;
}

export function* handleDynamicLink(action: ActionOf<typeof actions.handleDynamicLink>): Generator {
  try {
    const profile = yield* typedSelect((state: RootState) => state.user.profile);
    const code = referralCode(action.link?.url);
    if (!code) return;
    if (!profile?.user_id) yield put(setInviteCode(code));
    else yield put(actions.sendInviteCode(code));
  } catch (error) {
    report(error);
  }
}

export function* handleSendInviteCode(action: ActionOf<typeof actions.sendInviteCode>): Generator {
  try {
    yield call(api.sendInviteCode, action.code);
    yield put(actions.sendInviteCodeSuccess());
    yield put(setInviteCode(''));
  } catch (error) {
    yield put(actions.sendInviteCodeFailure(formatErrorMessage(error)));
    const status = statusOf(error);
    // A code the backend refuses is dropped; any other failure keeps it for the next profile load.
    if (status === 400 || status === 404) yield put(setInviteCode(''));
    else report(error);
  }
}

export const handleFetchMetroStations = requestWorker(actions.fetchMetroStations, {
  *run() {
    const stored = yield* typedSelect((state: RootState) => state.user.userLocation);
    return yield* typedCall(api.fetchMetroStations, checkLocation(stored));
  },
  success: (list) => actions.setMetroStationsSuccess(list),
  busy: actions.setIsFetching,
});

export function* handleSetDeviceToken(action: ActionOf<typeof actions.setDeviceToken>): Generator {
  try {
    const none: Partial<actions.DeviceTokenData> = {};
    const data = isRecord(action.data) ? action.data : none;
    yield call(api.setDeviceToken, data.deviceName, data.deviceToken, data.devicePlatform);
  } catch (error) {
    report(error);
  }
}

export const handleCreateProfileAddress = requestWorker(actions.createProfileAddress, {
  run: (action) =>
    typedCall(api.createProfileAddress, action.typeAddress, action.caption, action.address, action.location),
  success: (address) => actions.createProfileAddressSuccess(address),
  failure: (message) => actions.createProfileAddressFailure(message),
});

export const handleUpdateProfileAddress = requestWorker(actions.updateProfileAddress, {
  run: (action) =>
    typedCall(
      api.updateProfileAddress,
      action.id,
      action.typeAddress,
      action.caption,
      action.address,
      action.location,
    ),
  success: (address) => actions.updateProfileAddressSuccess(address),
  failure: (message) => actions.updateProfileAddressFailure(message),
});

/** Records the device position once per launch, only when the permission is already granted. */
export function* handleFetchAccurateUserLocation(): Generator {
  try {
    const status = yield* typedCall(checkIfAccessLocationIsGranted);
    if (status !== LOCATION_GRANTED) return;
    const position = yield* typedCall(getUserLocation);
    if (position) yield put(actions.updateCurrentUserLocationSuccess(position));
  } catch (error) {
    report(error);
  }
}

export const watchFetchMetroStations = watcher(actions.fetchMetroStations, handleFetchMetroStations);
export const watchFetchUserProfile = watcher(actions.fetchUserProfile, handleFetchUserProfile);
export const watchSendInviteCode = watcher(actions.sendInviteCode, handleSendInviteCode);
export const watchHandleDynamicLink = watcher(actions.handleDynamicLink, handleDynamicLink);
export const watchSetDeviceToken = watcher(actions.setDeviceToken, handleSetDeviceToken);
export const watchCreateProfileAddress = watcher(actions.createProfileAddress, handleCreateProfileAddress);
export const watchUpdateProfileAddress = watcher(actions.updateProfileAddress, handleUpdateProfileAddress);

/**
 * The user domain's root task, started with the store: the start-up position reading first, then one
 * watcher per action the start and its screens send. The requests of the business's and the settings'
 * screens join with them (`watchUserAccountActions`, `join.ts`).
 */
export function* watchUserProfileActions(): Generator {
  yield all([
    fork(handleFetchAccurateUserLocation),
    fork(watchFetchMetroStations),
    fork(watchFetchUserProfile),
    fork(watchSendInviteCode),
    fork(watchHandleDynamicLink),
    fork(watchSetDeviceToken),
    fork(watchCreateProfileAddress),
    fork(watchUpdateProfileAddress),
    fork(watchSessionRevokes),
  ]);
}
