/*
 * Renders the three company cards against test stores and checks bookmarking, navigation and which
 * details each type of company shows. Navigation and the bookmark operation are mocked, so the
 * assertions look at the spies, the dispatched action types and the drawn text. The formatting of
 * the compact tile's distance is also tested directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CompanyCardItem } from '@/components/RenderCompanyItem/types';

import { makeTestStore, renderWithStore } from '../testUtils';
import { CompanyMinItem, minItemDistance, RenderChecked, RenderCompany } from './index';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook runs, not when the factory does, so it is already initialised by
  // then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/RenderCompanyItem/operations', () => ({ fetchToggleBookmark: jest.fn() }));

/**
 * The given fields are spread last and override the defaults. Since the default company is premium
 * and bookmarked, a test that expects no premium mark really tests the card's own choice.
 */
const company = (fields: Partial<CompanyCardItem> = {}): CompanyCardItem => ({
  company_id: 'c1',
  name: 'Студия «Палитра»',
  type: 'offline',
  about: 'Рисуем с трёх лет',
  text_address: 'ул. Примерная, 5',
  distance: 2.3,
  rating_avg: 4.5,
  rating_count: 22,
  is_premium: true,
  is_in_bookmarks: true,
  ...fields,
});

const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null } };

// The navigation spy is shared by the whole file, so calls left over from one test would spoil the
// next one's checks.
beforeEach(() => mockNavigate.mockClear());

describe('feed company cards', () => {
  it.each([
    ['RenderCompany', RenderCompany],
    ['RenderChecked', RenderChecked],
    ['CompanyMinItem', CompanyMinItem],
  ])('%s: a signed-in tap passes the current flag, a guest tap only asks to register', (_name, Card) => {
    // Both renders share this spy, which is why a count that stays at one after the guest's tap
    // proves that the tap never reached it.
    const onToggleBookmark = jest.fn();
    const member = makeTestStore(signedIn);
    renderWithStore(<Card item={company()} onToggleBookmark={onToggleBookmark} />, member.store);
    fireEvent.press(screen.getByTestId('companyCard.c1.bookmark'));
    // The flag handed over is the present state, true for a bookmarked company, rather than the
    // state wanted after the tap.
    expect(onToggleBookmark).toHaveBeenCalledWith('c1', true);
    expect(mockNavigate).not.toHaveBeenCalled();

    const guest = makeTestStore();
    renderWithStore(
      <Card item={company({ company_id: 'c2' })} onToggleBookmark={onToggleBookmark} />,
      guest.store,
    );
    fireEvent.press(screen.getByTestId('companyCard.c2.bookmark'));
    expect(onToggleBookmark).toHaveBeenCalledTimes(1);
    expect(guest.types()).toEqual(['SHOW_ALERT']);

    // Opening the company needs no sign-in; only the bookmark control treats a guest differently.
    fireEvent.press(screen.getByTestId('companyCard.c2'));
    expect(mockNavigate).toHaveBeenCalledWith('PageCompany', { companyId: 'c2' });
  });

  it('RenderCompany shows about and no distance for an online company, address otherwise', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <>
        <RenderCompany item={company({ type: 'online' })} onToggleBookmark={jest.fn()} />
        <RenderCompany item={company({ company_id: 'c2', type: 'both' })} onToggleBookmark={jest.fn()} />
      </>,
      store,
    );
    expect(screen.getByTestId('companyCard.c1.about')).toHaveTextContent('Рисуем с трёх лет');
    // The fixture does have a distance of 2.3, so its absence here comes from the online type.
    expect(screen.queryByTestId('companyCard.c1.distance')).toBeNull();
    expect(screen.getByTestId('companyCard.c2.address')).toHaveTextContent('ул. Примерная, 5');
    expect(screen.getByTestId('companyCard.c2.distance')).toHaveTextContent('2.3 км');
    expect(screen.getByTestId('companyCard.c2.rating.reviews')).toHaveTextContent('22 отзыва');
  });

  it('RenderChecked never shows the premium check, stars or distance; other types show about', () => {
    const { store } = makeTestStore();
    renderWithStore(<RenderChecked item={company({ type: 'both' })} onToggleBookmark={jest.fn()} />, store);
    expect(screen.queryByTestId('companyCard.c1.premium')).toBeNull();
    expect(screen.queryByTestId('companyCard.c1.rating.stars')).toBeNull();
    expect(screen.queryByTestId('companyCard.c1.distance')).toBeNull();
    expect(screen.getByTestId('companyCard.c1.about')).toHaveTextContent('Рисуем с трёх лет');
  });

  it.each([
    [0.256, '256 м'],
    [3.14159, '3.1 км'],
    [0, '0 м'],
    ['0', '0 м'],
    [null, undefined],
    [undefined, undefined],
  ])('the tile writes a distance of %p as %p', (distance, text) => {
    // Distances are in kilometres: 0.256 is written in metres and 3.14159 is rounded to one
    // decimal.
    expect(minItemDistance(distance)).toBe(text);
  });

  it('the tile leaves out the walking distance without one', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <CompanyMinItem item={company({ distance: null })} onToggleBookmark={jest.fn()} />,
      store,
    );
    expect(screen.queryByTestId('companyCard.c1.distance')).toBeNull();
    // The premium mark shows that the tile was drawn, so the missing distance is not just an empty
    // render.
    expect(screen.getByTestId('companyCard.c1.premium')).toBeTruthy();
  });
});
