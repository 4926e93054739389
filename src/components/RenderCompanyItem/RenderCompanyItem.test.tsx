/*
 * Renders the list and grid company cards against a test store and checks what they draw and what
 * a tap does. Navigation and the bookmark operation are replaced by mocks, so a tap shows up
 * either as a call of mockNavigate, as a call of the host callback, or as an action recorded by
 * the store. Cards find their elements through test ids built from the company id, such as
 * companyItem.c1.bookmark. The review wording and the rounding of the average are checked with
 * tables of values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';

import { formatAvg } from '../StarRating/reviews';
import { RenderCompanyItem } from './RenderCompanyItem';
import { renderCompanyItemGrid as RenderCompanyItemGrid } from './RenderCompanyItemGrid';
import type { CompanyCardItem } from './types';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets a factory refer only to
 * outer names that start so. The variable is read when a card renders, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Stands in for the thunk with a plain action, so the store records the company id and flag and no
// request is made.
jest.mock('./operations', () => ({
  fetchToggleBookmark: (item: { company_id: string }, flag: boolean) => ({
    type: 'test/TOGGLE_BOOKMARK',
    company_id: item.company_id,
    flag,
  }),
}));

/**
 * An offline company with no station and no bookmark; each test overrides just the fields it is
 * about.
 */
const company = (fields: Partial<CompanyCardItem> = {}): CompanyCardItem => ({
  company_id: 'c1',
  name: 'Бассейн «Дельфин»',
  type: 'offline',
  text_address: 'Москва, ул. Примерная, 3',
  distance: 1.25,
  rating_avg: 4.5,
  rating_count: 21,
  is_in_bookmarks: false,
  ...fields,
});

/**
 * Passed to makeTestStore to get past the guest check; a store made without it acts as a guest's.
 */
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null } };

// The mock is shared by the whole file, so without clearing, the page opened in one test would
// break a later check that nothing was opened.
beforeEach(() => mockNavigate.mockClear());

describe('company cards', () => {
  it.each([
    ['list', RenderCompanyItem, 'companyItem.c1'],
    ['grid', RenderCompanyItemGrid, 'companyItemGrid.c1'],
  ])('%s card: a guest bookmark tap asks to register, sends nothing, opens nothing', (_name, Card, id) => {
    // The exact list of action types shows that the prompt is the sole action, and the navigation
    // check shows that the tap did not also count as a tap on the card around the button.
    const { store, types } = makeTestStore();
    renderWithStore(<Card item={company()} />, store);
    fireEvent.press(screen.getByTestId(`${id}.bookmark`));
    expect(types()).toEqual(['SHOW_ALERT']);
    expect(store.getState().alert.showAlert).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    ['list', RenderCompanyItem, 'companyItem.c1'],
    ['grid', RenderCompanyItemGrid, 'companyItemGrid.c1'],
  ])('%s card: a host callback takes the toggle with the current flag', (_name, Card, id) => {
    const { store, types } = makeTestStore(signedIn);
    // The flag handed over is the state before the tap: true means the company is bookmarked now,
    // not that it should become so. The empty action list proves that the shared operation did not
    // run as well.
    const onToggleBookmark = jest.fn();
    renderWithStore(
      <Card item={company({ is_in_bookmarks: true })} onToggleBookmark={onToggleBookmark} />,
      store,
    );
    fireEvent.press(screen.getByTestId(`${id}.bookmark`));
    expect(onToggleBookmark).toHaveBeenCalledWith('c1', true);
    expect(types()).toEqual([]);
  });

  it('without a host callback the shared bookmark operation runs', () => {
    const { store, actions } = makeTestStore(signedIn);
    renderWithStore(<RenderCompanyItem item={company()} />, store);
    fireEvent.press(screen.getByTestId('companyItem.c1.bookmark'));
    expect(actions).toEqual([{ type: 'test/TOGGLE_BOOKMARK', company_id: 'c1', flag: false }]);
  });

  // The store here is a guest's, so opening a page needs no sign-in, unlike bookmarking.
  it('a tap elsewhere opens the company page', () => {
    const { store } = makeTestStore();
    renderWithStore(<RenderCompanyItemGrid item={company()} />, store);
    fireEvent.press(screen.getByTestId('companyItemGrid.c1'));
    expect(mockNavigate).toHaveBeenCalledWith('PageCompany', { companyId: 'c1' });
  });

  // The station is set on purpose: the online check comes first in the card, so even a known
  // station must not appear.
  it('an online company in the list shows stars and reviews, no address, metro or distance', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <RenderCompanyItem item={company({ type: 'online', subwayStation: { name: 'Арбатская' } })} />,
      store,
    );
    expect(screen.getByTestId('companyItem.c1.rating.stars')).toBeTruthy();
    expect(screen.getByTestId('companyItem.c1.rating.reviews')).toHaveTextContent('21 отзыв');
    expect(screen.queryByTestId('companyItem.c1.metro')).toBeNull();
    expect(screen.queryByTestId('companyItem.c1.address')).toBeNull();
    expect(screen.queryByTestId('companyItem.c1.distance')).toBeNull();
  });

  it('a place without a station shows its address; with one, the station', () => {
    const { store } = makeTestStore();
    renderWithStore(<RenderCompanyItem item={company()} />, store);
    expect(screen.getByTestId('companyItem.c1.address')).toHaveTextContent('Москва, ул. Примерная, 3');
    // The fixture's distance of 1.25 is expected with one decimal, rounded up to 1.3.
    expect(screen.getByTestId('companyItem.c1.distance')).toHaveTextContent('1.3 км');
    // After a second render, screen queries the newest tree, so the checks below see just the c2
    // card.
    renderWithStore(
      <RenderCompanyItem item={company({ company_id: 'c2', subwayStation: { name: 'Арбатская' } })} />,
      store,
    );
    expect(screen.getByTestId('companyItem.c2.metro')).toHaveTextContent('Арбатская');
    expect(screen.queryByTestId('companyItem.c2.address')).toBeNull();
  });

  // Russian picks the noun form by the last digits: 1 and 101 take the singular, 3 and 22 the form
  // for two to four, 5 the plural. 11 and 112 also take the plural although they end in 1 and 2.
  // Zero and a missing count share one text.
  it.each([
    [0, 'Нет отзывов'],
    [undefined, 'Нет отзывов'],
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [11, '11 отзывов'],
    [22, '22 отзыва'],
    [101, '101 отзыв'],
    [112, '112 отзывов'],
  ])('the grid card writes %p reviews as "%s"', (count, text) => {
    const { store } = makeTestStore();
    renderWithStore(<RenderCompanyItemGrid item={company({ rating_count: count })} />, store);
    expect(screen.getByTestId('companyItemGrid.c1.rating.reviews')).toHaveTextContent(text);
  });

  // Halves round up, and 4.49 stays 4 because it is rounded once, not first to 4.5. Numeric
  // strings are accepted; null, empty and unreadable values count as 0.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [4.5, 5],
    [4.49, 4],
    ['4.50', 5],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('formatAvg(%p) is %p', (value, expected) => {
    expect(formatAvg(value)).toBe(expected);
  });

  it('hides the stars for no average but keeps the reviews text', () => {
    const { store } = makeTestStore();
    // The string "0.00" is truthy in JavaScript, so this case holds only if the average is judged
    // as a number.
    renderWithStore(<RenderCompanyItemGrid item={company({ rating_avg: '0.00', rating_count: 0 })} />, store);
    expect(screen.queryByTestId('companyItemGrid.c1.rating.stars')).toBeNull();
    expect(screen.getByTestId('companyItemGrid.c1.rating.reviews')).toHaveTextContent('Нет отзывов');
  });

  // The premium mark sits on the photo and the badge in the text column; they depend on separate
  // flags, and neither replaces the other.
  it('shows the premium check and the checked badge together', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <RenderCompanyItem item={company({ is_premium: true, checked_by_kivuro: true })} />,
      store,
    );
    expect(screen.getByTestId('companyItem.c1.premium')).toBeTruthy();
    expect(screen.getByTestId('companyItem.c1.badge.checked')).toHaveTextContent('Проверено');
  });

  it('a grid filler draws nothing and ignores taps', () => {
    const { store } = makeTestStore();
    // The filler still carries a full company, which shows that a key alone is enough to blank the
    // tile.
    renderWithStore(<RenderCompanyItemGrid item={company({ key: 'filler' })} />, store);
    expect(screen.queryByText('Бассейн «Дельфин»')).toBeNull();
    fireEvent.press(screen.getByTestId('companyItemGrid.filler'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
