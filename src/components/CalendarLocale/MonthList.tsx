import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { CalendarProps } from 'react-native-calendars';

import './index';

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

export interface MonthListProps extends SharedProps {
  /** The first month's day, 'YYYY-MM-DD'. */
  current: string;
  markedDates?: Marks;
  /** Months shown before and after the current one. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The marks of every month, each month's own object kept while its marks stay the same. */
interface MonthMarks {
  get(month: string): Marks | undefined;
  subscribe(listener: () => void): () => void;
}

const MonthMarksContext = createContext<MonthMarks | null>(null);
const CalendarPropsContext = createContext<SharedProps>({});

/**
 * A vertical, virtualised list of month calendars. A change of the marked days redraws only the months whose
 * marks changed: the list and its other months keep their props, so neither React nor the list touches them.
 */
export function MonthList({
  current,
  markedDates,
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
}: MonthListProps) {
  const months = useMemo(
    () => monthsAround(current, pastScrollRange, futureScrollRange),
    [current, pastScrollRange, futureScrollRange],
  );
  const store = useMonthMarks(markedDates);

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
      <MonthMarksContext.Provider value={store}>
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
      </MonthMarksContext.Provider>
    </CalendarPropsContext.Provider>
  );
}

const MonthItem = memo(function MonthItem({ month, testID }: { month: string; testID?: string }) {
  const store = useContext(MonthMarksContext);
  const shared = useContext(CalendarPropsContext);
  const key = month.slice(0, 7);
  const marks = useSyncExternalStore(store ? store.subscribe : noSubscribe, () => store?.get(key));
  return (
    <Calendar
      {...shared}
      testID={testID}
      current={month}
      markedDates={marks}
      disableMonthChange
      style={styles.month}
    />
  );
});

function useMonthMarks(markedDates: Marks | undefined): MonthMarks & { set(marks: Marks | undefined): void } {
  const [store] = useState(() => createMonthMarks(markedDates));
  useLayoutEffect(() => store.set(markedDates), [store, markedDates]);
  return store;
}

function createMonthMarks(initial: Marks | undefined) {
  let byMonth = splitByMonth(initial, new Map());
  const listeners = new Set<() => void>();
  return {
    get: (month: string) => byMonth.get(month),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (marks: Marks | undefined) => {
      const next = splitByMonth(marks, byMonth);
      if (next === byMonth) return;
      byMonth = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** The marks grouped by 'YYYY-MM', reusing the previous month objects (and map) that did not change. */
export function splitByMonth(
  markedDates: Marks | undefined,
  previous: Map<string, Marks>,
): Map<string, Marks> {
  const fresh = new Map<string, Marks>();
  for (const [day, marking] of Object.entries(markedDates ?? {})) {
    const month = day.slice(0, 7);
    const marks = fresh.get(month) ?? {};
    marks[day] = marking;
    fresh.set(month, marks);
  }
  let changed = fresh.size !== previous.size;
  for (const [month, marks] of fresh) {
    const before = previous.get(month);
    if (before && sameMarks(before, marks)) fresh.set(month, before);
    else changed = true;
  }
  return changed ? fresh : previous;
}

function sameMarks(a: Marks, b: Marks): boolean {
  const days = Object.keys(a);
  if (days.length !== Object.keys(b).length) return false;
  return days.every((day) => day in b && sameMarking(a[day], b[day]));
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
const noSubscribe = () => () => undefined;

const styles = StyleSheet.create({
  list: { flex: 1 },
  month: { minHeight: MONTH_HEIGHT, paddingLeft: 15, paddingRight: 15 },
});
