/*
 * Drives the address rules as a plain reducer, with no window or network. A test lists events,
 * `run` folds them over a state seeded with the company's address, and `look` reduces the result
 * to what the user would see. The last group checks the list sent on saving, built from a chosen
 * suggestion and the company record.
 */
import {
  addressButton,
  addressesForSave,
  addressStep,
  barShown,
  initialAddress,
  seeded,
  shownRows,
  type AddressEvent,
  type AddressState,
} from './addressRules';

/**
 * The id is also the last digit of both coordinates, so id 1 gives "55.71" and "37.61" and a saved
 * row can be traced to its suggestion.
 */
const suggestion = (id: number, value: string) => ({
  id,
  value,
  name: 'Москва, Россия',
  city: 'Москва',
  lat: `55.7${id}`,
  long: `37.6${id}`,
  checked: false,
});
/**
 * Both rows arrive unchecked, and the step that stores an answer clears the marks in any case.
 */
const answer: AddressEvent = {
  kind: 'answer',
  suggestions: [suggestion(0, 'Тверская, 1'), suggestion(1, 'Тверская, 2')],
};
const company = { company_id: 5, text_address: 'Арбат, 10', additional_text_address: 'Москва' };

/**
 * Starts from the seeded state unless a test passes another one.
 */
const run = (events: AddressEvent[], from: AddressState = seeded(initialAddress, company)) =>
  events.reduce(addressStep, from);
/**
 * A star after the address stands for a checked row.
 */
const look = (state: AddressState) => ({
  rows: shownRows(state).map((r) => `${r.value}${r.checked ? '*' : ''}`),
  button: addressButton(state),
  bar: barShown(state),
});

describe('the address change', () => {
  // A tap copies the marked suggestions into the selection, so emptying the field afterwards shows
  // both rows with the tapped one starred. Typing on ends the confirmation but keeps the mark,
  // hence "Сохранить" until the next answer clears the marks and the button returns to "Ок".
  it.each([
    ['opening', [], ['Арбат, 10*'], 'Ок'],
    ['two characters typed, answers in', [{ kind: 'typed', text: 'Тв' }, answer], ['Арбат, 10*'], 'Ок'],
    ['a third character', [{ kind: 'typed', text: 'Тве' }, answer], ['Тверская, 1', 'Тверская, 2'], 'Ок'],
    [
      'a tap',
      [{ kind: 'typed', text: 'Тве' }, answer, { kind: 'tap', id: 1 }],
      ['Тверская, 1', 'Тверская, 2*'],
      'Выбрать',
    ],
    [
      'a tap and "Выбрать"',
      [{ kind: 'typed', text: 'Тве' }, answer, { kind: 'tap', id: 1 }, { kind: 'choose' }],
      ['Тверская, 2*'],
      'Сохранить',
    ],
    [
      'typing after a tap, before the answer',
      [{ kind: 'typed', text: 'Тве' }, answer, { kind: 'tap', id: 1 }, { kind: 'typed', text: 'Твер' }],
      ['Тверская, 1', 'Тверская, 2*'],
      'Сохранить',
    ],
    [
      'typing after a tap, the answer in',
      [
        { kind: 'typed', text: 'Тве' },
        answer,
        { kind: 'tap', id: 1 },
        { kind: 'typed', text: 'Твер' },
        answer,
      ],
      ['Тверская, 1', 'Тверская, 2'],
      'Ок',
    ],
    [
      'the field emptied after a tap',
      [{ kind: 'typed', text: 'Тве' }, answer, { kind: 'tap', id: 0 }, { kind: 'typed', text: '' }],
      ['Тверская, 1*', 'Тверская, 2'],
      'Ок',
    ],
  ] as [string, AddressEvent[], string[], string][])('%s', (_, events, rows, button) => {
    // Compares the rows and the button only; the bar has its own test below.
    expect(look(run(events))).toMatchObject({ rows, button });
  });

  // Seeding still makes one entry, but its city is empty, so it is neither listed nor enough to
  // show the bar. The tap puts suggestions with a city into the selection.
  it('hides the bar of a company without an address until a row is tapped', () => {
    const empty = seeded(initialAddress, { company_id: 5, text_address: '' });
    expect(look(empty)).toEqual({ rows: [], button: 'Ок', bar: false });
    const tapped = run([{ kind: 'typed', text: 'Тве' }, answer, { kind: 'tap', id: 0 }], empty);
    expect(barShown(tapped)).toBe(true);
  });

  it('seeds nothing before the record is loaded', () => {
    // Without a `company_id` the very same state object comes back, which `toBe` checks by
    // identity.
    expect(seeded(initialAddress, {})).toBe(initialAddress);
  });
});

describe('the saved address list', () => {
  it('puts the new address first and keeps every branch', () => {
    const withBranches = {
      ...company,
      children: [
        { company_id: 6, text_address: 'Ленина, 3', additional_text_address: 'Тула', lat: 54.2, lng: 37.6 },
        { company_id: 7, text_address: 'Мира, 8', additional_text_address: 'Тверь', lat: 56.8, lng: 35.9 },
      ],
    };
    // The suggestion's `long` is sent as `lng` and its `name` as the additional text. The branches
    // follow in their stored order, without their ids.
    expect(addressesForSave(suggestion(1, 'Тверская, 2'), withBranches)).toEqual([
      { lat: '55.71', lng: '37.61', text_address: 'Тверская, 2', additional_text_address: 'Москва, Россия' },
      { lat: 54.2, lng: 37.6, text_address: 'Ленина, 3', additional_text_address: 'Тула' },
      { lat: 56.8, lng: 35.9, text_address: 'Мира, 8', additional_text_address: 'Тверь' },
    ]);
    // A record without `children` gives a list of just the new address.
    expect(addressesForSave(suggestion(0, 'Тверская, 1'), company)).toHaveLength(1);
  });
});
