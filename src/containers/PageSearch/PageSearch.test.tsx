/*
 * Runs the whole search screen on a test store with fake timers. A test opens the screen with
 * openSearch, types or presses through the small helpers, moves the clock past the 600 ms pause,
 * and plays the backend itself by calling answer. It then checks three things: the fetch actions
 * the store recorded, the search state, and what is on the screen. Navigation is replaced by a
 * mock whose route params a test sets before opening. The last block checks priceLine on its own,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { setFilterHouse } from '@/store/filter/actions';
import { initialState as filterInitial } from '@/store/filter/reducer';
import * as search from '@/store/search/actions';
import type { SearchSuggestion } from '@/store/search/records';

import { priceLine } from './components/price';
import { PageSearch } from './index';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read anew at each useRoute call, so a test must replace it before openSearch renders the screen.
 */
let mockParams: object = { comesFromFeed: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hooks read the variables when called, not when the factory runs; by then the declarations
  // above have been initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Route params are put back so that a query set by one test does not reach the next. Only navigate
// has its calls cleared; goBack and canGoBack keep theirs.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockParams = { comesFromFeed: true };
});

const FETCH = search.fetchSearchSuggestions.type;

/**
 * Each call builds its own store, so history and choices do not pass between tests. fetches and s
 * are functions because they must read the store at the moment of the check, not at opening.
 */
function openSearch() {
  const test = makeTestStore();
  const view = renderWithStore(<PageSearch />, test.store);
  // One triple for each fetch, in order: text, page, and whether farther places are wanted. An
  // undefined entry means the action carried no such value, as in ['ба', 1, undefined].
  const fetches = () =>
    test.actions.filter((a) => a.type === FETCH).map((a) => [a.data.query, a.data.page, a.data.isLoadMore]);
  const s = () => test.store.getState().search;
  /** The backend's answer to the last search, as the search task would store it. */
  const answer = (hits: SearchSuggestion[], currentPage: number, lastPage = 3, total = 30) =>
    act(() => {
      // The flag falls last, so the store never shows a finished search with the previous page
      // numbers or hits.
      test.store.dispatch(search.setIsFetching(true));
      test.store.dispatch(search.searchSetMeta({ currentPage, lastPage, total, perPage: 5 }));
      test.store.dispatch(search.setSearchSuggestion(hits));
      test.store.dispatch(search.setIsFetching(false));
    });
  return { ...test, view, fetches, s, answer };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
/**
 * Timers fire inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** Scrolls the list to its end (after scrolling back up, so that the end comes into view anew). */
const reachEnd = () => {
  const list = screen.getByTestId('search.list');
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
  // The test renderer does no layout, so the sizes are handed over by events. Until a height above
  // 0 arrives, the list never counts its end as in view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 400, 1000);
  // At offset 0 there are 1000 - 600 - 0 = 400 points left, more than a tenth of 600, so the end
  // is out of view. At 400 nothing is left and it is in view again.
  scroll(0);
  scroll(400);
};
/**
 * Only the fields these tests need, hence the cast. Without events or an event_id it is drawn as a
 * single company row with the testID search.hit.<id>.
 */
const hit = (id: string) => ({ company_id: id, name: `Место ${id}` }) as SearchSuggestion;

describe('search screen: a query brought along', () => {
  it.each([
    ['бассейн', [['бассейн', undefined, undefined]]],
    ['  ', []],
  ])('%j from a category is shown and searched at once, or nothing is', (query, expected) => {
    // No time is advanced here, so the fetch must go out without the typing pause. Two spaces
    // count as no query: nothing is fetched and the stored text stays empty.
    mockParams = { comesFromFeed: true, query };
    const { fetches, s } = openSearch();
    expect(fetches()).toEqual(expected);
    expect(s().searchStr).toBe(expected.length ? query : '');
  });
});

describe('search screen: the pause', () => {
  // The second change at 300 ms restarts the pause, so nothing is sent at 899 ms and one search
  // goes out at 900 ms. The text 'б' is never searched and never enters the history.
  it('sends one search 600 ms after the last change, with the last text, and keeps it in the history', () => {
    const { fetches, s } = openSearch();
    type('б');
    wait(300);
    type('ба');
    wait(599);
    expect(fetches()).toEqual([]);
    // A pending pause counts as waiting, so the list stays empty instead of claiming that nothing
    // was found.
    expect(shown('search.noResults')).toBe(false);
    wait(1);
    expect(fetches()).toEqual([['ба', 1, undefined]]);
    expect(s().searchHistory).toEqual(['ба']);
  });

  // The choice pressed 400 ms after typing restarts the same pause: 999 ms after the text there is
  // still only the first search, and at 1000 ms a single fetch serves both changes.
  it('shares the pause between typing and the choices above the hits', () => {
    const { fetches, s, answer } = openSearch();
    type('йога');
    wait(600);
    answer([hit('a')], 1);
    type('йога для детей');
    wait(400);
    press('search.only.companies');
    wait(599);
    expect(fetches()).toEqual([['йога', 1, undefined]]);
    wait(1);
    expect(fetches()).toEqual([
      ['йога', 1, undefined],
      ['йога для детей', 1, undefined],
    ]);
    expect(s().selectedOnly).toBe('companies');
  });

  it('still searches an emptied text, adding nothing to the history', () => {
    const { fetches, s } = openSearch();
    type('к');
    wait(600);
    type('');
    wait(600);
    expect(fetches()).toEqual([
      ['к', 1, undefined],
      ['', 1, undefined],
    ]);
    expect(s().searchHistory).toEqual(['к']);
  });

  it('drops a pending pause when the clear cross empties the search', () => {
    const { fetches, s } = openSearch();
    type('театр');
    press('search.clear');
    // Well past 600 ms, so a timer that survived the clearing would have shown up as a fetch.
    wait(1000);
    expect(fetches()).toEqual([]);
    expect(s().searchHistory).toEqual([]);
    expect(shown('search.suggestions')).toBe(true);
  });
});

describe('search screen: paging', () => {
  // A past query is searched at once and without a page number. The answer sets currentPage back
  // to 1, so the next end of the list asks for 2, and after page 2 for 3.
  it('asks for the page after every answer, also after the clear cross and a past query', () => {
    const { fetches, answer } = openSearch();
    type('футбол');
    wait(600);
    answer([hit('a')], 1);
    press('search.clear');
    press('search.history.0');
    expect(fetches().at(-1)).toEqual(['футбол', undefined, undefined]);
    answer([hit('c')], 1);
    reachEnd();
    expect(fetches().at(-1)).toEqual(['футбол', 2, undefined]);
    answer([hit('d')], 2);
    reachEnd();
    expect(fetches().at(-1)).toEqual(['футбол', 3, undefined]);
  });

  it('asks for nothing more once every hit is listed or while a search runs', () => {
    const { fetches, answer, store } = openSearch();
    type('лего');
    wait(600);
    // Page 1 of 1: currentPage is not below lastPage, so reaching the end has no page to ask for.
    answer([hit('a')], 1, 1, 1);
    const count = fetches().length;
    reachEnd();
    act(() => store.dispatch(search.setIsFetching(true)));
    reachEnd();
    expect(fetches()).toHaveLength(count);
  });

  it('offers farther places after the last nearby page, once, until the choice changes; never online', () => {
    const { fetches, answer } = openSearch();
    type('парк');
    wait(600);
    answer([hit('a')], 1, 2, 10);
    // Page 1 of 2 still has a nearby page to come, which keeps the banner away until page 2 has
    // arrived.
    expect(shown('search.morePlaces')).toBe(false);
    reachEnd();
    answer([hit('b')], 2, 2, 10);
    press('search.morePlaces.show');
    expect(fetches().at(-1)).toEqual(['парк', 2, true]);
    answer([hit('c')], 2, 2, 10);
    // Page 2 of 2 would meet the banner's other conditions again; it stays hidden because it was
    // already used for this choice. Switching to events below makes it available once more.
    expect(shown('search.morePlaces')).toBe(false);
    press('search.only.events');
    wait(600);
    answer([hit('d')], 1, 1, 1);
    expect(shown('search.morePlaces')).toBe(true);
    press('search.type.online');
    wait(600);
    answer([hit('e')], 1, 1, 1);
    expect(shown('search.morePlaces')).toBe(false);
  });
});

describe('search screen: states, alert, analytics and leaving', () => {
  it('shows suggestions and past queries newest first, and "Не найдено" only after a finished search', () => {
    const { store, answer } = openSearch();
    act(() => {
      store.dispatch(
        search.setSuggestions([{ category_id: 1, name: 'Бассейны', category_suggestion_id: 11 }]),
      );
      store.dispatch(search.setSearchHistory('первый'));
      store.dispatch(search.setSearchHistory('второй'));
    });
    // The store keeps queries in the order they were added and the list reverses them, so index 0
    // is the one added last.
    expect(screen.getByTestId('search.history.0')).toHaveTextContent('второй');
    press('search.suggestion.1');
    expect(shown('search.header')).toBe(true);
    expect(shown('search.noResults')).toBe(false);
    wait(600);
    answer([], 1, 1, 0);
    expect(shown('search.noResults')).toBe(true);
    // A chosen suggestion puts its own name in the field and locks it. The search was for a
    // suggestion and not a typed text, so no analytics event is expected either.
    expect(screen.getByTestId('search.input').props.editable).toBe(false);
    expect(analyticsDouble.eventNames()).toEqual([]);
  });

  it('logs one viewed result per finished search of a text', () => {
    const { answer } = openSearch();
    type('шахматы');
    wait(600);
    answer([hit('a')], 1);
    expect(analyticsDouble.eventNames()).toEqual(['viewed_search_result']);
    expect(analyticsDouble.state.screens).toEqual(['search']);
  });

  it('opens the alert when a failure arrives, not for one left before, and clears it on closing', () => {
    // The search slice is copied from a throwaway store so that only the error differs from the
    // usual starting state.
    const test = makeTestStore({
      search: { ...makeTestStore().store.getState().search, error: 'старая' },
    } as never);
    renderWithStore(<PageSearch />, test.store);
    // The old error is wiped on opening; the one dispatched next is therefore a real change from
    // null and opens the alert.
    expect(test.store.getState().search.error).toBeNull();
    act(() => test.store.dispatch(search.setError('Что-то пошло не так, повторите позже')));
    expect(screen.getByText('Что-то пошло не так, повторите позже')).toBeTruthy();
    fireEvent.press(screen.getByText('ПОНЯТНО'));
    expect(test.store.getState().search.error).toBeNull();
  });

  it('opens the company or the offer of a row', () => {
    const { answer } = openSearch();
    type('клуб');
    wait(600);
    answer(
      [
        { company_id: 'c1', name: 'Клуб', events: [{ event_id: 'e1', name: 'Занятие' }] },
        { company_id: 'c2', event_id: 'e2', name: 'Мастер-класс' },
      ] as SearchSuggestion[],
      1,
    );
    // The first hit has offers, so it gives a company row and a child row; the second is an offer
    // by itself. Both kinds of offer row must pass the offer's id together with its company's.
    press('search.hit.c1');
    press('search.hit.c1.event.e1');
    press('search.hit.c2.event.e2');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PageCompany', { companyId: 'c1' }],
      ['PageEvent', { eventId: 'e1', companyId: 'c1' }],
      ['PageEvent', { eventId: 'e2', companyId: 'c2' }],
    ]);
  });

  it('on leaving empties the filter, the lists and the search, and keeps the choices for next time', () => {
    const { store, view, answer, s } = openSearch();
    act(() => store.dispatch(setFilterHouse(true)));
    type('музей');
    wait(600);
    answer([hit('a')], 1);
    press('search.only.companies');
    press('search.type.online');
    view.unmount();
    // toBe asks for the very same object, so the filter must be reset to its initial state and not
    // to an equal copy.
    expect(store.getState().filter).toBe(filterInitial);
    expect(s()).toMatchObject({
      searchStr: '',
      selectedSuggestion: null,
      searchSuggestions: [],
      selectedOnly: 'companies',
      selectedType: 'online',
      searchHistory: ['музей'],
    });
    expect(store.getState().companies.data).toEqual([]);
  });
});

// A free price type hides the line even with an amount, while a free badge on another type gives 0
// ₽. Discount and offer badges take the discount price, amounts are rounded up (700.5 becomes
// 701), and by-age puts "от" in front. A zero amount or a type not handled gives an empty line.
describe('price line of an offer of the day', () => {
  it.each<[string, Parameters<typeof priceLine>[0], string]>([
    ['a free price type', { price_type: 'free', badge: 'free', min_price: 500 }, ''],
    ['a free badge', { price_type: 'united', badge: 'free', min_price: 500 }, '0 ₽'],
    ['one price, rounded up', { price_type: 'united', min_price: 499.2 }, '500 ₽'],
    ['by age', { price_type: 'by-age', min_price: 300 }, 'от 300 ₽'],
    [
      'a discount',
      { price_type: 'united', badge: 'discount', min_price: 1200, min_discount_price: 899 },
      '899 ₽',
    ],
    [
      'an offer badge',
      { price_type: 'by-age', badge: 'offer', min_price: 1200, min_discount_price: 700.5 },
      'от 701 ₽',
    ],
    ['no amount', { price_type: 'united', min_price: 0 }, ''],
    ['another price type', { price_type: 'hourly', min_price: 300 }, ''],
  ])('%s', (_name, event, line) => {
    expect(priceLine(event)).toBe(line);
  });
});
