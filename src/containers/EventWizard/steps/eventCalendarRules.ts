import { DARK_MARK, LIGHT_MARK, type DateType, type DayEntry } from '@/core/eventSchedule';

export type { DayEntry };

/** Picked days by "YYYY-MM-DD". */
export type DayMap = Record<string, DayEntry>;

export type CalendarDateType = DateType;

export const END_COLOR = DARK_MARK.color;
export const END_TEXT = DARK_MARK.textColor;
export const INSIDE_COLOR = LIGHT_MARK.color;
export const INSIDE_TEXT = LIGHT_MARK.textColor;

const endEntry = (date: string): DayEntry => ({
  selected: true,
  date,
  times: [],
  color: END_COLOR,
  textColor: END_TEXT,
  startingDay: true,
  endingDay: true,
});

const insideEntry = (date: string): DayEntry => ({
  selected: true,
  date,
  times: [],
  color: INSIDE_COLOR,
  textColor: INSIDE_TEXT,
});

/** What the model keeps of a map: the picked entries only, by day ascending. */
export function setDates(days: Record<string, DayEntry | { selected: boolean }>): DayMap {
  const out: DayMap = {};
  for (const key of Object.keys(days).sort()) {
    const entry = days[key];
    if (entry?.selected === true) out[key] = entry as DayEntry;
  }
  return out;
}

/** "certain-days": a tap drops a picked day or adds it with no times yet. */
export function onDaySelect(days: DayMap, day: string): DayMap {
  const next = { ...days };
  if (next[day]) delete next[day];
  else next[day] = { selected: true, date: day, times: [] };
  return setDates(next);
}

/** The days strictly between two keys, as "YYYY-MM-DD", counted in UTC so no clock change skips one. */
function daysBetween(from: string, to: string): string[] {
  const out: string[] = [];
  const last = Date.parse(`${to}T00:00:00Z`);
  let at = Date.parse(`${from}T00:00:00Z`);
  if (Number.isNaN(at) || Number.isNaN(last)) return out;
  for (at += 86_400_000; at < last; at += 86_400_000) out.push(new Date(at).toISOString().slice(0, 10));
  return out;
}

/** Adds every day strictly between the two ends as an inside day; the ends keep their own entries. */
export function fillDatesRange(days: DayMap, from: string, to: string): DayMap {
  const out = { ...days };
  for (const key of daysBetween(from, to)) out[key] = insideEntry(key);
  return setDates(out);
}

/**
 * "date-interval": the tapped day becomes an end; with one other day picked the two make a period in either
 * order (the other end keeps its times), and a tap once a period of three days or more exists starts over.
 */
export function onPeriodSelect(days: DayMap, day: string): DayMap {
  const all: DayMap = { ...days, [day]: endEntry(day) };
  const keys = Object.keys(all).sort();
  if (keys.length === 1) return setDates(all);
  if (keys.length === 2) {
    const [start, end] = keys;
    return fillDatesRange(
      {
        [start]: { ...all[start], startingDay: true, endingDay: false },
        [end]: { ...all[end], startingDay: false, endingDay: true },
      },
      start,
      end,
    );
  }
  return setDates({ [day]: endEntry(day) });
}

/** "one-time": the tapped day alone. */
export const oneDaySelect = (_days: DayMap, day: string): DayMap => setDates({ [day]: endEntry(day) });

/**
 * The day map after a tap, or null when nothing changes: a day before today, or a date type that takes no
 * taps on the calendar.
 */
export function onCalendarTap(type: string, days: DayMap, day: string, today: string): DayMap | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < today) return null;
  if (type === 'certain-days') return onDaySelect(days, day);
  if (type === 'date-interval') return onPeriodSelect(days, day);
  if (type === 'one-time') return oneDaySelect(days, day);
  return null;
}

export interface CalendarMark {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/**
 * What the calendar draws: certain days as filled circles, the other types as a period band from the
 * entries' own marks.
 */
export function calendarMarks(type: string, days: DayMap): Record<string, CalendarMark> {
  const out: Record<string, CalendarMark> = {};
  for (const [key, entry] of Object.entries(days)) {
    if (entry?.selected !== true) continue;
    out[key] =
      type === 'certain-days'
        ? { selected: true, selectedColor: END_COLOR, selectedTextColor: END_TEXT }
        : {
            color: entry.color ?? END_COLOR,
            textColor: entry.textColor ?? END_TEXT,
            startingDay: entry.startingDay === true,
            endingDay: entry.endingDay === true,
          };
  }
  return out;
}

export const calendarMarkingType = (type: string) => (type === 'certain-days' ? 'dot' : 'period');

export const hasPickedDay = (days: DayMap) => Object.values(days).some((entry) => entry?.selected === true);
