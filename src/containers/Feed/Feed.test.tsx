/*
 * Exercises the whole home feed screen against a test store, with navigation, the block list and
 * the placeholder mocked. The mocked list hands two spies to the screen, and the tests watch those
 * to see when blocks are measured and which scroll positions are checked. Time runs on fake
 * timers, so delays such as the fair announcement's are stepped through exactly. Stored values and
 * dispatched actions are inspected directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { messaging } from '@/platform/messaging';
import { storageDouble } from '@/platform/storage/testDouble';
import { setScreensHistory } from '@/store/application/actions';
import { fetchCurrentFairSuccess } from '@/store/fairs/actions';

import { Feed } from './index';
import { makeTestStore, renderWithStore } from './testUtils';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because a hoisted factory may not use the file's imports.
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    useIsFocused: () => true,
    // The screen counts as focused from the start, so a plain effect stands in: it runs on mount,
    // runs again when its callback changes, and cleans up on unmount.
    useFocusEffect: (effect: () => void | (() => void)) => ReactModule.useEffect(effect, [effect]),
  };
});
/**
 * These two act as the operations that the block list gives to the screen; the third spy counts
 * how often the list is drawn.
 */
const mockMeasure = jest.fn();
const mockCheck = jest.fn();
const mockBlocksDrawn = jest.fn();
jest.mock('./FeedBlockList', () => {
  const ReactModule = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // The position tests below rely on this number: a scroll offset of 100 is reported as 1100.
    usePreloadThreshold: () => 1000,
    FeedBlockList: ({
      measureLayout,
      handleChangePosition,
    }: {
      measureLayout: (operation: unknown) => void;
      handleChangePosition: (operation: unknown) => void;
    }) => {
      mockBlocksDrawn();
      // The operations are registered in an effect, after the first draw, and the measuring one is
      // withdrawn on unmount.
      ReactModule.useEffect(() => {
        measureLayout(mockMeasure);
        handleChangePosition(mockCheck);
        return () => measureLayout(undefined);
      }, [measureLayout, handleChangePosition]);
      return ReactModule.createElement(View, { testID: 'feed.blocks' });
    },
  };
});
jest.mock('./PlaceholderLoad', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaceholderLoad: () => jest.requireActual('react').createElement(View, { testID: 'feed.placeholder' }),
  };
});

/**
 * With no target, page or query among its properties, a tap on this category falls through to the
 * FeedCategory screen.
 */
const categories = [{ categoryId: 'c1', name: 'Спорт', properties: { color: '#38AFAF' }, children: [] }];
const location = { lat: 55.75, long: 37.61, city: 'Москва', name: 'Москва' };

/**
 * Slices in preload replace the defaults whole rather than merging with them, so a test that
 * overrides one must give all the fields it needs.
 */
function renderFeed(preload: Record<string, unknown> = {}) {
  const test = makeTestStore({
    categories: { categories, allCategories: categories },
    user: { profile: null, userLocation: location },
    app: { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' },
    ...preload,
  });
  renderWithStore(<Feed />, test.store);
  return test;
}

/** Lets pending storage reads settle, then moves the clock on. */
async function later(ms: number) {
  // A timer that is set only after a read has finished must exist before the clock moves, or the
  // advance would miss it.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The handler is taken from the refresh control's props and called directly, in place of a pull
 * gesture. It is looked up afresh for each use, so the latest render's handler runs.
 */
const refreshOf = (scroll: ReturnType<typeof screen.getByTestId>) =>
  scroll.props.refreshControl.props.onRefresh;

beforeEach(() => {
  // The screen runs on timers (focus, announcement); all of them are driven by the tests.
  jest.useFakeTimers();
  // The draw counter is not reset here; the test that uses it clears it after its own first
  // render.
  mockNavigate.mockClear();
  mockMeasure.mockClear();
  mockCheck.mockClear();
});

describe('home feed screen', () => {
  it('while the categories load, a spinner stands in place of the grid and the blocks still load', () => {
    renderFeed({ categories: { categories: [], allCategories: [], isFetching: true } });
    expect(screen.getByTestId('feed.categories.loading')).toBeTruthy();
    expect(screen.queryByTestId('feed.categories')).toBeNull();
    expect(screen.getByTestId('feed.blocks')).toBeTruthy();
  });

  it('a failed tree offers a retry in place of the grid, which loads it again and refreshes the rest', async () => {
    const { actions } = renderFeed({
      categories: { categories: [], allCategories: [], isTreeFailed: true },
    });
    expect(screen.getByText('Не удалось загрузить категории')).toBeTruthy();
    expect(screen.getByTestId('feed.blocks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed.categories.error.retry'));
    // The tree's new request ends.
    await act(async () => undefined);
    expect(actions).toContainEqual({ type: 'SET_IS_FETCHING', payload: true });
    // The spy registered by the mocked list turns up in the action, which proves that the screen
    // passes on the operation it was given.
    expect(actions.find((a) => a.type === '@@application/REFRESH_FEED_BLOCKS')).toMatchObject({
      finallyFunction: mockMeasure,
      isInitial: true,
    });
  });

  it('a pull to refresh marks the blocks stale and hands over the measuring operation', () => {
    const { actions } = renderFeed();
    act(() => refreshOf(screen.getByTestId('feed.scroll'))());
    const refresh = actions.find((action) => action.type === '@@application/REFRESH_FEED_BLOCKS');
    expect(refresh).toMatchObject({ finallyFunction: mockMeasure, isInitial: true });
  });

  it('without a location shows the placeholder and a pull to refresh does nothing', () => {
    const { types } = renderFeed({ user: { profile: null, userLocation: null } });
    expect(screen.getByTestId('feed.placeholder')).toBeTruthy();
    act(() => refreshOf(screen.getByTestId('feed.scroll'))());
    // The handler does run, but without a location it must not dispatch the refresh.
    expect(types()).not.toContain('@@application/REFRESH_FEED_BLOCKS');
  });

  it('measures the blocks half a second after gaining focus and asks iOS for notifications', () => {
    {
      const permission = jest.spyOn(messaging, 'requestPermission');
      renderFeed();
      expect(permission).toHaveBeenCalled();
      // Checked before the clock moves, so a measurement made at once on mount would fail the
      // test.
      expect(mockMeasure).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(mockMeasure).toHaveBeenCalledWith(true);
    }
  });

  it('reports only positions beyond the furthest one, and the end of the feed as reaching every block', () => {
    renderFeed();
    // With content 5000 high and a viewport of 700, the end of the feed is reached at an offset of
    // 4300.
    const scroll = (y: number, content = 5000) =>
      fireEvent.scroll(screen.getByTestId('feed.scroll'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: content, width: 400 },
          layoutMeasurement: { height: 700, width: 400 },
        },
      });
    scroll(100);
    scroll(50);
    scroll(300);
    // Offsets 100 and 300 become 1100 and 1300 with the threshold added; 50 lies behind the
    // furthest position and is not reported.
    expect(mockCheck.mock.calls.map(([position]) => position)).toEqual([1100, 1300]);
    scroll(4300);
    // At the end the largest safe integer is sent instead of 5300, so no block can lie beyond the
    // position.
    expect(mockCheck).toHaveBeenLastCalledWith(Number.MAX_SAFE_INTEGER);
    // A refresh starts the furthest position afresh.
    act(() => refreshOf(screen.getByTestId('feed.scroll'))());
    // An offset of 200 is far behind the earlier 4300, so it is reported only because the refresh
    // reset the furthest position.
    scroll(200);
    expect(mockCheck).toHaveBeenLastCalledWith(1200);
  });

  it('is not drawn again for the screens opened over it, which the store also follows', () => {
    const { store } = renderFeed();
    // Cleared after the first render, so that only draws caused by the dispatch below are counted.
    mockBlocksDrawn.mockClear();
    act(() => {
      store.dispatch(setScreensHistory('Feed', 'PageCompany'));
    });
    expect(mockBlocksDrawn).not.toHaveBeenCalled();
  });

  it('a tile tap logs the category and opens it', async () => {
    renderFeed();
    // The async act matters: the tap handler awaits its analytics call before it navigates.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feed.categoryTap.c1'));
    });
    // This is the first tile, and the fair flag needs the ninth, so isFair is false.
    expect(mockNavigate).toHaveBeenCalledWith('FeedCategory', { category: categories[0], isFair: false });
  });

  it('the training overlay closes into the onboarding mark and holds the fair announcement back', async () => {
    {
      const { store } = renderFeed({
        app: { isOnboardingPassed: false, lastFetchedFeed: '', inviteCode: '' },
      });
      act(() => {
        store.dispatch(fetchCurrentFairSuccess({ status: 'announced' }));
      });
      // Three seconds would be enough for the announcement to open, so its absence is due to the
      // overlay.
      await later(3000);
      expect(screen.queryByTestId('feed.fairAnnounce')).toBeNull();
      fireEvent.press(screen.getByTestId('feed.training.step0'));
      fireEvent.press(screen.getByTestId('feed.training.step1'));
      expect(store.getState().app.isOnboardingPassed).toBe(true);
      // Once the overlay is closed, the announcement appears within another full delay.
      await later(3000);
      expect(screen.getByTestId('feed.fairAnnounce')).toBeTruthy();
    }
  });

  it('the no-representative notice, closed, tells the store the place it was shown for', async () => {
    const { store } = renderFeed({
      application: { isModalNoKivuro: true, noKivuroShownInCities: [] },
    });
    // Gives the notice time to open before its button is pressed.
    await later(2000);
    fireEvent.press(screen.getByTestId('feed.noKivuro.ok'));
    expect(store.getState().application.noKivuroShownInCities).toContain('Москва');
    expect(screen.queryByTestId('feed.noKivuro')).toBeNull();
  });

  it('opens the announcement once per fair status and remembers the status it was closed at', async () => {
    {
      // An entry left in storage beforehand, so that the test can see it removed when the
      // announcement is closed.
      storageDouble.data.set('@fairAnnouncePage', '2');
      const { store } = renderFeed({ fairs: { currentFair: { status: 'announced' }, isFetching: false } });
      // Stopping one millisecond short and then adding it pins the delay at exactly 3000.
      await later(2999);
      expect(screen.queryByTestId('feed.fairAnnounce')).toBeNull();
      await later(1);
      fireEvent.press(screen.getByTestId('feed.fairAnnounce.more'));
      // Lets the storage writes started by the press finish before they are inspected.
      await act(async () => undefined);
      expect(storageDouble.data.get('@fairAnnounceShow')).toBe('announced');
      expect(storageDouble.data.has('@fairAnnouncePage')).toBe(false);
      expect(mockNavigate).toHaveBeenCalledWith('PageContentScreen', { code: 'big-draw-main' });
      expect(screen.queryByTestId('feed.fairAnnounce')).toBeNull();

      // The same status again: nothing; the fair starting: once more.
      act(() => {
        // A new fair object with the same status: a change of identity or name alone must not open
        // the announcement again.
        store.dispatch(fetchCurrentFairSuccess({ status: 'announced', name: 'again' }));
      });
      await later(3000);
      expect(screen.queryByTestId('feed.fairAnnounce')).toBeNull();
      act(() => {
        // This status differs from the remembered 'announced', so the announcement is due once
        // more.
        store.dispatch(fetchCurrentFairSuccess({ status: 'started' }));
      });
      await later(3000);
      expect(screen.getByTestId('feed.fairAnnounce')).toBeTruthy();
    }
  });
});
