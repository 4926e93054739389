/*
 * Reads the onboarding flag out of the root state.
 */
import type { RootState } from '../rootReducer';

export const selectIsOnboardingPassed = (state: RootState) => state.app.isOnboardingPassed;
