import type { Action } from 'redux';
import { all, call, fork, put, takeLeading } from 'redux-saga/effects';

import { failureStatus, isRefusal, mayHaveBeenCarriedOut } from '@/api/failures';
import { failureMessage } from '@/api/helpers';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { navigationRef } from '@/core/navigationRef';
import { analytics } from '@/platform/analytics';

import type { RootState } from '../rootReducer';
import { fetchUserProfile, setIsFetching, setUserProfile } from '../user/actions';
import type { UserProfile } from '../user/types';
import {
  pause,
  report,
  typedActionChannel,
  typedRace,
  typedSelect,
  typedTake,
  type ActionOf,
  type Work,
} from '../workerHelpers';
import { create, created, createFailure, createSuccess } from './actions';
import * as api from './api';

/** How long the sign-up waits for the reloaded profile: longer than a request's own time limit. */
export const PROFILE_WAIT_MS = 25_000;

/** The business exists, but the profile that would open the business side did not arrive. */
export const PROFILE_NOT_RELOADED =
  'Бизнес профиль создан, но не удалось загрузить его данные. Нажмите «Продолжить», чтобы попробовать ещё раз.';

/** The backend says the business is there, and the profile does not show it yet. */
export const PROFILE_BEING_CHECKED =
  'Бизнес профиль уже создан, проверяем его данные. Нажмите «Продолжить», чтобы проверить ещё раз.';

/** A sign-up that failed without the backend's own words on it. */
export const SIGN_UP_FAILED = 'Не удалось создать бизнес профиль';

const hasBusinessAccount = (profile: UserProfile | null | undefined): boolean => {
  const account = profile?.businessAccount;
  return !!account && typeof account === 'object' && Object.keys(account).length > 0;
};

type ProfileOutcome = ReturnType<typeof setUserProfile> | ReturnType<typeof setIsFetching>;

// The profile task ends every load with the busy flag off; a load that brought a profile put it first.
const isProfileOutcome = (action: Action): action is ProfileOutcome =>
  setUserProfile.match(action) || (setIsFetching.match(action) && action.data === false);

/**
 * Reloads the profile and waits until it carries the business account. A profile without one (a load
 * that began before the business existed) does not end the wait; the load's end without one, a sign-out
 * or the time limit do, with false.
 */
export function* reloadBusinessProfile(): Work<boolean> {
  // In place before the reload is asked for, so its answer cannot slip past.
  const outcomes = yield* typedActionChannel(isProfileOutcome);
  try {
    yield put(fetchUserProfile());
    for (;;) {
      const { outcome } = yield* typedRace({
        outcome: typedTake(outcomes),
        timeout: pause(PROFILE_WAIT_MS),
      });
      if (!outcome) return false;
      if (setIsFetching.match(outcome)) return false;
      const { data } = outcome;
      if (data === null) return false;
      if (hasBusinessAccount(data)) return true;
    }
  } finally {
    outcomes.close();
  }
}

/** A step after the business exists: its failure is reported and keeps nobody from the completion screen. */
async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    report(error);
  }
}

/** Marks the new business on the device and opens the completion screen, whatever the marks' fate. */
export async function navigateSuccessCreate(): Promise<void> {
  await bestEffort(() => analytics.logEvent('confirm_business_profile'));
  await bestEffort(() => deviceStorage.set(StorageKeys.business, 'true'));
  await bestEffort(() => deviceStorage.set(StorageKeys.isNewCreatedABusinessAccount, 'true'));
  if (navigationRef.isReady()) navigationRef.navigate('BusinessComplete');
}

const selectSignUp = (state: RootState) => ({
  profile: state.user.profile,
  createdFor: state.createBusiness.createdFor,
});

/** A sign-up whose request failed without the backend's word on it: the user it was sent for. */
export interface SignUpDoubt {
  userId: string | null;
}

/**
 * A refused sign-up that says the business is there already: a 409, or any refusal after an attempt that
 * may have been carried out (its answer was lost). The reloaded profile decides when it is the sign-up's
 * success: only once it holds the business.
 */
const isAlreadyMade = (error: unknown, wasUnsure: boolean): boolean =>
  isRefusal(error) && (failureStatus(error) === 409 || wasUnsure);

/**
 * The business sign-up: the backend makes the business (once per user: a retry after a later step failed
 * goes on from the reload), the profile is reloaded until it carries the business account, then the
 * completion screen opens. Failures end in `createFailure` only; the client has reported a failed request.
 * A request whose answer was lost may have made the business: the backend's "already made" then counts
 * as made.
 */
export function* createBusinessProfileSaga(doubt: SignUpDoubt, action: ActionOf<typeof create>): Generator {
  try {
    const { profile, createdFor } = yield* typedSelect(selectSignUp);
    const userId = profile?.user_id ?? null;
    const isMade = hasBusinessAccount(profile) || (userId !== null && createdFor === userId);
    let isReloaded = false;
    let isMadeBefore = false;
    if (!isMade) {
      const wasUnsure = userId !== null && doubt.userId === userId;
      try {
        yield call(api.createBusinessProfile, action.payload);
      } catch (error) {
        doubt.userId = mayHaveBeenCarriedOut(error) ? userId : null;
        if (!isAlreadyMade(error, wasUnsure)) throw error;
        // The backend's word that the business is there: from here on it is made, and only the profile
        // that shows it is waited for (a retry reloads, it never asks for the business again).
        isMadeBefore = true;
        isReloaded = yield* reloadBusinessProfile();
      }
      doubt.userId = null;
      if (userId !== null) yield put(created(userId));
    }
    // A profile that did not show the business yet is asked for once more before the form says so.
    if (!isReloaded) isReloaded = yield* reloadBusinessProfile();
    if (!isReloaded) {
      yield put(createFailure(isMadeBefore ? PROFILE_BEING_CHECKED : PROFILE_NOT_RELOADED));
      return;
    }
    yield put(createSuccess());
    yield call(navigateSuccessCreate);
  } catch (error) {
    yield put(createFailure(failureMessage(error, SIGN_UP_FAILED)));
  }
}

// A sign-up under way takes no second one: a double submit never asks for two businesses.
export function* watchCreateBusinessProfile(): Generator {
  const doubt: SignUpDoubt = { userId: null };
  yield takeLeading(create.type, createBusinessProfileSaga, doubt);
}

export function* watchCreateBusiness(): Generator {
  yield all([fork(watchCreateBusinessProfile)]);
}
