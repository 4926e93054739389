/*
 * Tests the online screen by drawing it over a test store and checking the actions it dispatches
 * and what it shows. The tests play the backend themselves: a fetch is recorded as an action, and
 * `answer` then dispatches the success that would follow it. Navigation is mocked, and the mock's
 * state is shared by the whole file and reset before each test. The chip rules are checked first
 * as plain functions, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { AnyAction } from 'redux';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { readHandoff } from '@/core/routeHandoff';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { setAlert } from '@/store/alert/actions';
import { initialState as categoriesInitial } from '@/store/categories/reducer';
import type { Category } from '@/store/categories/types';
import { initialState as filterInitial, type FilterState } from '@/store/filter/reducer';
import { fetchSuccess, type ListKey } from '@/store/online/actions';
import { LOG_OUT_USER_PROFILE_SUCCESS } from '@/store/rootReducer';

import { chipsOf, tapChip, type ChipSelection } from './chips';
import { OnlineScreen } from './OnlineScreen';

jest.setTimeout(20000);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. Both are read inside the hooks, at render time, when they already have
 * their values.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockIsFocused,
}));

/**
 * Each category covers one chip case: children of both kinds, a query filter, no children at all,
 * and a child with neither a type nor a query.
 */
const categories: Category[] = [
  {
    categoryId: 'online',
    name: 'Онлайн-занятия',
    children: [
      { categoryId: 'online-1', modelId: 181, properties: { type: 'online' } },
      { categoryId: 'online-2', modelId: 182, properties: { type: 'event' } },
    ],
  },
  {
    categoryId: 'afisha',
    name: 'Афиша',
    properties: { query: { filter: 'afisha' } },
    children: [{ categoryId: 'afisha-1', modelId: 191 }],
  },
  { categoryId: 'bare', name: 'Без детей', children: [] },
  { categoryId: 'plain', name: 'Служебная', children: [{ categoryId: 'plain-1', modelId: 1101 }] },
];

/**
 * Preloaded state for a signed-in user. Without it the screen is drawn for a guest, who gets no
 * clear button on a saved list.
 */
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null } };

/**
 * `preload` is spread last, so a test can add slices or replace the categories. The returned
 * object carries the store and the list of recorded actions.
 */
function draw(preload: Record<string, unknown> = {}) {
  const made = makeTestStore({ categories: { ...categoriesInitial, categories }, ...preload });
  renderWithStore(<OnlineScreen />, made.store);
  return made;
}

/**
 * `from` keeps ids distinct across pages: `offers(20, 21)` gives e21 to e40.
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    event_id: `e${from + i}`,
    company_id: 'c1',
    name: `Курс ${from + i}`,
  }));
const companies = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ company_id: `c${i + 1}`, name: `Студия ${i + 1}` }));

/**
 * Stands in for the backend's reply to a list's fetch. Pages are 20 long, so 20 rows leave room
 * for a next page while 7 mark the end of the list.
 */
function answer(store: ReturnType<typeof draw>['store'], key: ListKey, data: object[], currentPage = 1) {
  act(() => {
    store.dispatch(fetchSuccess({ key, data: data as never, perPage: 20, currentPage }));
  });
}

/**
 * The fetches of one list, in the order sent, cut down to the five fields the tests compare. Other
 * payload fields therefore don't affect `toEqual`.
 */
const fetchesOf = (actions: AnyAction[], key: ListKey) =>
  actions
    .filter((action) => action.type === 'online/fetch' && action.payload.key === key)
    .map(({ payload: { page, category, query, search, type } }) => ({ page, category, query, search, type }));

const showTab = (title: string) => fireEvent.press(screen.getByTestId(`onlineTabBar.tab.${title}`));

// One test sets the focus flag to false, and another reads the first `navigate` call by index, so
// both must start fresh.
beforeEach(() => {
  mockIsFocused = true;
  mockNavigation.navigate.mockClear();
});

describe('chips', () => {
  const offerChips = chipsOf(categories, 'events');
  const companyChips = chipsOf(categories, 'companies');

  it('stand for the child of the list’s kind, or the category’s query filter; childless categories have none', () => {
    // Four categories give three chips, as the childless one is dropped. The last chip stays
    // although its child has no type, and it carries neither an id nor a query.
    expect(companyChips.map(({ name, childId, queryFilter }) => [name, childId, queryFilter])).toEqual([
      ['Онлайн-занятия', 181, undefined],
      ['Афиша', undefined, 'afisha'],
      ['Служебная', undefined, undefined],
    ]);
    // The same category gives 181 for companies and 182 for events, since the child is picked by
    // the list's kind.
    expect(offerChips[0].childId).toBe(182);
  });

  const none: ChipSelection = { ids: [], queries: [] };
  // Each row holds a name, the chip's index in `companyChips`, the selection before the tap and
  // the one expected after it. Index 0 is the chip with child 181, 1 the query chip and 2 the chip
  // with neither.
  it.each<[string, number, ChipSelection, ChipSelection]>([
    [
      'a chip with a child selects it alone',
      0,
      { ids: [], queries: ['afisha'] },
      { ids: [181], queries: [] },
    ],
    ['tapping the selected chip again deselects it', 0, { ids: [181], queries: [] }, none],
    [
      'a query chip clears a selected child',
      1,
      { ids: [181], queries: [] },
      { ids: [], queries: ['afisha'] },
    ],
    ['a selected query chip deselects', 1, { ids: [], queries: ['afisha'] }, none],
    ['a chip with neither changes nothing', 2, { ids: [181], queries: [] }, { ids: [181], queries: [] }],
  ])('%s', (_name, chip, before, after) => {
    expect(tapChip(companyChips[chip], before)).toEqual(after);
  });
});

describe('the register prompt', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('follows the prompt flag only while the tab is in view (%p)', (isFocused, shown) => {
    mockIsFocused = isFocused;
    const { store } = draw();
    act(() => {
      store.dispatch(setAlert(true));
    });
    // `queryAllByText` returns an empty array when nothing matches, so the same check serves both
    // 0 and 1.
    expect(screen.queryAllByText('И получите больше возможностей в KIVURO')).toHaveLength(shown);
  });
});

describe('loading a list', () => {
  it('asks for page 1 on first showing, pages on at the end, and a chip starts again from page 1', () => {
    const { store, actions } = draw();
    expect(fetchesOf(actions, 'events')).toEqual([
      { page: 1, category: [], query: [], search: '', type: undefined },
    ]);
    answer(store, 'events', offers(20));
    // Looked up afresh at each use, so every event goes to the list as currently drawn.
    const list = () => screen.getByTestId('online.list.events.rows');
    fireEvent(list(), 'endReached');
    answer(store, 'events', offers(20, 21), 2);
    fireEvent(list(), 'endReached');
    answer(store, 'events', offers(20, 41), 3);
    // Page 3 has been answered, so a counter that wasn't reset would make the next end of the list
    // ask for page 4. The expected pages after the chip are 1 and then 2, both with its child 182.
    fireEvent.press(screen.getByTestId('online.list.events.chips.online'));
    answer(store, 'events', offers(20));
    fireEvent(list(), 'endReached');
    expect(fetchesOf(actions, 'events').map(({ page, category }) => [page, category])).toEqual([
      [1, []],
      [2, []],
      [3, []],
      [1, [182]],
      [2, [182]],
    ]);
  });

  it('asks for no further page while one loads or once the list has ended', () => {
    const { store, actions } = draw();
    // The first page is still unanswered here, so this end of the list must send nothing.
    fireEvent(screen.getByTestId('online.list.events.rows'), 'endReached');
    answer(store, 'events', offers(7));
    // 7 rows out of a page of 20 mean the list has ended, which leaves the opening fetch as the
    // single one.
    fireEvent(screen.getByTestId('online.list.events.rows'), 'endReached');
    expect(fetchesOf(actions, 'events')).toHaveLength(1);
  });

  it('a search reloads once, 500 ms after the last letter, with the text and the selected chip', () => {
    // Fake timers let the test stop one millisecond short of the delay and then step over it.
    jest.useFakeTimers();
    const { store, actions } = draw();
    answer(store, 'events', offers(3));
    // On a loaded list a chip reloads at once. This is the second fetch, and the search must come
    // as the third.
    fireEvent.press(screen.getByTestId('online.list.events.chips.afisha'));
    fireEvent.press(screen.getByTestId('online.search.open'));
    for (const text of ['ш', 'ша', 'шах'])
      fireEvent.changeText(screen.getByTestId('online.search.input'), text);
    act(() => jest.advanceTimersByTime(499));
    // The two are the opening fetch and the chip's. At 499 ms the three letters have added none.
    expect(fetchesOf(actions, 'events')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    // Three changes of text lead to one fetch, which carries the last text and still has the
    // chip's query.
    expect(fetchesOf(actions, 'events').slice(2)).toEqual([
      { page: 1, category: [], query: ['afisha'], search: 'шах', type: undefined },
    ]);

    // The cross empties the text and keeps the field open; the list reloads without it.
    fireEvent.press(screen.getByTestId('online.search.clear'));
    expect(screen.getByTestId('online.search.input').props.value).toBe('');
    // Emptying the text gets the same 500 ms before the fetch is checked. It is the fourth, hence
    // `slice(3)`.
    act(() => jest.advanceTimersByTime(500));
    expect(
      fetchesOf(actions, 'events')
        .slice(3)
        .map((f) => f.search),
    ).toEqual(['']);
  });

  it('a chip or a search before the first page has arrived changes the selection but sends nothing', () => {
    jest.useFakeTimers();
    const { actions } = draw();
    // No answer has been dispatched yet, which is what separates this test from the one above.
    fireEvent.press(screen.getByTestId('online.list.events.chips.online'));
    fireEvent.press(screen.getByTestId('online.search.open'));
    fireEvent.changeText(screen.getByTestId('online.search.input'), 'англ');
    // 600 ms is past the search delay, so the missing fetch can't be put down to a wait still
    // running.
    act(() => jest.advanceTimersByTime(600));
    expect(fetchesOf(actions, 'events')).toHaveLength(1);
    // The tap still counts as a selection although it sent no request.
    expect(screen.getByTestId('online.list.events.chips.online').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('each list keeps its own text: the search follows the active tab', () => {
    const { store } = draw();
    answer(store, 'events', offers(2));
    fireEvent.press(screen.getByTestId('online.search.open'));
    fireEvent.changeText(screen.getByTestId('online.search.input'), 'йога');
    // The other list has no text of its own, so its search shows closed, with the button that
    // opens it. Coming back must bring the field and the text back too.
    showTab('Эксперты и площадки');
    expect(screen.getByTestId('online.search.open')).toBeTruthy();
    expect(store.getState().online.companies.search).toBe('');
    showTab('Курсы и услуги');
    expect(screen.getByTestId('online.search.input').props.value).toBe('йога');
  });

  it('a saved list’s tab coming back reloads it from page 1', () => {
    const { store, actions } = draw(signedIn);
    showTab('Мои Закладки');
    answer(store, 'bookmarks', companies(2));
    // Going to another tab and back is what triggers the reload. Page 1 is thus asked for twice,
    // once on first showing and once on return.
    showTab('Избранное');
    showTab('Мои Закладки');
    expect(fetchesOf(actions, 'bookmarks').map((f) => f.page)).toEqual([1, 1]);
  });

  it('after a sign-out emptied the lists, the list in view loads again', () => {
    const { store, actions } = draw(signedIn);
    answer(store, 'events', offers(2));
    act(() => {
      // The tab neither changes nor remounts here, so the second fetch has to come from the screen
      // noticing that its list was emptied.
      store.dispatch({ type: LOG_OUT_USER_PROFILE_SUCCESS });
    });
    expect(fetchesOf(actions, 'events')).toHaveLength(2);
  });

  it.each([
    ['grid', 'online.list.events.grid'],
    ['list', 'online.list.events.rows'],
    [undefined, 'online.list.events.rows'],
  ])(
    'with "online_view_default" %p a list starts as %s; the toggle switches that list alone',
    (value, id) => {
      // Set before drawing, since the list takes its starting layout from this value. The
      // undefined row sets nothing and expects rows.
      if (value) remoteConfigDouble.activate({ online_view_default: value });
      const { store } = draw();
      answer(store, 'events', offers(1));
      expect(screen.getByTestId(id)).toBeTruthy();
      fireEvent.press(screen.getByTestId('online.list.events.layout'));
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});

describe('the filters button', () => {
  it('shows on a loaded online list that is not loading, and opens the filter screens for it', () => {
    const { store, actions } = draw();
    // The pattern matches the button in either state, `unset` or `set`, so a null result means no
    // button at all.
    expect(screen.queryByTestId(/^online\.filters\./)).toBeNull();
    answer(store, 'events', offers(2));
    fireEvent.press(screen.getByTestId('online.filters.unset'));
    // The handler travels as a string key in the route's params, so the test takes it from the
    // recorded call.
    const [, { params }] = mockNavigation.navigate.mock.calls[0];
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Filter', {
      screen: 'Filter',
      params: { filterType: 'event', eventType: true, handler: expect.any(String) },
    });

    // What the filter screens apply becomes the list's own filter, mirrored into the filter slice.
    const chosen: FilterState = { ...filterInitial, filterOnline: true };
    // `readHandoff` turns the key back into the callback, and calling it does what applying a
    // filter on those screens would do.
    act(() => readHandoff<(filter: FilterState) => void>(params.handler)?.(chosen));
    // `toBe` compares identity: the list and the filter slice must hold the very object that was
    // applied, not an equal copy.
    expect(store.getState().online.events.filter).toBe(chosen);
    expect(store.getState().filter).toBe(chosen);
    // Applying the filter reloads the list from page 1, and the button is gone until that page is
    // answered.
    expect(fetchesOf(actions, 'events').map((f) => f.page)).toEqual([1, 1]);
    expect(screen.queryByTestId(/^online\.filters\./)).toBeNull();
    answer(store, 'events', offers(1));
    expect(screen.getByTestId('online.filters.set')).toBeTruthy();
  });

  it('is absent on the saved lists', () => {
    const { store } = draw(signedIn);
    showTab('Мои Закладки');
    // The list is answered first, so the missing button can't be explained by loading.
    answer(store, 'bookmarks', companies(2));
    expect(screen.queryByTestId(/^online\.filters\./)).toBeNull();
  });
});

describe('clearing a saved list', () => {
  it.each([
    ['Мои Закладки', 'bookmarks', 'Очистить закладки?', 'Вы действительно хотите очистить\nсписок закладок?'],
    ['Избранное', 'favorites', 'Очистить избранное?', 'Вы действительно хотите очистить\nсписок избранного?'],
  ] as const)('%s: asks first, then clears the list with no chip', (title, key, heading, text) => {
    const { store, actions } = draw(signedIn);
    showTab(title);
    const clear = () => screen.getByTestId(`online.list.${key}.clear`);
    // With nothing loaded there is nothing to clear, so the button is drawn but disabled.
    expect(clear().props.accessibilityState).toMatchObject({ disabled: true });
    // Bookmarks hold companies and favourites hold offers, so the rows must match the list.
    answer(store, key, key === 'bookmarks' ? companies(2) : offers(2));
    // A chip is selected beforehand so that the last checks can show that clearing deselects it.
    fireEvent.press(screen.getByTestId(`online.list.${key}.chips.online`));
    fireEvent.press(clear());
    const dialog = screen.getByTestId('online.clearDialog');
    expect(within(dialog).getByText(heading)).toBeTruthy();
    expect(within(dialog).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('online.clearDialog.button.main'));
    // Comparing the whole array proves that one clear was sent and that it named this list.
    expect(actions.filter((a) => a.type === 'online/clearList').map((a) => a.payload)).toEqual([key]);
    expect(screen.getByTestId(`online.list.${key}.chips.online`).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The emptied list disables the button again, as before the first answer.
    expect(clear().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Отмена" sends nothing, and a guest has no clear button', () => {
    const { store, actions } = draw(signedIn);
    showTab('Избранное');
    answer(store, 'favorites', offers(1));
    fireEvent.press(screen.getByTestId('online.list.favorites.clear'));
    // Backing out closes the question, and no clear action may be among those recorded.
    fireEvent.press(screen.getByTestId('online.clearDialog.button.back'));
    expect(actions.some((a) => a.type === 'online/clearList')).toBe(false);
  });

  it('shows a guest no clear button', () => {
    // Drawn without `signedIn`, which makes the user a guest.
    draw();
    showTab('Избранное');
    expect(screen.queryByTestId('online.list.favorites.clear')).toBeNull();
  });
});
