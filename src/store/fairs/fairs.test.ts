/*
 * Checks the current fair from three sides: the status selector on top of the reducer, the reducer
 * over a series of actions, and the saga against a mock transport. Only the last needs a store and
 * a configured API address.
 */
import { MockTransport } from '@/api/mockTransport';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchFairs } from './effects';
import reducer, { initialState } from './reducer';
import { getCurrentFairStatus } from './selectors';

const BASE = 'https://api.test';
/**
 * Goes through both the reducer and the selector, so a case such as the bare text 'started' is
 * turned into null by the reducer before the selector sees it. The cast lets such values past the
 * type check.
 */
const status = (fair: unknown) =>
  getCurrentFairStatus({ fairs: reducer(initialState, actions.fetchCurrentFairSuccess(fair as never)) });

describe('the current fair', () => {
  it.each([
    ['an announced fair', { status: 'announced' }, 'announced'],
    ['a running fair', { status: 'started', start_at: '2026-04-10' }, 'started'],
    ['a finished fair, held but named as it is', { status: 'finished' }, 'finished'],
    ['an empty status', { status: '' }, null],
    ['no status', { start_at: '2026-04-10' }, null],
    ['no fair', null, null],
    ['a fair that is no record', 'started', null],
  ])('%s', (_name, fair, expected) => {
    expect(status(fair)).toBe(expected);
  });

  it('is replaced by each summary, and a failed direct load keeps it', () => {
    let state = reducer(initialState, actions.fetchCurrentFairSuccess({ status: 'announced', end_at: 'a' }));
    state = reducer(state, actions.fetchCurrentFairSuccess({ status: 'started', end_at: 'b' }));
    expect(state.currentFair).toEqual({ status: 'started', end_at: 'b' });
    // Starting a load raises the flag and blanks the error but leaves the fair in place, so there
    // is still one to keep when the failure follows.
    state = reducer(state, actions.fetchCurrentFair());
    state = reducer(state, actions.fetchCurrentFairFailure('Нет связи'));
    expect(state).toMatchObject({
      isFetching: false,
      error: 'Нет связи',
      currentFair: { status: 'started' },
    });
    expect(reducer(state, actions.destroy())).toEqual(initialState);
  });

  it('loads on its own through GET /fairs/current', async () => {
    const mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    // The first GET is answered once; the catch-all route then gives 500 to the next, which makes
    // the second load below fail.
    mock.onGet(`${BASE}/fairs/current`).replyOnce(200, { status: 'started' }).onGet().reply(500, {});
    const { store } = makeLoggingStore(watchFairs);
    store.dispatch(actions.fetchCurrentFair());
    await settle();
    expect(getCurrentFairStatus(store.getState())).toBe('started');
    store.dispatch(actions.fetchCurrentFair());
    await settle();
    expect(store.getState().fairs).toMatchObject({ currentFair: { status: 'started' }, isFetching: false });
    expect(store.getState().fairs.error).not.toBe('');
    mock.restore();
  });
});
