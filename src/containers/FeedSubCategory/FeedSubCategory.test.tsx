/*
 * Runs the sub-category screen against a test store, with the chip requests and the navigation
 * hooks mocked. `renderScreen` mounts it and settles the first load; each test then dispatches the
 * answers a server would give and checks the view, the recorded actions or the `navigate` calls.
 * The cases cover the banner, empty and failed lists, the filter and map buttons and the
 * sub-category chooser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { readHandoff } from '@/core/routeHandoff';
import type { Category } from '@/store/categories/types';

import { FeedSubCategory } from './index';
import { pools as offlinePools } from './testCategories';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory name outer variables only if
 * they start with `mock`. The value is read when the chips are fetched, by which time it is set.
 */
const mockChips = [{ companyCategoryId: 11101, name: 'Для малышей' }];
jest.mock('@/store/categories/api', () => ({
  fetchCompanyCategoryChips: jest.fn(() => Promise.resolve(mockChips)),
  fetchEventCategoryChips: jest.fn(() => Promise.resolve([])),
}));

const mockNavigate = jest.fn();
/**
 * `useRoute` reads this at each call, so a test can replace it before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: 'FeedSubCategory', params: mockParams }),
}));

/**
 * The `id` reappears as `currentSubCategoryId` in the filter test.
 */
const pools: Category = { ...offlinePools, id: 7 };
const fights: Category = {
  categoryId: 'k112',
  modelId: 112,
  name: 'Единоборства',
  properties: { type: 'offline' },
};
/**
 * Not among the children of the top category; it is only used as the current sub-category.
 */
const onlineSub: Category = {
  categoryId: 'k108',
  modelId: 108,
  name: 'Онлайн',
  properties: { type: 'online' },
};
/**
 * Rows with ids from `c0` to `c(n-1)`, so keys stay unique within one answer.
 */
const companies = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ company_id: `c${i}`, name: `Бассейн ${i}`, type: 'offline' }));

/**
 * Resolves with the list already answered: empty by default, or with the fields of `list` laid
 * over the answer, as `{ data: companies(20) }` does. The returned helpers give the store and the
 * actions it has recorded.
 */
async function renderScreen(subCategory: Category, list: Record<string, unknown> = {}) {
  const test = makeTestStore({
    categories: {
      categories: [],
      currentCategory: { categoryId: 'top', name: 'Спорт', children: [pools, fights] },
      currentSubCategory: subCategory,
      subcategories: [{ companyCategoryId: 11101, name: 'Для малышей' }],
    },
    user: { profile: null, userLocation: { lat: 55.75, long: 37.61, city: 'Москва' } },
  });
  renderWithStore(<FeedSubCategory />, test.store);
  // The chips the mount asked for arrive; then the list's answer, after the mount's request went out.
  await act(async () => undefined);
  act(() => {
    test.store.dispatch({
      type: '@@subcategory/FETCH_COMPANIES_SUCCESS',
      data: { data: { data: [], ...list }, isFetchMore: false },
    });
  });
  return test;
}

// Without the reset, `mock.calls[0]` in the filter test could be a call from an earlier test.
beforeEach(() => {
  mockNavigate.mockReset();
  mockParams = {};
});

describe('sub-category screen', () => {
  // The 19 rows bring the banner. The farther answer adds just 3, also a short page, and yet the
  // banner must not return: it is offered once.
  it('a short last page shows the more-places banner once; its step asks for farther places', async () => {
    const { store, types } = await renderScreen(pools);
    act(() => {
      store.dispatch({
        type: '@@subcategory/FETCH_COMPANIES_SUCCESS',
        data: { data: { data: companies(19) }, isFetchMore: false },
      });
    });
    expect(screen.getByText('Все компании')).toBeTruthy();
    expect(screen.getByText('Для малышей')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedSubCategory.morePlaces.show'));
    expect(types()).toContain('@@subcategory/FETCH_MORE_DISTANCE_COMPANIES');
    act(() => {
      store.dispatch({
        type: '@@subcategory/FETCH_COMPANIES_SUCCESS',
        data: { data: { data: companies(3) }, isFetchMore: true, received: 3 },
      });
    });
    expect(screen.queryByTestId('feedSubCategory.morePlaces')).toBeNull();
  });

  // Columns: name, sub-category, row count, expected empty text and whether the map button shows.
  // A null text skips the empty-view checks, as the online case has 5 rows.
  it.each([
    ['an empty list', pools, 0, 'Компании в данной категории не найдены', true],
    ['the online sub-category', onlineSub, 5, null, false],
  ])('%s: empty view, banner and map button', async (_name, sub, count, emptyLine, hasMap) => {
    const { store } = await renderScreen(sub);
    act(() => {
      store.dispatch({
        type: '@@subcategory/FETCH_COMPANIES_SUCCESS',
        data: { data: { data: companies(count) }, isFetchMore: false },
      });
    });
    if (emptyLine) {
      expect(screen.getByText('Не найдено')).toBeTruthy();
      expect(screen.getByText(emptyLine)).toBeTruthy();
    }
    // No banner in either case: not for an empty list, nor for five online rows.
    expect(screen.queryByTestId('feedSubCategory.morePlaces')).toBeNull();
    expect(!!screen.queryByTestId('feedSubCategory.map')).toBe(hasMap);
  });

  // With 0 rows the error takes the place of the empty view; with 20 it stands in the footer under
  // them. Hence the two test ids and titles.
  it.each([
    ['a first page', 0, false, 'feedSubCategory.error', 'Не удалось загрузить список'],
    ['a later page', 20, true, 'feedSubCategory.more.error', 'Не удалось загрузить продолжение списка'],
  ])(
    'a failed load of %s says so with its reason, never "Не найдено"; "Повторить" sends it again',
    async (_name, shown, isFetchMore, testID, title) => {
      const { store, actions } = await renderScreen(pools, { data: companies(shown) });
      // The failure carries the request that failed, page 1 or page 2, so the retry can be
      // compared with it field by field.
      const request = { params: { page: isFetchMore ? 2 : 1 }, isFetchMore };
      act(() => {
        store.dispatch({
          type: '@@subcategory/FETCH_FAILURE',
          failure: {
            reason: 'Ошибка на сервере. Попробуйте ещё раз чуть позже.',
            kind: 'companies',
            request,
          },
        });
      });
      const failure = screen.getByTestId(testID);
      // The box holds both title and reason, so each is matched as a part of its text.
      expect(failure).toHaveTextContent(title, { exact: false });
      expect(failure).toHaveTextContent('Ошибка на сервере', { exact: false });
      expect(screen.queryByText('Не найдено')).toBeNull();
      fireEvent.press(screen.getByTestId(`${testID}.retry`));
      // The retry must be the last action and repeat the stored page and `isFetchMore`, not start
      // from page 1.
      expect(actions.at(-1)).toEqual({ type: '@@subcategory/FETCH_COMPANIES', ...request });
      // The message goes as soon as the retry is sent, before any answer.
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  it('the filter button hands over the page-1 reload; the map gets the chosen chips', async () => {
    const { types } = await renderScreen(pools, { data: companies(20) });
    fireEvent.press(screen.getByTestId('feedSubCategory.filters'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Filter');
    expect(params).toMatchObject({
      screen: 'Filter',
      params: { filterType: 'offline', eventType: false, currentSubCategoryId: 7, hideBadges: false },
    });
    // Mounting has already sent a request, so the test counts from here and expects exactly one
    // more.
    const before = types().filter((type) => type === '@@subcategory/FETCH_COMPANIES').length;
    // The route params carry a handoff, not the function itself; `readHandoff` gives it back. Were
    // it missing, `?.` would skip the call and the count below would fail.
    act(() => readHandoff<() => void>(params.params.handler)?.());
    expect(types().filter((type) => type === '@@subcategory/FETCH_COMPANIES')).toHaveLength(before + 1);
    fireEvent.press(screen.getByTestId('feedSubCategory.chip.11101'));
    fireEvent.press(screen.getByTestId('feedSubCategory.map'));
    // The chip pressed just before arrives as a string. This matcher treats an undefined field
    // like an absent one.
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryMap', {
      categories: '11101',
      location: undefined,
      filter: undefined,
      isEvent: false,
    });
  });

  // Picking `k111` again must leave the filters alone. Picking `k112` must clear them and the old
  // rows, and the last request must ask for "112", the `modelId` as text rather than the
  // `categoryId`.
  it('the chooser: the same child keeps the filters, another one starts its list afresh', async () => {
    const { store, types, actions } = await renderScreen(pools);
    fireEvent.press(screen.getByTestId('categoryHeader.categories'));
    fireEvent.press(screen.getByTestId('subCategoryChooser.row.k111'));
    expect(types()).not.toContain('CLEAR_FILTERS');
    fireEvent.press(screen.getByTestId('categoryHeader.categories'));
    fireEvent.press(screen.getByTestId('subCategoryChooser.row.k112'));
    // The other child's chips, asked for on the change, arrive.
    await act(async () => undefined);
    expect(store.getState().categories.currentSubCategory).toEqual(fights);
    expect(types()).toEqual(expect.arrayContaining(['CLEAR_FILTERS', '@@subcategory/CLEAR_DATA']));
    const requests = actions.filter((action) => action.type === '@@subcategory/FETCH_COMPANIES');
    expect(requests.at(-1)?.params['filter[smart_categories]']).toBe('112');
  });
});
