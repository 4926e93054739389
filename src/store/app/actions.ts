// The `app` slice predates the action helper: bare type strings, actions carrying `payload`.
export const SET_IS_ONBOARDING_PASSED = 'SET_IS_ONBOARDING_PASSED';
export const SET_INVITE_CODE = 'SET_INVITE_CODE';
/** Shared with the application slice, whose refresh of the feed blocks stamps `lastFetchedFeed`. */
export const REFRESH_FEED_BLOCKS = '@@application/REFRESH_FEED_BLOCKS';

export const setIsOnboardingPassed = () => ({ type: SET_IS_ONBOARDING_PASSED }) as const;
export const setInviteCode = (code: string) => ({ type: SET_INVITE_CODE, payload: code }) as const;
