/*
 * Exercises the area picker's store from its pure tree helpers up to a restart of the whole app
 * store. The helper and slice tests call functions and the reducer directly; the request tests
 * dispatch on a small store that runs the real saga against MockTransport, then wait for the fetch
 * mark or search flag to drop before looking at the URL sent or the state left. The last test
 * fills the storage double first and lets the app store restore from it. Transport and remote
 * config are set up anew before each test, so a request's history starts empty.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import * as actions from './actions';
import { watchAreaSelector } from './effects';
import type { Area } from './records';
import reducer, { attachChildren, initialState, sortAreas } from './reducer';
import { createAppStore } from '../index';
import { addSlices } from '../rootReducer';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ areaSelector: reducer });

const BASE = 'https://api.test';
let api: MockTransport;

/**
 * Builds a store with just this slice and its watcher, so no other task of the app answers the
 * actions or sends requests.
 */
function startStore() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: { areaSelector: reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(saga),
  });
  // The saga can run only once the middleware is mounted, so this has to follow configureStore;
  // redux-saga throws otherwise.
  saga.run(watchAreaSelector);
  return store;
}

/**
 * A zero timeout resolves after the promise callbacks already queued, which gives a mocked request
 * and the saga behind it room to move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives up silently after 50 ticks instead of throwing, so a condition that never comes true shows
 * up as a failure of the expectation that follows.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await tick();
}
/**
 * Turns the query string into decoded key and value pairs; a filter left undefined by the API must
 * be absent here, not present as empty text.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

/**
 * Builds a node with just an id and a name unless extra adds more, which keeps the expected trees
 * short enough to compare whole.
 */
const area = (area_id: number | string, name: string, extra: Partial<Area> = {}): Area => ({
  area_id,
  name,
  ...extra,
});

beforeEach(() => {
  // A new transport per test makes history.get[0] the first request of that test.
  api = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.state.options = { dsn: 'x' };
});
afterEach(() => api.restore());

describe('area tree rules', () => {
  // The first two rows hold names that are equal once lower-cased, so the result must keep their
  // input order. In the third, "ё" is U+0451 and "я" is U+044F, so "ёлки" comes after "яблоня",
  // unlike in the Russian alphabet.
  it.each([
    [
      ['Уфа', 'уфа'],
      ['Уфа', 'уфа'],
    ],
    [
      ['уфа', 'Уфа'],
      ['уфа', 'Уфа'],
    ],
    [
      ['ёлки', 'яблоня', 'Абакан'],
      ['Абакан', 'яблоня', 'ёлки'],
    ],
    [
      ['Москва', 'Казань', 'Адыгея'],
      ['Адыгея', 'Казань', 'Москва'],
    ],
  ])('sorts %j by the lower-cased name, code by code, as %j', (names, sorted) => {
    // The input index serves as the id, so each node is distinct even where names differ only in
    // case.
    expect(sortAreas(names.map((n, i) => area(i, n))).map((a) => a.name)).toEqual(sorted);
  });

  it('attaches children to every node of the id, at any depth, and keeps the rest', () => {
    const kept = [area(9, 'Прежний')];
    const tree = [
      area(1, 'Россия', { children: [area(2, 'Татарстан', { children: kept }), area(3, 'Москва')] }),
      area(4, 'Беларусь'),
    ];
    // Id 3 sits one level down, so node 1 is copied to carry the new child list, while node 2's
    // children and the whole of node 4 are carried over untouched.
    const next = attachChildren(tree, 3, [area(5, 'Арбат')]);
    expect(next[0].children![1].children).toEqual([area(5, 'Арбат')]);
    // toBe checks identity, not equality: a branch off the changed path must stay the same object,
    // so code comparing references sees no change there.
    expect(next[0].children![0].children).toBe(kept);
    expect(next[1]).toBe(tree[1]);
    // With no node of id 77 the very same array comes back, not an equal copy.
    expect(attachChildren(tree, 77, [])).toBe(tree);
  });
});

describe('area slice', () => {
  // Shared by several rows, which works because sortAreas copies the array before sorting and
  // attachChildren builds new nodes instead of writing into these.
  const A = [area(1, 'Россия')];
  // Each row gives a title, the actions in order and the part of the state to expect. Marks are
  // cleared by id, not by count: after two fetches of node 1 the list holds [1, 1], and the first
  // answer removes both. The second answer still lands, because fetchSuccess does not ask for a
  // mark before it attaches children.
  it.each([
    [
      'a top level after children replaces the tree',
      [
        actions.fetchSuccess({ id: 'country', data: A }),
        actions.fetchSuccess({ id: 1, data: [area(2, 'Татарстан')] }),
        actions.fetchSuccess({ id: 'country', data: [area(1, 'Россия'), area(3, 'Армения')] }),
      ],
      { areas: [area(3, 'Армения'), area(1, 'Россия')] },
    ],
    [
      'a children answer for an id not in the tree only clears its mark',
      [actions.fetch({ id: 5, depth: 1 }), actions.fetchSuccess({ id: 5, data: [area(6, 'Уфа')] })],
      { areas: [], areasIsFetching: [] },
    ],
    [
      'two fetches of one node are cleared by the first answer; a second answer replaces the children',
      [
        actions.fetchSuccess({ id: 'country', data: A }),
        actions.fetch({ id: 1, depth: 0 }),
        actions.fetch({ id: 1, depth: 0 }),
        actions.fetchSuccess({ id: 1, data: [area(2, 'Б')] }),
        actions.fetchSuccess({ id: 1, data: [area(3, 'В')] }),
      ],
      { areas: [area(1, 'Россия', { children: [area(3, 'В')] })], areasIsFetching: [] },
    ],
    [
      'a children answer that is not a list changes only the mark',
      [
        actions.fetchSuccess({ id: 'country', data: A }),
        actions.fetch({ id: 1 }),
        actions.fetchSuccess({ id: 1, data: { nope: 1 } }),
      ],
      { areas: A, areasIsFetching: [] },
    ],
    [
      'searchDestroy empties the hits and ends the search',
      [actions.searchSuccess([area(7, 'Москва')]), actions.search({ name: 'Мос' }), actions.searchDestroy()],
      { areasSearch: [], searchIsFetching: false },
    ],
    [
      'a failed search keeps the hits and ends the search',
      [actions.searchSuccess(A), actions.search({ name: 'Каз' }), actions.searchFailure('Ошибка сети')],
      { areasSearch: A, searchIsFetching: false, error: 'Ошибка сети' },
    ],
  ])('%s', (_name, sequence, expected) => {
    // The reducer folds the actions straight from initialState with no saga running, so the rows
    // test state changes alone.
    const state = sequence.reduce(reducer, initialState);
    // Fields a row leaves out are not compared, but a listed array must match in length, so an
    // empty mark list really means none.
    expect(state).toMatchObject(expected);
  });

  // Starts from a state with a pending mark and an error, so a destroy that missed either field
  // would fail.
  it('destroy returns the slice to its first state', () => {
    const busy = [
      actions.fetch({ id: 'country' }),
      actions.search({ name: 'Уфа' }),
      actions.searchFailure('x'),
    ];
    expect(reducer(busy.reduce(reducer, initialState), actions.destroy())).toEqual(initialState);
  });
});

describe('area requests', () => {
  // The depth picks the filter: 1 asks by depth "region", 2 by group "city-district", 3 by group
  // "area", and with no depth the id itself is sent as the group. Depth "2" as text must act like
  // the number, since the request converts it first. The id "a/b?c" shows that slashes and
  // question marks stay inside the query value.
  it.each([
    [{ id: 'country' }, { 'filter[group]': 'country' }],
    [
      { id: 7, depth: 1 },
      { 'filter[root]': '7', 'filter[depth]': 'region' },
    ],
    [
      { id: 7, depth: '2' },
      { 'filter[root]': '7', 'filter[group]': 'city-district' },
    ],
    [
      { id: 7, depth: 3 },
      { 'filter[root]': '7', 'filter[group]': 'area' },
    ],
    [
      { id: 'a/b?c', depth: 3 },
      { 'filter[root]': 'a/b?c', 'filter[group]': 'area' },
    ],
  ])('a fetch of %j asks GET /v2/areas with %j', async (payload, expected) => {
    api.onGet(/\/v2\/areas/).reply(200, []);
    const store = startStore();
    store.dispatch(actions.fetch(payload));
    // The reducer adds the mark before the saga sees the action, so the list is already non-empty
    // here and its emptying means the answer was handled.
    await until(() => store.getState().areaSelector.areasIsFetching.length === 0);
    const sent = api.history.get[0].url;
    // The path must be the same for every id, "a/b?c" included.
    expect(new URL(sent).pathname).toBe('/v2/areas');
    expect(query(sent)).toEqual(expected);
  });

  // Searches follow the same depth table as fetches, but the name is sent in every case; without a
  // depth it is the sole filter.
  it.each([
    [undefined, { 'filter[name]': 'Каз' }],
    [1, { 'filter[name]': 'Каз', 'filter[depth]': 'region' }],
    [2, { 'filter[name]': 'Каз', 'filter[group]': 'city-district' }],
    [3, { 'filter[name]': 'Каз', 'filter[group]': 'area' }],
  ])('a search at depth %s sends %j', async (depth, expected) => {
    api.onGet(/\/v2\/areas/).reply(200, [{ area_id: 3, name: 'Казань', osm_name: 'Казань, Татарстан' }]);
    const store = startStore();
    store.dispatch(actions.search({ name: 'Каз', depth }));
    await until(() => !store.getState().areaSelector.searchIsFetching);
    expect(query(api.history.get[0].url)).toEqual(expected);
    // The hits keep osm_name as it was sent.
    expect(store.getState().areaSelector.areasSearch).toEqual([
      { area_id: 3, name: 'Казань', osm_name: 'Казань, Татарстан' },
    ]);
  });

  it('fills the top level sorted, dropping nodes without an id', async () => {
    // The middle node has no area_id, which the reader requires, so it is dropped while its
    // neighbours survive; the other two arrive in reverse order to show the sorting.
    api
      .onGet(/\/v2\/areas/)
      .reply(200, [{ area_id: 2, name: 'Россия' }, { name: 'без id' }, { area_id: 1, name: 'Армения' }]);
    const store = startStore();
    store.dispatch(actions.fetch({ id: 'country' }));
    await until(() => store.getState().areaSelector.areasIsFetching.length === 0);
    expect(store.getState().areaSelector.areas.map((a) => a.name)).toEqual(['Армения', 'Россия']);
  });

  // Both rows end in fetchFailure by different ways: the first answer has status 200 but reads as
  // null, which loadChildren turns into a MalformedAnswer, and the second fails in the request
  // itself and passes on the server's message.
  it.each([
    [
      'a top level that is not a list',
      () => api.onGet(/\/v2\/areas/).reply(200, { data: [] }),
      'Что-то пошло не так при отправке данных',
    ],
    [
      'a failed top level',
      () => api.onGet(/\/v2\/areas/).reply(500, { message: 'Сервис недоступен' }),
      'Сервис недоступен',
    ],
  ])('%s keeps the tree, clears the mark and stores the message', async (_name, answer, message) => {
    const store = startStore();
    // Puts a tree in place without a request, so there is something a wrong answer could wipe.
    store.dispatch(actions.fetchSuccess({ id: 'country', data: [area(1, 'Россия')] }));
    answer();
    // Counted just before the fetch, so reports left by earlier tests do not matter.
    const reports = errorReportingDouble.state.reports.length;
    store.dispatch(actions.fetch({ id: 'country' }));
    await until(() => store.getState().areaSelector.areasIsFetching.length === 0);
    expect(store.getState().areaSelector).toMatchObject({ areas: [area(1, 'Россия')], error: message });
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(reports);
  });

  it('drops the answer of a search that a newer search or a clearing followed', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The first request stays open until the test calls answer, while the next one is answered at
    // once; this makes the older search finish last.
    api.onGet(/\/v2\/areas/).replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    api.onGet(/\/v2\/areas/).reply(200, [area(9, 'Казань')]);
    const store = startStore();
    store.dispatch(actions.search({ name: 'Каз' }));
    store.dispatch(actions.search({ name: 'Казань' }));
    await until(() => !store.getState().areaSelector.searchIsFetching);
    // The older answer arrives when takeLatest has already cancelled its task, so "Казахстан" must
    // not replace "Казань".
    answer([200, [area(1, 'Казахстан')]]);
    await tick();
    expect(store.getState().areaSelector.areasSearch).toEqual([area(9, 'Казань')]);

    api.onGet(/\/v2\/areas/).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    store.dispatch(actions.search({ name: 'Уфа' }));
    // Lets the request go out first, so that answer holds this search's resolver by the time the
    // hits are cleared.
    await tick();
    // searchDestroy is watched by the same takeLatest as search: it cancels the running task and
    // starts one that does nothing.
    store.dispatch(actions.searchDestroy());
    answer([200, [area(2, 'Уфа')]]);
    await tick();
    await tick();
    expect(store.getState().areaSelector.areasSearch).toEqual([]);
  });

  it('a search answer that is not a list keeps the previous hits', async () => {
    const store = startStore();
    store.dispatch(actions.searchSuccess([area(1, 'Уфа')]));
    // A text body with status 200 reads as null, not as an empty list, so loadSearch throws and
    // searchFailure leaves the hits alone.
    api.onGet(/\/v2\/areas/).reply(200, 'Bad Gateway');
    store.dispatch(actions.search({ name: 'Каз' }));
    await until(() => !store.getState().areaSelector.searchIsFetching);
    expect(store.getState().areaSelector.areasSearch).toEqual([area(1, 'Уфа')]);
  });
});

describe('area tree on the device', () => {
  it('comes back with its tree and hits but no marks after a restart', async () => {
    // Mirrors what redux-persist writes: one JSON object whose values are themselves JSON strings,
    // hence the nested stringify calls. The stored slice also holds marks, a running search and an
    // error, none of which may come back.
    storageDouble.data.set(
      'root',
      JSON.stringify({
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
        areaSelector: JSON.stringify({
          areas: [area(1, 'Россия')],
          areasSearch: [area(2, 'Уфа')],
          areasIsFetching: ['country', 1],
          searchIsFetching: true,
          error: 'старое',
        }),
      }),
    );
    // The app store knows areaSelector because addSlices registered it when this module loaded.
    const { store, persistor } = createAppStore();
    // Restoring is asynchronous; before bootstrapped turns true the slice may still be in its
    // initial state.
    await until(() => persistor.getState().bootstrapped);
    // toEqual over the whole slice, so a restored mark, flag or error would fail, not just a lost
    // tree.
    expect(store.getState().areaSelector).toEqual({
      ...initialState,
      areas: [area(1, 'Россия')],
      areasSearch: [area(2, 'Уфа')],
    });
  });
});
