import { all, call, cancel, delay, fork, put } from 'redux-saga/effects';

import { defaultLocation, formatErrorMessage } from '@/api/helpers';
import { NestedRoutes } from '@/core/routes';
import { files } from '@/platform/files';
import { clearLastFetched as clearBannerLastFetched } from '@/store/bannerBlock/actions';
import { readStoredLocation } from '@/store/companies/location';
import { clearLastFetched as clearCompanyLastFetched } from '@/store/companyBlock/actions';
import { clearLastFetched as clearEventLastFetched } from '@/store/eventBlock/actions';
import type { CategoriesState } from '@/store/categories/reducer';
import { fetchCategories, isTreeMissing } from '@/store/categories/thunks';
import { fetchCurrentFairSuccess } from '@/store/fairs/actions';
import { readToken, writeToken } from '@/core/token';
import { setServerUserLocation, setUserLocation, type ServerUserLocation } from '@/store/user/actions';
import { checkIfAccessLocationIsGranted, geoCodeLocation, LOCATION_GRANTED } from '@/store/user/location';
import type { UserLocation } from '@/store/user/types';
import {
  fetchVersionsFailure,
  fetchVersionsSuccess,
  launchWithoutCheck,
} from '@/store/versionUpdate/actions';

import {
  fetchSummaryState as fetchSummaryStateAction,
  fetchSummaryStateFailure,
  fetchSummaryStateSuccess,
  refreshFeedBlocks,
  setScreensHistory,
  uploadFileToSystemStorage,
  uploadFileToSystemStorageFailure,
  uploadFileToSystemStorageSuccess,
} from './actions';
import { fetchSummaryState as requestSummaryState, type SummaryState } from './api';
import { DOWNLOAD_REFUSED, SHARE_TITLE, isDownloadAddress } from './download';
import {
  putThunk,
  report,
  typedCall,
  typedFork,
  typedSelect,
  watcher,
  type ActionOf,
} from '../workerHelpers';

type ServerPlace = NonNullable<SummaryState['location']>;

/** Puts the user's place from the summary's; returns the place put, if any. */
function* placeFromAnswer(
  place: ServerPlace,
  stored: UserLocation | null,
): Generator<unknown, UserLocation | undefined> {
  try {
    const status = yield* typedCall(checkIfAccessLocationIsGranted);
    if (status !== LOCATION_GRANTED) {
      // Without a stored place the slice is left alone; the fallback below fills it.
      if (stored) yield put(setUserLocation(stored));
      return stored ?? undefined;
    }
    const found = yield* typedCall(geoCodeLocation, place.lat, place.lon);
    const first = found[0];
    const derived: ServerUserLocation = {
      lat: first ? first.lat : place.lat,
      long: first ? first.long : place.lon,
      city: first ? first.city : place.city,
    };
    yield put(setServerUserLocation({ data: derived }));
    const current = stored
      ? { ...stored, lat: Number(stored.lat), long: Number(stored.long) }
      : (derived as UserLocation);
    yield put(setUserLocation(current));
    return current;
  } catch (error) {
    // What was already put stays; the rest of the summary is unaffected.
    report(error);
    return undefined;
  }
}

/**
 * The feed waits for a place before it loads any block. Whatever the summary gave, a place stands once it
 * has settled: the one already in the store, else the stored one, else Moscow. Before the introduction is
 * done the place is the user's to choose there, so Moscow does not stand in for it.
 */
function* ensurePlace(stored: UserLocation | null): Generator {
  const state = yield* typedSelect((root: PlaceState) => root);
  if (state.user?.userLocation) return;
  if (stored) yield put(setUserLocation(stored));
  else if (state.app?.isOnboardingPassed) yield put(setUserLocation({ ...defaultLocation }));
}

type PlaceState = { user?: { userLocation?: unknown }; app?: { isOnboardingPassed?: boolean } };

/**
 * The launch waits this long for the summary, no longer: the launch screen's own second follows. A
 * summary that takes longer still counts when it comes; one that fails is asked again from the feed.
 */
export const SUMMARY_LAUNCH_WAIT_MS = 1000;

/** The launch without the summary: the version check counts as run and the stored place (or Moscow) stands. */
function* launchWhenSummaryIsLate(stored: UserLocation | null): Generator {
  yield delay(SUMMARY_LAUNCH_WAIT_MS);
  yield put(launchWithoutCheck());
  yield call(ensurePlace, stored);
}

export function* fetchSummaryState(action?: ActionOf<typeof fetchSummaryStateAction> | null): Generator {
  const stored = yield* typedCall(readStoredLocation);
  let answer: SummaryState;
  const late = action?.atLaunch ? yield* typedFork(launchWhenSummaryIsLate, stored) : null;
  try {
    answer = yield* typedCall(requestSummaryState, stored);
    if (late) yield cancel(late);
    yield put(fetchCurrentFairSuccess(answer.current_fair ?? null));
    yield put(fetchVersionsSuccess(answer.versions));
    yield put(fetchSummaryStateSuccess(answer.franchisee ?? null));
  } catch (error) {
    if (late) yield cancel(late);
    const text = formatErrorMessage(error);
    yield put(fetchSummaryStateFailure(text));
    // The version check counts as run, so the launch screen never waits on a failed request.
    yield put(fetchVersionsFailure(text));
    report(error);
    yield call(ensurePlace, stored);
    return;
  }
  const placed = answer.location ? yield call(placeFromAnswer, answer.location, stored) : undefined;
  if (!placed) yield call(ensurePlace, stored);
}

type SummarySlice = {
  application?: { summaryError?: string; summaryIsProcess?: boolean; needShowModal?: boolean };
};

/** A summary that failed is asked again when the feed comes into view or is pulled to refresh. */
function* retryFailedSummary(): Generator {
  const slice = yield* typedSelect((state: SummarySlice) => state.application);
  if (!slice?.summaryError || slice.summaryIsProcess) return;
  yield put(fetchSummaryStateAction(slice.needShowModal === true));
}

/** Older builds stored the token as a quoted JSON string; the bearer header needs it bare. */
export function* parseApplicationToken(): Generator {
  try {
    const token = yield* typedCall(readToken);
    if (!token) return;
    if (!token.includes("'") && !token.includes('"')) return;
    const bare = JSON.parse(token) as unknown;
    if (typeof bare !== 'string' || bare === '') return;
    yield call(writeToken, bare);
  } catch {
    // Left as stored: the repair never reports.
  }
}

export function* handleDownloadToPhoneStorage(action: ActionOf<typeof uploadFileToSystemStorage>): Generator {
  const urlFrom = action.data?.urlFrom;
  if (!isDownloadAddress(urlFrom)) {
    yield put(uploadFileToSystemStorageFailure(DOWNLOAD_REFUSED));
    return;
  }
  let base64: string;
  try {
    base64 = yield* typedCall(() => files.downloadBase64(urlFrom.trim()));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Не удалось скачать файл';
    yield put(uploadFileToSystemStorageFailure(message));
    return;
  }
  try {
    yield call([files, files.shareDocument], {
      title: SHARE_TITLE,
      url: `data:application/pdf;base64,${base64}`,
    });
  } catch {
    // A cancelled or failed share sheet is not a download failure.
  }
  yield put(uploadFileToSystemStorageSuccess());
}

type BlockSlices = { bannerBlock?: object; companyBlock?: object; eventBlock?: object };

/** A failed start-up load of the category tree is tried again on the next refresh of the feed. */
function* reloadMissingCategories(): Generator {
  const slice = yield* typedSelect((state: { categories?: CategoriesState }) => state.categories);
  if (isTreeMissing(slice)) yield putThunk(fetchCategories());
}

export function* reFetchFeedBlocks(action: ActionOf<typeof refreshFeedBlocks>): Generator {
  try {
    const slices = yield* typedSelect((state: BlockSlices) => state);
    for (const code of Object.keys(slices.bannerBlock ?? {})) yield put(clearBannerLastFetched(code));
    for (const code of Object.keys(slices.companyBlock ?? {})) yield put(clearCompanyLastFetched(code));
    for (const code of Object.keys(slices.eventBlock ?? {})) yield put(clearEventLastFetched(code));
    yield call(reloadMissingCategories);
    yield call(retryFailedSummary);
    const finish = action.finallyFunction;
    if (typeof finish === 'function') yield* typedCall(finish, action.isInitial);
  } catch (error) {
    report(error);
  }
}

export const watchFetchSummaryState = watcher(fetchSummaryStateAction, fetchSummaryState);

export const watchUploadToPhoneStorage = watcher(uploadFileToSystemStorage, handleDownloadToPhoneStorage);

export const watchReFetchFeedBlocks = watcher(refreshFeedBlocks, reFetchFeedBlocks);

function routeName(route: unknown): unknown {
  return route && typeof route === 'object' ? (route as { name?: unknown }).name : route;
}

/** Each time the home feed comes into view it gets another chance at a category tree that failed to load. */
export function* handleFeedFocus(action: ActionOf<typeof setScreensHistory>): Generator {
  if (routeName(action.current) !== NestedRoutes.Feed || routeName(action.previous) === NestedRoutes.Feed)
    return;
  try {
    yield call(reloadMissingCategories);
    yield call(retryFailedSummary);
  } catch (error) {
    report(error);
  }
}

export const watchFeedFocus = watcher(setScreensHistory, handleFeedFocus);

/** The summary-state root task (it shares its name with the error-reporting one). */
export function* watchSentry(): Generator {
  yield all([
    fork(watchFetchSummaryState),
    fork(parseApplicationToken),
    fork(watchUploadToPhoneStorage),
    fork(watchReFetchFeedBlocks),
    fork(watchFeedFocus),
  ]);
}
