/*
 * Covers the category screen in three layers: the pure grid helpers, the whole screen over a store
 * with the real reducers, and the header on its own. Navigation is replaced by mocks, so a test
 * sets the route's params beforehand and reads the calls afterwards. The screen tests also read
 * the recorded actions, because the chosen child travels through the store and not through the
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import type { Category } from '@/store/categories/types';

import { categoryColor, gridEntries, gridKey } from './categoryGrid';
import { FeedCategory } from './index';
import { RenderCategoryHeader } from './RenderCategoryHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Reassigned by tests before they render; useRoute reads it on each call, so the new object is
 * picked up.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
    useRoute: () => ({ params: mockParams }),
    // There is no navigator here to give focus, so the effect runs as an ordinary one: after
    // mounting, again when the callback changes, with its cleanup on unmounting.
    useFocusEffect: (effect: () => void | (() => void)) => ReactModule.useEffect(effect, [effect]),
  };
});

/**
 * The extra fields are spread last and so override the defaults: child(2, { modelId: '' }) keeps
 * the id k2 but loses its model id 102.
 */
const child = (n: number, extra: Partial<Category> = {}): Category => ({
  categoryId: `k${n}`,
  modelId: 100 + n,
  name: `Раздел ${n}`,
  imageUrl: `https://img.test/${n}.png`,
  ...extra,
});
const children = (n: number) => Array.from({ length: n }, (_, i) => child(i + 1));

// Call counts and params would otherwise carry over from one test to the next.
beforeEach(() => {
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  mockParams = {};
});

describe('category grid', () => {
  // The last row is filled up to three, and a blank is numbered by its column, counted from 0.
  // Four children leave columns 1 and 2 empty, giving blank-1 and blank-2; five leave only column
  // 2, giving blank-2 alone. No children give no blanks.
  it.each([
    [0, []],
    [1, ['k1', 'blank-1', 'blank-2']],
    [3, ['k1', 'k2', 'k3']],
    [4, ['k1', 'k2', 'k3', 'k4', 'blank-1', 'blank-2']],
    [5, ['k1', 'k2', 'k3', 'k4', 'k5', 'blank-2']],
  ])('%i children give the keys %j', (count, keys) => {
    expect(gridEntries(children(count)).map(gridKey)).toEqual(keys);
  });

  // Every input without a usable colour, even null, must end in the same translucent grey and must
  // not throw.
  it.each([
    ['a colour', { properties: { color: '#5FA5E2' } }, '#5FA5E2'],
    ['an empty colour', { properties: { color: '' } }, 'rgba(0,0,0,0.3)'],
    ['no properties', {}, 'rgba(0,0,0,0.3)'],
    ['properties that are not a record', { properties: 'x' }, 'rgba(0,0,0,0.3)'],
    ['nothing at all', null, 'rgba(0,0,0,0.3)'],
  ])('%s paints %s', (_name, category, color) => {
    expect(categoryColor(category)).toBe(color);
  });
});

describe('category screen', () => {
  // Four children put one tile in the last row, so two blanks follow it. The second has an empty
  // model id, for the case of a tile without a name.
  const current: Category = {
    categoryId: 'top',
    name: 'Спорт',
    properties: { color: '#5FA5E2' },
    children: [child(1), child(2, { modelId: '' }), child(3), child(4)],
  };

  // The preload replaces whole slices instead of merging into them: a test that passes categories
  // must give all the fields of that slice it needs.
  function renderScreen(preload: Record<string, unknown> = {}) {
    const test = makeTestStore({
      categories: { categories: [current], allCategories: [current], currentCategory: current },
      user: { profile: null, userLocation: { lat: 55.7, long: 37.6, city: 'Москва' } },
      ...preload,
    });
    renderWithStore(<FeedCategory />, test.store);
    return test;
  }

  it('clears the filters when shown and draws the tiles with their blanks', () => {
    const { types } = renderScreen();
    expect(types()).toContain('CLEAR_FILTERS');
    expect(screen.getByText('Спорт')).toBeTruthy();
    expect(screen.getByText('Раздел 1')).toBeTruthy();
    // A child without a model id shows its picture without a name.
    expect(screen.getByTestId('feedCategory.tile.k2')).toBeTruthy();
    expect(screen.queryByText('Раздел 2')).toBeNull();
    expect(screen.getByTestId('feedCategory.tile.blank-1')).toBeTruthy();
    expect(screen.getByTestId('feedCategory.tile.blank-2')).toBeTruthy();
  });

  it('a tile resets the list, makes its child current and opens it with the fair flag it was given', () => {
    // The category in the params is a decoy: tile k3 can be found only if the screen takes its
    // category from the store.
    mockParams = { isFair: true, category: { categoryId: 'ignored' } };
    const { store, types } = renderScreen();
    fireEvent.press(screen.getByTestId('feedCategory.tile.k3'));
    // Only the last two actions are compared, since showing the screen has already dispatched
    // others. Their order counts: the old list is reset before the new child becomes current.
    expect(types().slice(-2)).toEqual(['@@subcategory/RESET_STATE', 'SET_CURRENT_SUB_CATEGORY']);
    expect(store.getState().categories.currentSubCategory).toMatchObject({ categoryId: 'k3' });
    expect(mockNavigate).toHaveBeenCalledWith('FeedSubCategory', { isFair: true });
  });

  it('without a current category shows an empty grid and the header still works', () => {
    // The current category is an empty array here, not null, so the screen must also cope with an
    // object that has no name and no children.
    renderScreen({
      categories: { categories: [], allCategories: [], currentCategory: [] },
      user: { profile: null, userLocation: null },
    });
    // The pattern matches blanks as well as real tiles, so the grid has to be entirely empty.
    expect(screen.queryByTestId(/^feedCategory\.tile\./)).toBeNull();
    expect(screen.getByTestId('categoryHeader.placeLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categoryHeader.place'));
    expect(mockNavigate).toHaveBeenCalledWith('changeLocation', { fade: true });
    fireEvent.press(screen.getByTestId('categoryHeader.searchButton'));
    expect(mockNavigate).toHaveBeenLastCalledWith('PageSearch', { comesFromFeed: true });
  });

  it('two quick taps on the name bar still leave the chooser open', async () => {
    renderScreen();
    // Each tap closes the chooser and starts a 20 ms timer. The second tap cancels the first timer
    // and starts its own, so one opening remains; findByTestId keeps looking until it has
    // happened.
    fireEvent.press(screen.getByTestId('feedCategory.name'));
    fireEvent.press(screen.getByTestId('feedCategory.name'));
    expect(await screen.findByTestId('feed.allCategories')).toBeTruthy();
  });
});

describe('category header', () => {
  const navigation = { navigate: mockNavigate, goBack: mockGoBack };

  it('the search face hands each text to the screen, clears with the cross and searches everywhere with it', () => {
    // A mock that stores nothing, so the header's value changes only when the test draws it again
    // with another one.
    const setValue = jest.fn();
    const onPressBack = jest.fn();
    const store = makeTestStore({}).store;
    const view = renderWithStore(
      <RenderCategoryHeader
        navigation={navigation}
        showSearchInput
        value=""
        setValue={setValue}
        onPressBack={onPressBack}
        handlePressSearch={jest.fn()}
      />,
      store,
    );
    // An empty value shows no cross; it can be pressed only after the redraw with text below.
    expect(screen.queryByTestId('categoryHeader.search.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('categoryHeader.search.input'), 'бас');
    expect(setValue).toHaveBeenLastCalledWith('бас');
    view.rerender(
      <RenderCategoryHeader
        navigation={navigation}
        showSearchInput
        value="бас"
        setValue={setValue}
        onPressBack={onPressBack}
        handlePressSearch={jest.fn()}
      />,
    );
    // The cross only reports an empty text. The value prop is still 'бас' afterwards, which is why
    // the search everywhere below carries that query.
    fireEvent.press(screen.getByTestId('categoryHeader.search.clear'));
    expect(setValue).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('categoryHeader.search.section'));
    fireEvent.press(screen.getByTestId('categoryHeader.search.everywhere'));
    expect(mockNavigate).toHaveBeenCalledWith('PageSearch', { comesFromFeed: true, query: 'бас' });
    // On the search face, back belongs to the screen's own onPressBack; the navigation face,
    // tested next, goes back through navigation instead.
    fireEvent.press(screen.getByTestId('categoryHeader.search.back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('categoryHeader.navigation')).toBeNull();
  });

  it('the navigation face: the back arrow goes back, the category bar opens the chooser, the image title replaces both', () => {
    const onPressCategoriesList = jest.fn();
    const onPressBack = jest.fn();
    const store = makeTestStore({}).store;
    // Both ways back are supplied, so the test can tell which one the arrow uses.
    const props = {
      navigation,
      onPressBack,
      handlePressSearch: jest.fn(),
      showCategorySelection: true,
      onPressCategoriesList,
      currentCategory: { categoryId: 't', properties: { color: '#F85979' } },
      currentSubCategory: { categoryId: 's', name: 'Бассейны' },
    };
    const view = renderWithStore(<RenderCategoryHeader {...props} />, store);
    fireEvent.press(screen.getByTestId('categoryHeader.back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onPressBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('categoryHeader.categories'));
    expect(onPressCategoriesList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Бассейны')).toBeTruthy();
    // showCategorySelection is still true from the shared props, so this proves that the image
    // title wins over the category bar and does not merely fill its absence.
    view.rerender(<RenderCategoryHeader {...props} showImageHeader backgroundTitle="green" />);
    expect(screen.queryByTestId('categoryHeader.categories')).toBeNull();
    expect(screen.queryByTestId('categoryHeader.place')).toBeNull();
    expect(screen.getByTestId('categoryHeader.imageTitle')).toBeTruthy();
  });
});
