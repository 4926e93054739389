import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import type { AnyAction } from 'redux';

import { apiTransport } from '@/api/transport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import companiesReducer from '@/store/companies/reducer';
import eventsReducer from '@/store/events/reducer';
import onlineReducer from '@/store/online/reducer';
import subcategoryReducer from '@/store/subcategory/reducer';

import favoritesReducer from './reducer';
import { fetchToggleBookmark, fetchToggleFavorite } from './thunks';

const BASE = 'https://api.test';
let mock: MockAdapter;

function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: {
      favorites: favoritesReducer,
      companies: companiesReducer,
      events: eventsReducer,
      online: onlineReducer,
      subcategory: subcategoryReducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          const type = (action as AnyAction)?.type;
          if (typeof type === 'string') seen.push(type);
          return next(action);
        },
      ),
  });
  return { store, seen };
}

beforeEach(() => {
  mock = new MockAdapter(apiTransport);
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

describe('saved items', () => {
  it('a favourite addition is reported first, then every list follows in order', async () => {
    mock.onPost(`${BASE}/events/favorites`).reply(200, {});
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [{ event_id: 'e1', company_id: 'c1' }] });
    mock.onGet(`${BASE}/events/my`).reply(200, []);
    const { store, seen } = makeStore();
    await store.dispatch(
      fetchToggleFavorite(
        { event_id: 'e1', company_id: 'c1', is_in_favorites: false, type: 'online' },
        false,
      ) as never,
    );
    expect(seen.filter((type) => !type.endsWith('IS_FETCHING'))).toEqual([
      '@@anlytics/LOG_APP_REPORT_FAVORITES',
      'SET_FAVORITES',
      'SET_MY_EVENTS',
      '@@eventblock/FETCH_TOGGLE_FAVORITE_SUCCESS',
      'online/toggleEventFavorite',
      'UPDATE_CURRENT_EVENT',
      '@@subcategory/SET_EVENT_FAVORITE',
      'UPDATE_CURRENT_COMPANY_EVENTS',
    ]);
    expect(store.getState().events.currentEvent.is_in_favorites).toBe(true);
    expect(store.getState().favorites.favoriteToggleError).toBeNull();
  });

  it('a failed favourite removal sends DELETE and records the error, changing no mark', async () => {
    mock.onDelete(/events\/favorites/).reply(500, {});
    const { store, seen } = makeStore();
    await store.dispatch(
      fetchToggleFavorite({ event_id: 'e1', company_id: 'c1', is_in_favorites: true }, true) as never,
    );
    expect(seen).toEqual(['SET_TOGGLE_ERROR']);
    expect(store.getState().favorites.favoriteToggleError).toMatchObject({
      message: 'Ошибка сервера, попробуйте позднее',
    });
  });

  it.each([
    [false, { company_id: 'c1', is_in_bookmarks: true, company: { company_id: 'c1' } }, 1, ['c1']],
    [true, { company_id: 'c1', is_in_bookmarks: false }, 0, []],
  ])(
    'a bookmark tap with the mark %p reports %i times and follows the answer',
    async (isSaved, answer, reports, ids) => {
      mock.onPost(`${BASE}/companies/toggle-bookmark-switcher`).reply(200, answer);
      const { store, seen } = makeStore();
      await store.dispatch(fetchToggleBookmark({ company_id: 'c1' }, isSaved) as never);
      expect(seen.filter((type) => type === '@@anlytics/LOG_APP_REPORT_FAVORITES')).toHaveLength(reports);
      expect(seen.slice(-5)).toEqual([
        '@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS',
        'online/toggleCompanyBookmark',
        'UPDATE_CURRENT_COMPANY',
        '@@subcategory/SET_COMPANY_BOOKMARK',
        'TOGGLE_BOOKMARK',
      ]);
      expect(store.getState().favorites.bookmarks.map((c) => c.company_id)).toEqual(ids);
    },
  );

  it('a failed bookmark switch dispatches nothing', async () => {
    mock.onPost(/toggle-bookmark-switcher/).networkError();
    const { store, seen } = makeStore();
    await store.dispatch(fetchToggleBookmark({ company_id: 'c1' }) as never);
    expect(seen).toEqual([]);
  });
});
