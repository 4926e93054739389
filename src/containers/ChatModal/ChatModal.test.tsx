/*
 * Mounts the support chat screen over the real root reducer, while navigation, the photo zoom,
 * remote configuration and the web view are replaced by doubles. `draw` sets the mocked route,
 * puts a profile into the store when one is given, renders the screen and returns the list that
 * collects its dispatched actions. The tests then read what the screen handed to the web view
 * through `webViewDouble.lastHtml()` and call `onNavigate` as the web view would. The doubles and
 * the mocked route are shared by the tests, so `beforeEach` resets the web view and activates the
 * configuration before the screen is drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storage } from '@/platform/storage';
import { webViewDouble } from '@/platform/webView/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { ChatModal } from './index';

/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables only when
 * their names start with `mock`. `useRoute` reads the variable at call time, so `draw` can replace
 * it before rendering.
 */
let mockRoute: { name: string; params?: object } = { name: 'ChatModal' };
/**
 * The navigator type is "stack", not "tab", so the screen takes itself for a modal and draws its
 * close button.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), getState: () => ({ type: 'stack' }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // No navigator reports focus here, so the focus effect runs as an ordinary mount effect. With
  // `[effect]` as its dependency it repeats only when the screen passes a new callback.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

jest.mock('@/components/ModalReviewPhotoZoom/lazy', () => ({
  LazyPhotoZoom: ({ modal, media }: { modal: boolean; media: { url: string }[] }) => {
    const { Text } = jest.requireActual('react-native');
    return modal ? <Text testID="chatModal.zoom">{media[0]?.url}</Text> : null;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The name carries a quote and a closing script tag to try the page's escaping. The business
 * account id is nested and numeric, so the screen has to lift it out and the page has to turn it
 * into "901".
 */
const OWNER = {
  user_id: 'u-1',
  full_name: 'Анна "</script>',
  email: 'anna@example.ru',
  businessAccount: { businessAccountId: 901 },
};

function draw(route: typeof mockRoute, profile: object | null) {
  mockRoute = route;
  const store = createStore(rootReducer);
  if (profile) store.dispatch({ type: '@@user/SET_USER_PROFILE', data: profile });
  const dispatched: AnyAction[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the profile is set and before rendering: the list holds what the screen sends,
  // mount effects included, but not the setup action.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ChatModal />
      </Provider>
    </SafeAreaProvider>,
  );
  return dispatched;
}

const integrations = JSON.stringify({
  integrations: { chatra: { enabled: true, chatraID: 'main', chatraGroupID: 'g' } },
});

beforeEach(() => {
  webViewDouble.reset();
  remoteConfigDouble.activate({ integrations, site_url: 'https://site.test' });
});

describe('the support chat', () => {
  it('builds the business page on the site with the visitor record and clears the business mark', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    const dispatched = draw(
      {
        name: 'StackChat',
        params: { isBusinessPage: true, screenCaption: 'Бизнес / Чат', pageUrl: '/business/chat' },
      },
      OWNER,
    );
    await waitFor(() => expect(webViewDouble.lastHtml()).toBeDefined());
    const { html, baseUrl } = webViewDouble.lastHtml();
    expect(baseUrl).toBe('https://site.test/business/chat');
    expect(html).toContain('"account type":"business"');
    expect(html).toContain('"screen name":"StackChat"');
    expect(html).toContain('window.ChatraSetup.clientId = "901"');
    // The single match is the page's own closing tag. The one in the visitor's name has its "<"
    // escaped; a second match would mean that the name ends the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The browser build's page gets the same visitor as data in its address's fragment.
    expect(webViewDouble.lastHtml().staticPage).toEqual({
      path: '/chat.html',
      params: {
        chatraID: 'main',
        chatraGroupID: 'g',
        caption: 'Бизнес / Чат',
        clientId: '901',
        record: expect.objectContaining({ name: 'Анна "</script>', 'account type': 'business' }),
      },
    });
    expect(dispatched).toContainEqual(expect.objectContaining({ account_type: 'business', value: false }));
    expect(setItem).toHaveBeenCalledWith('openedChatIsBusiness', 'true');
  });

  it('keeps an outside page address off the page and opens pictures in the viewer', async () => {
    draw(
      {
        name: 'ChatModal',
        params: { chatOptions: { screenName: 'PageCompany', pageUrl: 'https://evil.example/x' } },
      },
      null,
    );
    await waitFor(() => expect(webViewDouble.lastHtml()).toBeDefined());
    // The address does not start with "/", so it is not taken as a site path and the base falls
    // back to the bare site.
    expect(webViewDouble.lastHtml().baseUrl).toBe('https://site.test');
    expect(webViewDouble.lastHtml().html).not.toContain('evil.example');
    // Starts as true, so the false below can only come from the handler. The call needs `act`
    // because a picture address sets state, and the zoom must be rendered before it is looked up.
    let loads = true;
    act(() => {
      loads = webViewDouble.lastHtml().onNavigate('https://files.test/photo.png');
    });
    expect(loads).toBe(false);
    expect(screen.getByTestId('chatModal.zoom').props.children).toBe('https://files.test/photo.png');
    expect(webViewDouble.lastHtml().onNavigate('javascript:alert(1)')).toBe(false);
    expect(screen.getByTestId('chatModal.close')).toBeTruthy();
  });
});
