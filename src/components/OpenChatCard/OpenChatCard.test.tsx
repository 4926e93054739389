/*
 * Checks the support-chat card, the chat options and help mode worked out for wizard steps, and
 * the component that chooses between hint and chat. Components are rendered with a tiny Redux
 * store holding only the unread marks, and navigation is replaced by a shared mock, so opening the
 * chat is observed as a navigate call. Remote settings come from a test double that has to be
 * filled before the code under test reads them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { OpenChatCard } from './index';
import { wizardChatOptions, wizardHelpMode, type WizardChatInput } from './wizardChat';
import { WizardStepHelp } from './WizardStepHelp';
import { Text } from '@/components/Text';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();

// The real module is spread first so that its other exports keep working; only useNavigation is
// replaced. Its arrow function reads mockNavigate when the hook is called, by which time the
// constant has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Forgets the calls of the previous test; otherwise toHaveBeenCalledWith could be satisfied by an
// earlier press.
beforeEach(() => mockNavigate.mockClear());

/**
 * Builds the smallest state the unread selectors can read. The business mark is typed unknown so
 * that a test can store a value that is not a boolean. The default parameter supplies the starting
 * state, and only "test/mark" replaces it; other actions return the same object.
 */
function storeWithMark(business: unknown) {
  return configureStore({
    reducer: (
      state = { application: { unreadNotifications: { user: false, business } } },
      action: { type: string; business?: unknown },
    ) =>
      action.type === 'test/mark'
        ? { application: { unreadNotifications: { user: false, business: action.business } } }
        : state,
  });
}

/**
 * Returns the store so that a test can dispatch after rendering. The fixed initialMetrics let
 * SafeAreaProvider draw its children at once; without them it waits for a native measurement that
 * does not arrive under Jest.
 */
function renderWith(element: React.ReactElement, business: unknown = false) {
  const store = storeWithMark(business);
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {element}
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * Settings are handed over as text, so hints: false becomes 'false' and the chat switch becomes a
 * JSON string with the flag at integrations.chatra.enabled. An omitted argument leaves its key out
 * altogether, which lets a test tell "absent" from "false".
 */
function chatSettings({ hints, chat }: { hints?: boolean; chat?: boolean }) {
  const values: Record<string, string> = {};
  if (hints !== undefined) values.show_hints = String(hints);
  if (chat !== undefined)
    values.integrations = JSON.stringify({
      integrations: { chatra: { enabled: chat } },
      overwriteIntegrations: {},
    });
  remoteConfigDouble.activate(values);
}

describe('OpenChatCard', () => {
  it('opens the chat about its place from anywhere on the card; the page variant invites questions', () => {
    const chatOptions = { screenName: 'PageCompany', screenCaption: 'Компания', pageUrl: '/company/42' };
    renderWith(<OpenChatCard chatOptions={chatOptions} />);
    expect(screen.getByText('Чат со службой заботы KIVURO')).toBeTruthy();
    expect(screen.getByTestId('openChatCard.subtitle')).toHaveTextContent('Есть вопрос? Ошибка? Мы тут.');

    // The press is fired on the title text and travels up to the touchable around the card. The
    // omitted isBusinessPage arrives as false, not undefined.
    fireEvent.press(screen.getByText('Чат со службой заботы KIVURO'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatModal', { isBusinessPage: false, chatOptions });
  });

  it('passes the business side on as true', () => {
    renderWith(<OpenChatCard isBusinessPage chatOptions={{ screenName: 'PageContact' }} />);
    fireEvent.press(screen.getByTestId('openChatCard'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatModal', {
      isBusinessPage: true,
      chatOptions: { screenName: 'PageContact' },
    });
  });

  it('tells of a new business message in the wizard variant, and stops once the mark is cleared', () => {
    const store = renderWith(
      <OpenChatCard type="wizard" chatOptions={{ screenName: 'EditCompany' }} />,
      true,
    );
    expect(screen.getByTestId('openChatCard.subtitle')).toHaveTextContent('Есть новое сообщение');
    // act lets the subscribed card render again with the cleared mark before the next expectation
    // reads its subtitle.
    act(() => {
      store.dispatch({ type: 'test/mark', business: false });
    });
    expect(screen.getByTestId('openChatCard.subtitle')).toHaveTextContent('Подскажем по заполнению');
  });

  // 'yes' is truthy, but the selector compares with true strictly, so the ordinary wizard subtitle
  // stays.
  it('reads a missing or odd mark as unset', () => {
    renderWith(<OpenChatCard type="wizard" chatOptions={{ screenName: 'EditCompany' }} />, 'yes');
    expect(screen.getByTestId('openChatCard.subtitle')).toHaveTextContent('Подскажем по заполнению');
  });
});

describe('wizard chat options', () => {
  // Rows hold a title, the input and the expected options. The two video rows show that this
  // company step goes by the id and not by isEditing: id 5 with isEditing false reads as editing,
  // while an empty id with isEditing true reads as creating. Rows without a usable id expect no
  // pageUrl, though their caption is still complete.
  it.each<[string, WizardChatInput, ReturnType<typeof wizardChatOptions>]>([
    [
      'editing company 42 on the schedule step',
      { wizard: 'company', step: 'schedule', screenName: 'CompanySchedule', isEditing: true, recordId: 42 },
      {
        screenName: 'CompanySchedule',
        screenCaption: 'Бизнес / Редактирование компании / График работы',
        pageUrl: '/business/companies/42/edit?step=schedule',
      },
    ],
    [
      'a new offer before its first save',
      { wizard: 'offer', step: 'basic', screenName: 'EventBasic', isEditing: false },
      { screenName: 'EventBasic', screenCaption: 'Бизнес / Создание предложения / Основное' },
    ],
    [
      'a new offer after its first save',
      { wizard: 'offer', step: 'price', screenName: 'EventPrice', isEditing: false, recordId: 'e-7' },
      {
        screenName: 'EventPrice',
        screenCaption: 'Бизнес / Создание предложения / Вид билета и цена',
        pageUrl: '/business/events/e-7/edit?step=price',
      },
    ],
    [
      'the place step of an online offer',
      {
        wizard: 'offer',
        step: 'place',
        isOnline: true,
        screenName: 'EventPlace',
        isEditing: true,
        recordId: 9,
      },
      {
        screenName: 'EventPlace',
        screenCaption: 'Бизнес / Редактирование предложения / Привязка события',
        pageUrl: '/business/events/9/edit?step=place',
      },
    ],
    [
      'the place step of an offline offer',
      {
        wizard: 'offer',
        step: 'place',
        isOnline: false,
        screenName: 'EventPlace',
        isEditing: false,
        recordId: null,
      },
      { screenName: 'EventPlace', screenCaption: 'Бизнес / Создание предложения / Место проведения' },
    ],
    [
      'the video step of a company being created but already saved',
      { wizard: 'company', step: 'video', screenName: 'CompanyVideo', isEditing: false, recordId: 5 },
      {
        screenName: 'CompanyVideo',
        screenCaption: 'Бизнес / Редактирование компании / Видеогалерея',
        pageUrl: '/business/companies/5/edit?step=video',
      },
    ],
    [
      'the video step of a company without an id',
      { wizard: 'company', step: 'video', screenName: 'CompanyVideo', isEditing: true, recordId: '' },
      { screenName: 'CompanyVideo', screenCaption: 'Бизнес / Создание компании / Видеогалерея' },
    ],
    [
      'an id that is no plain id gives no page address',
      {
        wizard: 'company',
        step: 'basic',
        screenName: 'CompanyBasic',
        isEditing: true,
        recordId: '1/../../admin?x=1',
      },
      { screenName: 'CompanyBasic', screenCaption: 'Бизнес / Редактирование компании / Основное' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(wizardChatOptions(input)).toEqual(expected);
  });
});

describe('wizard help mode', () => {
  // Chat is chosen only when hints are not forced and the chat is enabled. With both keys absent
  // the chat counts as off, giving the hint; with only chat: true nothing forces the hints, giving
  // the chat.
  it.each([
    [{ hints: true, chat: true }, 'hint'],
    [{ hints: false, chat: false }, 'hint'],
    [{ hints: false, chat: true }, 'chat'],
    [{ hints: true, chat: false }, 'hint'],
    [{}, 'hint'],
    [{ chat: true }, 'chat'],
  ])('settings %p give the %s', (settings, mode) => {
    chatSettings(settings);
    expect(wizardHelpMode()).toBe(mode);
  });

  // The JSON stops after its colon and cannot be parsed. Hints are set to 'false' so that the
  // expected 'hint' can come only from the chat being read as off.
  it('reads an unreadable integrations setting as the chat off', () => {
    remoteConfigDouble.activate({ show_hints: 'false', integrations: '{"integrations":' });
    expect(wizardHelpMode()).toBe('hint');
  });
});

describe('WizardStepHelp', () => {
  // "as const" keeps 'company' and 'schedule' as literal types; widened to string, they would no
  // longer fit the union of wizard steps when spread into the props.
  const step = {
    wizard: 'company',
    step: 'schedule',
    screenName: 'CompanySchedule',
    isEditing: true,
    recordId: 42,
  } as const;

  // The hint text must be missing from the tree while closed, not merely hidden. The row's button
  // and the panel's close button drive the same open state in opposite directions.
  it('draws the hint row, closed at first, when the chat is off', () => {
    chatSettings({ hints: false, chat: false });
    renderWith(<WizardStepHelp {...step} hint={<Text>Укажите часы работы.</Text>} />);
    expect(screen.queryByTestId('openChatCard')).toBeNull();
    expect(screen.queryByText('Укажите часы работы.')).toBeNull();
    fireEvent.press(screen.getByTestId('help.button'));
    expect(screen.getByText('Укажите часы работы.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help.content.close'));
    expect(screen.queryByText('Укажите часы работы.')).toBeNull();
  });

  // The settings are activated before rendering because WizardStepHelp reads the mode while it
  // renders. The step's props are turned into the caption and path that the press must pass on,
  // and the business side is set by the component itself.
  it('draws the business chat card about the step when hints are off and the chat is on', () => {
    chatSettings({ hints: false, chat: true });
    renderWith(<WizardStepHelp {...step} hint={<Text>Укажите часы работы.</Text>} />);
    expect(screen.queryByTestId('help.button')).toBeNull();
    expect(screen.getByTestId('openChatCard.subtitle')).toHaveTextContent('Подскажем по заполнению');
    fireEvent.press(screen.getByTestId('openChatCard'));
    expect(mockNavigate).toHaveBeenCalledWith('ChatModal', {
      isBusinessPage: true,
      chatOptions: {
        screenName: 'CompanySchedule',
        screenCaption: 'Бизнес / Редактирование компании / График работы',
        pageUrl: '/business/companies/42/edit?step=schedule',
      },
    });
  });
});
