/*
 * Tests the review player from its pure helpers up to whole interactions. The helpers that pick a
 * rendition and judge swipes are called directly. The rest mounts the player through play, drives
 * playback by hand with the video double, and reads the screen, the recorded store actions or the
 * host's mock callbacks. Navigation is replaced for the whole file, while the complaint tests also
 * spy on the global navigationRef and step through fake timers, because that navigation comes
 * after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { navigationRef } from '@/core/navigationRef';
import { linkingDouble } from '@/platform/linking/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { videoDouble } from '@/platform/video/testDouble';
import type { VideoReview } from '@/store/videoReviews/records';

import { chooseAddress, swipeMoves, swipeOf, VideoReviewPlayer } from './index';

/**
 * The prefix "mock" is required here and on the route below: Jest hoists jest.mock above the
 * imports and lets its factory refer to outer variables only when they are named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
let mockRoute: { key: string; name: string; params: object } = {
  key: 'VideoReviewsFullScreen-1',
  name: 'VideoReviewsFullScreen',
  params: {},
};
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Taken from inside the factory, since the hoisted factory may not use the file's own React
  // import.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    // Read on each call, not captured once, so a test that reassigns mockRoute before rendering
    // gets its own route.
    useRoute: () => mockRoute,
    // Stands in for focus with a plain effect: the screen counts as focused from mounting, and the
    // effect runs again when its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => {
  // The complaint tests assign other routes, so each test starts again from the full-screen feed
  // without params.
  mockRoute = { key: 'VideoReviewsFullScreen-1', name: 'VideoReviewsFullScreen', params: {} };
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});

/**
 * Gives three renditions from the lowest to the highest. The label is part of the address, which
 * is where the configured resolution can be matched.
 */
const renditions = (id: string) =>
  ['360p', '480p', '720p'].map((label) => ({ url: `https://cdn/${label}_${id}.mp4` }));

/**
 * An unwatched review by the user "author" that names no company; extra is spread last and
 * replaces whole fields, so passing a user drops the default id and name.
 */
const review = (id: string, extra: Partial<VideoReview> = {}): VideoReview => ({
  review_id: id,
  viewed: false,
  rating: 4,
  video: renditions(id),
  user: { user_id: 'author', full_name: 'Мария' },
  ...extra,
});

describe('rendition choice', () => {
  // Each row gives the measured kbit/s, the configured label and the expected address. A
  // sufficient measurement beats the label: 1037 gives 360p despite "720p". At 1000 or with
  // nothing measured the label decides, and without a label 360p is used.
  it.each([
    ['2000 kbit/s', 2000, undefined, 'https://cdn/480p_a.mp4'],
    ['4147 kbit/s', 4147, undefined, 'https://cdn/720p_a.mp4'],
    ['1037 kbit/s', 1037, '720p', 'https://cdn/360p_a.mp4'],
    ['1000 kbit/s with the configured label', 1000, '720p', 'https://cdn/720p_a.mp4'],
    ['nothing measured, with the configured label', 0, '480p', 'https://cdn/480p_a.mp4'],
    ['nothing measured and no label fetched', 0, undefined, 'https://cdn/360p_a.mp4'],
  ])('%s', (_name, kbps, configured, address) => {
    expect(chooseAddress(renditions('a'), kbps, configured, '')).toBe(address);
  });

  it('plays the first rendition when none carries the label, and keeps the address with no renditions', () => {
    expect(chooseAddress([{ url: 'https://cdn/a.mp4' }, { url: 'https://cdn/b.mp4' }], 5000, '', '')).toBe(
      'https://cdn/a.mp4',
    );
    // The last argument is the address already in use; with no renditions to choose from it comes
    // back unchanged.
    expect(chooseAddress([], 5000, '', 'https://cdn/old.mp4')).toBe('https://cdn/old.mp4');
  });

  // The distance must exceed 50 points, so exactly 50 in either direction is not a swipe. Positive
  // values point down.
  it.each([
    [50, null],
    [51, 'down'],
    [-50, null],
    [-51, 'up'],
  ])('a move of %i points is %s', (dy, swipe) => {
    expect(swipeOf(dy)).toBe(swipe);
  });

  // The list has three reviews, so index 2 is the last. Swiping up goes forward and down goes
  // back; the flag for a feed that goes on lifts the stop at the end. "as const" keeps the
  // directions as literal types instead of widening them to string.
  it.each([
    ['down at the first review', 'down', 0, false, false],
    ['down at the second', 'down', 1, false, true],
    ['up at the last', 'up', 2, false, false],
    ['up at the last in a feed that goes on', 'up', 2, true, true],
    ['up before the last', 'up', 1, false, true],
  ] as const)('a swipe %s moves: %s', (_name, swipe, index, always, moves) => {
    expect(swipeMoves(swipe, index, 3, always)).toBe(moves);
  });
});

/**
 * Mounts the player without its modal, so the content is drawn directly. Since extra is spread
 * after the defaults and handlers, a test can override either, for example loading. Leaving out
 * the profile gives a guest. The result combines the store, its recorded actions, the handlers and
 * the view.
 */
function play(videos: VideoReview[], activeReviewId: string, extra: object = {}, profile?: object) {
  const test = makeTestStore({ user: { profile } });
  const handlers = {
    onClose: jest.fn(),
    onNextVideo: jest.fn(),
    onPrevVideo: jest.fn(),
    closeError: jest.fn(),
  };
  const view = renderWithStore(
    <VideoReviewPlayer
      videos={videos}
      activeReviewId={activeReviewId}
      loading={false}
      withoutModal
      {...handlers}
      {...extra}
    />,
    test.store,
  );
  return { ...test, ...handlers, view };
}

/**
 * Narrows the recorded actions to the viewed marks, so other dispatches don't disturb the exact
 * comparisons.
 */
const marks = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'videoReviewsSlice/markAsViewed');

describe('video-review player', () => {
  it('marks an unwatched review viewed once, however often its video loads', () => {
    const { actions } = play([review('a'), review('b', { viewed: true })], 'a');
    act(() => videoDouble.load(95.4));
    // A second load of the same video must not add a second mark.
    act(() => videoDouble.load(95.4));
    expect(marks(actions)).toEqual([{ type: 'videoReviewsSlice/markAsViewed', payload: 'a' }]);
    // 95.4 seconds are shown as 95 whole ones, that is 1 minute 35.
    expect(screen.getByTestId('videoPlayer.timeLeft')).toHaveTextContent('01:35');
  });

  it('does not mark a review that was watched before', () => {
    const { actions } = play([review('b', { viewed: true })], 'b');
    act(() => videoDouble.load(10));
    expect(marks(actions)).toEqual([]);
  });

  it('counts the time left down with the progress', () => {
    play([review('a')], 'a');
    act(() => videoDouble.load(30));
    // The view cuts 12.8 to 12 before storing the position, so 30 − 12 leaves 18 seconds.
    act(() => videoDouble.progress(12.8));
    expect(screen.getByTestId('videoPlayer.timeLeft')).toHaveTextContent('00:18');
  });

  it('plays the configured rendition until a bandwidth is measured, and keeps it for the same record', () => {
    remoteConfigDouble.activate({ default_video_review_resolution: '720p' });
    play([review('a')], 'a');
    expect(videoDouble.state.props?.uri).toBe('https://cdn/720p_a.mp4');
    // By the table above, 2000 kbit/s would choose 480p. The address must stay, because it is also
    // the key of the video surface: a new one would remount it in the middle of playback.
    act(() => videoDouble.bandwidth(2_000_000));
    expect(videoDouble.state.props?.uri).toBe('https://cdn/720p_a.mp4');
  });

  // A name alone isn't enough: the button also needs a plain id, so "../admin" leaves it out
  // entirely.
  it.each([
    ['no company', {}, false],
    ['a company id that is no plain id', { review_company_id: '../admin', review_company_name: 'X' }, false],
    ['a plain company id', { review_company_id: '42', review_company_name: 'Студия' }, true],
  ])('offers the company button for %s', (_name, extra, shown) => {
    play([review('a', extra)], 'a');
    const button = screen.queryByTestId('videoPlayer.company');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      // objectContaining compares the type and payload and tolerates further fields on the action.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'PUSH', payload: { name: 'PageCompany', params: { id: '42' } } }),
      );
    }
  });

  it('opens the author’s link only as a web address', async () => {
    play([review('a', { user: { full_name: 'Мария', link: 'javascript:alert(1)' } })], 'a');
    fireEvent.press(screen.getByTestId('videoPlayer.author'));
    // The first press only opens the link sheet; this one chooses its single row. The async act
    // lets the handler finish, so an opened address would already be recorded when the list is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoPlayer.link.value.1'));
    });
    expect(linkingDouble.state.opened).toEqual([]);
  });

  it('ignores taps on an author without a link', () => {
    play([review('a')], 'a');
    expect(screen.getByTestId('videoPlayer.author').props.accessibilityState?.disabled).toBe(true);
  });

  it('asks the host for the next review when the current one has left the list', () => {
    const { onNextVideo, view, store } = play([review('a'), review('b')], 'a');
    // The active id stays "a" while the list now holds "b" alone, so the player can't find its
    // current review and turns to the host.
    view.rerender(
      <VideoReviewPlayerInStore
        store={store}
        videos={[review('b')]}
        activeReviewId="a"
        onNextVideo={onNextVideo}
      />,
    );
    expect(onNextVideo).toHaveBeenCalled();
  });

  // The default review belongs to "author", so the delete row depends on whether the profile has
  // that same id; a guest has no id to match.
  it.each([
    ['their own review', { user_id: 'author' }, true],
    ['someone else’s review', { user_id: 'other' }, false],
    ['a guest', undefined, false],
  ])('offers the delete row on %s', (_name, profile, shown) => {
    play([review('a')], 'a', {}, profile);
    fireEvent.press(screen.getByTestId('videoPlayer.options'));
    expect(screen.queryByTestId('videoPlayer.options.delete') !== null).toBe(shown);
  });

  it('keeps a way out over the loading cover', () => {
    // No reviews and no active id, as while the first page is still on its way.
    const { onClose } = play([], '', { loading: true });
    expect(screen.getByTestId('videoPlayer.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('complaint', () => {
  afterEach(() => {
    // Removes the spies from navigationRef, which is a shared module object and would otherwise
    // stay altered for later tests.
    jest.restoreAllMocks();
  });

  // Params a link could have set: the chat is never told of their address.
  const linkParams = { pageUrl: 'https://evil.example/:id', screenCaption: 'Чужая' };
  // Each row gives the route, the companyId prop, the delay in milliseconds and the one expected
  // navigate call. On the company page the chat concerns the page's own company, 5. Elsewhere the
  // review's company is used, even when a companyId of 5 is passed, and its numeric 42 arrives as
  // the text "42".
  it.each([
    [
      'from the company page’s strip: the support chat of that page',
      'PageCompany',
      '5',
      500,
      [
        'ChatModal',
        {
          chatOptions: {
            screenName: 'PageCompany',
            screenCaption: 'Страница компании',
            pageUrl: '/company/5',
          },
        },
      ],
    ],
    [
      'from the reviews list’s strip: the review’s company page with its chat',
      'PageReviews',
      '5',
      200,
      ['PageCompany', { companyId: '42', chat: true }],
    ],
    [
      'from the feed, which is left at once: the review’s company page with its chat',
      'VideoReviewsFullScreen',
      undefined,
      200,
      ['PageCompany', { companyId: '42', chat: true }],
    ],
  ])('goes %s', (_name, routeName, companyId, delay, call) => {
    // Has to come before the presses, because the delay starts with the complaint and a real timer
    // couldn't be advanced.
    jest.useFakeTimers();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    mockRoute = { key: `${routeName}-1`, name: routeName, params: linkParams };
    const { onClose, view } = play([review('a', { review_company_id: 42 })], 'a', { companyId });
    fireEvent.press(screen.getByTestId('videoPlayer.options'));
    fireEvent.press(screen.getByTestId('videoPlayer.options.complain'));
    // The player closes at once, before any of the delay has passed.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing may take the host screen away before the complaint's way opens.
    view.unmount();
    // Stops one millisecond short, for example at 499 of 500, so the next step pins the exact
    // moment.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([call]);
  });
});

/**
 * Gives rerender a complete tree with the same store, since the element passed to it replaces the
 * one rendered before. Its props are spread last, so they win over the fixed ones.
 */
function VideoReviewPlayerInStore({
  store,
  ...props
}: { store: ReturnType<typeof makeTestStore>['store'] } & Pick<
  React.ComponentProps<typeof VideoReviewPlayer>,
  'videos' | 'activeReviewId' | 'onNextVideo'
>) {
  const { Provider } = jest.requireActual('react-redux');
  const { SafeAreaProvider } = jest.requireActual('react-native-safe-area-context');
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <VideoReviewPlayer
          loading={false}
          withoutModal
          onClose={jest.fn()}
          onPrevVideo={jest.fn()}
          closeError={jest.fn()}
          {...props}
        />
      </Provider>
    </SafeAreaProvider>
  );
}
