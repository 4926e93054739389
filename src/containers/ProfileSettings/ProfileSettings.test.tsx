/*
 * Renders the profile settings screens into a test tree and drives them by test ID, with a Redux
 * store built from the root reducer alone. No middleware runs, so a request action changes the
 * state and then stays pending until the test plays the backend through the `answer` function that
 * `draw` returns. `draw` also records what the components dispatch, and `of` filters that record
 * by action type. Time is fake, so toasts, closing modals and the resend countdown move only when
 * a test advances the clock. The date picker, page-leave and error-reporting doubles expose
 * module-level state that tests read or set directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';

import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { pageLeaveDouble } from '@/platform/pageLeave/testDouble';
import * as settings from '@/store/parentSettings/actions';
import { rootReducer } from '@/store/rootReducer';

import { ModalRemoveProfile } from './ModalRemoveProfile';
import { ProfileSettingsNotifications } from './ProfileSettingsNotifications';
import { ProfileSettingsPassword } from './ProfileSettingsPassword';
import { MALFORMED_LINK_TEXT } from './MyDataView';
import { ProfileSettingsProfile, UNSAFE_LINK_TEXT } from './ProfileSettingsProfile';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables only under such names. `canGoBack` answers true, so a screen
 * that must leave calls `goBack` and not its fallback `navigate`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so the constant
  // above is already initialised by then.
  useNavigation: () => mockNavigation,
}));

/**
 * With initial metrics the provider renders its children at once. Without them it waits for a
 * native measurement that never arrives under Jest, and the tree would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Replaced by every `draw`, so `of` sees only the actions of the latest rendered tree.
 */
let dispatched: AnyAction[];
type Store = ReturnType<typeof createStore>;

/**
 * Leaving out `profile` gives a minimal signed-in user, while an explicit null leaves the store
 * without one; undefined would bring the default back.
 */
function draw(ui: React.ReactElement, profile: object | null = { user_id: 'u1' }) {
  const store = createStore(rootReducer);
  const dispatch = store.dispatch;
  // Goes through the store before recording starts, so the setup action never shows up in the
  // counts.
  if (profile) dispatch({ type: '@@user/SET_USER_PROFILE', data: profile });
  dispatched = [];
  // Must be in place before `render`, since components take `dispatch` from the store when they
  // mount. Each action is recorded first and then passed on, so the reducers still run.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  // `answer` uses the unwrapped dispatch, so simulated backend results change the state without
  // being counted as actions of the screen.
  return { ...utils, store, answer: (action: AnyAction) => act(() => void dispatch(action)) };
}

/**
 * Takes the action creator itself and matches on its `type`, so tests need not repeat action names
 * as strings.
 */
const of = (creator: { type: string }) => dispatched.filter((a) => a.type === creator.type);
/**
 * `getByTestId` throws when nothing matches, so each press also asserts that the element is on the
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A missing `accessibilityState` counts as enabled. The ID must belong to an element that is
 * present, or the lookup throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The navigation object is shared by all tests, so calls left from one would satisfy
// `toHaveBeenCalled` in the next. `mockClear` drops the recorded calls.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('the password screen', () => {
  // The order follows the field ids: 0 is the current password, 1 the new one and 2 its
  // repetition.
  const fill = (current: string, next: string, repeat: string) => {
    type('profileSettingsPassword.field.0.input', current);
    type('profileSettingsPassword.field.1.input', next);
    type('profileSettingsPassword.field.2.input', repeat);
  };

  it('marks the fields and sends nothing until they pass; a mismatch shows the toast', () => {
    draw(<ProfileSettingsPassword />);
    press('profileSettingsPassword.save');
    expect(screen.getByTestId('profileSettingsPassword.field.0.error')).toHaveTextContent(
      'Неверно введен текущий пароль',
    );
    expect(screen.getByTestId('profileSettingsPassword.field.2.error')).toHaveTextContent(
      'Не менее 6 символов',
    );
    // Five characters are enough for the current password, though the repetition asks for six.
    // Both new values have seven and differ only in the last one, so the lengths pass and only the
    // comparison fails.
    fill('12345', 'новый12', 'новый13');
    press('profileSettingsPassword.save');
    // Each save replaces the fields with freshly checked ones, so the marks left by the first
    // press disappear on this one.
    expect(screen.queryByTestId('profileSettingsPassword.field.0.error')).toBeNull();
    expect(screen.queryByTestId('profileSettingsPassword.field.1.error')).toBeNull();
    expect(screen.getByTestId('profileSettingsPassword.toast')).toHaveTextContent('Пароли не совпадают');
    expect(of(settings.changePassword)).toHaveLength(0);
  });

  it('sends a 5-character current password, ignores presses while it runs, shows success and failure', () => {
    const { answer, unmount } = draw(<ProfileSettingsPassword />);
    fill('12345', 'новый12', 'новый12');
    press('profileSettingsPassword.save');
    // Nothing has answered the first request yet, so this press falls into the running change and
    // must not add a second action.
    press('profileSettingsPassword.save');
    expect(of(settings.changePassword)).toHaveLength(1);
    answer(settings.changePasswordSuccess());
    expect(screen.getByTestId('profileSettingsPassword.toast')).toHaveTextContent('Пароль успешно изменен');
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('profileSettingsPassword.toast')).toBeNull();

    press('profileSettingsPassword.save');
    // The screen has seen no error so far, so this text counts as new and is raised into the
    // alert.
    answer(settings.changePasswordFailure('Неверный текущий пароль'));
    expect(screen.getByText('Неверный текущий пароль')).toBeTruthy();
    unmount();
    // Exactly one: the cleanup ran on leaving and not on any of the renders before it.
    expect(of(settings.destroy)).toHaveLength(1);
  });

  it('a second toast during the first changes its text and ends with the first run', () => {
    const { answer } = draw(<ProfileSettingsPassword />);
    // The differing repetition starts the first toast without sending a request, which leaves the
    // form free for the second save.
    fill('старый1', 'новый12', 'новый13');
    press('profileSettingsPassword.save');
    act(() => jest.advanceTimersByTime(500));
    fill('старый1', 'новый12', 'новый12');
    press('profileSettingsPassword.save');
    answer(settings.changePasswordSuccess());
    expect(screen.getByTestId('profileSettingsPassword.toast')).toHaveTextContent('Пароль успешно изменен');
    // 500 + 1350 makes 1850 ms since the first toast appeared, but only 1350 ms since its text
    // changed. The toast being gone shows that the second text did not start the time again.
    act(() => jest.advanceTimersByTime(1350));
    expect(screen.queryByTestId('profileSettingsPassword.toast')).toBeNull();
  });
});

describe('the notification categories screen', () => {
  // One category is on and one is off, so the test can watch the second go from unchecked to
  // checked.
  const categories = [
    { user_notice_category_id: '1', title: 'Акции', description: 'Скидки рядом', active: true },
    { user_notice_category_id: '2', title: 'Отзывы', description: '', active: false },
  ];

  it('loads on opening, shows the rows and switches only through the backend', () => {
    const { answer } = draw(<ProfileSettingsNotifications />);
    // One action after mounting shows that the loading effect does not repeat on the renders that
    // follow.
    expect(of(settings.fetchNotificationCategories)).toHaveLength(1);
    expect(screen.getByText('Получение настроек...')).toBeTruthy();
    answer(settings.fetchNotificationCategoriesSuccess(categories));
    expect(
      screen.getByTestId('profileSettingsNotifications.category.2.switch').props.accessibilityState,
    ).toEqual({
      checked: false,
    });
    press('profileSettingsNotifications.category.2');
    expect(screen.getByTestId('profileSettingsNotifications.category.2.spinner')).toBeTruthy();
    // The first change is still waiting for its answer, so this second press is dropped. Otherwise
    // two actions would go out, and the row could end up back where it began.
    press('profileSettingsNotifications.category.2');
    expect(of(settings.toggleNotificationCategory)).toHaveLength(1);
    // Only this answer flips the switch: until it comes the row shows a spinner and not the
    // hoped-for value.
    answer(settings.toggleNotificationCategorySuccess('2'));
    expect(screen.queryByTestId('profileSettingsNotifications.category.2.spinner')).toBeNull();
    expect(
      screen.getByTestId('profileSettingsNotifications.category.2.switch').props.accessibilityState,
    ).toEqual({
      checked: true,
    });
  });

  it('a failed load says so with its reason in place of the empty list, and "Повторить" loads again', () => {
    const { answer } = draw(<ProfileSettingsNotifications />);
    answer(settings.fetchNotificationCategoriesFailure('Ошибка на сервере. Попробуйте ещё раз чуть позже.'));
    expect(screen.getByTestId('profileSettingsNotifications.failed')).toHaveTextContent(
      /Не удалось загрузить настройки уведомлений.*Ошибка на сервере/,
    );
    // A failed load also leaves no categories, so the screen has to tell it apart from a backend
    // that answered with an empty list.
    expect(screen.queryByText('Категории уведомлений не найдены!')).toBeNull();
    press('profileSettingsNotifications.failed.retry');
    expect(of(settings.fetchNotificationCategories)).toHaveLength(2);
    // The message goes as soon as the retry is sent, with no answer played yet.
    expect(screen.queryByTestId('profileSettingsNotifications.failed')).toBeNull();
  });

  it('an empty answer shows the empty state; a failure opens the alert, which hides through the slice', () => {
    const { answer, store } = draw(<ProfileSettingsNotifications />);
    answer(settings.fetchNotificationCategoriesSuccess([]));
    expect(screen.getByText('Категории уведомлений не найдены!')).toBeTruthy();
    answer(settings.showErrorAlert('Сервер недоступен'));
    expect(screen.getByText('Сервер недоступен')).toBeTruthy();
    press('profileSettingsNotifications.alert.button.main');
    // Checks the state and not the screen, because closing has to go through an action; an alert
    // hidden only locally would leave this flag true.
    expect((store.getState() as ReturnType<typeof rootReducer>).parentSettings.errorAlert).toBe(false);
  });
});

describe('the removal sheet', () => {
  it('confirms only with the consent, once while it runs, and shows each failure', () => {
    const onSubmit = jest.fn();
    const props = {
      visible: true,
      submitText: 'Подтвердить',
      cancelText: 'Отмена',
      onSubmit,
      onCancel: jest.fn(),
    };
    const view = draw(<ModalRemoveProfile {...props} error="" />);
    expect(isDisabled('modalRemoveProfile.submit')).toBe(true);
    // Pressed before the consent on purpose. The single call expected below must come from the
    // later press, so this one has to be ignored.
    press('modalRemoveProfile.submit');
    press('modalRemoveProfile.consent');
    press('modalRemoveProfile.submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `rerender` replaces the whole root, so both providers are repeated around the same store.
    // The element types match, so the sheet keeps its state, including the consent given above,
    // and `loading` is left as the only thing that can hold back the next press.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={view.store}>
          <ModalRemoveProfile {...props} loading error="" />
        </Provider>
      </SafeAreaProvider>,
    );
    press('modalRemoveProfile.submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `loading` is gone again and the error is filled in, as after a failed removal. The sheet
    // must stay open and show the reason.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={view.store}>
          <ModalRemoveProfile {...props} error="Не удалось удалить" />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Не удалось удалить')).toBeTruthy();
    press('modalRemoveProfile.backdrop');
    expect(props.onCancel).toHaveBeenCalled();
  });

  it('has no confirming button without its text', () => {
    draw(<ModalRemoveProfile visible cancelText="Отмена" onCancel={jest.fn()} onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('modalRemoveProfile.submit')).toBeNull();
  });
});

describe('the my-data screen', () => {
  // The birthday is stored with dashes and the phone as bare digits, unlike the form, which shows
  // 05.03.2015 and +7 (900) 000-00-01. The tests below rely on that difference.
  const PROFILE = {
    user_id: 'u1',
    first_name: 'Анна',
    link: '',
    birthday: '05-03-2015',
    phone: '79000000001',
    email: 'anna@example.ru',
    photo: { url: 'https://api.test/media/p/1' },
  };
  const state = (store: Store) => store.getState() as ReturnType<typeof rootReducer>;

  it('goes back at once without a profile', () => {
    // Null skips the profile action, so nobody is signed in and the screen's effect leaves through
    // `goBack`.
    draw(<ProfileSettingsProfile />, null);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('makes a reload ask first while a change is not saved, and no longer once it is undone', () => {
    const { unmount } = draw(<ProfileSettingsProfile />, PROFILE);
    expect(pageLeaveDouble.state.guards).toBe(0);
    type('profileSettingsProfile.name', 'Ан');
    expect(pageLeaveDouble.state.guards).toBe(1);
    // Typing the saved name back releases the guard, so the form compares values with the saved
    // profile and does not merely remember that a field was touched.
    type('profileSettingsProfile.name', 'Анна');
    expect(pageLeaveDouble.state.guards).toBe(0);
    type('profileSettingsProfile.name', 'Ан');
    // Left unsaved deliberately: the guard must also be released when the screen unmounts in the
    // middle of a change, or later reloads would keep asking.
    unmount();
    expect(pageLeaveDouble.state.guards).toBe(0);
  });

  it('an empty profile shows the placeholders and keeps the button disabled until something changes', () => {
    draw(<ProfileSettingsProfile />, { user_id: 'u1' });
    for (const row of ['phone', 'email', 'birthday']) {
      expect(screen.getByTestId(`profileSettingsProfile.${row}.value`)).toHaveTextContent('Не указано');
    }
    expect(screen.getByTestId('profileSettingsProfile.photo.placeholder')).toBeTruthy();
    expect(isDisabled('profileSettingsProfile.save')).toBe(true);
    type('profileSettingsProfile.name', 'Анна');
    expect(isDisabled('profileSettingsProfile.save')).toBe(false);
  });

  it('starts the form photo as the saved one, shows the phone in its display form, and resets on leaving', () => {
    const { store, unmount } = draw(<ProfileSettingsProfile />, PROFILE);
    // The saved photo's `url` becomes the `path` of the form photo, the same shape a newly picked
    // picture has.
    expect(state(store).parentSettings.photo).toEqual({ path: 'https://api.test/media/p/1' });
    expect(screen.getByTestId('profileSettingsProfile.phone.value')).toHaveTextContent('+7 (900) 000-00-01');
    expect(screen.getByTestId('profileSettingsProfile.birthday.value')).toHaveTextContent('05.03.2015');
    // Converting the photo, phone and birthday for display must not count as a change by the user.
    expect(isDisabled('profileSettingsProfile.save')).toBe(true);
    unmount();
    expect(of(settings.destroy)).toHaveLength(1);
  });

  // The rows cover a missing scheme, which is added, a scheme and host in capitals, which are
  // lowered, and a cleared field, which is sent as an empty string.
  it.each([
    ['site.ru/page', 'https://site.ru/page'],
    ['HTTPS://Site.ru', 'https://site.ru'],
    ['', ''],
  ])('a link typed as %j is sent as %j', (typed, sent) => {
    // The saved link differs from every typed value, even the empty one. With the empty link of
    // `PROFILE`, the third row would change nothing and the button would stay disabled.
    draw(<ProfileSettingsProfile />, { ...PROFILE, link: 'old.ru' });
    type('profileSettingsProfile.link', typed);
    press('profileSettingsProfile.save');
    // The untouched name and birthday go along with the link, the birthday in its dotted form: the
    // save sends the form, not only the changed field.
    expect(of(settings.updateProfile)).toEqual([
      expect.objectContaining({ first_name: 'Анна', birthday: '05.03.2015', link: sent }),
    ]);
  });

  it('keeps the button disabled for a malformed link, saying why, and refuses a link that is no web address', () => {
    draw(<ProfileSettingsProfile />, PROFILE);
    type('profileSettingsProfile.link', 'nodot');
    expect(isDisabled('profileSettingsProfile.save')).toBe(true);
    expect(screen.getByTestId('profileSettingsProfile.link.error')).toHaveTextContent(MALFORMED_LINK_TEXT);
    type('profileSettingsProfile.link', 'kivuro.ru');
    expect(screen.queryByTestId('profileSettingsProfile.link.error')).toBeNull();
    // This text has a dot, so it passes the check that disabled the button for "nodot". It is
    // refused only on saving, with another message and no request.
    type('profileSettingsProfile.link', 'httpsite.ru');
    press('profileSettingsProfile.save');
    expect(of(settings.updateProfile)).toHaveLength(0);
    expect(screen.getByText(UNSAFE_LINK_TEXT)).toBeTruthy();
  });

  it('shows one toast for the save and the photo request, and the alert of a later failure', () => {
    const { answer } = draw(<ProfileSettingsProfile />, PROFILE);
    type('profileSettingsProfile.name', 'Мария');
    press('profileSettingsProfile.save');
    // The first save is still unanswered, so this press must not send the profile twice.
    press('profileSettingsProfile.save');
    expect(of(settings.updateProfile)).toHaveLength(1);
    answer(settings.updateProfileSuccess({ user_id: 'u1' }));
    expect(screen.getByTestId('profileSettingsProfile.toast')).toHaveTextContent('Профиль успешно обновлен');
    // The photo has its own request, which can fail after the profile was already saved, so its
    // error arrives separately from the success toast.
    answer(settings.uploadPhotoFailure('Произошла ошибка при загрузке фото'));
    expect(screen.getByText('Произошла ошибка при загрузке фото')).toBeTruthy();
    expect(screen.getByTestId('profileSettingsProfile.photo.placeholder')).toBeTruthy();
  });

  it('removing the photo asks first, then shows the placeholder and marks the form changed', () => {
    const { store } = draw(<ProfileSettingsProfile />, PROFILE);
    press('profileSettingsProfile.photo');
    press('modalEditPhoto.delete');
    // Declining the confirmation returns to the photo modal and leaves the photo alone, so the
    // removal has to be started again below.
    press('modalEditPhoto.confirm.button.back');
    expect(screen.getByTestId('modalEditPhoto')).toBeTruthy();
    press('modalEditPhoto.delete');
    press('modalEditPhoto.confirm.button.main');
    // The modal is checked only after 700 ms of fake time, which lets its closing run out.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('modalEditPhoto')).toBeNull();
    // `photoRemoved` is asserted next to the null photo because null alone would not tell a
    // removal from a profile that never had one.
    expect(state(store).parentSettings).toMatchObject({ photo: null, photoRemoved: true });
    expect(isDisabled('profileSettingsProfile.save')).toBe(false);
  });

  it('a picked photo closes the photo modal and offers no removal without a saved photo', () => {
    const { answer } = draw(<ProfileSettingsProfile />, { ...PROFILE, photo: null });
    press('profileSettingsProfile.photo');
    expect(screen.queryByTestId('modalEditPhoto.delete')).toBeNull();
    press('modalEditPhoto.load');
    // Opening the picker is only recorded here, since nothing in this store carries it out. The
    // chosen picture is played by the `setProfilePhoto` answer that follows.
    expect(of(settings.openImagePicker)).toHaveLength(1);
    answer(settings.setProfilePhoto({ path: 'blob:picked' }));
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('modalEditPhoto')).toBeNull();
    expect(screen.getByTestId('profileSettingsProfile.photo.image').props.source).toEqual({
      uri: 'blob:picked',
    });
  });

  it('takes a picked birthday, opens the picker at the form date, and reports an invalid date', () => {
    draw(<ProfileSettingsProfile />, PROFILE);
    press('profileSettingsProfile.birthday');
    // Months count from zero in `Date`, so 2 is March and the saved 05-03-2015 is read day first.
    expect(datePickerDouble.state.last?.value).toEqual(new Date(2015, 2, 5));
    act(() => datePickerDouble.pick(new Date(2016, 0, 9)));
    expect(screen.getByTestId('profileSettingsProfile.birthday.value')).toHaveTextContent('09.01.2016');
    // An invalid `Date` is still an object and so passes the modal's check for a missing date. The
    // form has to refuse it: the value stays 09.01.2016 and a report is made.
    act(() => datePickerDouble.pick(new Date('x')));
    expect(screen.getByTestId('profileSettingsProfile.birthday.value')).toHaveTextContent('09.01.2016');
    expect(errorReportingDouble.state.reports.at(-1)?.message).toContain('"result":null');
    press('modalEditBirthData.done');
    expect(screen.queryByTestId('modalEditBirthData')).toBeNull();
  });

  it('a dialog picker closes with its answer; a dismissal leaves the birthday', () => {
    // Set before the modal opens, because it reads the presentation each time it renders.
    datePickerDouble.state.presentation = 'dialog';
    draw(<ProfileSettingsProfile />, PROFILE);
    press('profileSettingsProfile.birthday');
    // Undefined stands for a dismissal: the dialog closes, but no date reaches the form.
    act(() => datePickerDouble.pick(undefined));
    expect(screen.queryByTestId('modalEditBirthData.picker')).toBeNull();
    expect(screen.getByTestId('profileSettingsProfile.birthday.value')).toHaveTextContent('05.03.2015');
  });

  it('changes the phone: a typed 8 keeps the country code, the code step counts down, a check closes it', () => {
    // No saved phone, so the number in the field comes only from what is typed here.
    const { answer } = draw(<ProfileSettingsProfile />, { ...PROFILE, phone: null });
    press('profileSettingsProfile.phone');
    type('modalEditPhone.field', '8');
    // The corrected text appears after a timer tick, so the clock has to move before the value is
    // read.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('modalEditPhone.field').props.value).toBe('+7 (');
    // Nine digits follow the country code here, one short of a full number; the next entry adds
    // the tenth and enables the button.
    type('modalEditPhone.field', '+7 (900111223');
    expect(isDisabled('modalEditPhone.continue')).toBe(true);
    type('modalEditPhone.field', '+7 (9001112233');
    press('modalEditPhone.continue');
    expect(of(settings.sendVerificationCode)).toEqual([
      expect.objectContaining({ verificationType: 'phone', value: '+7 (900) 111-22-33' }),
    ]);
    answer(settings.sendVerificationCodeSuccess());
    expect(screen.getByTestId('modalEditPhone.resend.count')).toHaveTextContent('59 секунд');
    // The countdown is still running, so the press is ignored and the count of sent codes stays at
    // one.
    press('modalEditPhone.resend');
    expect(of(settings.sendVerificationCode)).toHaveLength(1);
    // 59 − 15 leaves 44, then 44 − 43 leaves 1, and one more second turns the counter into the
    // resend text. The values also cover three Russian word forms: "секунд", "секунды" and
    // "секунду".
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('modalEditPhone.resend.count')).toHaveTextContent(/^44 секунды$/);
    act(() => jest.advanceTimersByTime(43000));
    expect(screen.getByTestId('modalEditPhone.resend.count')).toHaveTextContent(/^1 секунду$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('modalEditPhone.resend.count')).toHaveTextContent('Выслать код еще раз');

    type('modalEditPhone.code', '0000');
    press('modalEditPhone.continue');
    answer(settings.checkVerificationCodeFailure('Неверный код'));
    expect(screen.getByTestId('modalEditPhone.error')).toHaveTextContent('Неверный код Попробуйте еще раз.');
    type('modalEditPhone.code', '1234');
    press('modalEditPhone.continue');
    // The failed attempt dispatched a check too, so the last action is the one that must carry the
    // new code.
    expect(of(settings.checkVerificationCode).at(-1)).toMatchObject({
      value: '+7 (900) 111-22-33',
      code: '1234',
    });
    answer(settings.checkVerificationCodeSuccess());
    // The check's success does not carry the number. This separate user action does, and the row
    // behind the modal shows the phone from the updated profile.
    answer({ type: '@@user/UPDATE_USER_CONTACT', data: { type: 'phone', value: '+7 (900) 111-22-33' } });
    expect(screen.queryByTestId('modalEditPhone')).toBeNull();
    expect(of(settings.verificationErase).length).toBeGreaterThan(0);
    expect(screen.getByTestId('profileSettingsProfile.phone.value')).toHaveTextContent('+7 (900) 111-22-33');
  });

  // Each row gives the profile row to press, the modal it opens, an incomplete value and the
  // expected hint. "+7 (916) 55" has five of the ten digits, and "mama@" has no domain.
  it.each([
    [
      'profileSettingsProfile.email',
      'modalEditEmail',
      'mama@',
      'Введите e-mail полностью, например mama@mail.ru',
    ],
    [
      'profileSettingsProfile.phone',
      'modalEditPhone',
      '+7 (916) 55',
      'Введите номер полностью: 10 цифр после +7',
    ],
  ])('%s: a value that keeps «Продолжить» grey says what is missing', (row, modal, typed, text) => {
    draw(<ProfileSettingsProfile />, PROFILE);
    press(row);
    type(`${modal}.field`, typed);
    expect(isDisabled(`${modal}.continue`)).toBe(true);
    expect(screen.getByTestId(`${modal}.error`)).toHaveTextContent(text);
  });

  it('the e-mail field drops spaces, sends the address as typed, and goes back a step with the arrow', () => {
    const { answer } = draw(<ProfileSettingsProfile />, PROFILE);
    press('profileSettingsProfile.email');
    type('modalEditEmail.field', 'NEW @EXAMPLE.RU');
    press('modalEditEmail.continue');
    expect(of(settings.sendVerificationCode).at(-1)).toMatchObject({
      verificationType: 'email',
      value: 'NEW@EXAMPLE.RU',
    });
    answer(settings.sendVerificationCodeSuccess());
    expect(screen.getByTestId('modalEditEmail.sentence')).toHaveTextContent(
      'На почтовый ящик NEW@EXAMPLE.RU выслан код подтверждения',
    );
    // The arrow goes from the code step back to the address step without closing the modal, and
    // the typed address is kept for correction.
    press('modalEditEmail.back');
    expect(screen.getByTestId('modalEditEmail.field').props.value).toBe('NEW@EXAMPLE.RU');
    press('modalEditEmail.close');
    expect(screen.queryByTestId('modalEditEmail')).toBeNull();
  });
});
