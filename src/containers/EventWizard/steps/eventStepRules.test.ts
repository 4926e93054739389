/*
 * Pins the rules behind four steps of an event wizard (place, view, basic data and categories) by
 * calling plain functions and comparing what they return, with no component rendered. In the place
 * step a list built from company records passes through pre-selection, header taps and ticks, and
 * the resulting state decides both the button and what is saved. The view and basic steps are
 * checked in both directions, from a stored record to the form's values and back to the fields
 * sent. The category checks work on lists of ids against a small tree. State is built anew inside
 * the tests, so their order does not matter.
 */
import { initialAgeValue } from '@/components/AgeSelector';

import { basicSend, emptyBasicForm, fillBasic, isNameTooShort, type BasicForm } from './eventBasicRules';
import {
  categoriesButton,
  categorySummary,
  clearCategory,
  clearWindow,
  hasWindowPick,
  isSafeCategoryIcon,
  storedCategoryIds,
  toggleCategory,
  type EventCategoryNode,
} from './eventCategoryRules';
import {
  accChange,
  buildPlaceList,
  check,
  placeButton,
  placeSave,
  preselect,
  preselectIds,
  type PlaceCompanyRecord,
  type PlaceState,
} from './eventPlaceRules';
import { needsBadgeWarning, selectPromo, viewFields, viewFromRecord } from './eventViewRules';

/**
 * Company 1 has branches 11 and 12, one with an empty and one with a null additional address, so
 * both forms of "none" are covered. Company 2 is online, and company 3 has no branches and no
 * additional address key at all.
 */
const companies: PlaceCompanyRecord[] = [
  {
    company_id: 1,
    name: 'Студия «Ромашка»',
    type: 'offline',
    text_address: 'ул. Ленина, 1',
    additional_text_address: 'Москва',
    children: [
      { company_id: 11, text_address: 'ул. Мира, 5', additional_text_address: '' },
      { company_id: 12, text_address: 'пр. Победы, 7', additional_text_address: null },
    ],
  },
  { company_id: 2, name: 'Онлайн-школа', type: 'online', text_address: 'ул. Сетевая, 2' },
  { company_id: 3, name: 'Кафе', type: 'offline', text_address: 'ул. Садовая, 3' },
];
/**
 * Builds a new list on each call with nothing open, so ticks made in one test cannot reach
 * another.
 */
const fresh = (): PlaceState => ({ list: buildPlaceList(companies), open: null });
/**
 * Defaults describe an idle creation without a stored offer. The overrides are spread last, so a
 * test names only the flags it changes.
 */
const button = (state: PlaceState, over: Partial<Parameters<typeof placeButton>[0]> = {}) =>
  placeButton({
    list: state.list,
    hasEventId: false,
    isEditing: false,
    isFetching: false,
    isUpdating: false,
    ...over,
  });
const save = (state: PlaceState, hasEventId = false) =>
  placeSave({ list: state.list, hasEventId, isEditing: false, isFetching: false, isUpdating: false });

describe('the place step', () => {
  it('lists each company with its own address first, then its branches, online ones as "Онлайн"', () => {
    const list = buildPlaceList(companies);
    expect(list[0].addresses.map((a) => [a.companyId, a.text])).toEqual([
      [1, 'Москва, ул. Ленина, 1'],
      [11, 'ул. Мира, 5'],
      [12, 'пр. Победы, 7'],
    ]);
    // The record does hold a street address, but for an online company the text is replaced by the
    // fixed word.
    expect(list[1].addresses.map((a) => a.text)).toEqual(['Онлайн']);
  });

  // The first column only completes the test title. Ids come out in the type they went in: the
  // text '11' stays text here, and matching it to the numeric branch 11 is left to the
  // pre-selection.
  it.each([
    ['the offer record', [{ company_id: 11 }, { company_id: 3 }], 99, [11, 3]],
    ['plain ids the wizard kept', [12], undefined, [12]],
    ['the company the creation started from', [], '11', ['11']],
    ['nothing', [], undefined, []],
  ])('pre-selects from %s', (_from, stored, companyId, ids) => {
    // In the first row the stored companies win over the starting company 99, which does not
    // appear in the result.
    expect(preselectIds(stored, companyId)).toEqual(ids);
  });

  it('opens the later of two companies, ticks both and saves both without a tap on a header', () => {
    const state = preselect(fresh(), [11, 3]);
    expect(state.open).toBe(3);
    // Branch 11 marks its parent, company 1, as chosen. This is the one state here in which two
    // companies are chosen together.
    expect(state.list.filter((c) => c.isChosen).map((c) => c.companyId)).toEqual([1, 3]);
    // The ticked address ids are sent, not their parents' ids: company 1 is chosen, yet 11 goes
    // out.
    expect(save(state, true)).toEqual({ kind: 'update', companies: [11, 3] });
    // A tap on a header leaves one company chosen; the other's ticks stay but are not sent.
    const tapped = accChange(state, 1);
    expect(save(tapped, true)).toEqual({ kind: 'update', companies: [11] });
    // Tapping 3 moves the choice back, and its tick from the pre-selection is still there to be
    // sent.
    expect(save(accChange(tapped, 3), true)).toEqual({ kind: 'update', companies: [3] });
  });

  it('started from a branch: the branch ticked, its company open and "Далее" enabled at once', () => {
    // The id arrives as text but ticks the numeric branch, and the save below gives the number 11.
    const state = preselect(fresh(), ['11']);
    expect(state.open).toBe(1);
    expect(button(state)).toEqual({ title: 'Далее', type: 'default', disabled: false, loading: false });
    expect(save(state)).toEqual({ kind: 'keep', companies: [11] });
  });

  it('started from an id it does not know: nothing ticked, nothing open, "Пропустить"', () => {
    const state = preselect(fresh(), [404]);
    expect(state.open).toBeNull();
    // A running fetch shows as loading but does not disable the skip.
    expect(button(state, { isFetching: true })).toEqual({
      title: 'Пропустить',
      type: 'skip',
      disabled: false,
      loading: true,
    });
    expect(save(state)).toEqual({ kind: 'skip' });
  });

  it('keeps the ticks of a company while another is chosen, and skips again once the open one closes', () => {
    let state = check(accChange(fresh(), 1), 1, 12);
    // The tick on 12 came first, yet the save lists 1 before 12: the order follows the address
    // list, not the ticks.
    state = check(state, 1, 1);
    expect(save(state)).toEqual({ kind: 'keep', companies: [1, 12] });
    state = accChange(state, 3);
    // Company 3 is open with nothing ticked, which counts as an unfinished choice, so the button
    // can neither save nor skip.
    expect(button(state)).toMatchObject({ title: 'Далее', type: 'disabled', disabled: true });
    state = accChange(state, 1);
    expect(save(state)).toEqual({ kind: 'keep', companies: [1, 12] });
    // A second tap on the header of the open company closes it and leaves no company chosen,
    // although 1 and 12 were ticked.
    state = accChange(state, 1);
    expect(button(state)).toMatchObject({ title: 'Пропустить', type: 'skip' });
    // Once the offer exists the closed list is an incomplete choice, not a skip.
    expect(button(state, { hasEventId: true })).toMatchObject({ type: 'disabled', disabled: true });
  });

  it('adds marks on a later pre-selection and removes none', () => {
    const state = preselect(check(accChange(fresh(), 1), 1, 12), [11]);
    // The flags follow the address order 1, 11, 12: the earlier tick on 12 survives next to the
    // new one on 11.
    expect(state.list[0].addresses.map((a) => a.isTicked)).toEqual([false, true, true]);
  });

  it('in editing without companies keeps "Сохранить" disabled, and busy while a save runs', () => {
    const empty: PlaceState = { list: [], open: null };
    expect(button(empty, { isEditing: true, hasEventId: true })).toEqual({
      title: 'Сохранить',
      type: 'disabled',
      disabled: true,
      loading: false,
    });
    // With a valid choice the type stays "default" during the update; only the disabled flag
    // blocks a second press.
    const chosen = preselect(fresh(), [3]);
    expect(button(chosen, { isEditing: true, hasEventId: true, isUpdating: true })).toMatchObject({
      type: 'default',
      disabled: true,
      loading: true,
    });
  });
});

describe('the view step', () => {
  // A missing or empty badge means that nothing was chosen, so the whole result is null. "default"
  // is a choice made without a promo and keeps the type, while an unknown type is dropped without
  // losing the promo.
  it.each([
    ['no badge', { publication_type: 'poster' }, null],
    ['an empty badge', { badge: '', publication_type: 'poster' }, null],
    ['"default"', { badge: 'default', publication_type: 'offer' }, { publicationType: 'offer', promo: null }],
    ['a promo', { badge: 'free', publication_type: 'poster' }, { publicationType: 'poster', promo: 'free' }],
    [
      'an unknown type',
      { badge: 'offer', publication_type: 'banner' },
      { publicationType: null, promo: 'offer' },
    ],
  ])('pre-selects from a record with %s', (_name, record, choice) => {
    expect(viewFromRecord(record)).toEqual(choice);
  });

  it('unticks the ticked promo and ticks another alone', () => {
    expect(selectPromo('offer', 'offer')).toBeNull();
    expect(selectPromo('offer', 'free')).toBe('free');
    expect(selectPromo(null, 'discount')).toBe('discount');
  });

  // A warning needs both a stored offer and a changed badge. No promo and the stored badge
  // "default" count as equal, so the last case does not warn.
  it.each([
    ['before the offer exists, a changed badge', { badge: 'offer' }, 'free', false],
    ['a saved offer whose badge stays', { event_id: 5, badge: 'offer' }, 'offer', false],
    ['a saved offer whose promo is unticked', { event_id: 5, badge: 'offer' }, null, true],
    ['a saved "default" offer given a promo', { event_id: 5, badge: 'default' }, 'discount', true],
    ['a saved "default" offer left without one', { event_id: 5, badge: 'default' }, null, false],
  ] as const)('%s: warns %s', (_name, record, promo, warns) => {
    expect(needsBadgeWarning(record, promo)).toBe(warns);
  });

  it('saves no promo as the badge "default"', () => {
    expect(viewFields({ publicationType: 'poster', promo: null })).toEqual({
      badge: 'default',
      publication_type: 'poster',
    });
  });
});

describe('the basic step', () => {
  const form = (fields: Partial<BasicForm>): BasicForm => ({
    ...emptyBasicForm(),
    name: 'Мастер-класс',
    ...fields,
  });
  const age = (fields: Partial<BasicForm['age']>) => ({ ...initialAgeValue(), ...fields });

  // Two spaces pass, so the length is taken without trimming. The 500 letters show that this check
  // has no upper limit.
  it.each([
    ['Я', true],
    ['Ая', false],
    ['  ', false],
    ['М'.repeat(500), false],
  ])('the name %j is too short: %s', (name, short) => {
    expect(isNameTooShort(name)).toBe(short);
  });

  // The form holds ages in arrays, the request in plain numbers: [4] becomes age_min 4, and [3, 3]
  // becomes equal bounds that are both sent. For adults no age bounds go out.
  it.each([
    ['adult', age({ ageCategory: 'adult' }), { age_category: 'adult' }],
    ['all', age({ ageCategory: 'all', ageMin: [4] }), { age_category: 'all', age_min: 4 }],
    [
      'children 3 to 3',
      age({ ageCategory: 'children', ageRange: [3, 3] }),
      { age_category: 'children', age_min: 3, age_max: 3 },
    ],
  ])('an update of "%s" sends the type, the name and those ages alone', (_name, value, ages) => {
    // The old name, the companies and the badge are there to show that an update does not send
    // them back; the id travels beside the data.
    const record = { event_id: 7, name: 'Старое', companies: [{ company_id: 1 }], badge: 'free' };
    expect(basicSend(record, form({ age: value }), 'offline')).toEqual({
      kind: 'update',
      event_id: 7,
      data: { type: 'offline', name: 'Мастер-класс', ...ages },
    });
  });

  it('creates an online offer with all the record holds, its regions in full and their ids as areas', () => {
    const areas = [
      { area_id: 77, name: 'Москва' },
      { area_id: 78, name: 'Казань' },
    ];
    // The areas appear twice in the result: the full objects under their own key and the bare ids
    // 77 and 78 under "areas".
    const record = { companies: [11, 3], badge: 'default', publication_type: 'offer', eventAreas: areas };
    expect(basicSend(record, form({}), 'online')).toEqual({
      kind: 'create',
      data: {
        companies: [11, 3],
        badge: 'default',
        publication_type: 'offer',
        eventAreas: areas,
        type: 'online',
        name: 'Мастер-класс',
        age_category: 'all',
        age_min: 0,
        areas: [77, 78],
      },
    });
  });

  it('creates an offline offer after a skipped place step with empty companies and no areas', () => {
    const sent = basicSend({ companies: [], badge: 'free', publication_type: 'poster' }, form({}), 'offline');
    expect(sent.kind).toBe('create');
    expect(sent.data).toMatchObject({ companies: [], type: 'offline' });
    // The match above ignores extra keys, so the absence of both area keys has to be checked
    // separately.
    expect(sent.data).not.toHaveProperty('areas');
    expect(sent.data).not.toHaveProperty('eventAreas');
  });

  // A top of 0 or a missing top becomes 18, so the filled range is not empty. A bottom of 0 is
  // kept as a real value.
  it.each([
    ['no age level', {}, age({ ageCategory: 'all', ageMin: [0] })],
    [
      'a stored range of 0 to 0',
      { age_category: 'children', age_min: 0, age_max: 0 },
      age({ ageCategory: 'children', ageRange: [0, 18] }),
    ],
    [
      'a range without its top',
      { age_category: 'children', age_min: 5 },
      age({ ageCategory: 'children', ageRange: [5, 18] }),
    ],
    ['"all" at 6', { age_category: 'all', age_min: 6 }, age({ ageCategory: 'all', ageMin: [6] })],
  ])('fills from a record with %s', (_name, record, value) => {
    expect(fillBasic(emptyBasicForm(), record).age).toEqual(value);
  });

  it('keeps the range while the single age is filled, and the typed name when the record names none', () => {
    const typed = form({ name: 'Набрано', age: age({ ageCategory: 'children', ageRange: [2, 9] }) });
    const filled = fillBasic(typed, { age_category: 'all', age_min: 3 });
    expect(filled).toEqual({ name: 'Набрано', age: { ageCategory: 'all', ageMin: [3], ageRange: [2, 9] } });
    // A name of null clears the typed one, unlike a record without the key, which leaves it alone.
    expect(fillBasic(typed, { name: null }).name).toBe('');
    expect(fillBasic(typed, { age_category: 'adult' }).age).toEqual({ ...typed.age, ageCategory: 'adult' });
  });
});

describe('the categories step', () => {
  // Three levels: 10, 11 and 12 sit directly under the root, and 100 lies below 10. The tests use
  // 999 as an id outside this tree.
  const tree: EventCategoryNode = {
    eventCategoryId: 1,
    name: 'Творчество',
    icoUrl: 'https://example.test/art.svg',
    children: [
      { eventCategoryId: 10, name: 'Рисование', children: [{ eventCategoryId: 100, name: 'Акварель' }] },
      { eventCategoryId: 11, name: 'Лепка' },
      { eventCategoryId: 12, name: 'Музыка', children: [] },
    ],
  };

  it('sends B then A after ticking A, B, unticking A and ticking A again', () => {
    // The reduce feeds each id as a tap: [10], then [10, 11], then [11], then [11, 10]. A category
    // ticked again goes to the end.
    const picked = [10, 11, 10, 10].reduce(toggleCategory, [] as (string | number)[]);
    expect(picked).toEqual([11, 10]);
  });

  it('names a stored third-level category under its parent; the cross takes it out, "Очистить" does not', () => {
    const stored = storedCategoryIds([
      { eventCategoryId: 100 },
      { eventCategoryId: 999 },
      { eventCategoryId: 11 },
    ]);
    // 100 appears as its parent's name, and 999 is left out because the tree has no name for it.
    expect(categorySummary(tree, stored)).toBe('Рисование, Лепка');
    // Only 11 goes, being directly under the root. The stored 100 and 999 stay, whereas the cross
    // also removes 100 and leaves just the foreign 999.
    expect(clearWindow(stored, tree)).toEqual([100, 999]);
    expect(clearCategory(stored, tree)).toEqual([999]);
    // A third-level id alone does not count as a pick in the window; adding 12 makes it one.
    expect(hasWindowPick([100], tree)).toBe(false);
    expect(hasWindowPick([100, 12], tree)).toBe(true);
  });

  // Null means no button. With nothing picked, the skip is offered only when there were no
  // categories before.
  it.each([
    [0, false, false, { title: 'Пропустить', type: 'skip' }],
    [2, false, false, { title: 'Далее', type: 'default' }],
    [0, false, true, null],
    [0, true, true, null],
    [1, true, true, { title: 'Сохранить', type: 'default' }],
  ])('%i picked (editing %s, had categories %s): %j', (count, isEditing, had, shown) => {
    expect(categoriesButton(count, isEditing, had)).toEqual(shown);
  });

  // Plain http passes for the loopback address but not for the other host. An address without a
  // scheme, one containing a space and a missing one are all refused.
  it.each([
    ['https://cdn.example.test/icons/art.svg', true],
    ['http://127.0.0.1:4010/media/event-category-icons/601.svg', true],
    ['http://cdn.example.test/icons/art.svg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;utf8,<svg onload="x()"/>', false],
    ['//cdn.example.test/art.svg', false],
    ['https://cdn.example.test/a b.svg', false],
    [undefined, false],
  ])('draws the icon at %s: %s', (address, drawn) => {
    expect(isSafeCategoryIcon(address)).toBe(drawn);
  });
});
