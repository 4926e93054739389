/*
 * Renders the header with a test store and a mocked navigation, presses its parts by test id and
 * checks the route, params, analytics events and store actions that follow. The menu test goes
 * through the real category sheet, so it also covers the header's timed reopening and the sheet's
 * routing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { readHandoff } from '@/core/routeHandoff';
import { analyticsDouble } from '@/platform/analytics/testDouble';

import { makeTestStore, renderWithStore } from '../testUtils';
import { FeedHeader } from './index';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only if its
 * name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * One category for each route of the sheet: c1 has no query and opens FeedCategory, c2 has one and
 * opens FeedSubCategory.
 */
const categories = [
  { categoryId: 'c1', name: 'Спорт', properties: {} },
  { categoryId: 'c2', name: 'Афиша', properties: { query: { filter: 'afisha' } } },
];

function renderHeader(userLocation: Record<string, unknown> | null, fairIsOn = false) {
  const test = makeTestStore();
  const refresh = jest.fn();
  renderWithStore(
    <FeedHeader
      userLocation={userLocation as never}
      categories={categories}
      fairIsOn={fairIsOn}
      handleRefreshFeed={refresh}
    />,
    test.store,
  );
  return { ...test, refresh };
}

// The mock is shared by the tests, and the first one reads its params from call number 0.
beforeEach(() => mockNavigate.mockClear());

describe('feed header', () => {
  it('without a location shows a spinner and still opens the location screen', () => {
    const { refresh } = renderHeader(null);
    expect(screen.getByTestId('feed.header.placeLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.header'));
    expect(mockNavigate).toHaveBeenCalledWith('changeLocation', {
      fade: true,
      handleRefreshFeed: expect.any(String),
    });
    // The refresh reaches the location screen by the handoff id in its params.
    expect(readHandoff(mockNavigate.mock.calls[0][1].handleRefreshFeed)).toBe(refresh);
  });

  it('falls back to the name of a place without a city', () => {
    renderHeader({ name: 'Посёлок Лесной' });
    expect(screen.getByTestId('feed.header.place')).toHaveTextContent('Посёлок Лесной');
  });

  it('logs the search tap and opens the whole-app search', async () => {
    renderHeader({ city: 'Москва' });
    // The async act lets the awaited log settle; the navigation comes only after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed.header.search'));
    });
    expect(analyticsDouble.eventNames()).toEqual(['tap_search_button']);
    expect(mockNavigate).toHaveBeenCalledWith('PageSearch', { comesFromFeed: true });
  });

  it('opens the sheet from the menu, again after it was left open, and routes its rows', async () => {
    const { types } = renderHeader({ city: 'Москва' }, true);
    fireEvent.press(screen.getByTestId('feed.header.menu'));
    await screen.findByTestId('feed.allCategories');
    // The second press takes the open sheet down at once, and the timer brings it back, hence the
    // null check and then the wait.
    fireEvent.press(screen.getByTestId('feed.header.menu'));
    expect(screen.queryByTestId('feed.allCategories')).toBeNull();
    await screen.findByTestId('feed.allCategories');

    fireEvent.press(screen.getByTestId('feed.allCategories.row.c2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('FeedSubCategory', {
      isFair: true,
      query: { filter: 'afisha' },
    });
    // The order counts: the category is set before the sub-category.
    expect(types()).toEqual(['SET_CURRENT_CATEGORY', 'SET_CURRENT_SUB_CATEGORY']);
    expect(screen.queryByTestId('feed.allCategories')).toBeNull();

    fireEvent.press(screen.getByTestId('feed.header.menu'));
    fireEvent.press(await screen.findByTestId('feed.allCategories.row.c1'));
    expect(mockNavigate).toHaveBeenLastCalledWith('FeedCategory', { category: categories[0] });
  });
});
