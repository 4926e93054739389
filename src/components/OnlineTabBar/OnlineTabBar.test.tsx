/*
 * Checks the tab bar at two levels. The first two suites call the layout and motion functions
 * directly and read animated values at fixed positions, with no rendering and no waiting for an
 * animation. The last suite renders the whole bar and checks presses, icons and the underline's
 * final style, so it also covers how the bar wires those functions together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { underlineMotion } from './Indicator';
import { centringOffset, fixedLayout, measuredLayout } from './layout';
import { MaterialTabBar } from './TabBar';
import { iconOpacity } from './TabItem';

/**
 * Reads what an animated node is worth right now, interpolations included. `__getValue` is
 * internal to Animated and absent from its types, hence the cast.
 */
const valueAt = (animated: unknown) => (animated as { __getValue: () => unknown }).__getValue();

describe('the underline and the icons follow the swipe', () => {
  // Shared by the table of underline positions below, whose offsets are multiples of 90.
  const layout = fixedLayout(4, 360);

  it('lays four tabs of a 360 wide bar out at 90 each', () => {
    expect(layout).toEqual([
      { width: 90, x: 0 },
      { width: 90, x: 90 },
      { width: 90, x: 180 },
      { width: 90, x: 270 },
    ]);
  });

  // Columns: position, offset, width, colour. At 1.5 the offset is halfway between 90 and 180, so
  // 135; at 3.4, past the last tab, everything is clamped to the values of 3. A row with an
  // undefined colour skips the colour check.
  it.each([
    [0, 0, 90, 'rgba(19, 152, 146, 1)'],
    [1, 90, 90, 'rgba(222, 131, 177, 1)'],
    [1.5, 135, 90, 'rgba(184, 166, 135, 1)'],
    [2.25, 202.5, 90, undefined],
    [3, 270, 90, 'rgba(249, 89, 121, 1)'],
    [3.4, 270, 90, 'rgba(249, 89, 121, 1)'],
  ])('at %p the underline lies at x %p, %p wide', (position, x, width, color) => {
    // The direction is passed explicitly, so the result does not depend on the `I18nManager` of
    // the test environment.
    const motion = underlineMotion(new Animated.Value(position), layout, false);
    expect(valueAt(motion.translateX)).toBeCloseTo(x);
    expect(valueAt(motion.width)).toBeCloseTo(width);
    if (color) expect(valueAt(motion.backgroundColor)).toBe(color);
  });

  it('follows measured widths piece by piece, and mirrors in a right-to-left layout', () => {
    // Unequal widths show that offset and width are interpolated separately: halfway they are 30,
    // between 0 and 60, and 90, between 60 and 120. Right to left, the second tab's offset 60
    // turns into -60.
    const measured = [
      { width: 60, x: 0 },
      { width: 120, x: 60 },
    ];
    const halfway = underlineMotion(new Animated.Value(0.5), measured, false);
    expect(valueAt(halfway.translateX)).toBeCloseTo(30);
    expect(valueAt(halfway.width)).toBeCloseTo(90);
    expect(valueAt(underlineMotion(new Animated.Value(1), measured, true).translateX)).toBeCloseTo(-60);
  });

  // Columns: position, left edge, right edge. At 0.5 the base width is 60, the shift 45 and the
  // scale 1.5, so the centre lies at 75 and the half width is 45, which gives 30 to 120.
  it.each([
    [0, 0, 60],
    [0.5, 30, 120],
    [1, 60, 180],
  ])('drawn by a scale about its centre, at %p it spans %p to %p', (position, from, to) => {
    const measured = [
      { width: 60, x: 0 },
      { width: 120, x: 60 },
    ];
    const { drawn } = underlineMotion(new Animated.Value(position), measured, false);
    // Scaling leaves the centre in place, so the centre is the shift plus half the unscaled width;
    // the scale then sets how far the edges lie from it.
    const centre = Number(valueAt(drawn.shiftX)) + drawn.baseWidth / 2;
    const half = (Number(valueAt(drawn.scaleX)) * drawn.baseWidth) / 2;
    expect([centre - half, centre + half]).toEqual([expect.closeTo(from), expect.closeTo(to)]);
  });

  it('a single tab has its own width and no offset', () => {
    // With fewer than two tabs there is nothing to interpolate, so width and offset come back as
    // plain numbers and are read without `valueAt`. The tab's own x of 40 is ignored.
    const motion = underlineMotion(new Animated.Value(0.7), [{ width: 200, x: 40 }], false);
    expect(motion.width).toBe(200);
    expect(motion.translateX).toBe(0);
  });

  it.each([
    [0, [1, 0, 0, 0]],
    [1.5, [0, 0.5, 0.5, 0]],
    [2.75, [0, 0, 0.25, 0.75]],
  ])('at %p the coloured icons show with %j', (position, expected) => {
    // One animated value feeds all four icons, so the expected opacities in a row add up to 1:
    // between two tabs their icons cross-fade.
    const at = new Animated.Value(position);
    expect([0, 1, 2, 3].map((index) => valueAt(iconOpacity(at, index)))).toEqual(
      expected.map((value) => expect.closeTo(value)),
    );
  });
});

describe('the scrollable bar', () => {
  it('uses the measurements once every current tab has one, in the order they stand', () => {
    // The entries stand in the wrong order, and `gone` is no current tab. While `a` is unmeasured
    // the answer is null; afterwards it follows the order of the names and leaves `gone` out.
    const measured = new Map([
      ['b', { width: 50, x: 70 }],
      ['gone', { width: 10, x: 500 }],
    ]);
    expect(measuredLayout(['a', 'b'], measured)).toBeNull();
    measured.set('a', { width: 70, x: 0 });
    expect(measuredLayout(['a', 'b'], measured)).toEqual([
      { width: 70, x: 0 },
      { width: 50, x: 70 },
    ]);
  });

  // Columns: tab, scroll position, whether centring is forced, expected offset; null means no
  // scrolling. Centring puts the tab's middle at half of 360: for the tab at 300, 300 + 40 - 180 =
  // 160. It counts as hidden on the right because it ends at 380. The negative results show that
  // the function does not clamp at the row's start.
  it.each([
    ['a visible tab stays', { width: 80, x: 100 }, 0, false, null],
    ['a visible tab is centred when asked', { width: 80, x: 100 }, 0, true, -40],
    ['a tab hidden on the right is centred', { width: 80, x: 300 }, 0, false, 160],
    ['a tab hidden on the left is centred', { width: 80, x: 40 }, 100, false, -100],
  ])('%s', (_name, tab, scrolledTo, keepCentered, expected) => {
    expect(centringOffset(tab, 360, scrolledTo, keepCentered)).toBe(expected);
  });
});

describe('the tabs', () => {
  const names = ['Курсы и услуги', 'Эксперты и площадки', 'Мои Закладки', 'Избранное'];
  // Covers three kinds of label: a text, a number, and for the fourth name no entry at all, which
  // makes the bar fall back to the upper-cased name.
  const tabProps = {
    'Курсы и услуги': { label: 'events' },
    'Эксперты и площадки': { label: 'companies' },
    'Мои Закладки': { label: 7 },
  };

  function drawBar(width?: number) {
    const onTabPress = jest.fn();
    // The same value serves as the focused and the fractional index, which is a pager at rest on
    // the second tab.
    const index = new Animated.Value(1);
    render(
      <MaterialTabBar
        tabNames={names}
        index={index}
        indexDecimal={index}
        onTabPress={onTabPress}
        tabProps={tabProps}
        width={width}
      />,
    );
    return onTabPress;
  }

  it('calls back with the pressed tab’s name, the focused one too; a tab whose label is no text is empty', () => {
    const onTabPress = drawBar();
    fireEvent.press(screen.getByTestId('onlineTabBar.tab.Эксперты и площадки'));
    fireEvent.press(screen.getByTestId('onlineTabBar.tab.Мои Закладки'));
    expect(onTabPress.mock.calls).toEqual([['Эксперты и площадки'], ['Мои Закладки']]);
    expect(screen.queryByTestId('onlineTabBar.tab.Мои Закладки.icon')).toBeNull();
    // No label given: the upper-cased name, which draws the offers' icon like any other text.
    expect(screen.getByTestId('onlineTabBar.tab.Избранное.icon')).toBeTruthy();
  });

  // Without a width the bar takes the window's, which is 750 in React Native's Jest setup. The
  // focused tab is the second, so the underline's shift equals one share, and equal tabs need no
  // scaling.
  it.each([
    [undefined, 750 / 4],
    [200, 50],
  ])(
    'with the width %p each tab and the underline are %p wide, the underline shown at once',
    (width, share) => {
      drawBar(width);
      const underline = StyleSheet.flatten(screen.getByTestId('onlineTabBar.indicator').props.style);
      expect(underline).toMatchObject({
        width: share,
        opacity: 1,
        transform: [{ translateX: share }, { scaleX: 1 }],
      });
    },
  );
});
