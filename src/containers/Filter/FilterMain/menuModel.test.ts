/*
 * Pins down the menu's rules in two tables. The first turns route params into a context and checks
 * which row and toggle keys come out, and in what order. The second checks the summary text of a
 * row for a given filter state. A new row, toggle or kind of caller belongs in these tables.
 */
import { initialState, type FilterState } from '@/store/filter/reducer';
import type { Category } from '@/store/categories/types';

import { menuContext, menuRows, menuToggles, rowSummary } from './menuModel';

/**
 * The initial state with a few fields replaced, so a case names only what matters to it and the
 * remaining fields count as not chosen.
 */
const filter = (fields: Partial<FilterState>): FilterState => ({ ...initialState, ...fields });

describe('the menu by context', () => {
  // Listed in display order, because toEqual compares arrays by position. The company lists differ
  // from the map by lacking hasEvents.
  const ALL_TOGGLES = ['hasEvents', 'checked', 'house', 'discount'];
  const COMPANY_TOGGLES = ['checked', 'house', 'discount'];

  // Each case holds its name, the raw params, the expected row keys and the expected toggle keys.
  // The params are typed loosely so that texts such as 'false' can stand where a boolean is usual.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['the map', { filterType: 'map' }, ['categories', 'age', 'date', 'type', 'view'], ALL_TOGGLES],
    [
      'a sub-category of places',
      { filterType: 'offline', eventType: false },
      ['features', 'age', 'radius'],
      COMPANY_TOGGLES,
    ],
    [
      'a sub-category of online companies',
      { filterType: 'online', eventType: false },
      ['features', 'age'],
      COMPANY_TOGGLES,
    ],
    [
      'the online companies list',
      { filterType: 'event', eventType: false },
      ['features', 'age'],
      COMPANY_TOGGLES,
    ],
    [
      'offers on the "offline" tab',
      { filterType: 'events', eventType: 'offline' },
      ['age', 'date', 'type', 'view', 'radius'],
      [],
    ],
    [
      'offers on the "online" tab',
      { filterType: 'events', eventType: 'online' },
      ['age', 'date', 'type', 'view'],
      [],
    ],
    ['the online offers list', { filterType: 'event', eventType: true }, ['age', 'date', 'type', 'view'], []],
    [
      'offers that hide the badges',
      { filterType: 'events', eventType: 'online', hideBadges: true },
      ['age', 'date', 'type'],
      [],
    ],
    // After a reload the params come back from the address bar as texts.
    [
      'places, from the address bar',
      { filterType: 'offline', eventType: 'false', hideBadges: 'false' },
      ['features', 'age', 'radius'],
      COMPANY_TOGGLES,
    ],
    [
      'offers, from the address bar',
      { filterType: 'event', eventType: 'true' },
      ['age', 'date', 'type', 'view'],
      [],
    ],
  ])('%s', (_name, params, rows, toggles) => {
    // One context feeds both lists, as on the menu screen. Only keys are compared, so rewording a
    // label does not break these cases.
    const context = menuContext(params);
    expect(menuRows(context).map((row) => row.key)).toEqual(rows);
    expect(menuToggles(context).map((toggle) => toggle.key)).toEqual(toggles);
  });
});

describe('row summaries', () => {
  // Two top categories with children, enough to show that names follow the tree and not the order
  // of choosing. The cast allows records with just the fields the summary reads.
  const catalogue = [
    {
      categoryId: '1',
      name: 'Спорт',
      children: [
        { categoryId: '11', name: 'Футбол' },
        { categoryId: '12', name: 'Плавание' },
      ],
    },
    { categoryId: '2', name: 'Учёба', children: [{ categoryId: '21', name: 'Языки' }] },
  ] as Category[];

  // Each case holds its name, the row key, the filter fields that differ from the initial state
  // and the expected text. An empty expected text stands for a row with nothing to show: adults
  // set to false and a radius of 0 both count as not chosen.
  it.each<[string, Parameters<typeof rowSummary>[0], Partial<FilterState>, string]>([
    [
      'an age range with adults',
      'age',
      { filterAge: [3, 7], filterAdult: true },
      '3 - 7 лет, Подходит для взрослых',
    ],
    ['adults alone', 'age', { filterAdult: true }, 'Подходит для взрослых'],
    ['the whole age range', 'age', { filterAge: [0, 18] }, '0 - 18 лет'],
    ['no age', 'age', { filterAdult: false }, ''],
    ['a radius without a station', 'radius', { filterDistance: 1.001 }, 'Радиус 1001 м'],
    ['a station without a radius', 'radius', { filterMetro: { name: 'Сокольники' } }, 'Метро Сокольники'],
    [
      'a station and a radius',
      'radius',
      { filterMetro: { name: 'Арбатская' }, filterDistance: 2.5 },
      'Метро Арбатская, Радиус 2500 м',
    ],
    ['a radius of 0', 'radius', { filterDistance: 0 }, ''],
    ['one day', 'date', { filterDate: { date_min: '2023-03-09', date_max: '2023-03-09' } }, '09 мар. 2023'],
    [
      'a period',
      'date',
      { filterDate: { date_min: '2023-03-09', date_max: '2023-04-10' } },
      '09 мар. 2023 - 10 апр. 2023',
    ],
    ['a participation type', 'type', { filterTypeGroup: 'group' }, 'Групповое'],
    [
      'offer kinds in their order',
      'view',
      { filterBadge: ['discount', 'free', 'offer'] },
      'Скидка, Бесплатно, Акция',
    ],
    ['features', 'features', { filterFeaturesNames: ['Парковка', 'Wi-Fi'] }, 'Парковка, Wi-Fi'],
    [
      'categories in the tree order, unknown ids adding nothing',
      'categories',
      { selectedCategory: [21, '99', '11', '1'] },
      'Футбол, Языки',
    ],
  ])('%s', (_name, key, fields, summary) => {
    // The catalogue is passed for every key, though only the categories summary reads it.
    expect(rowSummary(key, filter(fields), catalogue)).toBe(summary);
  });
});
