/*
 * Exercises the online lists on three levels: the reducer alone, the query builders alone, and a
 * real store whose sagas talk to a mock transport. The reducer tests fold hand-made actions over a
 * state, so no request is sent there. The store tests dispatch actions, wait with `flush`, and
 * then look at the resulting slice, the recorded actions or the transport's request history.
 * Answers that must arrive in a chosen order are held back and released by the test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';

import { networkDouble } from '@/platform/network/testDouble';
import type { AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { UserLocation } from '@/core/types';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { filterParams } from '@/store/filter/encode';
import { initialState as untouched, type FilterState } from '@/store/filter/reducer';
import { setUserLocation } from '@/store/user/actions';
import userReducer from '@/store/user/reducer';

import * as actions from './actions';
import { listParams } from './api';
import { watchOnline } from './effects';
import onlineReducer, { initialState, type ListKey, type OnlineState } from './reducer';

const BASE = 'https://api.test';
let mock: MockTransport;

// A new transport for each test starts with an empty request history, which the index-based
// lookups in `sentQuery` rely on. The base address has to be set before a request goes out.
beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

const reduce = (state: OnlineState, ...list: AnyAction[]) => list.reduce(onlineReducer, state);
/**
 * The page size defaults to 2, so two items make a full page and one item a short page that ends
 * the list. The cast lets a test pass records with just the fields it checks.
 */
const page = (key: ListKey, data: object[], currentPage: number, perPage = 2) =>
  actions.fetchSuccess({ key, data: data as never, currentPage, perPage });
/**
 * Creating the action already draws a new request id, so a later call counts as the newer request
 * even when its other fields are equal.
 */
const firstPage = (key: ListKey, search = '') =>
  actions.fetch({ key, page: 1, category: [], query: [], search });

describe('the online lists', () => {
  // Columns are the name, the items already held, the actions, the expected ids and whether the
  // list has ended. In the short-page row, page 2 brings one item to a list holding `a`: page 2 is
  // above 1, so it is appended to give `a, b`, and 1 < 2 ends the list.
  it.each([
    ['an empty first page ends the list', [], [page('events', [], 1)], [], true],
    [
      'a full page leaves it open',
      [],
      [page('events', [{ event_id: 'a' }, { event_id: 'b' }], 1)],
      ['a', 'b'],
      false,
    ],
    ['a short page ends it', [{ event_id: 'a' }], [page('events', [{ event_id: 'b' }], 2)], ['a', 'b'], true],
    [
      'a further page is added on',
      [{ event_id: 'a' }],
      [page('events', [{ event_id: 'b' }, { event_id: 'c' }], 2)],
      ['a', 'b', 'c'],
      false,
    ],
    [
      'a first page replaces, whatever was asked',
      [{ event_id: 'a' }],
      [page('events', [{ event_id: 'z' }], 1)],
      ['z'],
      true,
    ],
    [
      'an empty later page adds nothing and ends it',
      [{ event_id: 'a' }],
      [page('events', [], 3)],
      ['a'],
      true,
    ],
  ])('%s', (_name, held, steps, ids, isEnded) => {
    const start = { ...initialState, events: { ...initialState.events, data: held as never } };
    const state = reduce(start, ...steps);
    expect(state.events.data.map((item) => item.event_id)).toEqual(ids);
    expect(state.events).toMatchObject({ isEnded, isLoaded: true, isFetching: false, isRefresh: false });
  });

  it('a first-page fetch opens the list again; a failure keeps items, loaded and ended as they were', () => {
    let state = reduce(initialState, page('companies', [{ company_id: 'a' }], 1));
    expect(state.companies.isEnded).toBe(true);
    // Asking for page 1 changes flags but leaves the data in place, so the old items can stay on
    // screen until the answer replaces them.
    state = reduce(state, firstPage('companies'));
    expect(state.companies).toMatchObject({ isFetching: true, isRefresh: true, isEnded: false });
    // A fetch of page 2 does not touch `isRefresh`, which is still true from the first-page fetch
    // before it; the failure is what resets it.
    state = reduce(state, actions.fetch({ key: 'companies', page: 2, category: [], query: [], search: '' }));
    state = reduce(
      state,
      actions.fetchFailure({ key: 'companies', error: 'Нет сети', failure: { page: 2, reason: 'Сервер' } }),
    );
    expect(state.companies).toMatchObject({
      isFetching: false,
      isRefresh: false,
      isLoaded: true,
      data: [{ company_id: 'a' }],
      failure: { page: 2, reason: 'Сервер' },
    });
    // One failure is stored twice: the page and reason go to the list's own record, the message to
    // the `error` field that the four lists share.
    expect(state.error).toBe('Нет сети');
    state = reduce(state, page('companies', [{ company_id: 'b' }], 1));
    expect(state.companies.failure).toBeNull();
  });

  it('marks flip in the online list and the saved list alike, and items stay', () => {
    let state = reduce(
      initialState,
      page('companies', [{ company_id: 'c1', is_in_bookmarks: false }, { company_id: 'c2' }], 1),
      page('bookmarks', [{ company_id: 'c1', is_in_bookmarks: true }], 1),
      page('events', [{ event_id: 'e1', is_in_favorites: true }], 1),
      page('favorites', [{ event_id: 'e1', is_in_favorites: true }], 1),
    );
    // Each copy of an item is negated from its own value, not set to a common one. `c1` starts as
    // false in companies and true in bookmarks, so it ends as true and false. `c2` has another id
    // and keeps its missing mark.
    state = reduce(state, actions.toggleCompanyBookmark('c1'), actions.toggleEventFavorite('e1'));
    expect(state.companies.data.map((c) => c.is_in_bookmarks)).toEqual([true, undefined]);
    // The unmarked company is still in the saved list, because toggling changes the mark and does
    // not remove the item.
    expect(state.bookmarks.data).toEqual([{ company_id: 'c1', is_in_bookmarks: false }]);
    expect(state.events.data[0].is_in_favorites).toBe(false);
    expect(state.favorites.data).toEqual([{ event_id: 'e1', is_in_favorites: false }]);
  });

  it.each([
    ['favorites', 'events', 'is_in_favorites'],
    ['bookmarks', 'companies', 'is_in_bookmarks'],
  ] as const)('a cleared %s list unmarks every item of %s and stays fetching', (key, companion, mark) => {
    // The items carry both kinds of id, so the same pair serves as events and as companies. One
    // starts marked and one unmarked, to show that clearing sets marks to false rather than
    // flipping them.
    const items = [
      { event_id: 'x', company_id: 'x', [mark]: true },
      { event_id: 'y', company_id: 'y', [mark]: false },
    ];
    let state = reduce(initialState, page(companion, items, 1), actions.clearList(key));
    // Success changes marks in the companion list and leaves the saved list's `isFetching` as
    // `clearList` set it, since the reload that follows will end it.
    state = reduce(state, actions.clearListSuccess({ key }));
    expect(state[companion].data.map((item) => (item as Record<string, unknown>)[mark])).toEqual([
      false,
      false,
    ]);
    expect(state[key].isFetching).toBe(true);
  });

  it('search and filter belong to one list; a filter is kept as the very record handed over', () => {
    // A copy with equal fields but its own identity. The `toBe` check below would fail if the
    // reducer stored another copy, and the saga's comparison with the untouched record depends on
    // that identity.
    const chosen: FilterState = { ...untouched };
    const state = reduce(
      initialState,
      actions.changeSearchValue({ key: 'events', value: 'йога' }),
      actions.setFilterData({ key: 'events', data: chosen }),
    );
    expect(state.events.search).toBe('йога');
    expect(state.events.filter).toBe(chosen);
    for (const key of ['companies', 'bookmarks', 'favorites'] as const) {
      expect(state[key].search).toBe('');
      expect(state[key].filter).toBe(untouched);
    }
    // Reset hands back the initial record itself, so identity holds here and not just equal
    // content.
    expect(reduce(state, actions.destroy())).toBe(initialState);
  });
});

describe('the request of a list page', () => {
  const location: UserLocation = { lat: 55.75, long: 37.61 };
  // This filter goes into the request of all four lists. The saved ones must drop it because their
  // rule has `takesFilter` false, not because the caller left it out.
  const filter = { 'filter[checked]': true };

  it.each<[ListKey, Record<string, unknown>]>([
    [
      'companies',
      {
        page: 2,
        location: '55.75,37.61',
        'filter[smart_categories]': '181',
        'filter[filter]': 'afisha',
        'filter[smart_type]': 'online',
        'filter[name]': 'англ',
        sort: '-premium,random',
        include: 'distance,logo,bookmarks,mainImage,smart_on_house',
        'filter[checked]': true,
      },
    ],
    [
      'events',
      {
        page: 2,
        location: '55.75,37.61',
        'filter[event_category_id]': '181',
        'filter[filter]': 'afisha',
        'filter[smart_type]': 'online',
        'filter[name]': 'англ',
        sort: '-premium,random',
        include: 'logo,mainImage,company.subwayStation,company.subwayStation.subwayLine,distance',
        'filter[checked]': true,
      },
    ],
    [
      'bookmarks',
      {
        page: 2,
        location: '55.75,37.61',
        'filter[smart_categories]': '181',
        'filter[filter]': 'afisha',
        'filter[smart_type]': 'online',
        'filter[name]': 'англ',
        'filter[bookmarked]': 1,
        sort: '-premium,distance',
        include: 'distance,logo,bookmarks,mainImage,smart_on_house',
      },
    ],
    [
      'favorites',
      {
        page: 2,
        location: '55.75,37.61',
        'filter[event_category_id]': '181',
        'filter[filter]': 'afisha',
        'filter[smart_type]': 'online',
        'filter[name]': 'англ',
        'filter[in_favorites]': 1,
        sort: '-premium,display_area',
        include: 'logo,mainImage,company.subwayStation,company.subwayStation.subwayLine,distance',
      },
    ],
  ])('%s, in the backend’s order, the saved lists without a filter', (key, expected) => {
    const params = listParams(key, {
      page: 2,
      location,
      category: [181],
      query: ['afisha'],
      search: 'англ',
      filter,
    });
    // Comparing arrays of entries checks the order as well as the values; comparing the objects
    // themselves would ignore order. Undefined values are removed first because `listParams` keeps
    // their keys.
    expect(Object.entries(params).filter(([, value]) => value !== undefined)).toEqual(
      Object.entries(expected),
    );
  });

  it('leaves empty chips and search text out altogether', () => {
    const params = listParams('events', { page: 1, location, category: [], query: [], search: '' });
    expect(Object.keys(params).filter((name) => params[name] !== undefined)).toEqual([
      'page',
      'location',
      'filter[smart_type]',
      'sort',
      'include',
    ]);
  });

  // Rows give the fields changed from the untouched filter and the parameters expected, in order.
  // An age range of 0 to 18 sends nothing, while 0 to 17 sends `'0,17'`. Two time ranges are
  // joined with `|`, and `'08:30:00,12:00:00'` is expected as `'08:00-12:00'`.
  it.each<[string, Partial<FilterState>, Record<string, unknown>]>([
    ['an untouched filter', {}, {}],
    ['the full age range', { filterAge: [0, 18] }, {}],
    ['0 to 17', { filterAge: [0, 17] }, { 'filter[age_min_max]': '0,17' }],
    ['no distance for 0', { filterDistance: 0 }, {}],
    [
      'every field the online lists read, in order',
      {
        filterAge: [3, 7],
        filterTypeGroup: 'group',
        filterAdult: true,
        filterCheckedKivuro: true,
        filterOnline: true,
        filterMobile: true,
        filterTime: ['08:30:00,12:00:00', '16:00:00,20:00:00'],
        filterDate: { date_min: '2024-05-01', date_max: '2024-05-03' },
        filterBadge: ['free', 'discount'],
        filterHouse: true,
        filterDiscount: true,
        filterDistance: 5,
        filterAgeCategory: ['children'],
        selectedCategoryEvents: [11, 12],
        filterFeatures: [4],
      },
      {
        'filter[age_min_max]': '3,7',
        'filter[type_of_participation]': 'group',
        'filter[suitable_for_adults]': 1,
        'filter[checked]': true,
        'filter[booking_or_purchase]': 1,
        'filter[mobile]': 1,
        'filter[time_range]': '08:00-12:00|16:00-20:00',
        'filter[date_range]': '2024.05.01-2024.05.03',
        'filter[badge]': 'free,discount',
        'filter[smart_on_house]': true,
        'filter[accept_discount]': true,
        'filter[distance]': 5,
        'filter[age_category]': 'children',
        'filter[company.smart_categories]': '11,12',
        'filter[smart_features]': '4',
      },
    ],
    [
      'never the search, events, metro, bonus or map categories',
      {
        filterHasEvents: true,
        filterMetro: { lat: 1, lng: 2 },
        filterBonus: true,
        filterDateType: 'Сегодня',
        selectedCategory: [5],
        filterFeaturesNames: ['Парковка'],
      } as Partial<FilterState>,
      {},
    ],
  ])('a list filter: %s', (_name, fields, expected) => {
    // The spread makes a new record even when no field is changed, so the empty result for an
    // untouched filter comes from its values and not from its identity.
    const params = filterParams({ ...untouched, ...fields }, 'online');
    expect(Object.entries(params)).toEqual(Object.entries(expected));
  });
});

/** An answer held until the test lets it go. */
function held(body: unknown, status = 200) {
  // A placeholder to satisfy the type. The promise's executor runs synchronously, so the real
  // function is in place before `held` returns.
  let release = () => undefined as void;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body]);
  });
  return { reply: () => reply, release: () => release() };
}

/**
 * Items carry an event id and a company id, so one body can answer either kind of list. With a
 * page size of 20, the short lists used here end after one page.
 */
const listPage = (ids: string[], currentPage = 1, perPage = 20) => ({
  data: ids.map((event_id) => ({ event_id, company_id: 'c1' })),
  meta: { currentPage, perPage, lastPage: 3, total: 60 },
});

function makeStore(userLocation: UserLocation | null = null) {
  const saga = createSagaMiddleware();
  const seen: AnyAction[] = [];
  const store = configureStore({
    reducer: { online: onlineReducer, user: userReducer },
    // The recorder stands before the saga middleware. Actions put by a saga are dispatched through
    // the whole chain, so `seen` holds them along with the test's own, in order of dispatch.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          seen.push(action as AnyAction);
          return next(action);
        },
        saga,
      ),
  });
  // The saga can be run only once the store has mounted its middleware, and it must be running
  // before the first fetch is dispatched, or no watcher would take the action.
  saga.run(watchOnline);
  store.dispatch(setUserLocation(userLocation));
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/**
 * A timer callback runs after the pending promise callbacks, so one turn lets requests with ready
 * answers travel through the saga into the store. Held answers stay pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sentQuery = (index = 0) => new URL(mock.history.get[index].url ?? '').searchParams;

describe('loading a page', () => {
  // The fallback replaces the place as a whole: with a latitude of 59.9 and no longitude, both
  // default coordinates are sent, not a mix of the two.
  it.each([
    ['no place', null, '55.7558,37.6173'],
    ['a place without its longitude', { lat: 59.9 }, '55.7558,37.6173'],
    ['a chosen place', { lat: 59.9, long: 30.3 }, '59.9,30.3'],
  ])('asks with %s at %s', async (_name, place, location) => {
    mock.onGet(/\/v3\/events/).reply(200, listPage(['e1']));
    const { store } = makeStore(place);
    store.dispatch(firstPage('events'));
    await flush();
    expect(sentQuery().get('location')).toBe(location);
    expect(store.getState().online.events).toMatchObject({
      isLoaded: true,
      isEnded: true,
      data: [{ event_id: 'e1' }],
    });
  });

  it('sends a list’s filter only while it is not the untouched record itself', async () => {
    mock.onGet(/\/v3\/companies/).reply(200, { ...listPage([]), data: [] });
    const { store } = makeStore();
    const set: FilterState = { ...untouched, filterHouse: true };
    // Three fetches without waiting in between. The first still has the untouched filter and sends
    // none, the second has the set one, and the third belongs to a saved list, whose fetcher takes
    // no filter even when one is stored. Hence null, `'true'`, null.
    store.dispatch(firstPage('companies'));
    store.dispatch(actions.setFilterData({ key: 'companies', data: set }));
    store.dispatch(firstPage('companies'));
    store.dispatch(actions.setFilterData({ key: 'bookmarks', data: set }));
    store.dispatch(firstPage('bookmarks'));
    await flush();
    expect(
      mock.history.get.map((request) =>
        new URL(request.url ?? '').searchParams.get('filter[smart_on_house]'),
      ),
    ).toEqual([null, 'true', null]);
  });

  // The two texts come by different routes: `formatErrorMessage` fills the slice's `error`,
  // `loadFailure` the list's `failure.reason`. So a 422 can show its field message in the first
  // while the second keeps the server text.
  const generic = 'Что-то пошло не так при отправке данных';
  const serverReason = 'Ошибка на сервере. Попробуйте ещё раз чуть позже.';
  // Several rows answer with status 200 and must still fail. An answer of `{ data: [] }` without
  // `meta` makes the saga throw, so it is not taken for a list that is truly empty.
  it.each([
    [
      'a refusal with field errors',
      422,
      { errors: { name: ['Слишком длинный запрос'] } },
      'Слишком длинный запрос',
    ],
    ['an answer without page numbers', 200, { data: [] }, generic],
    ['an answer whose data is no list', 200, { data: {}, meta: listPage([]).meta }, generic],
    ['an empty body', 200, '', generic],
    ['a cut-off body', 200, '{"data":[{"event_id":"e2"', generic],
    ['an HTML page with 200', 200, '<html><body>Bad Gateway</body></html>', generic],
    ['a 502 page', 502, '<html><body>502 Bad Gateway</body></html>', generic],
  ])('%s ends as a failure with its text; the list keeps its items', async (_name, status, body, text) => {
    // The first request gets one good page and the next one the body under test, so there are
    // items to lose when the second load fails.
    mock
      .onGet(/\/v3\/events/)
      .replyOnce(200, listPage(['e1']))
      .onGet(/\/v3\/events/)
      .reply(status, body);
    const { store } = makeStore();
    store.dispatch(firstPage('events'));
    await flush();
    store.dispatch(firstPage('events', 'x'.repeat(300)));
    await flush();
    expect(store.getState().online.error).toBe(text);
    expect(store.getState().online.events).toMatchObject({
      isFetching: false,
      isLoaded: true,
      data: [{ event_id: 'e1' }],
      failure: { page: 1, reason: serverReason },
    });
  });

  it.each([
    [
      'the device is offline',
      true,
      'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.',
    ],
    [
      'the backend is not reached',
      false,
      'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз.',
    ],
  ])(
    'a first page that gets no answer while %s says so; the list stays unloaded',
    async (_n, offline, reason) => {
      // The transport fails in the same way in both rows; this flag alone decides which of the two
      // reasons is expected.
      networkDouble.state.isOffline = offline;
      mock.onGet(/\/v3\/companies/).networkError();
      const { store } = makeStore();
      store.dispatch(firstPage('companies'));
      await flush();
      // `isLoaded` becomes true just on a successful page, so a list that has never loaded can be
      // told from one that loaded and then failed.
      expect(store.getState().online.companies).toMatchObject({
        isLoaded: false,
        isFetching: false,
        failure: { page: 1, reason },
      });
    },
  );

  it('keeps the newest answer: an older search answering last is dropped, also on a later page', async () => {
    const older = held(listPage(['old'], 1));
    const olderMore = held(listPage(['old2'], 2));
    const newer = held(listPage(['new'], 1));
    // The patterns tell the three requests apart by their encoded query. The trailing `&` keeps
    // the one-letter search from matching the two-letter one, and `page=1&` keeps the first
    // pattern off the request for page 2.
    mock
      .onGet(/page=1&.*name\]=%D0%B0&/)
      .replyOnce(older.reply)
      .onGet(/page=2/)
      .replyOnce(olderMore.reply)
      .onGet(/name\]=%D0%B0%D0%B1&/)
      .replyOnce(newer.reply);
    const { store } = makeStore();
    store.dispatch(firstPage('events', 'а'));
    store.dispatch(actions.fetch({ key: 'events', page: 2, category: [], query: [], search: 'а' }));
    store.dispatch(firstPage('events', 'аб'));
    await flush();
    // All three requests were sent and none was cancelled, so what follows depends on which
    // answers are applied.
    expect(mock.history.get).toHaveLength(3);
    // The newest answer arrives first and the older two after it. Their ids no longer equal
    // `lastRequest`, so they are dropped; if applied, `old` would replace the list and `old2`
    // would be appended to it.
    newer.release();
    await flush();
    older.release();
    olderMore.release();
    await flush();
    expect(store.getState().online.events.data.map((item) => item.event_id)).toEqual(['new']);
    expect(store.getState().online.events.isFetching).toBe(false);
  });

  it('drops an answer that arrives after the slice was reset', async () => {
    const answer = held(listPage(['e1']));
    mock.onGet(/\/v3\/events/).replyOnce(answer.reply);
    const { store } = makeStore();
    store.dispatch(firstPage('favorites'));
    await flush();
    // Reset puts `lastRequest` back to 0. Request ids start at 1 and are not reused, so the
    // waiting answer cannot match and the slice stays as it was initially.
    store.dispatch(actions.destroy());
    answer.release();
    await flush();
    expect(store.getState().online).toEqual(initialState);
  });
});

describe('clearing a saved list', () => {
  // The two clears use different methods: bookmarks a GET, favorites a DELETE. The last column is
  // the path of the reload that follows.
  it.each([
    ['bookmarks', 'get', /\/bookmarks\/clear$/, '/v3/companies'],
    ['favorites', 'delete', /\/events\/favorites\/all$/, '/v3/events'],
  ] as const)(
    '%s: cleared on the backend, then reloaded from page 1 without chips or search',
    async (key, method, path, list) => {
      (method === 'get' ? mock.onGet(path) : mock.onDelete(path)).reply(200, {});
      mock.onGet(/\/v3\//).reply(200, listPage([]));
      const { store, seen } = makeStore();
      // A stored search shows that the reload takes its empty text from the payload built by
      // `handleClearList` and not from the list's state.
      store.dispatch(actions.changeSearchValue({ key, value: 'йога' }));
      store.dispatch(actions.clearList(key));
      await flush();
      // Cuts off the set-up actions, so the list below starts with the clear itself. The success
      // has to come before the fetch, which shows that the reload waits for the backend.
      const after = seen.slice(seen.findIndex((action) => action.type === 'online/clearList'));
      expect(after.map((action) => action.type)).toEqual([
        'online/clearList',
        'online/clearListSuccess',
        'online/fetch',
        'online/fetchSuccess',
      ]);
      expect(after[2].payload).toMatchObject({ key, page: 1, category: [], query: [], search: '' });
      // The reload is looked up as the last GET because the bookmarks clear is a GET too and comes
      // before it in the history; the favorites clear is recorded under another method.
      expect(new URL(mock.history.get.at(-1)?.url ?? '').pathname).toBe(list);
      expect(sentQuery(mock.history.get.length - 1).get('filter[name]')).toBeNull();
    },
  );

  it('a failed clear stores its text and does not reload', async () => {
    mock.onGet(/\/bookmarks\/clear/).reply(500, { message: 'Не вышло' });
    const { store, types } = makeStore();
    store.dispatch(actions.clearList('bookmarks'));
    await flush();
    // The failed call jumps straight to the saga's catch, so neither the success action nor the
    // reload's fetch is put.
    expect(types().slice(-2)).toEqual(['online/clearList', 'online/clearListFailure']);
    // The failure also has to end the `isFetching` that `clearList` switched on, because no reload
    // follows to do it.
    expect(store.getState().online).toMatchObject({ error: 'Не вышло', bookmarks: { isFetching: false } });
  });
});
