import type { DayEntry, EventSchedule, TimeRange } from '@/core/eventSchedule';
import { MONTHS_GENITIVE } from '@/core/format';

export type { DayEntry, TimeRange, WeekEntry } from '@/core/eventSchedule';

/** The offer's date model, which the times step reads and writes. */
export type TimeModel = EventSchedule;

/** What the step hands to `setDate`, in order. */
export type DatePatch = Partial<TimeModel>;

export const weekdayChips = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] as const;
export const weekdayNames = [
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
  'Воскресенье',
] as const;

export const DEFAULT_START = '09:00';
export const DEFAULT_END = '21:00';

const isWeekly = (model: TimeModel) => model.type === 'schedule';

/** The chosen dates, selected only, in calendar order. */
export function chosenDates(model: TimeModel): DayEntry[] {
  return Object.keys(model.data)
    .sort()
    .map((key) => model.data[key])
    .filter((entry): entry is DayEntry => entry !== undefined);
}

/** Toggles a weekday: a chosen one leaves with its ranges, another comes in with none; kept sorted by day. */
export function toggleWeek(weeks: EventSchedule['weeks'], day: number): EventSchedule['weeks'] {
  const next = weeks.some((w) => w.day === day)
    ? weeks.filter((w) => w.day !== day)
    : [...weeks, { day, times: [] }];
  return [...next].sort((a, b) => a.day - b.day);
}

function dayAndMonth(key: string): { day: number; month: number } | null {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(key);
  if (!m) return null;
  return { month: Number(m[1]) - 1, day: Number(m[2]) };
}

/** "5 мая" for "2026-05-05"; the text itself when it is not a date. */
export function dayLabel(key: string): string {
  const parts = dayAndMonth(key);
  if (!parts || MONTHS_GENITIVE[parts.month] === undefined) return key;
  return `${parts.day} ${MONTHS_GENITIVE[parts.month]}`;
}

/** The dates' title: one day, a span within a month ("5-15 мая"), or two dates across months. */
export function groupTime(model: Pick<TimeModel, 'data'>): string | null {
  const keys = Object.keys(model.data)
    .filter((key) => model.data[key] !== undefined)
    .sort();
  if (keys.length === 0) return null;
  const first = dayAndMonth(keys[0]);
  const last = dayAndMonth(keys[keys.length - 1]);
  if (!first || !last) return null;
  const firstMonth = MONTHS_GENITIVE[first.month];
  const lastMonth = MONTHS_GENITIVE[last.month];
  if (first.month === last.month) {
    return first.day === last.day ? `${first.day} ${firstMonth}` : `${first.day}-${last.day} ${firstMonth}`;
  }
  return `${first.day} ${firstMonth} - ${last.day} ${lastMonth}`;
}

/** A weekly schedule with no weekday chosen: nothing but the chips and the one-time list respond. */
export function isBlocked(model: TimeModel): boolean {
  return isWeekly(model) && model.weeks.length === 0;
}

/** The step cannot be sent: no common range, or a day without a range. */
export function isIncomplete(model: TimeModel): boolean {
  if (model.oneTime) return model.oneTimeData.length === 0;
  const days = isWeekly(model) ? model.weeks : chosenDates(model);
  return days.some((d) => d.times.length === 0);
}

/** A range must end later than it starts on the same day; compared as "HH:mm" text. */
export function isRangeInOrder(range: TimeRange): boolean {
  return range.from < range.to;
}

/** Where the modal adds or edits: the day (weekday number or date key; none in the one-time list) and the index. */
export interface RangeTarget {
  day?: number | string;
  /** The edited range; none when adding. */
  index?: number;
}

function placed(list: TimeRange[], range: TimeRange, index: number | undefined): TimeRange[] {
  if (index === undefined) return [...list, range];
  return list.map((r, i) => (i === index ? range : r));
}

/**
 * The `setDate` writes that store a confirmed range, or null when nothing changes (a date no longer chosen).
 * The order check comes first, in the step.
 */
export function storeRange(model: TimeModel, target: RangeTarget, range: TimeRange): DatePatch[] | null {
  if (model.oneTime) {
    return [{ oneTime: true }, { oneTimeData: placed(model.oneTimeData, range, target.index) }];
  }
  if (isWeekly(model)) {
    if (!model.weeks.some((w) => w.day === target.day)) return null;
    return [
      {
        weeks: model.weeks.map((w) =>
          w.day === target.day ? { ...w, times: placed(w.times, range, target.index) } : w,
        ),
      },
    ];
  }
  const key = String(target.day);
  const entry = model.data[key];
  if (entry === undefined) return null;
  return [{ data: { ...model.data, [key]: { ...entry, times: placed(entry.times, range, target.index) } } }];
}

/** The `setDate` writes that remove one range from the list shown. */
/** The range a cross removes: its place in the one list, or in one day's. */
export type RemoveTarget = Required<Pick<RangeTarget, 'index'>> & RangeTarget;

export function removeRange(model: TimeModel, target: RemoveTarget) {
  const without = (list: TimeRange[]) => list.filter((_, i) => i !== target.index);
  if (model.oneTime) return [{ oneTime: true }, { oneTimeData: without(model.oneTimeData) }] as DatePatch[];
  if (isWeekly(model)) {
    return [
      { weeks: model.weeks.map((w) => (w.day === target.day ? { ...w, times: without(w.times) } : w)) },
    ] as DatePatch[];
  }
  const key = String(target.day);
  const entry = model.data[key];
  if (entry === undefined) return [] as DatePatch[];
  return [{ data: { ...model.data, [key]: { ...entry, times: without(entry.times) } } }] as DatePatch[];
}

export interface ScheduleRow {
  day_of_week: number;
  start_time: string;
  end_time: string;
}

export interface TimetableRow {
  date: string;
  start_time: string;
  end_time: string;
}

export type ScheduleBody =
  | { schedule_type: 'schedule'; schedules: ScheduleRow[] }
  | { schedule_type: string; timetables: TimetableRow[] };

/**
 * The send: in one-time mode every day first takes the common ranges (kept in the model, so the per-day
 * mode then shows what went out), then one row per day and range.
 */
export function sendSchedule(model: TimeModel): { patch: DatePatch | null; body: ScheduleBody } {
  const common = model.oneTimeData;
  if (isWeekly(model)) {
    const weeks = model.oneTime ? model.weeks.map((w) => ({ ...w, times: [...common] })) : model.weeks;
    const rows = weeks.flatMap((w) =>
      w.times.map((t) => ({ day_of_week: w.day, start_time: `${t.from}:00`, end_time: `${t.to}:00` })),
    );
    // Array.prototype.sort is stable: equal start times keep the order they were built in.
    rows.sort((a, b) =>
      a.day_of_week !== b.day_of_week
        ? a.day_of_week - b.day_of_week
        : a.start_time < b.start_time
          ? -1
          : a.start_time > b.start_time
            ? 1
            : 0,
    );
    return { patch: model.oneTime ? { weeks } : null, body: { schedule_type: 'schedule', schedules: rows } };
  }
  let data = model.data;
  if (model.oneTime) {
    data = { ...model.data };
    for (const entry of chosenDates(model)) data[entry.date] = { ...entry, times: [...common] };
  }
  const timetables = chosenDates({ ...model, data }).flatMap((entry) =>
    entry.times.map((t) => ({ date: entry.date, start_time: `${t.from}:00`, end_time: `${t.to}:00` })),
  );
  return { patch: model.oneTime ? { data } : null, body: { schedule_type: model.type, timetables } };
}
