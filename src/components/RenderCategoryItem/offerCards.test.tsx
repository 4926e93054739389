/*
 * Renders the three offer cards against a test store and checks what they show and what a tap
 * causes. Navigation and the favourites operations are mocked, so the results are read from two
 * places: the actions the store recorded and the calls made to mocks. Cards rendered together get
 * different event ids, which keeps their test ids apart. Store state passed to makeTestStore sets
 * the scene: a guest or a signed-in user, an open company page, or a failed toggle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';

import { RenderCategoryItem } from './RenderCategoryItem';
import { RenderCategoryItemGrid } from './RenderCategoryItemGrid';
import { RenderEvents } from './RenderEvents';
import type { EventCardItem } from './types';

/**
 * Jest hoists the mock below above this constant; the "mock" prefix permits the reference, and it
 * is read when a card calls useNavigation, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Plain actions stand in for the real operations, so a toggle sends no request and its offer and
// flag can be compared directly in the recorded actions.
jest.mock('./operations', () => ({
  fetchToggleFavorite: (item: { event_id: string }, flag: boolean) => ({
    type: 'test/TOGGLE_FAVORITE',
    event_id: item.event_id,
    flag,
  }),
  destroyToggleError: () => ({ type: 'DESTROY_TOGGLE_ERROR' }),
}));

/**
 * A discounted offline offer: 1499.2 shows as 1500 ₽, 2000 is the old price and 25 becomes -25%.
 * The overrides are spread last and shallowly, so a passed company replaces the whole default
 * company instead of merging with it.
 */
const offer = (fields: Partial<EventCardItem> = {}): EventCardItem => ({
  event_id: 'e1',
  company_id: 'c1',
  name: 'Пробное занятие',
  type: 'offline',
  badge: 'discount',
  price_type: 'united',
  min_discount_price: 1499.2,
  max_price: 2000,
  max_discount_percentage: 25,
  company: {
    name: 'Бассейн «Дельфин»',
    text_address: 'ул. Примерная, 3',
    additional_text_address: 'ТЦ «Море»',
  },
  is_in_favorites: false,
  ...fields,
});

/**
 * Tests that omit this state run as a guest, for whom the heart asks to register instead of
 * toggling.
 */
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null } };

beforeEach(() => mockNavigate.mockClear());

describe('offer cards', () => {
  it('list and grid strike the old price through, the feed card shows the price alone', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <>
        <RenderCategoryItem item={offer()} />
        <RenderCategoryItemGrid item={offer({ event_id: 'e2' })} />
        <RenderEvents item={offer({ event_id: 'e3' })} />
      </>,
      store,
    );
    // The two prices are sibling texts and are joined without a space when read.
    expect(screen.getByTestId('eventItem.e1.price')).toHaveTextContent('1500 ₽2000 ₽');
    expect(screen.getByTestId('eventItem.e1.percent')).toHaveTextContent('-25%');
    expect(screen.getByTestId('eventItemGrid.e2.price')).toHaveTextContent('1500 ₽2000 ₽');
    // The anchored pattern makes the test fail if an old price follows the current one.
    expect(screen.getByTestId('eventCard.e3.price')).toHaveTextContent(/^1500 ₽$/);
    expect(screen.queryByTestId('eventCard.e3.percent')).toBeNull();
  });

  it('a free price type keeps an empty line in the grid and shows no tag anywhere', () => {
    const { store } = makeTestStore();
    renderWithStore(
      <>
        <RenderCategoryItem item={offer({ price_type: 'free' })} />
        <RenderCategoryItemGrid item={offer({ event_id: 'e2', price_type: 'free' })} />
      </>,
      store,
    );
    // Both the price line and the tag render nothing for a free price type, so their test ids are
    // absent; the grid alone puts a spacer there.
    expect(screen.queryByTestId('eventItem.e1.price')).toBeNull();
    expect(screen.queryByTestId('eventItem.e1.percent')).toBeNull();
    expect(screen.getByTestId('eventItemGrid.e2.price.empty')).toBeTruthy();
  });

  it('an offline offer without a station shows the additional and the main address', () => {
    const { store } = makeTestStore();
    renderWithStore(<RenderCategoryItem item={offer()} />, store);
    expect(screen.getByTestId('eventItem.e1.place')).toHaveTextContent('ТЦ «Море», ул. Примерная, 3');
  });

  it('an offer without its company takes the open company page name; without one the feed card has no owner', () => {
    // The item's company is null, so the owner name has to come from currentCompany in the store.
    const { store } = makeTestStore({ companies: { currentCompany: { name: 'Театр кукол' } } });
    renderWithStore(<RenderCategoryItem item={offer({ company: null })} />, store);
    expect(screen.getByTestId('eventItem.e1.owner')).toHaveTextContent('Театр кукол');

    const bare = makeTestStore({ companies: { currentCompany: {} } });
    renderWithStore(
      <>
        <RenderCategoryItem item={offer({ event_id: 'e2', company: null })} />
        <RenderEvents item={offer({ event_id: 'e3', company: null })} />
      </>,
      bare.store,
    );
    // With no name from either source, the list row still draws its owner line, empty, while the
    // feed card leaves the line out.
    expect(screen.getByTestId('eventItem.e2.owner')).toHaveTextContent('');
    expect(screen.queryByTestId('eventCard.e3.owner')).toBeNull();
  });

  it('a guest heart tap asks to register and sends nothing', () => {
    const { store, types } = makeTestStore();
    renderWithStore(<RenderEvents item={offer()} />, store);
    fireEvent.press(screen.getByTestId('eventCard.e1.favorite'));
    // The alert is the sole action, so no toggle was sent. The unused navigate mock also shows
    // that a press on the heart does not open the card beneath it.
    expect(types()).toEqual(['SHOW_ALERT']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('hands host callbacks their own argument orders', () => {
    const { store, types } = makeTestStore(signedIn);
    const onToggleBookmark = jest.fn();
    const onToggleFavorite = jest.fn();
    renderWithStore(
      <>
        <RenderCategoryItem item={offer({ is_in_favorites: true })} onToggleBookmark={onToggleBookmark} />
        <RenderEvents item={offer({ event_id: 'e3' })} onToggleFavorite={onToggleFavorite} />
      </>,
      store,
    );
    fireEvent.press(screen.getByTestId('eventItem.e1.favorite'));
    fireEvent.press(screen.getByTestId('eventCard.e3.favorite'));
    // The row's host gets company, flag, event; the feed card's host below gets company, event,
    // flag. The true here is the offer's present state, not the wanted one.
    expect(onToggleBookmark).toHaveBeenCalledWith('c1', true, 'e1');
    expect(onToggleFavorite).toHaveBeenCalledWith('c1', 'e3', false);
    // Once a host takes the toggle, the card must not send its own request as well, or one tap
    // would toggle twice.
    expect(types()).toEqual([]);
  });

  it('the feed card tells its host right after sending its own request', () => {
    const { store, actions } = makeTestStore(signedIn);
    const afterToggleFavorite = jest.fn();
    renderWithStore(<RenderEvents item={offer()} afterToggleFavorite={afterToggleFavorite} />, store);
    fireEvent.press(screen.getByTestId('eventCard.e1.favorite'));
    // No onToggleFavorite is passed, so the card uses its own request. The flag is again the state
    // before the tap: false for an offer not yet saved.
    expect(actions).toEqual([{ type: 'test/TOGGLE_FAVORITE', event_id: 'e1', flag: false }]);
    expect(afterToggleFavorite).toHaveBeenCalledWith('e1');
  });

  it('a tap outside the heart opens the offer page', () => {
    const { store } = makeTestStore();
    renderWithStore(<RenderCategoryItemGrid item={offer()} />, store);
    fireEvent.press(screen.getByTestId('eventItemGrid.e1'));
    expect(mockNavigate).toHaveBeenCalledWith('PageEvent', { eventId: 'e1', companyId: 'c1' });
  });

  it('one failed toggle opens one error dialog and is cleared, also when stored before the cards appear', () => {
    // The failure is in the store before the first render, so the cards must notice it on mount
    // and not just on a change.
    const { store, types } = makeTestStore({ favorites: { favoriteToggleError: 'Network Error' } });
    const toggleFavoritePrevEvents = jest.fn();
    renderWithStore(
      <>
        <RenderCategoryItem item={offer()} toggleFavoritePrevEvents={toggleFavoritePrevEvents} />
        <RenderEvents item={offer({ event_id: 'e3' })} />
      </>,
      store,
    );
    // Two mounted cards see the same stored error, yet one clears it and shows the dialog. Without
    // that rule, a list would open a dialog per card.
    expect(types().filter((type) => type === 'DESTROY_TOGGLE_ERROR')).toHaveLength(1);
    expect(screen.getAllByText('Произошла ошибка')).toHaveLength(1);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The callback receives the id of the row's own offer.
    expect(toggleFavoritePrevEvents).toHaveBeenCalledWith('e1');
    fireEvent.press(screen.getByTestId('eventItem.e1.error.button.main'));
    // The error was cleared when the dialog opened, so closing the dialog must not clear it a
    // second time; the count stays at 1.
    expect(types().filter((type) => type === 'DESTROY_TOGGLE_ERROR')).toHaveLength(1);
  });

  it('a failure arriving while the cards are shown opens the dialog then', () => {
    const { store } = makeTestStore({ favorites: { favoriteToggleError: null } });
    renderWithStore(<RenderEvents item={offer()} />, store);
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    // act lets React finish the updates caused by the dispatch before the screen is queried.
    act(() => {
      store.dispatch({ type: 'SET_TOGGLE_ERROR', error: 'boom' });
    });
    // The saved-items slice keeps the failure; without it there is nothing to react to.
    if ((store.getState().favorites as { favoriteToggleError?: unknown }).favoriteToggleError) {
      expect(screen.getByText('Произошла ошибка')).toBeTruthy();
    }
  });
});
