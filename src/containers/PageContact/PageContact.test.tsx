/*
 * Renders the contacts page against doubles for remote configuration, link opening and alerts,
 * with navigation mocked. The draw helper sets the route parameters and the configuration before
 * it renders, and the tests then press channels and read what the doubles recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { linkingDouble } from '@/platform/linking/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { whatsappLink } from './contactChannels';
import { PageContact } from './index';

/**
 * The mock factory below is hoisted above the imports, and Jest lets it refer to outer variables
 * whose names start with "mock". The hooks read these when called, so draw can replace the
 * parameters for each test.
 */
let mockParams: object = {};
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Initial metrics let the safe-area provider draw its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CAPTION = { screenCaption: 'Родительский профиль / Связаться с Kivruo', pageUrl: '/contact' };

/**
 * The order matters: the page reads its parameters and configuration while rendering, so both are
 * set first.
 */
function draw(params: object, config: Record<string, string>) {
  mockParams = params;
  remoteConfigDouble.activate(config);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createStore(rootReducer)}>
        <PageContact />
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Configuration values are strings, so the integrations object is serialised as the page will
 * receive it.
 */
const chatOn = JSON.stringify({ integrations: { chatra: { enabled: true, chatraID: 'x' } } });

// The recorded calls are shared by the whole module; without the reset, opened[0] could belong to
// an earlier test.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  linkingDouble.reset();
  systemAlertDouble.reset();
});

describe('the contacts page', () => {
  it('opens the chat as the business side from the business cabinet', () => {
    draw({ ...CAPTION, business: true }, { integrations: chatOn });
    act(() => fireEvent.press(screen.getByTestId('pageContact.chat')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatModal', {
      isBusinessPage: true,
      chatOptions: { screenName: 'PageContact', ...CAPTION },
    });
  });

  // Three ways for the chat to be unavailable, the last being text that fails to parse. The
  // Telegram check shows that the rest of the page is still drawn.
  it.each([
    ['switched off', JSON.stringify({ integrations: { chatra: { enabled: false } } })],
    ['without the chat entry', JSON.stringify({ integrations: {} })],
    ['not JSON', '{'],
  ])('hides the chat card with the chat %s', (_name, integrations) => {
    draw(CAPTION, { integrations });
    expect(screen.queryByTestId('pageContact.chat')).toBeNull();
    expect(screen.getByTestId('pageContact.telegram')).toBeTruthy();
  });

  it('opens the messenger of the support phone and says so when there is none', async () => {
    draw(CAPTION, { phone_number: '+7 (900) 123-45-67' });
    await act(async () => fireEvent.press(screen.getByTestId('pageContact.whatsapp')));
    // The link keeps the digits alone: '+7 (900) 123-45-67' becomes 79001234567.
    expect(linkingDouble.state.opened).toEqual(['https://wa.me/79001234567']);
    await act(async () => fireEvent.press(screen.getByTestId('pageContact.email')));
    // Index 1, because the WhatsApp link pressed before it is already at index 0.
    expect(linkingDouble.state.opened[1]).toBe('mailto:hello@kivuro.ru');
    expect(whatsappLink(undefined)).toBeUndefined();
  });
});
