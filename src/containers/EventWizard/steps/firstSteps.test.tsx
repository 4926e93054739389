/*
 * Renders the creation and editing pages on a test navigation stack and drives the early wizard
 * steps with taps and typed text. Requests are checked as recorded store actions, and the tests
 * play the server by dispatching the success or error action themselves. `create` and `edit` build
 * a new stack in the shared `stack` variable, which the helpers read, so one of them or `prepare`
 * has to run before any tap or check. The calendar tests also compare the props of drawn cells
 * before and after a tap to see which were drawn again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { DayCell } from '@/components/CalendarLocale/DayCell';
import { MonthList } from '@/components/CalendarLocale/MonthList';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import * as actions from '@/store/eventWizard/actions';

import { EventCreatePage } from '../EventCreatePage';
import { EventEditPage } from '../EventEditPage';
import { END_COLOR, END_TEXT, INSIDE_COLOR } from './eventCalendarRules';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
// Runs after every test and needs the stack that test made, so each test has to go through
// `prepare`, directly or by way of `create` or `edit`.
afterEach(() => stack.restore());

/**
 * The async `act` lets state updates and resolved promises settle, so the line after an awaited
 * press sees the new screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = (type: string) => stack.actions.filter((a) => a.type === type);
const put = (...list: object[]) =>
  act(async () => {
    for (const action of list) stack.store.dispatch(action as never);
  });
const wizard = () => stack.store.getState().eventWizard;
const next = (step: string) => screen.getByTestId(`eventWizard.step.${step}.next`);
/**
 * The given fields are laid over the reducer's real initial state one level deep: a passed `event`
 * or `date` replaces that whole slice, which is why the tests spell out all the fields of `date`.
 */
const wizardState = (fields: object) => ({
  eventWizard: { ...jest.requireActual('@/store/eventWizard/reducer').initialState, ...fields },
});

/**
 * Company 1 has its own address and a branch, 11, whose id is also called `company_id`. Company 2
 * is online and has an empty address.
 */
const companies = [
  {
    company_id: 1,
    name: 'Студия «Ромашка»',
    type: 'offline',
    text_address: 'ул. Ленина, 1',
    additional_text_address: 'Москва',
    children: [{ company_id: 11, text_address: 'ул. Мира, 5', additional_text_address: '' }],
  },
  { company_id: 2, name: 'Онлайн-школа', type: 'online', text_address: '' },
];

/**
 * `Home` draws nothing. It is there as the route underneath, so that going back from a wizard page
 * has somewhere to land.
 */
function prepare(state: object = {}) {
  stack = pageTestStack({ Home: Blank, EventCreatePage, EventEditPage }, wizardState(state));
  return stack;
}

async function create(state: object, params: object = { type: 'offline' }) {
  prepare(state);
  await stack.start('Home', {});
  await stack.open('EventCreatePage', params);
}

/**
 * `event` is the saved offer as the store holds it, and `state` can add or override other wizard
 * fields. The route's `event_id` is 9, so the records passed in use 9 as well.
 */
async function edit(editPage: number, event: object, state: object = {}) {
  prepare({ event, ...state });
  await stack.start('Home', {});
  await stack.open('EventEditPage', { type: 'offline', editPage, event_id: 9 });
}

describe('the place step', () => {
  it('skips at once while the companies load, moving one page on with no companies', async () => {
    await create({});
    expect(sent('@@eventwizard/FETCH_COMPANIES')).toHaveLength(1);
    expect(screen.getByText('Получение компаний...')).toBeTruthy();
    expect(next('place')).toHaveTextContent('');
    // Nested `act` calls flush only when the outermost one ends, so both presses reach the button
    // as it was first drawn. Disabling it on the next render would come too late to stop the
    // second press.
    await act(async () => {
      fireEvent.press(next('place'));
      fireEvent.press(next('place'));
    });
    expect(sent('@@eventwizard/SET_EVENT_PARAMS')).toEqual([
      expect.objectContaining({ data: { companies: [] } }),
    ]);
    expect(wizard().page).toBe(2);
  });

  it('ticks the branch the creation started from and keeps the choice for the creation', async () => {
    prepare();
    await stack.start('Home', {});
    // The route carries the id as the string '11' while the company records use numbers. The
    // branch must still be found and ticked, and the id must go out as the number 11.
    await stack.open('EventCreatePage', { type: 'offline', company_id: '11' });
    await put(actions.fetchCompaniesSuccess(companies));
    expect(await screen.findByTestId('eventWizard.place.company.1.address.11')).toBeChecked();
    // The company's own address is a separate choice from its branch, so starting from branch 11
    // leaves address 1 unticked.
    expect(screen.getByTestId('eventWizard.place.company.1.address.1')).not.toBeChecked();
    expect(screen.getByText('Москва, ул. Ленина, 1')).toBeTruthy();
    await press('eventWizard.place.company.1.address.1');
    // Two taps before the next drawing move the wizard on by one page only.
    await act(async () => {
      fireEvent.press(next('place'));
      fireEvent.press(next('place'));
    });
    // Address 1 was ticked after 11 yet comes first, so the saved list does not follow the order
    // of the taps.
    expect(sent('@@eventwizard/SET_EVENT_PARAMS')).toEqual([
      expect.objectContaining({ data: { companies: [1, 11] } }),
    ]);
    expect(wizard().page).toBe(2);
  });

  it('in editing saves the addresses of both pre-chosen companies and goes back after the answer', async () => {
    // The offer lists its companies as objects, while the update sends bare ids. One entry is a
    // branch and the other an online company, so both ways of matching the list are covered.
    await edit(1, { event_id: 9, companies: [{ company_id: 11 }, { company_id: 2 }] });
    await put(actions.fetchCompaniesSuccess(companies));
    expect(await screen.findByText('Онлайн')).toBeTruthy();
    expect(next('place')).toHaveTextContent('СОХРАНИТЬ');
    await press('eventWizard.step.place.next');
    expect(sent('@@eventwizard/UPDATE_UPDATE')[0]).toMatchObject({
      event_id: 9,
      data: { companies: [11, 2] },
    });
    // The button stays disabled until the update is answered. The page closes on the success
    // action dispatched next, not on the press.
    expect(next('place')).toBeDisabled();
    await put(actions.updateEventSuccess({ event_id: 9, companies: [{ company_id: 11 }] }));
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the view step', () => {
  it("starts with nothing ticked and the promo faded, and keeps a new offer's choice without a warning", async () => {
    await create({ page: 2, event: { companies: [] } });
    expect(next('view')).toBeDisabled();
    expect(screen.getByTestId('eventWizard.view.promo.free')).toBeDisabled();
    // The type has to be ticked before the promo, because the promo rows are disabled until then.
    await press('eventWizard.view.type.poster');
    await press('eventWizard.view.promo.free');
    await press('eventWizard.step.view.next');
    // The exact match shows that the step hands over these two fields and nothing more. The event
    // has no id yet, so there are no saved prices to reset and no warning appears.
    expect(sent('@@eventwizard/SET_EVENT_PARAMS')[0].data).toEqual({
      badge: 'free',
      publication_type: 'poster',
    });
    expect(wizard().page).toBe(3);
  });

  it('warns before a saved offer\'s badge changes; "Отменить" sends nothing, "Продолжить" saves', async () => {
    await edit(2, { event_id: 9, companies: [], badge: 'offer', publication_type: 'offer' });
    expect(screen.getByTestId('eventWizard.view.promo.offer')).toBeChecked();
    // The offer promo is already ticked, so this tap unticks it. The badge becomes 'default',
    // which differs from the saved 'offer', and that difference brings up the warning.
    await press('eventWizard.view.promo.offer');
    await press('eventWizard.step.view.next');
    expect(screen.getByText('При изменении вида предложения будут сброшены настройки цены')).toBeTruthy();
    await press('eventWizard.view.warning.button.back');
    expect(sent('@@eventwizard/UPDATE_UPDATE')).toHaveLength(0);
    // No row is tapped again after the warning closes: going back keeps the changed choice, so a
    // second press asks once more.
    await press('eventWizard.step.view.next');
    await press('eventWizard.view.warning.button.main');
    expect(sent('@@eventwizard/UPDATE_UPDATE')[0]).toMatchObject({
      event_id: 9,
      data: { badge: 'default', publication_type: 'offer' },
    });
  });
});

describe('the basic step', () => {
  it('creates an online offer once with what the earlier steps kept, however often it is pressed', async () => {
    const areas = [{ area_id: 77, name: 'Москва' }];
    // The event holds what the earlier steps saved but no `event_id`, so the button creates
    // instead of updating. For an online offer this step is on page 4; the offline case below
    // reaches it on page 3.
    await create(
      { page: 4, event: { companies: [2], badge: 'default', publication_type: 'offer', eventAreas: areas } },
      { type: 'online' },
    );
    // A name of one letter is not enough to enable the button.
    await act(async () => fireEvent.changeText(screen.getByTestId('eventWizard.basic.name'), 'В'));
    expect(next('basic')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('eventWizard.basic.name'), 'Вебинар'));
    await act(async () => {
      fireEvent.press(next('basic'));
      fireEvent.press(next('basic'));
    });
    expect(sent('@@eventwizard/CREATE_EVENT')).toHaveLength(1);
    // The creation merges the earlier fields with this step's own. `areas` is the list of ids
    // taken from `eventAreas`, here [77], and it goes out next to the full records. With the ages
    // untouched, the category is 'all' and the minimum 0.
    expect(sent('@@eventwizard/CREATE_EVENT')[0].data).toEqual({
      companies: [2],
      badge: 'default',
      publication_type: 'offer',
      eventAreas: areas,
      type: 'online',
      name: 'Вебинар',
      age_category: 'all',
      age_min: 0,
      areas: [77],
    });
    // With no answer dispatched the creation is still pending, so the button stays disabled.
    expect(next('basic')).toBeDisabled();
  });

  it('keeps the typed name after a failed creation and lets it be sent again once the alert closes', async () => {
    await create({ page: 3, event: { companies: [], badge: 'default', publication_type: 'offer' } });
    await act(async () => fireEvent.changeText(screen.getByTestId('eventWizard.basic.name'), 'Лепка'));
    await press('eventWizard.step.basic.next');
    // Stands in for a failed request. The error alone does not free the button; it stays disabled
    // until the alert is hidden.
    await put(actions.showErrorAlert('Сервер занят', 'updateInProcess'));
    expect(screen.getByText('Сервер занят')).toBeTruthy();
    expect(next('basic')).toBeDisabled();
    await put(actions.hideErrorAlert());
    expect(screen.getByTestId('eventWizard.basic.name')).toHaveProp('value', 'Лепка');
    await press('eventWizard.step.basic.next');
    // The count covers both attempts: the one that failed and the one sent after the alert closed.
    // The page is still 3 because neither was answered with a success.
    expect(sent('@@eventwizard/CREATE_EVENT')).toHaveLength(2);
    expect(wizard().page).toBe(3);
  });

  it('updates a saved offer with its type, name and ages alone', async () => {
    // The stored `age_max` of 0 is not sent back as it is: the update carries 18, while the
    // minimum of 3 goes out unchanged.
    await edit(3, {
      event_id: 9,
      companies: [{ company_id: 1 }],
      name: 'Мастер-класс',
      age_category: 'children',
      age_min: 3,
      age_max: 0,
    });
    expect(screen.getByTestId('eventWizard.basic.name')).toHaveProp('value', 'Мастер-класс');
    await press('eventWizard.step.basic.next');
    expect(sent('@@eventwizard/UPDATE_UPDATE')[0]).toMatchObject({
      event_id: 9,
      data: { type: 'offline', name: 'Мастер-класс', age_category: 'children', age_min: 3, age_max: 18 },
    });
  });
});

/**
 * The tree is built for the cases below: 6011 is a leaf, 6012 has a child of its own, and 604 has
 * no children. One icon address is plain http and the other https.
 */
const tree = [
  {
    eventCategoryId: 601,
    name: 'Мастер-классы',
    icoUrl: 'http://cdn.example.test/601.svg',
    children: [
      { eventCategoryId: 6011, name: 'Рисование' },
      { eventCategoryId: 6012, name: 'Лепка', children: [{ eventCategoryId: 60121, name: 'Глина' }] },
    ],
  },
  { eventCategoryId: 604, name: 'Театры', icoUrl: 'https://cdn.example.test/604.svg', children: [] },
];

describe('the categories step', () => {
  it('skips without a selection, and picks in the window to save in order', async () => {
    await create({ page: 4, event: { event_id: 9, companies: [] } });
    expect(sent('@@eventwizard/FETCH_EVENT_CATEGORIES')[0]).toMatchObject({ typeEvent: 'offline' });
    expect(screen.getByTestId('eventWizard.categories.loading')).toBeTruthy();
    await put(actions.fetchEventCategoriesSuccess(tree));
    // An icon from a plain http host is never drawn.
    expect(screen.getByTestId('eventWizard.categories.top.601.icon.placeholder')).toBeTruthy();
    expect(next('categories')).toHaveTextContent('ПРОПУСТИТЬ');
    await press('eventWizard.categories.top.601');
    // Row 6012 has a child, so tapping the row does not select it, and the missing confirm button
    // shows that nothing is picked yet. Its separate box selects it, whereas tapping the row of
    // the leaf 6011 is enough.
    await press('eventWizard.categories.row.6012');
    expect(screen.queryByTestId('eventWizard.categories.window.confirm')).toBeNull();
    await press('eventWizard.categories.row.6012.box');
    await press('eventWizard.categories.row.6011');
    await press('eventWizard.categories.window.confirm');
    // The summary names the picks in tree order, Рисование before Лепка, although Лепка was ticked
    // first. The update below keeps the order of picking: 6012, then 6011.
    expect(screen.getByTestId('eventWizard.categories.top.601.summary')).toHaveTextContent(
      'Рисование, Лепка',
    );
    await press('eventWizard.step.categories.next');
    expect(sent('@@eventwizard/UPDATE_UPDATE')[0]).toMatchObject({
      event_id: 9,
      data: { categories: [6012, 6011] },
    });
    // Saving a selection does not turn the page by itself; no answer has been dispatched here, so
    // no page action may appear.
    expect(sent('@@eventwizard/SET_PAGE')).toHaveLength(0);
  });

  it('moves one page on with "Пропустить"', async () => {
    await create({ page: 4, event: { event_id: 9, companies: [] } });
    await put(actions.fetchEventCategoriesSuccess(tree));
    // With nothing ticked there is nothing to save, so the page moves from 4 to 5 without a
    // request.
    await press('eventWizard.step.categories.next');
    expect(sent('@@eventwizard/UPDATE_UPDATE')).toHaveLength(0);
    expect(wizard().page).toBe(5);
  });
});

describe('the schedule type and the calendar', () => {
  it('goes past the calendar for a weekly schedule and onto it for a period', async () => {
    await create({ page: 5, event: { event_id: 9, companies: [] } });
    // No kind is tapped first, so this uses the type from the initial state. The jump from 5 to 7
    // shows that it is the weekly one.
    await press('eventWizard.step.type.next');
    expect(wizard().page).toBe(7);
    // Returns to the type step by hand, so the same screen can be tried with another kind.
    await put(actions.setPage(5));
    await press('eventWizard.type.date-interval');
    expect(wizard().date).toMatchObject({ type: 'date-interval', data: {}, oneTime: false });
    await press('eventWizard.step.type.next');
    expect(wizard().page).toBe(6);
    // Choosing another kind emptied the picked days, and the calendar cannot be left without one.
    expect(screen.getByTestId('eventWizard.step.calendar.next')).toBeDisabled();
  });

  it('in editing moves by the route: the calendar for picked dates, then the times', async () => {
    await edit(
      5,
      { event_id: 9, companies: [] },
      { date: { type: 'one-time', data: {}, weeks: [], oneTime: true, oneTimeData: [] } },
    );
    await press('eventWizard.step.type.next');
    // In editing the step lives in the route's `editPage` parameter, not in the wizard's `page`,
    // so the check waits for the navigation to settle.
    await waitFor(() => expect(stack.navigation.getCurrentRoute()?.params).toMatchObject({ editPage: 6 }));
    // Writes the picked day straight into the store instead of tapping a cell. The date is far
    // enough ahead that it does not depend on the day the test runs.
    await put(actions.setDate({ data: { '2099-01-05': { selected: true, date: '2099-01-05', times: [] } } }));
    await press('eventWizard.step.calendar.next');
    await waitFor(() => expect(stack.navigation.getCurrentRoute()?.params).toMatchObject({ editPage: 7 }));
  });

  const pad = (n: number) => String(n).padStart(2, '0');
  /** "YYYY-MM-DD" of a day `ahead` months from now, and its cell's test ID. */
  const dayOf = (ahead: number, day: number) => {
    const now = new Date();
    // `Date` carries a month past December into the next year: from December, two months ahead is
    // month index 13, February of the next year. The key is built from local date parts, since a
    // UTC conversion could shift it by a day.
    const at = new Date(now.getFullYear(), now.getMonth() + ahead, day);
    const key = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
    return { key, testID: `eventWizard.calendar.item_${key.slice(0, 7)}.day_${key}` };
  };
  /** The props each drawn month and day cell has now, by test ID: a new object means it was drawn again. */
  const drawn = () => {
    const props = new Map<string, { marking?: object; accessibilityLabel?: string }>();
    // Months are collected along with day cells, so a month drawn again for nothing would show up
    // in the difference too.
    for (const type of [Calendar, DayCell] as React.ComponentType[])
      for (const cell of screen.UNSAFE_queryAllByType(type)) props.set(cell.props.testID, cell.props);
    return props;
  };
  /** The test IDs whose props changed from `before` to `after`. */
  const redrawn = (before: ReturnType<typeof drawn>, after: ReturnType<typeof drawn>) =>
    [...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);

  it('picks each tapped day with one day handler for the whole step, redrawing only the tapped day', async () => {
    await create({
      page: 6,
      event: { event_id: 9, companies: [] },
      date: { type: 'certain-days', data: {}, weeks: [], oneTime: false, oneTimeData: [] },
    });
    const handler = () => screen.UNSAFE_getByType(MonthList).props.onDayPress;
    // Kept to compare by identity after three taps. A new handler on each render would change the
    // props passed down and defeat the skipping of unchanged months and days.
    const first = handler();
    // This day is two months ahead and is tapped first, before the two days of next month, so that
    // the order of the stored keys can be checked.
    const later = dayOf(2, 5);
    const [d10, d12] = [dayOf(1, 10), dayOf(1, 12)];

    let before = drawn();
    await press(later.testID);
    let after = drawn();
    // Neither month (header, weeks) nor any other day is drawn again: only the tapped day, now a filled circle.
    expect(redrawn(before, after)).toEqual([later.testID]);
    expect(after.get(later.testID)?.marking).toEqual({
      selected: true,
      selectedColor: END_COLOR,
      selectedTextColor: END_TEXT,
    });
    expect(after.get(later.testID)?.accessibilityLabel).toMatch(
      / selected You have no entries for this day $/,
    );

    before = after;
    await press(d10.testID);
    await press(d12.testID);
    after = drawn();
    // Both lists are sorted because only the set of redrawn cells matters, not the order in which
    // they are found.
    expect(redrawn(before, after).sort()).toEqual([d10.testID, d12.testID].sort());
    // The keys come out in calendar order although `later` was tapped first, so the days are not
    // simply appended.
    expect(Object.keys(wizard().date.data)).toEqual([d10.key, d12.key, later.key]);
    expect(handler()).toBe(first);

    before = after;
    await press(d10.testID);
    after = drawn();
    expect(redrawn(before, after)).toEqual([d10.testID]);
    // Unpicking removes the marking altogether instead of setting `selected` to false, and the
    // spoken label ends right after the year again.
    expect(after.get(d10.testID)?.marking).toBeUndefined();
    expect(after.get(d10.testID)?.accessibilityLabel).toMatch(/\d{4} $/);
    expect(Object.keys(wizard().date.data)).toEqual([d12.key, later.key]);
  });

  it('draws a picked period as a band across the months, redrawing the days whose part of it changed', async () => {
    await create({
      page: 6,
      event: { event_id: 9, companies: [] },
      date: { type: 'date-interval', data: {}, weeks: [], oneTime: false, oneTimeData: [] },
    });
    // The period crosses a month boundary whatever month the test runs in. In a 30-day month the
    // days between are the 28th, 29th, 30th and 1st; even a 28-day February leaves two, the 28th
    // and the 1st.
    const [start, end] = [dayOf(1, 27), dayOf(2, 2)];
    await press(start.testID);
    // Taken after the first tap, so that the first end's change of look counts among the redrawn
    // cells.
    const before = drawn();
    await press(end.testID);
    const after = drawn();
    // The days between are read from the store, which shows that picking two ends fills in the
    // whole period and not just its limits.
    const inside = Object.keys(wizard().date.data).filter((key) => key !== start.key && key !== end.key);
    // Guards the checks below: with no days between, the comparison of redrawn cells would say
    // nothing about the middle of the band, and `inside[0]` would be undefined.
    expect(inside.length).toBeGreaterThan(1);
    // The first end turns from a lone day into the period's start; the days between join as its middle.
    const dayID = (key: string) => `eventWizard.calendar.item_${key.slice(0, 7)}.day_${key}`;
    expect(redrawn(before, after).sort()).toEqual([start.key, ...inside, end.key].map(dayID).sort());
    expect(after.get(start.testID)?.marking).toMatchObject({
      startingDay: true,
      endingDay: false,
      color: END_COLOR,
    });
    expect(after.get(dayID(inside[0]))?.marking).toMatchObject({
      startingDay: false,
      endingDay: false,
      color: INSIDE_COLOR,
    });
    expect(after.get(end.testID)?.marking).toMatchObject({ startingDay: false, endingDay: true });
    expect(after.get(end.testID)?.accessibilityLabel).toMatch(/ period end $/);
  });
});
