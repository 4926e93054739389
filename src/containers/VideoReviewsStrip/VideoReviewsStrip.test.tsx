/*
 * Checks the company video strip at two levels: the pure stepping functions are called directly
 * with lists of ids, and the whole strip is rendered over a test store. The rendered cases seed
 * the video review slice and the user, act on tiles found by testID, then read the dispatched
 * actions, the resulting state or the drawn props. Paging cases look at the page numbers
 * requested, since the strip turns a scroll to the end into a fetch action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { actions } from '@/store/videoReviews/actions';
import { initialState } from '@/store/videoReviews/reducer';
import type { VideoReview } from '@/store/videoReviews/records';

import { VideoReviewsStrip } from './index';
import { stripNext, stripPrev } from './navigation';

// Only useNavigation is replaced; the rest of the library stays real. Each call hands out new mock
// functions, so a test can't assert on navigation through them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Unwatched by default, so a plain video('a') is a ringed tile; the empty user leaves the label
 * without a name and the circle without a photo.
 */
const video = (id: string, viewed = false): VideoReview => ({
  review_id: id,
  viewed,
  rating: 5,
  video: [{ url: `https://cdn/480p_${id}.mp4` }],
  user: {},
});

describe('strip navigation', () => {
  // With four ids, fetchPage turns true from index 2 on (2 > 4 - 3). An id that has left the list
  // gives index -1, which asks for no page and leads to index 0, 'a'.
  it.each([
    ['no reviews at all', [], 'a', { close: true }],
    ['the first of four', ['a', 'b', 'c', 'd'], 'a', { close: false, fetchPage: false, nextId: 'b' }],
    ['the second-to-last', ['a', 'b', 'c', 'd'], 'c', { close: false, fetchPage: true, nextId: 'd' }],
    ['the last', ['a', 'b', 'c', 'd'], 'd', { close: false, fetchPage: true, nextId: 'd' }],
    [
      'a review deleted while playing',
      ['a', 'b', 'c', 'd'],
      'x',
      { close: false, fetchPage: false, nextId: 'a' },
    ],
  ])('next from %s', (_name, ids, current, step) => {
    expect(stripNext(ids, current)).toEqual(step);
  });

  it.each([
    ['b', 'a'],
    ['a', 'a'],
  ])('previous from %s is %s', (current, previous) => {
    expect(stripPrev(['a', 'b'], current)).toBe(previous);
  });
});

/**
 * Overrides only the given slice fields on top of the initial state; leaving out the profile makes
 * the user a guest.
 */
function openStrip(slice: object = {}, profile?: object) {
  const test = makeTestStore({ videoReviews: { ...initialState, ...slice }, user: { profile } });
  renderWithStore(<VideoReviewsStrip company_id="c7" />, test.store);
  return test;
}
const fetches = (list: { type: string }[]) => list.filter((a) => a.type === 'videoReviewsSlice/fetch');

describe('company video strip', () => {
  it('asks for page 1 once when empty, and nothing when the slice already holds the company’s reviews', () => {
    const first = openStrip();
    expect(fetches(first.actions)).toEqual([actions.fetch({ company_id: 'c7', page: 1 })]);
    // The first strip has to go before the second is rendered, or both would be on screen under
    // the same testIDs.
    screen.unmount();
    const second = openStrip({ videos: [video('a')] });
    expect(fetches(second.actions)).toEqual([]);
  });

  it.each([
    ['the next page while more are left', { currentPage: 1, lastPage: 2 }, false, [2]],
    ['nothing on the last page', { currentPage: 2, lastPage: 2 }, false, []],
    ['nothing while a page loads', { currentPage: 1, lastPage: 2 }, true, []],
  ])('asks at the end of the strip for %s', (_name, meta, videosIsFetching, pages) => {
    const { actions: seen } = openStrip({ videos: [video('a'), video('b')], meta, videosIsFetching });
    // The list's callback is called by hand because no real scrolling or layout happens here; act
    // lets the page state change and its effect dispatch before the check.
    act(() => {
      screen.getByTestId('videoReviewsStrip.c7').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(fetches(seen).map((a) => (a as unknown as { payload: { page: number } }).payload.page)).toEqual(
      pages,
    );
  });

  it('names each circle for a screen reader: the add tile, whose video, and a new one', () => {
    openStrip({ videos: [{ ...video('a'), user: { full_name: 'Анна' } }, video('b', true)] });
    const label = (id: string) => screen.getByTestId(`videoReviewsStrip.c7.${id}`).props.accessibilityLabel;
    expect([label('add'), label('video.a'), label('video.b')]).toEqual([
      'Добавить видео-отзыв',
      'Видео-отзыв Анна, новый',
      'Видео-отзыв',
    ]);
  });

  it('rings the unwatched reviews only', () => {
    openStrip({ videos: [video('a'), video('b', true)] });
    // The ring is a border in this pink, so finding the colour in the serialized style is enough
    // to tell a ringed tile.
    const ringed = (id: string) =>
      JSON.stringify(screen.getByTestId(`videoReviewsStrip.c7.video.${id}`).props.style).includes('#E94C89');
    expect([ringed('a'), ringed('b')]).toEqual([true, false]);
  });

  it.each([
    ['a guest gets the register prompt', undefined, 'SHOW_ALERT'],
    ['a signed-in user gets the recorder', { user_id: 'u1' }, 'videoReviewsSlice/toggleAddModal'],
  ])('add tile: %s', async (_name, profile, type) => {
    const { types } = openStrip({ videos: [video('a')] }, profile);
    fireEvent.press(screen.getByTestId('videoReviewsStrip.c7.add'));
    // The recorder's code, loaded on its first opening, arrives.
    await act(async () => undefined);
    expect(types()).toContain(type);
  });

  // The strip starts on page 1, so the fetching flag alone disables the tile; the user is signed
  // in to rule out the guest path.
  it('ignores the add tile while page 1 loads', () => {
    const { types } = openStrip({ videosIsFetching: true }, { user_id: 'u1' });
    fireEvent.press(screen.getByTestId('videoReviewsStrip.c7.add'));
    expect(types()).not.toContain('videoReviewsSlice/toggleAddModal');
  });

  it('confirms a sent review', () => {
    const { store } = openStrip({ videos: [video('a')] });
    act(() => {
      store.dispatch(actions.toggleSuccessModal(true));
    });
    expect(screen.getByTestId('videoReviewsStrip.added.body')).toHaveTextContent(
      'Ваш отзыв был успешно добавлен и появится после обработки',
    );
    // The alert's own handler does nothing, so the flag can fall back to false only through
    // onClose.
    fireEvent.press(screen.getByTestId('videoReviewsStrip.added.button.main'));
    expect(store.getState().videoReviews.isSuccessReviewModal).toBe(false);
  });
});
