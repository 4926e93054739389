/*
 * Drives the map reducer and its saga in a real Redux store, with every HTTP answer faked. A
 * dispatched action reaches the reducers first, then the saga, whose request is answered by the
 * mock transport and whose result comes back as a further action that changes the state the
 * assertions read. The tests share the `mock` variable, which is replaced before each one. Within
 * a test the order matters: register the answers, build the store, dispatch, then wait with
 * `settle` before looking at the state or the sent requests.
 */
import { MockTransport } from '@/api/mockTransport';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { setMapCategories } from '../categories/actions';
import categoriesReducer from '../categories/reducer';
import * as filterActions from '../filter/actions';
import filterReducer from '../filter/reducer';
import { setUserLocation } from '../user/actions';
import userReducer from '../user/reducer';
import { placemarkType } from './api';
import { root } from './effects';
import { MapActions } from './actions';
import mapReducer, { initialState } from './reducer';
import type { ClusterRequest } from './types';

const BASE = 'https://api.test';
let mock: MockTransport;

/**
 * The filter, user and categories slices are real ones because the cluster request is put together
 * from them too: selected categories, age, location and model numbers all end up in its
 * parameters.
 */
function makeStore() {
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      map: mapReducer,
      filter: filterReducer,
      user: userReducer,
      categories: categoriesReducer,
    }),
    applyMiddleware(saga),
  );
  // The middleware must already be attached to a store, or redux-saga throws here. It also has to
  // run before the first dispatch, since a saga doesn't see actions sent before it started.
  saga.run(root);
  return store;
}

/**
 * Waits in real time, because a dispatch returns no promise for the saga's work. The reply handler
 * of the ordering test uses it as a delay as well.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

const REQUEST: ClusterRequest = {
  zoom: 12.5,
  polygon: [
    { latitude: 55.7, longitude: 37.5 },
    { latitude: 55.8, longitude: 37.7 },
  ],
  categories: [],
};

/** The cluster request's query parameters as sent, in order. */
function sentParams(index = 0): [string, string][] {
  // The index counts cluster requests only, so other GET calls don't shift it. The caller needs
  // the pairs as a list because `polygon[]` occurs once per corner and an object would keep just
  // the last.
  const url = mock.history.get.filter((r) => r.url?.includes('/cluster/get'))[index].url!;
  return [...new URL(url).searchParams.entries()];
}

// A new transport per test starts with an empty history, which is what lets `sentParams()` take
// index 0 as the request of the current test.
beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

describe('the map slice', () => {
  it("keeps its action types and carries each step's arguments as the payload", () => {
    expect(MapActions.setSearchText('парк')).toEqual({
      type: '@@reducerClass/MapReducer/setSearchText',
      payload: 'парк',
    });
    expect(MapActions.init().type).toBe('@@reducerClass/MapReducer/init');
    // A creator with one argument carries it bare as the payload, as `setSearchText` does; this
    // one takes two and puts them under names.
    expect(MapActions.initSuccess([], {})).toEqual({
      type: '@@reducerClass/MapReducer/initSuccess',
      payload: { categories: [], placeMarks: {} },
    });
    expect(MapActions.getCluster.type).toBe('@@reducerClass/MapReducer/getCluster');
  });

  it('changes a copy: the previous state object stays as it was', () => {
    const working = mapReducer(initialState, MapActions.getCluster(REQUEST));
    expect(working.clusters.progress).toBe('WORK');
    expect(initialState.clusters.progress).toBe('IDLE');
    // Identity, not equality: an unknown action must return the very same object, so nothing that
    // compares references sees a change.
    expect(mapReducer(working, { type: 'other' })).toBe(working);
    const failed = mapReducer(working, MapActions.getClusterError());
    expect(failed.clusters).toEqual({ progress: 'ERROR', items: [] });
  });
});

describe('loading the chips and the placemarks', () => {
  it('keeps the categories with a children list and types each placemark by its file name', async () => {
    mock.onGet(`${BASE}/categories/map`).reply(200, [
      { categoryId: 'a', name: 'Спорт', children: [] },
      { categoryId: 'b', name: 'Онлайн', children: null },
      { categoryId: 'c', name: 'Без детей' },
    ]);
    // Two rows share the id 3, and the later one wins: `circus` is replaced by `sport`.
    mock.onGet(`${BASE}/company-categories/placemarks`).reply(200, [
      { companyCategoryId: 1, image: 'https://cdn/x/eda.png' },
      { companyCategoryId: 2, image: 'https://cdn/x/eda.big.png', size: 3 },
      { companyCategoryId: 3, image: 'circus.svg' },
      { companyCategoryId: 3, image: 'https://cdn/sport.svg' },
    ]);
    const store = makeStore();
    store.dispatch(MapActions.init());
    // Read before any waiting: the reducer sets WORK during the dispatch itself, ahead of the
    // answers.
    expect(store.getState().map.progress).toBe('WORK');
    await settle();
    const { map } = store.getState();
    expect(map.progress).toBe('SUCCESS');
    // An empty children list is enough to stay; null and a missing field are both dropped.
    expect(map.categorise.map((c) => c.categoryId)).toEqual(['a']);
    expect(Object.fromEntries(Object.entries(map.placeMarks).map(([k, v]) => [k, v.type]))).toEqual({
      1: 'eda',
      2: 'eda',
      3: 'sport',
    });
    expect(map.placeMarks['2'].size).toBe(3);
  });

  // The load is all or nothing. In the first case the placemark row is good, yet `placeMarks`
  // stays empty because the categories failed.
  it.each([
    ['a failed category load', 500, [{ companyCategoryId: 1, image: 'a.png' }]],
    ['a placemark row whose image is not a text', 200, [{ companyCategoryId: 1, image: 7 }]],
  ])('ends in ERROR after %s and keeps what it had', async (_name, status, rows) => {
    mock.onGet(`${BASE}/categories/map`).reply(status, []);
    mock.onGet(`${BASE}/company-categories/placemarks`).reply(200, rows);
    const store = makeStore();
    store.dispatch(MapActions.init());
    await settle();
    expect(store.getState().map).toMatchObject({ progress: 'ERROR', categorise: [], placeMarks: {} });
  });

  // The type is the last path segment up to its first dot, so `eda.big.png` gives `eda` and not
  // `eda.big`; a name without a dot is taken whole.
  it.each([
    ['eda.png', 'eda'],
    ['https://x/y/eda.big.png', 'eda'],
    ['circus.svg', 'circus'],
    ['noextension', 'noextension'],
  ])('%s has the type %s', (image, type) => expect(placemarkType(image)).toBe(type));
});

describe('the cluster request', () => {
  const answer = { payload: { clusters: [{ centroid: [55.75, 37.6], company_id: 'c1' }, { count: 3 }] } };

  it('sends zoom, the polygon corners as JSON, the categories and the query text, in that order', async () => {
    mock.onGet(/cluster\/get/).reply(200, answer);
    const store = makeStore();
    store.dispatch(filterActions.setSelectedCategories([9]));
    store.dispatch(filterActions.setFilterAge([5, 10]));
    store.dispatch(MapActions.setSearchText('бассейн для детей'));
    store.dispatch(setUserLocation({ lat: '55.75', long: '37.61', value: 'ул. Тверская, 1' }));
    store.dispatch(MapActions.getCluster({ ...REQUEST, categories: [111, 112] }));
    await settle();
    // The request's own categories come before the filter's, hence 111,112 and then 9. Reading the
    // URL undoes one layer of encoding, so the search text still shows its own percent codes, with
    // spaces as plus signs.
    expect(sentParams()).toEqual([
      ['zoom', '12.5'],
      ['polygon[]', '{"latitude":55.7,"longitude":37.5}'],
      ['polygon[]', '{"latitude":55.8,"longitude":37.7}'],
      ['categories', '111,112,9'],
      [
        'queryString',
        'filter[search]=%D0%B1%D0%B0%D1%81%D1%81%D0%B5%D0%B9%D0%BD+%D0%B4%D0%BB%D1%8F+%D0%B4%D0%B5%D1%82%D0%B5%D0%B9&' +
          'filter[age_min_max]=5,10&location=55.75,37.61',
      ],
    ]);
    // The entry without a point is dropped at the boundary.
    expect(store.getState().map.clusters).toEqual({
      progress: 'SUCCESS',
      items: [{ centroid: [55.75, 37.6], company_id: 'c1' }],
    });
  });

  // Each row gives the request's overrides, the actions that prepare the state, and the expected
  // `categories` and `queryString`. Undefined categories mean the parameter is not sent. Empty
  // entries are dropped before joining, so `[undefined]` plus '7' gives '7', not ',7'. In the last
  // row the order of selection holds: 101 from the request, then '0a1f-0012' as 112, 'gone' left
  // out for want of a match, and '0a1f-0011' as 111.
  it.each<[string, Partial<ClusterRequest>, (() => object)[], string | undefined, string]>([
    ['no location known: Moscow, no categories', {}, [], undefined, 'location=55.7558,37.6173'],
    [
      'a metro station: its point is the one location',
      {},
      [() => filterActions.setFilterMetro({ name: 'Арбатская', lat: 55.75, lng: 37.6 })],
      undefined,
      'location=55.75,37.6',
    ],
    [
      "the screen's own location wins over the station's and the user's",
      { query: 'filter[x]=1&location=1,2', categories: [null, ''] },
      [() => filterActions.setFilterMetro({ lat: 5, lng: 6 }), () => filterActions.setFilterHouse(true)],
      undefined,
      'filter[x]=1&location=1,2&filter[smart_on_house]=true',
    ],
    [
      'only the filter has a category: no leading comma',
      { categories: [undefined] },
      [() => filterActions.setSelectedCategories(['7'])],
      '7',
      'location=55.7558,37.6173',
    ],
    [
      'the filter keeps sub-categories by their long ids: they go as model numbers',
      { categories: [101] },
      [
        () =>
          setMapCategories([
            {
              categoryId: 'sport',
              modelId: 1,
              children: [
                { categoryId: '0a1f-0011', modelId: 111 },
                { categoryId: '0a1f-0012', modelId: 112 },
              ],
            },
          ]),
        () => filterActions.setSelectedCategories(['0a1f-0012', 'gone', '0a1f-0011']),
      ],
      '101,112,111',
      'location=55.7558,37.6173',
    ],
  ])('%s', async (_name, request, setUp, categories, queryString) => {
    mock.onGet(/cluster\/get/).reply(200, answer);
    const store = makeStore();
    // The state has to be ready before `getCluster`, as the query is built from it.
    setUp.forEach((make) => store.dispatch(make() as never));
    store.dispatch(MapActions.getCluster({ ...REQUEST, ...request }));
    await settle();
    const params = Object.fromEntries(sentParams());
    expect(params.categories).toBe(categories);
    expect(params.queryString).toBe(queryString);
  });

  it('keeps only the newest request when answers come back in reverse order', async () => {
    let call = 0;
    mock.onGet(/cluster\/get/).reply(async () => {
      call += 1;
      const first = call === 1;
      // The first answer takes 60 ms and the second 5, so the older one would arrive last and
      // overwrite the newer if it were still accepted.
      await settle(first ? 60 : 5);
      return [200, { payload: { clusters: [{ centroid: [1, 1], company_id: first ? 'old' : 'new' }] } }];
    });
    const store = makeStore();
    store.dispatch(MapActions.getCluster(REQUEST));
    store.dispatch(MapActions.getCluster({ ...REQUEST, zoom: 14 }));
    // Must outlast the 60 ms answer; a shorter wait would pass even if the stale result were
    // stored later.
    await settle(100);
    expect(store.getState().map.clusters.items.map((c) => c.company_id)).toEqual(['new']);
  });

  it.each([
    ['a failed request', 500, {}],
    ['an answer without payload.clusters', 200, { payload: {} }],
  ])('keeps the previous markers after %s', async (_name, status, body) => {
    // The first request gets the good answer, and later ones get the failing one.
    mock
      .onGet(/cluster\/get/)
      .replyOnce(200, answer)
      .onGet(/cluster\/get/)
      .reply(status, body);
    const store = makeStore();
    store.dispatch(MapActions.getCluster(REQUEST));
    // Without this pause the second request would supersede the first, and there would be no
    // earlier markers to keep.
    await settle();
    store.dispatch(MapActions.getCluster(REQUEST));
    await settle();
    expect(store.getState().map.clusters).toMatchObject({ progress: 'ERROR', items: [{ company_id: 'c1' }] });
  });
});
