/*
 * Pins down how the request builders turn a sub-category, the filter state and the screen state
 * into query parameters for companies, offers and the map. The source helper supplies a complete
 * default input, and each case changes just the part it is about. Table rows list only the
 * parameters they care about, with undefined meaning that the key must be absent. The last group
 * covers the page step, presets run through the filter reducer, the filter icon and the map
 * parameters.
 */
import type { Category } from '@/store/categories/types';
import filterReducer, { initialState as noFilter, type FilterState } from '@/store/filter/reducer';

import {
  categoryMapParams,
  companiesParams,
  eventsParams,
  isListFilterSet,
  moreDistancePage,
  presetFilterActions,
  type RequestSource,
} from './requests';
import { plays, pools } from './testCategories';

/**
 * Its name is an ordinary one, so the online result expected for it below comes from
 * properties.type and not from the name.
 */
const online: Category = {
  categoryId: 'k181',
  modelId: 181,
  name: 'Английский',
  properties: { type: 'online' },
};
/**
 * The filter[premium] key in the preset query is expected to turn up unchanged in the offers
 * request.
 */
const offers: Category = { ...plays, properties: { type: 'events', query: { 'filter[premium]': 1 } } };

/**
 * The patch is spread last, so a filter inside it would replace the merged one entirely; single
 * filter fields belong in the second argument.
 */
function source(patch: Partial<RequestSource> = {}, filter: Partial<FilterState> = {}): RequestSource {
  return {
    subCategory: pools,
    routeQuery: undefined,
    filter: { ...noFilter, ...filter },
    userLocation: { lat: 55.75, long: 37.61 },
    searchStr: '',
    kind: 'company',
    moreDistanceLoaded: false,
    activeTab: 'offline',
    filterCategories: [],
    ...patch,
  };
}

describe('companies request', () => {
  it('an offline place: its own category, the user place, 100 km, nearest first, the includes', () => {
    expect(companiesParams(source(), 1)).toEqual({
      location: '55.75,37.61',
      'filter[smart_categories]': '111',
      'filter[search]': '',
      page: 1,
      'filter[smart_type]': 'offline:100',
      include: [
        'logo',
        'mainImage',
        'bookmarks',
        'distance',
        'subwayStation',
        'subwayStation.subwayLine',
        'smart_on_house',
      ],
      sort: '-premium,distance',
    });
  });

  // Several rows fix which input wins. The wider radius beats a chosen distance of 5, giving
  // offline:2000, and a metro station at 55.8,37.5 beats the user's place. The full age range of 0
  // to 18 counts as no restriction and is not sent, while 3 to 7 goes out as 3,7.
  it.each<[string, Partial<RequestSource>, Partial<FilterState>, Record<string, unknown>]>([
    ['a filter distance', {}, { filterDistance: 5 }, { 'filter[smart_type]': 'offline:5' }],
    [
      'the wider radius in use, also with a distance',
      { moreDistanceLoaded: true },
      { filterDistance: 5 },
      { 'filter[smart_type]': 'offline:2000' },
    ],
    [
      'an online sub-category',
      { subCategory: online },
      {},
      { 'filter[smart_type]': 'online', sort: '-premium' },
    ],
    [
      'a route query with a sort',
      { routeQuery: { sort: 'name', extra: 'x' } },
      {},
      { sort: 'name', extra: 'x' },
    ],
    ['an empty route query', { routeQuery: {} }, {}, { sort: '-premium,distance' }],
    ['a metro station', {}, { filterMetro: { lat: 55.8, lng: 37.5 } }, { location: '55.8,37.5' }],
    ['no place at all', { userLocation: null }, {}, { location: undefined }],
    ['a search text', { searchStr: 'бас' }, {}, { 'filter[search]': 'бас' }],
    ['the full age range', {}, { filterAge: [0, 18] }, { 'filter[age_min_max]': undefined }],
    ['an age range', {}, { filterAge: [3, 7] }, { 'filter[age_min_max]': '3,7' }],
  ])('%s', (_name, patch, filter, expected) => {
    const params = companiesParams(source(patch, filter), 1);
    // The key is wrapped in an array for toHaveProperty because a plain string is read as a path,
    // and the brackets in a name such as filter[smart_type] would be split into nested steps.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(params).not.toHaveProperty([key]);
      else expect(params[key]).toEqual(value);
    }
  });

  it('chips replace the own category; page 0 and the more-places step', () => {
    expect(companiesParams(source(), 2, { categories: '7,8' })['filter[smart_categories]']).toBe('7,8');
    // Page 0 means the page parameter is left out. The fourth argument asks for the 2000 radius by
    // itself, although moreDistanceLoaded is still false in the source.
    const wider = companiesParams(source(), 0, undefined, true);
    expect(wider).not.toHaveProperty('page');
    expect(wider['filter[smart_type]']).toBe('offline:2000');
  });

  it('every filter of the companies column', () => {
    const params = companiesParams(
      source(
        {},
        {
          filterCheckedKivuro: true,
          filterOnline: true,
          filterMobile: true,
          filterHouse: true,
          filterDiscount: true,
          filterAdult: true,
          filterBadge: ['free', 'discount'],
          filterAgeCategory: ['children'],
          filterTime: ['08:00:00,12:00:00', '17:30:00,20:00:00'],
          filterDate: { date_min: '2026-03-09', date_max: '2026-03-15' },
          filterTypeGroup: 'group',
          filterFeatures: [4, 9],
        },
      ),
      1,
    );
    // Only the listed keys are checked, so the default ones may be there as well. The flags do not
    // share one form: checked and mobile go out as true, whereas booking_or_purchase and
    // suitable_for_adults go out as 1. Lists are joined with commas, but time ranges with a
    // vertical bar.
    expect(params).toMatchObject({
      'filter[checked]': true,
      'filter[booking_or_purchase]': 1,
      'filter[mobile]': true,
      'filter[smart_on_house]': true,
      'filter[accept_discount]': true,
      'filter[suitable_for_adults]': 1,
      'filter[badge]': 'free,discount',
      'filter[age_category]': 'children',
      'filter[time_range]': '08:00-12:00|17:00-20:00',
      'filter[date_range]': '2026.03.09-2026.03.15',
      'filter[type_of_participation]': 'group',
      'filter[smart_features]': '4,9',
    });
  });
});

describe('offers request', () => {
  // The patch comes after the offer defaults, which lets a row override kind, as the one with an
  // empty kind does.
  const offerSource = (patch: Partial<RequestSource> = {}, filter: Partial<FilterState> = {}) =>
    source({ subCategory: offers, kind: 'event', ...patch }, filter);

  it('nearby offers: their category, the preset keys, nearest first, the includes', () => {
    // The empty company.smart_categories list is expected even when nothing is picked. The
    // includes differ from those of companies: there are no bookmarks and no smart_on_house.
    expect(eventsParams(offerSource(), 1)).toEqual({
      'filter[premium]': 1,
      'filter[company.smart_categories]': [],
      'filter[event_category_id]': '191',
      location: '55.75,37.61',
      'filter[search]': '',
      page: 1,
      'filter[smart_type]': 'offline:100',
      include: ['logo', 'mainImage', 'company.subwayStation', 'company.subwayStation.subwayLine', 'distance'],
      sort: '-premium,distance',
    });
  });

  // Picked categories are added after the sub-category's own id, whereas chips replace it. In the
  // tree row the own id 191 comes first, then c0a8-tennis becomes 112 and c0a8-pools becomes 111,
  // in the order they were picked and not in tree order; c0a8-gone has no match and disappears.
  // The plain numbers 5 and 6 pass through although filterCategories is empty. With an empty kind
  // the company categories are not sent, even when some are selected.
  it.each<[string, Partial<RequestSource>, Partial<FilterState>, unknown, Record<string, unknown>]>([
    [
      'the online tab',
      { activeTab: 'online' },
      {},
      undefined,
      { 'filter[smart_type]': 'online', sort: '-premium,display_area' },
    ],
    [
      'chips, also as a plain parameter',
      {},
      {},
      { categories: '7,8' },
      { categories: '7,8', 'filter[event_category_id]': '7,8' },
    ],
    [
      'categories picked in the filter',
      {},
      { selectedCategory: [5, 6] },
      undefined,
      { 'filter[event_category_id]': '191,5,6' },
    ],
    [
      'categories ticked in the filter go by their model numbers; an id the tree lacks is left out',
      {
        filterCategories: [
          {
            categoryId: 'c0a8-sport',
            children: [
              { categoryId: 'c0a8-pools', modelId: 111 },
              { categoryId: 'c0a8-tennis', modelId: 112 },
            ],
          },
        ],
      },
      { selectedCategory: ['c0a8-tennis', 'c0a8-gone', 'c0a8-pools'] },
      undefined,
      { 'filter[event_category_id]': '191,112,111' },
    ],
    [
      'the first request after mounting',
      { kind: '' },
      { selectedCategoryEvents: [3] },
      undefined,
      { 'filter[company.smart_categories]': undefined },
    ],
    [
      'company categories of the filter',
      {},
      { selectedCategoryEvents: [3] },
      undefined,
      { 'filter[company.smart_categories]': [3] },
    ],
    [
      'a route query filter',
      { routeQuery: { filter: 'afisha' } },
      {},
      undefined,
      { 'filter[filter]': 'afisha' },
    ],
    [
      'the filters offers do not take',
      {},
      { filterHouse: true, filterDiscount: true, filterFeatures: [1], filterMobile: true },
      undefined,
      {
        'filter[smart_on_house]': undefined,
        'filter[accept_discount]': undefined,
        'filter[smart_features]': undefined,
        'filter[mobile]': 1,
      },
    ],
  ])('%s', (_name, patch, filter, extra, expected) => {
    // The table types extra as unknown, so the cast is needed to pass it to the typed parameter.
    const params = eventsParams(offerSource(patch, filter), 1, extra as never);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(params).not.toHaveProperty([key]);
      else expect(params[key]).toEqual(value);
    }
  });
});

describe('sub-category presets and steps', () => {
  // After an empty page the step goes back by one, so page 4 asks for 3 and page 1 asks for 0, the
  // value for which the companies request omits its page parameter. After a page with rows the
  // number stays as it is.
  it.each([
    [4, true, 3],
    [1, true, 0],
    [4, false, 4],
  ])('the more-places step from page %i (empty page %s) asks page %i', (page, isEmptyPage, expected) => {
    expect(moreDistancePage(page, isEmptyPage)).toBe(expected);
  });

  it('a preset sets one filter per key, whatever its value', () => {
    // The values are mixed on purpose: a key that is present sets its flag by truthiness, so 0, an
    // empty string and null all switch the filter off, while 'yes' switches it on. The two age
    // keys end up in a single filterAge pair, and the two dates in a single filterDate.
    const query = {
      age_min: 3,
      age_max: 7,
      checked: 0,
      suitable_for_adults: 'yes',
      booking_or_purchase: '',
      mobile: null,
      on_house: true,
      accept_discount: false,
      distance: 5,
      badge: 'free',
      times: '08:00:00,12:00:00',
      date_min: '2026-03-09',
      date_max: '2026-03-10',
      participation: 'group',
    };
    // The actions go through the real reducer. Starting with the discount badge shows that a
    // preset replaces the badge list, since only free is left afterwards.
    const filter = presetFilterActions(query).reduce(filterReducer, {
      ...noFilter,
      filterBadge: ['discount'],
    });
    expect(filter).toMatchObject({
      filterAge: [3, 7],
      filterCheckedKivuro: false,
      filterAdult: true,
      filterOnline: false,
      filterMobile: false,
      filterHouse: true,
      filterDiscount: false,
      filterDistance: 5,
      filterBadge: ['free'],
      filterTime: ['08:00:00,12:00:00'],
      filterDate: { date_min: '2026-03-09', date_max: '2026-03-10' },
      filterTypeGroup: 'group',
    });
    expect(presetFilterActions({})).toEqual([]);
  });

  // A filterAge with a single entry is enough to mark the filter as set, while a flag that is
  // present but false is not.
  it.each<[string, Partial<FilterState>, boolean]>([
    ['nothing', {}, false],
    ['home visits alone', { filterHouse: true }, true],
    ['company categories of offers', { selectedCategoryEvents: [1] }, true],
    ['an age', { filterAge: [3] }, true],
    ['the adult flag off', { filterAdult: false }, false],
  ])('the filter icon with %s is set: %s', (_name, filter, expected) => {
    expect(isListFilterSet({ ...noFilter, ...filter })).toBe(expected);
  });

  // Chips 7 and 8 become the string 7,8, and the location of the route query appears both on its
  // own and inside filter. Company categories picked for offers leave categories undefined. In the
  // last row the filter comes from the sub-category's own preset query, and isEvent follows kind,
  // so it stays false.
  it.each<[string, Parameters<typeof categoryMapParams>[0], ReturnType<typeof categoryMapParams>]>([
    [
      'companies with chips',
      {
        subCategory: pools,
        kind: 'company',
        filter: noFilter,
        selectedSubCategories: [7, 8],
        routeQuery: { location: '1,2' },
      },
      { categories: '7,8', location: '1,2', filter: { location: '1,2' }, isEvent: false },
    ],
    [
      'offers narrowed by company categories',
      {
        subCategory: offers,
        kind: 'event',
        filter: { ...noFilter, selectedCategoryEvents: [1] },
        selectedSubCategories: [],
        routeQuery: undefined,
      },
      { categories: undefined, location: undefined, filter: undefined, isEvent: true },
    ],
    [
      'all offers',
      {
        subCategory: { ...pools, name: 'Все акции', properties: { query: { filter: 'akcia' } } },
        kind: 'company',
        filter: noFilter,
        selectedSubCategories: [],
        routeQuery: undefined,
      },
      { categories: undefined, location: undefined, filter: 'akcia', isEvent: false },
    ],
  ])('the map of %s', (_name, options, expected) => {
    // toEqual treats an undefined property like a missing one, so these rows pass whether the
    // function omits such a key or sets it to undefined.
    expect(categoryMapParams(options)).toEqual(expected);
  });
});
