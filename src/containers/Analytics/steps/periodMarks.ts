import type { DayMark, ParsedPeriod, PeriodMarks } from '@/store/analytics/actions';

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
