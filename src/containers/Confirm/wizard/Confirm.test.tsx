/*
 * Drives the wizard's company look-up through the rendered screens, with a mock transport in place
 * of the backend and fake timers in place of the clock. A test usually draws the wizard step,
 * opens the search, taps by test id as a user would, and then compares the recorded searches and
 * posts with what should have gone out. The transport, the timers and the two spies are shared by
 * the whole suite, so they are set up or cleared before each test. Answers come as promises, hence
 * the awaited finds between a tap and the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { MockTransport } from '@/api/mockTransport';
import { Text, TouchableOpacity } from '@/components/Text';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { Confirm, type ConfirmHandle } from './Confirm';

const API = 'https://api.test';
/**
 * With metrics given up front the provider draws its children at once; without them it would wait
 * for a native measurement that never comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Two phones are listed so that a test can tell the first one is taken. The published flag and the
 * status are here because they must reach the company menu's params unchanged.
 */
const STUDIO = {
  company_id: 'demo-company-02',
  name: 'Студия «Ромашка»',
  text_address: 'Москва, ул. Лесная, 5',
  published: true,
  status: 'active',
  companyCommunicationContacts: [
    { type: 'email', content: 'studio@studio.test' },
    { type: 'phone', content: '+7 (900) 000-00-01' },
    { type: 'phone', content: '+7 (900) 000-00-02' },
  ],
};
/**
 * With no contacts listed, no sending can be built for this company, whichever method is chosen.
 */
const NO_PHONE = { company_id: 'demo-company-03', name: 'Клуб «Пчёлка»', companyCommunicationContacts: [] };

let mock: MockTransport;
const navigate = jest.fn();
const confirmed = jest.fn();

beforeEach(() => {
  // Set before anything is drawn, so that the typing delay and the phone field's zero-delay timer
  // both run on the fake clock.
  jest.useFakeTimers();
  remoteConfigDouble.activate({ api_url: API });
  mock = new MockTransport();
  // The spies live as long as the module; a call left from an earlier test would break the checks
  // that nothing was confirmed.
  navigate.mockClear();
  confirmed.mockClear();
});
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Stands in for the wizard: it holds the name in state, so a name set by the dialog comes back to
 * it as a prop, and it opens the dialog through the ref handle.
 */
function Step() {
  const [name, setName] = useState('Ромашка');
  const dialog = useRef<ConfirmHandle>(null);
  return (
    <>
      <Text testID="step.name">{name}</Text>
      <TouchableOpacity testID="step.find" onPress={() => dialog.current?.show(true)} />
      <Confirm
        ref={dialog}
        companyName={name}
        setCompanyName={setName}
        setIsCompanyConfirmed={confirmed}
        navigate={navigate as never}
      />
    </>
  );
}

/**
 * The same rows answer any search text, so a row can be found again even after the name has
 * changed. Each call makes a new store, which keeps one test's state out of the next.
 */
function draw(rows: object[] = [STUDIO, NO_PHONE]) {
  mock.onGet(/find-companies/).reply(200, { data: rows });
  mock.onPost(/ownership-proof/).reply(200, {});
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore(rootReducer)}>
        <Step />
      </Provider>
    </SafeAreaProvider>,
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the search text back out of each recorded GET; the base lets a relative address be parsed
 * too.
 */
const searches = () => mock.history.get.map((r) => new URL(r.url ?? '', API).searchParams.get('search'));
const posts = () =>
  mock.history.post.map((r) => [new URL(r.url ?? '', API).pathname, JSON.parse(String(r.data))]);

/**
 * Waits for the studio's row, so it suits only a draw that lists the studio; the empty-list test
 * taps the opener itself.
 */
async function open() {
  tap('step.find');
  await screen.findByTestId(`wizardConfirm.search.row.${STUDIO.company_id}`);
}

describe("the company wizard's look-up of a listed company", () => {
  it("searches the wizard's name at once, then the typed text once typing stops", async () => {
    draw();
    await open();
    fireEvent.changeText(screen.getByTestId('wizardConfirm.search.input'), 'Ромашка д');
    // Half of the 600 ms pause: the next edit must restart the wait, not add to it.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('wizardConfirm.search.input'), 'Ромашка дети');
    // By now 899 ms have passed since the first edit but 599 since the second. A wait that was not
    // restarted would already have searched for the first text.
    act(() => jest.advanceTimersByTime(599));
    expect(searches()).toEqual(['Ромашка']);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searches()).toEqual(['Ромашка', 'Ромашка дети']));
  });

  it('keeps a finished search after the system back, and searches anew after the back arrow', async () => {
    draw();
    await open();
    // The event climbs from the tagged view to the modal's close handler, which hides the screen
    // and leaves the fetched rows in place.
    fireEvent(screen.getByTestId('wizardConfirm.search'), 'requestClose');
    await open();
    expect(searches()).toEqual(['Ромашка']);
    // The arrow also forgets the finished search, so the second opening has to ask the backend
    // again.
    tap('wizardConfirm.search.back');
    await open();
    expect(searches()).toEqual(['Ромашка', 'Ромашка']);
  });

  it('offers to create the company when nothing is found', async () => {
    draw([]);
    tap('step.find');
    await screen.findByText('Не найдено');
    expect(screen.getByText('Такой компании ещё нет на KIVURO')).toBeTruthy();
    tap('wizardConfirm.search.create');
    expect(screen.queryByTestId('wizardConfirm.search')).toBeNull();
  });

  it("takes a chosen row's name, and empties the name when the sheet is closed by its cross", async () => {
    draw();
    await open();
    tap(`wizardConfirm.search.row.${STUDIO.company_id}`);
    expect(screen.getByTestId('step.name').props.children).toBe(STUDIO.name);
    tap('wizardConfirm.sheet.close');
    // Closing the sheet drops the company chosen from the list, and the name it had put into the
    // wizard goes with it.
    expect(screen.getByTestId('step.name').props.children).toBe('');
  });

  it('proves by a call to the first listed phone, checks with it, and opens the company menu', async () => {
    draw();
    await open();
    tap(`wizardConfirm.search.row.${STUDIO.company_id}`);
    tap('wizardConfirm.sheet.submit');
    expect(screen.getByText('+7 (900) 000-00-01')).toBeTruthy();
    // Switches from the default SMS to a call, which the backend receives as type "phone".
    tap('wizardConfirm.proof.call');
    tap('wizardConfirm.proof.submit');
    await screen.findByText('Сделать повторный звонок можно через');
    // Once a code went out, the SMS and call rows are inert.
    expect(screen.getByTestId('wizardConfirm.proof.sms')).toBeDisabled();
    // The check goes whatever the code's length.
    expect(screen.getByTestId('wizardConfirm.proof.submit')).not.toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wizardConfirm.proof.code'), '1234');
    tap('wizardConfirm.proof.submit');
    await screen.findByText('Проверено!');
    // The check must repeat the contact and type of the sending it answers, with the code added.
    const sending = { company_id: STUDIO.company_id, type: 'phone', contact: '+7 (900) 000-00-01' };
    expect(posts()).toEqual([
      ['/ownership-proof/create', sending],
      ['/ownership-proof/check', { ...sending, code: '1234' }],
    ]);
    expect(confirmed).toHaveBeenCalledWith(true);
    // Only the button closes it.
    fireEvent.press(screen.getByTestId('wizardConfirm.alert.success.backdrop'));
    expect(screen.getByText('Проверено!')).toBeTruthy();
    tap('wizardConfirm.alert.success.button.main');
    expect(navigate).toHaveBeenCalledWith('BusinessProfile', {
      screen: 'CompanyEditMenu',
      params: { id: STUDIO.company_id, name: STUDIO.name, published: true, status: 'active' },
    });
    // The same press that navigates also hides the whole look-up.
    await waitFor(() => expect(screen.queryByTestId('wizardConfirm.search')).toBeNull());
  });

  it('shows the backend refusal of a code and keeps the code for a correction', async () => {
    // The general reply set in draw matches this path as well; the test needs the refusal to
    // answer the first check, while the sending, whose path has no "check", still gets its 200.
    mock.onPost(/check/).replyOnce(422, { message: 'Код устарел' });
    draw();
    await open();
    tap(`wizardConfirm.search.row.${STUDIO.company_id}`);
    tap('wizardConfirm.sheet.submit');
    tap('wizardConfirm.proof.submit');
    await screen.findByTestId('wizardConfirm.proof.code');
    fireEvent.changeText(screen.getByTestId('wizardConfirm.proof.code'), '12');
    tap('wizardConfirm.proof.submit');
    await screen.findByText('Код устарел');
    expect(confirmed).not.toHaveBeenCalled();
    // A failed check only raises the alert, so the typed digits stay in the field.
    expect(screen.getByTestId('wizardConfirm.proof.code').props.value).toBe('12');
  });

  it('cannot send to a company without the chosen contact, and asks for a change instead', async () => {
    draw();
    await open();
    tap(`wizardConfirm.search.row.${NO_PHONE.company_id}`);
    tap('wizardConfirm.sheet.submit');
    expect(screen.getByText('Контакты отсутствуют')).toBeTruthy();
    // No contact means a null sending, and that alone keeps the button off.
    expect(screen.getByTestId('wizardConfirm.proof.submit')).toBeDisabled();
    tap('wizardConfirm.proof.update');
    const phone = screen.getByTestId('wizardConfirm.proof.form.phone');
    // A first digit 8 stands for the country code.
    fireEvent.changeText(phone, '8');
    expect(screen.getByTestId('wizardConfirm.proof.form.phone').props.value).toBe('+7 (');
    // Lets the zero-delay timer store "+7 (" as the field's previous text, which the next edit is
    // compared with.
    act(() => jest.advanceTimersByTime(0));
    fireEvent.changeText(screen.getByTestId('wizardConfirm.proof.form.phone'), '+7 (912) 345-67-8');
    fireEvent.changeText(screen.getByTestId('wizardConfirm.proof.form.email'), 'new@club.test');
    // The phone is still one digit short, so a filled e-mail is not enough to enable the button.
    expect(screen.getByTestId('wizardConfirm.proof.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('wizardConfirm.proof.form.phone'), '+7 (912) 345-67-89');
    tap('wizardConfirm.proof.submit');
    await screen.findByText('Запрос отправлен');
    expect(posts()).toEqual([
      [
        '/ownership-proof/change-contacts',
        { company_id: NO_PHONE.company_id, phone: '+7 (912) 345-67-89', email: 'new@club.test' },
      ],
    ]);
    tap('wizardConfirm.alert.sent.button.main');
    await waitFor(() => expect(screen.queryByTestId('wizardConfirm.search')).toBeNull());
    // Asking for a contact change proves nothing, so the wizard must not be told that the company
    // is confirmed.
    expect(confirmed).not.toHaveBeenCalled();
    // The next opening searches again, with the name the chosen row left.
    await open();
    // Choosing the row wrote its name into the wizard, and the final button forgot the old search;
    // the reopened screen therefore searches that name.
    expect(searches()).toEqual(['Ромашка', NO_PHONE.name]);
  });
});
