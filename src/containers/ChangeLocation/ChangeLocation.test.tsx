/*
 * Checks how a chosen place is saved and how the picker leads to that. `saveLocation` and
 * `shownPreviousAddresses` are called directly, with recorded steps; the picker is rendered with a
 * test store and driven by taps and typing. The geocoder, navigation, storage and device location
 * are replaced by doubles, so each test decides what is found and when an answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { putHandoff, readHandoff } from '@/core/routeHandoff';
import type { UserLocation } from '@/core/types';
import { locationDouble } from '@/platform/location/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { ChangeLocation } from './index';
import { saveLocation, shownPreviousAddresses } from './saveLocation';

/**
 * Every search is kept with its callback and not answered by itself: a test calls the callbacks
 * when, and in the order, it needs.
 */
const mockSearches: { text: string; callback: (found: unknown[]) => void }[] = [];
const mockReverse: { found: unknown[] } = { found: [] };
jest.mock('@/store/map/geocoder', () => ({
  ...jest.requireActual('@/store/map/geocoder'),
  // Texts of one or two characters are ignored, so they add nothing to `mockSearches`.
  geoCoderString: (text: string, _count: number, callback: (found: unknown[]) => void) => {
    if (text.length > 2) mockSearches.push({ text, callback });
  },
  // Answers in a later microtask rather than during the call, so a test has to flush before it
  // looks at the result.
  geoCoder: (_lat: unknown, _lon: unknown, _count: number, callback: (found: unknown[]) => void) =>
    Promise.resolve().then(() => callback(mockReverse.found)),
}));

/**
 * The stack holds the consumer tabs by default, which makes the picker go back after saving; the
 * onboarding test overrides this for one call.
 */
const mockNavigation = {
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'ParentProfile' }] })),
};
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // Runs the focus effect as an ordinary effect, as there is no navigator to give focus.
    useFocusEffect: (effect: () => void) => ReactModule.useEffect(effect, [effect]),
  };
});
const mockReset = jest.fn();
// `mockReset` is looked up only when `reset` is called: the factory runs while the imports load,
// before that constant has its value.
jest.mock('@/core/navigationRef', () => ({
  navigationRef: { isReady: () => true, reset: (...args: unknown[]) => mockReset(...args) },
}));

/**
 * Builds a place with fixed name and city. Coordinates may be strings or numbers, because both
 * forms occur in the tests, and `extra` adds fields such as `nosave`.
 */
const place = (
  value: string,
  lat: string | number,
  long: string | number,
  extra: Partial<UserLocation> = {},
) => ({
  value,
  name: 'Москва, Россия',
  city: 'Москва',
  lat,
  long,
  ...extra,
});

/**
 * Waits for one timer turn, which lets the promises already pending settle, inside `act` so the
 * state updates they cause are rendered.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The doubles are shared by all tests of the file, so searches, found places, params and calls are
// emptied before each.
beforeEach(() => {
  mockSearches.length = 0;
  mockReverse.found = [];
  mockRoute.params = undefined;
  mockNavigation.goBack.mockClear();
  mockReset.mockClear();
});

describe('saving a place', () => {
  const stored = () => JSON.parse(storageDouble.data.get('lastAddresses') ?? 'null');
  // Oldest first, the order in which the history is stored; five entries are the full length, so
  // one more pushes out "Адрес 1".
  const five = [1, 2, 3, 4, 5].map((n) => place(`Адрес ${n}`, n, n));

  // Each row gives the place, the profile, the expected actions in order and the expected history.
  // `nosave: true` leaves the history alone; false or absent adds the place at the end. A profile
  // without a home address leads to a create, one with a home to an update, and no profile to
  // neither.
  it.each<[string, UserLocation, Record<string, unknown> | null, string[], unknown]>([
    [
      'a searched place, signed out: the oldest of five goes, no profile address',
      place('Новый', '59.9', '30.3', { nosave: false }),
      null,
      ['@@user/SET_USER_LOCATION', '@@application/REFRESH_FEED_BLOCKS', '@@user/FETCH_SUMMARY_STATE'],
      ['Адрес 2', 'Адрес 3', 'Адрес 4', 'Адрес 5', 'Новый'],
    ],
    [
      'a previous address, signed in without a home: kept history, a new home address',
      place('Старый', '1', '1', { nosave: true }),
      { user_id: 'u1', homeAddress: null },
      [
        '@@user/SET_USER_LOCATION',
        '@@user/CREATE_PROFILE_ADDRESS',
        '@@application/REFRESH_FEED_BLOCKS',
        '@@user/FETCH_SUMMARY_STATE',
      ],
      ['Адрес 1', 'Адрес 2', 'Адрес 3', 'Адрес 4', 'Адрес 5'],
    ],
    [
      'the device position, signed in with a home: remembered, the home address updated',
      place('Здесь', '55.7', '37.6'),
      { user_id: 'u1', homeAddress: { user_address_id: 9 } },
      [
        '@@user/SET_USER_LOCATION',
        '@@user/UPDATE_PROFILE_ADDRESS',
        '@@application/REFRESH_FEED_BLOCKS',
        '@@user/FETCH_SUMMARY_STATE',
      ],
      ['Адрес 2', 'Адрес 3', 'Адрес 4', 'Адрес 5', 'Здесь'],
    ],
  ])('%s', async (_name, entry, profile, types, history) => {
    storageDouble.data.set('lastAddresses', JSON.stringify(five));
    const dispatched: { type: string; [field: string]: unknown }[] = [];
    // One list for actions and callbacks together, so their order relative to each other can be
    // checked.
    const steps: string[] = [];
    await saveLocation([entry], {
      dispatch: ((action: { type: string }) => {
        dispatched.push(action);
        steps.push(action.type);
        return action;
      }) as never,
      isPromptShown: false,
      profile: profile as never,
      // Records what storage holds at the moment of the call, which shows that the new location is
      // written before the feed reloads.
      refreshFeed: () => steps.push(`refresh with location ${storageDouble.data.get('location')}`),
      leave: () => steps.push('leave'),
    });
    expect(dispatched.map((a) => a.type)).toEqual(types);
    expect(stored().map((item: UserLocation) => item.value)).toEqual(history);
    // The last steps must come in this order: the feed is reloaded with the new place, the summary
    // is asked for, and only then does the screen leave.
    expect(steps.slice(-3)).toEqual([
      `refresh with location ${JSON.stringify([entry])}`,
      '@@user/FETCH_SUMMARY_STATE',
      'leave',
    ]);
    // Absent in the signed-out row, where the exact list of types above already proves that no
    // address is sent.
    const address = dispatched.find((a) => a.type.includes('PROFILE_ADDRESS'));
    if (address)
      expect(address).toMatchObject({
        typeAddress: 'home',
        caption: 'Москва',
        address: 'Москва, Россия',
        location: [entry.lat, entry.long],
        ...(profile?.homeAddress ? { id: 9 } : {}),
      });
  });

  // "{oops" is not valid JSON: reading it must not stop the saving, and the new place becomes the
  // only entry. The call also passes no `refreshFeed`, so that callback is optional.
  it('hides the home prompt first, and starts a history from an unreadable one', async () => {
    storageDouble.data.set('lastAddresses', '{oops');
    const types: string[] = [];
    await saveLocation([place('A', 1, 2)], {
      dispatch: ((action: { type: string }) => types.push(action.type)) as never,
      isPromptShown: true,
      profile: null,
      leave: () => undefined,
    });
    expect(types[0]).toBe('@@user/SET_MODAL_CHANGE_LOCATION');
    expect(stored()).toHaveLength(1);
  });

  // Coordinates are compared as numbers, and one equal coordinate hides an address: latitude 2
  // hides B although the longitude is 99, and longitude "3.0" equals C's 3. With no current place
  // the whole history is listed, reversed.
  it.each<[UserLocation | null, string[]]>([
    [null, ['C', 'B', 'A']],
    [{ lat: 2, long: 99 }, ['C', 'A']],
    [{ lat: '7', long: '3.0' }, ['B', 'A']],
  ])('lists the previous addresses newest first, less those at the current place %j', (current, shown) => {
    const history = [place('A', '1', '1'), place('B', 2, '2'), place('C', '3', 3)];
    expect(shownPreviousAddresses(history, current).map((item) => item.value)).toEqual(shown);
  });
});

describe('the location picker', () => {
  // The preloaded `user` replaces the whole slice, so it is spread from a fresh store's defaults
  // first; `preload` comes last and can override the location too.
  const renderPicker = (preload: Record<string, unknown> = {}) => {
    const test = makeTestStore({
      user: {
        ...makeTestStore().store.getState().user,
        userLocation: place('Тверская, 7', '55.75', '37.61'),
        ...preload,
      },
    });
    renderWithStore(<ChangeLocation />, test.store);
    return test;
  };

  // No search is answered here, so only the text's length decides: three characters keep the
  // header, the fourth brings the not-found text. Both texts are long enough to be searched.
  it('shows the header block until the first answer, and the not-found text from the fourth character', async () => {
    renderPicker();
    await flush();
    fireEvent.changeText(screen.getByTestId('changeLocation.search'), 'Нев');
    expect(screen.getByTestId('changeLocation.header')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('changeLocation.search'), 'Невс');
    expect(screen.getByTestId('changeLocation.nothingFound')).toBeTruthy();
    expect(mockSearches.map((s) => s.text)).toEqual(['Нев', 'Невс']);
  });

  it("keeps the newest text's answer when an older one comes later", async () => {
    renderPicker();
    await flush();
    fireEvent.changeText(screen.getByTestId('changeLocation.search'), 'Нев');
    fireEvent.changeText(screen.getByTestId('changeLocation.search'), 'Невский');
    // The answers are given in reverse: the second search first, then the older one, which must
    // not replace it.
    act(() => mockSearches[1].callback([place('Невский 28', '59.93', '30.32')]));
    act(() => mockSearches[0].callback([place('Неверово', '1', '1')]));
    expect(screen.getByTestId('changeLocation.result.0')).toHaveTextContent(/Невский 28/);
    expect(screen.queryByText('Неверово')).toBeNull();
  });

  // The place passes from search result to choice to saving, and everything after the second tap
  // is counted to be exactly one.
  it('saves a chosen result once, whatever the taps, and goes back to the tabs', async () => {
    const refresh = jest.fn();
    // The route carries a key, not the function: `putHandoff` keeps the reload and returns the key
    // under which the picker finds it.
    mockRoute.params = { fade: true, handleRefreshFeed: putHandoff(refresh) };
    const { types } = renderPicker();
    await flush();
    fireEvent.changeText(screen.getByTestId('changeLocation.search'), 'Невский');
    act(() => mockSearches[0].callback([place('Невский 28', '59.93', '30.32')]));
    fireEvent.press(screen.getByTestId('changeLocation.result.0'));
    expect(screen.getByTestId('changeLocation.choice.0')).toBeTruthy();
    // Both taps come before the flush, so the second arrives while the first saving is still under
    // way.
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    await flush();
    expect(types().filter((type) => type === '@@user/SET_USER_LOCATION')).toHaveLength(1);
    // Stored as a list of one entry. The picker adds `nosave: false` to a searched place, so it
    // goes into the history.
    expect(JSON.parse(storageDouble.data.get('location')!)).toEqual([
      { ...place('Невский 28', '59.93', '30.32'), nosave: false },
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the feed’s reload it was handed and drops it when it goes, saved or not', async () => {
    const key = putHandoff(jest.fn());
    mockRoute.params = { handleRefreshFeed: key };
    renderPicker();
    await flush();
    // The key must still work while the picker is open, as saving needs the reload; it is dropped
    // on unmounting even though nothing was saved.
    expect(readHandoff(key)).toBeDefined();
    screen.unmount();
    expect(readHandoff(key)).toBeUndefined();
  });

  it('from the onboarding stack replaces the history with the consumer tabs', async () => {
    // Only the next call sees the onboarding stack; later calls answer with the default tabs
    // again.
    mockNavigation.getState.mockReturnValueOnce({ routes: [{ name: 'Hello' }] });
    // "Мое местоположение" needs both parts: a granted position, and a place that the reverse
    // search finds for it.
    locationDouble.grant({ latitude: 55.7, longitude: 37.6 });
    mockReverse.found = [place('Здесь', '55.7', '37.6')];
    renderPicker();
    await flush();
    fireEvent.press(screen.getByTestId('changeLocation.myLocation'));
    await flush();
    fireEvent.press(screen.getByTestId('changeLocation.save'));
    await flush();
    // A reset to a single route leaves nothing of the onboarding to go back to.
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ParentProfile', params: { fade: true } }],
    });
  });

  // The second row grants access, but `mockReverse.found` is empty after `beforeEach`, so the
  // position has no address and a different dialog opens.
  it.each([
    ['without location access', () => locationDouble.refuse(), 'changeLocation.noAccess'],
    ['when nothing is found there', () => locationDouble.grant(), 'changeLocation.notFound'],
  ])('answers "Мое местоположение" %s with its dialog', async (_name, arrange, dialog) => {
    arrange();
    renderPicker();
    await flush();
    fireEvent.press(screen.getByTestId('changeLocation.myLocation'));
    await flush();
    expect(screen.getByTestId(dialog)).toBeTruthy();
  });

  it('lists the previous addresses but the current one, and clears them', async () => {
    // The first entry has the same coordinates as the current location and is left out, so "Арбат"
    // moves up to index 0 and there is no index 1.
    storageDouble.data.set(
      'lastAddresses',
      JSON.stringify([place('Тверская, 7', '55.75', '37.61'), place('Арбат', '55.74', '37.59')]),
    );
    renderPicker();
    await flush();
    expect(screen.getByTestId('changeLocation.previous.0')).toHaveTextContent(/Арбат/);
    expect(screen.queryByTestId('changeLocation.previous.1')).toBeNull();
    fireEvent.press(screen.getByTestId('changeLocation.clearHistory'));
    // The history is removed only after the dialog's main button is pressed; the first tap just
    // opens the dialog.
    fireEvent.press(screen.getByTestId('changeLocation.clearDialog.button.main'));
    await flush();
    // The key itself is gone from storage, not replaced by an empty list, and the block disappears
    // from the screen without a new render of the picker by the test.
    expect(storageDouble.data.has('lastAddresses')).toBe(false);
    expect(screen.queryByTestId('changeLocation.previous')).toBeNull();
  });
});
