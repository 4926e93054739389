/*
 * Drives the address map and the address list through the rendered components, with doubles in
 * place of maps, location and clipboard, so the checks read what was asked of each double. The map
 * cases redraw or press elements by test ID, then let pending promises settle inside `act` where a
 * result arrives later. The last block does the same for a company's list of addresses, where a
 * tapped row leads to a map of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { clipboardDouble } from '@/platform/clipboard/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { mapsDouble } from '@/platform/maps/testDouble';

import { RenderModalAddress } from './RenderModalAddress';
import { RenderModalMap, type MapInfo } from './RenderModalMap';

const sokolniki: MapInfo = {
  lat: 55.78719,
  long: 37.67653,
  name: 'Москва, ул. Сокольническая Слободка, 10',
  distance: 2.6,
};
/**
 * A second place with other coordinates, so that switching from the first one has to move the map
 * and ask for routes again. It has no `distance`, which the type lets a caller leave out.
 */
const tverskaya: MapInfo = { lat: 55.7657, long: 37.6052, name: 'Москва, ул. Тверская, 18' };

/**
 * One mock for each view that `drawMap` makes; the opening case is the only one that reads its
 * calls.
 */
const hide = jest.fn();

/** Draws the map closed on no address; `update` redraws it with new inputs. */
function drawMap() {
  const view = renderWithStore(<RenderModalMap show={false} info={{}} hide={hide} />, makeTestStore().store);
  return async (show: boolean, info: MapInfo) => {
    view.rerender(<RenderModalMap show={show} info={info} hide={hide} />);
    // Lets promises started by the redraw settle, so that the state they set is in place before
    // the caller asserts.
    await act(async () => undefined);
  };
}

describe('address map', () => {
  // The toast case moves time by hand; with real timers its 1.8 seconds would have to be waited
  // out.
  beforeEach(() => jest.useFakeTimers());

  it('opens centred on the address with its marker, and lists the route apps with "Отмена" last', async () => {
    const update = drawMap();
    // A closed map must ask for nothing, so the count stays at 0 until the first `update(true,
    // ...)`.
    expect(mapsDouble.state.routeRequests).toHaveLength(0);
    await update(true, sokolniki);
    expect(mapsDouble.lastView().initialRegion).toEqual({
      latitude: 55.78719,
      longitude: 37.67653,
      latitudeDelta: 0.1,
      longitudeDelta: 0.0121,
    });
    expect(screen.getByTestId('modalMap.map.marker.address')).toBeTruthy();
    // Four app ids are admitted, yet the sheet below lists two apps and the cancel entry: the
    // admitted ids are not shown as they stand.
    expect(mapsDouble.state.routeRequests[0]).toEqual({
      place: { latitude: 55.78719, longitude: 37.67653, title: sokolniki.name },
      admitted: ['apple-maps', 'google-maps', 'yandex-maps', 'yandex'],
    });
    fireEvent.press(screen.getByTestId('modalMap.route'));
    expect(screen.getByTestId('modalMap.routes')).toHaveTextContent(
      'Проложить маршрутGoogle КартыЯндекс КартыОтмена',
    );
    // Options count from 0, so index 1 is the second app, and the double has to record
    // `yandex-maps` as the one opened.
    fireEvent.press(screen.getByTestId('modalMap.routes.option.1'));
    await act(async () => undefined);
    expect(mapsDouble.state.opened.map((entry) => entry.id)).toEqual(['yandex-maps']);
    fireEvent.press(screen.getByTestId('modalMap.close'));
    expect(hide).toHaveBeenCalled();
  });

  it('reopening the same address keeps the route list; another address moves the map and asks again', async () => {
    const update = drawMap();
    await update(true, sokolniki);
    // Closing and reopening with the same address must not ask again, so the count below is still
    // 1 after three updates.
    await update(false, sokolniki);
    await update(true, sokolniki);
    expect(mapsDouble.state.routeRequests).toHaveLength(1);
    await update(true, tverskaya);
    expect(mapsDouble.state.routeRequests).toHaveLength(2);
    // `pop` takes the latest animation, so earlier moves do not matter here, and `toMatchObject`
    // leaves the zoom deltas unchecked.
    expect(mapsDouble.state.animations.pop()?.region).toMatchObject({
      latitude: 55.7657,
      longitude: 37.6052,
    });
  });

  it('an address without coordinates opens on Moscow with the marker at 0, 0 and no distance', () => {
    renderWithStore(
      <RenderModalMap show info={{ name: 'Где-то' }} hide={jest.fn()} />,
      makeTestStore().store,
    );
    // The region and the marker have separate fallbacks: without `lat` and `long` the view centres
    // on Moscow while the marker goes to 0, 0.
    expect(mapsDouble.lastView().initialRegion).toMatchObject({ latitude: 55.7558, longitude: 37.6173 });
    expect(mapsDouble.lastView().markers?.[0].coordinate).toEqual({ latitude: 0, longitude: 0 });
  });

  it('three taps on the card copy three times under one toast of 1.8 seconds', async () => {
    renderWithStore(<RenderModalMap show info={sokolniki} hide={jest.fn()} />, makeTestStore().store);
    // The presses follow each other without a wait, so the second and third come before the first
    // copy has settled. Each one still has to write to the clipboard.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('modalMap.card'));
    await act(async () => undefined);
    expect(clipboardDouble.state).toEqual({ text: sokolniki.name, writes: 3 });
    expect(screen.getByTestId('modalMap.toast')).toBeTruthy();
    // 1700 ms is short of 1800, so the toast must still be there; the next 200 ms bring the total
    // to 1900, and it must be gone.
    await act(async () => {
      jest.advanceTimersByTime(1700);
    });
    expect(screen.getByTestId('modalMap.toast')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('modalMap.toast')).toBeNull();
  });

  // Each row sets either a device position or a location in the store, not both, and ends with the
  // centre expected. The stored one uses `lat` and `long`, the map `latitude` and `longitude`.
  it.each([
    ['the device position', { latitude: 55.1, longitude: 37.1 }, null, { latitude: 55.1, longitude: 37.1 }],
    ['the chosen location', null, { lat: 59.9, long: 30.3 }, { latitude: 59.9, longitude: 30.3 }],
  ])('the position button moves the map to %s', async (_name, position, userLocation, target) => {
    // With a null position nothing is granted, which leaves the location from the store as the
    // target.
    if (position) locationDouble.grant(position);
    renderWithStore(
      <RenderModalMap show info={sokolniki} hide={jest.fn()} />,
      makeTestStore({ user: { userLocation } } as never).store,
    );
    fireEvent.press(screen.getByTestId('modalMap.position'));
    await act(async () => undefined);
    // The button zooms in closer than the opening region does: a latitude delta of 0.009 against
    // 0.1.
    expect(mapsDouble.state.animations.pop()).toEqual({
      region: { ...target, latitudeDelta: 0.009, longitudeDelta: 0.0001 },
      durationMs: undefined,
    });
  });
});

describe('address list', () => {
  it('reads the company records and opens one on a map whose card copies the row’s text', async () => {
    const close = jest.fn();
    renderWithStore(
      <RenderModalAddress
        modal
        close={close}
        data={[
          {
            text_address: 'Москва, ул. Тверская, 18',
            additional_text_address: '',
            lat: 55.7657,
            lng: 37.6052,
            metro: 'Пушкинская',
            subwayStation: { name: 'Тверская' },
          },
          {
            text_address: 'Москва, Ленинский пр., 30',
            additional_text_address: 'ТЦ «Гагаринский»',
            lat: 55.7,
            lng: 37.58,
          },
        ]}
      />,
      makeTestStore().store,
    );
    // The second record's additional text goes before its address with a comma, while the empty
    // one in the first adds nothing. The station comes from `metro`, not from
    // `subwayStation.name`, so the first row reads "Пушкинская".
    expect(screen.getByTestId('modalAddress')).toHaveTextContent(
      'Еще адреса компанииМосква, ул. Тверская, 18ПушкинскаяТЦ «Гагаринский», Москва, Ленинский пр., 30',
    );
    fireEvent.press(screen.getByTestId('modalAddress.row.1'));
    await act(async () => undefined);
    expect(screen.getByTestId('modalAddress.map.address')).toHaveTextContent(
      'ТЦ «Гагаринский», Москва, Ленинский пр., 30',
    );
    // The record's `lng` becomes the marker's `longitude`, and the place is that of the tapped
    // row, not of the first one.
    expect(mapsDouble.lastView().markers?.[0].coordinate).toEqual({ latitude: 55.7, longitude: 37.58 });
    fireEvent.press(screen.getByTestId('modalAddress.back'));
    expect(close).toHaveBeenCalled();
  });

  it('an empty list shows its header alone', () => {
    renderWithStore(
      <RenderModalAddress modal close={jest.fn()} data={null} isEvent />,
      makeTestStore().store,
    );
    // `data` is null here, which has to count as an empty list and draw no row.
    expect(screen.queryByTestId('modalAddress.row.0')).toBeNull();
  });
});
