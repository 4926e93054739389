/*
 * Checks the building blocks of the company page: the feature groups, the offers carousel and the
 * owner question. `RenderInfo` is called as a plain function and its result rendered, while the
 * carousel goes through `carousel`, which puts it over a test store. The favourite test runs the
 * whole way from a press through the mocked backend to the companies slice, so its store and
 * transport must be ready before the first press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport } from '@/api/mockTransport';
import React from 'react';
import { FlatList } from 'react-native';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { RenderFlatList, type RenderFlatListProps } from './RenderFlatList';
import { RenderInfo } from './RenderInfo';
import { RenderQuestButton } from './RenderQuestButton';

// The other exports stay real; only `useNavigation` is replaced, so the cards can render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Ids count from 0 and captions from 1: `group(3)` gives ids 0 to 2 and "Пункт 1" to "Пункт 3".
 */
const group = (n: number, name = 'Удобства') => ({
  id: 0,
  name,
  data: Array.from({ length: n }, (_, id) => ({ id, name: `Пункт ${id + 1}` })),
});

const offer = (i: number) => ({
  event_id: `e${i}`,
  company_id: 'c1',
  name: `Предложение ${i}`,
  is_in_favorites: false,
});

/**
 * `props` is spread last, so a test names just what differs from an idle, empty carousel. The
 * returned store lets it check the state afterwards.
 */
function carousel(props: Partial<RenderFlatListProps>, preload: object = {}) {
  const test = makeTestStore(preload as never);
  renderWithStore(
    <RenderFlatList
      title="Предложения компании"
      data={[]}
      callback="Все"
      handler={jest.fn()}
      keys="sent_"
      isFetching={false}
      onFetchMore={jest.fn()}
      {...props}
    />,
    test.store,
  );
  return test;
}

describe('company page sections', () => {
  // Columns are item count, expanded flag and visible items: a folded group of 7 stops at 5, while
  // 3 items fit without folding.
  it.each([
    [3, false, 3],
    [7, false, 5],
    [7, true, 7],
  ])('a group of %i items, expanded %p, shows %i', (count, expanded, shown) => {
    render(RenderInfo(group(count), 0, expanded));
    expect(screen.getAllByText(/^Пункт /)).toHaveLength(shown);
  });

  // The second argument of `RenderInfo` ends up in the test ids, which tells the two groups apart:
  // 0 has the picture, 1 has none.
  it('only a kid-friendly group carries the picture; titles are in capitals', () => {
    render(
      <>
        {RenderInfo(group(1, 'Здесь РАДЫ ДЕТЯМ "KID-FRIENDLY"'), 0)}
        {RenderInfo(group(1, 'Удобства'), 1)}
      </>,
    );
    expect(screen.getByTestId('page.info.0.kidFriendly')).toBeTruthy();
    expect(screen.queryByTestId('page.info.1.kidFriendly')).toBeNull();
    expect(screen.getByText('УДОБСТВА')).toBeTruthy();
  });

  it('the carousel draws nothing without offers and no request', () => {
    carousel({});
    expect(screen.queryByTestId('page.offers')).toBeNull();
  });

  it('during the first page: divider, title without "Все", two placeholder cards', () => {
    carousel({ isFetching: true });
    expect(screen.getByTestId('page.offers.hr')).toBeTruthy();
    expect(screen.getByTestId('page.offers.header')).toHaveTextContent('Предложения компании');
    expect(screen.queryByTestId('page.offers.header.action')).toBeNull();
    expect(screen.getByTestId('page.offers.placeholder')).toBeTruthy();
  });

  it('with offers: the cards and "Все"; a spinner at the end while a page loads; the end asks for more', () => {
    const onFetchMore = jest.fn();
    const handler = jest.fn();
    // The same `isFetching` that drew placeholders over an empty list must give the end spinner
    // here, since two offers are already there.
    carousel({ data: [offer(1), offer(2)], isFetching: true, onFetchMore, handler, hideHr: true });
    expect(screen.queryByTestId('page.offers.hr')).toBeNull();
    expect(screen.getByTestId('page.offers.more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.offers.header.action'));
    expect(handler).toHaveBeenCalled();
    fireEvent(screen.getByTestId('page.offers').findByType(FlatList), 'onEndReached');
    expect(onFetchMore).toHaveBeenCalled();
  });

  it('a heart on an offer of the open company flips it once the backend agrees; another company’s offer is left alone', async () => {
    const api = new MockTransport();
    api.onPost('https://api.test/events/favorites').reply(200, {});
    remoteConfigDouble.activate({ api_url: 'https://api.test' });
    // `e2` belongs to `other` while the open company is `c1`, so its press must leave no trace in
    // the request history.
    const events = [offer(1), { ...offer(2), company_id: 'other' }];
    // The companies slice is spread from a fresh store so that only the current offers differ from
    // its defaults.
    const { store } = carousel(
      { data: events },
      {
        companies: { ...makeTestStore().store.getState().companies, currentCompanyEvents: [offer(1)] },
        user: { profile: { user_id: 'u1' }, userLocation: null },
      },
    );
    fireEvent.press(screen.getByTestId('eventCard.e2.favorite'));
    fireEvent.press(screen.getByTestId('eventCard.e1.favorite'));
    // Lets the pending promises settle, so the mocked reply has reached the store before the
    // checks.
    await act(async () => undefined);
    expect(api.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { event_id: 'e1', place_id: 'c1', type: 'company' },
    ]);
    expect(store.getState().companies.currentCompanyEvents[0].is_in_favorites).toBe(true);
    api.restore();
  });

  it('the owner question calls back once per touch', () => {
    const callback = jest.fn();
    render(<RenderQuestButton title="Вы владелец этой компании?" callback={callback} />);
    fireEvent.press(screen.getByText('Вы владелец этой компании?'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
