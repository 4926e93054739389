import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import basicStyles from 'react-native-calendars/src/calendar/day/basic/style';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import dotStyles from 'react-native-calendars/src/calendar/day/dot/style';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';

import { Text, TouchableOpacity } from '@/components/Text';

type Marking = NonNullable<CalendarProps['markedDates']>[string];
type Theme = DayProps['theme'];

export type DayCellProps = Omit<DayProps, 'date' | 'marking'> & {
  /** The day as the calendar hands it to its own day component. */
  date?: DateData;
  marking?: Marking;
};

/** The marking fields the light cell draws itself; a day marked with any other goes to the library's cell. */
const LIGHT_FIELDS = new Set(['selected', 'selectedColor', 'selectedTextColor']);

/**
 * One day of a month, as the calendar library draws it. A day of a 'dot' calendar whose marking is at most a
 * picked circle is drawn by `LightDay`; any other goes to the library's own cells.
 */
export function DayCell(props: DayCellProps) {
  const { date, marking, markingType } = props;
  if (markingType === 'period') return <PeriodDay {...props} date={date?.dateString} />;
  const isLight =
    (markingType === undefined || markingType === 'dot') &&
    props.disableAllTouchEventsForDisabledDays === undefined &&
    props.disableAllTouchEventsForInactiveDays === undefined &&
    Object.keys(marking ?? {}).every((field) => LIGHT_FIELDS.has(field));
  if (!isLight || !date) return <BasicDay {...props} date={date?.dateString} />;
  return <LightDay {...props} date={date} />;
}

/**
 * The library's plain day (the number, a filled circle once picked, the empty dot row beneath), drawn with
 * the same styles, built once per theme instead of on every draw. Its inner boxes are not positioned: nothing
 * overlaps them, and each positioned box is one more layer the browser walks on every tap and paint.
 */
function LightDay({
  theme,
  date,
  onPress,
  onLongPress,
  marking,
  state,
  accessibilityLabel,
  children,
  testID,
}: DayCellProps & { date: DateData }) {
  const styles = stylesOf(theme);
  const isSelected = marking?.selected === true || state === 'selected';
  const isDisabled = state === 'disabled';
  const isToday = state === 'today';
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  const longPress = useCallback(() => onLongPress?.(date), [onLongPress, date]);

  const box = [styles.basic.base, styles.still];
  const text = [styles.basic.text, styles.still];
  if (isSelected) {
    box.push(styles.basic.selected);
    if (marking?.selectedColor) box.push({ backgroundColor: marking.selectedColor });
    text.push(styles.basic.selectedText);
    if (marking?.selectedTextColor) text.push({ color: marking.selectedTextColor });
  } else {
    if (isToday) box.push(styles.basic.today);
    if (isDisabled) text.push(styles.basic.disabledText);
    else if (isToday) text.push(styles.basic.todayText);
    else if (state === 'inactive') text.push(styles.basic.inactiveText);
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={box}
      disabled={false}
      delayPressIn={PRESS_DELAY_MS}
      onPress={press}
      onLongPress={longPress}
      accessible
      accessibilityRole={isDisabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={text} testID={`${testID}.text`}>
        {String(children)}
      </Text>
      <View style={[styles.dot.dot, styles.still]} />
    </TouchableOpacity>
  );
}

interface CellStyles {
  basic: ReturnType<typeof basicStyles>;
  dot: ReturnType<typeof dotStyles>;
  still: { position: 'static' };
}

// As the calendar's own cells: a finger that starts a scroll on a day does not dim it first.
const PRESS_DELAY_MS = 50;

const stylesByTheme = new WeakMap<object, CellStyles>();
const NO_THEME = {};
const still = StyleSheet.create({ box: { position: 'static' } }).box;

function stylesOf(theme: Theme): CellStyles {
  const key = theme ?? NO_THEME;
  let styles = stylesByTheme.get(key);
  if (!styles) {
    styles = { basic: basicStyles(theme), dot: dotStyles(theme), still };
    stylesByTheme.set(key, styles);
  }
  return styles;
}
