/*
 * Feeds hand-written offer records to the parser and compares the result with the complete wizard
 * model: the dates with their calendar marks, the weekdays, and the common times. The first table
 * covers readable records of the four date kinds; later cases cover how days are compared, which
 * records give null and which rows are dropped. The small builders below produce rows in the
 * backend's field names, so each case shows just the values that matter.
 */
import { formatTime, initialSchedule, ParseDateTime } from './eventSchedule';

/**
 * The marks are written out here rather than taken from the module's constants, so a changed
 * colour there fails these cases.
 */
const dark = { color: '#38AFAF', textColor: '#fff' };
const light = { color: '#B3EBEB', textColor: '#444B69' };
/**
 * A row of event_schedules, whose weekday counts from 0 for Monday, so 4 is Friday.
 */
const week = (day_of_week: number, start_time: string, end_time: string) => ({
  day_of_week,
  start_time,
  end_time,
});
/**
 * A row of eventTimetables; a date with several ranges takes one row for each range.
 */
const row = (date: string, startTime: string, endTime: string) => ({ date, startTime, endTime });

describe('the offer record read back as the date model', () => {
  // A lone date is marked differently by kind. Under certain-days it is both first and last, and
  // the last-day marks are applied second, so startingDay ends up false; under one-time both flags
  // are true.
  it.each([
    [
      'weekdays with one and the same range',
      {
        schedule_type: 'schedule',
        eventTimetables: [],
        event_schedules: [week(0, '10:00:00', '12:00:00'), week(2, '10:00:00', '12:00:00')],
      },
      {
        type: 'schedule',
        data: {},
        weeks: [
          { day: 0, times: [{ from: '10:00', to: '12:00' }] },
          { day: 2, times: [{ from: '10:00', to: '12:00' }] },
        ],
        oneTime: true,
        oneTimeData: [{ from: '10:00', to: '12:00' }],
      },
    ],
    [
      'weekdays with different ranges, Friday listed first',
      {
        schedule_type: 'schedule',
        eventTimetables: [],
        event_schedules: [week(4, '10:00:00', '12:00:00'), week(0, '11:00:00', '12:00:00')],
      },
      {
        type: 'schedule',
        data: {},
        weeks: [
          { day: 4, times: [{ from: '10:00', to: '12:00' }] },
          { day: 0, times: [{ from: '11:00', to: '12:00' }] },
        ],
        oneTime: false,
        oneTimeData: [],
      },
    ],
    [
      'a period given out of order',
      {
        schedule_type: 'date-interval',
        eventTimetables: [
          row('2026-06-03', '09:05:00', '10:00:00'),
          row('2026-06-01', '09:05:00', '10:00:00'),
          row('2026-06-02', '09:05:00', '10:00:00'),
        ],
      },
      {
        type: 'date-interval',
        data: {
          '2026-06-01': {
            selected: true,
            date: '2026-06-01',
            ...dark,
            startingDay: true,
            endingDay: false,
            times: [{ from: '09:05', to: '10:00' }],
          },
          '2026-06-02': {
            selected: true,
            date: '2026-06-02',
            ...light,
            times: [{ from: '09:05', to: '10:00' }],
          },
          '2026-06-03': {
            selected: true,
            date: '2026-06-03',
            ...dark,
            startingDay: false,
            endingDay: true,
            times: [{ from: '09:05', to: '10:00' }],
          },
        },
        weeks: [],
        oneTime: true,
        oneTimeData: [{ from: '09:05', to: '10:00' }],
      },
    ],
    [
      'certain days of a single date',
      { schedule_type: 'certain-days', eventTimetables: [row('2026-07-10', '18:00', '19:30')] },
      {
        type: 'certain-days',
        data: {
          '2026-07-10': {
            selected: true,
            date: '2026-07-10',
            ...dark,
            startingDay: false,
            endingDay: true,
            times: [{ from: '18:00', to: '19:30' }],
          },
        },
        weeks: [],
        oneTime: true,
        oneTimeData: [{ from: '18:00', to: '19:30' }],
      },
    ],
    [
      'one date with two ranges',
      {
        schedule_type: 'one-time',
        eventTimetables: [
          row('2026-08-01', '10:00:00', '11:00:00'),
          row('2026-08-01', '15:00:00', '16:00:00'),
        ],
      },
      {
        type: 'one-time',
        data: {
          '2026-08-01': {
            selected: true,
            date: '2026-08-01',
            ...dark,
            startingDay: true,
            endingDay: true,
            times: [
              { from: '10:00', to: '11:00' },
              { from: '15:00', to: '16:00' },
            ],
          },
        },
        weeks: [],
        oneTime: true,
        oneTimeData: [
          { from: '10:00', to: '11:00' },
          { from: '15:00', to: '16:00' },
        ],
      },
    ],
  ])('%s', (_name, offer, model) => {
    const parsed = ParseDateTime(offer);
    // toEqual ignores the order of object keys, so the order of the dates needs its own check
    // below. The period given as 3, 1, 2 June would pass this line even unsorted.
    expect(parsed).toEqual(model);
    // The keys stand in calendar order.
    expect(Object.keys(parsed!.data)).toEqual(Object.keys(model.data).sort());
  });

  // Ranges are compared position by position: Monday's first is 10:00 and Tuesday's first is
  // 12:00, so the days differ although both hold the same two ranges.
  it('counts the same ranges in another order as different days', () => {
    const parsed = ParseDateTime({
      schedule_type: 'schedule',
      eventTimetables: [],
      event_schedules: [
        week(0, '10:00:00', '11:00:00'),
        week(0, '12:00:00', '13:00:00'),
        week(1, '12:00:00', '13:00:00'),
        week(1, '10:00:00', '11:00:00'),
      ],
    });
    expect(parsed).toMatchObject({ oneTime: false, oneTimeData: [] });
    // Four rows become two weekday entries of two ranges each, since rows with the same weekday
    // are grouped.
    expect(parsed!.weeks.map((w) => w.times.length)).toEqual([2, 2]);
  });

  // Weekday groups decide the common time only for the schedule kind. Here the two weekdays differ
  // but both dates have 10:00 to 11:00, so oneTime is true.
  it('compares the dates, not the weekdays, for a dated offer with weekday rows left over', () => {
    const parsed = ParseDateTime({
      schedule_type: 'certain-days',
      eventTimetables: [row('2026-06-01', '10:00:00', '11:00:00'), row('2026-06-05', '10:00:00', '11:00:00')],
      event_schedules: [week(0, '08:00:00', '09:00:00'), week(1, '12:00:00', '13:00:00')],
    });
    expect(parsed).toMatchObject({ oneTime: true, oneTimeData: [{ from: '10:00', to: '11:00' }] });
    // The weekday rows are still carried into the model; they just take no part in the comparison.
    expect(parsed!.weeks).toHaveLength(2);
  });

  // The timetable list must be an array even when weekday rows exist, and the kind must be one of
  // the four known; otherwise the whole record gives null instead of a partial model.
  it.each([
    ['no timetable list', { schedule_type: 'one-time', event_schedules: [week(0, '10:00', '11:00')] }],
    ['a null timetable list', { schedule_type: 'one-time', eventTimetables: null }],
    ['no date kind', { eventTimetables: [row('2026-06-01', '10:00', '11:00')] }],
    ['an empty date kind', { schedule_type: '', eventTimetables: [] }],
    ['an unknown date kind', { schedule_type: 'weekly', eventTimetables: [] }],
    ['no record at all', null],
    ['a text', 'offer'],
  ])('gives nothing for %s', (_name, offer) => {
    expect(ParseDateTime(offer)).toBeNull();
  });

  it('leaves out rows it cannot read and never gives a common time without days', () => {
    const parsed = ParseDateTime({
      schedule_type: 'certain-days',
      eventTimetables: [
        row('01.06.2026', '10:00', '11:00'),
        { date: '2026-06-02', startTime: 10, endTime: '11:00' },
        null,
        row('2026-06-03', '25:00', '11:00'),
        row('2026-06-04', '10:00:00', '11:00:00'),
      ],
      event_schedules: [{ day_of_week: 9, start_time: '10:00', end_time: '11:00' }, 'x'],
    });
    // The other rows fail one by one: a date not in YYYY-MM-DD form, a start time that is a
    // number, a null row, and hour 25.
    expect(Object.keys(parsed!.data)).toEqual(['2026-06-04']);
    // Weekday 9 lies outside 0 to 6, and the text row has no fields to read.
    expect(parsed!.weeks).toEqual([]);
    // With no days there is nothing to share, so oneTime stays false; every() on an empty list
    // would be true, which is why the parser checks the length first.
    expect(ParseDateTime({ schedule_type: 'date-interval', eventTimetables: [] })).toEqual({
      ...initialSchedule,
      type: 'date-interval',
    });
  });

  // Seconds are cut, not rounded, so 23:59:59 stays 23:59. A one-digit hour is padded, while
  // 24:00, a bare hour and a non-string give null.
  it.each([
    ['09:05:00', '09:05'],
    ['9:05', '09:05'],
    ['23:59:59', '23:59'],
    ['00:00', '00:00'],
    ['24:00', null],
    ['10', null],
    [null, null],
  ])('writes the time %p as %p', (value, text) => {
    expect(formatTime(value)).toBe(text);
  });
});
