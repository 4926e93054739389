/*
 * Drives the auth screens and the shared sign-in completion against a mock HTTP transport,
 * platform doubles and a mocked navigation object. A typical test registers an answer, sets the
 * route params if the screen reads them, draws the screen inside a redux Provider, acts through
 * test ids, then checks requests, alerts, stored token, actions and navigation. The answer has to
 * be registered before the press that sends the request. The transport, the params and the list of
 * dispatched actions are module variables renewed before each test. Screen tests wait a few real
 * milliseconds for replies, except the VerifySMS ones, which move fake time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport } from '@/api/mockTransport';
import { Provider } from 'react-redux';
import { type AnyAction, createStore, type Dispatch } from 'redux';

import { analytics } from '@/platform/analytics';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { messaging } from '@/platform/messaging';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { socialSignInDouble } from '@/platform/socialSignIn/testDouble';
import { storage } from '@/platform/storage';

import { readDeviceFields } from './deviceFields';
import { Enter } from './Enter';
import { Login } from './Login';
import { NewPassword } from './NewPassword';
import { Register } from './Register';
import { Reset } from './Reset';
import { completeSignIn, HOME_TARGET } from './signInCompletion';
import { VerifySMS } from './VerifySMS';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Read at each `useRoute` call, so a test has to set it before drawing the screen; undefined
 * stands for a route opened without params.
 */
let mockParams: object | undefined;

// Spreading the real module keeps its other exports working; only the two hooks below are
// replaced, so screens can be drawn without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a screen calls the hook, not when the factory runs, by which time it
  // has been initialised. The same object comes back on each render, so calls gather in one place.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'r-1', name: 'Screen', params: mockParams }),
}));

let api: MockTransport;
let dispatched: { type: string }[];
/**
 * The reducer returns its state untouched, so dispatched actions change nothing here and are only
 * observed.
 */
const store = createStore((state: object = {}) => state);
/**
 * Taken once, before any wrapping. If `beforeEach` wrapped the current `store.dispatch` instead,
 * the wrappers would nest from test to test.
 */
const realDispatch = store.dispatch;

beforeEach(() => {
  api = new MockTransport();
  // This base address has to match the one `at` builds, or the registered answers would not meet
  // the screens' requests.
  remoteConfigDouble.activate({ api_url: 'https://api.test' });
  // The navigation object outlives a test, so its recorded calls are dropped here; otherwise a
  // `not.toHaveBeenCalled` check would see those of an earlier test.
  mockNavigation.navigate.mockClear();
  mockParams = undefined;
  dispatched = [];
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return realDispatch(action);
  }) as typeof store.dispatch;
});

afterEach(() => {
  api.restore();
});

const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Ten real milliseconds inside `act` let pending replies and the state updates they cause finish
 * before the checks. Under fake timers this would hang unless time were advanced, so the VerifySMS
 * tests advance the clock instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The backend wraps its result in `data`; the completion tests below pass the inner object, the
 * screen tests reply with the whole.
 */
const signInAnswer = { data: { jwt: 'jwt-1', userId: 42, business: true } };
/**
 * The transport records a body as JSON text, hence the parsing. The index follows the order of
 * sending, and a missing request makes this throw, failing the test.
 */
const bodyOf = (index = 0) => JSON.parse(api.history.post[index].data);
const at = (path: string) => `https://api.test${path}`;
/**
 * The base lets full and relative addresses compare alike, and any query is dropped.
 */
const pathOf = (url?: string) => new URL(url ?? '', 'https://api.test').pathname;

describe('sign-in completion', () => {
  // Spies on three services and writes their calls to one list, the only way to see order across
  // them. Each spy passes the call on, so the doubles still change as usual.
  function recordOrder() {
    const order: string[] = [];
    // The original is kept before spying; read afterwards, the property would be the spy itself
    // and the call would recurse without end.
    const logEvent = analytics.logEvent;
    jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
      order.push(`analytics ${name}`);
      return logEvent(name, params);
    });
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      order.push(`storage ${key}=${value}`);
      return setItem(key, value);
    });
    const setSecret = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
      order.push(`secure ${key}=${value}`);
      return setSecret(key, value);
    });
    return order;
  }

  // Puts the spied service methods back, so a service broken in one test works again in the next.
  afterEach(() => jest.restoreAllMocks());

  // The sign-up row covers the loose shapes of an answer: a null `business` is stored as "false",
  // a missing `userId` is accepted, and a token with quotes inside it is stored with them.
  it.each([
    ['a sign-in', 'LogIn', { jwt: 'jwt-1', userId: 42, business: true }, 'true'],
    ['a sign-up', 'SignUp', { jwt: '"jwt-2"', business: null }, 'false'],
  ] as const)(
    '%s: analytics, "business", token, profile load, then the target',
    async (_n, event, result, flag) => {
      const order = recordOrder();
      const navigate = jest.fn(() => order.push('navigate'));
      const dispatch = jest.fn((action: { type: string }) => {
        order.push(action.type);
        return action;
      });
      await completeSignIn({
        result,
        event: { name: event, type: 'email' },
        target: HOME_TARGET,
        dispatch: dispatch as unknown as Dispatch<AnyAction>,
        navigate,
      });
      // The whole list is compared, so a step added, dropped or moved among the recorded calls
      // fails. The token write starts before the profile load is dispatched, and navigation comes
      // last.
      expect(order).toEqual([
        `analytics ${event}`,
        `storage business=${flag}`,
        `secure token=${result.jwt}`,
        '@@user/FETCH_USER_PROFILE',
        'navigate',
      ]);
      expect(navigate).toHaveBeenCalledWith('ParentProfile', { screen: 'StackFeed' });
    },
  );

  // The numeric id 42 reaches analytics as the string "42". The AppMetrica list is compared whole
  // after both calls, which also shows that the earlier sign-in added nothing to it.
  it('sets the analytics user on a sign-in and reports a sign-up to AppMetrica as well', async () => {
    const common = { target: HOME_TARGET, dispatch: jest.fn(), navigate: jest.fn() };
    await completeSignIn({ ...common, result: signInAnswer.data, event: { name: 'LogIn', type: 'phone' } });
    await settle();
    expect(analyticsDouble.state.userId).toBe('42');
    expect(analyticsDouble.state.userProperties).toEqual({ type: 'business' });
    await completeSignIn({ ...common, result: { jwt: 'j' }, event: { name: 'SignUp', type: 'phone' } });
    expect(analyticsDouble.state.appMetricaEvents).toEqual([{ name: 'SignUp', params: { type: 'phone' } }]);
  });

  // Each row holds a function, so the failure is installed inside its own test; a spy made while
  // the table is built would affect other tests too.
  it.each([
    ['the event', () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('down'))],
    ['the user id', () => jest.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('down'))],
    ['the token write', () => jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('full'))],
  ])('a failing %s still loads the profile and opens the target', async (_name, breakIt) => {
    breakIt();
    const navigate = jest.fn();
    const dispatch = jest.fn();
    await completeSignIn({
      result: signInAnswer.data,
      event: { name: 'LogIn', type: 'email' },
      target: HOME_TARGET,
      dispatch,
      navigate,
    });
    await settle();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: '@@user/FETCH_USER_PROFILE' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The push token promise never settles, so only a time limit inside `readDeviceFields` can end
  // the wait. The call is made before time advances, so that its timer exists when the 3000 ms
  // pass; the device name and platform still come through.
  it('does not wait for a push token that never comes', async () => {
    jest.useFakeTimers();
    jest.spyOn(messaging, 'getToken').mockReturnValue(new Promise(() => undefined));
    const fields = readDeviceFields();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(fields).resolves.toEqual({
      device_name: 'Test Phone',
      deviceToken: '',
      device_platform: 'android',
    });
  });
});

/**
 * The type of what `onPost` returns, so that a table row can describe its answer before any
 * endpoint is registered.
 */
type Handler = ReturnType<MockTransport['onPost']>;

describe('Enter', () => {
  const fill = (username: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('enter.username'), username);
    fireEvent.changeText(screen.getByTestId('enter.password'), password);
  };

  // Covers both sides of the limit in one drawing: four characters raise the alert at once, with
  // no request, and five go through. The username is sent as typed, without the +7 form that the
  // contact rule gives, and the device fields travel beside it.
  it('refuses a password under 5 characters without a request, and sends one of 5', async () => {
    api.onPost(at('/auth/login')).reply(200, signInAnswer);
    draw(<Enter />);
    fill('79001234567', 'abcd');
    fireEvent.press(screen.getByTestId('enter.submit'));
    expect(screen.getByTestId('enter.alert')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('enter.alert.button.main'));
    fill('79001234567', 'abcde');
    fireEvent.press(screen.getByTestId('enter.submit'));
    await settle();
    expect(bodyOf()).toEqual({
      username: '79001234567',
      password: 'abcde',
      device_name: 'Test Phone',
      deviceToken: 'push-token-1',
      device_platform: 'android',
    });
    expect(await secureStorageDouble.data.get('token')).toBe('jwt-1');
    expect(analyticsDouble.state.events).toEqual([{ name: 'LogIn', params: { type: 'phone' } }]);
    // The third argument comes from the screen: `completeSignIn` itself calls `navigate` with the
    // first two only.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ParentProfile',
      { screen: 'StackFeed' },
      { pop: true },
    );
  });

  // The reply is held back for 20 ms so that the second press falls while the first request is
  // still pending. After the refusal the typed username stays in its field and no token is stored.
  it('ignores a second press while signing in, and shows the alert on a refusal', async () => {
    api
      .onPost(at('/auth/login'))
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([401, {}]), 20)));
    draw(<Enter />);
    fill('ivan@mail.ru', 'secret');
    fireEvent.press(screen.getByTestId('enter.submit'));
    fireEvent.press(screen.getByTestId('enter.submit'));
    // The refusal comes back after a moment; by the time its alert shows, the second press has had its chance.
    expect(await screen.findByText(/Неверно введены данные для входа/, {}, { timeout: 5000 })).toBeTruthy();
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByTestId('enter.username').props.value).toBe('ivan@mail.ru');
    expect(secureStorageDouble.data.has('token')).toBe(false);
  });

  // Only a refusal such as 422 may blame the typed data. Server errors, silence and even a 200
  // without a token go to the separate `error` alert, which says what happened.
  it.each([
    ['a 422', (m: Handler) => m.reply(422, {}), 'alert', /Неверно введены данные для входа/],
    ['a 500', (m: Handler) => m.reply(500, {}), 'error', /Не удалось войти.*Ошибка на сервере/],
    ['a 502 page', (m: Handler) => m.reply(502, '<html>502</html>'), 'error', /Ошибка на сервере/],
    ['no answer', (m: Handler) => m.networkError(), 'error', /Не удалось войти.*Сервер не ответил/],
    ['an answer without a token', (m: Handler) => m.reply(200, ''), 'error', /Ошибка на сервере/],
  ] as const)(
    'a sign-in that meets %s: wrong data only for a refusal, else what happened',
    async (_name, answer, alert, text) => {
      answer(api.onPost(at('/auth/login')));
      draw(<Enter />);
      fill('ivan@mail.ru', 'secret');
      fireEvent.press(screen.getByTestId('enter.submit'));
      await settle();
      expect(screen.getByTestId(`enter.${alert}`)).toHaveTextContent(text);
      // The other alert has to be absent as well, since showing both would pass the check above.
      expect(screen.queryByTestId(`enter.${alert === 'error' ? 'alert' : 'error'}`)).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('NewPassword', () => {
  // `register` and `email` together pick the endpoint: a false `email` means the phone route with
  // its code, an address means the e-mail route. The body is compared whole, so a param such as
  // `fade` must not leak into it.
  it.each([
    [
      'e-mail sign-up',
      { register: true, email: 'ivan@mail.ru' },
      '/auth/register/email',
      { email: 'ivan@mail.ru', password: 'secret' },
      ['SendEmail', { email: 'ivan@mail.ru' }],
    ],
    [
      'phone sign-up',
      { register: true, email: false, phone: '+79001234567', code: '1234' },
      '/auth/verify/phone',
      { phone: '+79001234567', code: '1234', password: 'secret' },
      ['Good', expect.objectContaining({ register: true, title: 'Поздравляем!\nВы зарегистрированы' })],
    ],
    [
      'phone reset',
      { register: false, email: false, phone: '+79001234567', code: '1234' },
      '/auth/password/reset/phone',
      { phone: '+79001234567', code: '1234', password: 'secret' },
      ['Good', expect.objectContaining({ register: false, title: 'Пароль изменен!' })],
    ],
    [
      'e-mail reset',
      { register: false, email: 'ivan@mail.ru', token: 't-1', fade: true },
      '/auth/password/reset/email',
      { email: 'ivan@mail.ru', token: 't-1', password: 'secret' },
      ['Good', expect.objectContaining({ register: false })],
    ],
  ])('%s posts to its endpoint and opens its target', async (_name, params, endpoint, body, target) => {
    api.onPost(at(endpoint)).reply(200, signInAnswer);
    mockParams = params;
    draw(<NewPassword />);
    fireEvent.changeText(screen.getByTestId('newPassword.password'), 'secret');
    // Differs from the password only in the case of its last letter, so the comparison has to be
    // exact. Editing the field is enough to clear the mismatch message, before any new press.
    fireEvent.changeText(screen.getByTestId('newPassword.repeat'), 'secreT');
    fireEvent.press(screen.getByTestId('newPassword.submit'));
    expect(screen.getByTestId('newPassword.mismatch')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPassword.repeat'), 'secret');
    expect(screen.queryByTestId('newPassword.mismatch')).toBeNull();
    // Two presses in a row have to give one request. The list checked below holds a single path,
    // which also proves that the mismatched attempt sent nothing.
    fireEvent.press(screen.getByTestId('newPassword.submit'));
    fireEvent.press(screen.getByTestId('newPassword.submit'));
    await settle();
    expect(api.history.post.map((r) => pathOf(r.url))).toEqual([endpoint]);
    expect(bodyOf()).toEqual(body);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...target);
    // Every row gets the same answer with a token in it, yet only a sign-up may store it and load
    // the profile; a password reset leaves the user signed out.
    const isSignUp = params.register;
    expect(secureStorageDouble.data.get('token')).toBe(isSignUp ? 'jwt-1' : undefined);
    expect(dispatched.some((a) => a.type === '@@user/FETCH_USER_PROFILE')).toBe(isSignUp);
  });

  // The title depends on `register`, while the reason is the app's own wording. The text in the
  // 500 body must stay hidden, unlike that of a 422, which the refusal test below expects to see.
  it.each([
    [
      'a sign-up',
      { register: true, email: 'ivan@mail.ru' },
      '/auth/register/email',
      'Не удалось зарегистрироваться',
    ],
    [
      'a reset',
      { register: false, email: 'ivan@mail.ru', token: 't-1' },
      '/auth/password/reset/email',
      'Не удалось сменить пароль',
    ],
  ])(
    '%s that meets a server failure says it failed and why, never the server’s own text',
    async (_n, params, endpoint, title) => {
      api.onPost(at(endpoint)).reply(500, { message: 'Internal Server Error' });
      mockParams = params;
      draw(<NewPassword />);
      fireEvent.changeText(screen.getByTestId('newPassword.password'), 'secret');
      fireEvent.changeText(screen.getByTestId('newPassword.repeat'), 'secret');
      fireEvent.press(screen.getByTestId('newPassword.submit'));
      await settle();
      expect(screen.getByTestId('newPassword.alert')).toHaveTextContent(
        new RegExp(`${title}.*Ошибка на сервере`),
      );
      expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    },
  );

  // The repeat field stays empty throughout, so the hint has to follow the first field alone:
  // shown at four characters, gone at five.
  it('says why «Зарегистрироваться» stays grey under 5 password characters', () => {
    mockParams = { register: true, email: 'ivan@mail.ru' };
    draw(<NewPassword />);
    fireEvent.changeText(screen.getByTestId('newPassword.password'), '1234');
    expect(screen.getByTestId('newPassword.short')).toHaveTextContent(
      'Пароль должен быть не короче 5 символов',
    );
    fireEvent.changeText(screen.getByTestId('newPassword.password'), '12345');
    expect(screen.queryByTestId('newPassword.short')).toBeNull();
  });

  // The text is taken from the `errors` map, where each field holds a list of messages, and is
  // shown word for word.
  it('shows the backend’s text on a refusal; in a sign-up "Понятно" leads back to the sign-up', async () => {
    api
      .onPost(at('/auth/register/email'))
      .reply(422, { errors: { email: ['Этот e-mail уже зарегистрирован'] } });
    mockParams = { register: true, email: 'ivan@mail.ru' };
    draw(<NewPassword />);
    fireEvent.changeText(screen.getByTestId('newPassword.password'), 'secret');
    fireEvent.changeText(screen.getByTestId('newPassword.repeat'), 'secret');
    fireEvent.press(screen.getByTestId('newPassword.submit'));
    await settle();
    expect(screen.getByText('Этот e-mail уже зарегистрирован')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newPassword.alert.button.main'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Register');
  });
});

describe('Login with OK', () => {
  // Opens the provider's page and reads the `state` back from its address. The value belongs to
  // this attempt, so a test cannot write it down beforehand; `get` gives null if the address lacks
  // one.
  async function openOk() {
    draw(<Login />);
    fireEvent.press(screen.getByTestId('login.ok'));
    await settle();
    const view = socialSignInDouble.state.view!;
    return { view, state: new URL(view.url).searchParams.get('state') };
  }

  // The token arrives after the "#", the part that `redirectParams` reads. `response_type` is
  // checked because it is what asks the provider for a token rather than a code.
  it('sends the token of a redirect that carries its state and lands on the home tab', async () => {
    api.onGet(/\/auth\/login\/odnoklassniki\//).reply(200, signInAnswer);
    const { view, state } = await openOk();
    expect(analyticsDouble.eventNames()).toEqual(['tap_login_social']);
    expect(new URL(view.url).searchParams.get('response_type')).toBe('token');
    act(() => socialSignInDouble.visit(`https://kivuro.ru/#access_token=ok-1&state=${state}`));
    await settle();
    expect(api.history.get[0].url).toContain('/auth/login/odnoklassniki/');
    expect(api.history.get[0].url).toContain('access_token=ok-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ParentProfile',
      { screen: 'StackFeed' },
      { pop: true },
    );
  });

  // Each row breaks one condition and keeps the token valid in form. The third has the right
  // `state`, but its host merely begins with the registered one, and hosts are compared whole.
  // Rows are functions because `state` is known only once the page is open.
  it.each([
    ['a wrong state', (state: string) => `https://kivuro.ru/#access_token=ok-1&state=${state}x`],
    ['no state', () => 'https://kivuro.ru/#access_token=ok-1'],
    ['a lookalike host', (state: string) => `https://kivuro.ru.evil.test/#access_token=ok-1&state=${state}`],
  ])('ignores %s', async (_name, address) => {
    const { state } = await openOk();
    act(() => socialSignInDouble.visit(address(state!)));
    await settle();
    expect(api.history.get).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Both messages have the same body, so only the sender's host can explain the difference: the
  // first leaves the page open, the second closes it.
  it('honours page messages only from the provider’s host', async () => {
    await openOk();
    act(() => socialSignInDouble.post('{"error_type":"x"}', 'https://evil.test/'));
    expect(socialSignInDouble.state.view).not.toBeNull();
    expect(screen.getByTestId('login.okModal.page')).toBeTruthy();
    act(() => socialSignInDouble.post('{"error_type":"x"}', 'https://connect.ok.ru/page'));
    expect(screen.queryByTestId('login.okModal.page')).toBeNull();
  });
});

describe('Register and Reset', () => {
  // "ivan" fails both contact rules, so the alert shows without waiting for a reply. Its wording
  // must differ from that of a refused sign-in, which speaks of login data.
  it.each([
    ['Register', () => <Register />, 'register.contact', 'register.next', 'register.alert.body'],
    ['Reset', () => <Reset />, 'reset.contact', 'reset.next', 'reset.invalid.body'],
  ])(
    '%s: a text that is neither a phone nor an e-mail asks for one of them and sends nothing',
    (_name, screenOf, field, next, alert) => {
      draw(screenOf());
      fireEvent.changeText(screen.getByTestId(field), 'ivan');
      fireEvent.press(screen.getByTestId(next));
      expect(screen.getByTestId(alert)).toHaveTextContent(
        'Неверно введен телефон или e-mail.\nПожалуйста попробуйте снова.',
      );
      expect(screen.queryByText(/данные для входа/)).toBeNull();
      expect(api.history.post).toHaveLength(0);
    },
  );

  // The normalised number goes both to the backend and into the route params, so the next screen
  // works with the form the backend was given. `reset` tells that screen which pair of endpoints
  // to use.
  it.each([
    ['Register', () => <Register />, 'register', '/auth/register/phone', false],
    ['Reset', () => <Reset />, 'reset', '/auth/forgot/phone', true],
  ])(
    '%s sends a formatted number in one form, +7 and ten digits',
    async (_name, screenOf, id, path, reset) => {
      api.onPost(at(path)).reply(200, {});
      draw(screenOf());
      fireEvent.changeText(screen.getByTestId(`${id}.contact`), '8 (916) 555-12-34');
      fireEvent.press(screen.getByTestId(`${id}.next`));
      await settle();
      expect(bodyOf().phone).toBe('+79165551234');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('VerifySMS', { phone: '+79165551234', reset });
    },
  );
});

describe('VerifySMS', () => {
  // Runs before each drawing, so the countdown starts on the fake clock and a minute of waiting
  // takes no real time.
  beforeEach(() => jest.useFakeTimers());
  // The whole code goes into the first field in one change, as a paste would do.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verifySMS.code.0'), code);

  // `reset` chooses the endpoints and reaches the next screen inverted, as `register`.
  it.each([
    [false, '/auth/verify/phone/check', '/auth/verify/phone/resend', true],
    [true, '/auth/password/reset/phone/check', '/auth/forgot/phone', false],
  ])('reset %s checks at %s and resends at %s', async (reset, check, resend, register) => {
    api.onPost(at(check)).reply(200, {});
    api.onPost(at(resend)).reply(200, {});
    mockParams = { phone: '+79001234567', reset };
    draw(<VerifySMS />);
    expect(screen.getByTestId('verifySMS.method')).toHaveTextContent(/звонок-сброс/);
    typeCode('123');
    fireEvent.press(screen.getByTestId('verifySMS.submit'));
    expect(api.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('verifySMS.wrongCode.button.main'));
    typeCode('1234');
    fireEvent.press(screen.getByTestId('verifySMS.submit'));
    // Advancing by 0 ms lets the reply and its promises complete without moving the countdown,
    // which therefore still shows 59 below.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(pathOf(api.history.post[0].url)).toBe(check);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NewPassword', {
      register,
      email: false,
      phone: '+79001234567',
      code: '1234',
    });
    expect(screen.getByTestId('verifySMS.seconds')).toHaveTextContent('59 секунд');
    // Steps one second at a time, each in its own `act`, so the screen can render and set its next
    // tick before time moves again: 59 less 58 leaves 1. One more second ends the wait, and
    // resending is pressed only then.
    for (let i = 0; i < 58; i += 1) await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('verifySMS.seconds')).toHaveTextContent('1 секунду');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('verifySMS.resend'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(pathOf(api.history.post[1].url)).toBe(resend);
    // The resend asks for the second method of the pair: the screen opened with the default
    // `call`, so `sms` follows. The text changes to match, and the countdown starts again from 59.
    expect(bodyOf(1)).toEqual({ phone: '+79001234567', verification_method: 'sms' });
    expect(screen.getByTestId('verifySMS.method')).toHaveTextContent(/SMS/);
    expect(screen.getByTestId('verifySMS.seconds')).toHaveTextContent('59 секунд');
    // The resend has restarted the countdown, so the screen is removed while the fake clock is
    // still in charge.
    screen.unmount();
  });

  // For a 422 the screen shows its own wording, not the backend's message. Too many tries (429) is
  // not counted as a wrong code and has a text of its own.
  it.each([
    ['a 422', (m: Handler) => m.reply(422, { message: 'Неверный код' }), 'wrongCode', /Неверно введен код/],
    ['a 500', (m: Handler) => m.reply(500, {}), 'error', /Не удалось проверить код.*Ошибка на сервере/],
    ['a 502 page', (m: Handler) => m.reply(502, '<html>502</html>'), 'error', /Ошибка на сервере/],
    ['no answer', (m: Handler) => m.networkError(), 'error', /Не удалось проверить код.*Сервер не ответил/],
    ['a time-out', (m: Handler) => m.timeout(), 'error', /Сервер не ответил/],
    ['too many tries', (m: Handler) => m.reply(429, {}), 'error', /Слишком много попыток/],
  ] as const)(
    'a check that meets %s: a wrong code only for a refusal, else what happened',
    async (_name, answer, alert, text) => {
      answer(api.onPost(at('/auth/verify/phone/check')));
      // `reset` is left out, which has to act like false: the sign-up check endpoint is the one
      // that answers.
      mockParams = { phone: '+79001234567' };
      draw(<VerifySMS />);
      typeCode('1234');
      fireEvent.press(screen.getByTestId('verifySMS.submit'));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId(`verifySMS.${alert}`)).toHaveTextContent(text);
      expect(screen.queryByTestId(`verifySMS.${alert === 'error' ? 'wrongCode' : 'error'}`)).toBeNull();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      screen.unmount();
    },
  );
});
