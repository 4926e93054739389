/*
 * Drives the filter screens against a real test store, with navigation, the route and the feature
 * request mocked. Each test opens one screen on a prepared filter, presses elements by testID,
 * then checks the store, what is on show and the navigation calls. The mocks are shared by all
 * tests and reset before each one, so a test sets its route params before it opens a screen. Two
 * ways of saving are covered: screens that store each tap at once, and screens that keep a draft
 * until "Готово".
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { putHandoff } from '@/core/routeHandoff';
import { initialState as filterInitial, type FilterState } from '@/store/filter/reducer';

import { FilterAge } from './FilterAge';
import { FilterCategories } from './FilterCategories';
import { FilterDate } from './FilterDate';
import { FilterDateChoice } from './FilterDateChoice';
import { FilterFeatures } from './FilterFeatures';
import { FilterLocation, radiusToStore } from './FilterLocation';
import { FilterMain } from './FilterMain';
import { FilterMetro } from './FilterMetro';
import { FilterType } from './FilterType';
import { FilterView } from './FilterView';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock", so the prefix here has to stay.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  canGoBack: jest.fn(() => true),
};
/**
 * One object for the whole run: tests change its params, and useRoute hands out the same object on
 * each call.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until a screen renders; read straight in the lifted
  // factory, the const would not be initialised yet.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
/**
 * Gives a plain action in place of the thunk, so dispatching it loads nothing and the calls can be
 * counted.
 */
const mockFetchFeatures = jest.fn(() => ({ type: 'test/FETCH_COMPANY_FEATURES' }));
jest.mock('@/store/companies/thunks', () => ({
  ...jest.requireActual('@/store/companies/thunks'),
  fetchCompanyFeatures: () => mockFetchFeatures(),
}));

beforeEach(() => {
  mockRoute.params = undefined;
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
  // mockClear forgets calls but keeps a set return value, so the `false` one test gives canGoBack
  // has to be put back by hand.
  mockNavigation.canGoBack.mockReturnValue(true);
  mockFetchFeatures.mockClear();
});

/**
 * Renders a screen on a store whose filter is the initial one with `filter` laid over it. `more`
 * holds whole slices, which is why callers spread a fresh store's slice before changing one field.
 * The returned state() reads the store anew on each call, so it can be used before and after a
 * press.
 */
function open(ui: React.ReactElement, filter: Partial<FilterState> = {}, more: Record<string, unknown> = {}) {
  const test = makeTestStore({ filter: { ...filterInitial, ...filter }, ...more } as never);
  renderWithStore(ui, test.store);
  const state = () => test.store.getState().filter;
  return { ...test, state };
}

/** Lets lists and animations finish what they started. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * getByTestId throws when nothing matches, so a press on a missing element fails the test at once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives null instead of throwing, which lets a test assert that something is
 * absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the filter menu', () => {
  it('switches toggles by row and by switch, and chips in the order tapped', () => {
    mockRoute.params = { filterType: 'map' };
    const { state } = open(<FilterMain />);
    press('filter.main.toggle.hasEvents');
    expect(state().filterHasEvents).toBe(true);
    // The same value is sent twice on purpose: a switch that flipped instead of setting would end
    // at false.
    fireEvent(screen.getByTestId('filter.main.toggle.house.switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter.main.toggle.house.switch'), 'valueChange', true);
    expect(state().filterHouse).toBe(true);
    press('filter.main.chip.adult');
    press('filter.main.chip.children');
    expect(state().filterAgeCategory).toEqual(['adult', 'children']);
    // The second tap on "adult" takes it out and leaves the rest of the list as it was.
    press('filter.main.chip.adult');
    expect(state().filterAgeCategory).toEqual(['children']);
  });

  it('clears one row with its cross and everything with "Очистить"', () => {
    mockRoute.params = { filterType: 'map' };
    const { state } = open(<FilterMain />, {
      filterAge: [3, 7],
      filterAdult: true,
      filterDate: { date_min: '2024-06-15', date_max: '2024-06-16' },
      filterDateType: 'Выходные',
      filterCheckedKivuro: true,
    });
    expect(screen.getByTestId('filter.main.row.age.summary')).toHaveTextContent(
      '3 - 7 лет, Подходит для взрослых',
    );
    press('filter.main.row.date.clear');
    expect(state()).toMatchObject({ filterDate: null, filterDateType: '', filterAge: [3, 7] });
    // The cross sits within a row that opens a screen, so clearing must not also count as a press
    // on the row.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    press('filter.header.clear');
    // toBe compares identity: clearing everything must bring back the initial state object itself,
    // not an equal copy.
    expect(state()).toBe(filterInitial);
    expect(shown('filter.main.row.age.summary')).toBe(false);
  });

  it('opens a row, and "Показать" hands the filter to the caller and closes the flow', () => {
    const handler = jest.fn();
    // The route carries what putHandoff returns, not the function itself; the menu has to get the
    // handler back from it.
    mockRoute.params = { filterType: 'offline', eventType: false, handler: putHandoff(handler) };
    const { state } = open(<FilterMain />, { filterHouse: true });
    press('filter.main.row.radius');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FilterLocation');
    press('filter.main.show');
    expect(handler).toHaveBeenCalledWith(state());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a live handler (a reload) keeps the filter and goes home when nothing is below', () => {
    // No handler was ever put under this key, so the menu finds none to call and must still leave
    // the filter as it is.
    mockRoute.params = { filterType: 'map', handler: 'h-gone' };
    mockNavigation.canGoBack.mockReturnValue(false);
    const { state } = open(<FilterMain />, { filterDiscount: true });
    press('filter.main.show');
    expect(state().filterDiscount).toBe(true);
    // The same call useFilterBack makes when there is no screen to go back to.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ParentProfile', undefined, { pop: true });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a company list', { filterType: 'offline', eventType: false }, true],
    ['an offers list', { filterType: 'events', eventType: 'offline' }, false],
  ])('asks for the sub-category features for %s: %p', (_name, params, asks) => {
    // Both cases have the same current sub-category in the store, so the route params alone decide
    // whether the features are asked for.
    mockRoute.params = params;
    open(
      <FilterMain />,
      {},
      {
        categories: {
          ...makeTestStore().store.getState().categories,
          currentSubCategory: { categoryId: '5', modelId: 42 },
        },
      },
    );
    expect(mockFetchFeatures).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('"Готово" and the store', () => {
  // Columns: the name, the stored filter, the titles tapped before "Готово", the range expected
  // after it. A stored range starts with its section open, so the same tap that opens the section
  // on an empty filter closes it here and removes [2, 4]. No age is an empty list, and a range
  // with equal ends such as [7, 7] is valid.
  it.each<[string, Partial<FilterState>, string[], number[]]>([
    ['nothing stored, untouched: no age', {}, [], []],
    ['nothing stored, section opened: 5 to 10', {}, ['filter.age.section.title'], [5, 10]],
    ['a stored range, section closed: removed', { filterAge: [2, 4] }, ['filter.age.section.title'], []],
    ['a stored range, untouched: kept', { filterAge: [7, 7] }, [], [7, 7]],
  ])('age: %s', (_name, stored, taps, expected) => {
    const { state } = open(<FilterAge />, stored);
    // forEach also passes an index and the list, which press ignores because it takes one
    // argument.
    taps.forEach(press);
    press('filter.age.done');
    expect(state().filterAge).toEqual(expected);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('age: shows the range under the slider and leaves without saving by the back arrow', () => {
    const { state } = open(<FilterAge />);
    press('filter.age.section.title');
    expect(screen.getByTestId('filter.age.from')).toHaveTextContent('от 5 лет');
    expect(screen.getByTestId('filter.age.to')).toHaveTextContent('до 10 лет');
    press('filter.header.back');
    // The 5 to 10 on show was only a draft, and going back drops it.
    expect(state().filterAge).toEqual([]);
  });

  // Only at 0 does the moved flag matter here: an untouched 0 means no radius (undefined), a moved
  // one is a real radius of 0. Other distances are divided by 1000 either way, so 2500 m gives 2.5
  // km.
  it.each<[number, boolean, number | undefined]>([
    [0, false, undefined],
    [0, true, 0],
    [1234, true, 1.234],
    [2500, false, 2.5],
    [1005, false, 1.005],
  ])('radius: %i m, moved %p, stores %p km', (metres, isMoved, km) => {
    expect(radiusToStore(metres, isMoved)).toBe(km);
  });

  // 1.005 * 1000 is 1004.9999999999999 in floating point, so metres cut down instead of rounded
  // would show 1004 and store a changed radius. The null row checks that "Готово" alone does not
  // turn an unset radius into 0.
  it.each<[string, number | null, string | null, number | null]>([
    ['no radius: switch off, nothing stored', null, null, null],
    ['2.5 km: on at 2500 м and kept', 2.5, '2500 м', 2.5],
    ['1.005 km: 1005 м and kept', 1.005, '1005 м', 1.005],
  ])('radius screen, %s', (_name, stored, line, after) => {
    const { state } = open(<FilterLocation />, { filterDistance: stored });
    expect(shown('filter.location.section')).toBe(line !== null);
    if (line) expect(screen.getByTestId('filter.location.metres')).toHaveTextContent(line);
    press('filter.location.done');
    expect(state().filterDistance).toBe(after);
  });

  it('radius screen: a moved slider stores even 0, and the switch only folds the section', () => {
    const { state } = open(<FilterLocation />);
    press('filter.location.nearMe');
    // Looked up again for each event, so the second one reaches the handle as it was rendered
    // after the first.
    const handle = () => screen.getByTestId('filter.location.slider.handle.0');
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One step up and one down end at 0 again, yet the slider now counts as moved, so 0 is stored
    // and not null.
    fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Folding the section before "Готово" must not throw the moved value away.
    press('filter.location.nearMe');
    expect(shown('filter.location.section')).toBe(false);
    press('filter.location.done');
    expect(state().filterDistance).toBe(0);
  });

  it('radius screen: the metro row shows only with stations near', () => {
    open(<FilterLocation />);
    expect(shown('filter.location.metro')).toBe(false);
  });

  it('metro: a tap stores the whole record, another moves the check, "Очистить" drops it', () => {
    const stations = [
      { subway_station_id: 1, name: 'Сокольники', lat: 55.789, lng: 37.679, line: 'Красная' },
      { subway_station_id: 2, name: 'Арбатская', lat: 55.752, lng: 37.603 },
    ];
    const { state } = open(
      <FilterMetro />,
      {},
      { user: { ...makeTestStore().store.getState().user, metroStations: stations } },
    );
    expect(shown('filter.metro.done')).toBe(false);
    press('filter.metro.station.1');
    press('filter.metro.station.2');
    // The repeated tap shows that a station is chosen, not toggled: it stays picked.
    press('filter.metro.station.2');
    expect(state().filterMetro).toBe(stations[1]);
    // The round check is rendered in both states, so its accessibility state is read, not its
    // presence.
    const isChecked = (id: number) =>
      screen.getByTestId(`filter.metro.station.${id}.check`).props.accessibilityState.checked;
    expect([isChecked(1), isChecked(2)]).toEqual([false, true]);
    press('filter.header.clear');
    expect(state().filterMetro).toBeNull();
  });

  it('participation type: a choice, not a toggle, with "Готово" once chosen', () => {
    const { state } = open(<FilterType />);
    expect(shown('filter.type.done')).toBe(false);
    press('filter.type.individual');
    press('filter.type.group');
    // A second tap on the chosen type must leave it chosen; a toggle would empty it here.
    press('filter.type.group');
    expect(state().filterTypeGroup).toBe('group');
    expect(shown('filter.type.individual.check')).toBe(false);
    expect(shown('filter.type.done')).toBe(true);
  });

  it('offer kinds: toggled in the order tapped, "Готово" only while some are chosen', () => {
    const { state } = open(<FilterView />);
    // "Очистить" can be pressed with nothing chosen, and doing so must leave the list empty.
    press('filter.header.clear');
    expect(shown('filter.view.done')).toBe(false);
    press('filter.view.discount');
    press('filter.view.free');
    expect(state().filterBadge).toEqual(['discount', 'free']);
    // Tapping both kinds again takes them out one by one, and the button goes with the last.
    press('filter.view.discount');
    press('filter.view.free');
    expect(state().filterBadge).toEqual([]);
    expect(shown('filter.view.done')).toBe(false);
  });

  it('date presets: stored at once with their label, cleared by "Очистить"', () => {
    const { state } = open(<FilterDate />);
    expect(shown('filter.header.clear')).toBe(false);
    // A one-day preset stores the same day at both ends of the period.
    press('filter.date.preset.1');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(state()).toMatchObject({
      filterDate: { date_min: tomorrow, date_max: tomorrow },
      filterDateType: 'Завтра',
    });
    expect(shown('filter.date.preset.1.check')).toBe(true);
    // The last preset only opens the calendar: until a day is confirmed there, the earlier preset
    // and its label stay stored.
    press('filter.date.preset.5');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FilterDateChoice');
    expect(state().filterDateType).toBe('Завтра');
    press('filter.header.clear');
    expect(state()).toMatchObject({ filterDate: null, filterDateType: '' });
  });

  // The second case has equal ends, which must read as a single date and not as a range from a day
  // to itself.
  it.each([
    ['a period', { date_min: '2027-03-09', date_max: '2027-03-10' }, '09 мар. 2027 - 10 мар. 2027'],
    ['one day', { date_min: '2027-03-09', date_max: '2027-03-09' }, '09 мар. 2027'],
  ])('the presets show %s picked on the calendar under «Дата, период»', (_name, filterDate, shownText) => {
    open(<FilterDate />, { filterDate, filterDateType: 'Дата, период' });
    expect(screen.getByTestId('filter.date.preset.5.detail')).toHaveTextContent(shownText);
  });

  it('calendar: one day stores a one-day period, "Очистить" only empties the marks', async () => {
    const stored = { date_min: '2020-01-01', date_max: '2020-01-02' };
    const { state } = open(<FilterDateChoice />, { filterDate: stored });
    await settle();
    const today = dayjs().format('YYYY-MM-DD');
    // The id joins month and day: for 2027-03-09 it ends in item_2027-03.day_2027-03-09.
    const day = `filter.dateChoice.calendar.item_${today.slice(0, 7)}.day_${today}`;
    expect(shown('filter.dateChoice.done')).toBe(false);
    press(day);
    press('filter.header.clear');
    expect(shown('filter.dateChoice.done')).toBe(false);
    // Identity again: emptying the marks must not write to the store, so the stored period is
    // still the very same object.
    expect(state().filterDate).toBe(stored);
    // After clearing, this tap starts a new period; confirmed with no second day, it ends on the
    // day it began.
    press(day);
    press('filter.dateChoice.done');
    expect(state()).toMatchObject({
      filterDate: { date_min: today, date_max: today },
      filterDateType: 'Дата, период',
    });
    await settle();
  });

  it('features: a group box and its features write both lists', async () => {
    const companyFeatures = [
      {
        companyFeatureId: 'g1',
        name: 'Удобства',
        children: [
          { companyFeatureId: 1, name: 'Парковка' },
          { companyFeatureId: 2, name: 'Wi-Fi' },
        ],
      },
      { companyFeatureId: 'g2', name: 'Без пунктов', children: [] },
    ];
    const { state } = open(
      <FilterFeatures />,
      {},
      { companies: { ...makeTestStore().store.getState().companies, companyFeatures } },
    );
    press('filter.features.group.0');
    // The number is a position, not an id: feature.1 is the second child, Wi-Fi with id 2.
    press('filter.features.group.0.feature.1');
    press('filter.features.group.0.box');
    // The group box adds what is still missing behind what was ticked, hence [2, 1]. Ids and names
    // must keep the same order, as the two lists are matched by position.
    expect(state()).toMatchObject({ filterFeatures: [2, 1], filterFeaturesNames: ['Wi-Fi', 'Парковка'] });
    press('filter.features.group.1');
    // A group without children has nothing to unfold.
    expect(shown('filter.features.group.1.feature.0')).toBe(false);
    press('filter.features.done');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    await settle();
  });

  it('map categories: only offline children but "Все места", ticks stored at once, "Очистить" folds all', () => {
    const mapCategories = [
      {
        categoryId: '1',
        name: 'Спорт',
        children: [
          { categoryId: '11', name: 'Все места', properties: { type: 'offline' } },
          { categoryId: '12', name: 'Футбол', properties: { type: 'offline' } },
          { categoryId: '13', name: 'Онлайн-тренировки', properties: { type: 'online' } },
        ],
      },
      {
        categoryId: '2',
        name: 'Учёба',
        children: [{ categoryId: '21', name: 'Языки', properties: { type: 'offline' } }],
      },
    ];
    const { state } = open(
      <FilterCategories />,
      {},
      { categories: { ...makeTestStore().store.getState().categories, mapCategories } },
    );
    // Here the ids come from categoryId, unlike the positions used for features.
    press('filter.categories.group.1');
    press('filter.categories.group.2');
    // Child 11 is offline and still left out, while 13 is left out for being online.
    expect(shown('filter.categories.child.11')).toBe(false);
    expect(shown('filter.categories.child.13')).toBe(false);
    press('filter.categories.child.12');
    press('filter.categories.child.21');
    // The second tap unticks 12, so only 21 remains from the other group.
    press('filter.categories.child.12');
    expect(state().selectedCategory).toEqual(['21']);
    act(() => press('filter.header.clear'));
    expect(state().selectedCategory).toEqual([]);
    // Child 21 was on show before clearing, so its absence proves that the groups were folded too.
    expect(shown('filter.categories.child.21')).toBe(false);
    expect(shown('filter.header.clear')).toBe(false);
    expect(shown('filter.categories.done')).toBe(false);
  });
});
