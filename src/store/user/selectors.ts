import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';

const selectUser = (state: RootState) => state.user;

export const selectUserProfile = (state: RootState) => selectUser(state).profile;

/** Signed in means a stored profile with a user id. */
export const selectIsSignedIn = (state: RootState) => !!selectUser(state).profile?.user_id;

/** A business account is present when its record holds fields (it is an empty record otherwise). */
export const selectHasBusinessAccount = createSelector([selectUserProfile], (profile) => {
  const account = profile?.businessAccount;
  return !!account && typeof account === 'object' && Object.keys(account).length > 0;
});

/** Where the profile load stands; `reason` only when it failed. */
export const selectProfileLoad = createSelector(
  [
    (state: RootState) => selectUser(state).profileLoad,
    (state: RootState) => selectUser(state).profileLoadFailure,
  ],
  (status, reason) =>
    (status === 'failed' ? { status, reason } : { status }) as
      { status: 'idle' | 'loading' } | { status: 'failed'; reason: string },
);
