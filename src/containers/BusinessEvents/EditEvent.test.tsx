/*
 * Renders the section screen against a mocked backend and checks which sections carry a mark,
 * where a row or a link leads, and how a failed load looks. A test may replace the shared record
 * before it opens the screen, and the screen then loads the replacement. The load starts with a
 * delay, so tests open the screen, wait past that delay and only then read marks, texts and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';

import { API, mockBackend, navigation, openScreen } from '../testHarness';
import { EditEvent } from './EditEvent';

let mock: MockTransport;
let record: Record<string, unknown>;

beforeEach(() => {
  mock = mockBackend();
  // The base offer mixes filled and empty data on purpose: it has a schedule and a price row, yet
  // both sections still count as lacking, because of the status code and the zero price.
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
  // The reply is a function, so it reads the variable when the request arrives. A fixed reply
  // would keep the first object and ignore a test that reassigns it.
  mock.onGet(/\/events\/7001$/).reply(() => [200, { data: record }]);
});
afterEach(() => mock.restore());

/**
 * Real time passes inside act, so state updates that timers and promises trigger meanwhile are
 * flushed before the next assertion.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const loaded = async () => {
  // 250 ms outlasts the 200 ms delay before the load; the six zero-length waits that follow let
  // chained promises and renders finish.
  await wait(250);
  for (let i = 0; i < 6; i += 1) await wait(0);
};
/**
 * Collects marked sections in render order by cutting the slug out of the test id:
 * "editEvent.row.gallery.warning" gives "gallery".
 */
const marked = () =>
  screen
    .queryAllByTestId(/^editEvent\.row\.[a-z]+\.warning$/)
    .map((node) => String(node.props.testID).split('.')[2]);

const SCREEN = {
  name: 'EditEvent',
  component: EditEvent,
  neighbours: ['EventEditPage', 'PageEvent'],
};

const open = (params: object) => openScreen(SCREEN, params);

describe("the offer's section list", () => {
  it('loads the offer 200 ms after it shows and marks only the sections that lack data', async () => {
    await open({ id: 7001, online: true, name: 'Квест' });
    await wait(0);
    // Right after opening neither a request nor a mark may exist, since marks wait for a load to
    // have run here.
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
    // The route's `online: true` becomes the wizard's type "online", and the gallery row leads to
    // step 8.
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
    // Waiting past the load delay again proves that coming back does not open the link's section a
    // second time.
    await loaded();
    expect(navigation.getCurrentRoute()?.name).toBe('EditEvent');
    // The used step has to leave the route params, or a later render could take it for a fresh
    // request.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('step', 'price');
    expect(screen.getByText('Регион показа')).toBeTruthy();
    expect(screen.getByTestId('businessHeader.description').props.children).toBe('Квест');
  });

  it('opens nothing for a link to the price of a free offer', async () => {
    record = { ...record, badge: 'free' };
    await open({ id: '7001', step: 'price' });
    await loaded();
    // The free badge removes the price row, so the step finds no section to open. It stays in the
    // params, unlike a step that was used.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditEvent', params: { step: 'price' } });
    expect(screen.queryByText('Вид и цена')).toBeNull();
  });

  it('counts the kind of a coupon offer as filled and its price as not', async () => {
    record = {
      ...record,
      type: 'offline',
      badge: 'coupon',
      price_type: 'united',
      event_prices: [{ price: 700 }],
    };
    await open({ id: '7001' });
    await loaded();
    expect(screen.getByText('Вид и цена')).toBeTruthy();
    // The coupon badge fills the "view" section, while a price of 700 alone still leaves "price"
    // marked.
    expect(marked()).not.toContain('view');
    expect(marked()).toContain('price');
  });

  it('shows a failed load as a dialog when no offer screen lies beneath, and keeps the marks off', async () => {
    mock.onGet(/\/events\/7001$/).reply(500, { message: 'Сбой сервера' });
    await open({ id: '7001' });
    await loaded();
    // A load says that loading failed and why, never the server's raw text.
    expect(screen.getByText(/Не удалось загрузить предложение/)).toBeTruthy();
    expect(screen.queryByText(/Сбой сервера/)).toBeNull();
    expect(marked()).toEqual([]);
    // While the failure dialog is still up, the rows are expected to be locked.
    expect(screen.getByTestId('editEvent.row.place').props.accessibilityState?.disabled).toBe(true);
  });
});
