import React, { useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import basicStyles from 'react-native-calendars/src/calendar/day/basic/style';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import dotStyles from 'react-native-calendars/src/calendar/day/dot/style';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import periodStyles from 'react-native-calendars/src/calendar/day/period/style';

import { Text, TouchableOpacity } from '@/components/Text';
import dayjs from '@/core/dates';

type Marking = NonNullable<CalendarProps['markedDates']>[string];
type Theme = DayProps['theme'];

export type DayCellProps = Omit<DayProps, 'date' | 'marking'> & {
  /** The day as the calendar hands it to its own day component. */
  date?: DateData;
  marking?: Marking;
};

/** The marking fields the light cells draw themselves; a day marked with any other goes to the library's cell. */
const DOT_FIELDS = new Set(['selected', 'selectedColor', 'selectedTextColor']);
const PERIOD_FIELDS = new Set(['color', 'textColor', 'startingDay', 'endingDay']);

/**
 * One day of a month, as the calendar library draws it. A day whose marking is at most a picked circle (a
 * 'dot' calendar) or a part of one period band (a 'period' calendar) is drawn by a light cell; any other goes
 * to the library's own cells.
 */
export function DayCell(props: DayCellProps) {
  const { date, marking, markingType } = props;
  const isPeriod = markingType === 'period';
  const fields = isPeriod ? PERIOD_FIELDS : DOT_FIELDS;
  const isLight =
    date !== undefined &&
    (isPeriod || markingType === undefined || markingType === 'dot') &&
    props.disableAllTouchEventsForDisabledDays === undefined &&
    props.disableAllTouchEventsForInactiveDays === undefined &&
    Object.keys(marking ?? {}).every((field) => fields.has(field));
  if (!isLight) {
    const Library = isPeriod ? PeriodDay : BasicDay;
    return <Library {...props} date={date?.dateString} />;
  }
  return isPeriod ? <LightPeriodDay {...props} date={date} /> : <LightDay {...props} date={date} />;
}

/**
 * The library's plain day (the number, a filled circle once picked), drawn with the same styles, built once
 * per theme instead of on every draw. The library puts an empty dot row under the number; a day drawn here
 * shows no dot, so where the box has a fixed height (as the calendar's own styles give it) the row is left
 * out: one element fewer per day for the browser to hit-test and paint on every tap. The number is not
 * positioned: nothing overlaps it, and each positioned box is one more layer the browser walks.
 */
function LightDay(props: LightProps) {
  const { marking, state, children } = props;
  const { styles, touch, isDisabled, isToday } = useLightCell(props);
  const isSelected = marking?.selected === true || state === 'selected';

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
    <TouchableOpacity {...touch} style={box}>
      <Text style={text} testID={`${props.testID}.text`}>
        {String(children)}
      </Text>
      {styles.hasFixedBox ? null : <View style={[styles.dot.dot, styles.still]} />}
    </TouchableOpacity>
  );
}

/**
 * The library's period day: the number in a round-ended box, and once in a period the band behind it (its
 * ends rounded on the period's first and last day), drawn with the same styles, built once per theme. The
 * number, the dot row and the band's halves are left unpositioned; the band itself and the box over it keep
 * their order.
 */
function LightPeriodDay(props: LightProps) {
  const { marking, state, children } = props;
  const { styles, touch, isDisabled, isToday } = useLightCell(props);
  const start = marking?.startingDay === true;
  const end = marking?.endingDay === true;
  const band = marking?.color;

  const box = [styles.period.base];
  if (isToday) box.push(styles.period.today);
  const text = [styles.period.text, styles.still];
  if (isDisabled) text.push(styles.period.disabledText);
  else if (state === 'inactive') text.push(styles.period.inactiveText);
  else if (isToday) text.push(styles.period.todayText);
  if (marking) {
    box.push(ROUNDED);
    if (start || end) box.push({ backgroundColor: band });
    text.push(marking.textColor ? { color: marking.textColor } : {});
  }
  const inside = marking !== undefined && !start && !end;
  const content = (
    <View style={styles.period.container}>
      {marking ? (
        <View style={[styles.period.fillers, inside ? { backgroundColor: band } : {}]}>
          <View
            style={[
              styles.period.leftFiller,
              styles.still,
              { backgroundColor: (end && !start) || inside ? band : undefined },
            ]}
          />
          <View
            style={[
              styles.period.rightFiller,
              styles.still,
              { backgroundColor: (start && !end) || inside ? band : undefined },
            ]}
          />
        </View>
      ) : null}
      <View style={box}>
        <Text style={text}>{String(children)}</Text>
        {marking ? <View style={[styles.dot.dot, styles.still]} /> : null}
      </View>
    </View>
  );
  const Touchable = marking ? TouchableWithoutFeedback : TouchableOpacity;
  return <Touchable {...touch}>{content}</Touchable>;
}

type LightProps = DayCellProps & { date: DateData };

/**
 * The day as a screen reader says it, "пятница, 1 января 2027": the calendar's own words take the month in
 * the form its header shows ("1 Январь 2027"), which no one says.
 */
function spokenDay(date: DateData): string | undefined {
  const day = dayjs(date.dateString);
  return day.isValid() ? day.locale('ru').format('dddd, D MMMM YYYY') : undefined;
}

/** What both light cells share: their styles, and the press and the words of the day's touchable. */
function useLightCell({ theme, date, onPress, onLongPress, state, accessibilityLabel, testID }: LightProps) {
  const isDisabled = state === 'disabled';
  const press = useCallback(() => onPress?.(date), [onPress, date]);
  const longPress = useCallback(() => onLongPress?.(date), [onLongPress, date]);
  return {
    styles: stylesOf(theme),
    isDisabled,
    isToday: state === 'today',
    touch: {
      testID,
      disabled: false,
      delayPressIn: PRESS_DELAY_MS,
      onPress: press,
      onLongPress: longPress,
      accessible: true,
      accessibilityRole: isDisabled ? undefined : ('button' as const),
      accessibilityLabel: spokenDay(date) ?? accessibilityLabel,
    },
  };
}

const ROUNDED = { borderRadius: 17, overflow: 'hidden' as const, paddingTop: 5 };

interface CellStyles {
  basic: ReturnType<typeof basicStyles>;
  dot: ReturnType<typeof dotStyles>;
  period: ReturnType<typeof periodStyles>;
  still: { position: 'static' };
  /** The plain day's box keeps its height without the dot row beneath the number. */
  hasFixedBox: boolean;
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
    const basic = basicStyles(theme);
    const hasFixedBox = typeof StyleSheet.flatten(basic.base).height === 'number';
    styles = { basic, dot: dotStyles(theme), period: periodStyles(theme), still, hasFixedBox };
    stylesByTheme.set(key, styles);
  }
  return styles;
}
