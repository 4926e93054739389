/*
 * Walks the onboarding inside the app harness, from the greeting slides through the place screen
 * to the feed. Doubles supply the permission answer, the position and the storage; the geocoder is
 * mocked, and the service's guess comes from the harness's API. A test sets these up before
 * `throughSlides`, because its last press already asks for the permission and leads to the place
 * screen. The results are read from the screen, the stored "location" entry and the dispatched
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsDouble } from '@/platform/analytics/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { asynсGeoCode } from '@/store/map/geocoder';

import { setUpAppHarness } from '../navigation/testHarness';
import { SERVICE_PLACE_WAIT_MS } from './findPlace';

// Finds nothing by default; a test that needs another result overrides a single call.
jest.mock('@/store/map/geocoder', () => ({ asynсGeoCode: jest.fn(async () => []) }));

const harness = setUpAppHarness();
const geocode = asynсGeoCode as jest.Mock;

/**
 * The coordinates are strings here and are expected in storage unchanged, whereas a place built
 * from the service's answer carries numbers.
 */
const ARBAT = {
  id: 0,
  value: 'улица Арбат, 10',
  name: 'Москва, Россия',
  city: 'Москва',
  lat: '55.7502',
  long: '37.5938',
  checked: false,
};

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Four short steps instead of one long one, so that promises and timers started by the previous
  // step can run in the next.
  for (let i = 0; i < 4; i += 1) await harness.advance(10);
}

async function throughSlides() {
  await harness.start();
  await harness.advance(1100);
  // Three presses lead from the first slide to the fourth; the press after the loop is the one
  // that asks for the permission.
  for (let i = 0; i < 3; i += 1) {
    expect(screen.getByTestId('hello.next')).toHaveTextContent('ДАЛЕЕ');
    await press('hello.next');
  }
  expect(screen.getByTestId('hello.next')).toHaveTextContent('ПРОДОЛЖИТЬ');
  expect(screen.getByTestId('hello.dots')).toHaveStyle({ opacity: 0 });
  await press('hello.next');
}

describe('onboarding', () => {
  it('with the permission granted and a place found, confirms it, stores it and opens the tabs', async () => {
    locationDouble.state.answer = 'granted';
    locationDouble.state.position = { latitude: 55.7502, longitude: 37.5938 };
    // Queued before the walk, since the lookup has already finished by the time the place screen
    // is checked.
    geocode.mockResolvedValueOnce([ARBAT]);
    await throughSlides();

    expect(analyticsDouble.eventNames()).toEqual(
      expect.arrayContaining(['geo_requested', 'geo_request_approved']),
    );
    expect(screen.getByTestId('specifyLocation.title')).toHaveTextContent('Вы здесь?');
    expect(screen.getByTestId('specifyLocation.place')).toHaveTextContent('улица Арбат, 10');
    expect(screen.getByTestId('specifyLocation.description')).toHaveTextContent('Москва, Россия');

    await press('specifyLocation.yes');
    // A missing entry reads as an empty list, so the test fails with a plain mismatch instead of a
    // parse error.
    expect(JSON.parse(storageDouble.data.get('location') ?? '[]')).toEqual([ARBAT]);
    expect(harness.dispatched).toContainEqual(
      expect.objectContaining({ type: '@@user/SET_USER_LOCATION', data: ARBAT }),
    );
    const types = harness.types();
    // The last fetch is compared with the first location action: fetches from the app's start may
    // come earlier, but at least one must follow the new location.
    expect(types.lastIndexOf('@@user/FETCH_SUMMARY_STATE')).toBeGreaterThan(
      types.indexOf('@@user/SET_USER_LOCATION'),
    );
    expect(harness.dispatched.filter((a) => a.type === '@@user/FETCH_SUMMARY_STATE').pop()).toMatchObject({
      showModal: true,
    });
    expect(harness.focusedRoute()?.name).toBe('Feed');
  });

  it('with the permission refused, logs no approval and asks for an address, offering the service guess', async () => {
    locationDouble.state.answer = 'denied';
    // The service's `lon` ends up as `long`, its city as both `value` and `city`, and its country
    // as `name`.
    harness.api
      .onGet(/\/service\/location$/)
      .reply(200, { lat: 59.93, lon: 30.31, city: 'Санкт-Петербург', country: 'Россия' });
    await throughSlides();

    expect(analyticsDouble.eventNames()).toContain('geo_requested');
    expect(analyticsDouble.eventNames()).not.toContain('geo_request_approved');
    expect(screen.getByTestId('specifyLocation.title')).toHaveTextContent('Уточните адрес');
    expect(screen.getByTestId('specifyLocation.choose')).toHaveTextContent('ВЫБРАТЬ АДРЕС');

    await press('specifyLocation.skip');
    expect(harness.focusedRoute()?.name).toBe('Feed');
    expect(JSON.parse(storageDouble.data.get('location') ?? '[]')[0]).toMatchObject({
      value: 'Санкт-Петербург',
      name: 'Россия',
      city: 'Санкт-Петербург',
      lat: 59.93,
      long: 30.31,
    });
  });

  // Status 0 is this table's own mark for a request that stays pending, not an HTTP status.
  it.each([
    ['the service fails', 500, {}],
    ['the service answers without a place', 200, { city: '' }],
    ['the service never answers', 0, null],
  ])('falls back to Moscow when %s', async (_case, status, body) => {
    locationDouble.state.answer = 'denied';
    const service = harness.api.onGet(/\/service\/location$/);
    if (status === 0) service.reply(() => new Promise(() => undefined));
    else service.reply(status, body);
    await throughSlides();
    // A request that hangs is given up well before its own time limit.
    if (status === 0) await harness.advance(SERVICE_PLACE_WAIT_MS);
    await press('specifyLocation.skip');
    expect(JSON.parse(storageDouble.data.get('location') ?? '[]')).toEqual([
      { id: 0, value: 'Москва', name: 'Россия', city: 'Москва', lat: 55.7558, long: 37.6173, checked: false },
    ]);
  });

  it('follows swipes between the slides: the last hides the dots, swiping back brings back "Далее"', async () => {
    await harness.start();
    await harness.advance(1100);
    // The swipe offset is a multiple of the window width, the same width the slides are laid out
    // with, so index 3 lands exactly on the last slide.
    const { width } = Dimensions.get('window');
    const swipeTo = async (index: number) => {
      await act(async () => {
        // Nothing really scrolls in the test, so the event that ends a swipe is fired by hand with
        // the final offset.
        fireEvent(screen.getByTestId('hello.pager'), 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: index * width, y: 0 } },
        });
      });
    };
    await swipeTo(3);
    expect(screen.getByTestId('hello.next')).toHaveTextContent('ПРОДОЛЖИТЬ');
    expect(screen.getByTestId('hello.dots')).toHaveStyle({ opacity: 0 });
    await swipeTo(2);
    expect(screen.getByTestId('hello.next')).toHaveTextContent('ДАЛЕЕ');
    // Dot ids count from 1, so the slide with index 2 lights dot 3.
    expect(screen.getByTestId('hello.dot.3')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('hello.dot.1')).toHaveStyle({ opacity: 0.3 });
  });

  it('keeps "Да" disabled while the place is being looked up', async () => {
    locationDouble.state.answer = 'granted';
    locationDouble.state.position = { latitude: 55.7502, longitude: 37.5938 };
    // A promise that never settles holds the screen in its lookup state long enough to check it.
    geocode.mockImplementationOnce(() => new Promise(() => undefined));
    await throughSlides();
    expect(screen.getByTestId('specifyLocation.loading')).toBeTruthy();
    expect(screen.getByTestId('specifyLocation.yes')).toBeDisabled();
    expect(screen.queryByTestId('specifyLocation.skip')).toBeNull();
  });
});
