/*
 * Checks the app slice by passing actions straight to its reducer, together with the persistence
 * helper that resets loading flags. Without that reset, a flag saved as true in mid-load would
 * come back as true with no request running.
 */
import { clearInProgressFlags } from '../persist';
import { setInviteCode, setIsOnboardingPassed } from './actions';
import appReducer, { initialState } from './reducer';

describe('app slice', () => {
  it('sets the onboarding flag once and clears an invite code with the empty text', () => {
    let state = appReducer(initialState, setIsOnboardingPassed());
    state = appReducer(state, setIsOnboardingPassed());
    expect(state.isOnboardingPassed).toBe(true);
    state = appReducer(state, setInviteCode('ABCD1234'));
    expect(state.inviteCode).toBe('ABCD1234');
    // The empty text is the cleared state, the same value the slice starts with.
    expect(appReducer(state, setInviteCode('')).inviteCode).toBe('');
  });

  it('clears in-progress flags at any depth it restores', () => {
    expect(
      clearInProgressFlags({ isFetching: true, list: [1], blocks: { a: { isFetching: true, data: 1 } } }),
    ).toEqual({
      isFetching: false,
      list: [1],
      blocks: { a: { isFetching: false, data: 1 } },
    });
  });
});
