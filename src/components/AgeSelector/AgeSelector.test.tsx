/*
 * Checks the age selector from the inside out: first the conversions between a backend record and
 * the selector's value, then the pure slider arithmetic, then the drawn component driven by taps,
 * drags and accessibility actions. The component tests go through a small stateful host that feeds
 * each reported value back in as the new data, so a second gesture starts from the result of the
 * first. Drags need a layout event first, because the slider turns pointer positions into years by
 * its measured width. Elements are looked up synchronously, so the slider has to be there on the
 * first render.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  AgeSelector,
  ageRecordFromValue,
  ageValueFromRecord,
  initialAgeValue,
  type AgeRecordFields,
  type AgeValue,
} from './index';
import { moveHandle, pickHandle, valueAt } from './sliderMath';

// Only the limits that belong to the level are read from a record or written to one; the other
// limits take the initial defaults on reading and are dropped on writing.
describe('age value and record', () => {
  // Each row is a name, a record and the expected value. Limits are parsed, rounded and clamped to
  // 0..18 before they are ordered, so -3 and 40 become 0 and 18, and 12 with 6 becomes [6, 12]. An
  // unknown level falls back to "all" and still uses its age_min, which is why "teen" with 14
  // gives ageMin [14].
  it.each<[string, AgeRecordFields | undefined, AgeValue]>([
    ['no record', undefined, { ageCategory: 'all', ageMin: [0], ageRange: [0, 18] }],
    ['no age_category', { age_min: 4 }, { ageCategory: 'all', ageMin: [4], ageRange: [0, 18] }],
    [
      '"all" without age_min',
      { age_category: 'all' },
      { ageCategory: 'all', ageMin: [0], ageRange: [0, 18] },
    ],
    [
      '"all" with 5',
      { age_category: 'all', age_min: 5, age_max: 9 },
      { ageCategory: 'all', ageMin: [5], ageRange: [0, 18] },
    ],
    [
      '"children" 3..10',
      { age_category: 'children', age_min: 3, age_max: 10 },
      { ageCategory: 'children', ageMin: [0], ageRange: [3, 10] },
    ],
    [
      '"children" without limits',
      { age_category: 'children' },
      { ageCategory: 'children', ageMin: [0], ageRange: [0, 18] },
    ],
    [
      '"children" with null limits',
      { age_category: 'children', age_min: null, age_max: null },
      { ageCategory: 'children', ageMin: [0], ageRange: [0, 18] },
    ],
    [
      '"adult"',
      { age_category: 'adult', age_min: 18 },
      { ageCategory: 'adult', ageMin: [0], ageRange: [0, 18] },
    ],
    [
      'limits sent as texts',
      { age_category: 'children', age_min: '2', age_max: '7' },
      { ageCategory: 'children', ageMin: [0], ageRange: [2, 7] },
    ],
    [
      'limits off the scale',
      { age_category: 'children', age_min: -3, age_max: 40 },
      { ageCategory: 'children', ageMin: [0], ageRange: [0, 18] },
    ],
    [
      'limits the wrong way round',
      { age_category: 'children', age_min: 12, age_max: 6 },
      { ageCategory: 'children', ageMin: [0], ageRange: [6, 12] },
    ],
    [
      'an unknown level',
      { age_category: 'teen', age_min: 14 },
      { ageCategory: 'all', ageMin: [14], ageRange: [0, 18] },
    ],
  ])('record to value: %s', (_name, record, value) => {
    expect(ageValueFromRecord(record)).toEqual(value);
  });

  // The values carry limits for every level on purpose: "adult" with ageMin 5 and range 3..10 must
  // send neither, and "all" must send no age_max.
  it.each<[AgeValue, AgeRecordFields]>([
    [{ ageCategory: 'adult', ageMin: [5], ageRange: [3, 10] }, { age_category: 'adult' }],
    [
      { ageCategory: 'all', ageMin: [5], ageRange: [3, 10] },
      { age_category: 'all', age_min: 5 },
    ],
    [
      { ageCategory: 'children', ageMin: [5], ageRange: [3, 10] },
      { age_category: 'children', age_min: 3, age_max: 10 },
    ],
    [
      { ageCategory: 'children', ageMin: [0], ageRange: [3, 3] },
      { age_category: 'children', age_min: 3, age_max: 3 },
    ],
  ])('value to record: %p', (value, record) => {
    const fields = ageRecordFromValue(value);
    expect(fields).toEqual(record);
    // toEqual treats a key holding undefined as absent, so the key lists are compared too: a field
    // that does not apply must be missing, not merely undefined.
    expect(Object.keys(fields)).toEqual(Object.keys(record));
  });

  it('starts on "all" from 0, with the range over the whole scale', () => {
    expect(initialAgeValue()).toEqual({ ageCategory: 'all', ageMin: [0], ageRange: [0, 18] });
  });
});

describe('slider steps', () => {
  // 180 units over 18 years makes 10 units a year, so the expected years can be read off the
  // positions.
  const scale = { min: 0, max: 18, length: 180 };

  // Positions round to the nearest year: 4 is 0.4 of a year and gives 0, while 5 is exactly half
  // and rounds up to 1. Points before or past the track clamp to 0 and 18.
  it.each([
    [-20, 0],
    [0, 0],
    [4, 0],
    [5, 1],
    [50, 5],
    [179, 18],
    [400, 18],
  ])('a point %i along a 180-long track is year %i', (position, year) => {
    expect(valueAt(position, scale)).toBe(year);
  });

  // Columns are the handle values, the touched year, the direction of movement and the expected
  // handle. In [3, 10] year 4 is 1 from the lower and 6 from the upper, so handle 0 is taken.
  // Handles met at 5 and touched there without movement give null, which leaves the choice to the
  // first move. A single handle is taken wherever the touch lands.
  it.each([
    [[3, 10], 4, 0, 0],
    [[3, 10], 8, 0, 1],
    [[5, 5], 5, -1, 0],
    [[5, 5], 5, 1, 1],
    [[5, 5], 5, 0, null],
    [[18, 18], 18, -1, 0],
    [[7], 12, 0, 0],
  ])('handles %p touched at %i moving %i take handle %p', (values, value, direction, handle) => {
    expect(pickHandle(values, value, direction)).toBe(handle);
  });

  // A handle stops at the other one instead of pushing it: the lower of [3, 10] sent to 12 stops
  // at 10, and the upper sent to 1 stops at 3.
  it.each([
    [[3, 10], 0, 12, [10, 10]],
    [[3, 10], 1, 1, [3, 3]],
    [[3, 10], 0, 1, [1, 10]],
    [[4], 0, 9, [9]],
  ])('moving handle of %p number %i to %i gives %p', (values, handle, value, next) => {
    expect(moveHandle(values, handle, value)).toEqual(next);
  });
});

/** The selector as a wizard holds it: the value lives in the caller's state. */
function Wizard({ start, isEvent, seen }: { start: AgeValue; isEvent?: boolean; seen: AgeValue[] }) {
  const [value, setValue] = useState(start);
  return (
    <AgeSelector
      data={value}
      isEvent={isEvent}
      onChange={(next) => {
        // Records each report in order, before the state update redraws the selector with it.
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

// The track is 208 wide and the handles 28, so each year is 10 along the pan's x, from 14.
const x = (year: number) => 14 + year * 10;

/**
 * No real layout happens in a test, so the width is handed over by an event. Without it the
 * slider's length stays 0 and every position reads as the lowest year.
 */
function layOut() {
  fireEvent(screen.getByTestId('ageSelector.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 208, height: 44 } },
  });
}

/**
 * Plays one whole pan: down at year `from`, a move to each year in `to`, then release. `to` needs
 * at least one year, since the release happens at its last entry. translationX is measured from
 * the starting point, and its sign is what separates handles that have met.
 */
function drag(from: number, to: number[]) {
  const pan = getByGestureTestId('ageSelector.slider.pan');
  act(() => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, x: x(from), translationX: 0 },
      ...to.map((year) => ({ state: State.ACTIVE, x: x(year), translationX: x(year) - x(from) })),
      { state: State.END, x: x(to[to.length - 1]), translationX: x(to[to.length - 1]) - x(from) },
    ]);
  });
}

/**
 * Finds a part of the selector by the end of its test id, under the default "ageSelector" prefix.
 */
const text = (id: string) => screen.getByTestId(`ageSelector.${id}`);

describe('AgeSelector', () => {
  it.each([
    [
      false,
      'Место или услуги подходят детям?',
      'Насколько ваша основная деятельность\nподходит для детей и посещения с детьми.',
    ],
    [
      true,
      'Предложение подходит детям?',
      'Насколько ваше предложение\nподходит для детей и посещения с детьми',
    ],
  ])('with isEvent %p titles itself %p', (isEvent, title, description) => {
    render(<Wizard start={initialAgeValue()} isEvent={isEvent} seen={[]} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('Уровень условий:')).toBeTruthy();
    expect(screen.getByText('Удобно взрослым\nи детям')).toBeTruthy();
  });

  it('draws no slider and no age labels for "adult"', () => {
    render(<Wizard start={{ ...initialAgeValue(), ageCategory: 'adult' }} seen={[]} />);
    expect(screen.queryByTestId('ageSelector.ages')).toBeNull();
    expect(screen.queryByText('Ограничения по возрасту ребенка')).toBeNull();
  });

  // The upper label comes from the end of the scale here, not from ageRange.
  it('labels one handle from its age to a fixed 18 for "all"', () => {
    render(<Wizard start={{ ageCategory: 'all', ageMin: [5], ageRange: [0, 18] }} seen={[]} />);
    expect(text('from')).toHaveTextContent('от 5 лет');
    expect(text('to')).toHaveTextContent('до 18 лет');
    expect(screen.getByTestId('ageSelector.slider.handle.0')).toBeTruthy();
    expect(screen.queryByTestId('ageSelector.slider.handle.1')).toBeNull();
  });

  // The word after the number is the same for every age, and a range of [1, 1] is valid, so both
  // labels show 1.
  it('says "лет" after 1 and shows met handles on the same year', () => {
    render(<Wizard start={{ ageCategory: 'children', ageMin: [0], ageRange: [1, 1] }} seen={[]} />);
    expect(text('from')).toHaveTextContent('от 1 лет');
    expect(text('to')).toHaveTextContent('до 1 лет');
  });

  // A level change replaces only ageCategory. The range 3..10 travels along unused while "all"
  // shows its own ageMin of 0, and is there again on the way back.
  it('brings back the earlier range after switching to "all" and back', () => {
    const seen: AgeValue[] = [];
    render(<Wizard start={{ ageCategory: 'children', ageMin: [0], ageRange: [3, 10] }} seen={seen} />);
    fireEvent.press(screen.getByTestId('ageSelector.level.all'));
    expect(text('from')).toHaveTextContent('от 0 лет');
    fireEvent.press(screen.getByTestId('ageSelector.level.children'));
    expect(text('from')).toHaveTextContent('от 3 лет');
    expect(text('to')).toHaveTextContent('до 10 лет');
    expect(seen.map((value) => value.ageCategory)).toEqual(['all', 'children']);
  });

  // onChange fires even when nothing differs, so a caller cannot take a call as proof of a change.
  // The reported object is a new one, equal in content.
  it('reports an unchanged value when the current level is tapped', () => {
    const seen: AgeValue[] = [];
    const start: AgeValue = { ageCategory: 'all', ageMin: [6], ageRange: [2, 9] };
    render(<Wizard start={start} seen={seen} />);
    fireEvent.press(screen.getByTestId('ageSelector.level.all'));
    expect(seen).toEqual([start]);
  });

  it('reports every whole year while the single handle moves', () => {
    const seen: AgeValue[] = [];
    render(<Wizard start={{ ageCategory: 'all', ageMin: [2], ageRange: [0, 18] }} seen={seen} />);
    layOut();
    // Four moves give three reports: the second 3 leaves the handle where it is, so nothing is
    // emitted for it.
    drag(2, [3, 3, 4, 5]);
    expect(seen.map((value) => value.ageMin)).toEqual([[3], [4], [5]]);
    expect(text('from')).toHaveTextContent('от 5 лет');
    expect(seen.every((value) => value.ageRange[0] === 0 && value.ageRange[1] === 18)).toBe(true);
  });

  it('moves the nearer of two handles and never lets the lower pass the upper', () => {
    const seen: AgeValue[] = [];
    render(<Wizard start={{ ageCategory: 'children', ageMin: [0], ageRange: [3, 10] }} seen={seen} />);
    layOut();
    // Year 4 is nearer to 3 than to 10, so the lower handle is taken and kept for the whole drag.
    // The move to 12 is held at the upper handle, which gives [10, 10].
    drag(4, [6, 12]);
    expect(seen.map((value) => value.ageRange)).toEqual([
      [6, 10],
      [10, 10],
    ]);
    expect(text('from')).toHaveTextContent('от 10 лет');
    expect(text('to')).toHaveTextContent('до 10 лет');

    // From where they met, a move to the right takes the upper handle.
    drag(10, [14]);
    expect(seen[seen.length - 1].ageRange).toEqual([10, 14]);
  });

  // At 18 neither handle can go right, so the pair could stay stuck if the upper one were taken.
  // The touch itself picks none; the leftward move then takes the lower, giving [12, 18].
  it('lets met handles part to the left at the top of the scale', () => {
    const seen: AgeValue[] = [];
    render(<Wizard start={{ ageCategory: 'children', ageMin: [0], ageRange: [18, 18] }} seen={seen} />);
    layOut();
    drag(18, [12]);
    expect(seen[seen.length - 1].ageRange).toEqual([12, 18]);
  });

  // The second action builds on the first: the upper goes from 10 to 9, then the lower from 3 to 4
  // with the upper still at 9.
  it('steps a handle by one year through the accessibility actions', () => {
    const seen: AgeValue[] = [];
    render(<Wizard start={{ ageCategory: 'children', ageMin: [0], ageRange: [3, 10] }} seen={seen} />);
    fireEvent(screen.getByTestId('ageSelector.slider.handle.1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent(screen.getByTestId('ageSelector.slider.handle.0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(seen.map((value) => value.ageRange)).toEqual([
      [3, 9],
      [4, 9],
    ]);
  });
});
