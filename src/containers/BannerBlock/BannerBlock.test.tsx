/*
 * Renders BannerBlock against a test store and checks what it draws, which banners react to a tap
 * and when it dispatches a fetch. Each test either preloads the bannerBlock slice or dispatches
 * the success and failure actions itself, then reads the result through testIDs built as
 * feed.block, code, mode and banner id. Navigation, the action context, the action runner and the
 * placeholder are mocked, so a tap ends at a recorded call. Fetches are counted from the action
 * types the store saw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { fetchBlockFailure, fetchBlockSuccess } from '@/store/bannerBlock/actions';

import { BannerBlock } from './index';
import { runBannerAction } from './targetAction';

// The rest of the navigation module stays real, since shared helpers may import more from it than
// this hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
// An empty context is enough here, because the mocked runBannerAction never reads it.
jest.mock('./bannerContext', () => ({ useBannerActionContext: () => ({}) }));
jest.mock('./targetAction', () => ({ runBannerAction: jest.fn(() => Promise.resolve()) }));
// Modules are required inside the factory because jest hoists jest.mock above the imports, where
// outer variables are not yet set.
jest.mock('./Placeholder', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    FadeBox: () => ReactModule.createElement(View),
    BannerPlaceholder: ({ mode, testID }: { mode: string; testID: string }) =>
      ReactModule.createElement(View, { testID: `${testID}.${mode}` }),
  };
});

const location = { lat: 55.75, long: 37.61, city: 'Москва' };
/**
 * One banner for each tap rule: b1 is active with an action, b2 has an action but is inactive, b3
 * is active without an action.
 */
const banners = [
  {
    banner_id: 'b1',
    position: 1,
    is_active: true,
    target_action: 'page',
    page_name: 'a',
    image: { url: 'x' },
  },
  { banner_id: 'b2', position: 2, is_active: false, target_action: 'page', image: { url: 'y' } },
  { banner_id: 'b3', position: 3, is_active: true, image: { url: 'z' } },
];

/**
 * A known location is the default, because a token-driven fetch needs one; preload keys replace
 * whole slices, so passing user would drop it.
 */
const setup = (preload: Record<string, unknown> = {}) =>
  makeTestStore({ user: { profile: null, userLocation: location }, ...preload });

/**
 * The exact match leaves the success and failure actions out of the count.
 */
const fetches = (types: string[]) => types.filter((type) => type === '@@banners/FETCH_BLOCK').length;

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise show up
  // in the next one. Clearing keeps its implementation.
  (runBannerAction as jest.Mock).mockClear();
  // The preset's native image loader answers in a form this React Native no longer uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 300));
});

describe('banner block', () => {
  it('shows the carousel placeholder before its first answer, then the mode the answer brings', () => {
    const { store } = setup();
    renderWithStore(<BannerBlock code="top" isInitial callFetch={1} />, store);
    expect(screen.getByTestId('feed.block.top.placeholder.carousel')).toBeTruthy();
    act(() => {
      store.dispatch(fetchBlockSuccess('top', { caption: 'Подборки', mode: 'tile', banners }));
    });
    expect(screen.getByTestId('feed.block.top.tile')).toBeTruthy();
  });

  it.each([
    ['an empty banner list', { caption: 'Пусто', mode: 'tile', banners: [] }],
    ['an unknown mode', { caption: 'Странно', mode: 'mosaic', banners }],
  ])('draws nothing at all for %s, header included', (_name, block) => {
    // A fetch time with no fetch running makes the block count as answered, so the test reaches
    // the drawing rules and not the placeholder.
    const { store } = setup({
      bannerBlock: { top: { block, isFetching: false, lastFetched: new Date().toISOString() } },
    });
    renderWithStore(<BannerBlock code="top" headerShown isInitial />, store);
    expect(screen.queryByText(block.caption)).toBeNull();
    expect(screen.queryByTestId('feed.block.top')).toBeNull();
  });

  it('keeps its banners when a later fetch fails, and a failed first fetch draws nothing', () => {
    const { store } = setup();
    renderWithStore(<BannerBlock code="top" headerShown isInitial />, store);
    act(() => {
      store.dispatch(fetchBlockSuccess('top', { caption: 'Подборки', mode: 'tile', banners }));
    });
    act(() => {
      store.dispatch(fetchBlockFailure('top', 'Network Error'));
    });
    expect(screen.getByTestId('feed.block.top.tile')).toBeTruthy();

    const failed = setup({
      bannerBlock: { other: { isFetching: false, lastFetched: new Date().toISOString(), error: 'x' } },
    });
    renderWithStore(<BannerBlock code="other" isInitial />, failed.store);
    expect(screen.queryByTestId('feed.block.other.placeholder.carousel')).toBeNull();
    expect(screen.queryByTestId('feed.block.other')).toBeNull();
  });

  it('taps only active banners of a grid, also those without an action', () => {
    const { store } = setup({
      bannerBlock: { top: { block: { mode: 'tile', banners }, lastFetched: new Date().toISOString() } },
    });
    renderWithStore(<BannerBlock code="top" isInitial />, store);
    // The inactive banner is pressed first and checked alone, so a wrong call could not hide among
    // the two valid ones.
    fireEvent.press(screen.getByTestId('feed.block.top.tile.banner.b2'));
    expect(runBannerAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feed.block.top.tile.banner.b3'));
    fireEvent.press(screen.getByTestId('feed.block.top.tile.banner.b1'));
    expect((runBannerAction as jest.Mock).mock.calls.map(([banner]) => banner.banner_id)).toEqual([
      'b3',
      'b1',
    ]);
  });

  it('taps a carousel banner only when active and given an action', async () => {
    const { store } = setup({
      bannerBlock: { top: { block: { mode: 'carousel', banners }, lastFetched: new Date().toISOString() } },
    });
    renderWithStore(<BannerBlock code="top" isInitial isSnapCarousel />, store);
    // The first picture's size, which the carousel's height follows, arrives.
    await act(async () => undefined);
    // b2 drops out for being inactive and b3 for lacking an action, which leaves b1.
    for (const id of ['b1', 'b2', 'b3'])
      fireEvent.press(screen.getByTestId(`feed.block.top.carousel.banner.${id}`));
    expect((runBannerAction as jest.Mock).mock.calls.map(([banner]) => banner.banner_id)).toEqual(['b1']);
  });

  // Each row holds the title, the props, the stored bannerBlock slice and the number of fetches
  // expected right after mounting.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a token fetches a block never fetched', { callFetch: 1, isInitial: true }, {}, 1],
    ['without a token an initial block waits', { isInitial: true }, {}, 0],
    ['a block without an entry fetches on mount when not initial', {}, {}, 1],
    [
      'a token does not fetch a fresh entry',
      { callFetch: 1, isInitial: true },
      { top: { lastFetched: new Date().toISOString() } },
      0,
    ],
    [
      'a token does not fetch while a fetch is under way',
      { callFetch: 1, isInitial: true },
      { top: { isFetching: true, lastFetched: '' } },
      0,
    ],
    [
      'an immediate fetch ignores what is stored and the token',
      { callFetch: 1, isMomentFetch: true },
      { top: { isFetching: true, lastFetched: new Date().toISOString() } },
      1,
    ],
  ])('%s', (_name, props, bannerBlock, expected) => {
    // Fresh entries are stamped when the table is built, slightly before their case runs; a 15
    // minute window leaves ample room for that gap.
    remoteConfigDouble.activate({ timeout_minutes_fetch_feed: '15' });
    const { store, types } = setup({ bannerBlock });
    renderWithStore(<BannerBlock code="top" {...props} />, store);
    expect(fetches(types())).toBe(expected);
  });

  it('a token fetches nothing without a known location, an immediate fetch still goes ahead', () => {
    const { store, types } = makeTestStore({ user: { profile: null, userLocation: null } });
    renderWithStore(
      <>
        <BannerBlock code="a" callFetch={1} isInitial />
        <BannerBlock code="b" isMomentFetch />
      </>,
      store,
    );
    // Both blocks share one store, so the count covers the two together: none for the token block,
    // one for the immediate one.
    expect(fetches(types())).toBe(1);
  });
});
