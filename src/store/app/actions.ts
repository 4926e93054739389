import { createAction } from '@reduxjs/toolkit';

// The `app` slice predates the flat action helper: bare type strings, actions carrying `payload`.
export const SET_IS_ONBOARDING_PASSED = 'SET_IS_ONBOARDING_PASSED';
export const SET_INVITE_CODE = 'SET_INVITE_CODE';

export const setIsOnboardingPassed = createAction(SET_IS_ONBOARDING_PASSED);
export const setInviteCode = createAction<string>(SET_INVITE_CODE);
