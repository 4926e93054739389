import dayjs, { localDayKey } from '@/core/dates';

/** A company's opening hours on one weekday. */
export interface TimetableRow {
  dayOfWeek: number;
  openTime?: string;
  closeTime?: string;
  isOpen?: boolean;
}

/** A weekly entry of an offer's schedule. */
export interface ScheduleEntry {
  day_of_week: number;
  start_time?: string;
  end_time?: string;
}

/** A dated entry of an offer's schedule ("YYYY-MM-DD"). */
export interface DatedEntry {
  date: string;
  startTime?: string;
  endTime?: string;
}

export const shortWeekdays = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
export const weekdays = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];

/** Monday = 0 … Sunday = 6, from the calendar's Sunday-first day number. */
export function getWeekDay(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** "HH:mm" of a "HH:mm:ss" time. */
export const hhmm = (time: string | undefined) => (time ?? '').slice(0, 5);

const clock = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

const isAroundTheClock = (row: TimetableRow) =>
  hhmm(row.openTime) === '00:00' && hhmm(row.closeTime) === '00:00';
const isOvernight = (row: TimetableRow) => hhmm(row.closeTime) < hhmm(row.openTime);

export interface OpeningStatus {
  label: string;
  value: string;
}

function statusOfRow(row: TimetableRow, now: string): OpeningStatus {
  const open = hhmm(row.openTime);
  const close = hhmm(row.closeTime);
  if (row.isOpen === false) return { label: 'Выходной', value: '' };
  if (isAroundTheClock(row)) return { label: 'Круглосуточно', value: '' };
  // Hours past midnight run from the opening time to the closing time of the next morning.
  const isOpenNow = isOvernight(row) ? now >= open : now >= open && now <= close;
  return isOpenNow ? { label: 'Открыто', value: `до ${close}` } : { label: 'Закрыто', value: `до ${open}` };
}

/** Today's label and hours (`timeText`, `timeValue`): empty texts when no row is for today. */
export function openingStatus(rows: readonly TimetableRow[] | undefined, date: Date): OpeningStatus {
  const today = getWeekDay(date);
  const now = clock(date);
  const list = rows ?? [];
  // The small hours still belong to last night's opening when it ran past midnight.
  const yesterday = list.find((row) => row.dayOfWeek === (today + 6) % 7);
  if (
    yesterday &&
    yesterday.isOpen !== false &&
    !isAroundTheClock(yesterday) &&
    isOvernight(yesterday) &&
    now < hhmm(yesterday.closeTime)
  ) {
    return { label: 'Открыто', value: `до ${hhmm(yesterday.closeTime)}` };
  }
  let status: OpeningStatus = { label: '', value: '' };
  for (const row of list) if (row.dayOfWeek === today) status = statusOfRow(row, now);
  return status;
}

const atTime = (day: Date, time: string | undefined) => {
  const [hours = 0, minutes = 0, seconds = 0] = (time ?? '').split(':').map(Number);
  const at = new Date(day);
  at.setHours(hours || 0, minutes || 0, seconds || 0, 0);
  return at;
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Пт, 5 июля" */
export function dayLabel(date: string): string {
  return capitalised(dayjs(date).locale('ru').format('dd, D MMMM'));
}

/** The offer's next date and time, as the row under its title shows it (`topDate`). */
export function topDate(
  item: { schedule_type?: string; event_schedules?: ScheduleEntry[]; eventTimetables?: DatedEntry[] },
  now: Date,
): string {
  const weekly = item.schedule_type === 'schedule' ? (item.event_schedules ?? []) : [];
  if (weekly.length > 0) {
    const today = getWeekDay(now);
    const entries = weekly.filter((entry) => entry.day_of_week === today);
    if (entries.length === 0) return 'Не проводится сегодня';
    let chosen: { entry: ScheduleEntry; start: Date } | null = null;
    for (const entry of entries) {
      const start = atTime(now, entry.start_time);
      if (!chosen) {
        chosen = { entry, start };
        continue;
      }
      const isAhead = start >= now;
      const chosenAhead = chosen.start >= now;
      // The soonest one still to start; when all have started, the one that started last. Ties go to the later entry.
      const better = isAhead
        ? !chosenAhead || start <= chosen.start
        : !chosenAhead && now.getTime() - start.getTime() <= now.getTime() - chosen.start.getTime();
      if (better) chosen = { entry, start };
    }
    const { entry, start } = chosen!;
    return `${shortWeekdays[today]}, ${clock(start)} - ${hhmm(entry.end_time)}`;
  }
  const dated = item.eventTimetables ?? [];
  if (dated.length === 0) return '';
  const today = localDayKey(now);
  const days = [...new Set(dated.map((entry) => entry.date))].sort();
  // The first date after today; an offer on today only shows today; one whose dates have all passed shows
  // its last date, never today's.
  const day = days.find((date) => date > today) ?? (days.includes(today) ? today : days[days.length - 1]);
  const entry = dated.find((item) => item.date === day);
  const time = entry ? `${hhmm(entry.startTime)} - ${hhmm(entry.endTime)}` : '';
  return time ? `${dayLabel(day)}, ${time}` : dayLabel(day);
}
