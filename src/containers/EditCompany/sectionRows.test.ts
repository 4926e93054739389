/*
 * Pins down which rows a company gets, in what order, and which of them count as unfilled. Both
 * helpers call sectionRows with a small record and reduce the result to slugs, so a case compares
 * short lists. The warning cases start from one complete company and spoil a single aspect of it
 * at a time.
 */
import { sectionRows } from './sectionRows';

/**
 * Keeps the unfilled rows in list order, so the expected arrays below must follow the order of the
 * sections too.
 */
const warned = (type: unknown, company: object) =>
  sectionRows(type, { company_id: 1, ...company })
    .filter((row) => !row.filled)
    .map((row) => row.slug);

const slugs = (type: unknown, company: object = {}) =>
  sectionRows(type, { company_id: 1, ...company }).map((row) => row.slug);

describe('section rows', () => {
  // The counts are the 10 shared rows plus the 2 closing ones, with the type's own in between: 12
  // + 1 for offline, 12 + 2 with home visits, 12 + 2 for online, and a bare 12 while the type is
  // unknown.
  it.each([
    ['offline', {}, 13, ['address']],
    ['offline', { on_house: true }, 14, ['address', 'delivery']],
    ['online', {}, 14, ['region', 'city']],
    [undefined, {}, 12, []],
  ])('a %s company %j has %i rows with its own', (type, company, count, own) => {
    const rows = slugs(type, company);
    expect(rows).toHaveLength(count);
    for (const slug of own) expect(rows).toContain(slug);
    expect(rows[0]).toBe('type');
    expect(rows.at(-1)).toBe('details');
  });

  it('puts the delivery zone right after the address and opens the online rows on pages 10 and 11', () => {
    // Ten shared rows take indexes 0 to 9, so the type's own rows start at index 10.
    expect(slugs('offline', { on_house: true }).slice(10, 12)).toEqual(['address', 'delivery']);
    const online = sectionRows('online', { company_id: 1 });
    expect(online.filter((r) => r.slug === 'region' || r.slug === 'city').map((r) => r.page)).toEqual([
      10, 11,
    ]);
  });

  // Holds just enough to pass: one item per list and exactly 100 characters of text. Round the
  // clock is off, so the schedule rests on the one open day.
  const full = {
    works_around_the_clock: false,
    companyTimetables: [{ dayOfWeek: 1, isOpen: true }],
    companyCategories: [{ companyCategoryId: 1 }],
    companyFeatures: [{ companyFeatureId: 1 }],
    companyCommunicationContacts: [{ type: 'phone', content: '+7' }],
    gallery: [{ id: 1 }],
    about: 'а'.repeat(100),
    text_address: 'Москва',
    target_action: 'call',
  };

  it.each([
    ['a complete company', {}, []],
    ['all weekdays closed', { companyTimetables: [{ dayOfWeek: 1, isOpen: false }] }, ['schedule']],
    [
      'round the clock without an open day',
      { works_around_the_clock: true, companyTimetables: [{ dayOfWeek: 1, isOpen: false }] },
      [],
    ],
    ['a 99-character description', { about: 'а'.repeat(99) }, ['description']],
    [
      'no categories, features, contacts or photos',
      {
        companyCategories: [],
        companyFeatures: [],
        companyCommunicationContacts: [],
        gallery: [],
      },
      ['categories', 'features', 'communication', 'gallery'],
    ],
    ['an empty address and no target', { text_address: '', target_action: null }, ['address', 'target']],
  ])('offline, %s: warnings on %j', (_, change, expected) => {
    expect(warned('offline', { ...full, ...change })).toEqual(expected);
  });

  it('never warns on the always-filled sections, and reads the online and delivery rules', () => {
    expect(warned('online', {})).toEqual([
      'schedule',
      'categories',
      'features',
      'communication',
      'gallery',
      'description',
      'region',
      'city',
      'target',
    ]);
    // The base record has no areas, which the online rows need, so they are added here.
    expect(warned('online', { ...full, companyAreas: [{ id: 1 }], area: { id: 1 } })).toEqual([]);
    expect(warned('offline', { ...full, on_house: true })).toEqual(['delivery']);
    expect(warned('offline', { ...full, on_house: true, onHouseParameter: { radius: 5 } })).toEqual([]);
  });
});
