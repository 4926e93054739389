/*
 * Tests the invitation rules as plain functions and the screens inside a small navigation stack,
 * with doubles for the clipboard, the share sheet and the remote config. The helper open prepares
 * the store, starts one screen and waits for it to settle. Tests then press elements by testID and
 * check the recorded actions, the doubles' state or the screen that shows. The stack is restored
 * after each test, so a screen test has to open its own.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { clipboardDouble } from '@/platform/clipboard/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { initialState } from '@/store/inviteSalesIncrease/reducer';

import { SalesIncrease } from './index';
import { InviteCompleteSalesIncrease } from './InviteCompleteSalesIncrease';
import { InviteFormSalesIncrease } from './InviteFormSalesIncrease';
import { getAllCompanies, previewText, shareMessage } from './inviteRules';
import { InviteSalesIncrease } from './InviteSalesIncrease';
import { InviteShareSalesIncrease } from './InviteShareSalesIncrease';

/**
 * Fills the MainTabs route, which the screens name when they close or cancel, with nothing to
 * draw.
 */
const Blank = () => null;
/**
 * A complete invitation: dynamic_code, not referral_code, ends up in the expected link, and
 * company_id is the id expected in the save's payload.
 */
const INVITATION = {
  ...initialState.invitation,
  company_id: '71',
  referral_code: 'AB12cd34',
  invitation_text: 'Приходите к нам!',
  dynamic_code: 'Ab-3_x',
};
/**
 * One company with one branch, so flattening gives two rows. The company's empty text_address
 * makes its row fall back on additional_text_address, while the branch shows its own text_address.
 */
const COMPANIES = [
  {
    company_id: '7',
    name: 'Кидбург',
    text_address: '',
    additional_text_address: 'Тверская, 1',
    children: [{ company_id: '71', name: 'Кидбург на Арбате', text_address: 'Арбат, 2' }],
  },
];

let stack: ReturnType<typeof pageTestStack>;
// The optional chaining covers the rule tests, which can run before any stack exists.
afterEach(() => stack?.restore());

/**
 * The invite fields are spread last, so a test replaces just those it names. Passing {} as config
 * differs from leaving it out: it gives a config without a referral domain.
 */
async function open(
  name: string,
  invite: object = {},
  config: Record<string, string> = { referral_domain: 'go.kivuro.ru' },
) {
  stack = pageTestStack(
    {
      SalesIncrease,
      InviteSalesIncrease,
      InviteFormSalesIncrease,
      InviteShareSalesIncrease,
      InviteCompleteSalesIncrease,
      MainTabs: Blank,
    },
    { inviteSalesIncrease: { ...initialState, companies: COMPANIES, invitation: INVITATION, ...invite } },
  );
  // Activated before the screen starts, because the link needs the referral domain at the first
  // render.
  remoteConfigDouble.activate({ api_url: 'https://api.test', ...config });
  await stack.start(name, {});
  await stack.settle();
}

describe('invitation rules', () => {
  // Covers both sides of the limit: 70 letters pass unchanged, 71 are cut to 70 plus " ..", and an
  // empty text gets no dots.
  it.each([
    ['а'.repeat(70), 'а'.repeat(70)],
    ['а'.repeat(71), `${'а'.repeat(70)} ..`],
    ['', ''],
  ])('previews %#', (text, expected) => {
    expect(previewText(text)).toBe(expected);
  });

  it('lists each company before its branches and shares text and link on two lines', () => {
    expect(getAllCompanies(COMPANIES).map((row) => [row.company_id, row.address])).toEqual([
      ['7', 'Тверская, 1'],
      ['71', 'Арбат, 2'],
    ]);
    // A null link still leaves the line break after the text, so code that needs a link has to
    // check for it before building the message.
    expect(shareMessage('Текст', null)).toBe('Текст\n');
  });
});

describe('the invitation screens', () => {
  it('the introduction shows a step with its points', async () => {
    await open('SalesIncrease');
    fireEvent.press(screen.getByTestId('salesIncrease.step.2'));
    // Matches just the start of the sheet's text, as the step's points follow the title.
    expect(screen.getByTestId('salesIncrease.sheet')).toHaveTextContent(/^Отправьте письмо-приглашение/);
    expect(screen.getAllByTestId(/^salesIncrease\.sheet\.point\./)).toHaveLength(4);
  });

  it('the chooser asks for the chosen branch once, and not again while the road runs', async () => {
    await open('InviteSalesIncrease');
    expect(stack.types()).toContain('inviteSalesIncrease/fetch');
    // Pressed before a row is chosen: an empty choice must dispatch nothing.
    fireEvent.press(screen.getByTestId('inviteSalesIncrease.next'));
    expect(stack.types()).not.toContain('inviteSalesIncrease/getInvitation');
    fireEvent.press(screen.getByTestId('inviteSalesIncrease.company.71'));
    fireEvent.press(screen.getByTestId('inviteSalesIncrease.next'));
    // This second press must be dropped by the chooser's own check of isProcessInvitation, leaving
    // one recorded action with the id as the string '71'.
    fireEvent.press(screen.getByTestId('inviteSalesIncrease.next'));
    expect(stack.actions.filter((action) => action.type === 'inviteSalesIncrease/getInvitation')).toEqual([
      { type: 'inviteSalesIncrease/getInvitation', payload: '71' },
    ]);
  });

  // Each case takes away one thing the link needs: the domain, a valid form of the domain, or the
  // code.
  it.each([
    ['no referral domain', {}, {}],
    ['a host that is no host name', {}, { referral_domain: 'evil.test/x?' }],
    [
      'no short code',
      { invitation: { ...INVITATION, dynamic_code: null } },
      { referral_domain: 'go.kivuro.ru' },
    ],
  ])('with %s the form says the link is not ready and sends nothing', async (_name, invite, config) => {
    await open('InviteFormSalesIncrease', invite, config);
    expect(screen.getByTestId('inviteForm.link')).toHaveTextContent('Ссылка ещё не готова');
    fireEvent.press(screen.getByTestId('inviteForm.copy'));
    fireEvent.press(screen.getByTestId('inviteForm.send'));
    await stack.settle();
    // No clipboard write shows that copying stopped, and the form still on screen shows that
    // sending did not navigate.
    expect(clipboardDouble.state.writes).toBe(0);
    expect(screen.getByTestId('inviteForm')).toBeTruthy();
  });

  it('copies the link, edits the text and shares it to the completion screen', async () => {
    await open('InviteFormSalesIncrease');
    expect(screen.getByTestId('inviteForm.link')).toHaveTextContent('https://go.kivuro.ru/Ab-3_x');
    fireEvent.press(screen.getByTestId('inviteForm.copy'));
    expect(clipboardDouble.state.text).toBe('https://go.kivuro.ru/Ab-3_x');
    fireEvent.press(screen.getByTestId('inviteForm.preview'));
    expect(stack.store.getState().inviteSalesIncrease.isOpenEditModal).toBe(true);
    fireEvent.changeText(screen.getByTestId('inviteForm.editor.input'), 'Новый текст');
    // The draft is 5 letters, a space and 5 letters, so the counter shows 11 before anything is
    // saved.
    expect(screen.getByTestId('inviteForm.editor.counter')).toHaveTextContent('11/500');
    fireEvent.press(screen.getByTestId('inviteForm.editor.save'));
    // The id comes from the stored invitation and the text from the draft; nothing else may be
    // dispatched after the save.
    expect(stack.actions.at(-1)).toEqual({
      type: 'inviteSalesIncrease/editInvitation',
      payload: { companyId: '71', invitationText: 'Новый текст' },
    });
    fireEvent.press(screen.getByTestId('inviteForm.editor.cancel'));
    fireEvent.press(screen.getByTestId('inviteForm.send'));
    await stack.settle();
    // The share handler awaits its outcome before it sets state and navigates, so the press is
    // wrapped in an async act that lets those updates finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('inviteShare.send'));
    });
    await stack.settle();
    // The message carries the old text: the save was dispatched, but the stored invitation did not
    // change in this test, and sharing reads the store and not the draft.
    expect(shareDouble.state.shared).toEqual([{ message: 'Приходите к нам!\nhttps://go.kivuro.ru/Ab-3_x' }]);
    expect(screen.getByTestId('inviteComplete.title')).toHaveTextContent(
      'Приглашение для ваших клиентов отправлено',
    );
  });

  it('without a share sheet says the text was copied and stays', async () => {
    await open('InviteShareSalesIncrease');
    // This outcome turns on the notice and, as it is not 'shared', leaves the navigation alone.
    shareDouble.state.outcome = 'copied';
    expect(screen.queryByTestId('inviteShare.copied')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('inviteShare.send'));
    });
    await stack.settle();
    expect(screen.getByTestId('inviteShare.copied')).toHaveTextContent(/скопирован/);
    expect(screen.queryByTestId('inviteComplete')).toBeNull();
  });

  it("the form's system back rests while the share screen is above it", async () => {
    // Mirrors the live subscriptions: remove takes its own handler out, so the length tells how
    // many are listening now. The spy must be in place before the screen opens, or the form's
    // handler would not be recorded.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await open('InviteFormSalesIncrease');
    // The navigator listens as well; the form's own handler is the one more.
    const withForm = handlers.length;
    fireEvent.press(screen.getByTestId('inviteForm.send'));
    await stack.settle();
    expect(screen.getByTestId('inviteShare')).toBeTruthy();
    // Exactly one fewer: the form's handler goes when the share screen covers it, while the
    // navigator's stay.
    expect(handlers).toHaveLength(withForm - 1);
    jest.restoreAllMocks();
  });

  it('a dismissed share stays on the share screen', async () => {
    await open('InviteShareSalesIncrease');
    // With this answer the outcome must be something other than 'shared', the one value that opens
    // the completion screen.
    shareDouble.state.answer = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('inviteShare.send'));
    });
    await stack.settle();
    expect(screen.getByTestId('inviteShare')).toBeTruthy();
    expect(screen.queryByTestId('inviteComplete')).toBeNull();
  });
});
