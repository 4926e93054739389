/*
 * Checks the rule functions behind the later wizard steps without rendering anything: a stored
 * company record or a screen state goes in, and list entries, button states, request bodies or
 * checklist rows come out. The address and checklist groups start from one fixture record and vary
 * it through copies, so a case doesn't depend on the one before it. The last case ties the
 * checklist to the page numbering by converting a row's step to a page and back.
 */
import type { AddressSuggestion } from '@/store/map/geocoder';

import { addressButton, addressesBody, appendAddress, initialAddresses, isDuplicate } from './addressRules';
import { companyChecklist } from './completeRules';
import { companyPageOfStep } from '@/store/companyWizard/pages';
import { detailsBody, initialDetails, positionOf, restoreDetails, sizeAt } from './detailsRules';
import { areaIds, regionButton, storedRegions } from './regionRules';
import { formatPage } from '../frame';

/**
 * The id is fixed at 0, so a list that already holds entry 0 shows whether appending assigns a
 * fresh id or keeps this one.
 */
const found = (lat: string, long: string, value = 'ул. Арбат, 1'): AddressSuggestion => ({
  id: 0,
  value,
  name: 'Москва, Россия',
  city: 'Москва',
  lat,
  long,
  checked: true,
});

describe('the address list', () => {
  // Mixes the shapes a record may hold: string and numeric coordinates, a null branch, and a
  // branch without the additional text.
  const company = {
    company_id: 7,
    text_address: 'ул. Ленина, 1',
    additional_text_address: 'Казань',
    lat: '55.79',
    lng: '49.1',
    children: [
      { text_address: 'ул. Баумана, 5', additional_text_address: 'Казань', lat: 55.78, lng: 49.12 },
      null,
      { text_address: 'пр. Победы, 9', lat: '55.8', lng: '49.2' },
    ],
  };

  it('opens with the own address first, then the branches, and sends them in that order', () => {
    // Ids are numbered after the null branch is dropped, so the third child gets id 2 and not 3.
    const list = initialAddresses(company as never);
    expect(list.map((e) => [e.id, e.value])).toEqual([
      [0, 'ул. Ленина, 1'],
      [1, 'ул. Баумана, 5'],
      [2, 'пр. Победы, 9'],
    ]);
    expect(addressesBody(list).addresses[0]).toEqual({
      lat: '55.79',
      lng: '49.1',
      text_address: 'ул. Ленина, 1',
      additional_text_address: 'Казань',
    });
    // A numeric coordinate stays a number in the body; only the own address, stored as strings, is
    // sent as strings.
    expect(addressesBody(list).addresses[1].lng).toBe(49.12);
  });

  it('gives a new entry an id no entry holds, so removing by id removes that one only', () => {
    // With entry 0 gone the list holds ids 1 and 2. An id taken from the list length would be 2
    // and clash, so the new entry has to get 3.
    const list = initialAddresses(company as never).filter((e) => e.id !== 0);
    const next = appendAddress(list, found('1', '2'));
    expect(next.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(next.filter((e) => e.id !== 3).map((e) => e.value)).toEqual(['ул. Баумана, 5', 'пр. Победы, 9']);
  });

  it('finds duplicates by the coordinates exactly as held', () => {
    const list = initialAddresses(company as never);
    // The address text plays no part: equal coordinates are enough.
    expect(isDuplicate(list, found('55.79', '49.1', 'другой текст'))).toBe(true);
    // No numeric parsing takes place, so 55.790 and 55.79 count as different places.
    expect(isDuplicate(list, found('55.790', '49.1'))).toBe(false);
    // one coordinate shared, the other not: a different place
    expect(isDuplicate(list, found('55.79', '49.5'))).toBe(false);
    expect(isDuplicate(list, found('55.5', '49.1'))).toBe(false);
    // The branch holds these coordinates as numbers while the suggestion holds strings, so the
    // strict comparison finds no match.
    expect(isDuplicate(list, found('55.78', '49.12'))).toBe(false);
  });

  // The third row is a company that had addresses and lost them on screen: going on is blocked,
  // because a skip would leave the stored ones in place.
  it.each([
    [false, 0, false, 'Пропустить', 'skip', false, false],
    [false, 2, false, 'Далее', 'default', false, true],
    [false, 0, true, 'Далее', 'disabled', true, false],
    [true, 1, true, 'Сохранить', 'default', false, true],
  ])('button: edit %s, %i entries, had %s', (edit, count, had, title, type, disabled, saves) => {
    expect(addressButton(edit, count, had)).toEqual({ title, type, disabled, saves });
  });
});

describe('the details', () => {
  it('restores the stored flag, discount and a non-zero size', () => {
    expect(
      restoreDetails(initialDetails, {
        possibility_of_online_booking_or_purchase: true,
        accept_discount: true,
        discount: 10,
      }),
    ).toEqual({ online: true, discountOn: true, size: 10 });
    // A stored false or 0 doesn't undo what is on screen: online stays true and size stays 15.
    // Only the discount switch follows the stored false.
    const onScreen = { online: true, discountOn: true, size: 15 };
    expect(
      restoreDetails(onScreen, {
        possibility_of_online_booking_or_purchase: false,
        accept_discount: false,
        discount: 0,
      }),
    ).toEqual({ online: true, discountOn: false, size: 15 });
  });

  // The size stays in the state while the discount is off, so 15 goes out as 0 yet is still there
  // when the switch is turned on again.
  it('sends the size only while the discount is on', () => {
    expect(detailsBody(initialDetails)).toEqual({
      possibility_of_online_booking_or_purchase: false,
      accept_discount: false,
      discount: 0,
    });
    expect(detailsBody({ online: false, discountOn: true, size: 15 }).discount).toBe(15);
    expect(detailsBody({ online: false, discountOn: false, size: 15 }).discount).toBe(0);
  });

  // Positions are rounded and then held within 0 to 4: 1.4 becomes 1 and gives 5%, -2 becomes 0
  // and gives 3%, 9 becomes 4 and gives 20%.
  it.each([
    [0, 3],
    [1.4, 5],
    [4, 20],
    [-2, 3],
    [9, 20],
  ])('the slider at %d chooses %d%%', (position, size) => {
    expect(sizeAt(position)).toBe(size);
    expect(positionOf(size)).toBe(Math.min(4, Math.max(0, Math.round(position))));
  });
});

describe('the display regions', () => {
  it('takes a non-empty stored list and sends ids in selection order', () => {
    // An empty list and a non-list both give null, which tells the caller that nothing is stored.
    expect(storedRegions([])).toBeNull();
    expect(storedRegions('x')).toBeNull();
    const list = storedRegions([
      { area_id: 'b', name: 'Б' },
      { name: 'без id' },
      { area_id: 'a', name: 'А' },
    ]);
    // The record without an area_id is dropped, and the rest keep their order instead of being
    // sorted.
    expect(areaIds(list ?? [])).toEqual(['b', 'a']);
  });

  // With nothing chosen, the button is blocked in edit mode or when regions were stored before;
  // only a new, still empty choice may be skipped. Once count is above 0, the third argument no
  // longer matters.
  it.each([
    [false, 0, false, 'Пропустить', 'skip', false],
    [false, 2, false, 'Далее', 'default', false],
    [false, 0, true, 'Далее', 'disabled', true],
    [true, 0, true, 'Сохранить', 'disabled', true],
    [true, 1, false, 'Сохранить', 'default', false],
  ])('button: edit %s, %i chosen, had %s', (edit, count, had, title, type, disabled) => {
    expect(regionButton(edit, count, had)).toMatchObject({ title, type, disabled, saves: count > 0 });
  });
});

describe('the completion checklist', () => {
  // Holds what a non-draft offline company needs, and deliberately no target action or videos, so
  // the cases below can alter one field at a time.
  const full = {
    company_id: 1,
    name: 'Лесная сказка',
    type: 'offline',
    on_house: false,
    works_around_the_clock: false,
    companyTimetables: [{ dayOfWeek: 1, isOpen: true }],
    companyCategories: [{ companyCategoryId: 1 }],
    companyFeatures: [{ companyFeatureId: 1 }],
    companyCommunicationContacts: [{ type: 'phone', content: '79990000000' }],
    companySocialContacts: [],
    gallery: [{ id: 1, url: 'x' }],
    videos: [],
    about: 'о нас',
    text_address: 'ул. Ленина, 1',
  };
  const names = (rows: { name: string }[]) => rows.map((r) => r.name);

  it('an offline company without home visits has 13 rows and goes to moderation without a target action', () => {
    const { rows, draft } = companyChecklist(full as never, 'offline');
    expect(rows).toHaveLength(13);
    expect(draft).toBe(false);
    // A warning and a draft are separate results: the missing target action warns but doesn't hold
    // the company back, while missing videos don't even warn.
    const target = rows.find((r) => r.name === 'Целевое действие');
    expect(target).toMatchObject({ complete: false, warn: true });
    expect(rows.find((r) => r.name === 'Видеогалерея')).toMatchObject({ complete: false, warn: false });
    expect(rows.find((r) => r.name === 'Детали')).toMatchObject({ complete: true, warn: false });
  });

  // The last row shows that a timetable entry alone isn't enough: at least one day has to be open.
  it.each([
    ['gallery', []],
    ['about', ''],
    ['companyCategories', undefined],
    ['text_address', ''],
    ['companyTimetables', [{ dayOfWeek: 1, isOpen: false }]],
  ])('missing %s keeps it a draft', (field, value) => {
    expect(companyChecklist({ ...full, [field]: value } as never, 'offline').draft).toBe(true);
  });

  it('counts a round-the-clock company as having a schedule', () => {
    const c = { ...full, works_around_the_clock: true, companyTimetables: [] };
    expect(companyChecklist(c as never, 'offline').draft).toBe(false);
  });

  it('marks the zone of a home-visit company without making it a draft', () => {
    const { rows, draft } = companyChecklist({ ...full, on_house: true } as never, 'offline');
    // Home visits add one row to the 13 of the plain offline company.
    expect(rows).toHaveLength(14);
    expect(rows[11]).toMatchObject({ step: 12, name: 'Зона выезда/доставки', warn: true, complete: false });
    expect(draft).toBe(false);
  });

  it('an online company lists regions and the main city, which warns only with home visits', () => {
    // The empty text_address would make an offline company a draft, but an online one is judged
    // without it.
    const online = { ...full, type: 'online', text_address: '', companyAreas: [{ area_id: 1 }] };
    const { rows, draft } = companyChecklist(online as never, 'online');
    expect(names(rows).slice(10, 12)).toEqual(['Регионы показа', 'Основной город']);
    expect(rows[11]).toMatchObject({ complete: false, warn: false });
    expect(draft).toBe(false);
    expect(companyChecklist({ ...online, on_house: true } as never, 'online').rows[11].warn).toBe(true);
  });

  // The const assertion keeps 'offline' and 'online' as literal types; otherwise they would widen
  // to string.
  it.each([
    ['offline', false],
    ['offline', true],
    ['online', false],
  ] as const)('every row of a %s company (home %s) opens its own step', (type, home) => {
    const c = { ...full, type, on_house: home };
    for (const row of companyChecklist(c as never, type).rows) {
      // Steps and pages drift apart where a step is left out. For an offline company without home
      // visits, step 14 sits on page 12 and has to convert back to 14.
      expect(formatPage(companyPageOfStep(row.step, type, home), type, home)).toBe(row.step);
    }
  });
});
