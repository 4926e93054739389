/*
 * Runs the create and edit pages of the offer wizard in a test navigation stack with a store, and
 * checks titles, routes and dispatched actions. A test builds the shared `stack`, starts it on
 * Home and opens the page under test. It then moves the wizard by dispatching the store's actions
 * through `put` or by pressing buttons through `press`. Results are read from the header, the
 * current route, the store's state and the log of actions. The last group tests the return hook of
 * edit mode through a small component of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { OfferErrorHost } from '@/containers/BusinessEvents/components/OfferErrorHost';
import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import * as actions from '@/store/eventWizard/actions';

import { EventCreatePage } from './EventCreatePage';
import { EventEditPage } from './EventEditPage';
import { useEditReturn } from './frameHooks';

const Blank = () => null;
/**
 * Assigned anew by each test and read by the helpers when they are called, so a helper used before
 * the stack is built would fail. Restoring after each test relies on that assignment too.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * The async act lets state updates and resolved promises settle before the next expectation reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts over the whole life of the stack, not since the last press, so expected lengths add up
 * within a test.
 */
const sent = (type: string) => stack.actions.filter((a) => a.type === type);
/**
 * Dispatches in the order given inside one act, so expectations see the screen after the last
 * action. The cast is needed because the list is typed as plain objects.
 */
const put = (...list: object[]) =>
  act(async () => {
    for (const action of list) stack.store.dispatch(action as never);
  });
const title = () => screen.getByTestId('businessHeader.title');
/**
 * Throws when there is no subtitle; tests of its absence use queryByTestId instead.
 */
const subtitle = () => screen.getByTestId('businessHeader.subtitle');
const route = () => stack.navigation.getCurrentRoute();

/**
 * Home lies beneath the wizard so that leaving has a screen to return to. MainTabs is registered
 * blank so that navigation to it succeeds and its params can be read.
 */
async function openCreation(params: object) {
  stack = pageTestStack({ Home: Blank, MainTabs: Blank, EventCreatePage });
  await stack.start('Home', {});
  await stack.open('EventCreatePage', params);
}

describe('creating an offer', () => {
  // The first three dispatches move the wizard on without setPage: companies, badge and the
  // created offer each bring up the next title. Page 14 lies past the 13 steps, so its subtitle is
  // the offer's name and not a step count.
  it('follows the raw page through the steps of an offline offer, the badge and the date kind', async () => {
    await openCreation({ type: 'offline' });
    expect(title()).toHaveTextContent('Место проведения');
    expect(subtitle()).toHaveTextContent('Шаг 1 из 13');
    await put(actions.setEventParams({ companies: [2] }));
    expect(title()).toHaveTextContent('Вид предложения');
    await put(actions.setEventParams({ badge: 'free', publication_type: 'offer' }));
    expect(title()).toHaveTextContent('Основное');
    await put(actions.createEventSuccess({ event_id: 9, name: 'Мастер-класс', badge: 'free' }));
    expect(title()).toHaveTextContent('Категории');
    // Page 6 is titled by the date kind, so the kind is put in the store along with the page.
    await put(actions.setDate({ type: 'date-interval' }), actions.setPage(6));
    expect(title()).toHaveTextContent('Интервал дат');
    expect(subtitle()).toHaveTextContent('Шаг 6 из 13');
    await put(actions.setPage(13));
    expect(title()).toHaveTextContent('Детали');
    await put(actions.setPage(14));
    expect(title()).toHaveTextContent('Вы заполнили');
    expect(subtitle()).toHaveTextContent('Мастер-класс');
  });

  // An online offer has 14 steps against 13 offline, the display region being the extra one. Going
  // back from the times on page 8 lands on 6, because page 7 is the calendar that a weekly offer
  // does not use.
  it('shows the display region second for an online offer and steps back over the weekly calendar', async () => {
    await openCreation({ type: 'online' });
    expect(title()).toHaveTextContent('Привязка события');
    await put(actions.setPage(2));
    expect(title()).toHaveTextContent('Регион показа');
    expect(subtitle()).toHaveTextContent('Шаг 2 из 14');
    await put(actions.createEventSuccess({ event_id: 9, name: 'Вебинар' }), actions.setPage(8));
    expect(title()).toHaveTextContent('Время проведения');
    await press('businessHeader.back');
    expect(stack.store.getState().eventWizard.page).toBe(6);
    expect(title()).toHaveTextContent('Вид проведения');
  });

  // The wizard is opened twice in one stack: the count of resets is still 0 after "Отмена" and
  // becomes 1 after the header's back.
  it('resets and leaves from the first page before the offer exists; "Отмена" leaves without a reset', async () => {
    await openCreation({ type: 'offline' });
    await press('eventWizard.cancel');
    expect(route()?.name).toBe('Home');
    expect(sent('@@eventwizard/DESTROY')).toHaveLength(0);
    await stack.open('EventCreatePage', { type: 'offline' });
    await press('businessHeader.back');
    expect(sent('@@eventwizard/DESTROY')).toHaveLength(1);
    expect(route()?.name).toBe('Home');
  });

  it('asks before leaving a created offer and opens the not-active offers, keeping the slice', async () => {
    await openCreation({ type: 'offline' });
    // Creating the offer moves the page on, so page 1 is set again to test the header's back from
    // the first page.
    await put(actions.createEventSuccess({ event_id: 9 }), actions.setPage(1));
    await press('businessHeader.back');
    expect(screen.getByText('Выйти?')).toBeTruthy();
    await press('eventWizard.leave.button.back');
    expect(route()?.name).toBe('EventCreatePage');
    // The first dialog was dismissed and the wizard stayed; "Отмена" must raise the same question
    // once the offer exists.
    await press('eventWizard.cancel');
    await press('eventWizard.leave.button.main');
    expect(route()?.name).toBe('MainTabs');
    expect(route()?.params).toEqual({
      screen: 'StackEvents',
      params: { screen: 'BussinesEvents', params: { tab: 'inactive' } },
    });
    expect(sent('@@eventwizard/DESTROY')).toHaveLength(0);
    expect(stack.store.getState().eventWizard.event.event_id).toBe(9);
  });

  it('returns to the company list that opened it', async () => {
    // The params are passed as a route may carry them, with the id as a string. With isBack set,
    // the confirmed exit goes to the screen beneath and not to MainTabs.
    await openCreation({ type: 'offline', company_id: '4', isBack: true });
    await put(actions.createEventSuccess({ event_id: 9 }), actions.setPage(1));
    await press('eventWizard.cancel');
    await press('eventWizard.leave.button.main');
    expect(route()?.name).toBe('Home');
  });

  it('shows a failure on any step and closes it with hideErrorAlert', async () => {
    await openCreation({ type: 'offline' });
    // The second argument of showErrorAlert names the in-progress flag of the failed request, the
    // one expected to be false once the dialog is closed.
    await put(
      actions.updateEvent(9, { name: 'x' }),
      actions.showErrorAlert('Название занято', 'updateInProcess'),
    );
    expect(screen.getByText('Название занято')).toBeTruthy();
    await press('eventWizard.error.button.main');
    expect(sent('@@eventwizard/HIDE_ERROR_ALERT')).toHaveLength(1);
    expect(screen.queryByText('Название занято')).toBeNull();
    expect(stack.store.getState().eventWizard.updateInProcess).toBe(false);
  });
});

describe('editing one section', () => {
  it("shows a failed save in one dialog, the section list's, and closing it frees the step", async () => {
    // Stands for the section list: it mounts the error dialog and stays mounted beneath the edit
    // page.
    const Sections = () => <OfferErrorHost testID="editEvent.error" />;
    stack = pageTestStack({ Home: Blank, Sections, EventEditPage });
    await stack.start('Home', {});
    await put(actions.fetchEventSuccess({ event_id: 9, type: 'offline', name: 'Квест' }));
    await stack.open('Sections', {});
    await stack.open('EventEditPage', { event_id: 9, editPage: 3, type: 'offline', title: 'Основное' });
    await put(
      actions.updateEvent(9, { name: 'x' }),
      actions.showErrorAlert('Название занято', 'updateInProcess'),
    );
    // The list lies beneath, but its dialog is a modal over every screen.
    const shown = { includeHiddenElements: true };
    // Hidden elements are included so that both mounted screens are searched; a second dialog from
    // the wizard would make the count 2.
    expect(screen.getAllByText('Название занято', shown)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('editEvent.error.button.main', shown)));
    expect(sent('@@eventwizard/HIDE_ERROR_ALERT')).toHaveLength(1);
    expect(stack.store.getState().eventWizard.updateInProcess).toBe(false);
  });

  // The offer is loaded before the page opens, so the wizard finds its date kind on the first
  // render.
  async function openEdit(editPage: number, dateType: 'schedule' | 'certain-days') {
    stack = pageTestStack({ Home: Blank, EventEditPage });
    await stack.start('Home', {});
    await put(
      actions.fetchEventSuccess({
        event_id: 9,
        type: 'offline',
        schedule_type: dateType,
        eventTimetables: [],
      }),
    );
    await stack.open('EventEditPage', { event_id: 9, editPage, type: 'offline', title: 'Даты и время' });
  }

  it.each([
    [
      'a weekly offer goes from the times to the kind',
      'schedule' as const,
      ['Время проведения', 'Вид проведения'],
    ],
    [
      'a dated offer goes through its calendar',
      'certain-days' as const,
      ['Время проведения', 'Определенные дни', 'Вид проведения'],
    ],
  ])('%s, then back to the section list', async (_name, dateType, titles) => {
    // Each title is checked and then left with the header's back, so the number of presses equals
    // the number of titles. The weekly offer reaches Home after two, the dated one after three,
    // its calendar being the extra step.
    await openEdit(7, dateType);
    expect(screen.queryByTestId('businessHeader.subtitle')).toBeNull();
    expect(screen.queryByTestId('eventWizard.cancel')).toBeNull();
    for (const shown of titles) {
      expect(title()).toHaveTextContent(shown);
      await press('businessHeader.back');
    }
    expect(route()?.name).toBe('Home');
  });

  // Edit mode numbers its sections differently from creation: 8 is the photo gallery here, while
  // page 8 of an online creation is the times.
  it('shows a section by the number of its route', async () => {
    await openEdit(8, 'schedule');
    expect(title()).toHaveTextContent('Фотогалерея');
  });
});

describe('a section saved in edit mode', () => {
  function Saving({ isEditing }: { isEditing: boolean }) {
    // The hook returns a callback that notes a save was sent; the return waits for the saved offer
    // to arrive after it.
    const markSent = useEditReturn(isEditing);
    return (
      <Text testID="save" onPress={markSent}>
        Сохранить
      </Text>
    );
  }

  it.each([
    ['returns to the section list once the saved offer arrives', true, 'Home'],
    ['stays in creation, where the page moves on instead', false, 'Saving'],
  ])('%s', async (_name, isEditing, routeName) => {
    stack = pageTestStack({ Home: Blank, Saving: () => <Saving isEditing={isEditing} /> });
    await stack.start('Home', {});
    await stack.open('Saving', {});
    // An offer arriving before any save must not close the screen, hence the check of the route
    // ahead of the press.
    await put(actions.fetchEventSuccess({ event_id: 9, name: 'Кружок' }));
    expect(route()?.name).toBe('Saving');
    await press('save');
    await put(actions.updateEventSuccess({ event_id: 9, name: 'Кружок рисования' }));
    expect(route()?.name).toBe(routeName);
  });
});
