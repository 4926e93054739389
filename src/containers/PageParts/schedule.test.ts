/*
 * Runs the opening status and the offer's date row against tables of moments and schedules. Both
 * functions take the current time as an argument, so the results do not depend on the day the
 * tests run. Small builders turn short "HH:mm" entries into the record shapes the functions read.
 */
import { openingStatus, topDate, type TimetableRow } from './schedule';

// Wednesday 1 July 2026, local time.
const at = (time: string, day = 1) => {
  const [h, m] = time.split(':').map(Number);
  // Months count from zero, so 6 is July. The parts are read as local time, just as the code under
  // test reads the hours and weekday back.
  return new Date(2026, 6, day, h, m);
};
/**
 * Weekdays count from Monday = 0: `getDay()` gives 3 for Wednesday, and (3 + 6) % 7 = 2.
 */
const WED = 2;
const row = (openTime: string, closeTime: string, dayOfWeek = WED, isOpen = true): TimetableRow => ({
  dayOfWeek,
  openTime: `${openTime}:00`,
  closeTime: `${closeTime}:00`,
  isOpen,
});

describe("today's opening status", () => {
  // A same-day closing minute still counts as open (21:00), while 21:01 is closed. At 02:00
  // yesterday's 20:00 to 03:00 row is found first and wins over today's; at 03:01 it no longer
  // applies, and today's row answers "до 10:00".
  it.each([
    ['08:00', [row('09:00', '21:00')], 'Закрыто', 'до 09:00'],
    ['09:00', [row('09:00', '21:00')], 'Открыто', 'до 21:00'],
    ['12:00', [row('09:00', '21:00')], 'Открыто', 'до 21:00'],
    ['21:00', [row('09:00', '21:00')], 'Открыто', 'до 21:00'],
    ['21:01', [row('09:00', '21:00')], 'Закрыто', 'до 09:00'],
    ['12:00', [row('09:00', '21:00', WED, false)], 'Выходной', ''],
    ['12:00', [row('00:00', '00:00')], 'Круглосуточно', ''],
    ['12:00', [row('00:00', '21:00')], 'Открыто', 'до 21:00'],
    // overnight hours: open from the opening time until the next morning
    ['23:30', [row('20:00', '03:00')], 'Открыто', 'до 03:00'],
    ['19:59', [row('20:00', '03:00')], 'Закрыто', 'до 20:00'],
    ['02:00', [row('20:00', '03:00', WED - 1), row('10:00', '18:00')], 'Открыто', 'до 03:00'],
    ['03:01', [row('20:00', '03:00', WED - 1), row('10:00', '18:00')], 'Закрыто', 'до 10:00'],
    ['12:00', [row('09:00', '21:00', WED + 1)], '', ''],
  ])('at %s with %j: %p %p', (time, rows, label, value) => {
    expect(openingStatus(rows, at(time))).toEqual({ label, value });
  });
});

describe("the offer's date row", () => {
  const weekly = (entries: [number, string, string][]) => ({
    schedule_type: 'schedule',
    event_schedules: entries.map(([day_of_week, start, end]) => ({
      day_of_week,
      start_time: `${start}:00`,
      end_time: `${end}:00`,
    })),
  });
  // Without `schedule_type` the weekly branch is skipped, so these offers are read by date.
  const dated = (entries: [string, string, string][]) => ({
    eventTimetables: entries.map(([date, start, end]) => ({
      date,
      startTime: `${start}:00`,
      endTime: `${end}:00`,
    })),
  });
  const twoToday = weekly([
    [WED, '10:00', '12:00'],
    [WED, '15:00', '17:00'],
  ]);

  // At 13:00 the 15:00 entry wins as the next to start; at 18:00 both have started, and 15:00 is
  // the more recent. Among dates, a later day beats today even before today's entry begins, and of
  // two entries on 3 July the first listed gives the time.
  it.each([
    ['09:00', twoToday, 'Ср, 10:00 - 12:00'],
    ['13:00', twoToday, 'Ср, 15:00 - 17:00'],
    ['18:00', twoToday, 'Ср, 15:00 - 17:00'],
    ['10:00', twoToday, 'Ср, 10:00 - 12:00'],
    ['09:00', weekly([[WED + 1, '10:00', '12:00']]), 'Не проводится сегодня'],
    [
      '09:00',
      dated([
        ['2026-07-01', '10:00', '12:00'],
        ['2026-07-02', '11:00', '13:00'],
      ]),
      'Чт, 2 июля, 11:00 - 13:00',
    ],
    [
      '20:00',
      dated([
        ['2026-06-20', '10:00', '12:00'],
        ['2026-07-01', '18:00', '19:00'],
      ]),
      'Ср, 1 июля, 18:00 - 19:00',
    ],
    // all dates passed: the last date, never today
    [
      '09:00',
      dated([
        ['2026-06-21', '10:00', '12:00'],
        ['2026-06-20', '10:00', '12:00'],
      ]),
      'Вс, 21 июня, 10:00 - 12:00',
    ],
    [
      '09:00',
      dated([
        ['2026-07-10', '10:00', '12:00'],
        ['2026-07-03', '09:30', '10:00'],
        ['2026-07-03', '15:00', '16:00'],
      ]),
      'Пт, 3 июля, 09:30 - 10:00',
    ],
    ['09:00', {}, ''],
    ['09:00', { schedule_type: 'schedule', event_schedules: [] }, ''],
  ])('at %s %j reads %p', (time, item, text) => {
    expect(topDate(item, at(time))).toBe(text);
  });
});
