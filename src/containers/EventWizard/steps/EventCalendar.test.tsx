/*
 * Checks that one day tap on the offer calendar redraws just the day cells whose look changed.
 * Wrappers around the real day cell and step view count draws while the actual components still
 * render. Each case opens the wizard on the calendar page, replays earlier taps, clears the
 * counters, taps once more and compares the recorded cells with the expected days.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';

import { EventCreatePage } from '../EventCreatePage';

// Render counters on the calendar's day cell and on the step's view: each draw is written down by the
// cell's test ID.
const drawnDays: string[] = [];
let stepDraws = 0;

jest.mock('@/components/CalendarLocale/DayCell', () => {
  const actual = jest.requireActual('@/components/CalendarLocale/DayCell');
  return {
    ...actual,
    // Replaces only this export and renders the real cell, so the screen behaves as usual while
    // each call of the wrapper leaves one entry.
    DayCell: (props: { testID?: string }) => {
      drawnDays.push(props.testID ?? '');
      return <actual.DayCell {...props} />;
    },
  };
});

jest.mock('./EventCalendarView', () => {
  const actual = jest.requireActual('./EventCalendarView');
  return {
    ...actual,
    EventCalendarView: (props: object) => {
      stepDraws += 1;
      return <actual.EventCalendarView {...props} />;
    },
  };
});

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
/** "YYYY-MM-DD" of the given day `ahead` months from now. */
const day = (ahead: number, date: number) => {
  const now = new Date();
  // Date carries a month past December into the next year, so cases work in any month. The days
  // used stop at 27, which every month has.
  return keyOf(new Date(now.getFullYear(), now.getMonth() + ahead, date));
};
/** Every day from `from` to `to`, both included. */
const daysFrom = (from: string, to: string) => {
  const out: string[] = [];
  const [year, month, date] = from.split('-').map(Number);
  // Zero-padded keys sort as text in date order, so `<=` can compare them. setDate rolls over the
  // month's end: from the 27th of a 30-day month to the 2nd gives six days, 27 to 30 and then 1
  // and 2.
  for (let at = new Date(year, month - 1, date); keyOf(at) <= to; at.setDate(at.getDate() + 1))
    out.push(keyOf(at));
  return out;
};
/**
 * The first seven characters of the key, "YYYY-MM", name the month's item, and the whole key names
 * the day in it.
 */
const cellOf = (key: string) => `eventWizard.calendar.item_${key.slice(0, 7)}.day_${key}`;
const tap = (key: string) => act(async () => fireEvent.press(screen.getByTestId(cellOf(key))));

describe('a day tap on the offer calendar', () => {
  it.each([
    {
      name: 'picks a first day',
      type: 'certain-days',
      before: [],
      tapped: day(1, 10),
      changed: [day(1, 10)],
    },
    {
      name: 'drops one of the picked days',
      type: 'certain-days',
      before: [day(1, 10), day(1, 12)],
      tapped: day(1, 10),
      changed: [day(1, 10)],
    },
    {
      name: 'adds a day next to a picked one',
      type: 'certain-days',
      before: [day(1, 10)],
      tapped: day(1, 11),
      changed: [day(1, 11)],
    },
    {
      name: 'closes a period over the end of a month',
      type: 'date-interval',
      before: [day(1, 27)],
      tapped: day(2, 2),
      changed: daysFrom(day(1, 27), day(2, 2)),
    },
    {
      name: 'starts a period over',
      type: 'date-interval',
      before: [day(1, 10), day(1, 13)],
      tapped: day(1, 20),
      changed: [...daysFrom(day(1, 10), day(1, 13)), day(1, 20)],
    },
    {
      name: 'moves the one day of a one-time offer',
      type: 'one-time',
      before: [day(1, 10)],
      tapped: day(1, 15),
      changed: [day(1, 10), day(1, 15)],
    },
  ])('$name: it draws again only the days whose look changed', async ({ type, before, tapped, changed }) => {
    stack = pageTestStack(
      { Home: Blank, EventCreatePage },
      {
        eventWizard: {
          ...jest.requireActual('@/store/eventWizard/reducer').initialState,
          page: 6,
          event: { event_id: 9, companies: [] },
          date: { type, data: {}, weeks: [], oneTime: type === 'one-time', oneTimeData: [] },
        },
      },
    );
    await stack.start('Home', {});
    await stack.open('EventCreatePage', { type: 'offline' });
    // Earlier days are picked through real taps, so the store and the drawn cells agree before
    // counting starts.
    for (const key of before) await tap(key);
    const hadDay = before.length > 0;
    // Emptied in place, because the mocked cell pushes into this same array; clearing after the
    // setup taps leaves only the draws of the tap under test.
    drawnDays.length = 0;
    stepDraws = 0;

    await tap(tapped);

    // Sorting ignores the order of drawing but keeps duplicates, so a cell drawn twice fails as
    // surely as an unexpected one.
    expect([...drawnDays].sort()).toEqual(changed.map(cellOf).sort());
    // The step around the calendar is drawn again only when "Далее" turns on.
    expect(stepDraws).toBe(hadDay ? 0 : 1);
    expect(screen.getByTestId('eventWizard.step.calendar.next')).toBeEnabled();
  });
});
