/*
 * Drives the whole Confirm dialog through its test ids, with a real store and the HTTP calls
 * answered by a mock transport. Each case opens the dialog with draw, and most go on from the
 * method sheet to the proof screen and its alert, then compare the posted paths and bodies in
 * order. The transport and the two callback mocks live at module level, so they are renewed or
 * cleared before each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { Confirm } from './Confirm';

const API = 'https://api.test';
/**
 * SafeAreaProvider renders its children only once it knows the insets; no native measurement
 * arrives in a test, so fixed ones are given.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// Demo contacts: the page lists two phones; the last one is the company's.
const LISTED = [
  { type: 'phone', content: '+7 (900) 000-00-01' },
  { type: 'email', content: 'old@studio.test' },
  { type: 'phone', content: '+7 (900) 000-00-02' },
];

let mock: MockTransport;
const navigation = { replace: jest.fn() };
const onClose = jest.fn();

beforeEach(() => {
  // This has to be active before the render, because Confirm reads the method once, as its state
  // is first set. Two different methods let the posted type tell a first sending from a later one.
  remoteConfigDouble.activate({ api_url: API, confirm_method: '{"first":"voice","after":"sms"}' });
  mock = new MockTransport();
  // These mocks outlive a single case, so calls left from an earlier one would satisfy the
  // toHaveBeenCalled checks.
  navigation.replace.mockClear();
  onClose.mockClear();
});
afterEach(() => {
  mock.restore();
  // Done here and not at the end of the countdown case, so real timers return even when that case
  // fails.
  jest.useRealTimers();
});

/**
 * Each post becomes a pair of path and parsed body. The base lets a relative URL be parsed too and
 * is ignored for an absolute one.
 */
const posts = () =>
  mock.history.post.map((r) => [new URL(r.url ?? '', API).pathname, JSON.parse(String(r.data))]);

/**
 * A case that needs a failing first answer registers its replyOnce before calling this; the
 * lasting answers set here then serve the later requests.
 */
function draw(contacts: object[] = LISTED, company: unknown = 7) {
  mock
    .onGet(/\/v2\/companies\//)
    .reply(200, { data: { company_id: 7, companyCommunicationContacts: contacts } });
  mock.onPost(/ownership-proof/).reply(200, {});
  const view = (isShow: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore(rootReducer)}>
        <Confirm
          isShow={isShow}
          company={company}
          name="Студия «Ромашка»"
          published="true"
          status="active"
          navigation={navigation}
          onClose={onClose}
        />
      </Provider>
    </SafeAreaProvider>
  );
  // Mounted closed and then switched, so the dialog opens through the change of isShow, as it does
  // for an opener that keeps it mounted.
  const utils = render(view(false));
  act(() => utils.rerender(view(true)));
  return utils;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Waits for the listed phone, since until the contacts have loaded there is no contact to send a
 * code to. It suits only cases whose contacts include that number.
 */
async function openProof() {
  tap('confirm.sheet.submit');
  await screen.findByText('+7 (900) 000-00-02');
}

describe('the ownership proof from a company page', () => {
  it('sends the first method to the freshly listed phone, checks with it, and opens the company menu', async () => {
    draw();
    expect(screen.getByText('Способ проверки')).toBeTruthy();
    await openProof();
    const asked = new URL(mock.history.get[0].url ?? '', API);
    expect(asked.pathname).toBe('/v2/companies/7');
    expect(screen.getByText(/Введите код, который скажет робот/)).toBeTruthy();

    tap('confirm.proof.submit');
    await screen.findByTestId('confirm.proof.code');
    // The id was passed as the number 7 and goes out as a string. Of the two listed phones the
    // last one is used.
    expect(posts()).toEqual([
      ['/ownership-proof/create', { company_id: '7', type: 'voice', contact: '+7 (900) 000-00-02' }],
    ]);
    // From now on the screen tells of the later method; the check still repeats the sending's.
    expect(screen.getByText(/на указанный номер телефона:/)).toBeTruthy();
    expect(screen.getByText('59 секунд')).toBeTruthy();
    // Three digits keep the button disabled: the code counts as ready at exactly four.
    fireEvent.changeText(screen.getByTestId('confirm.proof.code'), '123');
    expect(screen.getByTestId('confirm.proof.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('confirm.proof.code'), '1234');
    tap('confirm.proof.submit');
    await screen.findByText('Проверено!');
    expect(posts()[1]).toEqual([
      '/ownership-proof/check',
      { company_id: '7', type: 'voice', contact: '+7 (900) 000-00-02', code: '1234' },
    ]);
    tap('confirm.alert.success.button.main');
    expect(onClose).toHaveBeenCalled();
    // The string "true" given as published arrives as a boolean, because the menu's params are
    // normalised before the route is replaced.
    expect(navigation.replace).toHaveBeenCalledWith('BusinessProfile', {
      screen: 'CompanyEditMenu',
      params: { id: '7', name: 'Студия «Ромашка»', published: true, status: 'active' },
    });
  });

  it('resends by the later method once the countdown has run out, and checks with it', async () => {
    // Switched before the render, so that the countdown's timer is created on the fake clock.
    jest.useFakeTimers();
    draw();
    await openProof();
    tap('confirm.proof.submit');
    await screen.findByTestId('confirm.proof.countdown');
    // The countdown starts at 59, so 58 seconds leave 1; the next second ends it and brings the
    // resend link.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1 секунд')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    tap('confirm.proof.resend');
    // The countdown back at 59 shows that the second sending went through before the code is
    // typed.
    await screen.findByText('59 секунд');
    fireEvent.changeText(screen.getByTestId('confirm.proof.code'), '1234');
    tap('confirm.proof.submit');
    await screen.findByText('Проверено!');
    expect(posts().map(([path, body]) => [path, body.type])).toEqual([
      ['/ownership-proof/create', 'voice'],
      ['/ownership-proof/create', 'sms'],
      ['/ownership-proof/check', 'sms'],
    ]);
  });

  it('after the back arrow the next sending is a first one again', async () => {
    draw();
    await openProof();
    tap('confirm.proof.submit');
    await screen.findByTestId('confirm.proof.code');
    // The arrow hides the proof screen and starts the proof over, but leaves the method sheet open
    // beneath, so its submit can be pressed again at once.
    tap('confirm.proof.back');
    tap('confirm.sheet.submit');
    expect(screen.queryByTestId('confirm.proof.code')).toBeNull();
    tap('confirm.proof.submit');
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Without the reset the second sending would count as a resend and go out as sms.
    expect(posts().map(([, body]) => body.type)).toEqual(['voice', 'voice']);
  });

  it('says a refused code is wrong and keeps it for a correction', async () => {
    // Registered ahead of draw, whose general ownership-proof answer also matches the check path
    // and would accept the code.
    mock.onPost(/check/).replyOnce(422, {});
    draw();
    await openProof();
    tap('confirm.proof.submit');
    await screen.findByTestId('confirm.proof.code');
    fireEvent.changeText(screen.getByTestId('confirm.proof.code'), '9999');
    tap('confirm.proof.submit');
    await screen.findByText('Пароль введен не верно!');
    tap('confirm.alert.error.button.main');
    expect(screen.getByTestId('confirm.proof.code').props.value).toBe('9999');
    expect(screen.getByTestId('confirm.proof.submit')).not.toBeDisabled();
  });

  it('offers only a listed contact: without a phone the phone method cannot send, the e-mail can', async () => {
    draw([{ type: 'email', content: 'old@studio.test' }]);
    tap('confirm.sheet.submit');
    await screen.findByText('Контакты отсутствуют');
    expect(screen.getByTestId('confirm.proof.submit')).toBeDisabled();
    // The system back only hides the proof screen, without starting over, and the sheet below is
    // where the method is switched to e-mail.
    fireEvent(screen.getByTestId('confirm.proof'), 'requestClose');
    tap('confirm.sheet.email');
    tap('confirm.sheet.submit');
    expect(screen.getByText('old@studio.test')).toBeTruthy();
    expect(screen.getByText('ОТПРАВИТЬ ПИСЬМО')).toBeTruthy();
    tap('confirm.proof.submit');
    await screen.findByText(/Проверьте папку «Входящие»/);
    // Being the first post, it also shows that nothing was sent for the missing phone.
    expect(posts()[0][1]).toEqual({ company_id: '7', type: 'email', contact: 'old@studio.test' });
  });

  it('asks for a contact change from the listed contacts, sending an untouched phone as listed', async () => {
    draw();
    await openProof();
    tap('confirm.proof.update');
    expect(screen.getByText('Обновить контакты')).toBeTruthy();
    expect(screen.getByTestId('confirm.proof.form.email').props.value).toBe('old@studio.test');
    // Spaces are dropped as the text is entered, inside the address as well as around it.
    fireEvent.changeText(screen.getByTestId('confirm.proof.form.email'), ' new @studio.test ');
    expect(screen.getByTestId('confirm.proof.form.email').props.value).toBe('new@studio.test');
    tap('confirm.proof.submit');
    await screen.findByText('Запрос отправлен');
    // The phone field was not touched, so the number goes out with its listed formatting.
    expect(posts()).toEqual([
      [
        '/ownership-proof/change-contacts',
        { company_id: '7', phone: '+7 (900) 000-00-02', email: 'new@studio.test' },
      ],
    ]);
    tap('confirm.alert.sent.button.main');
    // Closing this alert closes the sheet and the proof screen together, unlike the back arrow,
    // which returns to the sheet.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(screen.queryByTestId('confirm.proof')).toBeNull();
  });

  it('says when the contacts could not be loaded, and loads them again on a retry', async () => {
    // Fails the first load only; the retry gets the lasting answer that draw registers.
    mock.onGet(/\/v2\/companies\//).replyOnce(500, {});
    draw();
    tap('confirm.sheet.submit');
    await screen.findByText('Не удалось загрузить контакты компании.');
    expect(screen.getByTestId('confirm.proof.submit')).toBeDisabled();
    tap('confirm.proof.contact.retry');
    await screen.findByText('+7 (900) 000-00-02');
  });

  // Placed in a URL path, "7/../1" would resolve to company 1. No plain id comes out of it, so
  // show raises the alert and returns before the sheet opens or the contacts load.
  it('opens no sheet for a company that is not a plain id, and sends nothing', async () => {
    draw(LISTED, '7/../1');
    await screen.findByText(/Не удалось определить компанию/);
    expect(screen.queryByText('Способ проверки')).toBeNull();
    // The whole history is checked, so a contact request would fail this as much as a post.
    expect(mock.history).toHaveLength(0);
  });
});
