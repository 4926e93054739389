import type { TimetableEntry } from '@/store/companyWizard/records';

/** One weekday of the form: times as "HH:mm" and whether the company works that day. */
export interface DayRow {
  open: string;
  close: string;
  isOpen: boolean;
}

export const DAY_LABELS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export const initialDays = (): DayRow[] =>
  DAY_LABELS.map(() => ({ open: '09:00', close: '21:00', isOpen: false }));

/** "HH:mm" of a stored "HH:mm:ss" (the seconds go); a time that does not read keeps the fallback. */
export function shortTime(value: string | undefined, fallback: string): string {
  const m = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  if (!m) return fallback;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return fallback;
  return `${String(hours).padStart(2, '0')}:${m[2]}`;
}

/**
 * The form's week from a record's timetable, Monday first by `dayOfWeek`. A week of other than seven entries
 * fills the days it has in order; days without an entry keep their defaults, extra entries are left out.
 */
export function daysFromTimetable(entries: readonly TimetableEntry[] | undefined): DayRow[] {
  const days = initialDays();
  if (!entries || entries.length === 0) return days;
  const sorted = [...entries].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
  sorted.slice(0, 7).forEach((entry, i) => {
    days[i] = {
      open: shortTime(entry.openTime, days[i].open),
      close: shortTime(entry.closeTime, days[i].close),
      isOpen: entry.isOpen === true,
    };
  });
  return days;
}

/** The written week: seven [opening, closing, open] entries, Monday first, times with ":00" seconds. */
export function timetablesOf(days: readonly DayRow[]): [string, string, boolean][] {
  return days.map((day) => [`${day.open}:00`, `${day.close}:00`, day.isOpen]);
}

const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** A day's hours can be kept only when it opens before it closes (hours past midnight cannot be entered). */
export const opensBeforeClose = (day: DayRow) => minutesOf(day.open) < minutesOf(day.close);

/** The step has content when a day is open or the company works round the clock. */
export const hasSchedule = (days: readonly DayRow[], isAroundTheClock: boolean) =>
  isAroundTheClock || days.some((day) => day.isOpen);
