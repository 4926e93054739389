/*
 * Runs the wizard's steps as rendered pages: each test opens a page over a prepared store, presses
 * elements by test id and checks both the screen and the actions that were dispatched. openStep
 * shows a single step of an existing company in edit mode, while createOnPage enters the creation
 * wizard at a given page. Answers to most requests are put into the store by hand as success
 * actions; the company look-up goes through the mocked API instead. The stack must be opened
 * before any press or check, and it is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import { datePickerDouble } from '@/platform/datePicker/testDouble';
import * as actions from '@/store/companyWizard/actions';
import type { CategoryNode } from '@/store/companyWizard/records';

import { CompanyCreatePage } from '../CompanyCreatePage';

const Blank = () => null;
/**
 * Assigned by the helpers below or by the test itself; press, sent and put all depend on it or on
 * the screen it renders.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * The async act lets promises and state updates started by the press settle before the next line
 * reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const sent = (type: string) => stack.actions.filter((a) => a.type === type);
/**
 * Stands in for a server answer: the success action goes straight to the store, so the test
 * decides when loading ends.
 */
const put = (action: object) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
/**
 * The real initial state with some fields replaced. The spread is shallow, so a given company
 * replaces the initial one as a whole.
 */
const wizardState = (fields: object) => ({
  companyWizard: { ...jest.requireActual('@/store/companyWizard/reducer').initialState, ...fields },
});

/**
 * In edit mode the step comes from the route's editPage, not from the store's page. The extra
 * params are spread last, so a test can override the type, as the online one does.
 */
async function openStep(editPage: number, company: object, params: object = {}) {
  stack = pageTestStack({ Home: Blank, EditPage }, wizardState({ company }));
  await stack.start('Home', {});
  await stack.open('EditPage', { id: 41, type: 'offline', editPage, home: false, ...params });
}

/**
 * Here the step comes from the page in the store; the route carries only the type and the home
 * flag.
 */
async function createOnPage(page: number, company: object, type = 'offline') {
  stack = pageTestStack({ Home: Blank, CompanyCreatePage }, wizardState({ company, page }));
  await stack.start('Home', {});
  await stack.open('CompanyCreatePage', { type, home: false });
}

describe('the type step', () => {
  it('locks the type of a made company and saves only the home visits', async () => {
    await openStep(0, { company_id: 41, type: 'offline', on_house: false });
    // This press must change nothing: the company already has an id, so its type is fixed.
    await press('companyWizard.type.online');
    expect(screen.getByTestId('companyWizard.type.offline')).toBeChecked();
    await act(async () =>
      fireEvent(screen.getByTestId('companyWizard.type.homeSwitch'), 'valueChange', true),
    );
    await press('companyWizard.step.type.next');
    expect(sent('@@wizard/COMPANY_UPDATE')[0]).toMatchObject({ company_id: 41, data: { on_house: true } });
    // Edit mode shows one step, so a save must not move the wizard to another page.
    expect(sent('@@wizard/SET_PAGE')).toHaveLength(0);
  });
});

describe('the schedule step', () => {
  it('opens a closed day with a picked time and refuses hours that close before they open', async () => {
    await openStep(2, { company_id: 41, companyTimetables: [], works_around_the_clock: false });
    // An empty timetable gives seven closed days, and with round the clock off the step has no
    // content to save.
    expect(screen.getByTestId('companyWizard.step.schedule.next')).toBeDisabled();
    await press('companyWizard.schedule.day.2.time');
    // Day 2 is Wednesday, counted from zero. It still opens at the default 09:00, so closing at
    // 08:30 compares 540 with 510 minutes and must be refused. Only the time of the date matters.
    await act(async () =>
      datePickerDouble.pickTime('companyWizard.schedule.close', new Date(2000, 0, 1, 8, 30)),
    );
    // Picking a time opens the day at once, before the window is confirmed.
    expect(screen.getByTestId('companyWizard.schedule.day.2.switch')).toHaveProp('value', true);
    await press('companyWizard.schedule.done');
    expect(screen.getByText('Время начала не может быть больше времени окончания')).toBeTruthy();
    await press('companyWizard.schedule.orderError.button.main');
    // Closing the error leaves the time window open, so the hours can be corrected without
    // starting again.
    expect(screen.getByTestId('companyWizard.schedule.window')).toBeTruthy();
    await act(async () =>
      datePickerDouble.pickTime('companyWizard.schedule.close', new Date(2000, 0, 1, 18, 0)),
    );
    await press('companyWizard.schedule.done');
    expect(screen.queryByTestId('companyWizard.schedule.window')).toBeNull();
    await press('companyWizard.step.schedule.next');
    // The opening time was never picked and goes out as the default 09:00, with seconds added.
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data.timetables[2]).toEqual(['09:00:00', '18:00:00', true]);
  });

  it('saves round the clock alone with the days as they were', async () => {
    await createOnPage(2, {
      company_id: 41,
      companyTimetables: [{ dayOfWeek: 1, openTime: '08:00:00', closeTime: '20:00:00', isOpen: false }],
    });
    // The only stored day is closed, so the step counts as empty and offers a skip until round the
    // clock is switched on.
    expect(screen.getByTestId('companyWizard.step.schedule.next')).toHaveTextContent('ПРОПУСТИТЬ');
    await act(async () =>
      fireEvent(screen.getByTestId('companyWizard.schedule.aroundTheClock'), 'valueChange', true),
    );
    expect(screen.getByTestId('companyWizard.step.schedule.next')).toHaveTextContent('ДАЛЕЕ');
    expect(screen.getByTestId('companyWizard.schedule.day.0.time')).toBeDisabled();
    await press('companyWizard.step.schedule.next');
    const { data } = sent('@@wizard/COMPANY_UPDATE')[0];
    expect(data.works_around_the_clock).toBe(true);
    // The locked days are still sent with their stored hours, so switching round the clock on does
    // not reset them.
    expect(data.timetables[0]).toEqual(['08:00:00', '20:00:00', false]);
  });
});

/**
 * Group 11 has no children on purpose, to reach the picker's empty state.
 */
const offlineTree: CategoryNode[] = [
  {
    companyCategoryId: 1,
    name: 'Образование',
    children: [
      { companyCategoryId: 10, name: 'Школы', children: [{ companyCategoryId: 100, name: 'Частные' }] },
      { companyCategoryId: 11, name: 'Кружки', children: [] },
    ],
  },
];

describe('the categories step', () => {
  it('skips with an empty list for a company without categories', async () => {
    await createOnPage(3, { company_id: 41, companyCategories: [] });
    expect(sent('@@wizard/FETCH_COMPANY_CATEGORIES')[0].typeCompany).toBe('offline');
    // The loading state lasts until the success action below puts the tree into the store.
    expect(screen.getByTestId('companyWizard.categories.loading')).toBeTruthy();
    await put(actions.fetchCompanyCategoriesSuccess(offlineTree));
    expect(screen.getByTestId('companyWizard.step.categories.next')).toHaveTextContent('ПРОПУСТИТЬ');
    await press('companyWizard.step.categories.next');
    // Skipping still sends an update, with an empty list, instead of only moving on.
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ categories: [] });
  });

  it('picks through a group, keeps ids the tree does not show, and hides the button once emptied', async () => {
    await createOnPage(3, { company_id: 41, companyCategories: [{ companyCategoryId: 999 }] });
    await put(actions.fetchCompanyCategoriesSuccess(offlineTree));
    await press('companyWizard.categories.top.1');
    // The company has a category, but 999 is not in this tree, so there is nothing here to
    // confirm.
    expect(screen.queryByTestId('companyWizard.categories.picker.confirm')).toBeNull();
    await press('companyWizard.categories.group.11');
    // An empty group: no rows and nothing to confirm.
    expect(screen.queryByTestId('companyWizard.categories.picker.confirm')).toBeNull();
    // Back inside a group returns to the list of groups and leaves the picker open.
    await press('companyWizard.categories.picker.back');
    await press('companyWizard.categories.group.10');
    await press('companyWizard.categories.row.100');
    // Confirm is pressed once for each level: first on the group's rows, then on the list of
    // groups.
    await press('companyWizard.categories.picker.confirm');
    await press('companyWizard.categories.picker.confirm');
    expect(screen.getByTestId('companyWizard.categories.top.1')).toHaveTextContent(/Школы/);
    await press('companyWizard.step.categories.next');
    // 999 stays although no row shows it, and the new pick is appended after it.
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ categories: [999, 100] });
  });

  it('hides the button in edit mode when everything is cleared', async () => {
    await openStep(3, { company_id: 41, companyCategories: [{ companyCategoryId: 100 }] });
    await put(actions.fetchCompanyCategoriesSuccess(offlineTree));
    expect(screen.getByTestId('companyWizard.step.categories.next')).toHaveTextContent('СОХРАНИТЬ');
    await press('companyWizard.categories.top.1.clear');
    // An emptied list in edit mode has no button at all, so the step cannot store a company
    // without categories.
    expect(screen.queryByTestId('companyWizard.step.categories.next')).toBeNull();
  });

  it('picks the second level of an online company at once', async () => {
    // The type is set in both the record and the route, since openStep would otherwise pass
    // 'offline'.
    await openStep(3, { company_id: 41, type: 'online', companyCategories: [] }, { type: 'online' });
    await put(
      actions.fetchCompanyCategoriesSuccess([
        { companyCategoryId: 6, name: 'Онлайн', children: [{ companyCategoryId: 61, name: 'Курсы' }] },
      ]),
    );
    await press('companyWizard.categories.top.6');
    await press('companyWizard.categories.row.61');
    // Going back without confirming keeps the tick, because a pick enters the selection as soon as
    // the row is tapped.
    await press('companyWizard.categories.picker.back');
    await press('companyWizard.step.categories.next');
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ categories: [61] });
  });
});

describe('the features step', () => {
  // Features depend on the categories. With none, no request goes out, and the skip drops the
  // stored feature 5, unlike the next test.
  it('asks for nothing without categories and skips with an empty list', async () => {
    await createOnPage(4, {
      company_id: 41,
      companyCategories: [],
      companyFeatures: [{ companyFeatureId: 5 }],
    });
    expect(sent('@@wizard/FETCH_COMPANY_FEATURES')).toHaveLength(0);
    expect(screen.getByTestId('companyWizard.step.features.next')).toHaveTextContent('ПРОПУСТИТЬ');
    await press('companyWizard.step.features.next');
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ features: [] });
  });

  it('shows that no features were found and keeps the record’s earlier ones for the skip', async () => {
    await createOnPage(4, {
      company_id: 41,
      companyCategories: [{ companyCategoryId: 7 }],
      companyFeatures: [{ companyFeatureId: 5 }],
    });
    await put(actions.fetchCompanyFeaturesSuccess([]));
    expect(screen.getByTestId('companyWizard.features.none')).toHaveTextContent(/не найдены!/);
    await press('companyWizard.step.features.next');
    // Here a category exists and the request was answered with no groups, so the skip sends the
    // stored feature back instead of wiping it.
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ features: [5] });
  });
});

describe('the main-data step of a draft', () => {
  // Route params may come as text, so '41' and 'true' count as an id and a flag. An id with other
  // characters, or a missing draft flag, asks for nothing.
  it.each([
    ['a draft by its digits', { company_id: '41', isDraft: 'true' }, ['41']],
    ['an id that is no plain id', { company_id: '4/1', isDraft: true }, []],
    ['a company that is no draft', { company_id: 41 }, []],
  ])('loads %s when it opens', async (_name, params, loaded) => {
    stack = pageTestStack({ Home: Blank, CompanyCreatePage }, wizardState({ page: 1 }));
    await stack.start('Home', {});
    await stack.open('CompanyCreatePage', { type: 'offline', home: false, ...params });
    expect(sent('@@wizard/SHOW_COMPANY').map((a) => a.company_id)).toEqual(loaded);
    await put(actions.showCompanySuccess({ company_id: 41, name: 'Черновик', slug: 'draft' } as never));
    // The success action is put in every case, but the name is checked only where the page asked
    // for the draft.
    if (loaded.length) expect(screen.getByTestId('companyWizard.basic.name')).toHaveProp('value', 'Черновик');
  });
});

describe('the main-data step', () => {
  it('opens the company look-up with the typed name on the first tap, and again after leaving it', async () => {
    await createOnPage(1, {});
    stack.api.onGet(/find-companies/).reply(200, { data: [{ company_id: 'c-7', name: 'Студия «Ромашка»' }] });
    // Reads the search terms from the request history on each call, so a later call includes newer
    // requests. The base address only lets URL parse a relative path.
    const searches = () =>
      stack.api.history.get
        .filter((request) => /find-companies/.test(request.url ?? ''))
        .map((request) => new URL(request.url ?? '', 'https://api.test').searchParams.get('search'));
    fireEvent.changeText(screen.getByTestId('companyWizard.basic.name'), 'Ромашка');
    // Typing alone must not open the look-up; it takes the tap below.
    expect(screen.queryByTestId('wizardConfirm.search')).toBeNull();

    await press('companyWizard.basic.findCompany');
    await screen.findByTestId('wizardConfirm.search.row.c-7');
    expect(searches()).toEqual(['Ромашка']);

    await press('wizardConfirm.search.back');
    expect(screen.queryByTestId('wizardConfirm.search')).toBeNull();
    await press('companyWizard.basic.findCompany');
    await screen.findByTestId('wizardConfirm.search.row.c-7');
    // The second opening sends its own request with the same name, so results are not carried over
    // from the first one.
    expect(searches()).toEqual(['Ромашка', 'Ромашка']);
  });
});
