import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { CalendarProps } from 'react-native-calendars';

import { DayCell, type DayCellProps } from './DayCell';
import { setCalendarLocale } from './index';

setCalendarLocale();

type Marks = NonNullable<CalendarProps['markedDates']>;
type Marking = Marks[string];

/** Room each month takes in the list; a month of six weeks may grow past it. */
const MONTH_HEIGHT = 360;

type SharedProps = Pick<
  CalendarProps,
  | 'minDate'
  | 'firstDay'
  | 'showWeekNumbers'
  | 'monthFormat'
  | 'markingType'
  | 'onDayPress'
  | 'theme'
  | 'hideArrows'
  | 'hideExtraDays'
>;

/**
 * Where the list reads its marked days: the map as it is now, and a call for each change that may have
 * touched it. The map keeps its object while the marks stay the same, so a call that changed nothing costs
 * one comparison.
 */
export interface MarksSource {
  getMarks(): Marks | undefined;
  subscribe(listener: () => void): () => void;
}

export interface MonthListProps extends SharedProps {
  /** The first month's day, 'YYYY-MM-DD'. */
  current: string;
  /**
   * The marked days, read by the list itself: a change reaches the days whose marking changed straight from
   * the source, without drawing the list's caller, the list or its months again.
   */
  marks: MarksSource;
  /** Months shown before and after the current one. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The marks of every day, each day's own object kept while its marking stays the same. A day cell listens
 * to its own day only, so a change of the marks reaches the cells whose marking changed and no one else.
 */
interface DayMarks {
  get(day: string): Marking | undefined;
  subscribe(day: string, listener: () => void): () => void;
}

const DayMarksContext = createContext<DayMarks | null>(null);
const CalendarPropsContext = createContext<SharedProps>({});

/**
 * A vertical, virtualised list of month calendars. A change of the marked days redraws only the days whose
 * marking changed: the list, its months (header, weeks) and the other days keep their props, so neither
 * React nor the list touches them.
 */
export function MonthList({ marks, ...props }: MonthListProps) {
  const store = useDayMarks(marks);
  return (
    <DayMarksContext.Provider value={store}>
      <Months {...props} />
    </DayMarksContext.Provider>
  );
}

const Months = memo(function Months({
  current,
  pastScrollRange = 0,
  futureScrollRange = 12,
  contentContainerStyle,
  testID,
  minDate,
  firstDay,
  showWeekNumbers,
  monthFormat,
  markingType,
  onDayPress,
  theme,
  hideArrows = true,
  hideExtraDays = true,
}: Omit<MonthListProps, 'marks'>) {
  const months = useMemo(
    () => monthsAround(current, pastScrollRange, futureScrollRange),
    [current, pastScrollRange, futureScrollRange],
  );

  // The day handler and the rest are kept by the caller; only a change of one of them redraws the months.
  const sharedProps = useMemo<SharedProps>(
    () => ({
      minDate,
      firstDay,
      showWeekNumbers,
      monthFormat,
      markingType,
      onDayPress,
      theme,
      hideArrows,
      hideExtraDays,
    }),
    [
      minDate,
      firstDay,
      showWeekNumbers,
      monthFormat,
      markingType,
      onDayPress,
      theme,
      hideArrows,
      hideExtraDays,
    ],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <MonthItem month={item} testID={testID ? `${testID}.item_${item.slice(0, 7)}` : undefined} />
    ),
    [testID],
  );

  return (
    <CalendarPropsContext.Provider value={sharedProps}>
      <FlatList
        testID={testID ? `${testID}.list` : undefined}
        style={styles.list}
        data={months}
        renderItem={renderItem}
        keyExtractor={monthKey}
        getItemLayout={itemLayout}
        // A month is a few hundred elements: draw the screen's months first, then one at a time, and keep
        // only a screen's height of them on either side.
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      />
    </CalendarPropsContext.Provider>
  );
});

// The month takes no marks: its days read their own, so a picked day never redraws the month around it.
const MonthItem = memo(function MonthItem({ month, testID }: { month: string; testID?: string }) {
  const shared = useContext(CalendarPropsContext);
  return (
    <Calendar
      {...shared}
      testID={testID}
      current={month}
      dayComponent={MarkedDay}
      disableMonthChange
      style={styles.month}
    />
  );
});

/** The calendar's own day cell, drawn with the day's marking as the marks store holds it. */
function MarkedDay({ date, accessibilityLabel, ...props }: Omit<DayCellProps, 'marking'>) {
  const store = useContext(DayMarksContext);
  const day = date?.dateString ?? '';
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(day, listener) : noUnsubscribe),
    [store, day],
  );
  const marking = useSyncExternalStore(subscribe, () => store?.get(day));
  return (
    <DayCell
      {...props}
      date={date}
      marking={marking}
      accessibilityLabel={`${accessibilityLabel ?? ''}${markingLabel(marking)}`}
    />
  );
}

/**
 * What a screen reader hears of a day's marking, after the day itself: the calendar's own words, as it
 * says them when it draws its marked days.
 */
export function markingLabel(marking: Marking | undefined): string {
  if (!marking) return '';
  if (marking.accessibilityLabel) return marking.accessibilityLabel;
  const words: string[] = [];
  if (marking.selected) words.push('selected ', marking.marked ? '' : 'You have no entries for this day ');
  if (marking.marked) words.push('You have entries for this day ');
  if (marking.startingDay) words.push('period start ');
  if (marking.endingDay) words.push('period end ');
  if (marking.disabled || marking.disableTouchEvent) words.push('disabled ');
  return words.join('');
}

function useDayMarks(source: MarksSource): DayMarks {
  const store = useMemo(() => createDayMarks(source.getMarks()), [source]);
  useLayoutEffect(() => {
    const update = () => store.set(source.getMarks());
    // A change between the first draw and the subscription is not lost.
    update();
    return source.subscribe(update);
  }, [store, source]);
  return store;
}

export function createDayMarks(initial: Marks | undefined) {
  let last = initial;
  let byDay = keepSameMarks(initial, new Map()).marks;
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (day: string) => byDay.get(day),
    subscribe: (day: string, listener: () => void) => {
      const own = listeners.get(day) ?? new Set<() => void>();
      own.add(listener);
      listeners.set(day, own);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(day) === own) listeners.delete(day);
      };
    },
    set: (marks: Marks | undefined) => {
      if (marks === last) return;
      last = marks;
      const next = keepSameMarks(marks, byDay);
      byDay = next.marks;
      for (const day of next.changed) listeners.get(day)?.forEach((listener) => listener());
    },
  };
}

/**
 * The marks by day, reusing the previous object of each day whose marking did not change, and the days
 * whose marking changed (added, dropped or drawn otherwise).
 */
export function keepSameMarks(
  markedDates: Marks | undefined,
  previous: ReadonlyMap<string, Marking>,
): { marks: Map<string, Marking>; changed: string[] } {
  const marks = new Map<string, Marking>();
  const changed: string[] = [];
  for (const [day, marking] of Object.entries(markedDates ?? {})) {
    const before = previous.get(day);
    if (before && sameMarking(before, marking)) marks.set(day, before);
    else {
      marks.set(day, marking);
      changed.push(day);
    }
  }
  for (const day of previous.keys()) if (!marks.has(day)) changed.push(day);
  return { marks, changed };
}

function sameMarking(a: Marking, b: Marking): boolean {
  if (a === b) return true;
  const fields = Object.keys(a) as (keyof Marking)[];
  return (
    fields.length === Object.keys(b).length &&
    fields.every((field) => a[field] === b[field] || JSON.stringify(a[field]) === JSON.stringify(b[field]))
  );
}

/** Each month's first day, 'YYYY-MM-DD', from `past` months before `current` to `future` after it. */
export function monthsAround(current: string, past: number, future: number): string[] {
  const [year, month] = current.split('-').map(Number);
  const months: string[] = [];
  for (let i = -past; i <= future; i += 1) {
    const date = new Date(Date.UTC(year, month - 1 + i, 1));
    months.push(`${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-01`);
  }
  return months;
}

const monthKey = (month: string) => month;
const itemLayout = (_: unknown, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
});
const noUnsubscribe = () => undefined;

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { minHeight: MONTH_HEIGHT, paddingLeft: 15, paddingRight: 15 },
});
