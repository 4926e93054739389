/*
 * Checks when the blocks of the lazily loaded feed list send their requests, and which of them
 * draw again when data arrives. Container offsets come from a mocked measurement, the list hands
 * its measuring operation and position check to `setup`, and the tests drive these two as the feed
 * screen would. Requests are read from the actions the store recorded, draws from a shared array.
 * Offsets must be placed before a measurement, because the mock is reset before each test and has
 * no answer of its own.
 */
import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { fetchCompanyBlock, fetchCompanyBlockSuccess } from '@/store/companyBlock/actions';
import { setUserProfile } from '@/store/user/actions';

import { makeTestStore, renderWithStore } from '../testUtils';
import { FeedBlockList, type MeasureOperation, type PositionCheck } from './index';
import { measureOffset } from './measure';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/containers/BannerBlock/bannerContext', () => ({ useBannerActionContext: () => ({}) }));
jest.mock('./measure', () => ({ measureOffset: jest.fn() }));
// Endless placeholder animations would keep every act() busy.
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  const Box = () => ReactModule.createElement(View);
  return { FadeBox: Box, BannerPlaceholder: Box };
});
jest.mock('@/components/RenderCompanyItem/operations', () => ({ fetchToggleBookmark: jest.fn() }));
jest.mock('@/components/RenderCategoryItem/operations', () => ({
  fetchToggleFavorite: jest.fn(),
  destroyToggleError: jest.fn(),
}));

// Each block reports its renders, so a test can tell which blocks drew again.
const renders: string[] = [];
const record = (id: string) => renders.push(id);
jest.mock('../ListBlock/CompanyBlock', () => {
  const actual = jest.requireActual('../ListBlock/CompanyBlock');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    // The profiler stands around the real block, so a draw anywhere inside it is recorded under
    // the block's code. Only company blocks are wrapped; banner and event blocks leave no record.
    CompanyBlock: (props: { code: string }) =>
      ReactModule.createElement(
        ReactModule.Profiler,
        { id: props.code, onRender: record },
        ReactModule.createElement(actual.CompanyBlock, props),
      ),
  };
});
void Profiler;

const GRID = 300;
const TOP_INSET = 24;
const windowHeight = Dimensions.get('window').height;
/**
 * The threshold the list works out when no preload area is configured, which counts as 100
 * percent. A window 800 high would give 300 + 24 + 160 + 800 = 1284. The terms are added in the
 * same order as in `preloadThreshold`, so the two sums are exactly equal and a block can be placed
 * right on the limit.
 */
const T = GRID + TOP_INSET + 0.2 * windowHeight + windowHeight;

/** Containers stand 400 points apart in display order, except those placed explicitly. */
function placeBlocks(place: Record<string, number | 'never'> = {}) {
  const order: string[] = [];
  (measureOffset as jest.Mock).mockImplementation((view: { props: { testID: string } }) => {
    const code = view.props.testID.replace('feed.container.', '');
    // Explicitly placed blocks take a position in the order too: if the second block measured is
    // placed by hand, the third still stands at 800. The order is kept between measurements, so a
    // block does not move when measured again.
    if (!order.includes(code)) order.push(code);
    const offset = place[code] ?? order.indexOf(code) * 400;
    // A promise that never settles keeps the list's count of awaited answers above zero, so only
    // its patience timer could end such a measurement.
    return offset === 'never' ? new Promise(() => undefined) : Promise.resolve(offset);
  });
}

const location = { lat: 55.75, long: 37.61, city: 'Москва', name: 'Москва' };

function setup(preload: Record<string, unknown> = {}) {
  // A `user` in `preload` replaces the whole default user, location included, so a test that signs
  // someone in has to repeat the location.
  const test = makeTestStore({ user: { profile: null, userLocation: location }, ...preload });
  let measure: MeasureOperation | undefined;
  let check: PositionCheck | undefined;
  const view = renderWithStore(
    <FeedBlockList
      height={GRID}
      measureLayout={(operation) => (measure = operation)}
      handleChangePosition={(operation) => (check = operation)}
    />,
    test.store,
  );
  // The `$` keeps out actions that merely begin alike, such as a `_SUCCESS` one. The list is built
  // anew at each call, so it can be compared before and after a step.
  const fetched = () =>
    test.actions
      .filter((action) => /FETCH_(COMPANY|EVENT)_BLOCK$|FETCH_BLOCK$/.test(action.type))
      .map((action) => action.code as string);
  return {
    ...test,
    view,
    fetched,
    measure: async (flag = true) => {
      // The awaited act lets the mocked offsets resolve and the resulting tokens reach the blocks
      // before the test goes on.
      await act(async () => {
        measure?.(flag);
      });
    },
    check: async (position: number) => {
      await act(async () => {
        check?.(position);
      });
    },
  };
}

beforeEach(() => {
  // Emptied in place, since `record` keeps pushing into this same array.
  renders.length = 0;
  (measureOffset as jest.Mock).mockReset();
});

describe('lazily loaded block list', () => {
  it('hands out no token before the first measurement', () => {
    placeBlocks();
    const { fetched } = setup();
    expect(fetched()).toEqual([]);
  });

  it('lets the blocks within the threshold fetch at measurement, the one exactly at it included', async () => {
    // The comparison is `offset <= threshold`: T still gets a token, T + 1 does not.
    placeBlocks({ 'app-main': 0, nearbyCompany: T, 'app-main-places-stay-compilation': T + 1 });
    const { measure, fetched } = setup();
    await measure();
    expect(fetched()).toContain('nearbyCompany');
    expect(fetched()).toContain('app-main');
    expect(fetched()).not.toContain('app-main-places-stay-compilation');
  });

  it('loads a block beyond the threshold once the position check reaches it, throttled', async () => {
    placeBlocks({ 'app-main': 0, nearbyCompany: 1200, 'app-main-places-stay-compilation': 2000 });
    remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' });
    // Switched on before the list is drawn, so that the throttle's window runs on the clock the
    // test moves by hand.
    jest.useFakeTimers();
    const { measure, check, fetched } = setup();
    await measure();
    // Guards the premise that the block at 2000 starts out of reach. It holds while the window is
    // lower than about 1396 points.
    expect(T).toBeLessThan(2000);
    expect(fetched()).toContain('nearbyCompany');
    expect(fetched()).not.toContain('app-main-places-stay-compilation');
    // First call of the throttle: it runs at once, falls one point short of the block and opens
    // the two-second window.
    await check(1999);
    expect(fetched()).not.toContain('app-main-places-stay-compilation');
    // Within the throttle window the last call waits for the window to end.
    await check(2000);
    expect(fetched()).not.toContain('app-main-places-stay-compilation');
    // The window's end runs the held call with 2000, which reaches the block, and opens another
    // window.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(fetched()).toContain('app-main-places-stay-compilation');
    // Scrolling back over blocks that hold tokens sends nothing more.
    const count = fetched().length;
    // Nothing is held this time, so the second window closes and the next check runs at once
    // instead of being put off.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await check(2000);
    expect(fetched()).toHaveLength(count);
  });

  it('sends nothing again for blocks fetched within the timeout, and everything again without one', async () => {
    placeBlocks({ 'app-main': 0, nearbyCompany: 100 });
    remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' });
    const fresh = setup();
    await fresh.measure();
    const first = fresh.fetched().filter((code) => code === 'nearbyCompany').length;
    // Measuring again replaces the tokens of near blocks with new ones, so the unchanged count
    // shows that a new token alone does not cause a request.
    await fresh.measure();
    expect(fresh.fetched().filter((code) => code === 'nearbyCompany')).toHaveLength(first);
    fresh.view.unmount();

    // Without a fetched value the timeout reads as 0, and an age of 0 whole minutes already counts
    // as stale, hence one request for each of the two measurements.
    remoteConfigDouble.reset();
    placeBlocks({ 'app-main': 0, nearbyCompany: 100 });
    const noTimeout = setup();
    await noTimeout.measure();
    await noTimeout.measure();
    expect(noTimeout.fetched().filter((code) => code === 'nearbyCompany')).toHaveLength(2);
  });

  it('a measurement with false takes every token away', async () => {
    placeBlocks({ 'app-main': 0, nearbyCompany: 100 });
    const { measure, check, fetched } = setup();
    // The flag withholds the tokens but the offsets are still stored, which is what lets the
    // following position check hand them out without another measurement.
    await measure(false);
    expect(fetched()).toEqual([]);
    await check(T);
    expect(fetched()).toContain('nearbyCompany');
  });

  it('without a location no block fetches on its token', async () => {
    placeBlocks();
    // The first blocks are within the threshold and do get tokens, so it is the absent location
    // that holds the requests back.
    const { measure, fetched } = setup({ user: { profile: null, userLocation: null } });
    await measure();
    expect(fetched()).toEqual([]);
  });

  it('after sign-out the favourites containers leave the table, so measuring does not wait on them', async () => {
    placeBlocks({ favoriteCompanies: 'never', favoriteEvents: 'never', nearbyCompany: 10 });
    const { store, measure, fetched } = setup({
      user: { profile: { user_id: 'u1' }, userLocation: location },
    });
    // Signing out unmounts the two containers, and their refs called with null remove them from
    // the set a measurement waits for.
    act(() => {
      store.dispatch(setUserProfile(null));
    });
    // The clock is never moved forward here, so tokens can only come from all awaited containers
    // having answered.
    jest.useFakeTimers();
    await measure();
    // No patience timer had to run: every remaining container answered.
    expect(fetched()).toContain('nearbyCompany');
  });

  it('blocks that come back after signing in again wait for the next measurement', async () => {
    placeBlocks();
    const { store, measure, fetched } = setup({
      user: { profile: { user_id: 'u1' }, userLocation: location },
    });
    await measure();
    const favourites = () => fetched().filter((code) => code === 'favoriteCompanies').length;
    expect(favourites()).toBe(1);
    act(() => {
      store.dispatch(setUserProfile(null));
    });
    // Kept apart from the sign-out so that the containers really leave the list in between;
    // together the two changes could be drawn as one and the old tokens would survive.
    act(() => {
      store.dispatch(setUserProfile({ user_id: 'u1' }));
    });
    expect(favourites()).toBe(1);
    await measure();
    expect(favourites()).toBe(2);
  });

  it('a block arriving, or its next page, re-renders that block only', async () => {
    placeBlocks();
    const { store, measure } = setup();
    await measure();
    // Draws caused by mounting and by the new tokens are dropped, leaving those that follow the
    // dispatch.
    renders.length = 0;
    act(() => {
      store.dispatch(fetchCompanyBlockSuccess('checkedKivuro', { data: [], meta: { currentPage: 1 } }, 20));
    });
    // Compared as sets because a block may draw more than once; what counts is that no other code
    // appears.
    expect(new Set(renders)).toEqual(new Set(['checkedKivuro']));
    // `page(0, 1)` holds c0 to c19 and `page(20, 2)` holds c20 to c39, so the pages share no
    // company.
    const page = (from: number, currentPage: number) => ({
      data: Array.from({ length: 20 }, (_, i) => ({ company_id: `c${from + i}` })),
      meta: { currentPage },
    });
    act(() => {
      store.dispatch(fetchCompanyBlockSuccess('nearbyCompany', page(0, 1), 20));
    });
    renders.length = 0;
    act(() => {
      store.dispatch(fetchCompanyBlock('nearbyCompany', 2, {}, 20));
    });
    act(() => {
      store.dispatch(fetchCompanyBlockSuccess('nearbyCompany', page(20, 2), 20));
    });
    expect(new Set(renders)).toEqual(new Set(['nearbyCompany']));
  });
});
