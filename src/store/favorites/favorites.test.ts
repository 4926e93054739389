/*
 * Drives the favourites and bookmarks thunks against a mock transport and the real reducers,
 * checking both the actions seen and the state left behind. makeStore records the actions in
 * order, settle lets re-reads that nobody awaits finish, and held keeps an answer back so that a
 * sign-out can come first. The toggle suite runs twice with the same expectations, over the thunks
 * and over the lazily loaded switches of the cards. The stored token outlives a single store, so
 * the tests that write one also have to see it removed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';

import { FAILURE_REASONS } from '@/api/failures';
import { removeToken, writeToken } from '@/core/token';
import type { UserLocation } from '@/core/types';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import companiesReducer from '@/store/companies/reducer';
import eventsReducer from '@/store/events/reducer';
import onlineReducer from '@/store/online/reducer';
import { LOG_OUT_USER_PROFILE_SUCCESS, rootReducer } from '@/store/rootReducer';
import '@/store/testUtils';
import subcategoryReducer from '@/store/subcategory/reducer';
import { setUserLocation } from '@/store/user/actions';
import userReducer from '@/store/user/reducer';

import { setBookmarks, setFavorites, toggleBookmark } from './actions';
import favoritesReducer, { initialState } from './reducer';
import * as cardToggles from './cardToggles';
import * as thunks from './thunks';
import { fetchBookmarks, fetchClearBookmarks, fetchClearFavorites, fetchFavorites } from './thunks';

const BASE = 'https://api.test';
let mock: MockTransport;

/**
 * Joins the slices that the switches and lists touch with a recorder of actions. The place is set
 * before the recording is emptied, so a test's action list starts with its own first dispatch.
 */
function makeStore(userLocation: UserLocation | null = null) {
  const seen: AnyAction[] = [];
  const store = configureStore({
    reducer: {
      favorites: favoritesReducer,
      companies: companiesReducer,
      events: eventsReducer,
      online: onlineReducer,
      subcategory: subcategoryReducer,
      user: userReducer,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (a: unknown) => unknown) => (action: unknown) => {
          // Recorded before the action is passed on, so the list follows the order of dispatching.
          // Thunks are functions without a type and are not recorded.
          if (typeof (action as AnyAction)?.type === 'string') seen.push(action as AnyAction);
          return next(action);
        },
      ),
  });
  store.dispatch(setUserLocation(userLocation));
  // Emptied in place, because `types` and the returned `seen` go on reading this same array.
  seen.length = 0;
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, run: (thunk: unknown) => store.dispatch(thunk as never) as Promise<void> };
}

/** Lets the thunks' re-reads that nobody waits for run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An answer held until the test lets it go. */
function held(status: number, body: unknown) {
  // The promise runs its callback at once, so the real release has replaced this placeholder
  // before the function returns.
  let release = () => undefined as void;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([status, body]);
  });
  // Every request on the route gets the same promise, and `release` is looked up only when it is
  // called.
  return { reply: () => reply, release: () => release() };
}

const offer = { event_id: 'e1', company_id: 'c1', type: 'online' };
const SERVER = FAILURE_REASONS.server;
const NO_ANSWER = FAILURE_REASONS.noAnswer;

// The activated api_url is what sends the requests to BASE, the address under which the routes are
// registered.
beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

// The cards of the first screens load the switches on their first tap; they do all that the thunks do.
describe.each([
  ['the thunks', thunks],
  ["the cards' switches", cardToggles],
])('%s', (_entry, toggles) => {
  describe('the favourite toggle', () => {
    // Compared with toEqual below, so both the members and their order are fixed; a new list to be
    // told has to be added here at its place.
    const fanOut = [
      '@@eventblock/FETCH_TOGGLE_FAVORITE_SUCCESS',
      'online/toggleEventFavorite',
      'UPDATE_CURRENT_EVENT',
      '@@subcategory/SET_EVENT_FAVORITE',
      'UPDATE_CURRENT_COMPANY_EVENTS',
    ];
    const report = '@@anlytics/LOG_APP_REPORT_FAVORITES';

    // The two flags steer different things. The method follows is_in_favorites (false posts, true
    // deletes), while the report follows isSaved: it is expected in both rows where isSaved is
    // false, including the one that sends a delete.
    it.each([
      ['an addition', false, false, 'post', [report, ...fanOut]],
      ['an addition the caller showed as saved', false, true, 'post', fanOut],
      ['a removal', true, true, 'delete', fanOut],
      ['a removal the caller showed as unsaved', true, false, 'delete', [report, ...fanOut]],
    ] as const)(
      '%s: reported only when the press added, then every list told in order, without waiting for the re-reads',
      async (_name, isInFavorites, isSaved, method, expected) => {
        mock.onPost(`${BASE}/events/favorites`).reply(200, {});
        mock.onDelete(/\/events\/favorites\?/).reply(200, {});
        // The re-read answers with e2 while the switch is about e1, so finding e2 at the end shows
        // that the list came from the re-read.
        mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [{ event_id: 'e2', company_id: 'c1' }] });
        mock.onGet(`${BASE}/events/my`).reply(200, []);
        const { store, types, run } = makeStore();
        await run(toggles.fetchToggleFavorite({ ...offer, is_in_favorites: isInFavorites }, isSaved));
        // The loading flags belong to the re-reads and are filtered out. SET_FAVORITES and
        // SET_MY_EVENTS are not among the expected actions, which shows that the switch finished
        // before the re-reads were answered.
        expect(types().filter((type) => !type.endsWith('FETCHING'))).toEqual(expected);

        const sent = method === 'post' ? mock.history.post[0] : mock.history.delete[0];
        // The offer's company_id goes out as place_id, and the type sent is 'company' although the
        // offer's own type is 'online'.
        const fields = { event_id: 'e1', place_id: 'c1', type: 'company' };
        if (method === 'post') expect(JSON.parse(sent.data)).toEqual(fields);
        else expect(sent.url).toBe(`${BASE}/events/favorites?event_id=e1&place_id=c1&type=company`);
        // The open offer starts as an empty record, so the flag found here comes from the
        // UPDATE_CURRENT_EVENT of the fan-out. It is the reverse of what the offer carried.
        expect(store.getState().events.currentEvent.is_in_favorites).toBe(!isInFavorites);

        await settle();
        // The two re-reads run side by side, so their order is left open here.
        expect(types()).toEqual(expect.arrayContaining(['SET_FAVORITES', 'SET_MY_EVENTS']));
        expect(store.getState().favorites.favorites.map((item) => item.event_id)).toEqual(['e2']);
        expect(store.getState().favorites.isFetching).toBe(false);
      },
    );

    it.each([
      ['the request is refused', (m: MockTransport) => m.onPost(/events\/favorites/).reply(500, {})],
      ['the network is down', (m: MockTransport) => m.onPost(/events\/favorites/).networkError()],
    ])('stores the error and tells no list when %s', async (_name, fail) => {
      fail(mock);
      const { store, types, run } = makeStore();
      await run(toggles.fetchToggleFavorite({ ...offer, is_in_favorites: false }));
      // The exact list also rules out the favourites report and a re-read of the own offers, whose
      // loading flag would show up here.
      expect(types()).toEqual(['SET_TOGGLE_ERROR']);
      expect(store.getState().favorites.favoriteToggleError).toBeTruthy();
    });
  });

  describe('the bookmark toggle', () => {
    const fanOut = [
      '@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS',
      'online/toggleCompanyBookmark',
      'UPDATE_CURRENT_COMPANY',
      '@@subcategory/SET_COMPANY_BOOKMARK',
      'TOGGLE_BOOKMARK',
    ];

    it.each([
      [
        'an addition',
        false,
        { company_id: 'c1', is_in_bookmarks: true, company: { company_id: 'c1', name: 'Новая' } },
        ['@@anlytics/LOG_APP_REPORT_FAVORITES', ...fanOut],
        ['c0', 'c1'],
      ],
      ['a removal', true, { company_id: 'c1', is_in_bookmarks: false }, fanOut, ['c0']],
    ])(
      '%s tells every list in order and follows the answer',
      async (_name, isSaved, answer, expected, ids) => {
        mock.onPost(`${BASE}/companies/toggle-bookmark-switcher`).reply(200, answer);
        const { store, types, run } = makeStore();
        // A removal starts from c0 and c1, an addition from c0 alone. The ids expected afterwards,
        // c0 for the one and c0 with c1 for the other, therefore both show c1 changing.
        store.dispatch(setBookmarks([{ company_id: 'c0' }, { company_id: 'c1' }].slice(0, isSaved ? 2 : 1)));
        await run(toggles.fetchToggleBookmark({ company_id: 'c1' }, isSaved));
        // Drops the SET_BOOKMARKS that filled the list above.
        expect(types().slice(1)).toEqual(expected);
        // The same body goes out for an addition and a removal; which of the two took place is
        // read from the answer.
        expect(JSON.parse(mock.history.post[0].data)).toEqual({ company_id: 'c1' });
        expect(store.getState().favorites.bookmarks.map((c) => c.company_id)).toEqual(ids);
      },
    );

    it('a failed switch dispatches nothing', async () => {
      mock.onPost(/toggle-bookmark-switcher/).networkError();
      const { types, run } = makeStore();
      await run(toggles.fetchToggleBookmark({ company_id: 'c1' }));
      // Unlike the favourite toggle, a failed bookmark switch does not store a toggle error
      // either.
      expect(types()).toEqual([]);
    });
  });
});

describe('the bookmarks list', () => {
  // c1 is listed twice on purpose: the removal has to take out both rows, while the test of an
  // addition uses only the first two.
  const listed = [
    { company_id: 'c1', name: 'Первая' },
    { company_id: 'c2', name: 'Вторая' },
    { company_id: 'c1', name: 'Первая' },
  ];

  it('an added company already listed takes its place instead of a second row', () => {
    const state = favoritesReducer(
      { ...initialState, bookmarks: listed.slice(0, 2) },
      toggleBookmark({ company_id: 'c1', company: { company_id: 'c1', name: 'Обновлённая' } }),
    );
    expect(state.bookmarks.map((c) => [c.company_id, c.name])).toEqual([
      ['c1', 'Обновлённая'],
      ['c2', 'Вторая'],
    ]);
  });

  it('a removal takes out every entry of the company', () => {
    // An answer without `company` counts as a removal, here even with is_in_bookmarks left out.
    const state = favoritesReducer(
      { ...initialState, bookmarks: listed },
      toggleBookmark({ company_id: 'c1' }),
    );
    expect(state.bookmarks.map((c) => c.company_id)).toEqual(['c2']);
  });

  // A place is used only with both coordinates. With lat 59.93 and no longitude the whole default
  // pair is sent, not 59.93 joined to the default longitude.
  it.each([
    ['no place', null, '55.7558,37.6173'],
    ['a place without its longitude', { lat: 59.93 }, '55.7558,37.6173'],
    ['a chosen place', { lat: 59.93, long: 30.31 }, '59.93,30.31'],
  ])('is asked for with %s as %s', async (_name, userLocation, location) => {
    mock.onGet(/\/companies\/bookmarks/).reply(200, listed.slice(0, 2));
    const { store, types, run } = makeStore(userLocation);
    await run(fetchBookmarks());
    // Decoded first, so the comparison does not depend on whether the comma between the
    // coordinates is escaped.
    expect(decodeURIComponent(mock.history.get[0].url ?? '')).toBe(
      `${BASE}/companies/bookmarks?location=${location}`,
    );
    // The load-failure action comes after a good load too, carrying the empty text that clears an
    // earlier reason. The first flag action raises the loading state and the last one lowers it.
    expect(types()).toEqual([
      'FAVORITES_IS_FETCHING',
      'SET_BOOKMARKS',
      'BOOKMARKS_LOAD_FAILURE',
      'FAVORITES_IS_FETCHING',
    ]);
    expect(store.getState().favorites.bookmarks.map((c) => c.company_id)).toEqual(['c1', 'c2']);
  });

  // Bookmarks must come as a bare list, so a `data` wrapper, which is the right shape for the
  // favourites, counts as a failure here. Status 200 with a wrong body gives the same reason as a
  // 500; only a missing answer gives another.
  it.each([
    ['a failure', (m: MockTransport) => m.onGet(/companies\/bookmarks/).reply(500, {}), SERVER],
    [
      'an answer that is no list',
      (m: MockTransport) => m.onGet(/companies\/bookmarks/).reply(200, { data: [] }),
      SERVER,
    ],
    ['an empty body', (m: MockTransport) => m.onGet(/companies\/bookmarks/).reply(200, ''), SERVER],
    ['no answer', (m: MockTransport) => m.onGet(/companies\/bookmarks/).networkError(), NO_ANSWER],
  ])(
    'keeps what it held after %s, says why the load failed and lowers the loading flag; a good load clears it',
    async (_name, answer, reason) => {
      answer(mock);
      const { store, run } = makeStore();
      // c9 appears in none of the answers, so a kept list can be told from one that was emptied or
      // replaced.
      store.dispatch(setBookmarks([{ company_id: 'c9' }]));
      await run(fetchBookmarks());
      expect(store.getState().favorites).toMatchObject({
        bookmarks: [{ company_id: 'c9' }],
        bookmarksLoadFailure: reason,
        favoritesLoadFailure: '',
        isFetching: false,
      });
      // The failing route has to go before the good one is registered, so that the second load
      // gets the empty list.
      mock.reset();
      mock.onGet(/companies\/bookmarks/).reply(200, []);
      await run(fetchBookmarks());
      // A real empty list does replace c9, unlike the failed answers above.
      expect(store.getState().favorites).toMatchObject({ bookmarks: [], bookmarksLoadFailure: '' });
    },
  );
});

describe('the favourites list', () => {
  // A quiet load leaves out only the raising of the flag; the lowering at the end is dispatched in
  // both cases.
  it.each([
    [false, ['FAVORITES_IS_FETCHING', 'SET_FAVORITES', 'FAVORITES_LOAD_FAILURE', 'FAVORITES_IS_FETCHING']],
    [true, ['SET_FAVORITES', 'FAVORITES_LOAD_FAILURE', 'FAVORITES_IS_FETCHING']],
  ])('quiet %p: the offers come from the answer’s data', async (quiet, expected) => {
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [{ event_id: 'e1', company_id: 'c1' }] });
    const { store, types, run } = makeStore();
    await run(fetchFavorites(quiet));
    expect(types()).toEqual(expected);
    expect(store.getState().favorites.favorites).toMatchObject([{ event_id: 'e1' }]);
  });

  // Two of the three rows arrive with status 200: a body without its list is treated like a server
  // failure, so the offers held are not wiped by it.
  it.each([
    ['a server failure', 500, {}, SERVER],
    ['an answer without its list', 200, { meta: {} }, SERVER],
    ['an HTML page', 200, '<html>502</html>', SERVER],
  ])('%s keeps the offers held and says why the load failed', async (_name, status, body, reason) => {
    mock.onGet(`${BASE}/events/favorites`).reply(status, body);
    const { store, run } = makeStore();
    store.dispatch(setFavorites([{ event_id: 'e9', company_id: 'c1' }]));
    await run(fetchFavorites());
    expect(store.getState().favorites).toMatchObject({
      favorites: [{ event_id: 'e9' }],
      favoritesLoadFailure: reason,
      isFetching: false,
    });
  });
});

describe('a refusal for want of an account', () => {
  // The favourites thunk is wrapped so that it is called without the quiet argument, as the
  // bookmarks one is.
  it.each([
    ['bookmarks', /companies\/bookmarks/, fetchBookmarks, 'bookmarks', 'bookmarksLoadFailure'],
    ['favourites', /events\/favorites/, () => fetchFavorites(), 'favorites', 'favoritesLoadFailure'],
  ] as const)(
    '%s: a guest sees the list empty; a signed-in user keeps it and is told the load failed',
    async (_name, path, load, list, failure) => {
      mock.onGet(path).reply(401, { message: 'Unauthenticated.' });
      const guest = makeStore();
      // Both lists are filled although each case checks one, so the same steps serve either row.
      guest.store.dispatch(setBookmarks([{ company_id: 'c9' }]));
      guest.store.dispatch(setFavorites([{ event_id: 'e9', company_id: 'c1' }]));
      await removeToken();
      await guest.run(load());
      expect(guest.store.getState().favorites).toMatchObject({
        [list]: [],
        [failure]: '',
        isFetching: false,
      });

      // The 401 answer stays the same for both halves; the stored token alone decides between an
      // emptied list with no reason and a kept list with one.
      await writeToken('tok');
      const user = makeStore();
      user.store.dispatch(setBookmarks([{ company_id: 'c9' }]));
      user.store.dispatch(setFavorites([{ event_id: 'e9', company_id: 'c1' }]));
      await user.run(load());
      expect(user.store.getState().favorites[list]).toHaveLength(1);
      expect(user.store.getState().favorites[failure]).toBe(SERVER);
      // The token would otherwise stay in storage and turn the guest of the next case into a
      // signed-in user until it is removed there.
      await removeToken();
    },
  );
});

describe('clearing', () => {
  it('favourites: the list empties on success and is then re-read quietly', async () => {
    mock.onDelete(`${BASE}/events/favorites/all`).reply(200, {});
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [] });
    mock.onGet(`${BASE}/events/my`).reply(200, []);
    const { store, seen, types, run } = makeStore();
    store.dispatch(setFavorites([{ event_id: 'e1', company_id: 'c1' }]));
    await run(fetchClearFavorites());
    expect(store.getState().favorites.favorites).toEqual([]);
    await settle();
    expect(types().slice(1)).toEqual(
      expect.arrayContaining(['SET_FAVORITES', 'SET_MY_EVENTS', 'SET_FAVORITES']),
    );
    // Quiet: the loading flag is never raised.
    expect(seen.filter((action) => action.type === 'FAVORITES_IS_FETCHING' && action.payload)).toEqual([]);
  });

  it('bookmarks: the list empties on success and is read again with the loading flag up', async () => {
    mock.onGet(`${BASE}/bookmarks/clear`).reply(200, {});
    // The re-read brings c5 instead of c1, so the final check can tell it from both the old list
    // and the emptied one.
    mock.onGet(/\/companies\/bookmarks/).reply(200, [{ company_id: 'c5' }]);
    const { store, types, run } = makeStore();
    store.dispatch(setBookmarks([{ company_id: 'c1' }]));
    await run(fetchClearBookmarks());
    // Index 0 is the filling of the list; the next two are the emptying and the raised flag of the
    // re-read.
    expect(types().slice(1, 3)).toEqual(['SET_BOOKMARKS', 'FAVORITES_IS_FETCHING']);
    // The clear resolves without waiting for its re-read, so the flag is still up at this point
    // and falls only after settling.
    expect(store.getState().favorites.isFetching).toBe(true);
    await settle();
    expect(store.getState().favorites).toMatchObject({
      bookmarks: [{ company_id: 'c5' }],
      isFetching: false,
    });
  });

  it.each([
    ['favourites', fetchClearFavorites, (m: MockTransport) => m.onDelete(/favorites\/all/).reply(500, {})],
    ['bookmarks', fetchClearBookmarks, (m: MockTransport) => m.onGet(/bookmarks\/clear/).networkError()],
  ])('a failed clear of %s leaves the list and dispatches nothing', async (_name, clear, fail) => {
    fail(mock);
    const { store, types, run } = makeStore();
    store.dispatch(setFavorites([{ event_id: 'e1', company_id: 'c1' }]));
    store.dispatch(setBookmarks([{ company_id: 'c1' }]));
    // Counts the two filling dispatches, so that any action of the failed clear would make the
    // numbers differ.
    const before = types().length;
    await run(clear());
    expect(types().length).toBe(before);
    expect(store.getState().favorites.favorites).toHaveLength(1);
    expect(store.getState().favorites.bookmarks).toHaveLength(1);
  });
});

describe('saved items leave with the user', () => {
  it('a sign-out returns the favourites and the online lists to their initial state', () => {
    // An undefined state makes each slice start from its initial value; this result is kept to
    // compare with after the sign-out.
    let state = rootReducer(undefined, { type: '@@test/INIT' });
    const fresh = state;
    state = rootReducer(state, setFavorites([{ event_id: 'e1', company_id: 'c1' }]));
    state = rootReducer(state, setBookmarks([{ company_id: 'c1' }]));
    state = rootReducer(state, {
      type: 'online/fetchSuccess',
      payload: { key: 'bookmarks', data: [{ company_id: 'c1' }], perPage: 20, currentPage: 1 },
    });
    // Shows that the online slice really changed, without which the comparison after the sign-out
    // would prove nothing.
    expect(state.online.bookmarks.isLoaded).toBe(true);
    state = rootReducer(state, { type: LOG_OUT_USER_PROFILE_SUCCESS });
    expect(state.favorites).toEqual(fresh.favorites);
    expect(state.online).toEqual(fresh.online);
    // Asks for the very same value, where toEqual would also accept a copy.
    expect(state.online.events.filter).toBe(fresh.online.events.filter);
  });

  it.each([
    [
      'the favourites',
      () => fetchFavorites(),
      (m: MockTransport, reply: () => Promise<[number, unknown]>) =>
        m.onGet(/events\/favorites/).reply(reply),
      { data: [{ event_id: 'e1', company_id: 'c1' }] },
    ],
    [
      'the bookmarks',
      () => fetchBookmarks(),
      (m: MockTransport, reply: () => Promise<[number, unknown]>) =>
        m.onGet(/companies\/bookmarks/).reply(reply),
      [{ company_id: 'c1' }],
    ],
    [
      'a bookmark switch',
      () => thunks.fetchToggleBookmark({ company_id: 'c1' }),
      (m: MockTransport, reply: () => Promise<[number, unknown]>) => m.onPost(/toggle-bookmark/).reply(reply),
      { company_id: 'c1', is_in_bookmarks: true, company: { company_id: 'c1' } },
    ],
  ])('an answer for %s that arrives after the sign-out is dropped', async (_name, thunk, route, body) => {
    await writeToken('first-user');
    const answer = held(200, body);
    route(mock, answer.reply);
    const { store, run } = makeStore();
    const running = run(thunk());
    // Gives the request time to go out under the first token and wait at the held answer, so that
    // the sign-out falls in the middle of it.
    await settle();
    await removeToken();
    store.dispatch({ type: LOG_OUT_USER_PROFILE_SUCCESS });
    // Released only after the token is gone and the sign-out is dispatched; any earlier and the
    // answer would count as the user's own.
    answer.release();
    await running;
    // Both lists were empty from the start, so only an answer that was let through could have
    // filled them.
    expect(store.getState().favorites.favorites).toEqual([]);
    expect(store.getState().favorites.bookmarks).toEqual([]);
  });
});
