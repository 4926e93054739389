/*
 * Drives company and offer blocks against a test store and checks what they draw, when they ask
 * for page 1, how they go on to further pages and what a tap on a card's mark sends. Most cases
 * seed one `nearbyCompany` entry through `companyBlock`, then act by a new fetch token, a press or
 * an end-of-list event. Requests are read back from the actions the store recorded, while answers
 * are dispatched by hand as success or failure actions. The navigation mock is shared by the whole
 * file, so it is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { RenderEvents } from '@/components/RenderCategoryItem/RenderEvents';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { fetchCompanyBlockFailure, fetchCompanyBlockSuccess } from '@/store/companyBlock/actions';

import { lazyParts } from '@/components/LazyParts';

import { CompanyMinItem, RenderCompany, type CompanyBlockItemProps } from '../CompanyBlockItems';
import type { FetchToken } from '../feedRegistry';
import { makeTestStore, renderWithStore } from '../testUtils';
import { CompanyBlock } from './CompanyBlock';
import { blockDrawing } from './drawing';
import { EventBlock } from './EventBlock';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and refuses
 * factories that use outer variables named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook is called. The factory itself can run during the
  // imports, before that constant has a value.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
// Endless placeholder animations would keep every act() busy.
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  // React and React Native are required inside the factory because the lifted call cannot use the
  // file's own imports.
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return { FadeBox: () => ReactModule.createElement(View) };
});
// Both operations modules are replaced whole, so a card in these tests never runs the real ones.
jest.mock('@/components/RenderCompanyItem/operations', () => ({ fetchToggleBookmark: jest.fn() }));
jest.mock('@/components/RenderCategoryItem/operations', () => ({
  fetchToggleFavorite: jest.fn(),
  destroyToggleError: jest.fn(),
}));

const location = { lat: 55.75, long: 37.61, city: 'Москва', name: 'Москва' };
/**
 * `from` shifts the ids so that a second page does not repeat the first: `companies(20, 20)` gives
 * c20 to c39.
 */
const companies = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ company_id: `c${from + i}`, name: `Место ${from + i}` }));
/**
 * Gives a Date, not text. `blockDrawing` takes a string stamp for one restored from the device, so
 * rows that need that case convert it or write the text out.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000);
const filter = { 'filter[smart_type]': 'offline:100', sort: '-premium,distance' };

/**
 * Renders one company block over a seeded store. An undefined entry leaves the slice empty, which
 * is the never-asked-for state. Without `callFetch` the token is undefined, so mounting requests
 * nothing and only the seeded entry decides what is drawn.
 */
function companyBlock(
  entry: object | undefined,
  options: {
    type?: 'carousel' | 'tile';
    callFetch?: FetchToken;
    user?: object;
    renderItem?: ComponentType<CompanyBlockItemProps>;
  } = {},
) {
  // The default user is a guest with a known location. The location is needed because a block
  // without one does not ask for its first page.
  const test = makeTestStore({
    user: options.user ?? { profile: null, userLocation: location },
    companyBlock: entry ? { nearbyCompany: entry } : {},
  });
  const props = {
    code: 'nearbyCompany',
    title: 'Места и услуги рядом',
    button: true,
    type: options.type ?? 'carousel',
    renderItem: options.renderItem ?? (options.type === 'tile' ? CompanyMinItem : RenderCompany),
    filter,
  } as const;
  // The feed hands a block a new token by drawing it again; the host does the same.
  let setToken: (token: FetchToken) => void = () => undefined;
  // Holding the token in state keeps the same block mounted when it changes, so the fetch effect
  // reruns because of the new token and not because of a fresh mount.
  function Host() {
    const [token, set] = React.useState<FetchToken>(options.callFetch);
    setToken = set;
    return <CompanyBlock {...props} callFetch={token} />;
  }
  const view = renderWithStore(<Host />, test.store);
  const retrigger = (callFetch: FetchToken) => act(() => setToken(callFetch));
  // Lists the requested page numbers in the order they were sent, so `[2, 2]` means page 2 was
  // asked for twice.
  const requests = () =>
    test.actions
      .filter((action) => action.type === '@@companyblock/FETCH_COMPANY_BLOCK')
      .map((action) => action.page);
  return { ...test, view, retrigger, requests };
}

beforeEach(() => mockNavigate.mockClear());

describe('what a block draws', () => {
  // The rows call the rule directly, without rendering. The two empty fetching lists differ only
  // in their stamp: text means restored and keeps the block, a Date means asked for in this run
  // and draws nothing.
  it.each<[string, object | undefined, string]>([
    ['no entry', undefined, 'placeholder'],
    ['an entry never stamped', { isFetching: false }, 'placeholder'],
    ['items', { data: companies(1), lastFetched: minutesAgo(1) }, 'block'],
    ['items emptied of their stamp by a refresh', { data: companies(2), lastFetched: '' }, 'block'],
    [
      'an empty list restored while its request ran',
      { data: [], isFetching: true, lastFetched: '2026-12-26T10:00:00.000Z' },
      'block',
    ],
    [
      'an empty list fetching in this run',
      { data: [], isFetching: true, lastFetched: minutesAgo(0) },
      'nothing',
    ],
    [
      'the first request of this run, no list yet',
      { isFetching: true, lastFetched: minutesAgo(0) },
      'nothing',
    ],
    ['an empty answer', { data: [], lastFetched: minutesAgo(0) }, 'nothing'],
    ['cleared by a refresh before any answer', { lastFetched: '' }, 'nothing'],
  ])('%s: %s', (_name, entry, drawing) => {
    expect(blockDrawing(entry as never)).toBe(drawing);
  });

  it.each([
    ['a company carousel', 'carousel', 'feed.block.nearbyCompany.placeholder.carousel'],
    ['a company tile', 'tile', 'feed.block.nearbyCompany.placeholder.tile'],
  ] as const)('%s never asked for shows its own placeholder', (_name, type, testID) => {
    companyBlock(undefined, { type });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an offer block never asked for shows the list placeholder; with items, its header and cards', () => {
    const events = [{ event_id: 'e1', company_id: 'c1', name: 'Пробное занятие' }];
    const test = makeTestStore({ user: { profile: null, userLocation: location } });
    const props = {
      code: 'nearbyEvents',
      title: 'Интересное рядом',
      button: true,
      renderItem: RenderEvents,
      filter,
    };
    renderWithStore(<EventBlock {...props} callFetch={undefined} />, test.store);
    expect(screen.getByTestId('feed.block.nearbyEvents.placeholder.list')).toBeTruthy();
    // The request alone moves the entry out of the never-asked state. It has no items yet, so the
    // block goes from its placeholder to nothing until the answer below arrives.
    act(() => {
      test.store.dispatch({
        type: '@@eventblock/FETCH_EVENT_BLOCK',
        code: 'nearbyEvents',
        page: 1,
        limit: 20,
      });
    });
    expect(screen.queryByTestId('feed.block.nearbyEvents')).toBeNull();
    act(() => {
      test.store.dispatch({
        type: '@@eventblock/FETCH_EVENT_BLOCK_SUCCESS',
        code: 'nearbyEvents',
        data: { data: events },
        limit: 20,
      });
    });
    expect(screen.getByText('Интересное рядом')).toBeTruthy();
    expect(screen.getByTestId('feed.block.nearbyEvents.card.e1')).toBeTruthy();
  });

  it('a tile shows at most four items and its button; three items give three tiles', () => {
    // Three items stay under the limit of four, so the tile draws them all without filling the
    // gap.
    const { view } = companyBlock({ data: companies(3), lastFetched: minutesAgo(1) }, { type: 'tile' });
    // The pattern is anchored at both ends so that ids nested under a card, such as its
    // `.bookmark`, are not counted as cards.
    expect(screen.getAllByTestId(/^feed\.block\.nearbyCompany\.card\.c\d$/)).toHaveLength(3);
    expect(screen.getByTestId('feed.block.nearbyCompany.seeAll')).toBeTruthy();
    // The first tile has to go before the second is rendered, otherwise cards of both would be
    // counted.
    view.unmount();
    companyBlock({ data: companies(7), lastFetched: minutesAgo(1) }, { type: 'tile' });
    expect(screen.getAllByTestId(/^feed\.block\.nearbyCompany\.card\.c\d$/)).toHaveLength(4);
  });

  it.each(['carousel', 'tile'] as const)(
    'a %s whose cards are still on their way keeps its header over its placeholder',
    async (type) => {
      let arrive: (cards: { Card: ComponentType<CompanyBlockItemProps> }) => void = () => undefined;
      // The loader's promise hands its `resolve` to `arrive` and stays pending, so the test
      // decides when the cards' code comes in.
      const cards = lazyParts(
        () => new Promise<{ Card: ComponentType<CompanyBlockItemProps> }>((resolve) => (arrive = resolve)),
      );
      companyBlock(
        { data: companies(2), lastFetched: minutesAgo(1) },
        { type, renderItem: cards.part((m) => m.Card) },
      );
      expect(screen.getByText('Места и услуги рядом')).toBeTruthy();
      // The header sits outside the Suspense boundary and stays, while the fallback stands in for
      // the body only. Its id says `loading`, unlike the `placeholder` of a block never asked for.
      expect(screen.getByTestId(`feed.block.nearbyCompany.loading.${type}`)).toBeTruthy();
      // The async form of `act` lets the promise settle and the suspended body draw again before
      // the checks below.
      await act(async () => arrive({ Card: type === 'tile' ? CompanyMinItem : RenderCompany }));
      expect(screen.queryByTestId(`feed.block.nearbyCompany.loading.${type}`)).toBeNull();
      expect(screen.getAllByTestId(/^feed\.block\.nearbyCompany\.card\.c\d$/)).toHaveLength(2);
    },
  );

  it('the header shows a spinner while a page loads and the carousel ends with one', () => {
    // One `isFetching` flag feeds both spinners: `.fetching` in the header and `.more` in the
    // list's footer.
    companyBlock({
      data: companies(20),
      lastFetched: minutesAgo(0),
      isFetching: true,
      meta: { currentPage: 1 },
    });
    expect(screen.getByTestId('feed.block.nearbyCompany.fetching')).toBeTruthy();
    expect(screen.getByTestId('feed.block.nearbyCompany.more')).toBeTruthy();
  });
});

describe('when a block asks for its first page', () => {
  // The timeout is given as text. With 15 minutes, a stamp 5 minutes old is fresh and one exactly
  // 15 minutes old already counts as stale.
  beforeEach(() => remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' }));

  // The columns after the name are the entry, the token, the user and the expected number of
  // requests. An undefined user falls back to the default guest with a location. Stamps are made
  // when the table is built, so the 15-minute row can only be slightly older than 15 minutes by
  // the time it runs.
  it.each<[string, object | undefined, FetchToken, object | undefined, number]>([
    ['never fetched, triggered', undefined, 0.5, undefined, 1],
    ['fetched 5 minutes ago', { data: companies(1), lastFetched: minutesAgo(5) }, 0.5, undefined, 0],
    ['fetched 15 minutes ago', { data: companies(1), lastFetched: minutesAgo(15) }, 0.5, undefined, 1],
    [
      'restored text stamp 16 minutes old',
      { data: companies(1), lastFetched: minutesAgo(16).toISOString() },
      0.5,
      undefined,
      1,
    ],
    ['emptied by a refresh', { data: companies(1), lastFetched: '' }, 0.5, undefined, 1],
    ['not triggered', undefined, false, undefined, 0],
    ['no location known', undefined, 0.5, { profile: null, userLocation: null }, 0],
  ])('%s', (_name, entry, callFetch, user, count) => {
    const { requests } = companyBlock(entry, { callFetch, user });
    // A count of 0 becomes an empty list and 1 becomes `[1]`, so the page number is checked along
    // with the number of requests.
    expect(requests()).toEqual(Array(count).fill(1));
  });

  it('without the timeout in the configuration every trigger asks again', () => {
    // Undoes the timeout set before each test, so even an entry stamped just now is stale.
    remoteConfigDouble.reset();
    const { retrigger, requests } = companyBlock(
      { data: companies(1), lastFetched: minutesAgo(0) },
      { callFetch: 0.1 },
    );
    // The second token sends another request although the first is unanswered: the first-page
    // check looks at the stamp and the location, not at `isFetching`.
    retrigger(0.2);
    expect(requests()).toEqual([1, 1]);
  });

  it('a block that loaded sends nothing when triggered again while fresh', () => {
    const { retrigger, requests, store } = companyBlock(undefined, { callFetch: 0.1 });
    // The answer is stored with a current stamp, so the token that follows finds a fresh entry and
    // the only request left is the one sent on mounting.
    act(() => {
      store.dispatch(
        fetchCompanyBlockSuccess('nearbyCompany', { data: companies(20), meta: { currentPage: 1 } }, 20),
      );
    });
    retrigger(0.2);
    expect(requests()).toEqual([1]);
  });
});

describe('further pages', () => {
  // Calls the list's `onEndReached` handler directly, since nothing is laid out or scrolled in the
  // test.
  const reachEnd = () => fireEvent(screen.getByTestId('feed.block.nearbyCompany.cards'), 'onEndReached');

  it('a failed page is asked again at the next end of the list', () => {
    // One page is stored, so the next end of the list asks for page 2.
    const { store, requests } = companyBlock({
      data: companies(20),
      lastFetched: minutesAgo(1),
      meta: { currentPage: 1 },
      limit: 20,
    });
    reachEnd();
    // The entry is fetching now, so a second end sends nothing.
    reachEnd();
    expect(requests()).toEqual([2]);
    // A failure ends the fetching state but leaves the stored page at 1, so the next end asks for
    // page 2 again.
    act(() => {
      store.dispatch(fetchCompanyBlockFailure('nearbyCompany', 'Сбой каталога'));
    });
    reachEnd();
    expect(requests()).toEqual([2, 2]);
    // Only an arrived page moves the counter: with `currentPage` 2 stored, the following request
    // is for page 3.
    act(() => {
      store.dispatch(
        fetchCompanyBlockSuccess('nearbyCompany', { data: companies(20, 20), meta: { currentPage: 2 } }, 20),
      );
    });
    reachEnd();
    expect(requests()).toEqual([2, 2, 3]);
  });

  it('a list of two pages restored from the device goes on with page 3', () => {
    // There is no `meta` here, so the page count comes from the items: 40 at 20 a page are 2
    // pages, and the next is 3.
    const { requests } = companyBlock({
      data: companies(40),
      lastFetched: minutesAgo(1).toISOString(),
      limit: 20,
    });
    reachEnd();
    expect(requests()).toEqual([3]);
  });

  it('the end of a list that said it has no more asks for nothing', () => {
    const { requests } = companyBlock({
      data: companies(7),
      lastFetched: minutesAgo(1),
      fetchDisableMore: true,
    });
    // `fetchDisableMore` stops the request before any page is worked out, although 7 items are
    // less than one page.
    reachEnd();
    expect(requests()).toEqual([]);
  });

  it('the header button opens the full list at the pages loaded so far', () => {
    // The list receives the last loaded page, 3, and not the next one that `fetchMore` would ask
    // for.
    companyBlock({ data: companies(60), lastFetched: minutesAgo(1), meta: { currentPage: 3 } });
    fireEvent.press(screen.getByTestId('feed.block.nearbyCompany.all'));
    expect(mockNavigate).toHaveBeenCalledWith('PageCompanyOrEventList', {
      title: 'Места и услуги рядом',
      code: 'nearbyCompany',
      page: 3,
      isCompany: true,
      filter,
      url: undefined,
    });
  });
});

describe('marks on block cards', () => {
  it('a signed-in tap asks the block to toggle with the mark shown; a guest gets the register prompt', () => {
    // The card starts out marked. The action carries the mark as shown before the tap, so
    // `isInFavorite` is true although the tap is meant to remove it.
    const entry = { data: [{ company_id: 'c1', is_in_bookmarks: true }], lastFetched: minutesAgo(1) };
    const member = companyBlock(entry, { user: { profile: { user_id: 'u1' }, userLocation: location } });
    fireEvent.press(screen.getByTestId('feed.block.nearbyCompany.card.c1.bookmark'));
    expect(member.actions).toContainEqual({
      type: '@@companyblock/FETCH_TOGGLE_BOOKMARK',
      code: 'nearbyCompany',
      company_id: 'c1',
      isInFavorite: true,
    });
    // Both renders use the same card id, so the member's block is removed before the guest's is
    // queried.
    member.view.unmount();

    const guest = companyBlock(entry);
    fireEvent.press(screen.getByTestId('feed.block.nearbyCompany.card.c1.bookmark'));
    // The whole list of action types is compared, so the prompt must be the only thing a guest's
    // tap sends and no toggle may go with it.
    expect(guest.types()).toEqual(['SHOW_ALERT']);
  });
});
