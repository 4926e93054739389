import type { Action } from 'redux';
import { all, call, fork, put, takeLeading } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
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

/**
 * The business sign-up: the backend makes the business (once per user: a retry after a later step failed
 * goes on from the reload), the profile is reloaded until it carries the business account, then the
 * completion screen opens. Failures end in `createFailure` only; the client has reported a failed request.
 */
export function* createBusinessProfileSaga(action: ActionOf<typeof create>): Generator {
  try {
    const { profile, createdFor } = yield* typedSelect(selectSignUp);
    const userId = profile?.user_id ?? null;
    const isMade = hasBusinessAccount(profile) || (userId !== null && createdFor === userId);
    if (!isMade) {
      yield call(api.createBusinessProfile, action.payload);
      if (userId !== null) yield put(created(userId));
    }
    const isReloaded = yield* reloadBusinessProfile();
    if (!isReloaded) {
      yield put(createFailure(PROFILE_NOT_RELOADED));
      return;
    }
    yield put(createSuccess());
    yield call(navigateSuccessCreate);
  } catch (error) {
    yield put(createFailure(formatErrorMessage(error)));
  }
}

// A sign-up under way takes no second one: a double submit never asks for two businesses.
export function* watchCreateBusinessProfile(): Generator {
  yield takeLeading(create.type, createBusinessProfileSaga);
}

export function* watchCreateBusiness(): Generator {
  yield all([fork(watchCreateBusinessProfile)]);
}
