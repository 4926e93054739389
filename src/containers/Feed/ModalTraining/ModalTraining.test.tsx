/*
 * Drives the two-step hint overlay by pressing its backdrop, whose test ID carries the step
 * number, and checks that the pill shows what cityOf yields for a place. The draw helper wraps
 * each case in a provider with fixed metrics, because the overlay reads safe area insets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cityOf, ModalTraining } from './index';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('training overlay', () => {
  it('closes after exactly two taps', () => {
    const close = jest.fn();
    draw(<ModalTraining modal close={close} city="Казань" />);
    // The first press only moves the step from 0 to 1, so close stays uncalled and the backdrop
    // answers to step1 from here on.
    fireEvent.press(screen.getByTestId('feed.training.step0'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.training.city')).toHaveTextContent('Казань');
    fireEvent.press(screen.getByTestId('feed.training.step1'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A place with a name but no city gives an empty string, never the name.
  it.each([
    ['no location', null, ''],
    ['a location with a name but no city', { name: 'Деревня Малиновка' }, ''],
    ['a location with a city', { city: 'Казань', name: 'Казань' }, 'Казань'],
  ])('the pill of %s reads %j', (_name, userLocation, city) => {
    expect(cityOf(userLocation as Parameters<typeof cityOf>[0])).toBe(city);
    draw(
      <ModalTraining modal close={jest.fn()} city={cityOf(userLocation as Parameters<typeof cityOf>[0])} />,
    );
    fireEvent.press(screen.getByTestId('feed.training.step0'));
    expect(screen.getByTestId('feed.training.city')).toHaveTextContent(city);
  });
});
