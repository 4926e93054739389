/*
 * Feeds hand-built date models to the functions of the times step and compares the titles, flags,
 * writes and request bodies they return. No store or screen is involved: `weekly`, `day`, `dates`
 * and `r` build a new model for each case, so the tests share no state. Storing and removing a
 * range return a list of partial writes, not a changed model, so those cases check the list
 * itself, order included. The send returns both a write for the model and the body, and the cases
 * compare the two separately.
 */
import {
  groupTime,
  isBlocked,
  isIncomplete,
  isRangeInOrder,
  removeRange,
  sendSchedule,
  storeRange,
  toggleWeek,
  type DayEntry,
  type TimeModel,
} from './eventTimeRules';

const day = (date: string, times: DayEntry['times'] = []): DayEntry => ({ date, selected: true, times });
/**
 * Each entry is keyed by its own `date`. The send relies on that match: it finds entries by key
 * but writes the common ranges back under `entry.date`.
 */
const dates = (...entries: DayEntry[]) => Object.fromEntries(entries.map((e) => [e.date, e]));
const r = (from: string, to: string) => ({ from, to });

/**
 * Without overrides this is a weekly model with no weekday chosen. The spread is shallow: a passed
 * `weeks` or `data` replaces the default as a whole.
 */
const weekly = (over: Partial<TimeModel> = {}): TimeModel => ({
  type: 'schedule',
  data: {},
  weeks: [],
  oneTime: false,
  oneTimeData: [],
  ...over,
});

describe('the date title', () => {
  // Only the smallest and largest key shape the title, so 28 and 30 April with 1 and 3 May give
  // "28 апреля - 3 мая". The keys are sorted first, which is why the 15th listed before the 5th
  // still reads "5-15 мая".
  it.each([
    [['2026-05-05'], '5 мая'],
    [['2026-05-05', '2026-05-10', '2026-05-15'], '5-15 мая'],
    [['2026-05-15', '2026-05-05'], '5-15 мая'],
    [['2026-04-28', '2026-04-30', '2026-05-01', '2026-05-03'], '28 апреля - 3 мая'],
    [['2026-12-31', '2027-01-01'], '31 декабря - 1 января'],
    [['2026-05-01', '2027-05-09'], '1-9 мая'],
  ])('%p: %p', (keys, title) => {
    // The days have no ranges here because the title depends on the keys of `data` alone.
    expect(groupTime({ data: dates(...keys.map((k) => day(k))) })).toBe(title);
  });

  it('gives no title without dates', () => {
    expect(groupTime({ data: {} })).toBeNull();
  });
});

describe('weekday chips', () => {
  it('keeps the days sorted and drops a removed day with its ranges', () => {
    // Thursday (4) goes in before Monday (0), so the expected [0, 4] can only come from the sort.
    let weeks = toggleWeek([], 4);
    weeks = toggleWeek(weeks, 0);
    // Day 4 gets a range so that the last check can tell a fresh entry from a kept one: after
    // leaving and coming back, its `times` are empty.
    weeks = weeks.map((w) => (w.day === 4 ? { ...w, times: [r('10:00', '12:00')] } : w));
    expect(weeks.map((w) => w.day)).toEqual([0, 4]);
    weeks = toggleWeek(weeks, 4);
    expect(weeks).toEqual([{ day: 0, times: [] }]);
    expect(toggleWeek(weeks, 4)).toEqual([
      { day: 0, times: [] },
      { day: 4, times: [] },
    ]);
  });
});

describe('blocked and incomplete', () => {
  // Columns are the case name, the model, then the expected blocked and incomplete flags. With no
  // weekday chosen the model is blocked yet not incomplete, because looking for a day without
  // ranges in an empty list finds none. In one-time mode only `oneTimeData` counts, so a weekday's
  // own range does not complete the step and a weekday without ranges does not hold it back.
  it.each([
    ['no weekday chosen', weekly(), true, false],
    ['a weekday without ranges', weekly({ weeks: [{ day: 1, times: [] }] }), false, true],
    [
      'every weekday with a range',
      weekly({ weeks: [{ day: 1, times: [r('10:00', '11:00')] }] }),
      false,
      false,
    ],
    [
      'one-time mode without ranges',
      weekly({ weeks: [{ day: 1, times: [r('10:00', '11:00')] }], oneTime: true }),
      false,
      true,
    ],
    [
      'one-time mode with a range',
      weekly({ weeks: [{ day: 1, times: [] }], oneTime: true, oneTimeData: [r('10:00', '11:00')] }),
      false,
      false,
    ],
    [
      'a date without ranges',
      weekly({
        type: 'certain-days',
        data: dates(day('2026-05-05', [r('10:00', '11:00')]), day('2026-05-06')),
      }),
      false,
      true,
    ],
  ])('%s', (_, model, blocked, incomplete) => {
    expect(isBlocked(model)).toBe(blocked);
    expect(isIncomplete(model)).toBe(incomplete);
  });
});

describe('the range order', () => {
  // The times are compared as text, which matches clock order only while both are zero-padded
  // "HH:mm". Equal times are refused, and so is 23:00 to 00:00: "00:00" sorts before "23:00", so a
  // range cannot run to midnight or past it.
  it.each([
    ['09:00', '21:00', true],
    ['10:00', '10:00', false],
    ['10:00', '09:59', false],
    ['23:00', '00:00', false],
    ['00:00', '00:01', true],
  ])('%s to %s: %p', (from, to, ok) => {
    expect(isRangeInOrder(r(from, to))).toBe(ok);
  });
});

describe('storing and removing ranges', () => {
  it('appends and edits in the one-time list, one-time mode first', () => {
    const model = weekly({ oneTime: true, oneTimeData: [r('10:00', '11:00')] });
    // No index means append. The flag comes as a separate first write, even though the model is
    // already in one-time mode, and the exact comparison fixes that order.
    expect(storeRange(model, {}, r('12:00', '13:00'))).toEqual([
      { oneTime: true },
      { oneTimeData: [r('10:00', '11:00'), r('12:00', '13:00')] },
    ]);
    // This edit starts from the same `model` as the append above. The result holds one range, not
    // two, because storing leaves the model it was given unchanged.
    expect(storeRange(model, { index: 0 }, r('08:00', '09:00'))).toEqual([
      { oneTime: true },
      { oneTimeData: [r('08:00', '09:00')] },
    ]);
  });

  it('adds to and edits the chosen weekday only', () => {
    const model = weekly({
      weeks: [
        { day: 0, times: [r('10:00', '11:00')] },
        { day: 2, times: [] },
      ],
    });
    expect(storeRange(model, { day: 2 }, r('15:00', '16:00'))).toEqual([
      {
        weeks: [
          { day: 0, times: [r('10:00', '11:00')] },
          { day: 2, times: [r('15:00', '16:00')] },
        ],
      },
    ]);
    // `storeRange` may return null, hence the optional chaining; a null would end up as undefined
    // and fail the comparison.
    expect(storeRange(model, { day: 0, index: 0 }, r('10:15', '12:45'))?.[0].weeks?.[0].times).toEqual([
      r('10:15', '12:45'),
    ]);
  });

  it('does nothing for a date that is no longer chosen', () => {
    const model = weekly({ type: 'certain-days', data: dates(day('2026-05-05')) });
    // A range is stored only under a date that is still a key of `data`. For any other date the
    // answer is null, so no entry is created for it.
    expect(storeRange(model, { day: '2026-05-06' }, r('10:00', '11:00'))).toBeNull();
    expect(
      storeRange(model, { day: '2026-05-05' }, r('10:00', '11:00'))?.[0].data?.['2026-05-05'].times,
    ).toEqual([r('10:00', '11:00')]);
  });

  it('removes the range at its position and keeps the rest', () => {
    const model = weekly({ weeks: [{ day: 3, times: [r('10:00', '11:00'), r('12:00', '13:00')] }] });
    // Removal goes by position, not by value: index 0 drops 10:00-11:00 and the second range moves
    // up to index 0.
    expect(removeRange(model, { day: 3, index: 0 })).toEqual([
      { weeks: [{ day: 3, times: [r('12:00', '13:00')] }] },
    ]);
  });
});

describe('the send', () => {
  it('gives every weekday the one-time list and sends the rows by day, then start', () => {
    // Weekday 2 has its own 07:00 range, which must not reach the body: in one-time mode the
    // common list replaces the ranges of each weekday.
    const model = weekly({
      weeks: [
        { day: 0, times: [] },
        { day: 2, times: [r('07:00', '08:00')] },
      ],
      oneTime: true,
      oneTimeData: [r('18:00', '20:00'), r('10:00', '12:00')],
    });
    const { patch, body } = sendSchedule(model);
    expect(body).toEqual({
      schedule_type: 'schedule',
      schedules: [
        { day_of_week: 0, start_time: '10:00:00', end_time: '12:00:00' },
        { day_of_week: 0, start_time: '18:00:00', end_time: '20:00:00' },
        { day_of_week: 2, start_time: '10:00:00', end_time: '12:00:00' },
        { day_of_week: 2, start_time: '18:00:00', end_time: '20:00:00' },
      ],
    });
    // Only the sent rows are sorted. The write back to the model keeps the common ranges as
    // entered, 18:00 before 10:00.
    expect(patch?.weeks?.[1].times).toEqual([r('18:00', '20:00'), r('10:00', '12:00')]);
  });

  it('sends per-day weekday ranges sorted, equal starts in the order built, and keeps the model', () => {
    // Two ranges start at 09:00, and the longer one was added first. The end time plays no part in
    // the sort, so 09:00-10:00 stays ahead of 09:00-09:30.
    const model = weekly({
      weeks: [
        { day: 1, times: [r('15:00', '16:00'), r('09:00', '10:00'), r('09:00', '09:30')] },
        { day: 5, times: [r('08:00', '09:00')] },
      ],
    });
    const { patch, body } = sendSchedule(model);
    // Outside one-time mode the send changes no ranges, so there is nothing to write back.
    expect(patch).toBeNull();
    expect(body).toEqual({
      schedule_type: 'schedule',
      schedules: [
        { day_of_week: 1, start_time: '09:00:00', end_time: '10:00:00' },
        { day_of_week: 1, start_time: '09:00:00', end_time: '09:30:00' },
        { day_of_week: 1, start_time: '15:00:00', end_time: '16:00:00' },
        { day_of_week: 5, start_time: '08:00:00', end_time: '09:00:00' },
      ],
    });
  });

  it('sends dates in calendar order with their ranges as added', () => {
    // The later date is inserted first to show that the dates are sorted by key. Unlike the weekly
    // rows, ranges within a date are not sorted, so 15:00 stays ahead of 10:00.
    const model = weekly({
      type: 'certain-days',
      data: {
        '2026-05-10': day('2026-05-10', [r('15:00', '16:00'), r('10:00', '11:00')]),
        '2026-05-05': day('2026-05-05', [r('09:00', '10:00')]),
      },
    });
    expect(sendSchedule(model).body).toEqual({
      schedule_type: 'certain-days',
      timetables: [
        { date: '2026-05-05', start_time: '09:00:00', end_time: '10:00:00' },
        { date: '2026-05-10', start_time: '15:00:00', end_time: '16:00:00' },
        { date: '2026-05-10', start_time: '10:00:00', end_time: '11:00:00' },
      ],
    });
  });

  it('gives the single date of a one-time offer the common list', () => {
    const model = weekly({
      type: 'one-time',
      data: dates(day('2026-06-01')),
      oneTime: true,
      oneTimeData: [r('11:00', '12:00')],
    });
    const { patch, body } = sendSchedule(model);
    expect(body).toEqual({
      schedule_type: 'one-time',
      timetables: [{ date: '2026-06-01', start_time: '11:00:00', end_time: '12:00:00' }],
    });
    // The write carries the filled-in date, so the model ends up with the same range that was
    // sent.
    expect(patch?.data?.['2026-06-01'].times).toEqual([r('11:00', '12:00')]);
  });
});
