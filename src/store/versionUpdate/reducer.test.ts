/*
 * Tests the version check at three levels: the comparison alone, the reducer fed with ready-made
 * actions, and the fetch saga run against a mocked transport. The reducer cases pass no running
 * version, so `checkVersions` takes `appVersion`; their names and numbers rest on it being 2.53.2.
 */
import { MockTransport } from '@/api/mockTransport';
import { runSaga } from 'redux-saga';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import * as actions from './actions';
import { compareVersions } from './compareVersions';
import { handleFetchVersions } from './effects';
import reducer, { initialState } from './reducer';

const soft = (version: string) => ({
  version,
  update_type: 'soft',
  caption: `Версия ${version}`,
  description: 'Новое',
});
const hard = (version: string) => ({ ...soft(version), update_type: 'hard' });

describe('version comparison', () => {
  it.each([
    ['2.53.10', '2.53.2', 1],
    ['2.54.0', '2.53.2', 1],
    ['3.0', '2.53.2', 1],
    ['2.53.2', '2.53.2', 0],
    ['2.53.2.0', '2.53.2', 0],
    ['2.53.1', '2.53.2', -1],
    ['2.9.0', '2.53.2', -1],
  ])('%s against %s', (a, b, expected) => {
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
  });
});

describe('version check', () => {
  // Only the listed fields are compared. The hard 2.53.5 counts although it stands second, because
  // the whole list is searched for hard updates; the soft 9.0.0 behind a head without version does
  // not, because only the head can open a soft prompt.
  it.each([
    ['the running version first', [soft('2.53.2')], { isVisible: false, updateIsHard: false }],
    [
      'a newer soft version',
      [soft('2.54.0')],
      { isVisible: true, updateIsHard: false, shownVersion: '2.54.0' },
    ],
    [
      'a newer hard version behind a soft one',
      [soft('2.54.0'), hard('2.53.5')],
      { isVisible: true, updateIsHard: true },
    ],
    ['an older hard version', [soft('2.54.0'), hard('2.53.1')], { isVisible: true, updateIsHard: false }],
    ['2.53.10, newer by number', [soft('2.53.10')], { isVisible: true, shownVersion: '2.53.10' }],
    ['an empty list', [], { isVisible: false, updateIsHard: false, data: [] }],
    ['no list', null, { isVisible: false, data: [] }],
    [
      'a head without version',
      [{ update_type: 'soft' }, soft('9.0.0')],
      { isVisible: false, shownVersion: '' },
    ],
  ])('%s', (_name, list, expected) => {
    // The cast lets rows through that the action's type would refuse.
    const state = reducer(initialState, actions.fetchVersionsSuccess(list as never));
    expect(state).toMatchObject({ ...expected, isLaunched: true, fetchInProcess: false });
  });

  it('does not reopen a closed soft prompt for the same version in this run', () => {
    const shown = reducer(initialState, actions.fetchVersionsSuccess([soft('2.54.0')]));
    const closed = reducer(shown, actions.closeModal());
    expect(closed).toMatchObject({ isVisible: false, alreadyShownVersion: '2.54.0' });
    // `destroyIsLaunched` lowers `isLaunched` first, so the true expected below can only come from
    // the second answer.
    const again = reducer(
      reducer(closed, actions.destroyIsLaunched()),
      actions.fetchVersionsSuccess([soft('2.54.0')]),
    );
    expect(again).toMatchObject({ isVisible: false, isLaunched: true });
    // A fresh state remembers no dismissed version, so the same list opens the prompt again.
    expect(reducer(initialState, actions.fetchVersionsSuccess([soft('2.54.0')])).isVisible).toBe(true);
  });

  // After closing, 2.54.0 is the dismissed version, so the prompt can only come back through
  // `updateIsHard`.
  it('keeps a hard prompt visible even after the version was once shown', () => {
    const closed = reducer(
      reducer(initialState, actions.fetchVersionsSuccess([hard('2.54.0')])),
      actions.closeModal(),
    );
    expect(reducer(closed, actions.fetchVersionsSuccess([hard('2.54.0')]))).toMatchObject({
      isVisible: true,
      updateIsHard: true,
    });
  });

  it('finishes the check on a failure without opening the prompt', () => {
    const state = reducer(initialState, actions.fetchVersionsFailure('Network Error'));
    expect(state).toMatchObject({ isLaunched: true, serverError: 'Network Error', isVisible: false });
  });
});

describe('direct version request', () => {
  let mock: MockTransport;
  beforeEach(() => {
    mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: 'https://api.test' });
  });
  afterEach(() => mock.restore());

  it.each([
    ['success', 200, [soft('2.54.0')], actions.fetchVersionsSuccess([soft('2.54.0')])],
    ['failure', 500, {}, actions.fetchVersionsFailure('Что-то пошло не так при отправке данных')],
  ])('puts the %s', async (_name, status, body, expected) => {
    mock.onGet('https://api.test/app-versions').reply(status, body);
    const dispatched: unknown[] = [];
    // Waits for the saga to end, so the comparison below also shows that it dispatched nothing
    // beyond the expected action.
    await runSaga(
      { dispatch: (a) => dispatched.push(a), getState: () => ({}) },
      handleFetchVersions,
      actions.fetchVersions(),
    ).toPromise();
    expect(dispatched).toEqual([expected]);
  });
});
