/*
 * Checks the category map in two layers. The pure helpers that build the query, the category list
 * and the centre run over tables of inputs; then the whole screen is rendered with a test store
 * and a map double, and the dispatched actions are checked from opening to unmounting. The route's
 * params come from `mockParams`, which a test must set before it renders.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { mapsDouble } from '@/platform/maps/testDouble';
import { MapActions } from '@/store/map/actions';

import { categoryList, categoryMapCentre, categoryMapQuery } from './categoryQuery';
import { CategoryMap } from './index';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock". The params sit in a holder because `useRoute` reads `current` at each call, so a test
 * can replace them.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
    useIsFocused: () => true,
    useRoute: () => ({ params: mockParams.current }),
    // There is no navigator here to give focus, so the focus effect runs as a plain effect after
    // mounting.
    useFocusEffect: (effect: () => void) => ReactModule.useEffect(effect, [effect]),
  };
});

describe("the category map's own query", () => {
  // Each row is a name, the params and the expected query. In the encoding row the "&" and "="
  // inside a value become %26 and %3D while the comma stays, so "1&location=0,0" remains one pair;
  // its categories "1&x=2" are not a list of numbers, so the last pair ends empty.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing', {}, ''],
    ['pairs as they are, but the key "filter"', { filter: { filter: 'afisha', age: 5 } }, 'age=5'],
    ['a text filter adds nothing', { filter: 'afisha' }, ''],
    [
      'offer categories after the own pairs',
      { filter: { 'filter[x]': 'a b' }, isEvent: true, categories: '191,192' },
      'filter[x]=a+b&filter[smart_categories]=&filter[events.smart_categories]=191,192',
    ],
    [
      'offers without categories',
      { isEvent: 'true' },
      'filter[smart_categories]=&filter[events.smart_categories]=',
    ],
    [
      'a value that would add pairs is encoded',
      { filter: { q: '1&location=0,0', 'k&x=': 'v' }, isEvent: true, categories: '1&x=2' },
      'q=1%26location%3D0,0&k%26x%3D=v&filter[smart_categories]=&filter[events.smart_categories]=',
    ],
    ['nested values are dropped', { filter: { a: { b: 1 }, c: true } }, 'c=true'],
  ])('%s', (_name, params, expected) => {
    expect(categoryMapQuery(params)).toBe(expected);
  });

  // Only digits parted by single commas pass: "111," ends in a comma and the number 7 is not a
  // string, so both give undefined.
  it.each([
    ['111', '111'],
    ['111,112', '111,112'],
    ['111,', undefined],
    ['a', undefined],
    [7, undefined],
  ])('takes %p as the categories %p', (value, expected) => expect(categoryList(value)).toBe(expected));

  // "," splits into two blank parts, and `Number('')` is 0, so without the check for blanks the
  // map would centre on 0, 0 instead of the user's region.
  it.each([
    ['59.9,30.3', [59.9, 30.3]],
    [' 59.9 , 30.3 ', [59.9, 30.3]],
    ['59.9', [55.7558, 37.6173]],
    [',', [55.7558, 37.6173]],
    [undefined, [55.7558, 37.6173]],
  ])('centres on %p', (location, [latitude, longitude]) => {
    const region = { latitude: 55.7558, longitude: 37.6173, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(categoryMapCentre(region, location)).toMatchObject({ latitude, longitude });
  });
});

describe('the category map', () => {
  const render = () => {
    // The store starts with a search text and a marker as if another map had left them, so the
    // test can see the screen clear both.
    const test = makeTestStore({
      map: {
        searchText: 'парк',
        placeMarks: {},
        categorise: [],
        progress: 'SUCCESS',
        clusters: { progress: 'SUCCESS', items: [{ centroid: [1, 2], company_id: 'from-the-tab' }] },
      },
    });
    const view = renderWithStore(<CategoryMap />, test.store);
    return { ...test, view };
  };

  it('starts empty, reloads the chips, asks with its own categories and query, and empties again when closed', async () => {
    mockParams.current = { categories: '111,112', isEvent: true, location: '59.9,30.3', filter: { age: 5 } };
    const { store, types, actions, view } = render();
    // The order matters: the old text and markers are cleared before `init` is dispatched.
    expect(types().slice(0, 3)).toEqual([
      expect.stringMatching(/setSearchText$/),
      expect.stringMatching(/getClusterSuccess$/),
      expect.stringMatching(/init$/),
    ]);
    expect(store.getState().map).toMatchObject({ searchText: '', clusters: { items: [] } });
    expect(mapsDouble.lastView().initialRegion).toMatchObject({ latitude: 59.9, longitude: 30.3 });

    const region = { latitude: 59.9, longitude: 30.3, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // Nothing is requested by hand: the end of a map move is what makes the screen ask for
    // clusters.
    await act(async () => mapsDouble.lastView().onRegionChangeComplete?.(region));
    const request = actions.find((a) => a.type.endsWith('getCluster'));
    expect(request?.payload).toMatchObject({
      categories: ['111,112'],
      query: 'age=5&filter[smart_categories]=&filter[events.smart_categories]=111,112',
    });

    // Puts a marker in the store first; without it the list would already be empty and the check
    // after unmounting would prove nothing.
    act(() => {
      store.dispatch(MapActions.getClusterSuccess([{ centroid: [3, 4], count: 2 }]));
    });
    view.unmount();
    expect(store.getState().map.clusters.items).toEqual([]);
  });
});
