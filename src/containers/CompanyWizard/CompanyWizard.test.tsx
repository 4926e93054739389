/*
 * Runs the company wizard through its real pages, CompanyCreatePage for creation and EditPage for
 * a single step, on a test stack with a store. Tests press and type by testID, then look at the
 * header, the current route and the list of dispatched actions. Server replies are dispatched by
 * hand with put(), so a save moves on only when the test says so. Short real waits cover work that
 * is done after a frame, such as writing a choice to the route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WizardErrorHost } from '@/containers/CompanyEditMenu/WizardErrorHost';
import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import * as actions from '@/store/companyWizard/actions';
import type { CompanyDraft } from '@/store/companyWizard/records';

import { CompanyCreatePage } from './CompanyCreatePage';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
// Each test works on the stack that its own setup made, and it is restored here even when the test
// fails midway.
afterEach(() => stack.restore());

/**
 * The async act lets the effects and promises started by the press settle before the next
 * assertion reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts everything dispatched since the stack was built, so a later count includes the earlier
 * sends.
 */
const sent = (type: string) => stack.actions.filter((a) => a.type === type);
const put = (action: object) =>
  act(async () => {
    // The dispatch sits in act because it re-renders the mounted steps; the cast lets plain action
    // objects through the store's types.
    stack.store.dispatch(action as never);
  });
const subtitle = () => screen.getByTestId('businessHeader.subtitle');
const title = () => screen.getByTestId('businessHeader.title');

describe('creating a company', () => {
  beforeEach(async () => {
    stack = pageTestStack({ Home: Blank, CompanyCreatePage });
    await stack.start('Home', {});
    // A null type is the state before any choice, which the first test relies on when it presses
    // next too early.
    await stack.open('CompanyCreatePage', { type: null, home: false });
  });

  it('walks from the type through the main data to the schedule, counting the steps of its kind', async () => {
    // The header starts below the status bar (the stand's phone has a top inset of 20).
    expect(screen.getByTestId('companyWizard.statusBar')).toHaveStyle({ height: 20 });
    expect(title()).toHaveTextContent('Тип компании');
    expect(subtitle()).toHaveTextContent('Шаг 0 из 12');
    // With no type chosen the press must not change the page, hence no SET_PAGE action below.
    await press('companyWizard.step.type.next');
    expect(sent('@@wizard/SET_PAGE')).toHaveLength(0);

    await press('companyWizard.type.offline');
    await act(async () =>
      fireEvent(screen.getByTestId('companyWizard.type.homeSwitch'), 'valueChange', true),
    );
    // The same page now counts 13 steps instead of 12: an offline company that also serves at home
    // has one more step to go through.
    expect(subtitle()).toHaveTextContent('Шаг 0 из 13');
    await press('companyWizard.step.type.next');
    expect(title()).toHaveTextContent('Основное');

    // A two-letter name counts as invalid. The error is looked for after the blur, and the next
    // press must then send no creation request.
    await act(async () => fireEvent.changeText(screen.getByTestId('companyWizard.basic.name'), 'Ая'));
    await act(async () => fireEvent(screen.getByTestId('companyWizard.basic.name'), 'blur'));
    expect(screen.getByTestId('companyWizard.basic.nameError')).toBeTruthy();
    await press('companyWizard.step.basic.next');
    expect(sent('@@wizard/CREATE_COMPANY')).toHaveLength(0);

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('companyWizard.basic.name'), 'Сад Солнышко'),
    );
    // Typed in mixed case on purpose: the request below must carry 'sunsad'.
    await act(async () => fireEvent.changeText(screen.getByTestId('companyWizard.basic.slug'), 'SunSad'));
    await press('companyWizard.step.basic.next');
    // The exact match also pins the fields nobody touched: an empty tax number, the 'all' age
    // category and a minimum age of 0. `on_house` comes from the home switch of the type step.
    expect(sent('@@wizard/CREATE_COMPANY')[0].data).toEqual({
      type: 'offline',
      name: 'Сад Солнышко',
      slug: 'sunsad',
      individual_tax_number: '',
      age_category: 'all',
      age_min: 0,
      on_house: true,
    });

    // The request alone does not turn the page. This reply does, and the wizard lands on the
    // schedule as step 2 of 13.
    await put(
      actions.createCompanySuccess({ company_id: 41, name: 'Сад Солнышко', type: 'offline' } as CompanyDraft),
    );
    expect(title()).toHaveTextContent('График работы');
    expect(subtitle()).toHaveTextContent('Шаг 2 из 13');
    await press('companyWizard.step.schedule.next');
    // The schedule was left as it opened, yet the save still carries seven timetable entries and
    // the round-the-clock flag as false, and it is addressed to the id from the reply.
    const update = sent('@@wizard/COMPANY_UPDATE')[0];
    expect(update.company_id).toBe(41);
    expect(update.data.timetables).toHaveLength(7);
    expect(update.data.works_around_the_clock).toBe(false);
  });

  it('keeps a type choice in the route, and follows the route when it changes on its own', async () => {
    // A function and not a value, because the params must be read afresh after each change.
    const params = () => stack.navigation.getCurrentRoute()?.params as { type?: string; home?: boolean };
    await press('companyWizard.type.online');
    // Checked before any waiting: the choice has to be visible from the tap itself, ahead of the
    // route.
    expect(screen.getByTestId('companyWizard.type.online')).toBeChecked();
    // The route is written only after the frame is painted, so the param is read after a short
    // real wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(params().type).toBe('online');

    // The browser's back or a link sets the route on its own: the step shows what the route says.
    const key = stack.navigation.getCurrentRoute()?.key;
    // `source` names the route whose params are to change, so the action reaches the wizard page
    // directly.
    await act(async () =>
      stack.navigation.dispatch({ ...CommonActions.setParams({ type: 'offline', home: true }), source: key }),
    );
    expect(screen.getByTestId('companyWizard.type.offline')).toBeChecked();
    expect(screen.getByTestId('companyWizard.type.homeSwitch')).toHaveProp('value', true);
    // Waiting once more shows that no late write puts the earlier 'online' choice back over the
    // route's new value.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(params()).toMatchObject({ type: 'offline', home: true });
  });

  it('steps back a page, and asks before leaving a made company', async () => {
    // Having a company puts the wizard on the schedule, so one step back is the main data page.
    await put(actions.createCompanySuccess({ company_id: 41, name: 'Сад' } as CompanyDraft));
    await press('businessHeader.back');
    expect(title()).toHaveTextContent('Основное');
    await press('companyWizard.cancel');
    expect(screen.getByText('Выйти?')).toBeTruthy();
    // Declining the question must leave the wizard where it is; only the main button destroys the
    // wizard state and goes back to Home.
    await press('companyWizard.exit.button.back');
    expect(stack.navigation.getCurrentRoute()?.name).toBe('CompanyCreatePage');
    await press('companyWizard.cancel');
    await press('companyWizard.exit.button.main');
    expect(sent('@@wizard/DESTROY')).toHaveLength(1);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves at once with "Отмена" before the company is made', async () => {
    // No company exists yet, so there is nothing to ask about and the route changes in the same
    // press.
    await press('companyWizard.cancel');
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows a failed save and lets the step send again once the alert is closed', async () => {
    await put(actions.createCompanySuccess({ company_id: 41, name: 'Сад' } as CompanyDraft));
    await press('companyWizard.step.schedule.next');
    // The failure is fed in while the save is still pending. The button stays disabled as long as
    // the alert is up, and closing the alert makes it usable again.
    await put(actions.showErrorAlert('Ошибка сервера, попробуйте позднее', 'updateInProcess'));
    expect(screen.getByText('Ошибка сервера, попробуйте позднее')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.schedule.next')).toBeDisabled();
    await press('companyWizard.error.button.main');
    expect(screen.queryByText('Ошибка сервера, попробуйте позднее')).toBeNull();
    await press('companyWizard.step.schedule.next');
    // Two in total: the save that failed and the one sent after the alert was closed.
    expect(sent('@@wizard/COMPANY_UPDATE')).toHaveLength(2);
  });
});

describe('editing one step', () => {
  it('saves the features and returns once the record has changed', async () => {
    // The second argument preloads the store. Spreading the reducer's real initial state keeps the
    // other fields of the slice in place around the given company.
    stack = pageTestStack(
      { Home: Blank, EditPage },
      {
        companyWizard: {
          ...jest.requireActual('@/store/companyWizard/reducer').initialState,
          company: {
            company_id: 41,
            type: 'offline',
            companyCategories: [{ companyCategoryId: 3 }, { companyCategoryId: 5 }],
            companyFeatures: [{ companyFeatureId: 12 }],
          },
        },
      },
    );
    await stack.start('Home', {});
    // Step 4 is the features step. Edit mode shows this one step without the counter and without
    // the cancel button, as the checks below confirm.
    await stack.open('EditPage', { id: 41, type: 'offline', editPage: 4, home: false });
    expect(title()).toHaveTextContent('Особенности');
    expect(screen.getByTestId('companyWizard.statusBar')).toHaveStyle({ height: 20 });
    expect(screen.queryByTestId('businessHeader.subtitle')).toBeNull();
    expect(screen.queryByTestId('companyWizard.cancel')).toBeNull();
    // The features are requested for both categories of the company, their ids joined by a comma:
    // 3 and 5 give '3,5'.
    expect(sent('@@wizard/FETCH_COMPANY_FEATURES')[0].category_id).toBe('3,5');
    await put(
      actions.fetchCompanyFeaturesSuccess([
        {
          companyFeatureId: 10,
          name: 'Удобства',
          children: [
            { companyFeatureId: 11, name: 'Парковка' },
            { companyFeatureId: 12, name: 'Лифт' },
          ],
        },
      ]),
    );
    // The group box selects the children that are not chosen yet. Feature 12 came with the
    // company, so 11 is added after it, and the group's own id 10 is not sent.
    await press('companyWizard.features.group.10.box');
    await press('companyWizard.step.features.next');
    expect(sent('@@wizard/COMPANY_UPDATE')[0].data).toEqual({ features: [12, 11] });
    // The page closes because the company record changed after the save; the reply's feature list
    // does not have to match what was sent.
    await put(
      actions.companyUpdateSuccess({ company_id: 41, companyFeatures: [] } as unknown as CompanyDraft),
    );
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it("shows a failed save in one dialog, the sections list's, and closing it frees the step", async () => {
    // Puts a second error host in the stack, beneath the edit page that has one of its own, so the
    // test can tell whether one failure opens one dialog or two.
    const Sections = () => <WizardErrorHost testID="editCompany.error" />;
    stack = pageTestStack(
      { Home: Blank, Sections, EditPage },
      {
        companyWizard: {
          ...jest.requireActual('@/store/companyWizard/reducer').initialState,
          company: { company_id: 41, type: 'offline', description: 'Сад' },
        },
      },
    );
    await stack.start('Home', {});
    await stack.open('Sections', {});
    await stack.open('EditPage', { id: 41, type: 'offline', editPage: 9, home: false });
    await put(actions.showErrorAlert('Ошибка сервера, попробуйте позднее', 'updateInProcess'));
    // Long enough for a dialog that opens with a delay to appear, so the count below would also
    // catch a late second one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    // The list lies beneath, but its dialog is a modal over every screen.
    const shown = { includeHiddenElements: true };
    expect(screen.getAllByText('Ошибка сервера, попробуйте позднее', shown)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('editCompany.error.button.main', shown)));
    // One press must send one hide action, which clears the shared error for both hosts.
    expect(sent('@@wizard/HIDE_ERROR_ALERT')).toHaveLength(1);
    expect(screen.queryByText('Ошибка сервера, попробуйте позднее', shown)).toBeNull();
  });
});
