import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';

import { DayCell, type DayCellProps } from './DayCell';

const theme = { todayTextColor: '#38AFAF', dayTextColor: '#1D2B4F', textDisabledColor: '#C5CCDD' };
const date = { year: 2099, month: 1, day: 5, timestamp: 4071168000000, dateString: '2099-01-05' };
const picked = { selected: true, selectedColor: '#38AFAF', selectedTextColor: '#FFFFFF' };

/** The drawn tree: styles flattened (the unpositioned boxes' `position` left out), handlers only named. */
function drawn(element: React.ReactElement) {
  const tree = render(element).toJSON();
  const clean = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(clean);
    if (!node || typeof node !== 'object') return node;
    const { props, children, type } = node as {
      props: Record<string, unknown>;
      children: unknown;
      type: string;
    };
    const { position, ...style } = (StyleSheet.flatten(props.style as never) ?? {}) as Record<
      string,
      unknown
    >;
    void position;
    const named = Object.entries(props).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'handler' : value,
    ]);
    return { type, props: { ...Object.fromEntries(named), style }, children: clean(children) };
  };
  return clean(tree);
}

/** The library's empty dot row under a plain day's number: drawn with no colour, it shows nothing. */
const isEmptyDotRow = (node: unknown) => {
  const { type, props, children } = node as { type: string; props: { style: object }; children: unknown };
  return type === 'View' && children === null && (props.style as { opacity?: number }).opacity === 0;
};

/** `tree` without the empty dot rows of its day boxes, which the light plain day leaves out. */
function withoutEmptyDotRows(tree: unknown): unknown {
  if (!tree || typeof tree !== 'object') return tree;
  const node = tree as { children: unknown[] | null };
  const children = node.children?.filter((child) => !isEmptyDotRow(child)).map(withoutEmptyDotRows);
  return { ...node, children: children ?? null };
}

/**
 * The light cell with `props` (given the calendar's own words, " Понедельник 5 Январь 2099 ") draws the same tree as the library's `Library` cell with them (for a plain day,
 * all but the dot row that shows nothing).
 */
function expectLibraryLook(
  Library: typeof BasicDay | typeof PeriodDay,
  props: Pick<DayCellProps, 'state' | 'marking' | 'markingType'>,
) {
  const shared = {
    ...props,
    theme,
    testID: 'cal.day_2099-01-05',
    accessibilityLabel: ' Понедельник 5 Январь 2099 ',
  };
  // Only the words differ: the day as people say it, with the month's genitive.
  const library = drawn(
    <Library {...shared} accessibilityLabel="понедельник, 5 января 2099" date={date.dateString}>
      5
    </Library>,
  );
  expect(
    drawn(
      <DayCell {...shared} date={date}>
        5
      </DayCell>,
    ),
  ).toEqual(Library === BasicDay ? withoutEmptyDotRows(library) : library);
}

describe('the light day cell', () => {
  it.each([
    ['a plain day', '', undefined],
    ['today', 'today', undefined],
    ['a past day', 'disabled', undefined],
    ['a picked day', '', picked],
    ['today picked', 'today', picked],
    ['a picked day with the calendar colours', '', { selected: true }],
  ] as const)('draws %s as the library draws it', (_name, state, marking) => {
    expectLibraryLook(BasicDay, { state, marking, markingType: 'dot' });
  });

  const band = { color: '#38AFAF', textColor: '#FFFFFF' };
  it.each([
    ['a plain day', '', undefined],
    ['today', 'today', undefined],
    ['a past day', 'disabled', undefined],
    ['a lone picked day', '', { ...band, startingDay: true, endingDay: true }],
    ["a period's first day", '', { ...band, startingDay: true, endingDay: false }],
    [
      "a period's middle",
      'today',
      { color: '#B3EBEB', textColor: '#1D2B4F', startingDay: false, endingDay: false },
    ],
    ["a period's last day", '', { ...band, startingDay: false, endingDay: true }],
    ['a band of the calendar colours', '', { startingDay: true }],
  ] as const)('draws %s of a period calendar as the library draws it', (_name, state, marking) => {
    expectLibraryLook(PeriodDay, { state, marking, markingType: 'period' });
  });
});
