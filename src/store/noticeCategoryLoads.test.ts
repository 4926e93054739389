/*
 * Checks how the parent and business settings slices record a load of notice categories that fails
 * and one that succeeds. The same cases run for both sides, described by a table of path, root
 * task, fetch action and slice picker. A mocked transport answers the request, the side's own task
 * handles the dispatched fetch, and the slice is read after the store has settled.
 */
import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import * as businessActions from './businessSettings/actions';
import { watchBusinessSettings } from './businessSettings/effects';
import businessSettingsReducer from './businessSettings/reducer';
import * as parentActions from './parentSettings/actions';
import { watchProfile } from './parentSettings/effects';
import parentSettingsReducer from './parentSettings/reducer';
import { addSlices } from './rootReducer';
import { makeLoggingStore, settle } from './testUtils';

// Both slices join as their screens load; these tests run their tasks on a store of their own.
addSlices({ businessSettings: businessSettingsReducer, parentSettings: parentSettingsReducer });

const BASE = 'https://api.test';
const SERVER = 'Ошибка на сервере. Попробуйте ещё раз чуть позже.';

const lists = {
  parent: {
    path: `${BASE}/me/user-notice-categories`,
    task: watchProfile,
    fetch: parentActions.fetchNotificationCategories,
    slice: (state: { parentSettings: object }) => state.parentSettings,
  },
  business: {
    path: `${BASE}/business-account/business-account-notice-categories`,
    task: watchBusinessSettings,
    fetch: businessActions.fetchNotificationCategories,
    slice: (state: { businessSettings: object }) => state.businessSettings,
  },
};

describe.each(Object.entries(lists))('the %s notice categories', (_owner, list) => {
  let mock: MockTransport;
  beforeEach(() => {
    mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    errorReportingDouble.state.options = { dsn: 'x' };
  });
  afterEach(() => mock.restore());

  // A row is a label, a status and a body. Two rows answer 200, so only the body's shape can make
  // them failures. The 500's own message must give way to the same SERVER text as the others.
  it.each([
    ['a server failure with its own text', 500, { message: 'Internal Server Error' }],
    ['an error page', 200, '<html>'],
    ['a record in place of the list', 200, { data: 'x' }],
  ])('a load that meets %s says it did not load and why, never an empty list', async (_n, status, body) => {
    mock.onGet(list.path).reply(status, body);
    const { store } = makeLoggingStore(list.task);
    store.dispatch(list.fetch());
    await settle();
    expect(list.slice(store.getState())).toMatchObject({
      errorAlert: true,
      serverError: `Не удалось загрузить настройки уведомлений.bb${SERVER}`,
      noticeCategoriesLoadFailure: SERVER,
      noticeCategoriesIsFetching: false,
    });

    // The second load runs on the same store, now with a true empty list. The failure must turn
    // from SERVER to null, because the list alone cannot tell an empty answer from a failed one.
    mock.resetHandlers();
    mock.onGet(list.path).reply(200, []);
    store.dispatch(list.fetch());
    await settle();
    expect(list.slice(store.getState())).toMatchObject({
      noticeCategories: [],
      noticeCategoriesLoadFailure: null,
    });
  });
});
