import { useEffect, useRef, useState } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { location } from '@/platform/location';
import { messaging } from '@/platform/messaging';
import type { RootState } from '@/store';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { readToken } from '@/core/token';
import { readStoredLocation } from '@/store/companies/location';
import { setUnreadNotification, setUserLocation } from '@/store/user/actions';
import { startBlockFetches } from '@/containers/Feed/startFetch';

import { startupActions } from './startupActions';
import { businessAccountFlag, isFarFromChosenPlace, shouldRefreshStaleFeed } from './startupRules';
import { type ConfigStatus, useRemoteConfig } from './useRemoteConfig';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import type { UserLocation, UserProfile } from '@/store/user/types';

const selectProfile = (state: RootState) => state.user.profile;
const selectUserLocation = (state: RootState) => state.user.userLocation;
const selectUserIsFetching = (state: RootState) => state.user.isFetching;
const selectProfileFailed = (state: RootState) => state.user.profileLoad === 'failed';

function quietly(work: () => unknown) {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // each step fails alone and silently
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Registers this device's push token with the backend when the profile holds another one (or none). */
async function checkPushToken(profile: UserProfile, dispatch: AppDispatch): Promise<void> {
  const [deviceName, deviceToken] = await Promise.all([device.getDeviceName(), messaging.getToken()]);
  // Without a push token (a browser, a refused registration) there is nothing to register.
  if (!deviceToken) return;
  if (profile.active_personal_access_token?.device_token === deviceToken) return;
  dispatch(startupActions.setDeviceToken({ deviceName, deviceToken, devicePlatform: device.platform }));
}

/**
 * Tells analytics who uses the app, and error reporting what it needs beside the user. The reported user
 * itself is set in one place, the profile task of the error-reporting domain (`updateSentryUserSaga`), which
 * sees every change of the profile.
 */
function applyIdentity(profile: UserProfile | null, dispatch: AppDispatch) {
  if (!profile) {
    quietly(() => analytics.setAppMetricaUserProfileId(undefined));
    quietly(() => analytics.setUserId(null));
    quietly(() => {
      errorReporting.setContext('userInfo', null);
      errorReporting.setContext('googleServices', null);
    });
    return;
  }
  const id = text(profile.user_id);
  const hasBusinessAccount = businessAccountFlag(profile);
  quietly(() => analytics.setAppMetricaUserProfileId(id));
  quietly(() => analytics.setUserId(id));
  quietly(() =>
    analytics.setUserProperties({
      email: text(profile.email),
      first_name: text(profile.first_name),
      last_name: text(profile.last_name),
      phone: text(profile.phone),
      hasBusinessAccount,
    }),
  );
  // Error reports carry the user's id only: phones and e-mails never go into them.
  quietly(() => errorReporting.setContext('userInfo', { user_id: id, hasBusinessAccount }));
  quietly(() => checkPushToken(profile, dispatch));
}

/** How long a signed-in start waits for its profile before treating the user as unknown. */
export const PROFILE_WAIT_MS = 15000;

/**
 * True once the start's profile load can no longer change who the user is: at once without a stored
 * token, when the profile is there, or when a load has ended without one and the token is gone (the
 * backend refused it). A load that failed with the token kept settles it too: the session stands, and the
 * screens behind a sign-in say that the profile did not load, never the sign-in. Other loads share the
 * busy flag, so a load that ended without a profile and left the token waits on, up to a limit.
 */
function useProfileSettled(storedToken: string | null | undefined, isReady: boolean): boolean {
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const isFetching = useAppSelector(selectUserIsFetching);
  const hasFailed = useAppSelector(selectProfileFailed);
  const [sawFetching, setSawFetching] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(
    () =>
      store.subscribe(() => {
        if (selectUserIsFetching(store.getState())) setSawFetching(true);
      }),
    [store],
  );
  const hasProfile = profile?.user_id !== undefined && profile?.user_id !== null;
  const isWaiting = !!storedToken && isReady && sawFetching && !isFetching && !hasProfile && !gaveUp;
  useEffect(() => {
    if (!isWaiting) return undefined;
    let alive = true;
    readToken()
      .then((token) => {
        if (alive && !token) setGaveUp(true);
      })
      .catch(() => undefined);
    const timer = setTimeout(() => setGaveUp(true), PROFILE_WAIT_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [isWaiting]);
  if (storedToken === undefined || !isReady) return false;
  return storedToken === null || hasProfile || hasFailed || gaveUp;
}

export interface Startup {
  status: ConfigStatus;
  retry: () => void;
  isReady: boolean;
  /** The start's profile load has settled (at once without a stored token). */
  isProfileSettled: boolean;
}

/** Everything the root navigator starts: settings, catalogue, summary, identity, profile, location. */
export function useStartupEffects(): Startup {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The continuation works with the store as it was restored, not as the first requests change it.
  const [restored] = useState(() => store.getState());
  const [storedToken, setStoredToken] = useState<string | null | undefined>(undefined);
  const storedPlace = useRef<UserLocation | null>(null);

  useEffect(() => {
    dispatch(startupActions.destroyIsLaunched());
  }, [dispatch]);

  const { status, retry } = useRemoteConfig({
    before: async () => {
      try {
        setStoredToken(await readToken());
      } catch {
        setStoredToken(null);
      }
    },
    alongside: () => {
      quietly(async () => {
        storedPlace.current = await readStoredLocation();
      });
      if (device.platform === 'android') {
        quietly(async () => {
          const available = await device.hasGooglePlayServices();
          errorReporting.setContext('googleServices', { available: available === true });
        });
      }
      quietly(async () => {
        const side = await deviceStorage.get(StorageKeys.typeUnreadMessage);
        if (side) {
          dispatch(setUnreadNotification(side, true));
          await deviceStorage.remove(StorageKeys.typeUnreadMessage);
        }
      });
    },
    onSettled: () => {
      const state = restored;
      const app = state.app;
      dispatch(startupActions.initializeSentry());
      const stale = shouldRefreshStaleFeed({
        lastFetchedFeed: app.lastFetchedFeed,
        timeoutMinutes: getConfigParam('timeout_minutes_fetch_feed', 'number'),
        blocks: [state.companyBlock, state.eventBlock, state.bannerBlock],
      });
      if (stale) dispatch(startupActions.refreshFeedBlocks());
      startupActions.loadCatalogue(dispatch);
      dispatch(startupActions.fetchSummaryState(!app.isOnboardingPassed));
      // A later start goes straight to the feed: its top blocks load in this same wave of requests, for
      // the stored place (which the summary's answer would put in the store, unchanged, only later).
      if (app.isOnboardingPassed) {
        const place = storedPlace.current;
        const lat = Number(place?.lat);
        const long = Number(place?.long);
        if (place && !store.getState().user.userLocation && Number.isFinite(lat) && Number.isFinite(long)) {
          dispatch(setUserLocation({ ...place, lat, long }));
        }
        for (const action of startBlockFetches(store.getState())) dispatch(action);
      }
    },
  });
  const isReady = status === 'ready';

  const profile = useAppSelector(selectProfile);
  const userId = profile?.user_id;
  useEffect(() => {
    applyIdentity(selectProfile(store.getState()), dispatch);
    // Only a change of the user counts, not every update of the profile's fields.
  }, [userId, dispatch, store]);

  useEffect(() => {
    if (storedToken && isReady) dispatch(startupActions.fetchUserProfile());
  }, [storedToken, isReady, dispatch]);

  const userLocation = useAppSelector(selectUserLocation);
  const [isDistanceChecked, setDistanceChecked] = useState(false);
  // The stations of the place they were asked for: the same place put again (the start puts the stored
  // place, the summary's answer puts it once more) asks for nothing twice.
  const stationsFor = useRef('');
  useEffect(() => {
    if (!userLocation || !isReady || isDistanceChecked) return undefined;
    let alive = true;
    const placeKey = `${Number(userLocation.lat)},${Number(userLocation.long)}`;
    if (stationsFor.current !== placeKey) {
      stationsFor.current = placeKey;
      dispatch(startupActions.fetchMetroStations());
    }
    const chosen = { lat: userLocation.lat, long: userLocation.long };
    quietly(async () => {
      const position = await location.getCurrentPosition();
      // Without a position the check waits for the next change of the place; the prompt never opens.
      if (!position || !alive) return;
      if (isFarFromChosenPlace(chosen, position, getConfigParam('distance_current_location', 'number'))) {
        dispatch(startupActions.setModalChangeLocation(true));
      }
      setDistanceChecked(true);
    });
    return () => {
      alive = false;
    };
  }, [userLocation, isReady, isDistanceChecked, dispatch]);

  const isProfileSettled = useProfileSettled(storedToken, isReady);
  return { status, retry, isReady, isProfileSettled };
}
