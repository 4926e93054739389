/*
 * Pins down how the filter record is changed, joined to the root state and turned into requests.
 * The reducer tests rely on object identity as much as on content, because an untouched or cleared
 * filter has to be `initialState` itself. The encoding tests skip the reducer: they build a record
 * with `withFields` and pass it to `filterParams`, `filterQueryString`, `smartType` or
 * `isFilterSet`. The join test depends on its order of steps, since it checks the root state
 * before and after the slice is added.
 */
import { JOIN_SLICES, rootReducer } from '../rootReducer';
import * as actions from './actions';
import { clearFilters } from './clear';
import { filterParams, filterQueryString, isFilterSet, smartType } from './encode';
import filterReducer, { initialState, type FilterState } from './reducer';

/**
 * The spread makes a new object each time, so a record built here is never `initialState` itself,
 * even with no fields given. Its untouched lists are still the ones `initialState` holds.
 */
const withFields = (fields: Partial<FilterState>): FilterState => ({ ...initialState, ...fields });

describe('the filter reducer', () => {
  it('stores each setter payload in a new record, and clearing gives back the initial record itself', () => {
    const aged = filterReducer(initialState, actions.setFilterAge([5, 10]));
    expect(aged).not.toBe(initialState);
    expect(aged.filterAge).toEqual([5, 10]);
    // Guards against a change made in place: `initialState` is shared by the whole file, so a
    // leaked age range would spoil later tests.
    expect(initialState.filterAge).toEqual([]);
    // Emptying the age first gives a record with nothing set, but equal content is not enough: the
    // reset has to return the very object, hence `toBe`.
    const reset = filterReducer(filterReducer(aged, actions.setFilterAge([])), actions.clearFilters());
    expect(reset).toBe(initialState);
  });

  it('toggles offer kinds and time ranges in the order they were added; null or [] empties; a list replaces', () => {
    let state = filterReducer(initialState, actions.setFilterBadge('free'));
    state = filterReducer(state, actions.setFilterBadge('discount'));
    expect(state.filterBadge).toEqual(['free', 'discount']);
    // "free" is already listed, so sending it again takes it out and "discount" stays. A lone kind
    // is a switch, not an assignment.
    state = filterReducer(state, actions.setFilterBadge('free'));
    expect(state.filterBadge).toEqual(['discount']);
    expect(filterReducer(state, actions.setFilterBadge([])).filterBadge).toEqual([]);
    expect(filterReducer(state, actions.setFilterBadge(null)).filterBadge).toEqual([]);
    // The state still holds "discount" here. A list of one kind replaces it, where the bare text
    // "offer" would have been added beside it.
    expect(filterReducer(state, actions.setFilterBadge(['offer'])).filterBadge).toEqual(['offer']);

    // The first action adds the range and the second, with the same text, removes it, so the list
    // ends empty.
    const twice = [actions.setFilterTime('08:00:00,12:00:00'), actions.setFilterTime('08:00:00,12:00:00')];
    expect(twice.reduce(filterReducer, initialState).filterTime).toEqual([]);
  });

  it('keeps a record handed to setFilters itself, and a later change leaves it as it was', () => {
    const saved = withFields({ filterHouse: true });
    const stored = filterReducer(initialState, actions.setFilters(saved));
    expect(stored).toBe(saved);
    // The stored record is the caller's own object, so this change must produce a new one; writing
    // into it would also switch `filterHouse` off in `saved`.
    const changed = filterReducer(stored, actions.setFilterHouse(false));
    expect(saved.filterHouse).toBe(true);
    expect(changed.filterHouse).toBe(false);
  });
});

describe('the filter before its screens load', () => {
  it("the feed's reset before the join leaves nothing behind: the slice joins as the untouched record itself, and resets once joined", () => {
    const fresh = rootReducer(undefined, { type: '@@test/INIT' });
    expect('filter' in fresh).toBe(false);
    const afterReset = rootReducer(fresh, clearFilters());
    // Identity shows that the reset changed no slice at all: an action nobody handles must give
    // back the same root object.
    expect(afterReset).toBe(fresh);

    // The filter's screens load: the online lists then tell an unset filter by this very record.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./join');
    // The module is required inside the test because a top-level import would be evaluated before
    // the checks above. Only after this action is `state.filter` expected to exist.
    let state = rootReducer(afterReset, { type: JOIN_SLICES, keys: ['filter'] });
    expect(state.filter).toBe(initialState);
    state = rootReducer(state, actions.setFilterAge([3, 7]));
    expect(state.filter.filterAge).toEqual([3, 7]);
    expect(rootReducer(state, clearFilters()).filter).toBe(initialState);
    // Both modules must expose one creator, so it makes no difference which of them a caller
    // imports the reset from.
    expect(actions.clearFilters).toBe(clearFilters);
  });
});

describe('the map query text', () => {
  // Each row holds a name, the changed fields, the expected text and the search text. The time row
  // shows the steps: "16:00:00,22:00:00" is cut to "16:00-22:00", and the "|" between ranges goes
  // out as %7C. The row with `selectedCategory: [9]` expects no key for it, as `filterParams` does
  // not read that field.
  it.each<[string, Partial<FilterState>, string, string]>([
    ['an untouched filter', {}, '', ''],
    [
      'age and kind',
      { filterAge: [5, 10], filterBadge: ['free'] },
      'filter[age_min_max]=5,10&filter[badge]=free',
      '',
    ],
    ['the full age range', { filterAge: [0, 18] }, '', ''],
    ['0 to 17', { filterAge: [0, 17] }, 'filter[age_min_max]=0,17', ''],
    ['one age', { filterAge: [5, 5] }, 'filter[age_min_max]=5,5', ''],
    [
      'time ranges in the order added',
      { filterTime: ['16:00:00,22:00:00', '08:00:00,12:00:00'] },
      'filter[time_range]=16:00-22:00%7C08:00-12:00',
      '',
    ],
    [
      'a period',
      { filterDate: { date_min: '2023-03-09', date_max: '2023-03-10' } },
      'filter[date_range]=2023.03.09-2023.03.10',
      '',
    ],
    ['no distance for 0', { filterDistance: 0 }, '', ''],
    ['a fractional distance', { filterDistance: 2.5 }, 'filter[distance]=2.5', ''],
    [
      'every flag in the table order',
      {
        filterHasEvents: true,
        filterDiscount: true,
        filterHouse: true,
        filterMobile: true,
        filterOnline: true,
        filterCheckedKivuro: true,
        filterAdult: true,
        filterTypeGroup: 'group',
      },
      'filter[type_of_participation]=group&filter[suitable_for_adults]=1&filter[checked]=true&' +
        'filter[booking_or_purchase]=1&filter[mobile]=1&filter[smart_on_house]=true&' +
        'filter[accept_discount]=true&filter[has_events]=true',
      '',
    ],
    ['adults null or false sends nothing', { filterAdult: false }, '', ''],
    [
      'categories and features lists',
      { filterAgeCategory: ['children', 'all'], filterFeatures: [3, 7], selectedCategory: [9] },
      'filter[age_category]=children,all&filter[smart_features]=3,7',
      '',
    ],
    [
      'a metro station as the location, last',
      { filterMetro: { name: 'Сокольники', lat: 55.79, lng: 37.68 }, filterOnline: true },
      'filter[booking_or_purchase]=1&location=55.79,37.68',
      '',
    ],
    [
      'the search text first, encoded in UTF-8 with "+" for spaces',
      { filterHouse: true },
      'filter[search]=%D0%B4%D0%B5%D1%82%D1%81%D0%BA%D0%B8%D0%B9+%D1%81%D0%B0%D0%B4+(1)&filter[smart_on_house]=true',
      'детский сад (1)',
    ],
    [
      'marks kept and escaped',
      {},
      "filter[search]=a-b_c.d!e~f*g'h:$,[]%26%3D%2B%2F%3F%23",
      "a-b_c.d!e~f*g'h:$,[]&=+/?#",
    ],
  ])('%s', (_name, fields, expected, searchText) => {
    // Comparing whole strings also fixes the order of the keys, so moving a condition inside
    // `filterParams` can fail a row even when the same keys are sent.
    expect(filterQueryString(withFields(fields), searchText)).toBe(expected);
  });
});

describe("the callers' forms", () => {
  // Holds the fields on which the forms differ. The radius of 3 reaches only the online form
  // below, and `filterHasEvents` reaches none of the three because only the map sends it.
  const everything = withFields({
    filterMobile: true,
    filterHouse: true,
    filterDiscount: true,
    filterFeatures: [4],
    filterDistance: 3,
    filterHasEvents: true,
  });

  it.each([
    [
      'companies',
      {
        'filter[mobile]': true,
        'filter[smart_on_house]': true,
        'filter[accept_discount]': true,
        'filter[smart_features]': '4',
      },
    ],
    ['events', { 'filter[mobile]': 1 }],
    [
      'online',
      {
        'filter[mobile]': 1,
        'filter[smart_on_house]': true,
        'filter[accept_discount]': true,
        'filter[distance]': 3,
        'filter[smart_features]': '4',
      },
    ],
  ] as const)('%s', (form, expected) => {
    // The search text is passed on purpose: these forms must drop it. `toEqual` ignores key order
    // but fails on an extra key.
    expect(filterParams(everything, form, { searchText: 'x' })).toEqual(expected);
  });

  it("puts the station, else the user's point, into the sub-category forms' location; never into the online one", () => {
    const metro = withFields({ filterMetro: { lat: 1, lng: 2 } });
    // The station wins over the fallback point, giving "1,2" and not "5,6".
    expect(filterParams(metro, 'events', { fallbackLocation: '5,6' }).location).toBe('1,2');
    expect(filterParams(initialState, 'companies', { fallbackLocation: '5,6' }).location).toBe('5,6');
    expect(filterParams(metro, 'online').location).toBeUndefined();
    // The map form accepts a station but ignores the fallback, so without a station it has no
    // location.
    expect(filterParams(initialState, 'map', { fallbackLocation: '5,6' }).location).toBeUndefined();
  });

  // Null and 0 are both falsy and become 100. A wider radius replaces even a chosen distance, so 5
  // km with 2000 gives "offline:2000".
  it.each([
    [{ offline: false }, null, 'online'],
    [{ offline: true }, null, 'offline:100'],
    [{ offline: true }, 0, 'offline:100'],
    [{ offline: true }, 7.5, 'offline:7.5'],
    [{ offline: true, widerRadius: 2000 }, 5, 'offline:2000'],
  ])('folds the radius into smart_type: %j with %p km', (options, km, expected) => {
    expect(smartType(withFields({ filterDistance: km }), options)).toBe(expected);
  });
});

describe('whether the filter counts as set', () => {
  // Being set differs from sending something: [0, 18] counts although its query text is empty,
  // while `filterHasEvents` does not count although the map sends it.
  it.each<[Partial<FilterState>, boolean]>([
    [{}, false],
    [{ filterAge: [0, 18] }, true],
    [{ filterDistance: 0 }, false],
    [{ filterDistance: 1 }, true],
    [{ filterAdult: false }, false],
    [{ filterAdult: true }, true],
    [{ filterHasEvents: true, filterDateType: 'Сегодня', filterFeaturesNames: ['Парковка'] }, false],
    [{ selectedCategory: [1] }, true],
    [{ filterMetro: { lat: 1, lng: 2 } }, true],
    [{ filterDate: { date_min: '2024-01-01', date_max: '2024-01-01' } }, true],
    [{ filterTime: ['08:00:00,12:00:00'] }, true],
    [{ filterTypeGroup: 'individual' }, true],
    [{ filterAgeCategory: ['adult'] }, true],
  ])('%j gives %p', (fields, expected) => {
    // `toBe` accepts only a real boolean, so `isFilterSet` may not return a merely truthy value
    // such as a list or a number.
    expect(isFilterSet(withFields(fields))).toBe(expected);
  });
});
