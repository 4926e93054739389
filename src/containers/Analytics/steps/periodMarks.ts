import { MONTHS_GENITIVE } from '@/core/format';
import type { DayMark, ParsedPeriod, PeriodMarks } from '@/store/analytics/actions';
import '@/store/analytics/join';
import { periodText } from '@/store/analytics/schema';

const picked = (day: string): DayMark => ({
  selected: true,
  date: day,
  color: '#38AFAF',
  textColor: '#FFF',
  startingDay: true,
  endingDay: true,
});

const between = (day: string): DayMark => ({
  selected: true,
  date: day,
  color: '#B3EBEB',
  textColor: '#444B69',
});

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dateOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/** Marks every day strictly between the two picked ones. */
export function fillDatesRange(start: DayMark, end: DayMark, marks: PeriodMarks): PeriodMarks {
  const out: PeriodMarks = { ...marks, [start.date]: start, [end.date]: end };
  const last = dateOf(end.date);
  for (let day = dateOf(start.date); ;) {
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    if (day >= last) break;
    out[dayText(day)] = between(dayText(day));
  }
  return out;
}

/** A tapped day: the first picks it, the second closes the range, a third starts over. */
export function onPeriodSelect(day: string, marks: PeriodMarks | null | undefined): PeriodMarks {
  const candidate: PeriodMarks = { ...(marks ?? {}), [day]: picked(day) };
  const days = Object.keys(candidate).sort();
  if (days.length === 2) {
    const [first, second] = days;
    return fillDatesRange(
      { ...candidate[first], endingDay: false },
      { ...candidate[second], startingDay: false },
      candidate,
    );
  }
  if (days.length >= 3) return { [day]: picked(day) };
  return candidate;
}

/** The first and last marked days as "YYYYMMDD". */
export function parseDate(marks: PeriodMarks): ParsedPeriod {
  const days = Object.keys(marks).sort();
  return { startDate: days[0]?.replace(/-/g, ''), endDate: days[days.length - 1]?.replace(/-/g, '') };
}

/** A range can be applied once it holds two days or more. */
export const isRangeReady = (marks: PeriodMarks | null | undefined) =>
  !!marks && Object.keys(marks).length >= 2;

export const FIRST_SELECTABLE_DAY = '2021-01-16';
export const todayText = (now: Date = new Date()) => dayText(now);

/** A "YYYYMMDD" day as its parts, or null when it is no such day. */
function parsedDay(value: unknown): { year: number; month: number; day: number } | null {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return null;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(4, 6)) - 1;
  const day = Number(value.slice(6, 8));
  return month >= 0 && month < 12 && day >= 1 && day <= 31 ? { year, month, day } : null;
}

/**
 * What a block's period reads: the preset's name, or for a picked range its days ("3-10 марта 2026",
 * "28 февраля - 6 марта 2026", "28 декабря 2025 - 6 января 2026", "3 марта 2026" for one day).
 */
export function periodLine(date: { type?: unknown; parsedValue?: ParsedPeriod | null } | undefined): string {
  const preset = periodText(date?.type) ?? '';
  if (date?.type !== 'custom_period') return preset;
  const start = parsedDay(date.parsedValue?.startDate);
  const end = parsedDay(date.parsedValue?.endDate);
  if (!start || !end) return preset;
  const full = (d: { year: number; month: number; day: number }) =>
    `${d.day} ${MONTHS_GENITIVE[d.month]} ${d.year}`;
  if (start.year !== end.year) return `${full(start)} - ${full(end)}`;
  if (start.month !== end.month) return `${start.day} ${MONTHS_GENITIVE[start.month]} - ${full(end)}`;
  if (start.day !== end.day) return `${start.day}-${full(end)}`;
  return full(end);
}
