/*
 * Checks that a placeholder screen shows only the route params it names and that have a value.
 * Navigation and safe-area hooks are mocked, so the screen renders without a navigator.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RouteScreenStub } from '.';

/**
 * Changed in place between renders: the mocked useRoute returns this same object and reads it when
 * called. Jest lets a hoisted mock factory use an outer variable only if its name starts with
 * "mock".
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0 }) }));

describe('a placeholder screen of a route', () => {
  it('shows only the named params it was opened with, and none when opened without params', () => {
    // Covers each outcome: a number is shown, an empty string is dropped, an unnamed key stays
    // hidden and an object is shown as JSON.
    mockRoute.params = { eventId: 7, companyId: '', token: 'secret', grid: { a: 1 } };
    const { unmount } = render(
      <RouteScreenStub title="Страница" testID="page" shownParams={['id', 'eventId', 'companyId', 'grid']} />,
    );
    expect(screen.getByTestId('page.title')).toHaveTextContent('Страница');
    expect(screen.getByTestId('page.param.eventId')).toHaveTextContent('eventId: 7');
    expect(screen.getByTestId('page.param.grid')).toHaveTextContent('grid: {"a":1}');
    expect(screen.queryByTestId('page.param.id')).toBeNull();
    expect(screen.queryByTestId('page.param.companyId')).toBeNull();
    expect(screen.queryByTestId('page.param.token')).toBeNull();
    unmount();

    mockRoute.params = undefined;
    render(<RouteScreenStub title="Страница" testID="page" shownParams={['id']} />);
    expect(screen.getByTestId('screen.page')).toBeTruthy();
    expect(screen.queryByTestId('page.param.id')).toBeNull();
  });
});
