/*
 * Checks the rule functions behind the wizard's steps with plain values, without rendering a
 * screen or filling a store. The schedule tests pass a stored week through daysFromTimetable and
 * timetablesOf, the path from a record to the form and back to the request. The main-data tests
 * cover both directions too, fillForm for reading and basicBody for sending. The category and
 * feature tests work on small trees of ids and pin which ids a tap adds or removes, and what the
 * step's button then says.
 */
import { initialAgeValue } from '@/components/AgeSelector';
import { dateOfTime, timeOfDate } from '@/containers/WizardParts/timeRules';
import type { CategoryNode, FeatureGroup } from '@/store/companyWizard/records';

import { basicBody, fillForm, isFormInvalid, type BasicForm } from './basicRules';
import {
  canClear,
  canConfirm,
  categoriesButton,
  categoryClear,
  clearTargets,
  isSafeIcon,
  summaryOf,
  toggle,
} from './categoryRules';
import { featuresButton, globalCheck } from './featureRules';

import { daysFromTimetable, hasSchedule, opensBeforeClose, timetablesOf } from './scheduleRules';

describe('the schedule', () => {
  it('sends an untouched week as seven closed days of 09:00 to 21:00', () => {
    expect(timetablesOf(daysFromTimetable(undefined))).toEqual(
      Array.from({ length: 7 }, () => ['09:00:00', '21:00:00', false]),
    );
  });

  it('reads entries in any order Monday first, drops seconds and writes them back with ":00"', () => {
    // Entries are placed by their sorted position, not by the number itself: days 1 and 2 land at
    // indexes 0 and 1. The seconds are cut, not rounded, so 20:45:59 becomes 20:45.
    const days = daysFromTimetable([
      { dayOfWeek: 2, openTime: '10:15:30', closeTime: '18:00:00', isOpen: true },
      { dayOfWeek: 1, openTime: '08:00:00', closeTime: '20:45:59', isOpen: false },
    ]);
    expect(days.slice(0, 2)).toEqual([
      { open: '08:00', close: '20:45', isOpen: false },
      { open: '10:15', close: '18:00', isOpen: true },
    ]);
    // The third day has no entry, so it keeps the default hours and stays closed.
    expect(timetablesOf(days).slice(0, 3)).toEqual([
      ['08:00:00', '20:45:00', false],
      ['10:15:00', '18:00:00', true],
      ['09:00:00', '21:00:00', false],
    ]);
  });

  // Times are compared as minutes of one day, and equal times fail. 20:59 against 21:00 is 1259 <
  // 1260, while 22:00 against 02:00 is 1320 against 120, so a night shift is refused.
  it.each([
    ['09:00', '21:00', true],
    ['20:59', '21:00', true],
    ['21:00', '21:00', false],
    ['22:00', '02:00', false],
  ])('opening %s before closing %s: %s', (open, close, ok) => {
    expect(opensBeforeClose({ open, close, isOpen: true })).toBe(ok);
  });

  // A picker needs a real date whatever text it is given, so parts that do not read count as zero:
  // 'ab:cd' becomes midnight, and '7' keeps its hour with zero minutes.
  it.each([
    ['08:05', '08:05'],
    ['23:59', '23:59'],
    ['', '00:00'],
    ['ab:cd', '00:00'],
    ['7', '07:00'],
  ])('a picker opened at %s shows %s', (time, shown) => {
    const date = dateOfTime(time);
    expect(Number.isNaN(date.getTime())).toBe(false);
    expect(timeOfDate(date)).toBe(shown);
  });

  it('has content with an open day or round the clock alone', () => {
    const closed = daysFromTimetable(undefined);
    expect(hasSchedule(closed, false)).toBe(false);
    expect(hasSchedule(closed, true)).toBe(true);
    expect(hasSchedule([{ ...closed[0], isOpen: true }, ...closed.slice(1)], false)).toBe(true);
  });
});

describe('the main data', () => {
  // A form that passes validation by default, so a failing case can only come from the fields it
  // overrides.
  const form = (fields: Partial<BasicForm>): BasicForm => ({
    name: 'Сад',
    slug: 'sad',
    taxNumber: '',
    age: initialAgeValue(),
    ...fields,
  });

  // The limit lies between two and three characters, and spaces count towards it. The 11-character
  // tax number must not block the form, because the step has no way to show it for correction.
  it.each([
    ['a name of two characters', form({ name: 'Ая' }), true],
    ['a name of three', form({ name: 'Сад' }), false],
    ['three spaces', form({ name: '   ' }), false],
    ['a stored tax number of 11 characters', form({ taxNumber: '12345678901' }), false],
  ])('%s: invalid %s', (_name, value, invalid) => {
    expect(isFormInvalid(value)).toBe(invalid);
  });

  // Validation lets the 11-character number through, so the body has to leave the key out
  // altogether. That differs from an empty number, which the ages test below expects to be sent as
  // ''.
  it('sends a stored tax number of a length the step cannot show nowhere, and a good one back', () => {
    expect(basicBody(form({ taxNumber: '12345678901' }), 'offline', undefined)).not.toHaveProperty(
      'individual_tax_number',
    );
    expect(basicBody(form({ taxNumber: '1234567890' }), 'offline', undefined)).toMatchObject({
      individual_tax_number: '1234567890',
    });
  });

  // Each category sends only the bounds it uses: none for adults, the lower one for 'all', both
  // for children. The age value still holds the other bounds from initialAgeValue, and they must
  // not leak into the body.
  it.each([
    ['adult', { ageCategory: 'adult' }, { age_category: 'adult' }],
    ['all from 5', { ageCategory: 'all', ageMin: [5] as [number] }, { age_category: 'all', age_min: 5 }],
    [
      'children 3 to 7',
      { ageCategory: 'children', ageRange: [3, 7] as [number, number] },
      { age_category: 'children', age_min: 3, age_max: 7 },
    ],
  ] as const)('sends the ages of %s only', (_name, age, fields) => {
    const body = basicBody(form({ age: { ...initialAgeValue(), ...age } }), 'offline', false);
    // The exact comparison makes a stray age_max in the 'all from 5' case fail, which a partial
    // match would let pass.
    expect(body).toEqual({
      type: 'offline',
      name: 'Сад',
      slug: 'sad',
      individual_tax_number: '',
      on_house: false,
      ...fields,
    });
  });

  it('fills the form from a record, the slug in lower case and a zero tax number as none', () => {
    const filled = fillForm(form({}), { company_id: 1, name: null, slug: 'Sad', individual_tax_number: 0 });
    expect(filled).toMatchObject({ name: '', slug: 'sad', taxNumber: '' });
  });
});

/**
 * Three levels, as an offline company sees them: a top-level node, its groups (10 and 11) and the
 * rows below them (100, 101 and 110).
 */
const tree: CategoryNode = {
  companyCategoryId: 1,
  name: 'Образование',
  children: [
    {
      companyCategoryId: 10,
      name: 'Школы',
      children: [
        { companyCategoryId: 100, name: 'Частные' },
        { companyCategoryId: 101, name: 'Языковые' },
      ],
    },
    { companyCategoryId: 11, name: 'Кружки', children: [{ companyCategoryId: 110, name: 'Рисование' }] },
  ],
};

describe('the categories', () => {
  // 100 and 101 both lie in group 10, so its name appears once; 110 adds the second group.
  it('names a group once however many of it are picked', () => {
    expect(summaryOf(tree, [100, 101, 110])).toBe('Школы, Кружки');
    expect(summaryOf(tree, [])).toBe('');
  });

  it('appends a pick at the end and takes one out in place', () => {
    expect(toggle([5, 100, 7], 100)).toEqual([5, 7]);
    expect(toggle([5, 7], 100)).toEqual([5, 7, 100]);
  });

  // Both levels below the node go: 10 is a group, 100 and 110 are rows. 999 is not in this tree,
  // so it may belong to another node and has to stay.
  it('clears a whole top-level node but keeps ids from elsewhere', () => {
    expect(categoryClear([999, 100, 110, 10], tree)).toEqual([999]);
  });

  // What counts as a row depends on the place. Offline level 0 reaches every leaf under the node,
  // level 1 only those of the open group, and an online company stops at the groups themselves.
  it.each([
    ['offline level 0', { type: 'offline', node: tree, group: undefined, level: 0 }, [100, 101, 110]],
    ['offline level 1', { type: 'offline', node: tree, group: tree.children![0], level: 1 }, [100, 101]],
    ['online level 0', { type: 'online', node: tree, group: undefined, level: 0 }, [10, 11]],
  ] as const)('"Очистить" at %s takes out its rows', (_name, place, targets) => {
    expect(clearTargets(place)).toEqual(targets);
    expect(canClear(place, [])).toBe(false);
    expect(canClear(place, [targets[0]])).toBe(true);
    expect(canConfirm(place, [targets[0]])).toBe(true);
    // A pick made outside the open place does not enable the confirm button there.
    expect(canConfirm(place, [999])).toBe(false);
  });

  // With nothing picked, skipping is offered only while creating a company that had no categories;
  // in edit mode, or when it had some, the button goes away. Any pick brings it back, and edit
  // mode changes just the title.
  it.each([
    [0, false, false, { title: 'Пропустить', type: 'skip' }],
    [2, false, false, { title: 'Далее', type: 'default' }],
    [0, false, true, null],
    [0, true, false, null],
    [1, true, true, { title: 'Сохранить', type: 'default' }],
  ])('button with %i picked, edit %s, had some %s', (count, isEdit, had, button) => {
    expect(categoriesButton(count, isEdit, had)).toEqual(button);
  });

  it.each([
    ['https://cdn.test/i.svg', true],
    ['http://cdn.test/i.svg', false],
    ['javascript:alert(1)', false],
    ['https://cdn.test/a\nb.svg', false],
    [undefined, false],
  ])('draws the icon %s: %s', (address, ok) => {
    expect(isSafeIcon(address)).toBe(ok);
  });
});

describe('the features', () => {
  const group: FeatureGroup = {
    companyFeatureId: 1,
    name: 'Удобства',
    children: [
      { companyFeatureId: 2, name: 'Парковка' },
      { companyFeatureId: 3, name: 'Пеленальный столик' },
    ],
  };

  // Id 9 belongs to another group and survives each case. Ticking the rest appends only what is
  // missing, so [3] becomes [3, 2] without a second 3; clearing needs both 2 and 3 to be ticked.
  it.each([
    ['none ticked ticks all', [9], [9, 2, 3]],
    ['some ticked ticks the rest', [3], [3, 2]],
    ['all ticked clears the group', [2, 9, 3], [9]],
  ])('the group box: %s', (_name, selected, expected) => {
    expect(globalCheck(selected, group)).toEqual(expected);
  });

  // The groups have been asked for and have come, nothing is picked and nothing is running. Each
  // row below changes only the fields it names.
  const base = {
    hasGroups: true,
    requested: true,
    selected: false,
    hadFeatures: false,
    isEdit: false,
    isFetching: false,
    isUpdating: false,
  };
  // Loading wins over a pick. Clearing features the record had disables the button instead of
  // turning it into a skip, and edit mode without a pick is disabled whether or not groups came.
  it.each([
    ['no groups came', { hasGroups: false }, { title: 'Пропустить', disabled: false }],
    ['no groups in edit mode', { hasGroups: false, isEdit: true }, { title: 'Пропустить', disabled: true }],
    ['a pick', { selected: true }, { title: 'Далее', type: 'default', disabled: false }],
    ['nothing picked', {}, { title: 'Пропустить', type: 'skip', disabled: false }],
    ['features cleared that the record had', { hadFeatures: true }, { title: 'Далее', disabled: true }],
    ['edit mode with a pick', { isEdit: true, selected: true }, { title: 'Сохранить', disabled: false }],
    ['edit mode with none', { isEdit: true }, { title: 'Сохранить', disabled: true }],
    ['no categories asked', { requested: false }, { title: 'Пропустить', disabled: false }],
    ['while loading', { isFetching: true, selected: true }, { type: 'disabled', disabled: true }],
  ])('button when %s', (_name, input, expected) => {
    expect(featuresButton({ ...base, ...input })).toMatchObject(expected);
  });
});
