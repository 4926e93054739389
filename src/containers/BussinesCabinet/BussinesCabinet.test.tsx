/*
 * Tests the cabinet at two levels: the menu data with its row handler as plain functions, then the
 * mounted screen on a real root reducer. The store has no middleware, so fetch actions are
 * recorded but start no request, and a test feeds in the answers itself. Navigation, links,
 * sharing and remote config are replaced by doubles that are set up before each test. Route params
 * have to be set before the screen is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';

import { visibleMenuRows } from '@/components/RenderItemMenu';
import { setAppLinkRouter } from '@/core/appLinks';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { actions as businessNotices } from '@/store/businessNotifications/actions';
import { actions as parentNotices } from '@/store/parentNotifications/actions';
import { rootReducer } from '@/store/rootReducer';

import { BussinesCabinet } from './index';
import { CABINET_CHAT_OPTIONS, type CabinetRowActions, FAQ_ADDRESS, handler, menuAuth } from './menu';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Read each time useRoute is called, so a test can assign new params before drawing; beforeEach
 * puts the empty object back.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BussinesCabinet', params: mockParams }),
  useIsFocused: () => true,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const openPath = jest.fn();

/**
 * Refilled by draw, so it holds the actions sent through the store since the latest drawing.
 */
let dispatched: AnyAction[];
function draw() {
  const store = createStore(rootReducer);
  // The original function is kept before the store's own is replaced: the recorder forwards to it,
  // and calling store.dispatch there instead would recurse without end.
  const dispatch = store.dispatch;
  dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u1', businessAccount: { phone: '7' } } });
  // Reset after the profile is seeded, so the seeding action does not count as something the
  // screen sent.
  dispatched = [];
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BussinesCabinet />
      </Provider>
    </SafeAreaProvider>,
  );
  // Uses the original dispatch, so simulated answers change the state without appearing in the
  // recorded list; act lets the screen redraw before the next check.
  return { answer: (action: AnyAction) => act(() => void dispatch(action)) };
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Builds a menu row's test id from group and row ids: row(2, 1) is
 * 'businessCabinet.menu.group.2.row.1', and its badge adds '.counter'.
 */
const row = (group: number, id: number) => `businessCabinet.menu.group.${group}.row.${id}`;
/**
 * The config value is itself JSON text, with a second integrations level inside it, hence the
 * stringify within the object.
 */
const chatOn = (enabled: boolean) =>
  remoteConfigDouble.activate({ integrations: JSON.stringify({ integrations: { chatra: { enabled } } }) });

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  openPath.mockClear();
  mockParams = {};
  shareDouble.reset();
  // The router double claims no address as its own and shares openPath with the tests, so they can
  // see which path a link row asked for.
  setAppLinkRouter({ openAddress: jest.fn(), openPath, isOwnLink: () => false });
  chatOn(true);
});

describe('the cabinet menu', () => {
  it('holds the three groups with their targets, and with the chat off no chat row', () => {
    // Flattens the groups into one list of name, caption, type and value, so a single comparison
    // covers order, grouping and targets.
    const rows = (chat: boolean) =>
      menuAuth.flatMap((group) =>
        visibleMenuRows(group.children, chat).map((item) => [group.name, item.name, item.type, item.value]),
      );
    expect(rows(true)).toEqual([
      ['Тарифы и оплата', 'Перейти к тарифам', 'screen', 'BusinessPay'],
      ['Тарифы и оплата', 'Преимущества «Премиум Статуса»', 'screen', 'PagePremium'],
      ['Коммуникации', 'Уведомления', 'screen', 'PageBusinessNotifications'],
      ['Коммуникации', 'Чат с Kivuro', 'openChat', undefined],
      ['Коммуникации', 'Связаться с Kivuro', 'screen', 'PageContact'],
      ['Коммуникации', 'Поделиться Kivuro', 'modalShare', undefined],
      ['Информация', 'О сервисе', 'link', '/contents/about-business'],
      ['Информация', 'Вопросы и ответы', 'url', FAQ_ADDRESS],
      ['Информация', 'Публичная оферта', 'screen', 'PageOferta'],
    ]);
    expect(FAQ_ADDRESS).toMatch(/\/faq\/$/);
    // With the chat off, the same group keeps its other three rows in their order.
    expect(
      rows(false)
        .filter((item) => item[0] === 'Коммуникации')
        .map((item) => item[1]),
    ).toEqual(['Уведомления', 'Связаться с Kivuro', 'Поделиться Kivuro']);
  });

  it.each([
    ['screen', 'PageOferta', 'openScreen', 'PageOferta'],
    ['screen', 'EditGroup', null, null],
    ['link', '/contents/about-business', 'openPath', '/contents/about-business'],
    ['url', FAQ_ADDRESS, 'openUrl', FAQ_ADDRESS],
    ['openChat', undefined, 'openChat', undefined],
    ['modalShare', undefined, 'shareApp', undefined],
    ['exit', undefined, null, null],
  ])('a %s row with %j calls %s', (type, value, called, argument) => {
    // Fresh mocks for each case, so the calls counted below belong to this row alone.
    const actions: CabinetRowActions = {
      openScreen: jest.fn(),
      openPath: jest.fn(),
      openUrl: jest.fn(),
      openChat: jest.fn(),
      shareApp: jest.fn(),
    };
    handler(type, value, actions);
    // Keeps the actions that were called at all; comparing their names with a list of one also
    // proves that the other four stayed untouched.
    const calls = Object.entries(actions).filter(([, fn]) => (fn as jest.Mock).mock.calls.length > 0);
    // A null in the table means that the handler must do nothing, as for a 'screen' row with
    // 'EditGroup' or a row of type 'exit'.
    if (!called) return expect(calls).toEqual([]);
    expect(calls.map(([name]) => name)).toEqual([called]);
    // Rows without a value have null here, and for them it is enough that the right action ran.
    if (argument)
      expect((actions[called as keyof CabinetRowActions] as jest.Mock).mock.calls[0][0]).toBe(argument);
  });
});

describe('the cabinet screen', () => {
  it('loads the profile and both counts on focus, and shows the counts as badges', () => {
    const { answer } = draw();
    // Order and additional actions are left open; the screen just has to send these three.
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining([
        '@@user/FETCH_USER_PROFILE',
        expect.stringMatching(/parentnotifications\/FETCH_COUNT/i),
        expect.stringMatching(/businessnotifications\/FETCH_COUNT/i),
      ]),
    );
    // Before the answers arrive there is no badge element at all, rather than one showing zero.
    expect(screen.queryByTestId(`${row(2, 1)}.counter`)).toBeNull();
    expect(screen.queryByTestId('businessCabinet.switch.counter')).toBeNull();
    // The two counts go to different places: the business one to the notifications row, the parent
    // one to the switch to the user side.
    answer(businessNotices.fetchCountNotificationsSuccess(3));
    answer(parentNotices.fetchCountNotificationsSuccess(12));
    expect(screen.getByTestId(`${row(2, 1)}.counter`)).toHaveTextContent('+3');
    expect(screen.getByTestId('businessCabinet.switch.counter')).toHaveTextContent('+12');
  });

  it("rows open their targets: a screen with business=true, the chat with the cabinet's own page address", () => {
    draw();
    press(row(3, 3));
    press(row(2, 2));
    press(row(3, 1));
    // Three presses but two navigations: the 'link' row goes through the app-link router, as the
    // openPath check below shows.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PageOferta', { business: true }],
      ['ChatModal', { isBusinessPage: true, chatOptions: CABINET_CHAT_OPTIONS }],
    ]);
    expect(CABINET_CHAT_OPTIONS.pageUrl).toBe('/business/cabinet?chat=true');
    expect(openPath).toHaveBeenCalledWith('/contents/about-business');
    press(row(2, 4));
    expect(shareDouble.state.shared[0]).toMatchObject({ title: 'Поделиться' });
  });

  it("a link's chat flag opens the chat; its own caption and address do not reach it", () => {
    // The flag comes as the text 'true', as it would from a link's query, and no press is needed
    // for the chat to open.
    mockParams = { chat: 'true', screenCaption: 'Чужой', pageUrl: 'https://evil.example' };
    draw();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatModal', {
      isBusinessPage: true,
      chatOptions: CABINET_CHAT_OPTIONS,
    });
  });

  it('the profile row opens the settings; the switch leaves for the user side', () => {
    draw();
    press('businessCabinet.header');
    press('businessCabinet.switch');
    // The full call list is compared, so each press must navigate exactly once and in this order.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['BusinessProfileSettingsStack'],
      ['ParentProfile', { screen: 'StackFeed' }, { pop: true }],
    ]);
    // Leaving the cabinet must also turn the business-profile flag off in the store, not just
    // change the screen.
    expect(dispatched.some((a) => /SET_IS_BUSINESS_PROFILE/.test(a.type) && a.data === false)).toBe(true);
  });
});
