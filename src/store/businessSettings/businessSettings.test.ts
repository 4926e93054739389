/*
 * Checks the business settings slice at three levels. The reducer is first folded over plain
 * action lists; then its saga runs on a logging store against mocked HTTP answers; last, the full
 * app store is started over a storage double to see what survives a restart and a sign-out. In the
 * saga tests a dispatch changes the slice at once, while the answer's effect shows only after
 * `settle()`, so the order of dispatches and settles is part of what each test states.
 */
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { createAppStore } from '../index';
import { LOG_OUT_USER_PROFILE_SUCCESS, addSlices } from '../rootReducer';
import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchBusinessSettings } from './effects';
import reducer, { initialState, type BusinessSettingsState } from './reducer';
import type { BusinessNoticeCategory } from './types';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ businessSettings: reducer });

const BASE = 'https://api.test';
const LIST = `${BASE}/business-account/business-account-notice-categories`;

/**
 * Inactive unless told otherwise, so a switch that succeeds shows as a change to true.
 */
const category = (id: string, active = false): BusinessNoticeCategory => ({
  business_account_notice_category_id: id,
  title: `Категория ${id}`,
  description: '',
  active,
});
/**
 * Folds the actions through the bare reducer, with no store or saga, so a success can be given
 * without any request.
 */
const reduce = (list: AnyAction[], state: BusinessSettingsState = initialState) =>
  list.reduce((s, a) => reducer(s, a), state);

describe('business settings slice', () => {
  // The types are spelled out as text here, so a changed prefix or name fails even though the
  // creators still agree with the reducer.
  it('keeps the system action types', () => {
    expect([
      actions.fetchNotificationCategories().type,
      actions.fetchNotificationCategoriesSuccess([]).type,
      actions.toggleNotificationCategory('1').type,
      actions.toggleNotificationCategorySuccess('1').type,
      actions.showErrorAlert('x').type,
      actions.hideErrorAlert().type,
    ]).toEqual([
      '@@businessettings/FETCH_NOTIFICATION_CATEGORIES',
      '@@businessettings/FETCH_NOTIFICATION_CATEGORIES_SUCCESS',
      '@@businessettings/TOGGLE_NOTIFICATION_CATEGORY',
      '@@businessettings/TOGGLE_NOTIFICATION_CATEGORY_SUCCESS',
      '@@businessettings/SHOW_ERROR_ALERT',
      '@@businessettings/HIDE_ERROR_ALERT',
    ]);
  });

  // The marks go ['2', '1', '2'], then ['1', '2'] after the success of '2', then ['2'] after that
  // of '1'. Category 2 was already true and is told true, so it stays; category 1 is told nothing,
  // so false is negated to true.
  it('a switch success sets the state it carries, or negates, and drops the first mark of its id only', () => {
    const state = reduce([
      actions.fetchNotificationCategoriesSuccess([category('1'), category('2', true)]),
      actions.toggleNotificationCategory('2'),
      actions.toggleNotificationCategory('1'),
      actions.toggleNotificationCategory('2'),
      actions.toggleNotificationCategorySuccess('2', true),
      actions.toggleNotificationCategorySuccess('1'),
    ]);
    expect(state.noticeCategories.map((c) => c.active)).toEqual([true, true]);
    expect(state.toggleNoticesInProgress).toEqual(['2']);
    // A success for an id the list does not hold changes neither the categories nor the marks.
    const unknown = reduce([actions.toggleNotificationCategorySuccess('9')], state);
    expect(unknown.noticeCategories).toEqual(state.noticeCategories);
    expect(unknown.toggleNoticesInProgress).toEqual(['2']);
  });

  // The alert action carries only a text, not the id of the failed switch, so the reducer cannot
  // pick one mark and drops them all.
  it('an alert clears the fetching flag and every mark; closing it clears the text', () => {
    const state = reduce([
      actions.fetchNotificationCategories(),
      actions.toggleNotificationCategory('1'),
      actions.toggleNotificationCategory('2'),
      actions.showErrorAlert('Ошибка'),
    ]);
    expect(state).toMatchObject({
      noticeCategoriesIsFetching: false,
      toggleNoticesInProgress: [],
      errorAlert: true,
      serverError: 'Ошибка',
    });
    expect(reduce([actions.hideErrorAlert()], state)).toMatchObject({ errorAlert: false, serverError: '' });
  });

  // The first list carries 0 while no switch has succeeded, so it is taken. The switch raises the
  // count to 1, which makes the second list, also carrying 0, stale: its content is dropped, yet
  // the fetching flag still clears. A list carrying 1 is taken again.
  it('drops a fetched list that was asked for before the last switch succeeded', () => {
    const state = reduce([
      actions.fetchNotificationCategoriesSuccess([category('1')], 0),
      actions.toggleNotificationCategorySuccess('1', true),
      actions.fetchNotificationCategoriesSuccess([category('1', false)], 0),
    ]);
    expect(state.noticeCategories).toEqual([category('1', true)]);
    expect(state.noticeCategoriesIsFetching).toBe(false);
    const fresh = reduce([actions.fetchNotificationCategoriesSuccess([category('1', false)], 1)], state);
    expect(fresh.noticeCategories).toEqual([category('1', false)]);
  });
});

describe('business settings effects', () => {
  let mock: MockTransport;
  let dispatched: AnyAction[];

  // Each call starts the saga on a new store and points `dispatched` at that store's log.
  function makeStore() {
    const logging = makeLoggingStore(watchBusinessSettings);
    dispatched = logging.dispatched;
    return logging.store;
  }
  const slice = (store: ReturnType<typeof makeStore>) => store.getState().businessSettings;

  beforeEach(() => {
    mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    errorReportingDouble.state.options = { dsn: 'x' };
    // The double's report list is shared between tests; emptying it in place keeps one test's
    // reports out of the next one's count.
    errorReportingDouble.state.reports.length = 0;
  });
  afterEach(() => mock.restore());

  // The numeric id 5 is stored as the text '5', and the item whose id holds a path is dropped. The
  // switch's answer also names 5 as a number, which still matches the id that was sent.
  it('fetches the list, keeping plain ids only, and switches a category to the state the answer tells', async () => {
    mock.onGet(LIST).reply(200, [
      { business_account_notice_category_id: 5, title: 'Заявки', description: 'Новые заявки', active: true },
      { business_account_notice_category_id: '../x', title: 'Чужая' },
    ]);
    mock.onPatch(`${LIST}/5`).reply(200, { business_account_notice_category_id: 5, active: false });
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    expect(slice(store).noticeCategories).toEqual([
      {
        business_account_notice_category_id: '5',
        title: 'Заявки',
        description: 'Новые заявки',
        active: true,
      },
    ]);
    store.dispatch(actions.toggleNotificationCategory('5'));
    // Read before `settle()`: the mark is set by the dispatch itself, not by the answer.
    expect(slice(store).toggleNoticesInProgress).toEqual(['5']);
    await settle();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({});
    expect(slice(store)).toMatchObject({ toggleNoticesInProgress: [] });
    expect(slice(store).noticeCategories[0].active).toBe(false);
  });

  // The empty answer names no category, so the saga negates the state it read before sending: true
  // becomes false.
  it('an answer that tells no state leaves the category opposite to what it was when the switch was sent', async () => {
    mock.onGet(LIST).reply(200, [category('5', true)]);
    mock.onPatch(`${LIST}/5`).reply(200, {});
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    store.dispatch(actions.toggleNotificationCategory('5'));
    await settle();
    expect(slice(store).noticeCategories[0].active).toBe(false);
  });

  it('a list fetched before a switch and answered after it does not put the switch back', async () => {
    let answerList: (() => void) | undefined;
    mock.onGet(LIST).replyOnce(200, [category('5', false)]);
    // The second list request stays open until the test calls `answerList`, which lets the switch
    // finish in between.
    mock.onGet(LIST).replyOnce(
      () =>
        new Promise((resolve) => {
          answerList = () => resolve([200, [category('5', false)]]);
        }),
    );
    mock.onPatch(`${LIST}/5`).reply(200, { business_account_notice_category_id: '5', active: true });
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    store.dispatch(actions.fetchNotificationCategories());
    // Lets the second fetch note its count of 0 and reach the mock before the switch starts;
    // otherwise `answerList` might still be unset.
    await settle();
    store.dispatch(actions.toggleNotificationCategory('5'));
    await settle();
    expect(slice(store).noticeCategories[0].active).toBe(true);
    // The late list says false and carries 0, but the count is now 1, so the switched state stays.
    answerList?.();
    await settle();
    expect(slice(store).noticeCategories[0].active).toBe(true);
    expect(slice(store).noticeCategoriesIsFetching).toBe(false);
  });

  // The first case has no field errors and gets the general text; the second shows the text of the
  // field error itself.
  it.each([
    ['a refused switch', 500, {}, 'Что-то пошло не так при отправке данных'],
    ['field errors', 422, { errors: { id: ['Нет такой категории'] } }, 'Нет такой категории'],
  ])('%s opens the alert, leaves the switch and is reported', async (_name, status, body, text) => {
    mock.onGet(LIST).reply(200, [category('5', true)]);
    mock.onPatch(`${LIST}/5`).reply(status, body);
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    store.dispatch(actions.toggleNotificationCategory('5'));
    await settle();
    expect(slice(store)).toMatchObject({ errorAlert: true, serverError: text, toggleNoticesInProgress: [] });
    // Nothing has to be rolled back: the stored state changes only on a success.
    expect(slice(store).noticeCategories[0].active).toBe(true);
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(0);
  });

  it('an answer that is not a list is a failure, not an empty list; an id that is not plain sends nothing', async () => {
    mock.onGet(LIST).reply(200, '<html>');
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    expect(slice(store)).toMatchObject({ errorAlert: true, noticeCategoriesIsFetching: false });
    // Closes the first alert, so the one checked below can only come from the refused id.
    store.dispatch(actions.hideErrorAlert());
    // The id check throws inside the async request function before the patch is called, so it ends
    // as a failed request with none sent.
    store.dispatch(actions.toggleNotificationCategory('../1'));
    await settle();
    expect(mock.history.patch).toHaveLength(0);
    expect(slice(store).errorAlert).toBe(true);
    expect(dispatched.map((a) => a.type)).toContain('@@businessettings/SHOW_ERROR_ALERT');
  });
});

describe('business settings on the device', () => {
  // Resolves once the stored state has been read back. The first check is needed because
  // `subscribe` tells only of later changes.
  function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
    return new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
  }
  beforeEach(() => storageDouble.data.clear());

  it('keeps only the category list: no mark, fetching flag or open alert comes back', async () => {
    // The stored form is JSON within JSON: each slice is a string of its own inside the record,
    // hence the double parse further down.
    const record = {
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
      businessSettings: JSON.stringify({
        noticeCategories: [category('3', true)],
        noticeCategoriesIsFetching: true,
        toggleNoticesInProgress: ['3'],
        errorAlert: true,
        serverError: 'Ошибка',
      }),
    };
    // Written before the store is created, so that there is a record for it to read back.
    storageDouble.data.set('root', JSON.stringify(record));
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    // Whatever the record said of the other fields, they hold their initial values.
    expect(store.getState().businessSettings).toEqual({
      ...initialState,
      noticeCategories: [category('3', true)],
    });
    // Opens an alert so that the write has something to leave out: the stored slice must still
    // hold the list alone.
    store.dispatch(actions.showErrorAlert('Новая ошибка'));
    await persistor.flush();
    const stored = JSON.parse(JSON.parse(storageDouble.data.get('root') ?? '{}').businessSettings);
    expect(stored).toEqual({ noticeCategories: [category('3', true)] });
  });

  it('forgets the categories on a sign-out', async () => {
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    store.dispatch(actions.fetchNotificationCategoriesSuccess([category('3', true)]));
    store.dispatch({ type: LOG_OUT_USER_PROFILE_SUCCESS });
    await persistor.flush();
    expect(store.getState().businessSettings).toEqual(initialState);
    // `JSON.stringify` leaves Cyrillic letters as they are, so the title can be searched for in
    // the raw nested text.
    expect(storageDouble.data.get('root')).not.toContain('Категория 3');
  });
});
