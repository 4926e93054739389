import {
  calendarMarks,
  hasPickedDay,
  onCalendarTap,
  onDaySelect,
  onPeriodSelect,
  oneDaySelect,
  type DayMap,
} from './eventCalendarRules';

const TODAY = '2027-03-10';
const plain = (date: string, times: { from: string; to: string }[] = []) => ({
  selected: true as const,
  date,
  times,
});
const end = (
  date: string,
  startingDay: boolean,
  endingDay: boolean,
  times: { from: string; to: string }[] = [],
) => ({
  selected: true as const,
  date,
  times,
  color: '#38AFAF',
  textColor: '#fff',
  startingDay,
  endingDay,
});
const inside = (date: string) => ({
  selected: true as const,
  date,
  times: [],
  color: '#B3EBEB',
  textColor: '#444B69',
});
const tapAll = (rule: (days: DayMap, day: string) => DayMap, days: string[], from: DayMap = {}) =>
  days.reduce(rule, from);

describe('certain days', () => {
  it('adds days in key order, keeps the times of the others and drops a tapped picked day', () => {
    const stored = { '2027-03-15': plain('2027-03-15', [{ from: '10:00', to: '11:00' }]) };
    const picked = tapAll(onDaySelect, ['2027-03-20', '2027-03-12'], stored);
    expect(Object.keys(picked)).toEqual(['2027-03-12', '2027-03-15', '2027-03-20']);
    expect(picked['2027-03-15'].times).toEqual([{ from: '10:00', to: '11:00' }]);
    expect(picked['2027-03-12']).toEqual(plain('2027-03-12'));
    const dropped = onDaySelect(picked, '2027-03-15');
    expect(Object.keys(dropped)).toEqual(['2027-03-12', '2027-03-20']);
  });

  it('has no picked day once the last one is dropped', () => {
    const once = onDaySelect({}, '2027-03-12');
    expect(hasPickedDay(once)).toBe(true);
    expect(hasPickedDay(onDaySelect(once, '2027-03-12'))).toBe(false);
  });
});

describe('a period of dates', () => {
  it.each([
    ['a first tap picks the day alone', ['2027-03-12'], { '2027-03-12': end('2027-03-12', true, true) }],
    [
      'a later second day makes the period with the days inside tinted',
      ['2027-03-12', '2027-03-15'],
      {
        '2027-03-12': end('2027-03-12', true, false),
        '2027-03-13': inside('2027-03-13'),
        '2027-03-14': inside('2027-03-14'),
        '2027-03-15': end('2027-03-15', false, true),
      },
    ],
    [
      'an earlier second day makes the same period',
      ['2027-03-15', '2027-03-12'],
      {
        '2027-03-12': end('2027-03-12', true, false),
        '2027-03-13': inside('2027-03-13'),
        '2027-03-14': inside('2027-03-14'),
        '2027-03-15': end('2027-03-15', false, true),
      },
    ],
    [
      'the single day tapped again stays picked',
      ['2027-03-12', '2027-03-12'],
      { '2027-03-12': end('2027-03-12', true, true) },
    ],
    [
      'a tap inside a period of three days starts over',
      ['2027-03-12', '2027-03-14', '2027-03-13'],
      { '2027-03-13': end('2027-03-13', true, true) },
    ],
    [
      'a tap after a period starts over',
      ['2027-03-12', '2027-03-14', '2027-04-01'],
      { '2027-04-01': end('2027-04-01', true, true) },
    ],
    [
      'a tap on either of two neighbouring days keeps the period',
      ['2027-03-12', '2027-03-13', '2027-03-12'],
      { '2027-03-12': end('2027-03-12', true, false), '2027-03-13': end('2027-03-13', false, true) },
    ],
    [
      'a period runs over the end of a month and a clock change',
      ['2027-03-27', '2027-04-01'],
      {
        '2027-03-27': end('2027-03-27', true, false),
        '2027-03-28': inside('2027-03-28'),
        '2027-03-29': inside('2027-03-29'),
        '2027-03-30': inside('2027-03-30'),
        '2027-03-31': inside('2027-03-31'),
        '2027-04-01': end('2027-04-01', false, true),
      },
    ],
  ])('%s', (_name, taps, expected) => {
    const days = tapAll(onPeriodSelect, taps);
    expect(days).toEqual(expected);
    expect(Object.keys(days)).toEqual(Object.keys(expected).sort());
  });

  it('keeps the times of the first-picked end and gives the tapped end and the inside days none', () => {
    const stored = { '2027-03-12': end('2027-03-12', true, true, [{ from: '09:00', to: '12:00' }]) };
    const days = onPeriodSelect(stored, '2027-03-14');
    expect(days['2027-03-12'].times).toEqual([{ from: '09:00', to: '12:00' }]);
    expect(days['2027-03-13'].times).toEqual([]);
    expect(days['2027-03-14'].times).toEqual([]);
  });
});

describe('one date', () => {
  it('moves the single day with each tap and drops its times', () => {
    const stored = { '2027-03-12': end('2027-03-12', true, true, [{ from: '09:00', to: '12:00' }]) };
    expect(oneDaySelect(stored, '2027-03-20')).toEqual({ '2027-03-20': end('2027-03-20', true, true) });
    expect(oneDaySelect(stored, '2027-03-12')).toEqual({ '2027-03-12': end('2027-03-12', true, true) });
  });
});

describe('a tap on the calendar', () => {
  it.each([
    ['certain-days', '2027-03-10', { '2027-03-10': plain('2027-03-10') }],
    ['date-interval', '2027-03-11', { '2027-03-11': end('2027-03-11', true, true) }],
    ['one-time', '2027-03-11', { '2027-03-11': end('2027-03-11', true, true) }],
    ['schedule', '2027-03-11', null],
    ['certain-days', '2027-03-09', null],
    ['one-time', 'not a day', null],
  ])('%s on %s', (type, day, expected) => {
    expect(onCalendarTap(type, {}, day, TODAY)).toEqual(expected);
  });

  it('leaves a loaded day before today in the model when a later day is added', () => {
    const loaded = { '2027-02-01': plain('2027-02-01', [{ from: '10:00', to: '11:00' }]) };
    expect(Object.keys(onCalendarTap('certain-days', loaded, '2027-03-12', TODAY)!)).toEqual([
      '2027-02-01',
      '2027-03-12',
    ]);
  });
});

describe('what the calendar draws', () => {
  it('draws certain days as filled circles and the other types as a band from the entries', () => {
    expect(calendarMarks('certain-days', { '2027-03-12': plain('2027-03-12') })).toEqual({
      '2027-03-12': { selected: true, selectedColor: '#38AFAF', selectedTextColor: '#fff' },
    });
    const period = tapAll(onPeriodSelect, ['2027-03-12', '2027-03-14']);
    expect(calendarMarks('date-interval', period)).toEqual({
      '2027-03-12': { color: '#38AFAF', textColor: '#fff', startingDay: true, endingDay: false },
      '2027-03-13': { color: '#B3EBEB', textColor: '#444B69', startingDay: false, endingDay: false },
      '2027-03-14': { color: '#38AFAF', textColor: '#fff', startingDay: false, endingDay: true },
    });
  });
});
