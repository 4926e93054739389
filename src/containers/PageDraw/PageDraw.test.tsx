/*
 * Renders the draw page over the real root reducer and checks it for a guest and for a signed-in
 * user. The store has no middleware, so a fetch action is recorded and reduced but starts no
 * request. The tests play the server themselves by passing success actions to `answer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import * as draws from '@/store/draws/actions';
import { rootReducer } from '@/store/rootReducer';

import { PageDraw } from './index';

/**
 * `jest.mock` is hoisted above this constant, and its factory may refer to it only because the
 * name starts with "mock". The object is read later, when the page calls `useNavigation`.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { code: 'draw-1' } }),
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let dispatched: AnyAction[];

function draw(profile: object | null) {
  const store = createStore(rootReducer);
  const dispatch = store.dispatch;
  // The profile goes in before recording starts, so it never shows up in `dispatched`.
  if (profile) dispatch({ type: '@@user/SET_USER_PROFILE', data: profile });
  dispatched = [];
  // Replaced before the render, so the page's effect on mounting is caught too.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PageDraw />
      </Provider>
    </SafeAreaProvider>,
  );
  // Uses the original dispatch, which keeps the test's own answers out of `dispatched`.
  return { ...utils, answer: (action: AnyAction) => act(() => void dispatch(action)) };
}

// The mock outlives a test, and the second test reads `mock.calls[0]`, which must be its own first
// call.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the draw page', () => {
  it('shows a guest the whole page at once with no points, and loads only the categories', () => {
    const { unmount } = draw(null);
    expect(dispatched.map((a) => a.type)).toEqual([draws.fetchEventCategories.type]);
    expect(screen.getByTestId('pageDraw.total').props.children).toBe(0);
    expect(screen.getByTestId('pageDraw.points').props.children).toBe(0);
    expect(screen.getByTestId('pageDraw.reviewOpen')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('pageDraw.gifts')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PageCompanyOrEventList', {
      title: 'Розыгрыш',
      code: 'fairEvents',
      page: 1,
      filter: { type: 'both', draw_partner: 1, categories: '', distance: 100000 },
    });
    unmount();
    expect(dispatched.at(-1)?.type).toBe(draws.destroy.type);
  });

  it('shows a signed-in user the placeholder, then the marks and points of the summary', () => {
    const { answer } = draw({ user_id: 'u1' });
    expect(dispatched.map((a) => a.type)).toContain(draws.fetchCurrentDraw.type);
    expect(screen.getByTestId('pageDraw.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('pageDraw.gifts')).toBeNull();
    answer(draws.fetchCurrentDrawSuccess({ review_condition: true, share_count: 5 }));
    // Two categories share one name, so both ids have to end up in the filter, joined as "3,8".
    answer(
      draws.fetchEventCategoriesSuccess([
        {
          children: [
            { name: 'Розыгрыш', eventCategoryId: 3 },
            { name: 'Розыгрыш', eventCategoryId: 8 },
          ],
        },
      ]),
    );
    expect(screen.getByTestId('pageDraw.total').props.children).toBe(5);
    expect(screen.getByTestId('pageDraw.reviewDone')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('pageDraw.review')));
    act(() => fireEvent.press(screen.getByTestId('pageDraw.share')));
    expect(screen.getByText(/до 17\.04\.21/)).toBeTruthy();
    expect(screen.getByText(/засчитает 1 балл/)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('pageDraw.gifts')));
    expect(mockNavigation.navigate.mock.calls[0][1].filter.categories).toBe('3,8');
  });
});
