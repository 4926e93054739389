/*
 * Drives the map point picker with doubles for the device position and the map, and with a
 * geocoder that answers only when a test tells it to. Each case renders the picker, steps fake
 * time past the opening phase, reports finished map moves and then releases the captured lookups
 * in whatever order it needs. The shared lookup list and the timers are reset before each test,
 * and the map double on each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locationDouble } from '@/platform/location/testDouble';
import { mapsDouble } from '@/platform/maps/testDouble';

import { ModalMap } from './index';

/**
 * Geocoder calls waiting for an answer, oldest first. The `mock` prefix is what lets the hoisted
 * `jest.mock` factory below refer to it.
 */
const mockLookups: { lat: unknown; callback: (found: unknown[]) => void }[] = [];
jest.mock('@/store/map/geocoder', () => ({
  geoCoder: (lat: unknown, _lon: unknown, _count: number, callback: (found: unknown[]) => void) =>
    mockLookups.push({ lat, callback }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The async form also lets pending promises settle, so `advance(0)` is enough for the device
 * position to resolve and the map to replace the waiting text.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const moveEnds = (latitude: number) =>
  act(() =>
    mapsDouble
      .lastView()
      .onRegionChangeComplete?.({ latitude, longitude: 37, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
  );

function renderPicker(props: Partial<React.ComponentProps<typeof ModalMap>> = {}) {
  const handlers = { onClose: jest.fn(), save: jest.fn() };
  mapsDouble.reset();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalMap {...handlers} {...props} />
    </SafeAreaProvider>,
  );
  return { ...handlers, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the geocoder mock keeps pushing to this same array.
  mockLookups.length = 0;
});

describe('the map point picker', () => {
  it('starts over Moscow without a position or a fallback, moves close at 800 ms and geocodes from then on', async () => {
    locationDouble.refuse();
    const { save } = renderPicker();
    expect(screen.getByText('Получение координат...')).toBeTruthy();
    await advance(0);
    expect(mapsDouble.lastView().initialRegion).toEqual({
      latitude: 55.7558,
      longitude: 37.6173,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // Reported before the 800 ms mark, so the picker ignores it: no lookup may be recorded for
    // 55.1.
    moveEnds(55.1);
    expect(mockLookups).toHaveLength(0);
    await advance(800);
    // The automatic move goes to the starting point with a closer zoom, not to the 55.1 reported
    // meanwhile.
    expect(mapsDouble.state.animations.at(-1)?.region).toEqual({
      latitude: 55.7558,
      longitude: 37.6173,
      latitudeDelta: 0.01,
      longitudeDelta: 0.0121,
    });
    expect(screen.getByTestId('modalMap.address')).toHaveTextContent('Локация не определена');
    fireEvent.press(screen.getByTestId('modalMap.done'));
    expect(save).not.toHaveBeenCalled();

    // Two lookups are now open and get answered in reverse. The second carries the latest number
    // and fills the line; the first arrives late with an outdated number and must not overwrite
    // it.
    moveEnds(55.2);
    moveEnds(55.3);
    act(() => mockLookups[1].callback([{ value: 'Новое место' }]));
    act(() => mockLookups[0].callback([{ value: 'Старое место' }]));
    expect(screen.getByTestId('modalMap.address')).toHaveTextContent('Новое место');
    fireEvent.press(screen.getByTestId('modalMap.done'));
    // The picker neither closes itself nor blocks a repeated press; removing the layer is up to
    // the caller.
    fireEvent.press(screen.getByTestId('modalMap.done'));
    expect(save).toHaveBeenCalledTimes(2);
    expect(save).toHaveBeenLastCalledWith([{ value: 'Новое место' }]);
  });

  it('never saves the address of an earlier centre while the new one is being looked up', async () => {
    locationDouble.refuse();
    const { save } = renderPicker();
    await advance(0);
    await advance(800);
    moveEnds(55.2);
    act(() => mockLookups[0].callback([{ value: 'Первое место' }]));
    moveEnds(55.3);
    // The line still names the first place, but it is no longer under the centre.
    expect(screen.getByTestId('modalMap.address')).toHaveTextContent('Первое место');
    fireEvent.press(screen.getByTestId('modalMap.done'));
    expect(save).not.toHaveBeenCalled();
    act(() => mockLookups[1].callback([{ value: 'Второе место' }]));
    fireEvent.press(screen.getByTestId('modalMap.done'));
    expect(save).toHaveBeenCalledWith([{ value: 'Второе место' }]);
  });

  it("starts at the caller's point when the device cannot tell its own, and closes from its back button", async () => {
    locationDouble.refuse();
    // The two coordinates fall back separately: '59.93' reads as a number and is kept, while 'x'
    // does not and gives way to Moscow's longitude.
    const { onClose } = renderPicker({ userLocationData: { lat: '59.93', long: 'x' } });
    await advance(0);
    expect(mapsDouble.lastView().initialRegion).toMatchObject({ latitude: 59.93, longitude: 37.6173 });
    fireEvent.press(screen.getByTestId('modalMap.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("moves to the device's position when it has one", async () => {
    locationDouble.grant({ latitude: 43.1, longitude: 131.9 });
    renderPicker();
    await advance(0);
    await advance(800);
    expect(mapsDouble.state.animations.at(-1)?.region).toMatchObject({ latitude: 43.1, longitude: 131.9 });
  });

  it('does nothing more once it has been removed', async () => {
    locationDouble.refuse();
    const { unmount } = renderPicker();
    await advance(0);
    unmount();
    await advance(800);
    // The 800 ms timer was set while the picker was mounted, so this proves that no map move
    // follows after unmounting.
    expect(mapsDouble.state.animations).toHaveLength(0);
  });
});
