/*
 * Runs the user domain's real workers and reducers in a real Redux store, with doubles only at the
 * edges: HTTP, storage, location, remote config, error reporting and navigation. A test arranges
 * the backend's answers, dispatches actions as a screen would, waits for the workers to settle,
 * and then checks the state, the recorded requests and what is left on the device. `beforeEach`
 * sets the base address and the time zone that the requests rely on. `afterEach` must cancel the
 * root tasks, because a failed revoke would otherwise wait on past its test.
 */
import { MockTransport } from '@/api/mockTransport';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { get } from '@/api/client';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { setInviteCode } from '../app/actions';
import appReducer from '../app/reducer';
import { watchUserAccountActions } from './account/effects';
import * as actions from './actions';
import { referralCode, watchUserProfileActions } from './effects';
import { REVOKE_RETRY_DELAYS_MS } from './sessionRevoke';
import userReducer from './reducer';

/**
 * Jest lifts the `jest.mock` call below above the imports and lets its factory refer to outer
 * variables only when their names begin with `mock`. The factory wraps this one in an arrow
 * function, so it is read at the time of a navigation and not while the constant is still unset.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

const BASE = 'https://api.test';
let mock: MockTransport;

/**
 * Root tasks of the stores made in the current test; `makeStore` adds two per store and
 * `afterEach` empties the list.
 */
const running: Task[] = [];

/**
 * Builds a fresh store for a test and starts both parts of the user domain on it. The order is
 * fixed: redux-saga can run a task only after its middleware has been applied to a store. The
 * `app` reducer is included because pending invite codes and the feed's reload live in that slice.
 */
function makeStore() {
  const saga = createSagaMiddleware();
  const reducer = combineReducers({ user: userReducer, app: appReducer });
  const store = createStore(reducer, applyMiddleware(saga));
  // The start's part and the part that joins with the business's and the settings' screens.
  running.push(saga.run(watchUserProfileActions), saga.run(watchUserAccountActions));
  return store;
}

/**
 * Gives the workers 20 ms of real time to finish. Under fake timers this promise would not resolve
 * by itself, which is why the retry test advances the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * A signed-in user for whom a load has nothing to follow up: the time zone equals the mocked
 * device zone, and the home address has an id and coordinates. Tests override single fields to
 * provoke one follow-up request at a time.
 */
const PROFILE = {
  user_id: 'u1',
  first_name: 'Анна',
  timezone: 'Europe/Moscow',
  homeAddress: { user_address_id: 5, location: { lat: 55.75, lng: 37.61 } },
  businessAccount: null,
};

beforeEach(() => {
  mock = new MockTransport();
  // Requests take their base address from the remote config, so this must be active before a store
  // sends anything.
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.state.options = { dsn: 'x' };
  mockNavigate.mockClear();
  // Pins the device's time zone. Without it the time-zone update, and with it the number of POST
  // requests, would depend on the machine that runs the tests.
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    timeZone: 'Europe/Moscow',
  } as Intl.ResolvedDateTimeFormatOptions);
});

afterEach(() => {
  // A revoke that failed waits minutes for its next try: its task ends with the test.
  running.splice(0).forEach((task) => task.cancel());
  mock.restore();
  jest.restoreAllMocks();
});

describe('profile load', () => {
  it('signs out on 401: profile cleared, token removed, "Login" opened', async () => {
    // An old token is put in place so that its removal can be seen below.
    secureStorageDouble.data.set('token', 'old');
    mock.onGet(`${BASE}/auth/me`).reply(401, { message: 'Unauthenticated' });
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    store.dispatch(actions.fetchUserProfile());
    await settle();
    expect(store.getState().user.profile).toBeNull();
    expect(store.getState().user.isFetching).toBe(false);
    expect(secureStorageDouble.data.has('token')).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    // A 401 is an ordinary end of a session, so it leaves no error report, unlike the failures in
    // the next test.
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });

  // Both cases are failed loads, though the second comes with status 200: a text body is no
  // profile, so the request throws `MalformedAnswer`. Neither may cost the user the session.
  it.each([
    ['a 500', (m: MockTransport) => m.onGet(`${BASE}/auth/me`).reply(500, {})],
    ['an answer that is not a profile', (m: MockTransport) => m.onGet(`${BASE}/auth/me`).reply(200, 'oops')],
  ])('keeps the stored profile on %s, reports and clears the busy flag', async (_name, arrange) => {
    arrange(mock);
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    store.dispatch(actions.fetchUserProfile());
    await settle();
    // The empty `businessAccount` comes from storing a profile that has none, not from the failed
    // load.
    expect(store.getState().user.profile).toEqual({ user_id: 'u1', businessAccount: {} });
    expect(store.getState().user.isFetching).toBe(false);
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The last column is the expected `profileLoad`. Four answers end as `failed`, including two
  // with status 200 whose user id is missing or is an object. A 401 ends as `idle`, because the
  // user is then simply signed out and there is no load to try again.
  it.each([
    ['a 500', 500, {}, 'failed'],
    ['no profile in the answer', 200, '', 'failed'],
    [
      'a profile without its user id',
      200,
      { ...PROFILE, user_id: undefined, businessAccount: { phone: '1' } },
      'failed',
    ],
    ['a user id of the wrong type', 200, { ...PROFILE, user_id: { id: 'u1' } }, 'failed'],
    ['a 401', 401, {}, 'idle'],
  ])('without a stored profile, %s leaves the load %s', async (_name, status, body, load) => {
    secureStorageDouble.data.set('token', 'kept');
    mock.onGet(`${BASE}/auth/me`).reply(status, body);
    const store = makeStore();
    store.dispatch(actions.fetchUserProfile());
    // Checked before any waiting: the state must show the load as running as soon as the action is
    // dispatched.
    expect(store.getState().user.profileLoad).toBe('loading');
    await settle();
    expect(store.getState().user).toMatchObject({ profile: null, profileLoad: load });
    // Only a 401 ends the session.
    expect(secureStorageDouble.data.has('token')).toBe(status !== 401);
  });

  // Columns: the change to `PROFILE`, the places stored on the device, and the method of the one
  // request expected, or null for none. Coordinates compare as numbers, so the stored `55.750`
  // equals the profile's 55.75 and nothing is sent, while `55.8` differs and updates address 5.
  it.each([
    ['no home address: creates one', { homeAddress: null }, [{ lat: '55.75', long: '37.61' }], 'POST'],
    ['same coordinates as decimals: no request', {}, [{ lat: '55.750', long: '37.61' }], null],
    ['moved coordinates: updates the address', {}, [{ lat: '55.8', long: '37.61' }], 'PATCH'],
    ['an address without id: nothing', { homeAddress: { location: {} } }, [{ lat: '1', long: '2' }], null],
    ['no stored list: nothing', { homeAddress: null }, { lat: '1', long: '2' }, null],
  ])('home address, %s', async (_name, change, stored, method) => {
    const place = (coordinates: object) => ({ city: 'Москва', name: 'Россия', ...coordinates });
    // A list gets a city and a name added to each place. The single object is stored as it is, to
    // show that a value that is no list is ignored.
    storageDouble.data.set('location', JSON.stringify(Array.isArray(stored) ? stored.map(place) : stored));
    mock.onGet(`${BASE}/auth/me`).reply(200, { ...PROFILE, ...change });
    mock.onPost(`${BASE}/user/addresses`).reply(200, { user_address_id: 9 });
    mock.onPatch(`${BASE}/user/addresses/5`).reply(200, { user_address_id: 5 });
    const store = makeStore();
    store.dispatch(actions.fetchUserProfile());
    await settle();
    // Both methods are counted together, so a create sent where an update belongs, or one sent
    // beside it, fails the test.
    const sent = [...mock.history.post, ...mock.history.patch];
    if (method === null) {
      expect(sent).toHaveLength(0);
    } else {
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      // The stored place changes its names on the way: `city` becomes `caption`, `name` becomes
      // `address` and `long` becomes `lng`. The coordinates stay the strings they were.
      expect(JSON.parse(sent[0].data)).toEqual({
        type: 'home',
        caption: 'Москва',
        address: 'Россия',
        location: { lat: (stored as { lat: string }[])[0].lat, lng: '37.61' },
      });
    }
  });

  it('updates the time zone only when the device zone differs', async () => {
    mock.onGet(`${BASE}/auth/me`).reply(200, { ...PROFILE, timezone: 'Asia/Yekaterinburg' });
    mock.onPost(`${BASE}/user`).reply(200, {});
    const store = makeStore();
    store.dispatch(actions.fetchUserProfile());
    await settle();
    // The device's zone is sent, not the one in the profile: the profile says Yekaterinburg, the
    // device Moscow, so the backend is told Moscow.
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([{ timezone: 'Europe/Moscow' }]);

    // Drops the first load's requests, so that the check below counts those of the second load
    // alone.
    mock.resetHistory();
    mock.onGet(`${BASE}/auth/me`).reply(200, PROFILE);
    store.dispatch(actions.fetchUserProfile());
    await settle();
    expect(mock.history.post).toHaveLength(0);
  });

  // The profile itself loads here. UTC differs from the device's zone, which forces the follow-up
  // request, and its 401 must end the session just as one from the profile load does.
  it('signs out on a 401 of the time-zone update too', async () => {
    mock.onGet(`${BASE}/auth/me`).reply(200, { ...PROFILE, timezone: 'UTC' });
    mock.onPost(`${BASE}/user`).reply(401, {});
    const store = makeStore();
    store.dispatch(actions.fetchUserProfile());
    await settle();
    expect(store.getState().user.profile).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });
});

describe('referral codes', () => {
  // A code counts only on the root path of the https address and with exactly eight characters:
  // `AB12cd3` has seven, `AB12cd345` nine, and both give nothing. A leading underscore is refused,
  // though one later in the code is accepted. The row with `#` shows that the code is taken from
  // the raw text, since a URL parser would end the query at that sign.
  it.each([
    ['https://kivuro.ru/?ref=AB12cd34', 'AB12cd34'],
    ['https://kivuro.ru/x/?ref=AB12cd34', undefined],
    ['https://kivuro.ru/?ref=AB12cd3', undefined],
    ['https://kivuro.ru/?ref=AB12cd345', undefined],
    ['https://kivuro.ru/?ref=_B12cd34', undefined],
    ['https://kivuro.ru/?ref=A-_!.*#@', 'A-_!.*#@'],
    ['kivuro://x/?ref=AB12cd34', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, code) => {
    expect(referralCode(url)).toBe(code);
  });

  // No profile is set at first, so the code has to wait in the `app` slice. The profile load then
  // supplies the signed-in user it was waiting for.
  it('holds a code received while signed out and sends it with the next profile load', async () => {
    mock.onPost(`${BASE}/invite`).reply(200, {});
    mock.onGet(`${BASE}/auth/me`).reply(200, PROFILE);
    const store = makeStore();
    store.dispatch(actions.handleDynamicLink({ url: 'https://kivuro.ru/?ref=AB12cd34' }));
    await settle();
    expect(store.getState().app.inviteCode).toBe('AB12cd34');
    expect(mock.history.post).toHaveLength(0);

    store.dispatch(actions.fetchUserProfile());
    await settle();
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([{ referral_code: 'AB12cd34' }]);
    // An empty string means that no code is pending; without this reset the next profile load
    // would send the code again.
    expect(store.getState().app.inviteCode).toBe('');
    expect(store.getState().user.inviteCodeIsProcess).toBe(false);
  });

  // 400 and 404 are final answers about the code, so it is dropped. A 500 says nothing about the
  // code, so it stays for another try. The third column counts the worker's own extra report: one
  // failure gives 1 report in the first two rows and 2 in the last.
  it.each([
    [404, '', 0],
    [400, '', 0],
    [500, 'AB12cd34', 1],
  ])('a %i answer leaves the pending code as "%s"', async (status, pending, clientReports) => {
    mock.onPost(`${BASE}/invite`).reply(status, { message: 'Код не найден' });
    const store = makeStore();
    store.dispatch(setInviteCode('AB12cd34'));
    store.dispatch(actions.sendInviteCode('AB12cd34'));
    await settle();
    expect(store.getState().app.inviteCode).toBe(pending);
    expect(store.getState().user).toMatchObject({
      inviteCodeIsProcess: false,
      inviteCodeError: 'Код не найден',
    });
    // The client reports every failure; the worker adds its own report only for the ones that keep the code.
    expect(errorReportingDouble.state.reports).toHaveLength(1 + clientReports);
  });

  // With a profile already in the store the link alone is enough: no profile load is dispatched,
  // and still one request goes out.
  it('sends a code at once for a signed-in user', async () => {
    mock.onPost(`${BASE}/invite`).reply(200, {});
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    store.dispatch(actions.handleDynamicLink({ url: 'https://kivuro.ru/?ref=AB12cd34' }));
    await settle();
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('sign-out and deletion', () => {
  const TOKEN = 'session-token-1';
  // Filtered by address, because the account's removal is a DELETE request too.
  const revokes = () => mock.history.delete.filter((r) => r.url === `${BASE}/auth/jwt/token`);
  // Tokens awaiting their revoke are stored as a JSON list under one key; a missing key reads as
  // an empty list.
  const pending = () => JSON.parse(secureStorageDouble.data.get('revokeTokens') ?? '[]');

  // The last column lists the tokens still waiting afterwards. A 401 or 404 counts as finished,
  // like a 200, since another try could not end the session any further. A server failure, an
  // unreachable backend and a request that never completes each keep the token. The
  // never-resolving promise also proves that the sign-out on the device does not wait for the
  // answer.
  it.each([
    ['answers 200', (m: MockTransport) => m.onDelete().reply(200, {}), []],
    ['answers 401', (m: MockTransport) => m.onDelete().reply(401, {}), []],
    ['answers 404', (m: MockTransport) => m.onDelete().reply(404, {}), []],
    ['answers 500', (m: MockTransport) => m.onDelete().reply(500, {}), [TOKEN]],
    ['answers 503', (m: MockTransport) => m.onDelete().reply(503, '<html>down</html>'), [TOKEN]],
    ['cannot be reached', (m: MockTransport) => m.onDelete().networkError(), [TOKEN]],
    ['never answers', (m: MockTransport) => m.onDelete().reply(() => new Promise(() => undefined)), [TOKEN]],
  ])(
    'when the backend %s, the device is signed out at once and the revoke is sent',
    async (_c, answer, left) => {
      secureStorageDouble.data.set('token', TOKEN);
      storageDouble.data.set('business', 'true');
      answer(mock);
      const store = makeStore();
      store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
      store.dispatch(actions.logOutUserProfile());
      await settle();
      expect(store.getState().user.profile).toBeNull();
      expect(secureStorageDouble.data.has('token')).toBe(false);
      // The next account on the device is not taken for a business by this one's mark.
      expect(storageDouble.data.has('business')).toBe(false);
      // By now the stored `token` is gone, so the header shows that the revoke carries the old
      // token itself.
      expect(revokes().map((r) => r.headers?.Authorization)).toEqual([`Bearer ${TOKEN}`]);
      // A revoke still to be sent keeps its token in secure storage only, and nothing else shows it.
      expect(pending()).toEqual(left);
      expect([...storageDouble.data.values()].join()).not.toContain(TOKEN);
      expect(JSON.stringify(store.getState())).not.toContain(TOKEN);
      expect(JSON.stringify(errorReportingDouble.state.reports.map((r) => r.event))).not.toContain(TOKEN);
      // A sign-out the user asked for opens no screen, whereas a 401 opens "Login".
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // A recognisable address: searching the whole state for a part of its text later finds a copy
  // wherever one is left.
  const HOME = { lat: '59.9386', long: '30.3141', city: 'Санкт-Петербург', name: 'Невский проспект, 28' };
  // Three ways a session can end, put through the same checks, because places left behind would
  // show to the next person who uses the device.
  it.each([
    ['a sign-out', (store: ReturnType<typeof makeStore>) => store.dispatch(actions.logOutUserProfile())],
    [
      'a removal of the profile',
      (store: ReturnType<typeof makeStore>) => store.dispatch(actions.removeUserProfile()),
    ],
    [
      'a refused profile load',
      (store: ReturnType<typeof makeStore>) => store.dispatch(actions.fetchUserProfile()),
    ],
  ])('%s takes the account’s places off the device, and the feed loads again', async (_name, signOut) => {
    secureStorageDouble.data.set('token', TOKEN);
    storageDouble.data.set('location', JSON.stringify([HOME]));
    storageDouble.data.set('lastAddresses', JSON.stringify([HOME]));
    // Both answers are arranged for each row, though a row needs only its own: the first two send
    // a DELETE, the third gets its 401 from the profile load.
    mock.onDelete().reply(200, {});
    mock.onGet(`${BASE}/auth/me`).reply(401, {});
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    store.dispatch(actions.setUserLocation(HOME));
    // A snapshot of the `app` slice as text. The check at the end asks only that the slice has
    // changed, without tying the test to the field that triggers the feed's reload.
    const feedLoadsBefore = JSON.stringify(store.getState().app);
    signOut(store);
    await settle();
    expect(store.getState().user.profile).toBeNull();
    expect(store.getState().user.userLocation).toBeNull();
    expect(storageDouble.data.has('location')).toBe(false);
    expect(storageDouble.data.has('lastAddresses')).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain('Невский');
    expect(JSON.stringify(store.getState().app)).not.toBe(feedLoadsBefore);
  });

  it('tries a failed revoke again later with the same token, while the next session stays signed in', async () => {
    // Replaces the clock before the workers start, so that the minutes between tries pass at once.
    // It has to come before the sign-out, or the first wait would be set on the real clock.
    jest.useFakeTimers();
    try {
      secureStorageDouble.data.set('token', TOKEN);
      // The answers are used up in order: 500 for the first try, 502 for the second, 200 from the
      // third on.
      mock.onDelete().replyOnce(500, {}).onDelete().replyOnce(502, {}).onDelete().reply(200, {});
      const store = makeStore();
      store.dispatch(actions.logOutUserProfile());
      // Long enough for the first try and its failure, and too short for a second one.
      await jest.advanceTimersByTimeAsync(100);
      expect(revokes()).toHaveLength(1);
      // Signed in again meanwhile: the retries sign with the old session's token, never the new one.
      secureStorageDouble.data.set('token', 'session-token-2');
      // Each wait is passed separately, because the second delay starts only after the second try
      // has failed.
      await jest.advanceTimersByTimeAsync(REVOKE_RETRY_DELAYS_MS[0]);
      await jest.advanceTimersByTimeAsync(REVOKE_RETRY_DELAYS_MS[1]);
      expect(revokes().map((r) => r.headers?.Authorization)).toEqual(Array(3).fill(`Bearer ${TOKEN}`));
      expect(pending()).toEqual([]);
      expect(secureStorageDouble.data.get('token')).toBe('session-token-2');
      // Passing one more delay shows that the retries stop after the success: the count stays at
      // 3.
      await jest.advanceTimersByTimeAsync(REVOKE_RETRY_DELAYS_MS[2]);
      expect(revokes()).toHaveLength(3);
    } finally {
      // Also runs when a check fails; otherwise `settle` in the later tests would wait on a clock
      // that nobody advances.
      jest.useRealTimers();
    }
  });

  it('sends the revokes an earlier run left once the settings have settled at the next start', async () => {
    secureStorageDouble.data.set('revokeTokens', JSON.stringify(['old-1', 'old-2']));
    mock.onDelete().reply(200, {});
    const store = makeStore();
    await settle();
    // Starting the workers alone sends nothing, although two tokens are waiting. The requests go
    // out after `initializeSentry`, in stored order.
    expect(revokes()).toHaveLength(0);
    store.dispatch(actions.initializeSentry());
    await settle();
    expect(revokes().map((r) => r.headers?.Authorization)).toEqual(['Bearer old-1', 'Bearer old-2']);
    // Once the list is empty its key is removed, rather than kept with an empty list in it.
    expect(secureStorageDouble.data.has('revokeTokens')).toBe(false);
  });

  it.each([
    [
      'the sign-out request',
      (store: ReturnType<typeof makeStore>) => store.dispatch(actions.logOutUserProfile()),
    ],
    [
      'a refused profile load',
      (store: ReturnType<typeof makeStore>) => store.dispatch(actions.fetchUserProfile()),
    ],
  ])('after %s, a request sent as soon as the profile goes carries no token', async (_name, signOut) => {
    secureStorageDouble.data.set('token', 'old-token');
    mock.onDelete(`${BASE}/auth/jwt/token`).reply(200, {});
    mock.onGet(`${BASE}/auth/me`).reply(401, {});
    mock.onGet(`${BASE}/v3/companies`).reply(200, {});
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    // A screen that refetches the moment it sees the user gone.
    const sent: Promise<unknown>[] = [];
    // Store listeners run inside the dispatch that clears the profile, so this request leaves at
    // the earliest moment a screen could send one. If the profile were cleared before the token,
    // the request would still carry the old token. The length check keeps later state changes from
    // sending more.
    store.subscribe(() => {
      if (store.getState().user.profile === null && sent.length === 0) sent.push(get('/v3/companies'));
    });
    signOut(store);
    await settle();
    // The refetch has to be complete before its headers are looked up in the history.
    await Promise.all(sent);
    expect(sent).toHaveLength(1);
    const request = mock.history.get.find((r) => r.url?.endsWith('/v3/companies'));
    // Signed out by then: "Bearer " with nothing after it (the wire trims its trailing space).
    expect(request?.headers?.Authorization).toMatch(/^Bearer ?$/);
    expect(secureStorageDouble.data.has('token')).toBe(false);
  });

  // One test for both outcomes, so that the second try also starts from the state a failure
  // leaves. The first DELETE gets a 500 with a text to show, the second a 204 with no body.
  it('deletes the account, signs out and opens the feed; a failure shows its text', async () => {
    mock
      .onDelete(`${BASE}/user`)
      .replyOnce(500, { message: 'Не удалось' })
      .onDelete(`${BASE}/user`)
      .reply(204);
    const store = makeStore();
    store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
    store.dispatch(actions.toggleRemoveProfileModal(true));
    store.dispatch(actions.removeUserProfile());
    await settle();
    // The dialog stays open with the error in it, and the check after this one confirms that the
    // user is still signed in.
    expect(store.getState().user).toMatchObject({
      removeProfileError: 'Не удалось',
      modalRemoveProfile: true,
    });
    expect(store.getState().user.profile).not.toBeNull();

    store.dispatch(actions.removeUserProfile());
    await settle();
    expect(store.getState().user).toMatchObject({
      profile: null,
      modalRemoveProfile: false,
      removeProfileIsProcess: false,
    });
    expect(mockNavigate).toHaveBeenCalledWith('ParentProfile', { screen: 'StackFeed' }, { pop: true });
  });
});

describe('other account requests', () => {
  // In the second row the backend does send a message, `x`, but the form shows the general text:
  // only an `errors` object is passed through from the answer.
  it.each([
    ['field errors', { errors: { phone: ['Неверный номер'] } }, { phone: ['Неверный номер'] }],
    ['no field errors', { message: 'x' }, { message: 'Произошла ошибка' }],
  ])('shows the business-contact %s', async (_name, body, shown) => {
    mock.onPatch(`${BASE}/business`).reply(422, body);
    const store = makeStore();
    store.dispatch(actions.updateUserBusinessAccount({ phone: '1' }));
    await settle();
    expect(store.getState().user.updateBusinessAccountErrors).toEqual(shown);
    expect(store.getState().user.isFetching).toBe(false);
  });

  it('a refused contact save reports no phone or e-mail of the business', async () => {
    mock.onPatch(`${BASE}/business`).reply(500, { message: 'Сбой' });
    const store = makeStore();
    store.dispatch(
      actions.updateUserBusinessAccount({
        phone: '+7 (912) 345-67-89',
        email: 'owner@studio.ru',
        accounting_email: 'buh@studio.ru',
        communication_method: 'phone',
      }),
    );
    await settle();
    // Comes first for a reason: with no report at all, the search for personal data below would
    // pass without proving anything.
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(0);
    const reported = JSON.stringify(errorReportingDouble.state);
    // Looks for distinctive parts of the phone number and both addresses in everything the error
    // reporting double recorded, not just in the message.
    expect(reported).not.toMatch(/345-67-89|owner@studio|buh@studio/);
  });

  // The same question gets three answers in turn: a 200 without a count, a 403, and a real count
  // of 0. The number in the state is 0 each time, so only the `isCountBusinessCompaniesKnown` flag
  // can tell them apart.
  it('knows the count of companies only from an answer that gives one', async () => {
    mock
      .onGet(/\/business\/companies\/count\?filter\[status\]=active$/)
      .replyOnce(200, {})
      .onGet(/\/business\/companies\/count\?filter\[status\]=active$/)
      .replyOnce(403, { message: 'Нет доступа' })
      .onGet(/\/business\/companies\/count\?filter\[status\]=active$/)
      .replyOnce(200, { count: 0 });
    const store = makeStore();
    // Dispatches one request, waits for it and returns the pair to compare: the count and whether
    // it is known.
    const ask = async () => {
      store.dispatch(actions.fetchCountBusinessCompanies({ 'filter[status]': 'active' }));
      await settle();
      const { countBusinessCompanies, isCountBusinessCompaniesKnown } = store.getState().user;
      return [countBusinessCompanies, isCountBusinessCompaniesKnown];
    };
    // An answer without a count and a failure are no count of 0.
    expect(await ask()).toEqual([0, false]);
    expect(await ask()).toEqual([0, false]);
    const third = await ask();
    expect(third).toEqual([0, true]);
  });

  it('asks for metro stations near Moscow when no location is known', async () => {
    mock.onGet().reply(200, [{ subway_station_id: 1, name: 'Охотный Ряд' }]);
    const store = makeStore();
    store.dispatch(actions.fetchMetroStations());
    await settle();
    // No place is set in this store, so the default coordinates are used. Latitude comes first,
    // and the comma between the two is encoded as `%2C`.
    expect(mock.history.get[0].url).toBe(`${BASE}/subway-stations?location=55.7558%2C37.6173`);
    expect(store.getState().user.metroStations).toEqual([{ subway_station_id: 1, name: 'Охотный Ряд' }]);
  });

  it('orders a plan without an absent promo code and registers the push token with its exact keys', async () => {
    mock.onPost().reply(200, { payments: [{ payment_url: 'https://pay.test/1' }] });
    const store = makeStore();
    store.dispatch(actions.fetchPayment(3, [1, 2]));
    store.dispatch(
      actions.setDeviceToken({ deviceName: 'Pixel', deviceToken: 'dt', devicePlatform: 'android' }),
    );
    await settle();
    // Exact bodies are compared, so a `promocode_id: null` in the order or a respelled key in the
    // token's registration would fail. The two requests are expected in the order of their
    // dispatch.
    expect(mock.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [`${BASE}/v2/plan/buy`, { plan_id: 3, companies: [1, 2] }],
      [`${BASE}/me/pat`, { device_name: 'Pixel', deviceToken: 'dt', device_platform: 'android' }],
    ]);
    expect(store.getState().user.payment).toEqual({ payments: [{ payment_url: 'https://pay.test/1' }] });
  });

  // Put into the path unchecked, this id would lead to another address. The check throws inside an
  // async function, so the worker sees an ordinary rejected request and no PATCH is recorded.
  it('sends nothing for an address id that is no plain id', async () => {
    mock.onPatch().reply(200, {});
    const store = makeStore();
    store.dispatch(
      actions.updateProfileAddress({ id: '5/../../user', typeAddress: 'home', location: [1, 2] }),
    );
    await settle();
    expect(mock.history.patch).toEqual([]);
  });
});

describe('start-up position', () => {
  it('records the position when the permission is already granted', async () => {
    // Granted before the store is made, because the position is read when the workers start and no
    // action asks for it.
    locationDouble.grant({ latitude: 55.75, longitude: 37.61 });
    const store = makeStore();
    await settle();
    expect(store.getState().user.currentUserLocation).toEqual([55.75, 37.61]);
  });

  // Starting the app must not bring up a permission dialog: both counters stay at 0, and the
  // position stays an empty list rather than null.
  it('neither asks nor reads without the permission', async () => {
    const store = makeStore();
    await settle();
    expect(store.getState().user.currentUserLocation).toEqual([]);
    expect(locationDouble.state.requests).toBe(0);
    expect(locationDouble.state.positionReads).toBe(0);
  });
});
