/*
 * Tests the full-screen feed at two levels. The pure feedNext function is checked with a table of
 * positions and pages, and the mounted screen is driven by dispatching fetch results into a test
 * store and pressing the player's buttons. Navigation is replaced by mocks, so leaving shows up as
 * a goBack call and route parameters come from a variable that each test may set. The recorded
 * actions show which pages the feed asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import type { VideoReview } from '@/store/videoReviews/records';
import { actions } from '@/store/videoReviewsFullScreen/actions';

import { feedNext, VideoReviewsFullScreen } from './index';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
let mockParams: object = {};
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The objects are read inside the hooks, when a component renders, and not while the factory
    // runs, because the factory can run before these variables are initialised.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'VideoReviewsFullScreen-1', name: 'VideoReviewsFullScreen', params: mockParams }),
    // A plain effect stands in for focus, so no navigation container is needed. It runs on mount,
    // cleans up on unmount, and runs again if the callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeAll(async () => {
  await import('@/containers/VideoReviewPlayer');
});

beforeEach(() => {
  mockParams = {};
  mockNavigation.goBack.mockClear();
});

/**
 * The id is built into the url, which lets a test tell from the player's label which review is
 * playing.
 */
const video = (id: string): VideoReview => ({
  review_id: id,
  viewed: false,
  rating: 5,
  video: [{ url: `https://cdn/480p_${id}.mp4` }],
  user: {},
});

describe('feed navigation', () => {
  const ids = ['a', 'b', 'c', 'd'];
  // Columns are the current id, whether a page is loading, the page, the last page and the
  // expected step. At c, the third of four, the move to d also fetches when page 1 of 3 is loaded,
  // but not on page 3 of 3. At d the feed stays put while a page loads and starts over once the
  // last page is finished.
  it.each([
    ['the first, more pages left', 'a', false, 1, 3, { kind: 'move', nextId: 'b', fetchPage: false }],
    ['the second-to-last, more pages left', 'c', false, 1, 3, { kind: 'move', nextId: 'd', fetchPage: true }],
    [
      'the second-to-last of the last page',
      'c',
      false,
      3,
      3,
      { kind: 'move', nextId: 'd', fetchPage: false },
    ],
    ['the last while a page loads', 'd', true, 1, 3, { kind: 'stay' }],
    ['the last of the last page', 'd', false, 3, 3, { kind: 'startOver' }],
    ['a review that left the list', 'x', false, 1, 3, { kind: 'move', nextId: 'a', fetchPage: false }],
  ])('next from %s', (_name, currentId, isFetching, page, lastPage, step) => {
    expect(feedNext({ ids, currentId, isFetching, page, lastPage })).toEqual(step);
  });

  it('does nothing while the list is empty', () => {
    expect(feedNext({ ids: [], currentId: '', isFetching: false, page: 1, lastPage: 1 })).toEqual({
      kind: 'stay',
    });
  });
});

async function openFeed() {
  const test = makeTestStore();
  const view = renderWithStore(<VideoReviewsFullScreen />, test.store);
  // The player's code arrives on demand (its module is loaded once, before the tests).
  await screen.findByTestId('videoFeed', {}, { timeout: 10_000 });
  return { ...test, view };
}
/**
 * Keeps just the feed's page requests and returns their payloads in order, so a test can compare
 * the whole sequence at once.
 */
const feedFetches = (list: { type: string }[]) =>
  list
    .filter((a) => a.type === 'videoReviewsFullScreen/fetch')
    .map((a) => (a as unknown as { payload: object }).payload);

describe('full-screen feed', () => {
  it('opens a fresh run with a loading time and the banner’s filter, and empties the slice when it closes', async () => {
    // Must be set before the feed opens, since the route is read while the screen renders.
    mockParams = { filter: { query: { category_id: 4 } } };
    const { actions: seen, view } = await openFeed();
    expect(feedFetches(seen)).toEqual([
      {
        page: 1,
        loading_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        filter: { query: { category_id: 4 } },
      },
    ]);
    view.unmount();
    expect(seen.at(-1)?.type).toBe('videoReviewsFullScreen/destroy');
  });

  it('plays the first review of the first page and starts over after the last one of the last page', async () => {
    const { store, actions: seen } = await openFeed();
    // The page is delivered by hand: two reviews on the only page, so b is both the next review
    // and the last one.
    act(() => {
      store.dispatch(
        actions.fetchSuccess({ data: [video('a'), video('b')], meta: { currentPage: 1, lastPage: 1 } }),
      );
    });
    expect(screen.getByTestId('videoFeed.video').props.accessibilityLabel).toBe('https://cdn/480p_a.mp4');
    fireEvent.press(screen.getByTestId('videoFeed.arrow'));
    expect(screen.getByTestId('videoFeed.video').props.accessibilityLabel).toBe('https://cdn/480p_b.mp4');
    // From b there is nowhere to move, so this press produces a second request for page 1 with a
    // loading time, instead of another review.
    fireEvent.press(screen.getByTestId('videoFeed.arrow'));
    expect(feedFetches(seen)).toEqual([
      expect.objectContaining({ page: 1 }),
      { page: 1, loading_time: expect.stringMatching(/^\d{4}-/), filter: undefined },
    ]);
  });

  it('says when there is nothing to watch, and "Вернуться назад" leaves', async () => {
    const { store } = await openFeed();
    act(() => {
      store.dispatch(actions.fetchSuccess({ data: [], meta: { currentPage: 1, lastPage: 1 } }));
    });
    expect(screen.getByTestId('videoFeed.notFound.title')).toHaveTextContent('Видео-истории не найдены');
    fireEvent.press(screen.getByTestId('videoFeed.notFound.button.main'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on "Понятно" when the first page failed, and stays when reviews are playing', async () => {
    const { store } = await openFeed();
    act(() => {
      store.dispatch(actions.fetchFailure('Ошибка сервера, попробуйте позднее'));
    });
    expect(screen.getByTestId('videoFeed.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoFeed.error.button.main'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // The mocked goBack does not remove the screen, so the same feed goes on with one review
    // loaded. The next failure is only dismissed: the call count stays at the 1 from the first
    // half.
    act(() => {
      store.dispatch(actions.fetchSuccess({ data: [video('a')], meta: { currentPage: 1, lastPage: 2 } }));
      store.dispatch(actions.fetchFailure('Ошибка сервера, попробуйте позднее'));
    });
    fireEvent.press(screen.getByTestId('videoFeed.error.button.main'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().videoReviewsFullScreen.error).toBe('');
  });
});
