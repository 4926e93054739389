/*
 * Checks the header window's height and shift at given scroll offsets, then the first render of
 * header and body together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CollapsingHeaderScroll, headerWindow } from './index';

describe('the collapsing header', () => {
  // Height and shift add up to 273 in each row: at 100, 173 + 100. Past 273 both stop, so 900
  // gives 0 and 273.
  it.each([
    [0, 273, 0],
    [100, 173, 100],
    [273, 0, 273],
    [900, 0, 273],
    // Pulled down past the top, it stays whole.
    [-60, 273, 0],
  ])('scrolled by %p is %p high, moved down by %p', (offset, height, moved) => {
    expect(headerWindow(273, offset)).toEqual({ height, transform: [{ translateY: moved }] });
  });

  it('starts at its full height above the body', () => {
    render(
      <CollapsingHeaderScroll headerHeight={273} header={<Text>Шапка</Text>} testID="page">
        <Text>Текст</Text>
      </CollapsingHeaderScroll>,
    );
    // The frame derives this id from the scroll's own `testID`.
    expect(screen.getByTestId('page.header')).toHaveStyle({ height: 273 });
    expect(screen.getByText('Шапка')).toBeTruthy();
    expect(screen.getByText('Текст')).toBeTruthy();
  });
});
