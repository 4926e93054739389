/*
 * Tests the map tab from its small helpers up to the whole rendered screen. The screen runs on a
 * preloaded store and a double of the platform map; tests press markers or call the map's region
 * callbacks by hand, then read the dispatched actions, the recorded animations and the drawn
 * elements. Time is faked before each render, so delayed cluster requests go out only when a test
 * advances the clock. `settle` and `advance` do that inside `act`, and most checks depend on
 * calling them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { readHandoff } from '@/core/routeHandoff';
import { mapsDouble } from '@/platform/maps/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { MapActions } from '@/store/map/actions';
import type { MapCluster } from '@/store/map/types';

import { clusterKey, clusterMarker } from './components/clusterMarkers';
import { chipId } from './components/MapHeader';
import { Map } from './index';
import { getMaxLatLonDeltaForZoom } from './zoomStep';
import { setUserLocation } from '@/store/user/actions';

const mockNavigate = jest.fn();
// The factory is hoisted above the imports, so it requires React itself instead of using the
// imported one.
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Every call returns the same `mockNavigate`, so navigation from any component of the screen
    // is recorded in one place.
    useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
    useIsFocused: () => true,
    // A plain effect takes the place of focus: it runs on mount and its cleanup on unmount, so
    // unmounting the screen plays the part of leaving the tab.
    useFocusEffect: (effect: () => void) => ReactModule.useEffect(effect, [effect]),
  };
});

/**
 * `beforeEach` puts this id into the remote config, which makes the chip that carries it the
 * events chip.
 */
const EVENTS_CATEGORY = '622ec6bb-4256-43d5-b3ea-e5688eecf8b3';

/**
 * A chip's number is found through its child: `properties.categoryId` must equal the child's
 * `categoryId`, here the chip's id followed by '-child', for `modelId` to be taken.
 */
const category = (categoryId: string, childId: string | undefined, modelId: number) => ({
  categoryId,
  name: categoryId,
  properties: childId ? { categoryId: childId, color: '#123456' } : {},
  children: [{ categoryId: `${categoryId}-child`, modelId }],
});

/**
 * The last chip names a child that does not exist, so it has no id to filter by.
 */
const chips = [
  category('sport', 'sport-child', 111),
  category(EVENTS_CATEGORY, `${EVENTS_CATEGORY}-child`, 191),
  category('broken', 'nowhere', 5),
];

/**
 * The category `k1` is also the key of the placemark preloaded in `renderMap`, so this company has
 * an icon to be drawn with.
 */
const single: MapCluster = { centroid: [55.75, 37.61], company_id: 'c1', main_company_category_id: 'k1' };
const group: MapCluster = { centroid: [55.7, 37.5], count: 4 };

/**
 * The maps double is reset before rendering, so the views and animations a test reads belong to
 * its own screen. Chips and clusters are preloaded as already successful, and the recorded actions
 * show what the screen asks for by itself.
 */
function renderMap(clusters: MapCluster[] = []) {
  mapsDouble.reset();
  const test = makeTestStore({
    map: {
      searchText: '',
      placeMarks: { k1: { companyCategoryId: 'k1', image: 'x/sport.svg', type: 'sport' } },
      categorise: chips,
      progress: 'SUCCESS',
      clusters: { progress: 'SUCCESS', items: clusters },
      failure: '',
    },
  });
  const view = renderWithStore(<Map />, test.store);
  // A function, because the list has to be filtered again each time as new actions arrive.
  const clusterRequests = () => test.actions.filter((a) => a.type.endsWith('MapReducer/getCluster'));
  return { ...test, clusterRequests, unmount: view.unmount };
}

/**
 * Advancing by 0 ms runs the timers that are already due, such as the sheet's zero-delay move, and
 * lets pending promises finish.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before the render, or the timers set on mount would be real and `advance` would not
  // reach them.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  remoteConfigDouble.activate({ map_event_category_id: EVENTS_CATEGORY });
});

describe('the zoom step', () => {
  // A step is a quarter of each delta: 0.1 and 0.2 give 0.025 and 0.05, and 0.002 still gives
  // 0.0005. Where one quarter would be smaller, as with 0.0019 / 4 = 0.000475, both deltas are
  // expected at 0.0005, even if the other one is as large as 0.1.
  it.each([
    [
      { latitudeDelta: 0.1, longitudeDelta: 0.2 },
      { latitudeDelta: 0.025, longitudeDelta: 0.05 },
    ],
    [
      { latitudeDelta: 0.002, longitudeDelta: 0.1 },
      { latitudeDelta: 0.0005, longitudeDelta: 0.025 },
    ],
    [
      { latitudeDelta: 0.0019, longitudeDelta: 0.1 },
      { latitudeDelta: 0.0005, longitudeDelta: 0.0005 },
    ],
    [
      { latitudeDelta: 0.1, longitudeDelta: 0.0016 },
      { latitudeDelta: 0.0005, longitudeDelta: 0.0005 },
    ],
  ])('%j steps to %j', (region, step) => {
    expect(getMaxLatLonDeltaForZoom(region)).toEqual(step);
  });
});

describe('markers', () => {
  const placeMarks = { k1: { companyCategoryId: 'k1', image: 'a/eda.png', type: 'eda' } };

  // The selected marker is 1.5 times the ordinary one: 26.69 * 1.5 = 40.035 and 34.36 * 1.5 =
  // 51.54. These are compared with `closeTo` because the products are floating point. Each row
  // lists only the fields it cares about, as the match is partial.
  it.each<[string, MapCluster, boolean, Partial<ReturnType<typeof clusterMarker>>]>([
    ['a company with a placemark', single, false, { contentSize: { width: 26.69, height: 34.36 } }],
    [
      'the selected company, larger',
      single,
      true,
      { contentSize: { width: expect.closeTo(40.035, 6), height: expect.closeTo(51.54, 6) } },
    ],
    [
      'a company without a category',
      { centroid: [1, 2], company_id: 'c2' },
      false,
      { contentSize: { width: 26.891, height: 34.62 } },
    ],
    [
      'an ordinary group',
      group,
      false,
      {
        icon: expect.objectContaining({
          kind: 'bubble',
          text: '4',
          color: '#FFFFFF',
          borderColor: '#48547B',
          fontSize: 13,
        }),
      },
    ],
    [
      'a group in one building',
      { ...group, inHouse: true },
      false,
      { icon: expect.objectContaining({ color: '#E7C6FF', borderColor: 'silver' }) },
    ],
  ])('%s', (_name, entry, selected, look) => {
    expect(clusterMarker(entry, 3, selected, placeMarks)).toMatchObject(look);
  });

  it('keys each marker by its point, its place and its selection', () => {
    // Selection is part of the key, so a marker gets a new id when it is pressed; later tests have
    // to look for the '-selected' form after the first press.
    expect(clusterKey(single, 2, true)).toBe('pin-55.75-37.61-2-selected');
    expect(clusterKey(group, 0, false)).toBe('pin-55.7-37.5-0-not-selected');
  });

  // The second chip names a child that is not in its list and the third has no properties at all;
  // both must give undefined rather than throw.
  it.each([
    [chips[0], 111],
    [chips[2], undefined],
    [{ properties: null, children: [] }, undefined],
  ])('a chip takes the id of the child its own category names: %#', (chip, id) => {
    expect(chipId(chip as never)).toBe(id);
  });
});

describe('the map tab', () => {
  it('clears the filters and asks for clusters 400 ms after it starts', async () => {
    const { clusterRequests, types } = renderMap();
    await settle();
    expect(types()).toContain('CLEAR_FILTERS');
    // One millisecond short of the delay, so the pair of checks pins the request to exactly 400
    // ms.
    await advance(399);
    expect(clusterRequests()).toHaveLength(0);
    await advance(1);
    expect(clusterRequests()).toHaveLength(1);
    expect(clusterRequests()[0].payload).toMatchObject({ zoom: 12, categories: [] });
    // `toBeCloseTo` compares to two decimals by default, so this accepts a difference below 0.005.
    expect(clusterRequests()[0].payload.polygon[0].latitude).toBeCloseTo(55.7058);
  });

  it('sends one request per chip change and switches the offers filter with the events chip only', async () => {
    const { clusterRequests, store } = renderMap();
    await advance(400);
    // The request made on start is counted out, leaving only those the chips cause.
    const before = clusterRequests().length;
    fireEvent.press(screen.getByTestId('map.chip.sport'));
    await advance(100);
    fireEvent.press(screen.getByTestId(`map.chip.${EVENTS_CATEGORY}`));
    expect(store.getState().filter.filterHasEvents).toBe(true);
    fireEvent.press(screen.getByTestId('map.chip.broken'));
    await advance(400);
    const sent = clusterRequests()
      .slice(before)
      .map((a) => a.payload.categories);
    // Three presses give two requests, because the broken chip has no id and changes nothing. The
    // first request already carries 191 from the second press, so the categories are those at the
    // time of sending, not of the press.
    expect(sent).toEqual([
      [111, 191],
      [111, 191],
    ]);
    fireEvent.press(screen.getByTestId(`map.chip.${EVENTS_CATEGORY}`));
    expect(store.getState().filter.filterHasEvents).toBe(false);
  });

  it('asks for clusters at once on every change of the search text', async () => {
    const { clusterRequests, store } = renderMap();
    await advance(400);
    const before = clusterRequests().length;
    fireEvent.changeText(screen.getByTestId('map.search'), 'б');
    fireEvent.changeText(screen.getByTestId('map.search'), 'ба');
    await settle();
    // Only 0 ms have been advanced since typing, so neither request waits for a delay, and two
    // quick changes are not merged into one.
    expect(clusterRequests().length - before).toBe(2);
    expect(store.getState().map.searchText).toBe('ба');
    fireEvent.press(screen.getByTestId('map.search.clear'));
    expect(store.getState().map.searchText).toBe('');
  });

  it('opens the sheet for a company; a group without companies only zooms once a move has ended', async () => {
    renderMap([single, group]);
    await settle();
    // Read afresh on each use, since the double's last view changes whenever the screen draws
    // again.
    const view = () => mapsDouble.lastView();
    fireEvent.press(screen.getByTestId('map.view.marker.pin-55.7-37.5-1-not-selected'));
    await settle();
    // No region change has been reported yet, so the press selects the group but does not move the
    // map.
    expect(mapsDouble.state.animations).toHaveLength(0);
    expect(view().markers?.some((m) => m.id === 'pin-55.7-37.5-1-selected')).toBe(true);

    act(() =>
      view().onRegionChangeComplete?.({
        latitude: 55.7,
        longitude: 37.5,
        latitudeDelta: 0.2,
        longitudeDelta: 0.4,
      }),
    );
    await settle();
    // The earlier press selected this marker, so its id now ends in '-selected'.
    fireEvent.press(screen.getByTestId('map.view.marker.pin-55.7-37.5-1-selected'));
    // The map centres on the group's point and the reported deltas are quartered: 0.2 becomes 0.05
    // and 0.4 becomes 0.1.
    expect(mapsDouble.state.animations.at(-1)?.region).toEqual({
      latitude: 55.7,
      longitude: 37.5,
      latitudeDelta: 0.05,
      longitudeDelta: 0.1,
    });

    fireEvent.press(screen.getByTestId('map.view.marker.pin-55.75-37.61-0-not-selected'));
    await settle();
    expect(screen.getByTestId('map.sheet').props.pointerEvents).toBe('auto');
    // It is `onRegionChange`, not its completed form, that is called here: the sheet closes as
    // soon as the map moves.
    act(() =>
      view().onRegionChange?.({ latitude: 55.7, longitude: 37.5, latitudeDelta: 0.2, longitudeDelta: 0.4 }),
    );
    await settle();
    expect(screen.getByTestId('map.sheet').props.pointerEvents).toBe('none');
  });

  it('hands the filter menu a handler that asks again for the region shown before', async () => {
    const { clusterRequests } = renderMap();
    await settle();
    const region = { latitude: 59.9, longitude: 30.3, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    act(() => mapsDouble.lastView().onRegionChangeComplete?.(region));
    await settle();
    fireEvent.press(screen.getByTestId('map.filter'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Filter');
    expect(params).toMatchObject({
      screen: 'Filter',
      params: { filterType: 'map', handler: expect.any(String) },
    });
    // The route carries a string key and not the function itself; `readHandoff` turns the key back
    // into the handler.
    const handler = readHandoff<() => void>(params.params.handler);
    handler!();
    await settle();
    // The first corner is the centre less half of each delta: 59.9 - 0.1 = 59.8 and 30.3 - 0.1 =
    // 30.2.
    expect(clusterRequests().at(-1)?.payload.polygon[0]).toEqual({ latitude: 59.8, longitude: 30.2 });
  });

  it('opens the location picker from the chosen place, and the alert when the position is refused', async () => {
    renderMap();
    await settle();
    // Found by its prefix, so the test does not depend on the rest of the id.
    const place = mapsDouble.lastView().markers!.find((m) => m.id.startsWith('place-'))!;
    fireEvent.press(screen.getByTestId(`map.view.marker.${place.id}`));
    expect(mockNavigate).toHaveBeenCalledWith('changeLocation', { fade: true, goBack: true });
    fireEvent.press(screen.getByTestId('map.button.myPosition'));
    await settle();
    expect(screen.getByTestId('map.geoAlert')).toBeTruthy();
  });

  // The last column is the exact order of actions after a retry: failed chips are loaded again
  // before the clusters, while failed places ask for the clusters alone.
  it.each([
    ['its chips', MapActions.initError, 'Не удалось загрузить карту', ['init', 'getCluster']],
    ['its places', MapActions.getClusterError, 'Не удалось загрузить места на карте', ['getCluster']],
  ])(
    'a map that failed to load %s says so, and "Повторить" asks again',
    async (_name, fail, title, asked) => {
      const reason = 'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.';
      const { store, actions } = renderMap();
      // Runs past the 400 ms start request, which would otherwise be able to land among the
      // actions counted after the retry.
      await advance(500);
      expect(screen.queryByTestId('map.error')).toBeNull();
      act(() => {
        store.dispatch(fail(reason));
      });
      // Title, reason and button label are joined without spaces, because the matcher reads the
      // text of the whole error block at once.
      expect(screen.getByTestId('map.error')).toHaveTextContent(`${title}${reason}Повторить`);
      const before = actions.length;
      fireEvent.press(screen.getByTestId('map.error.retry'));
      await settle();
      expect(actions.slice(before).map((a) => a.type.split('/').pop())).toEqual(asked);
    },
  );

  it('leaves no timer behind: a tab left at once neither asks for clusters nor moves', async () => {
    const { clusterRequests, unmount, types } = renderMap();
    // Pressed before any time passes, so the tab is left with both its start request and the
    // chip's request still waiting; 2000 ms would be enough for either to go out.
    fireEvent.press(screen.getByTestId('map.chip.sport'));
    unmount();
    await advance(2000);
    expect(clusterRequests()).toHaveLength(0);
    expect(mapsDouble.state.animations).toHaveLength(0);
    expect(types().filter((type) => type === 'CLEAR_FILTERS')).toHaveLength(2);
  });

  // The address shows at zoom 17 but not at 16, and an empty address stays empty even when the
  // zoom is close enough.
  it.each([
    [17, 'ул. Тверская, д. 7', 'ул. Тверская, д. 7'],
    [16, 'ул. Тверская, д. 7', ''],
    [17, '', ''],
  ])('at zoom %p with the address %p the chosen place shows %p under it', async (zoom, value, shown) => {
    const { store } = renderMap();
    act(() => {
      store.dispatch(setUserLocation({ lat: '55.76', long: '37.61', value }));
    });
    // The zoom is set on the double before the region change is reported. The region is the same
    // in every row, so only this value can make the address appear or vanish.
    mapsDouble.state.zoom = zoom;
    act(() =>
      mapsDouble
        .lastView()
        .onRegionChange?.({ latitude: 55.76, longitude: 37.61, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    await settle();
    const place = mapsDouble.lastView().markers!.find((m) => m.id.startsWith('place-'))!;
    // The store holds the position as text, while the marker must get numbers.
    expect(place.coordinate).toEqual({ latitude: 55.76, longitude: 37.61 });
    // The marker's content is a React element handed to the map, so the address is read from its
    // props rather than from drawn text.
    expect((place.content as React.ReactElement<{ address: string }>).props.address).toBe(shown);
  });
});
