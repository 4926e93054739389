/** The four kinds of an offer's dates. */
export type DateType = 'schedule' | 'certain-days' | 'date-interval' | 'one-time';

export const DATE_TYPES: readonly DateType[] = ['schedule', 'certain-days', 'date-interval', 'one-time'];

/** A time range of a day, each end "HH:mm". */
export interface TimeRange {
  from: string;
  to: string;
}

/** A chosen date, keyed by its "YYYY-MM-DD", with its times and its calendar marks. */
export interface DayEntry {
  selected: true;
  date: string;
  times: TimeRange[];
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** A weekday of a weekly schedule: 0 is Monday, 6 Sunday. */
export interface WeekEntry {
  day: number;
  times: TimeRange[];
}

/** The offer's dates as the wizard edits them. */
export interface EventSchedule {
  type: DateType;
  /** The chosen dates in ascending order of their keys. */
  data: Record<string, DayEntry>;
  weeks: WeekEntry[];
  /** One list of times holds for every chosen day. */
  oneTime: boolean;
  oneTimeData: TimeRange[];
}

export const initialSchedule: EventSchedule = {
  type: 'schedule',
  data: {},
  weeks: [],
  oneTime: false,
  oneTimeData: [],
};

/** The calendar's marks: the dark one of a period's ends or a lone day, the light one inside a period. */
export const DARK_MARK = { color: '#38AFAF', textColor: '#fff' } as const;
export const LIGHT_MARK = { color: '#B3EBEB', textColor: '#444B69' } as const;

const DATE_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)(:[0-5]\d(\.\d+)?)?$/;

export function isDateType(value: unknown): value is DateType {
  return typeof value === 'string' && (DATE_TYPES as readonly string[]).includes(value);
}

/** A "YYYY-MM-DD" key, or null for anything else. */
export function dateKey(value: unknown): string | null {
  return typeof value === 'string' && DATE_KEY.test(value) ? value : null;
}

/** A time of day ("9:05", "09:05:00") as "HH:mm", seconds dropped; null when it is no time of day. */
export function formatTime(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = TIME.exec(value.trim());
  if (!match) return null;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

interface RawRange {
  start: string;
  end: string;
  range: TimeRange;
}

function rawRange(start: unknown, end: unknown): RawRange | null {
  const from = formatTime(start);
  const to = formatTime(end);
  if (from === null || to === null) return null;
  return { start: String(start), end: String(end), range: { from, to } };
}

/** Rows grouped by a key in order of first appearance. */
function groupBy<K>(rows: { key: K; range: RawRange }[]): { key: K; ranges: RawRange[] }[] {
  const groups: { key: K; ranges: RawRange[] }[] = [];
  for (const row of rows) {
    const group = groups.find((g) => g.key === row.key);
    if (group) group.ranges.push(row.range);
    else groups.push({ key: row.key, ranges: [row.range] });
  }
  return groups;
}

const sameRanges = (a: RawRange[], b: RawRange[]) =>
  a.length === b.length && a.every((r, i) => r.start === b[i].start && r.end === b[i].end);

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (row: unknown, name: string): unknown =>
  row !== null && typeof row === 'object' ? (row as Record<string, unknown>)[name] : undefined;

/**
 * An offer record's dates as the wizard's model, or null when the record has no timetable list or no date
 * kind. Rows without a readable date, weekday or times are left out.
 */
export function ParseDateTime(offer: unknown): EventSchedule | null {
  const timetables = field(offer, 'eventTimetables');
  const type = field(offer, 'schedule_type');
  if (!Array.isArray(timetables) || !isDateType(type)) return null;

  const dateRows: { key: string; range: RawRange }[] = [];
  for (const row of timetables) {
    const key = dateKey(field(row, 'date'));
    const range = rawRange(field(row, 'startTime'), field(row, 'endTime'));
    if (key !== null && range !== null) dateRows.push({ key, range });
  }
  const dateGroups = groupBy(dateRows);
  const sorted = [...dateGroups].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));

  const data: Record<string, DayEntry> = {};
  const last = sorted.length - 1;
  sorted.forEach((group, i) => {
    const entry: DayEntry = { selected: true, date: group.key, times: [] };
    if (type === 'one-time') {
      Object.assign(entry, DARK_MARK, { startingDay: true, endingDay: true });
    } else {
      if (i === 0) Object.assign(entry, DARK_MARK, { startingDay: true, endingDay: false });
      if (i === last) Object.assign(entry, DARK_MARK, { endingDay: true, startingDay: false });
      if (i !== 0 && i !== last) Object.assign(entry, LIGHT_MARK);
    }
    entry.times = group.ranges.map((r) => r.range);
    data[group.key] = entry;
  });

  const weekRows: { key: number; range: RawRange }[] = [];
  for (const row of asList(field(offer, 'event_schedules'))) {
    const day = field(row, 'day_of_week');
    const weekday = typeof day === 'string' && day.trim() !== '' ? Number(day) : day;
    const range = rawRange(field(row, 'start_time'), field(row, 'end_time'));
    if (typeof weekday === 'number' && Number.isInteger(weekday) && weekday >= 0 && weekday <= 6 && range)
      weekRows.push({ key: weekday, range });
  }
  const weekGroups = groupBy(weekRows);
  const weeks = weekGroups.map((g) => ({ day: g.key, times: g.ranges.map((r) => r.range) }));

  const groups = (type === 'schedule' && weekGroups.length > 0 ? weekGroups : dateGroups).map(
    (g) => g.ranges,
  );
  const common = groups.length > 0 && groups.every((g) => sameRanges(g, groups[0])) ? groups[0] : null;

  return {
    type,
    data,
    weeks,
    oneTime: common !== null,
    oneTimeData: common ? common.map((r) => r.range) : [],
  };
}
