/*
 * Tests one notification family from reducer to effects, using the parent and business sides built
 * from it. The first group feeds actions straight into the parent reducer, the second gives raw
 * answers to the readers, and the third runs both sides' root tasks on a store over a mocked
 * transport. In the third group a test sets its route, dispatches, waits for the store to settle
 * and then looks at the state, the dispatched actions, the navigation calls and the error reports.
 */
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { actions as business } from '../businessNotifications/actions';
import { watchBusinessNotifications } from '../businessNotifications/effects';
import { actions as parent } from '../parentNotifications/actions';
import { watchParentNotifications } from '../parentNotifications/effects';
import parentReducer from '../parentNotifications/reducer';
import { makeLoggingStore, settle } from '../testUtils';
import { initialNoticesState, type NoticesState } from './reducer';
import { type Notice, noticePage, readCount } from './records';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names start with "mock". The arrow around the call delays reading this constant until
 * navigation happens, when it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigationRef', () => ({
  navigationRef: { isReady: () => true, navigate: (...args: unknown[]) => mockNavigate(...args) },
}));

const BASE = 'https://api.test';
const USER = `${BASE}/me/user-notices`;
const BUSINESS = `${BASE}/business-account/business-account-notices`;

/**
 * The day is id % 28 + 1, so it stays within 1 to 28 and the date is valid for any positive id: 20
 * gives day 21, 28 gives day 01.
 */
const notice = (id: number, extra: Partial<Notice> = {}): Notice => ({
  user_notice_id: id,
  title: `Уведомление ${id}`,
  created_at: `2026-03-${String((id % 28) + 1).padStart(2, '0')}T10:00:00Z`,
  ...extra,
});
/**
 * Consecutive ids: notices(100, 3) holds 100, 101 and 102.
 */
const notices = (from: number, count: number) => Array.from({ length: count }, (_, i) => notice(from + i));
const ids = (state: NoticesState) => state.notifications.map((n) => n.user_notice_id);

/**
 * Folds the actions through the parent reducer in order, with no effects running, so a success can
 * be applied without a request.
 */
function reduce(list: AnyAction[], state: NoticesState = initialNoticesState): NoticesState {
  return list.reduce((s, a) => parentReducer(s, a), state);
}

describe('notification slice', () => {
  // The columns are label, list before, page, size of the answer, length after, and whether paging
  // ends. For example, 20 notices plus a page 2 of 5 make 25, and 5 is below the page size of 20,
  // so paging ends.
  it.each([
    ['page 1 of 20 keeps paging open', [], 1, 20, 20, false],
    ['page 1 of 19 is the last', [], 1, 19, 19, true],
    ['an empty page 2 appends nothing and ends the list', notices(1, 20), 2, 0, 20, true],
    ['page 2 appends to a loaded list', notices(1, 20), 2, 5, 25, true],
    ['page 1 replaces a loaded list', notices(1, 20), 1, 3, 3, true],
    ['page 3 on an empty list becomes the list', [], 3, 20, 20, false],
  ])('%s', (_name, before, page, size, after, disableMore) => {
    // The fetching flag starts as true, so finding it false afterwards shows that the success
    // cleared it.
    const start = { ...initialNoticesState, notifications: before, notificationsIsFetching: true };
    const state = reduce([parent.fetchNotificationsSuccess(notices(100, size), page)], start);
    expect(state.notifications).toHaveLength(after);
    expect(state).toMatchObject({
      notificationsIsFetching: false,
      fetchNotificationsDisableMore: disableMore,
    });
  });

  it('keeps page order when a later page is appended, and clears on destroy', () => {
    let state = reduce([
      parent.fetchNotifications(1),
      parent.fetchNotificationsSuccess(notices(1, 20), 1),
      parent.fetchNotificationsSuccess([notice(50)], 2),
    ]);
    // The first page ends with id 20 and the second holds only 50, so the tail shows that the
    // later page went behind the earlier one.
    expect(ids(state).slice(-2)).toEqual([20, 50]);
    state = reduce([parent.fetchCountNotificationsSuccess(4), parent.destroyNotifications()], state);
    // Destroying resets the list and its paging but leaves the unread count of 4, which does not
    // belong to the list.
    expect(state).toEqual({ ...initialNoticesState, countNotificationsUnRead: 4 });
  });

  it('a failure clears both request flags and opens the dialog until it is hidden', () => {
    let state = reduce([parent.fetchNotifications(1), parent.fetchCountNotifications()]);
    expect(state).toMatchObject({ notificationsIsFetching: true, countNotificationsIsFetching: true });
    state = reduce([parent.showErrorAlert('Ошибка сервера')], state);
    expect(state).toMatchObject({
      notificationsIsFetching: false,
      countNotificationsIsFetching: false,
      errorAlert: true,
      serverError: 'Ошибка сервера',
    });
    expect(reduce([parent.hideErrorAlert()], state)).toMatchObject({ errorAlert: false, serverError: '' });
  });

  // The 7 survives both marking all read and the start of a new count request; only a count answer
  // replaces it.
  it('counts: 0 clears the badge; marking all read does not lower the count', () => {
    const state = reduce([
      parent.fetchCountNotificationsSuccess(7),
      parent.setAllNotificationsAsRead(),
      parent.fetchCountNotifications(),
    ]);
    expect(state).toMatchObject({ countNotificationsUnRead: 7, countNotificationsIsFetching: true });
    expect(reduce([parent.fetchCountNotificationsSuccess(0)], state).countNotificationsUnRead).toBe(0);
  });
});

describe('notification answers', () => {
  // Ids come out as strings, so 1 reads as '1'. The numeric message is left out, the missing title
  // becomes '', and the path-like id, the record without an id and the null are dropped without
  // failing the page.
  it('reads page items with a plain id only, and missing texts as absent', () => {
    const read = noticePage('user_notice_id')({
      data: [
        { user_notice_id: 1, title: 'Есть', read_at: null, message: 5 },
        { user_notice_id: '../1', title: 'Путь' },
        { title: 'Без id' },
        null,
        { user_notice_id: 'n-2' },
      ],
    });
    expect(read).toEqual([
      { user_notice_id: '1', title: 'Есть', read_at: null },
      { user_notice_id: 'n-2', title: '' },
    ]);
    // An answer that is no record has no data to read, which the reader itself gives as an empty
    // list; refusing such an answer is left to the API call before it.
    expect(noticePage('user_notice_id')('<html>')).toEqual([]);
  });

  // Numeric text is accepted, while negative, fractional and missing counts fall back to 0.
  it.each([
    [{ count: 3 }, 3],
    [{ count: '12' }, 12],
    [{ count: -1 }, 0],
    [{ count: 1.5 }, 0],
    [{}, 0],
    [null, 0],
  ])('count answer %j reads as %p', (answer, count) => {
    expect(readCount(answer)).toBe(count);
  });
});

describe('notification effects', () => {
  let mock: MockTransport;
  let dispatched: AnyAction[];

  // Both sides' tasks run on one store, so a test can act on either. The log is kept in the outer
  // variable for the assertions.
  function makeStore() {
    const logging = makeLoggingStore(watchParentNotifications, watchBusinessNotifications);
    dispatched = logging.dispatched;
    return logging.store;
  }
  // A function, because the log is replaced for each store and must be read at the time of the
  // assertion.
  const types = () => dispatched.map((a) => a.type);

  beforeEach(() => {
    mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    errorReportingDouble.state.options = { dsn: 'x' };
    mockNavigate.mockClear();
    dispatched = [];
  });
  afterEach(() => mock.restore());

  it('loads a page newest first and stores it with its page number', async () => {
    mock
      .onGet(`${USER}?page=2&sort=-created_at`)
      .reply(200, { data: [notice(1), notice(2)], meta: { currentPage: 2 } });
    const store = makeStore();
    store.dispatch(parent.fetchNotifications(2));
    await settle();
    expect(ids(store.getState().parentNotifications)).toEqual(['1', '2']);
    // The page sits on the action itself, not under a payload, which is where the reducer reads
    // it.
    expect(dispatched.at(-1)).toMatchObject({ type: parent.fetchNotificationsSuccess.type, page: 2 });
  });

  it('marks all read with an empty body and deletes one notice by its id', async () => {
    mock.onPatch(`${USER}/mark-all-read`).reply(200, {});
    mock.onDelete(`${BUSINESS}/n-7`).reply(204);
    const store = makeStore();
    store.dispatch(parent.setAllNotificationsAsRead());
    store.dispatch(business.deleteNotification('n-7'));
    await settle();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({});
    expect(mock.history.delete).toHaveLength(1);
    expect(store.getState().businessNotifications.errorAlert).toBe(false);
  });

  // Action and route are functions because the transport is created anew before each test, after
  // this table has been built.
  it.each([
    ['page', () => parent.fetchNotifications(1), () => mock.onGet(`${USER}?page=1&sort=-created_at`)],
    ['mark-all-read', () => parent.setAllNotificationsAsRead(), () => mock.onPatch(`${USER}/mark-all-read`)],
    ['delete', () => parent.deleteNotification('3'), () => mock.onDelete(`${USER}/3`)],
  ])('a 401 to the user %s request opens the dialog and keeps the user signed in', async (_n, act, route) => {
    route().reply(401, { message: 'Unauthenticated' });
    const store = makeStore();
    store.dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u1' } });
    store.dispatch(act());
    await settle();
    expect(store.getState().parentNotifications).toMatchObject({
      errorAlert: true,
      serverError: 'Unauthenticated',
    });
    expect(store.getState().user.profile).toMatchObject({ user_id: 'u1' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a 401 to the user count signs out, removes the token and opens "Login", with no dialog or report', async () => {
    secureStorageDouble.data.set('token', 'secret');
    mock.onGet(`${USER}/count`).reply(401, { message: 'Unauthenticated' });
    const store = makeStore();
    store.dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u1' } });
    store.dispatch(parent.fetchCountNotificationsSuccess(5));
    store.dispatch(parent.fetchCountNotifications());
    await settle();
    // The profile action dispatched by the test lies further back, before the two count actions.
    // The one seen here is therefore a second one, put during sign-out, which leaves the profile
    // null.
    expect(types().slice(-3)).toEqual([
      '@@user/SET_USER_PROFILE',
      '@@user/LOG_OUT_USER_PROFILE_SUCCESS',
      '@@application/REFRESH_FEED_BLOCKS',
    ]);
    expect(store.getState().user.profile).toBeNull();
    expect(secureStorageDouble.data.has('token')).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Login');
    // The earlier count of 5 is gone too: signing out returns the whole slice to its initial
    // state.
    expect(store.getState().parentNotifications).toEqual(initialNoticesState);
    expect(errorReportingDouble.state.reports).toEqual([]);
  });

  // The business side treats the same status as an ordinary failure, so the profile stays and the
  // nested validation text reaches the dialog.
  it('a 401 to the business count is one more failure: the dialog text is the backend one, reported', async () => {
    mock.onGet(`${BUSINESS}/count`).reply(401, { errors: { token: ['Сессия истекла'] } });
    const store = makeStore();
    store.dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u1' } });
    store.dispatch(business.fetchCountNotifications());
    await settle();
    expect(store.getState().businessNotifications).toMatchObject({
      errorAlert: true,
      serverError: 'Сессия истекла',
      countNotificationsIsFetching: false,
    });
    expect(store.getState().user.profile).toMatchObject({ user_id: 'u1' });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The worker reports it; the client leaves 401 answers out of its own reports.
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });

  // A request that gets no answer has no backend text to show. The 3 stays because the error case
  // touches only the flags and the dialog fields.
  it('a failed count keeps the last count; a network failure shows the generic text', async () => {
    mock.onGet(`${USER}/count`).networkError();
    const store = makeStore();
    store.dispatch(parent.fetchCountNotificationsSuccess(3));
    store.dispatch(parent.fetchCountNotifications());
    await settle();
    expect(store.getState().parentNotifications).toMatchObject({
      countNotificationsUnRead: 3,
      serverError: 'Что-то пошло не так при отправке данных',
    });
  });
});
