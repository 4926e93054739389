/*
 * Runs the full-list screen over a test store and checks which requests it sends while the user
 * scrolls, presses hearts or switches the layout. `renderList` sets the route params before
 * rendering, because the mocked `useRoute` reads them then. Where an outcome matters, the test
 * dispatches the success or failure action itself, so it controls the moment between a request and
 * its answer. The cases cover blocks from the store, the draw list and a handed-over list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { putHandoff } from '@/core/routeHandoff';
import {
  fetchEventBlockFailure,
  fetchEventBlockSuccess,
  fetchToggleFavoriteSuccess,
} from '@/store/eventBlock/actions';
import { updateCurrentCompanyEvents } from '@/store/companies/actions';

import { PageCompanyOrEventList } from './index';
import { notFoundLine } from './listRules';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only with such names.
 */
const mockSetParams = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: mockSetParams }),
    useRoute: () => ({ params: mockParams }),
    // Focus becomes a plain effect: it runs on mount and again when the screen's memoised callback
    // changes, with no navigation container around it.
    useFocusEffect: (effect: () => void | (() => void)) => ReactModule.useEffect(effect, [effect]),
  };
});

/**
 * `from` continues the numbering of an earlier page: `offers(5, 20)` gives `e20` to `e24`.
 */
const offers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    event_id: `e${from + i}`,
    company_id: 'c1',
    name: `Занятие ${from + i}`,
    is_in_favorites: false,
  }));
const user = { profile: { user_id: 'u1' }, userLocation: { lat: 55.75, long: 37.61 } };

/**
 * `preload` is spread after `user`, so a test can replace the signed-in user. `requests` filters
 * the recorded actions anew on each call and so includes those sent since the last one.
 */
function renderList(params: Record<string, unknown>, preload: Record<string, unknown> = {}) {
  mockParams = params;
  const test = makeTestStore({ user, ...preload });
  renderWithStore(<PageCompanyOrEventList />, test.store);
  const requests = () => test.actions.filter((action) => action.type === '@@eventblock/FETCH_EVENT_BLOCK');
  return { ...test, requests };
}

const reachEnd = () =>
  fireEvent(screen.getByTestId('blockList.list'), 'onEndReached', { distanceFromEnd: 0 });

beforeEach(() => {
  mockSetParams.mockReset();
  mockParams = {};
});

describe('full list of one block', () => {
  it.each([
    ['Предложения компании', 'Предложения компании не найдены'],
    ['Розыгрыш', 'Розыгрыши не найдены'],
    ['Места рядом', 'Места рядом не найдены'],
  ])('the empty view of "%s" says "%s"', (title, line) => {
    expect(notFoundLine(title)).toBe(line);
  });

  // Starts with 20 rows and `currentPage` 1, so the next page is 2. The route's page must move
  // only when that page has arrived, not when it is asked for.
  it('a page that failed is asked again; the route page follows the pages that arrived', () => {
    const { store, requests } = renderList(
      { title: 'Интересное рядом', code: 'nearbyEvents', page: 1, isCompany: false, filter: { sort: 'x' } },
      { eventBlock: { nearbyEvents: { data: offers(20), meta: { currentPage: 1 } } } },
    );
    reachEnd();
    expect(requests()).toHaveLength(1);
    expect(requests()[0]).toMatchObject({ code: 'nearbyEvents', page: 2, limit: 20, filter: { sort: 'x' } });
    // One page at a time.
    reachEnd();
    expect(requests()).toHaveLength(1);
    // The failure ends the fetching state but leaves `currentPage` at 1, so the next scroll works
    // out page 2 again instead of skipping to 3.
    act(() => {
      store.dispatch(fetchEventBlockFailure('nearbyEvents', 'Ошибка сервера, попробуйте позднее'));
    });
    reachEnd();
    expect(requests()[1]).toMatchObject({ page: 2 });
    // Five rows against a page size of 20 mark the last page.
    act(() => {
      store.dispatch(
        fetchEventBlockSuccess('nearbyEvents', { data: offers(5, 20), meta: { currentPage: 2 } }, 20),
      );
    });
    expect(mockSetParams).toHaveBeenLastCalledWith({ page: 2 });
    // A short page ends the list.
    reachEnd();
    expect(requests()).toHaveLength(2);
  });

  // One row for each guard in `fetchMore`: paging switched off, nothing loaded yet, and no entry
  // under the code.
  it.each([
    ['an entry that ends its list', { nearbyEvents: { data: offers(3), fetchDisableMore: true } }],
    ['an entry without items', { nearbyEvents: { data: [] } }],
    ['no entry', {}],
  ])('%s asks for nothing', (_name, entries) => {
    const { requests } = renderList(
      { title: 'Интересное рядом', code: 'nearbyEvents', page: 1 },
      { eventBlock: entries },
    );
    reachEnd();
    expect(requests()).toHaveLength(0);
  });

  it('a code without an entry shows the not-found view with its title', () => {
    renderList({ title: 'Места рядом', code: 'nowhere', isCompany: true });
    expect(screen.getByText('Места рядом не найдены')).toBeTruthy();
  });

  // This list has no entry at first, and scrolling would not ask for one, so the request has to
  // come from the focus effect.
  it('the draw list is asked for its page when shown', () => {
    const { requests } = renderList({ title: 'Розыгрыш', code: 'fairEvents', page: 1, url: 'fair/events' });
    expect(requests()).toEqual([
      expect.objectContaining({ code: 'fairEvents', page: 1, limit: 20, url: 'fair/events' }),
    ]);
    // The request has put the entry into its fetching state with no rows, so the empty view shows
    // the loading line, not the not-found one.
    expect(screen.getByText('Получение предложений...')).toBeTruthy();
  });

  it('a handed list pages nowhere and its heart changes only once the request succeeded', () => {
    const handed = offers(2);
    // The same offers are placed in the companies slice, because the screen takes the hearts of a
    // handed list from there.
    const { store, actions, requests } = renderList(
      {
        title: 'Предложения компании',
        code: 'prevDataEvents',
        isCompany: false,
        prevDataEvents: putHandoff(handed),
      },
      { companies: { ...makeTestStore().store.getState().companies, currentCompanyEvents: handed } },
    );
    expect(screen.getByText('Занятие 1')).toBeTruthy();
    reachEnd();
    expect(requests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('eventItemGrid.e1.favorite'));
    // `isInFavorite` carries the state before the press, hence false for a heart being switched
    // on.
    expect(actions.at(-1)).toMatchObject({
      type: '@@eventblock/FETCH_TOGGLE_FAVORITE',
      code: 'prevDataEvents',
      company_id: 'c1',
      event_id: 'e1',
      isInFavorite: false,
    });
    // Nothing changed yet: neither the handed records nor the store's.
    expect(handed[1].is_in_favorites).toBe(false);
    expect(store.getState().companies.currentCompanyEvents[1].is_in_favorites).toBe(false);
    // Reads the heart as drawn, since the records alone would not prove that the row was rendered
    // again.
    const isMarked = (id: string) =>
      screen.getByTestId(`eventItemGrid.${id}.favorite`).props.accessibilityState.selected;
    expect(isMarked('e1')).toBe(false);
    // These two actions play the part of a successful request. The second changes the company's
    // offers, and the screen then shows a copy of `e1` with the new mark; the handed record itself
    // must stay false.
    act(() => {
      store.dispatch(fetchToggleFavoriteSuccess('e1', true));
      store.dispatch(updateCurrentCompanyEvents({ id: 'e1', is_in_favorites: true }));
    });
    expect(store.getState().companies.currentCompanyEvents[1].is_in_favorites).toBe(true);
    expect(handed[1].is_in_favorites).toBe(false);
    expect(isMarked('e1')).toBe(true);
    expect(isMarked('e0')).toBe(false);
  });

  // A null profile makes the user a guest, so the press must end at the prompt without a toggle
  // action.
  it("a guest's heart opens the register prompt and tells the block nothing", () => {
    const { actions } = renderList(
      { title: 'Интересное рядом', code: 'nearbyEvents', page: 1 },
      { user: { profile: null }, eventBlock: { nearbyEvents: { data: offers(2) } } },
    );
    fireEvent.press(screen.getByTestId('eventItemGrid.e0.favorite'));
    expect(actions.map((action) => action.type)).not.toContain('@@eventblock/FETCH_TOGGLE_FAVORITE');
    expect(screen.getByText('Зарегистрируйтесь')).toBeTruthy();
  });

  // Companies start compact, and only that card has the `companyItem.c1` id, so its absence after
  // the press proves the switch. Page 3 is both in the route and in the entry, which leaves
  // nothing to write with `setParams`.
  it('the layout toggle keeps the rows and the page counter', () => {
    renderList(
      { title: 'Места', code: 'popular', page: 3, isCompany: true },
      { companyBlock: { popular: { data: [{ company_id: 'c1', name: 'Клуб' }], meta: { currentPage: 3 } } } },
    );
    expect(screen.getByTestId('companyItem.c1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blockList.layout'));
    expect(screen.getByText('Клуб')).toBeTruthy();
    expect(screen.queryByTestId('companyItem.c1')).toBeNull();
    expect(mockSetParams).not.toHaveBeenCalled();
  });
});
