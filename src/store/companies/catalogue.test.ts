/*
 * Runs the category, company and offer thunks and reducers against a fresh store and a mocked
 * transport, then checks the requests that went out and the state that was left. A recording
 * middleware logs action types, so the order of dispatches can be compared as well as the result.
 * Held answers let a test decide which of two requests finishes first. Many company and offer
 * cases turn on one shared slot: a page claims it with an ask, an answer lands only while that ask
 * still holds the slot, and leaving frees it only for its holder. Some cases skip the store and
 * call a reducer directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';

import { plainId } from '@/core/plainId';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { setCurrentSubCategory, setSubcategories } from '@/store/categories/actions';
import categoriesReducer from '@/store/categories/reducer';
import {
  fetchCategories,
  fetchCategoriesIfMissing,
  fetchEventCategories,
  fetchMapCategories,
} from '@/store/categories/thunks';
import { setEvents } from '@/store/events/actions';
import eventsReducer from '@/store/events/reducer';
import { fetchEventById, fetchMyEventsWithFilials, leaveOfferPage } from '@/store/events/thunks';

import * as actions from './actions';
import companiesReducer from './reducer';
import type { CompanyAsk } from './actions';
import {
  fetchCompanyEvents,
  fetchCompanyFeatures,
  fetchNewPageCompanyById,
  leaveCompanyPage,
  openCompanyPage,
  toggleCompanyEventFavorite,
} from './thunks';

const BASE = 'https://api.test';
let mock: MockTransport;

function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: { categories: categoriesReducer, companies: companiesReducer, events: eventsReducer },
    // The recorder is appended after the default middleware, so the thunk middleware has already
    // taken the function actions and the log gets only plain ones. It writes the type before
    // calling next, which makes the log follow dispatch order.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          const { type, payload } = action as AnyAction;
          // Only this flag is logged with its payload, so raising and lowering it read differently
          // in the log. Other types, SET_IS_COMPANY_FETCHING among them, appear by bare name even
          // when they are dispatched twice with different values.
          if (typeof type === 'string') seen.push(type === 'SET_IS_FETCHING' ? `${type}:${payload}` : type);
          return next(action);
        },
      ),
  });
  return { store, seen };
}

/** Lets every answer that is already there reach the store. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Hands out a promise together with its resolver, so a mocked reply stays open until the test
 * settles it. The promise executor runs synchronously, so resolve is assigned before the return;
 * that is what makes the definite assignment mark hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  mock = new MockTransport();
  // The expected addresses below start with BASE, so the config must carry it before a thunk sends
  // anything.
  remoteConfigDouble.activate({ api_url: BASE });
});

afterEach(() => mock.restore());

describe('category tree', () => {
  // Three shapes in one answer: "a" is visible with one visible and one hidden child, "b" is
  // hidden although its child is visible, and "c" has no children key. The filter must drop a2,
  // drop b1 along with "b", and give "c" an empty list.
  const answer = [
    {
      categoryId: 'a',
      is_visible: true,
      children: [
        { categoryId: 'a1', is_visible: true },
        { categoryId: 'a2', is_visible: false },
      ],
    },
    { categoryId: 'b', is_visible: false, children: [{ categoryId: 'b1', is_visible: true }] },
    { categoryId: 'c', is_visible: true },
  ];

  it('keeps visible nodes with their visible children; the whole answer stays in allCategories', async () => {
    mock.onGet(`${BASE}/v2/categories?show_invisible=true`).reply(200, answer);
    const { store, seen } = makeStore();
    await store.dispatch(fetchCategories() as never);
    const { categories, allCategories } = store.getState().categories;
    expect(categories).toEqual([
      { categoryId: 'a', is_visible: true, children: [{ categoryId: 'a1', is_visible: true }] },
      { categoryId: 'c', is_visible: true, children: [] },
    ]);
    // The raw answer must come through with a2, "b" and the missing children key of "c" intact.
    // That works because visibleTree builds new nodes by filter and spread instead of editing the
    // ones it was given.
    expect(allCategories).toEqual(answer);
    expect(seen).toEqual([
      'SET_IS_FETCHING:true',
      'SET_CATEGORIES',
      'SET_ALL_CATEGORIES',
      'SET_IS_FETCHING:false',
    ]);
    // The tree is asked for without the client's own headers, so neither the token nor the app
    // version may appear on the request.
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(mock.history.get[0].headers?.['X-Mobile-Version']).toBeUndefined();
  });

  it('mirrors the fetching flag into companies while a load runs', async () => {
    const gate = deferred<[number, unknown]>();
    mock.onGet(/categories\/map/).reply(() => gate.promise);
    const { store } = makeStore();
    const running = store.dispatch(fetchMapCategories() as never) as unknown as Promise<void>;
    // The flag can be read right after dispatch, with no flush, so the thunk has to raise it
    // before its first wait. The companies slice reacts to the same action with its isFetching,
    // which is a different field from isCompanyFetching of the company page.
    expect(store.getState().categories.isFetching).toBe(true);
    expect(store.getState().companies.isFetching).toBe(true);
    gate.resolve([200, [{ categoryId: 'm1', children: [] }, { categoryId: 'm2' }]]);
    await running;
    // m1 stays because its children key exists, though the list is empty; m2 has no such key and
    // is therefore not a map category.
    expect(store.getState().categories.mapCategories).toEqual([{ categoryId: 'm1', children: [] }]);
    expect(store.getState().companies.isFetching).toBe(false);
  });

  // The second case answers 200, but with an object around the list. It must count as a failure
  // just like the 500, otherwise an unusable body would pass for an empty catalogue.
  it.each([
    ['a failed request', (m: MockTransport) => m.onGet(/v2\/categories/).reply(500, {})],
    [
      'an answer that is not a list',
      (m: MockTransport) => m.onGet(/v2\/categories/).reply(200, { data: [] }),
    ],
  ])('after %s keeps the earlier lists, and a later check loads them again', async (_name, fail) => {
    const { store } = makeStore();
    fail(mock);
    await store.dispatch(fetchCategories() as never);
    expect(store.getState().categories).toMatchObject({
      categories: [],
      isFetching: false,
      isTreeFailed: true,
    });

    // The count of one request at the end relies on this reset clearing the history along with the
    // failing handler. From here the first check loads the tree and the second finds it present
    // and sends nothing.
    mock.reset();
    mock.onGet(/v2\/categories/).reply(200, [{ categoryId: 'a', is_visible: true }]);
    await store.dispatch(fetchCategoriesIfMissing() as never);
    expect(store.getState().categories).toMatchObject({ isTreeFailed: false });
    expect(store.getState().categories.categories).toHaveLength(1);
    await store.dispatch(fetchCategoriesIfMissing() as never);
    expect(mock.history.get).toHaveLength(1);
  });

  it.each([
    [20, false],
    [19, true],
    [0, true],
  ])('%i chips set fetchDisableMore %p', (n, disabled) => {
    // Twenty chips make a full page, so another may follow; 19 or 0 is a short page and ends the
    // paging.
    const state = categoriesReducer(
      undefined,
      setSubcategories(Array.from({ length: n }, () => ({ name: 'x' }))),
    );
    expect(state.fetchDisableMore).toBe(disabled);
  });

  it.each([
    [undefined, `${BASE}/event-categories`],
    ['parent=12', `${BASE}/event-categories?parent=12`],
  ])('event chips with query %p ask %s', async (query, url) => {
    mock.onGet().reply(200, []);
    const { store } = makeStore();
    await store.dispatch(fetchEventCategories(query) as never);
    expect(mock.history.get[0].url).toBe(url);
  });

  it('company features ask by the open sub-category model id, with no headers', async () => {
    mock.onGet().reply(200, [{ companyFeatureId: 1, name: 'Парковка', children: [] }]);
    const { store } = makeStore();
    // The thunk takes no argument and reads the open sub-category from the categories slice, so
    // this must be dispatched first. The request carries modelId 77 and not the categoryId "s".
    store.dispatch(setCurrentSubCategory({ categoryId: 's', modelId: 77 }));
    await store.dispatch(fetchCompanyFeatures() as never);
    expect(mock.history.get[0].url).toBe(`${BASE}/company-features?category_id=77`);
    expect(store.getState().companies.companyFeatures).toHaveLength(1);
  });
});

describe('company page', () => {
  // plainId can come back empty for input it does not accept; the assertion states that the ids
  // written in these tests are accepted.
  const id = (text: string) => plainId(text)!;
  // Leaving out listsOf gives a page that does not know yet whose offers and addresses it shows.
  // Passing an id makes the ask complete from the start, which lets those requests go out without
  // waiting for the record.
  const askOf = (page: string, listsOf: string | null = null): CompanyAsk => ({
    page,
    listsOf: listsOf === null ? null : id(listsOf),
  });
  const offersAnswer = (companyId: string, ...ids: string[]) => ({
    data: ids.map((event_id) => ({ event_id, company_id: companyId })),
    meta: { currentPage: 1 },
  });

  it('sends the stored token alone, Moscow without a stored location, and the id as one segment', async () => {
    secureStorageDouble.data.set('token', 'tok');
    // The stored value is valid JSON but not a list, so the request must fall back to the default
    // coordinates, just as it would with nothing stored.
    storageDouble.data.set('location', '{"not":"a list"}');
    mock.onGet().reply(200, { data: { company_id: 'Парк-1' } });
    const { store, seen } = makeStore();
    const ask = askOf('p', 'Парк-1');
    // The ask must hold the slot before the thunk runs, or its answer would be dropped as
    // belonging to another page. The log is emptied afterwards so that it starts with the thunk's
    // own actions.
    store.dispatch(actions.setCurrentAsk(ask));
    seen.length = 0;
    await store.dispatch(fetchNewPageCompanyById(id('Парк-1'), ask) as never);
    const sent = mock.history.get[0];
    // The whole address is compared as one string, so the order of the include and append names
    // matters too. The Cyrillic letters of the id are percent-encoded while its hyphen and digit
    // stay, and the list brackets are sent unescaped.
    expect(sent.url).toBe(
      `${BASE}/v2/companies/%D0%9F%D0%B0%D1%80%D0%BA-1?location=55.7558%2C37.6173&` +
        [
          'companyCommunicationContacts',
          'companySocialContacts',
          'companyFeatures',
          'companyFeatures.main',
          'bookmarks',
          'distance',
          'mainImage',
          'gallery',
          'videos',
          'smart_on_house',
          'latestReview',
          'addresses_count',
          'subwayStation',
          'subwayStation.subwayLine',
          'companyTimetables',
        ]
          .map((name) => `include[]=${name}`)
          .join('&') +
        '&append[]=on_kivuro&append[]=smart_target_action',
    );
    expect(sent.headers?.Authorization).toBe('Bearer tok');
    expect(sent.headers?.['X-Mobile-Version']).toBeUndefined();
    // Both flag actions come before the record, so a subscriber sees the fetching flag settle
    // while the slot still holds the earlier company.
    expect(seen).toEqual(['SET_IS_COMPANY_FETCHING', 'SET_IS_COMPANY_FETCHING', 'SET_COMPANY_BY_ID']);
    expect(store.getState().companies.currentCompany).toEqual({ company_id: 'Парк-1' });
  });

  it('signs like every other request without a token ("Bearer " alone) and keeps the company on failure', async () => {
    mock.onGet().reply(500, {});
    const { store } = makeStore();
    store.dispatch(actions.setCompanyById({ company_id: 'old' }));
    await store.dispatch(openCompanyPage({ id: id('x'), isPreview: false, ask: askOf('p') }) as never);
    await flush();
    // The pattern accepts the header with or without the trailing space, so the test does not
    // depend on whether the transport trims header values.
    expect(mock.history.get[0].headers?.Authorization).toMatch(/^Bearer ?$/);
    expect(store.getState().companies).toMatchObject({
      currentCompany: { company_id: 'old' },
      isCompanyFetching: false,
    });
  });

  it('one wave: the record, the first offers page and the addresses go out together for a known id', async () => {
    // The escaped question mark keeps this handler from also answering the addresses request,
    // whose path starts the same way but goes out without parameters and is matched by its ending.
    mock.onGet(/companies\/7\?/).reply(200, { data: { company_id: '7' } });
    mock.onGet(/v3\/events/).reply(200, offersAnswer('7', 'e1'));
    mock.onGet(/addresses$/).reply(200, [{ text_address: 'Филиал' }]);
    const { store } = makeStore();
    store.dispatch(openCompanyPage({ id: id('7'), isPreview: false, ask: askOf('p', '7') }) as never);
    await flush();
    // Query strings are cut off and the paths sorted, because the point is which three requests
    // went out, not the order they were sent in.
    expect(mock.history.get.map((request) => request.url.split('?')[0]).sort()).toEqual([
      `${BASE}/v2/companies/7`,
      `${BASE}/v2/companies/7/addresses`,
      `${BASE}/v3/events`,
    ]);
    expect(store.getState().companies).toMatchObject({
      currentCompany: { company_id: '7' },
      currentCompanyEvents: [{ event_id: 'e1' }],
      additionalAddresses: [{ text_address: 'Филиал' }],
      isCompanyFetching: false,
      isFetchingCompanyEvents: false,
    });
  });

  // The page is opened with id 12, so offers for 12 are asked at once and held. The record then
  // says company_id 34, listsOf changes to 34, and offers are asked again and answered with "own".
  // When the held answer for 12 is finally released, it no longer matches the ask and must not
  // replace them.
  it('a record that answers as another company drops the lists asked by the link’s id and asks its own', async () => {
    const early = deferred<[number, unknown]>();
    mock.onGet(/companies\/12\?/).reply(200, { data: { company_id: '34', slug: '12' } });
    // Both spellings of the brackets are accepted, so the handler matches whether or not the
    // address encodes them.
    mock.onGet(/filter%5Bcompany_id%5D=12|filter\[company_id\]=12/).reply(() => early.promise);
    mock.onGet(/filter%5Bcompany_id%5D=34|filter\[company_id\]=34/).reply(200, offersAnswer('34', 'own'));
    mock.onGet(/addresses$/).reply(200, []);
    const { store } = makeStore();
    store.dispatch(openCompanyPage({ id: id('12'), isPreview: false, ask: askOf('p', '12') }) as never);
    await flush();
    early.resolve([200, offersAnswer('12', 'other')]);
    await flush();
    expect(store.getState().companies.currentAsk).toEqual(askOf('p', '34'));
    expect(store.getState().companies.currentCompanyEvents.map((e) => e.event_id)).toEqual(['own']);
  });

  it('drops a late answer for a page that no longer holds the slot, and after the page has left', async () => {
    const first = deferred<[number, unknown]>();
    mock.onGet(/companies\/A/).reply(() => first.promise);
    mock.onGet(/companies\/B/).reply(200, { data: { company_id: 'B' } });
    const { store } = makeStore();
    store.dispatch(openCompanyPage({ id: id('A'), isPreview: false, ask: askOf('a') }) as never);
    store.dispatch(openCompanyPage({ id: id('B'), isPreview: false, ask: askOf('b') }) as never);
    await flush();
    first.resolve([200, { data: { company_id: 'A' } }]);
    await flush();
    expect(store.getState().companies.currentCompany).toEqual({ company_id: 'B' });

    const late = deferred<[number, unknown]>();
    mock.onGet(/companies\/C/).reply(() => late.promise);
    store.dispatch(openCompanyPage({ id: id('C'), isPreview: false, ask: askOf('c') }) as never);
    store.dispatch(leaveCompanyPage('b') as never);
    // The slot belongs to "c" by now, so "b" leaving must change nothing and the load stays marked
    // as running. Without that check, a page closing late would wipe the one opened after it.
    expect(store.getState().companies.isCompanyFetching).toBe(true);
    store.dispatch(leaveCompanyPage('c') as never);
    late.resolve([200, { data: { company_id: 'C' } }]);
    await flush();
    expect(store.getState().companies).toMatchObject({
      currentCompany: {},
      currentAsk: null,
      isCompanyFetching: false,
    });
  });

  // Both stores use the same page name on purpose. If the current ask were kept in a module
  // variable instead of in each store's state, opening B would make the answer for A look
  // outdated.
  it('two stores never drop each other’s answers', async () => {
    const slow = deferred<[number, unknown]>();
    mock.onGet(/companies\/A/).reply(() => slow.promise);
    mock.onGet(/companies\/B/).reply(200, { data: { company_id: 'B' } });
    const one = makeStore().store;
    const two = makeStore().store;
    one.dispatch(openCompanyPage({ id: id('A'), isPreview: false, ask: askOf('page') }) as never);
    two.dispatch(openCompanyPage({ id: id('B'), isPreview: false, ask: askOf('page') }) as never);
    await flush();
    slow.resolve([200, { data: { company_id: 'A' } }]);
    await flush();
    expect(one.getState().companies.currentCompany).toEqual({ company_id: 'A' });
    expect(two.getState().companies.currentCompany).toEqual({ company_id: 'B' });
  });

  it('replaces offers on page 1 and appends page 2; a full page keeps paging on', async () => {
    // The offset keeps ids distinct between pages: the second answer holds e20 to e24, so the 25
    // offers counted below are all different.
    const events = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ event_id: `e${from + i}`, company_id: 'c' }));
    mock.onGet(/v3\/events/).replyOnce(200, { data: events(20), meta: { currentPage: 1 } });
    mock.onGet(/v3\/events/).replyOnce(200, { data: events(5, 20), meta: { currentPage: 2 } });
    mock.onGet(/v3\/events/).replyOnce(200, { data: events(3, 100), meta: { currentPage: 1 } });
    const { store } = makeStore();
    const ask = askOf('p', 'c');
    store.dispatch(actions.setCurrentAsk(ask));
    await store.dispatch(fetchCompanyEvents({ page: 1, company_id: id('c'), ask }) as never);
    // 20 offers fill the requested page_size, so paging stays open; the 5 of page 2 close it.
    // Asking for page 1 again must leave just e100 to e102, with nothing kept from the earlier 25.
    expect(store.getState().companies.fetchEventsDisableMore).toBe(false);
    await store.dispatch(fetchCompanyEvents({ page: 2, company_id: id('c'), ask }) as never);
    expect(store.getState().companies.currentCompanyEvents).toHaveLength(25);
    expect(store.getState().companies.fetchEventsDisableMore).toBe(true);
    await store.dispatch(fetchCompanyEvents({ page: 1, company_id: id('c'), ask }) as never);
    expect(store.getState().companies.currentCompanyEvents.map((e) => e.event_id)).toEqual([
      'e100',
      'e101',
      'e102',
    ]);
    expect(mock.history.get[0].url).toContain('filter[company_id]=c');
    expect(mock.history.get[0].url).toContain('page_size=20');
  });

  it('a late offers answer of a company asked before neither fills the slot nor ends the current request', async () => {
    const late = deferred<[number, unknown]>();
    const current = deferred<[number, unknown]>();
    // One-time replies are used up in the order they were registered, so the first dispatch gets
    // the late answer and the second the current one. Swapping the two dispatches would swap the
    // answers.
    mock.onGet(/v3\/events/).replyOnce(() => late.promise);
    mock.onGet(/v3\/events/).replyOnce(() => current.promise);
    const { store } = makeStore();
    const first = askOf('a', 'a');
    const second = askOf('b', 'b');
    store.dispatch(actions.setCurrentAsk(first));
    const early = store.dispatch(
      fetchCompanyEvents({ page: 1, company_id: id('a'), ask: first }) as never,
    ) as unknown as Promise<void>;
    store.dispatch(actions.setCurrentAsk(second));
    const own = store.dispatch(
      fetchCompanyEvents({ page: 1, company_id: id('b'), ask: second }) as never,
    ) as unknown as Promise<void>;
    late.resolve([200, { data: [{ event_id: 'a1', company_id: 'a' }], meta: { currentPage: 1 } }]);
    await early;
    expect(store.getState().companies.currentCompanyEvents).toEqual([]);
    // The first request has ended, yet the flag must stay up because the second is still open. An
    // outdated request may neither write its offers nor lower the flag.
    expect(store.getState().companies.isFetchingCompanyEvents).toBe(true);
    current.resolve([200, { data: [{ event_id: 'b1', company_id: 'b' }], meta: { currentPage: 1 } }]);
    await own;
    expect(store.getState().companies.currentCompanyEvents.map((e) => e.event_id)).toEqual(['b1']);
    expect(store.getState().companies.isFetchingCompanyEvents).toBe(false);
  });

  it('flips the heart of only the offer under the same company, and only after the backend agreed', async () => {
    const { store } = makeStore();
    store.dispatch(
      actions.setCompanyEvents({
        data: [
          { event_id: '1', company_id: 'c', is_in_favorites: false },
          { event_id: '1', company_id: 'other', is_in_favorites: false },
        ],
      }),
    );
    mock.onPost(`${BASE}/events/favorites`).replyOnce(500, {});
    await store.dispatch(
      toggleCompanyEventFavorite({ event_id: '1', company_id: 'c', is_in_favorites: false }) as never,
    );
    expect(store.getState().companies.currentCompanyEvents[0].is_in_favorites).toBe(false);

    mock.onPost(`${BASE}/events/favorites`).replyOnce(200, {});
    await store.dispatch(
      toggleCompanyEventFavorite({ event_id: '1', company_id: 'c', is_in_favorites: false }) as never,
    );
    expect(store.getState().companies.currentCompanyEvents.map((e) => e.is_in_favorites)).toEqual([
      true,
      false,
    ]);
    // The value passed in is the state before the tap, so false leads to a POST that adds the
    // favourite. Index 1 is the second attempt, after the one that failed, and the company id
    // travels as place_id.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({
      event_id: '1',
      place_id: 'c',
      type: 'company',
    });
  });

  it('empties the slot when the page closes, its flags with it, and ignores updates for other companies', () => {
    // The explicit undefined start makes the reducer build its initial state on the first action.
    // Without it, reduce would take the first action itself as the state.
    let state = [
      actions.setCompanies([{ company_id: 'x' }]),
      actions.setCompanyById({ company_id: 'c' }),
      actions.setFetchingCompanyEvents(true),
      actions.updateCompanyReviews('x', 5, 4.2),
    ].reduce(companiesReducer, undefined as never);
    const before = state;
    // toBe compares references: an update that matches nothing must return the very same state
    // object, so subscribers are not told of a change. The first update names a company other than
    // "c", the second an offer while the offer list is empty.
    expect(
      companiesReducer(state, actions.updateCurrentCompany({ company_id: 'other', is_in_bookmarks: true })),
    ).toBe(before);
    expect(
      companiesReducer(state, actions.updateCurrentCompanyEvents({ id: '1', is_in_favorites: true })),
    ).toBe(before);
    state = companiesReducer(state, actions.destroyCurrentCompanyEvent());
    // Only the current company's part is emptied. The catalogue list survives, along with the
    // review count and average written into company "x" as rating_count and rating_avg.
    expect(state).toMatchObject({
      data: [{ company_id: 'x', rating_count: 5, rating_avg: 4.2 }],
      currentCompany: {},
      isFetchingCompanyEvents: false,
    });
  });
});

describe('offers', () => {
  it.each([
    [19, true],
    [20, false],
  ])('%i listed offers set fetchDisableMore %p', (n, disabled) => {
    const state = eventsReducer(
      undefined,
      setEvents(Array.from({ length: n }, (_, i) => ({ event_id: `${i}`, company_id: 'c' }))),
    );
    expect(state.fetchDisableMore).toBe(disabled);
  });

  it.each([
    ['c1', `${BASE}/companies/c1/events/e1?location=55.7558%2C37.6173`],
    [undefined, `${BASE}/events/e1?location=55.7558%2C37.6173`],
  ])('the offer page with company %p asks %s', async (companyId, url) => {
    mock.onGet().reply(200, { data: { event_id: 'e1' } });
    const { store } = makeStore();
    // With a company the offer is asked under that company's path, otherwise by its own. The
    // trailing ?? undefined turns an empty plainId result into the undefined the thunk takes for
    // "no company".
    await store.dispatch(fetchEventById(plainId('e1')!, plainId(companyId) ?? undefined, 'p') as never);
    expect(mock.history.get[0].url).toBe(url);
    expect(store.getState().events).toMatchObject({ currentEvent: { event_id: 'e1' }, isFetching: false });
  });

  it('an offer answer lands only while its page holds the slot; leaving empties it', async () => {
    const slow = deferred<[number, unknown]>();
    mock.onGet(/events\/e1/).reply(() => slow.promise);
    mock.onGet(/events\/e2/).reply(200, { data: { event_id: 'e2' } });
    const { store } = makeStore();
    const first = store.dispatch(
      fetchEventById(plainId('e1')!, undefined, 'one') as never,
    ) as unknown as Promise<void>;
    await store.dispatch(fetchEventById(plainId('e2')!, undefined, 'two') as never);
    slow.resolve([200, { data: { event_id: 'e1' } }]);
    await first;
    expect(store.getState().events).toMatchObject({ currentEvent: { event_id: 'e2' }, isFetching: false });
    // Page "two" has held the slot since its fetch began, so "one" leaving must not clear e2; only
    // the holder's own leave empties the offer and the ask.
    store.dispatch(leaveOfferPage('one') as never);
    expect(store.getState().events.currentEvent).toMatchObject({ event_id: 'e2' });
    store.dispatch(leaveOfferPage('two') as never);
    expect(store.getState().events).toMatchObject({ currentEvent: {}, currentAsk: null });
  });

  it('the own offers with branches reject with the client error', async () => {
    mock.onGet().reply(403, {});
    const { store } = makeStore();
    // This thunk passes the failure on to its caller instead of only recording it in state, so
    // whoever dispatches it must handle the rejection. The 403 arrives as an error with a message
    // ready to be shown.
    await expect(store.dispatch(fetchMyEventsWithFilials() as never)).rejects.toMatchObject({
      message: 'У вас недостаточно прав для выполнения этого действия',
    });
    expect(mock.history.get[0].url).toBe(`${BASE}/events/my?withPlace=true`);
  });
});
