/*
 * Tests the business settings screens against the real root reducer, with navigation mocked and no
 * middleware in the store. Requests therefore go unanswered until a test plays the backend: `draw`
 * renders a screen and records what it dispatches, and the `answer` it returns feeds in the reply.
 * The contact data rules are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';

import * as settings from '@/store/businessSettings/actions';
import { rootReducer } from '@/store/rootReducer';
import * as user from '@/store/user/actions';

import { BusinessSettings } from './index';
import { BusinessProfileSettingsProfile } from './BusinessProfileSettingsProfile';
import { BusinessSettingsNotifications } from './BusinessSettingsNotifications';
import { canSaveContacts, fieldMessages, isEmailValid } from './contactDataRules';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a screen calls the hook, not when the factory runs, as the constant may
  // not be set by then.
  useNavigation: () => mockNavigation,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * What the screen under test has dispatched, in order; `draw` starts a new list each time.
 */
let dispatched: AnyAction[];

/**
 * Renders a screen for a user with the given business account. The default is an empty account,
 * enough for screens that don't read it.
 */
function draw(ui: React.ReactElement, businessAccount: object = {}) {
  const store = createStore(rootReducer);
  // Keeps the original dispatch, so that the test's own actions can bypass the recording.
  const dispatch = store.dispatch;
  // The profile must be in the store before rendering, because the contact fields take their
  // initial values just once.
  dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u1', businessAccount } });
  dispatched = [];
  // Records each action and then passes it on, so the reducers still run. It has to be in place
  // before `render`, so that the components pick up this version.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  // Replies go through the original dispatch and stay out of `dispatched`, so counts taken there
  // cover the screen's own actions alone.
  return { store, answer: (action: AnyAction) => act(() => void dispatch(action)) };
}

/**
 * Recorded actions of one creator, matched by its `type`, oldest first.
 */
const of = (creator: { type: string }) => dispatched.filter((a) => a.type === creator.type);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Runs the timers pending now but not those they start in turn, so a timer that renews itself
 * can't loop forever.
 */
const tick = () => act(() => jest.runOnlyPendingTimers());
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  // Must come before each render, so that timers set by the screen are fake ones that `tick` can
  // run.
  jest.useFakeTimers();
  // The navigation object is shared by the tests, so calls left from an earlier one would break
  // the exact list compared in the menu test.
  mockNavigation.navigate.mockClear();
});

describe('contact data rules', () => {
  // The masked numbers differ by one digit: "+7 (900) 000-00-0" has ten and fails, "+7 (900)
  // 000-00-01" has eleven and passes, as does the same number without a mask. The accounting
  // e-mail may be empty, but once filled in it has to be valid.
  it.each([
    ['a ten-digit phone', '+7 (900) 000-00-0', 'a@b.ru', '', false],
    ['an eleven-digit phone', '+7 (900) 000-00-01', 'a@b.ru', '', true],
    ['a stored number', '79000000001', 'a@b.ru', '', true],
    ['an invalid e-mail', '+7 (900) 000-00-01', 'a@b', '', false],
    ['an invalid accounting e-mail', '+7 (900) 000-00-01', 'a@b.ru', 'бух@', false],
    ['a valid accounting e-mail', '+7 (900) 000-00-01', 'a@b.ru', 'buh@b.ru', true],
  ])('%s: "Сохранить" on is %s', (_name, phone, email, accountingEmail, expected) => {
    expect(canSaveContacts({ phone, email, accountingEmail })).toBe(expected);
  });

  // A quoted local part and an IP address in brackets are accepted; two dots in a row, a Cyrillic
  // domain, a one-letter top-level domain and an empty text are not.
  it.each([
    ['Owner@Site.RU', true],
    ['"a b"@site.ru', true],
    ['a.b@[192.168.0.1]', true],
    ['a..b@site.ru', false],
    ['a@сайт.рф', false],
    ['a@site.r', false],
    ['', false],
  ])('the address %j is valid: %s', (address, expected) => {
    expect(isEmailValid(address)).toBe(expected);
  });

  // The number 2 is dropped from the list while its neighbours keep their order; an object in
  // place of a list, or no errors at all, gives an empty list.
  it("reads a field's messages only from a list of texts", () => {
    expect(fieldMessages({ email: ['Раз', 2, 'Два'] }, 'email')).toEqual(['Раз', 'Два']);
    expect(fieldMessages({ email: { x: 1 } }, 'email')).toEqual([]);
    expect(fieldMessages(undefined, 'phone')).toEqual([]);
  });
});

describe('the business settings menu', () => {
  it('opens the contact data and the notification categories', () => {
    draw(<BusinessSettings />);
    expect(screen.getByText('ОСНОВНОЕ')).toBeTruthy();
    press('businessSettings.menu.group.0.row.0');
    press('businessSettings.menu.group.0.row.1');
    // Compares the whole call list, so an extra or swapped navigation fails as well.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['BusinessProfileSettingsProfile'],
      ['BusinessProfileSettingsNotifications'],
    ]);
  });
});

describe('the contact data screen', () => {
  // The area code starts with 8 on purpose: it tells a stored number's own 8 from an 8 typed first
  // into an empty field.
  const ACCOUNT = {
    phone: '+7 (812) 555-11-22',
    email: 'owner@site.ru',
    accounting_email: '',
    communication_method: 'email',
  };

  it('a first 8 typed into an empty field leaves the country code; a 9 stays', () => {
    draw(<BusinessProfileSettingsProfile />, { ...ACCOUNT, phone: '' });
    type('businessContacts.phone', '8');
    expect(valueOf('businessContacts.phone')).toBe('+7 (');
    // Lets timers left by the first edit run before the next text arrives.
    tick();
    type('businessContacts.phone', '+7 (9');
    expect(valueOf('businessContacts.phone')).toBe('+7 (9');
  });

  it('an edit of a stored number beginning with 8 after the code keeps the number', () => {
    draw(<BusinessProfileSettingsProfile />, ACCOUNT);
    expect(valueOf('businessContacts.phone')).toBe('+7 (812) 555-11-22');
    // Deleting the last digit leaves ten, which turns saving off, while the 8 of 812 has to
    // survive the edit. The eleventh digit typed below turns saving on again.
    type('businessContacts.phone', '+7 (812) 555-11-2');
    expect(valueOf('businessContacts.phone')).toBe('+7 (812) 555-11-2');
    expect(isDisabled('businessContacts.save')).toBe(true);
    tick();
    type('businessContacts.phone', '+7 (812) 555-11-23');
    expect(isDisabled('businessContacts.save')).toBe(false);
  });

  it("saves without the e-mail's spaces, clearing the messages first, and keeps the chosen method", () => {
    draw(<BusinessProfileSettingsProfile />, ACCOUNT);
    type('businessContacts.email', 'new owner@site.ru');
    expect(valueOf('businessContacts.email')).toBe('newowner@site.ru');
    // The first press repeats the stored method and the second changes it; the saved data must
    // carry the latter.
    press('businessContacts.method.email');
    press('businessContacts.method.whatsapp');
    press('businessContacts.save');
    const types = dispatched.map((a) => a.type);
    // `indexOf` gives -1 for an absent action, which would pass this comparison; the checks on
    // `[0].data` below are what prove that both were dispatched.
    expect(types.indexOf(user.updateUserBusinessAccountErrors.type)).toBeLessThan(
      types.indexOf(user.updateUserBusinessAccount.type),
    );
    expect(of(user.updateUserBusinessAccountErrors)[0].data).toEqual({});
    expect(of(user.updateUserBusinessAccount)[0].data).toEqual({
      phone: '+7 (812) 555-11-22',
      email: 'newowner@site.ru',
      accounting_email: '',
      communication_method: 'whatsapp',
    });
  });

  it('shows each field message on its own line under its field, and the general text', () => {
    const { answer } = draw(<BusinessProfileSettingsProfile />, ACCOUNT);
    answer(user.updateUserBusinessAccountErrors({ email: ['Адрес занят', 'Проверьте адрес'] }));
    expect(screen.getByText('Адрес занят')).toBeTruthy();
    expect(screen.getByText('Проверьте адрес')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('businessContacts.phone.errors')).toBeNull();
    expect(screen.queryByTestId('businessContacts.message')).toBeNull();
    // The new errors replace the old set rather than merge with it, so the e-mail's messages must
    // go as the general one appears.
    answer(user.updateUserBusinessAccountErrors({ message: 'Произошла ошибка' }));
    expect(screen.getByTestId('businessContacts.message')).toHaveTextContent('Произошла ошибка');
    expect(screen.queryByText('Адрес занят')).toBeNull();
  });
});

describe('the notification categories screen', () => {
  const category = (id: string, active: boolean) => ({
    business_account_notice_category_id: id,
    title: `Категория ${id}`,
    description: 'Описание',
    active,
  });
  const row = (id: string) => `businessSettingsNotifications.category.${id}`;
  // Reads the state the switch reports to accessibility, not the store.
  const isOn = (id: string) => screen.getByTestId(`${row(id)}.switch`).props.accessibilityState.checked;

  it('asks for the list, shows the loading line and then the empty state', () => {
    const { answer } = draw(<BusinessSettingsNotifications />);
    // The request goes out on opening, with no press. Nothing answers it, so the loading line
    // stays until the test replies.
    expect(of(settings.fetchNotificationCategories)).toHaveLength(1);
    expect(screen.getByText('Получение настроек...')).toBeTruthy();
    answer(settings.fetchNotificationCategoriesSuccess([]));
    expect(screen.getByText('Категории уведомлений не найдены!')).toBeTruthy();
    expect(screen.getByText('Настройки уведомлений')).toBeTruthy();
  });

  it('a failed load says so with its reason in place of the empty state, and "Повторить" asks again', () => {
    const { answer } = draw(<BusinessSettingsNotifications />);
    answer(settings.fetchNotificationCategoriesFailure('Сервер не ответил.'));
    // One pattern covers the heading and the reason, since the text is matched over the whole
    // block, in this order.
    expect(screen.getByTestId('businessSettingsNotifications.failed')).toHaveTextContent(
      /Не удалось загрузить настройки уведомлений.*Сервер не ответил/,
    );
    expect(screen.queryByText('Категории уведомлений не найдены!')).toBeNull();
    press('businessSettingsNotifications.failed.retry');
    // One request from opening the screen and one from the retry.
    expect(of(settings.fetchNotificationCategories)).toHaveLength(2);
  });

  it('a press marks the row and leaves the switch until the backend answers; an alert clears the mark', () => {
    const { answer } = draw(<BusinessSettingsNotifications />);
    answer(settings.fetchNotificationCategoriesSuccess([category('1', false), category('2', true)]));
    press(row('1'));
    expect(of(settings.toggleNotificationCategory)[0].id).toBe('1');
    expect(screen.getByTestId(`${row('1')}.spinner`)).toBeTruthy();
    // The switch is not moved ahead of the reply: it still shows the stored value while the
    // spinner runs.
    expect(isOn('1')).toBe(false);
    press(row('1'));
    // The second press on a waiting row sends nothing, so the count stays at one.
    expect(of(settings.toggleNotificationCategory)).toHaveLength(1);
    answer(settings.toggleNotificationCategorySuccess('1', true));
    expect(isOn('1')).toBe(true);
    expect(screen.queryByTestId(`${row('1')}.spinner`)).toBeNull();
    press(row('2'));
    answer(settings.showErrorAlert('Что-то пошло не так при отправке данных'));
    expect(screen.getByText('Что-то пошло не так при отправке данных')).toBeTruthy();
    // Row 2 was on before the press and stays on, as the failed change was not applied; its
    // spinner goes with the same action that opens the alert.
    expect(isOn('2')).toBe(true);
    expect(screen.queryByTestId(`${row('2')}.spinner`)).toBeNull();
    press('businessSettingsNotifications.alert.button.main');
    expect(of(settings.hideErrorAlert)).toHaveLength(1);
  });
});
