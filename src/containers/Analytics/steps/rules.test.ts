/*
 * Checks the pure rules behind the chooser and the period calendar, with no store or rendering.
 * Raw companies and offers are first turned into entries, and the marking and pressing rules are
 * then run on those entries. The calendar cases replay taps one after another, each on the marks
 * the previous tap returned. The last group checks how a stored period is put into words.
 */
import {
  allCompanyIds,
  companyEntries,
  mainMark,
  offerEntries,
  pressedIds,
  sameIds,
  textOrder,
  toggleId,
} from './chooseRules';
import { onPeriodSelect, parseDate, isRangeReady, periodLine } from './periodMarks';

/**
 * The first company has branches and the second has no `children` at all, which covers both shapes
 * an entry can take.
 */
const companies = [
  {
    company_id: 1,
    name: 'Кидбург',
    additional_text_address: 'Тверская, 1',
    children: [
      { company_id: 11, text_address: 'Арбат, 2' },
      { company_id: 12, text_address: '' },
    ],
  },
  { company_id: 2, name: 'Онлайн-школа', type: 'online' },
];
/**
 * The ids 12, 112 and 2 are chosen to overlap as text: "112.5" ends with both "12.5" and "2.5", so
 * a match by substring would show up in the marking cases below.
 */
const offers = [
  {
    event_id: '12',
    name: 'Мастер-класс',
    companies: [
      { company_id: 5, name: 'Кидбург', text_address: 'Тверская, 1', is_filial: false },
      { company_id: 7, name: 'Кидбург', text_address: '', is_filial: true },
    ],
  },
  {
    event_id: '112',
    name: 'Урок',
    type: 'online',
    companies: [{ company_id: 5, name: 'Школа', text_address: '', is_filial: false }],
  },
  { event_id: '2', name: 'Игра', companies: [{ company_id: 5, is_filial: false }] },
];

describe('the choose list', () => {
  it('lists a company with branches itself first and collects every id', () => {
    const entries = companyEntries(companies);
    // The company's own id leads its branch list, so choosing every row includes the company
    // itself.
    expect(entries[0].branches).toEqual([
      { id: 1, address: 'Тверская, 1' },
      { id: 11, address: 'Арбат, 2' },
      { id: 12, address: '' },
    ]);
    expect(entries[1]).toMatchObject({ online: true, branches: [] });
    expect(allCompanyIds(entries)).toEqual([1, 11, 12, 2]);
    expect(companyEntries(null)).toEqual([]);
  });

  it('lists an offer by its places, an online offer by itself', () => {
    // The second place has an empty address and gets the fallback text, while the online offer
    // drops its one place and is chosen by its bare id.
    const [atPlaces, online] = offerEntries(offers);
    expect(atPlaces).toMatchObject({
      companyName: 'Кидбург',
      address: 'Тверская, 1',
      branches: [
        { id: '12.5', address: 'Тверская, 1' },
        { id: '12.7', address: 'Онлайн' },
      ],
    });
    expect(online).toMatchObject({ id: '112', online: true, branches: [] });
  });

  // These entries are built once and shared by the rows below, which works because the rules
  // tested on them return new values and leave the entry alone.
  const [kidburg] = companyEntries(companies);
  const [masterClass, lesson, game] = offerEntries(offers);
  // With 11 alone chosen the company stays unmarked, since the companies block has no partial
  // mark. An offer is partial with one of its places, or with its bare id "12".
  it.each([
    ['companies', 'Кидбург', [], null],
    ['companies', 'Кидбург', [11], null],
    ['companies', 'Кидбург', [12, 1, 11], 'full'],
    ['events', 'Мастер-класс', ['12.5'], 'partial'],
    ['events', 'Мастер-класс', ['12'], 'partial'],
    ['events', 'Мастер-класс', ['12.5', '12.7'], 'full'],
    ['events', 'Мастер-класс', ['112.5'], null],
    ['events', 'Игра', ['112.5'], null],
    ['events', 'Урок', ['112'], 'full'],
  ] as const)('%s: %s with %j is marked %s', (block, name, selected, mark) => {
    // The name in a row must match one of the four entries, otherwise `mainMark` gets undefined
    // and throws.
    const entry = [kidburg, masterClass, lesson, game].find((item) => item.name === name)!;
    expect(mainMark(block, entry, selected)).toBe(mark);
  });

  // The result lists ids to toggle, not the new selection. With 11 chosen, toggling 1 and 12
  // completes the set; with all three chosen, toggling all three empties it.
  it.each([
    ['nothing chosen adds every row', [], undefined, [1, 11, 12]],
    ['all chosen removes every row', [1, 11, 12], undefined, [1, 11, 12]],
    ['some chosen adds the rest', [11], undefined, [1, 12]],
    ['a branch box toggles its own id', [11], 12, [12]],
  ] as const)('%s', (_name, selected, branch, expected) => {
    expect(pressedIds(kidburg, selected, branch)).toEqual(expected);
  });

  it('toggles by exact equality and keeps text order', () => {
    // The number 1 and the text "1" are different ids to `toggleId`, but `textOrder` compares them
    // by their text.
    expect(toggleId([1, '1', 2], 1)).toEqual(['1', 2]);
    expect(toggleId([1], '1')).toEqual([1, '1']);
    expect(textOrder([9, 10, '1'])).toEqual(['1', 10, 9]);
    expect(sameIds([10, 9], [9, 10])).toBe(true);
    expect(sameIds([1], [1, 2])).toBe(false);
  });
});

describe('the period calendar', () => {
  // Writes a range compactly, "[" for its first day and "]" for its last. The sort is needed
  // because the days in between are added after the two tapped ones.
  const days = (marks: ReturnType<typeof onPeriodSelect>) =>
    Object.values(marks)
      .sort((a, b) => (a.date < b.date ? -1 : 1))
      .map((mark) => `${mark.date}${mark.startingDay ? '[' : ''}${mark.endingDay ? ']' : ''}`);

  it.each([
    ['one day', ['2024-03-10'], ['2024-03-10[]']],
    ['the same day twice', ['2024-03-10', '2024-03-10'], ['2024-03-10[]']],
    [
      'a later day first',
      ['2024-03-10', '2024-03-07'],
      ['2024-03-07[', '2024-03-08', '2024-03-09', '2024-03-10]'],
    ],
    ['two adjacent days', ['2024-03-10', '2024-03-11'], ['2024-03-10[', '2024-03-11]']],
    [
      'adjacent days, one tapped again',
      ['2024-03-10', '2024-03-11', '2024-03-11'],
      ['2024-03-10[', '2024-03-11]'],
    ],
    ['a tap on a range starts over', ['2024-03-01', '2024-03-04', '2024-03-02'], ['2024-03-02[]']],
    [
      'a third day after two adjacent ones starts over',
      ['2024-03-10', '2024-03-11', '2024-03-13'],
      ['2024-03-13[]'],
    ],
    [
      'across a year end',
      ['2023-12-30', '2024-01-02'],
      ['2023-12-30[', '2023-12-31', '2024-01-01', '2024-01-02]'],
    ],
    ['across a leap February', ['2024-02-28', '2024-03-01'], ['2024-02-28[', '2024-02-29', '2024-03-01]']],
  ])('%s', (_name, taps, expected) => {
    // Tapping 10, 11 and 11 again leaves two distinct days, so the same range is closed once more.
    // After 1 and 4 the marks hold four days, so a tap on 2 starts over.
    const marks = taps.reduce(
      (current, day) => onPeriodSelect(day, current),
      {} as ReturnType<typeof onPeriodSelect>,
    );
    expect(days(marks)).toEqual(expected);
  });

  it('applies a range of two days or more, from its first to its last day', () => {
    expect(isRangeReady(undefined)).toBe(false);
    expect(isRangeReady(onPeriodSelect('2024-03-10', null))).toBe(false);
    // The inner call picks the 10th and the outer one the 5th, so the range closes although its
    // later day was tapped first.
    const range = onPeriodSelect('2024-03-05', onPeriodSelect('2024-03-10', null));
    expect(isRangeReady(range)).toBe(true);
    expect(parseDate(range)).toEqual({ startDate: '20240305', endDate: '20240310' });
    expect(range['2024-03-07']).toEqual({
      selected: true,
      date: '2024-03-07',
      color: '#B3EBEB',
      textColor: '#444B69',
    });
  });
});

describe('the period line', () => {
  const custom = (startDate?: string, endDate?: string) => ({
    type: 'custom_period',
    parsedValue: { startDate, endDate },
  });
  // Month names are used once when both days share a month, and the year once when they share a
  // year. Dates that are absent or not eight digits fall back to the preset's name.
  it.each([
    ['a preset', { type: 'month', parsedValue: null }, 'За послений месяц'],
    ['days of one month', custom('20260303', '20260310'), '3-10 марта 2026'],
    ['across two months', custom('20260228', '20260306'), '28 февраля - 6 марта 2026'],
    ['across two years', custom('20251228', '20260106'), '28 декабря 2025 - 6 января 2026'],
    ['one day', custom('20260303', '20260303'), '3 марта 2026'],
    ['a range not yet parsed', custom(undefined, undefined), 'Дата, период'],
    ['a damaged day', custom('2026-03-03', '20260310'), 'Дата, период'],
  ])('%s reads %p', (_name, date, line) => {
    expect(periodLine(date)).toBe(line);
  });
});
