import type { Dispatch } from 'redux';

import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { setIsOnboardingPassed } from './actions';

/** Marks the first-run introduction as over; the storage write is not awaited. */
export const setOnboarding = () => (dispatch: Dispatch) => {
  deviceStorage.set(StorageKeys.isOnboardingPass, 'true').catch(() => undefined);
  dispatch(setIsOnboardingPassed());
};
