/*
 * Runs the search slice in a real store with its sagas against a mock transport, so an action is
 * followed through the reducer, the request and the stored answer. Most tests queue replies on the
 * shared `api`, start a store, search through the `search` helper and then look at the sent URL or
 * the state. The late-answer tests hold a reply back by hand instead, and the history test calls
 * the reducer alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';
import createSagaMiddleware from 'redux-saga';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import userReducer from '@/store/user/reducer';
import { setUserLocation } from '@/store/user/actions';

import * as actions from './actions';
import { SEARCH_FAILURE_TEXT, watchSearch } from './effects';
import reducer, { initialState } from './reducer';

/**
 * Also activated as `api_url` in the remote config, so request URLs begin with it.
 */
const BASE = 'https://api.test';

/**
 * `company_id` is required by the record reader; `extra` is spread last and may replace the name.
 */
const hit = (company_id: string, extra: object = {}) => ({
  company_id,
  name: `Место ${company_id}`,
  ...extra,
});
/**
 * `currentPage` matters most here: above 1 the hits are appended, otherwise they replace the list
 * unless the wider radius is on.
 */
const page = (ids: string[], currentPage: number, lastPage = 3, total = 30) => ({
  data: ids.map((id) => hit(id)),
  meta: { currentPage, lastPage, total, perPage: 10 },
});

/**
 * Replaced before each test; the helpers read it when called, so they see the current transport.
 */
let api: MockTransport;

function startStore() {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: { search: reducer, user: userReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  // The saga can only run once `configureStore` has installed the middleware, and it must be
  // running before a test dispatches a fetch, or the action finds no watcher.
  saga.run(watchSearch);
  return store;
}

type Store = ReturnType<typeof startStore>;

/**
 * Waits for at least two timer turns, because loading the category suggestions raises no busy flag
 * to wait on. With the flag up it goes on for at most 50 turns, so a request that never answers
 * cannot hang the test here.
 */
async function settle(store: Store) {
  for (let i = 0; i < 50 && (store.getState().search.isFetching || i < 2); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Sets the text as the screen does and searches it. */
async function search(store: Store, query: string, page?: number, isLoadMore?: boolean) {
  // The text has to be stored before the search: the worker drops an answer whose query differs
  // from `searchStr`.
  store.dispatch(actions.setSearchString(query));
  store.dispatch(actions.fetchSearchSuggestions(query, page, isLoadMore));
  await settle(store);
}

/**
 * Reads the latest request by default. At least one must have been sent, since the lookup is not
 * checked.
 */
const sentParams = (index = -1) => {
  const url = api.history.get.at(index)!.url!;
  return new URL(url).searchParams;
};

const ids = (store: Store) => store.getState().search.searchSuggestions.map((h) => h.company_id);

beforeEach(() => {
  api = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => api.restore());

describe('search request', () => {
  it('sends the fixed entries in order, Moscow without a location and the empty text as it is', async () => {
    api.onGet().reply(200, page([], 1));
    const store = startStore();
    // The untouched state has no `only` and no suggestion id, so both entries are missing from the
    // list below, while the empty search text is still sent. Comparing arrays of entries also
    // checks their order.
    await search(store, '', 1);
    const url = api.history.get[0].url!;
    expect(url.split('?')[0]).toBe(`${BASE}/search`);
    expect([...sentParams().entries()]).toEqual([
      ['page', '1'],
      ['sort', 'distance'],
      [
        'include',
        'logo,eventsActiveToday,subwayStation,subwayStation.subwayLine,eventsActiveToday.logo,eventsActiveToday.mainImage,mainImage',
      ],
      ['location', '55.7558,37.6173'],
      ['filter[smart_type]', 'offline:100'],
      ['filter[search]', ''],
    ]);
  });

  it.each<[string, (store: Store) => void, Record<string, string | null>]>([
    ['places only', (s) => s.dispatch(actions.setSelectedOnly('companies')), { only: 'companies' }],
    ['offers only', (s) => s.dispatch(actions.setSelectedOnly('events')), { only: 'events' }],
    ['online', (s) => s.dispatch(actions.setSelectedType('online')), { 'filter[smart_type]': 'online' }],
    [
      'a chosen suggestion',
      (s) =>
        s.dispatch(
          actions.setSelectedSuggestion({ category_id: 3, name: 'Бассейны', category_suggestion_id: 12 }),
        ),
      { 'filter[category_suggestion_id]': '12' },
    ],
    [
      'the user location',
      (s) => s.dispatch(setUserLocation({ lat: '59.93', long: 30.31, value: 'Петербург' } as never)),
      { location: '59.93,30.31' },
    ],
    [
      'extra params, which replace the page but not the fixed entries',
      (s) => s.dispatch(actions.setQueryParams({ page: 7, sort: 'name', 'filter[company_id]': 5 })),
      { page: '7', sort: 'distance', 'filter[company_id]': '5' },
    ],
  ])('carries %s', async (_name, prepare, expected) => {
    api.onGet().reply(200, page([], 1));
    const store = startStore();
    // The worker reads its filters from the state when the search starts, so the preparation has
    // to come first.
    prepare(store);
    await search(store, 'бассейн', 1);
    for (const [name, value] of Object.entries(expected)) expect(sentParams().get(name)).toBe(value);
    expect(sentParams().get('filter[search]')).toBe('бассейн');
  });

  it('names no page when none is given, and the answer replaces the hits', async () => {
    api
      .onGet()
      .replyOnce(200, page(['a', 'b'], 1))
      .onGet()
      .replyOnce(200, page(['c'], 1));
    const store = startStore();
    await search(store, 'кружок', 1);
    // No page counts as a first page, and the answer's `currentPage` of 1 makes "c" replace "a"
    // and "b".
    await search(store, 'кружок');
    expect(sentParams().has('page')).toBe(false);
    expect(ids(store)).toEqual(['c']);
  });

  it('sends online searches as "online" whether or not the wider radius is on', async () => {
    api.onGet().reply(200, page(['a'], 1, 1));
    const store = startStore();
    store.dispatch(actions.setSelectedType('online'));
    // The flag is accepted even with page 1, because the radius was not on before this request.
    await search(store, 'йога', 1, true);
    expect(store.getState().search.isLoadMore).toBe(true);
    expect(sentParams().get('filter[smart_type]')).toBe('online');
  });
});

describe('search paging', () => {
  // On page 2, "b" is already listed, so only "c" is added. The last answer is a first page, which
  // is stored unfiltered, so "a" stays in it twice.
  it('replaces the list with a first page whole and appends later pages without repeated companies', async () => {
    api
      .onGet()
      .replyOnce(200, page(['a', 'b'], 1))
      .onGet()
      .replyOnce(200, page(['b', 'c'], 2))
      .onGet()
      .replyOnce(200, page(['a', 'a'], 1));
    const store = startStore();
    await search(store, 'футбол', 1);
    await search(store, 'футбол', 2);
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    await search(store, 'футбол', 1);
    expect(ids(store)).toEqual(['a', 'a']);
  });

  it('asks one page lower after a page that added nothing, but never for a new first page', async () => {
    api
      .onGet()
      .replyOnce(200, page(['a', 'b'], 1))
      .onGet()
      .replyOnce(200, page(['a'], 2))
      .onGet()
      .replyOnce(200, page(['c'], 2))
      .onGet()
      .replyOnce(200, page([], 1, 1, 0))
      .onGet()
      .replyOnce(200, page(['d'], 1));
    const store = startStore();
    await search(store, 'танцы', 1);
    // Page 2 brings only "a", which is already listed. The filtered answer is therefore empty and
    // raises `isEmptyPage`.
    await search(store, 'танцы', 2);
    expect(store.getState().search.isEmptyPage).toBe(true);
    // Page 3 is asked as 3 - 1 = 2, and this time that page brings the new "c".
    await search(store, 'танцы', 3);
    expect(sentParams().get('page')).toBe('2');
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    // A search that found nothing, then a new text: its first page is page 1, not 0.
    await search(store, 'ничего', 1);
    expect(store.getState().search.isEmptyPage).toBe(true);
    // The flag is still up from the empty answer, but the reducer clears it for page 1 before the
    // worker reads it.
    await search(store, 'рисование', 1);
    expect(sentParams().get('page')).toBe('1');
    expect(ids(store)).toEqual(['d']);
  });

  // Page 3 turns the wider radius on, page 4 keeps it as a further page, and page 1 ends it. A
  // request without a page is not a further one either, so the radius stays at 100.
  it('keeps the wider radius from the request that asked for it to the pages after it', async () => {
    api.onGet().reply(200, page(['z'], 3, 5));
    const store = startStore();
    // A function, since each check needs the params of the request sent just before it.
    const radius = () => sentParams().get('filter[smart_type]');
    await search(store, 'парк', 3, true);
    expect(radius()).toBe('offline:2000');
    await search(store, 'парк', 4);
    expect(radius()).toBe('offline:2000');
    await search(store, 'парк', 1);
    expect(radius()).toBe('offline:100');
    await search(store, 'парк');
    expect(radius()).toBe('offline:100');
  });
});

describe('search answers that come too late', () => {
  it('drops the answer of an older text once the text has changed', async () => {
    // Filled in with the reply's `resolve` when the transport handles the request, which lets the
    // test choose when the answer arrives.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet().replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = startStore();
    store.dispatch(actions.setSearchString('бас'));
    store.dispatch(actions.fetchSearchSuggestions('бас', 1));
    // One timer turn lets the request go out; before that, `answer` is still the empty function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the text changes and no newer search starts, so it is the worker's own check that drops
    // the answer, not a cancellation.
    store.dispatch(actions.setSearchString('бассейн'));
    answer([200, page(['old'], 1)]);
    await settle(store);
    expect(ids(store)).toEqual([]);
    // A dropped answer still ends the request, so the busy flag comes down.
    expect(store.getState().search.isFetching).toBe(false);
  });

  // The text is empty before and after, so only the suggestion tells the searches apart: id 4 when
  // asked, undefined when the answer arrives.
  it('drops the answer after the clear cross emptied the text and the suggestion', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onGet().replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = startStore();
    store.dispatch(
      actions.setSelectedSuggestion({ category_id: 1, name: 'Театры', category_suggestion_id: 4 }),
    );
    store.dispatch(actions.fetchSearchSuggestions('', 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(actions.resetSearchSuggestions());
    store.dispatch(actions.setSelectedSuggestion(null));
    answer([200, page(['late'], 1)]);
    await settle(store);
    expect(ids(store)).toEqual([]);
  });

  // Both searches have the same empty text and no suggestion, so the check for a changed search
  // would let the old answer through. Cancelling the first task is what keeps it out.
  it('never stores the answer of a search that a newer one cancelled', async () => {
    let first: (value: [number, unknown]) => void = () => {};
    api
      .onGet()
      .replyOnce(() => new Promise((resolve) => (first = resolve)))
      .onGet()
      .replyOnce(200, page(['new'], 1));
    const store = startStore();
    store.dispatch(actions.fetchSearchSuggestions('', 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await search(store, '', 1);
    first([200, page(['old'], 1)]);
    await settle(store);
    expect(ids(store)).toEqual(['new']);
  });
});

describe('search failures', () => {
  it('stores the fixed text, keeps the hits and reports the failure', async () => {
    api
      .onGet()
      .replyOnce(200, page(['a'], 1))
      .onGet()
      .replyOnce(500, { message: 'Ошибка сервера' });
    const store = startStore();
    await search(store, 'лепка', 1);
    // Taken before the failing request, to show that a failure leaves the meta of page 1 in place.
    const before = store.getState().search.meta;
    await search(store, 'лепка', 2);
    // The stored error is the fixed text, not the message the server sent with its 500.
    expect(store.getState().search).toMatchObject({
      error: SEARCH_FAILURE_TEXT,
      isFetching: false,
      meta: before,
    });
    expect(ids(store)).toEqual(['a']);
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(0);
  });

  it('loads the category suggestions, and keeps them when a later load fails', async () => {
    // The second entry has no `category_id`, which the reader requires, so it is left out while
    // the first is kept.
    const list = [{ category_id: 1, name: 'Бассейны', category_suggestion_id: 10 }, { name: 'без id' }];
    api.onGet().replyOnce(200, list).onGet().replyOnce(503);
    const store = startStore();
    store.dispatch(actions.fetchSuggestions());
    await settle(store);
    expect(store.getState().search.suggestions).toEqual([list[0]]);
    // A failed load only sets the error and sends no `setSuggestions`, so the earlier list
    // remains.
    store.dispatch(actions.fetchSuggestions());
    await settle(store);
    expect(store.getState().search.suggestions).toEqual([list[0]]);
    expect(store.getState().search.error).toBe(SEARCH_FAILURE_TEXT);
  });
});

describe('search history', () => {
  // A capital letter or a trailing space makes another text, so of the five only the second exact
  // "лего" is skipped.
  it('adds each text once in its first place, comparing texts exactly', () => {
    const state = ['лего', 'Лего', 'лего ', 'лего', 'шахматы'].reduce(
      (s, text) => reducer(s, actions.setSearchHistory(text)),
      initialState,
    );
    expect(state.searchHistory).toEqual(['лего', 'Лего', 'лего ', 'шахматы']);
    // An action the slice does not handle gives back the same state object, not a copy.
    expect(reducer(state, { type: 'SET_COMPANIES' })).toBe(state);
  });
});
