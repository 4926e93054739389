/*
 * Checks the period rules by replaying taps from an empty calendar and reading the result back
 * with `markedRange`. The table covers the range and the number of marked days; a separate test
 * covers how the ends and the days between are drawn.
 */
import { markedRange, onPeriodSelect, type MarkedDays } from './periodMarking';

/**
 * Each tap starts from the marks the previous one left, so the order of the days matters.
 */
const tap = (days: string[]): MarkedDays => days.reduce(onPeriodSelect, {} as MarkedDays);

describe('period marking', () => {
  // Columns: name, taps in order, first day, last day, number of marked days. A tap on a neighbour
  // leaves two keys and so the same period, while a tap inside a five-day period leaves five and
  // starts over.
  it.each<[string, string[], string, string, number]>([
    ['one tap', ['2024-06-12'], '2024-06-12', '2024-06-12', 1],
    ['the same day twice', ['2024-06-12', '2024-06-12'], '2024-06-12', '2024-06-12', 1],
    ['a later day, then an earlier one', ['2024-06-20', '2024-06-16'], '2024-06-16', '2024-06-20', 5],
    ['an earlier day, then a later one', ['2024-06-16', '2024-06-20'], '2024-06-16', '2024-06-20', 5],
    ['across a month end', ['2024-06-29', '2024-07-02'], '2024-06-29', '2024-07-02', 4],
    [
      'a tap inside a five-day period',
      ['2024-06-16', '2024-06-20', '2024-06-18'],
      '2024-06-18',
      '2024-06-18',
      1,
    ],
    ['a tap after a period', ['2024-06-16', '2024-06-20', '2024-06-25'], '2024-06-25', '2024-06-25', 1],
    [
      'neighbours, the first tapped again',
      ['2024-06-16', '2024-06-17', '2024-06-16'],
      '2024-06-16',
      '2024-06-17',
      2,
    ],
    [
      'neighbours, the second tapped again',
      ['2024-06-17', '2024-06-16', '2024-06-17'],
      '2024-06-16',
      '2024-06-17',
      2,
    ],
  ])('%s', (_name, days, min, max, count) => {
    const marked = tap(days);
    expect(markedRange(marked)).toEqual({ date_min: min, date_max: max });
    // The count includes the days between: 2024-06-29 to 2024-07-02 marks 4 days.
    expect(Object.keys(marked)).toHaveLength(count);
  });

  it('fills the ends in the accent colour and the days between in its light tint', () => {
    const marked = tap(['2024-06-16', '2024-06-18']);
    expect(marked['2024-06-16']).toMatchObject({ startingDay: true, endingDay: false, textColor: '#FFFFFF' });
    expect(marked['2024-06-17']).toMatchObject({ startingDay: false, endingDay: false });
    expect(marked['2024-06-17'].color).not.toBe(marked['2024-06-16'].color);
    expect(marked['2024-06-18']).toMatchObject({ startingDay: false, endingDay: true });
    expect(markedRange({})).toBeNull();
  });
});
