import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { createAppStore } from '@/store';

import { EditEvent } from './EditEvent';

const API = 'https://api.test';
const Stack = createNativeStackNavigator();
const Blank = () => null;
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

let mock: MockTransport;
let record: Record<string, unknown>;

beforeEach(() => {
  remoteConfigDouble.activate({ api_url: API });
  secureStorageDouble.data.set('token', 't');
  mock = new MockTransport();
  record = {
    event_id: 7001,
    name: 'Квест',
    type: 'online',
    badge: 'default',
    price_type: 'united',
    event_prices: [{ price: 0 }],
    companies: [{ company_id: 3001 }],
    eventAreas: [],
    summary_status_code: 'no_future_dates',
    schedule_type: 'schedule',
    event_schedules: [{ day_of_week: 1, start_time: '10:00', end_time: '11:00' }],
  };
  mock.onGet(/\/events\/7001$/).reply(() => [200, { data: record }]);
});
afterEach(() => mock.restore());

const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const loaded = async () => {
  await wait(250);
  for (let i = 0; i < 6; i += 1) await wait(0);
};
const marked = () =>
  screen
    .queryAllByTestId(/^editEvent\.row\.[a-z]+\.warning$/)
    .map((node) => String(node.props.testID).split('.')[2]);

async function open(params: object) {
  const { store } = createAppStore();
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before" component={Blank} />
            <Stack.Screen name="EditEvent" component={EditEvent} />
            <Stack.Screen name="EventEditPage" component={Blank} />
            <Stack.Screen name="PageEvent" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => navigation.navigate('EditEvent', params));
  return store;
}

describe("the offer's section list", () => {
  it('loads the offer 200 ms after it shows and marks only the sections that lack data', async () => {
    await open({ id: 7001, online: true, name: 'Квест' });
    await wait(0);
    expect(mock.history.get).toHaveLength(0);
    expect(marked()).toEqual([]);
    await loaded();
    expect(mock.history.get.map((r) => new URL(r.url ?? '', API).pathname)).toEqual(['/events/7001']);
    expect(screen.getByText('Привязка событий')).toBeTruthy();
    // Dates: schedules are there, but the server says no date lies ahead; the price rows are all 0.
    expect(marked()).toEqual([
      'region',
      'categories',
      'calendar',
      'gallery',
      'description',
      'target',
      'price',
      'details',
    ]);
    fireEvent.press(screen.getByTestId('editEvent.row.gallery'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventEditPage',
      params: { editPage: 8, type: 'online' },
    });
  });

  it("opened by a link takes the kind and the name from the record, and opens the link's section once", async () => {
    await open({ id: '7001', step: 'price' });
    await loaded();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EventEditPage', params: { editPage: 13 } });
    await act(async () => navigation.goBack());
    await loaded();
    expect(navigation.getCurrentRoute()?.name).toBe('EditEvent');
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('step', 'price');
    expect(screen.getByText('Регион показа')).toBeTruthy();
    expect(screen.getByTestId('businessHeader.description').props.children).toBe('Квест');
  });

  it('opens nothing for a link to the price of a free offer', async () => {
    record = { ...record, badge: 'free' };
    await open({ id: '7001', step: 'price' });
    await loaded();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditEvent', params: { step: 'price' } });
    expect(screen.queryByText('Вид и цена')).toBeNull();
  });

  it('shows a failed load as a dialog when no offer screen lies beneath, and keeps the marks off', async () => {
    mock.onGet(/\/events\/7001$/).reply(500, { message: 'Сбой сервера' });
    await open({ id: '7001' });
    await loaded();
    expect(screen.getByText('Сбой сервера')).toBeTruthy();
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('editEvent.row.place').props.accessibilityState?.disabled).toBe(true);
  });
});
