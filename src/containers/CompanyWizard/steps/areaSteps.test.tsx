/*
 * Drives the delivery zone and main city steps of the company wizard through rendered pages, a
 * page store and a mocked API, and checks what appears on screen, which actions are dispatched and
 * which requests leave. Each test opens a page through `openMainCity` or `openDelivery`, which
 * seed the wizard state and start the area and wizard sagas before navigating. Presses then go
 * through real reducers and sagas to the mocked endpoints, so replies for deeper levels or
 * searches must be registered before the press that asks for them. The shared `stack` is replaced
 * by each opening and restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';

import { CompanyCreatePage } from '../CompanyCreatePage';
import { runSaga, stdChannel } from 'redux-saga';

import { watchAreaSelector } from '@/store/areaSelector/effects';
import * as actions from '@/store/companyWizard/actions';
import { mapsDouble } from '@/platform/maps/testDouble';
import { watchCompanyWizard } from '@/store/companyWizard/effects';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * The async `act` lets promise work started by the press flush before the next assertion; longer
 * chains of requests still need `stack.settle()`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('areaSelector.search'), text));
/**
 * Waits on the real clock inside `act`, so state updates made by timers that fire meanwhile are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const sent = (t: string) => stack.actions.filter((a) => a.type === t);
const areaGets = () => stack.clientGets().filter((r) => r.url.includes('/v2/areas'));
/**
 * Decodes the parameters, so `filter%5Broot%5D=1` and `filter[root]=1` both compare as
 * `'filter[root]': '1'`; values come out as text, not numbers.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

const RUSSIA = { area_id: 1, name: 'Россия', depth: 1, has_children: true, type: 'country' };
const TATARSTAN = { area_id: 2, name: 'Татарстан', depth: 2, has_children: true, type: 'region' };
/**
 * `osm_name` differs from `name` on purpose of the search test: a hit is found by the longer text,
 * while the confirmation of a removal shows the short name.
 */
const KAZAN = {
  area_id: 3,
  name: 'Казань',
  depth: 2,
  has_children: false,
  type: 'city',
  osm_name: 'Казань, Татарстан',
};
const ELABUGA = { area_id: 4, name: 'Елабуга', depth: 3, has_children: false, type: 'city' };

/** The page store with the area and wizard tasks running on it, as the app's effect middleware runs them. */
function runTasks(store: ReturnType<typeof pageTestStack>['store']) {
  const channel = stdChannel();
  // Taken before `store.dispatch` is replaced; reading it later inside the wrapper would make the
  // wrapper call itself without end.
  const dispatch = store.dispatch;
  const feeding = ((action: Parameters<typeof dispatch>[0]) => {
    // The reducers run before the channel gets the action, so a saga woken by it selects the state
    // that already includes the change.
    const result = dispatch(action);
    channel.put(action as never);
    return result;
  }) as typeof dispatch;
  store.dispatch = feeding;
  // Sagas get the same wrapper as their dispatch, so an action one saga puts reaches the store and
  // also the other watchers listening on the channel.
  const env = { channel, dispatch: feeding, getState: store.getState };
  runSaga(env, watchAreaSelector);
  runSaga(env, watchCompanyWizard);
}

/**
 * Seeds the wizard slice from the reducer's own initial state and overrides just the company and
 * the page. The sagas must be running before a page opens, since an action dispatched on mount
 * would otherwise pass with nobody listening.
 */
async function openStack(company: object, tree: unknown, page = 0) {
  stack = pageTestStack(
    { Home: Blank, EditPage, CompanyCreatePage },
    {
      companyWizard: {
        ...jest.requireActual('@/store/companyWizard/reducer').initialState,
        company,
        page,
      },
    },
  );
  runTasks(stack.store);
  // The country request is answered under both spellings of its brackets, encoded and plain, so
  // the test does not depend on how the client writes the query.
  stack.api.onGet(`${API}/v2/areas?filter%5Bgroup%5D=country`).reply(200, tree);
  stack.api.onGet(`${API}/v2/areas?filter[group]=country`).reply(200, tree);
  await stack.start('Home', {});
}

/**
 * Opens the step in editing, where 11 is the main city. `tree` is the reply to the country
 * request, so a test can pass a malformed one.
 */
async function openMainCity(company: object, tree: unknown = [RUSSIA]) {
  await openStack(company, tree);
  await stack.open('EditPage', { id: 41, type: 'online', editPage: 11, home: false });
}

const REGIONS = [
  TATARSTAN,
  { area_id: 7, name: 'Башкортостан', depth: 2, has_children: true },
  { area_id: 8, name: 'Краснодарский край', depth: 2, has_children: true },
];
/**
 * The same step has two numbers here: page 11 of the wizard state in creation and `editPage` 12 in
 * editing. The regions under country 1 are registered before the page opens.
 */
async function openDelivery(company: object, edit = false) {
  await openStack(company, [RUSSIA], 11);
  stack.api.onGet(/filter%5Broot%5D=1|filter\[root\]=1/).reply(200, REGIONS);
  stack.api.onPatch(/\/v2\/companies\/\d+$/).reply((request) => {
    // The reply echoes the id from the end of the path, so a save of several companies gets an
    // answer for each one: a PATCH to `/v2/companies/42` returns `company_id: 42`.
    const id = Number(request.url.split('/').pop());
    return [200, { company_id: id, type: 'offline', on_house: true }];
  });
  if (edit) await stack.open('EditPage', { id: 41, type: 'offline', editPage: 12, home: true });
  else await stack.open('CompanyCreatePage', { type: 'offline', home: true });
}

/**
 * All addresses share one point, and the `onHouseParameter` key is absent, not undefined, when no
 * zone is given.
 */
const address = (id: number, onHouseParameter?: object) => ({
  company_id: id,
  text_address: `Казань, ул. Баумана, ${id}`,
  lat: 55.79,
  lng: 49.12,
  ...(onHouseParameter ? { onHouseParameter } : {}),
});
const tatarstan = { type: 'areas', areas: [TATARSTAN] };

describe('the delivery zone step', () => {
  it('saves one shared zone on the branches first and the company last', async () => {
    // The company and both branches hold an equal zone, which is what makes the step show one
    // shared choice instead of a list of addresses.
    await openDelivery({
      ...address(41, tatarstan),
      type: 'offline',
      children: [address(42, tatarstan), address(43, tatarstan)],
    });
    expect(screen.getByText('Выберите зону выезда/доставки:')).toBeTruthy();
    expect(screen.getByText('Татарстан')).toBeTruthy();
    await press('companyWizard.step.delivery.next');
    await stack.settle();
    const [update] = sent(actions.bulkCompanyUpdate.type);
    expect(update.listCompaniesToUpdate.map((e: { company_id: number }) => e.company_id)).toEqual([
      42, 43, 41,
    ]);
    // Checks the company's own request among the three; the stored area objects are reduced to
    // their ids, so `[TATARSTAN]` is sent as `[2]`.
    expect(stack.api.history.patch.map((r) => JSON.parse(r.data))).toContainEqual({
      company_id: 41,
      on_house_type: 'areas',
      on_house_areas: [2],
    });
  });

  it('skips without a zone, and a chip gives the one address its radius', async () => {
    await openDelivery({ ...address(41), type: 'offline' });
    expect(screen.getByText('ПРОПУСТИТЬ')).toBeTruthy();
    await press('delivery.same.radius.link');
    expect(mapsDouble.lastView().initialRegion).toMatchObject({ latitude: 55.79, longitude: 49.12 });
    // the slider moves the circle at once, in whole kilometres within 10..100; a chip moves the slider
    await act(async () => fireEvent(screen.getByTestId('radius.slider'), 'valueChange', 37.6));
    // 37.6 is rounded to 38 for the label, and the circle takes the same whole number in metres:
    // 38 * 1000 = 38000.
    expect(screen.getByTestId('radius.value')).toHaveTextContent('38км');
    expect(mapsDouble.lastView().circles?.[0].radiusMetres).toBe(38000);
    await act(async () => fireEvent(screen.getByTestId('radius.slider'), 'valueChange', 140));
    expect(screen.getByTestId('radius.value')).toHaveTextContent('100км');
    await press('radius.chip.25');
    expect(mapsDouble.lastView().circles?.[0].radiusMetres).toBe(25000);
    expect(screen.getByTestId('radius.slider')).toHaveProp('accessibilityValue', {
      min: 10,
      max: 100,
      now: 25,
    });
    // Plays the user dragging the map: the double does not move by itself, so the new region has
    // to be reported through the callback the view was given.
    await act(async () =>
      mapsDouble.lastView().onRegionChangeComplete?.({
        latitude: 55.8,
        longitude: 49.1,
        latitudeDelta: 0.016,
        longitudeDelta: 0.35,
      }),
    );
    await press('radius.zoomIn');
    // Zooming keeps the centre last reported, 55.8 and 49.1, rather than jumping back to the
    // address at 55.79 and 49.12. The latitude span shrinks to 0.4 of its value: 0.016 * 0.4 =
    // 0.0064.
    expect(mapsDouble.state.animations.at(-1)?.region).toMatchObject({ latitude: 55.8, longitude: 49.1 });
    expect(mapsDouble.state.animations.at(-1)?.region.latitudeDelta).toBeCloseTo(0.0064);
    await press('radius.map.done');
    expect(screen.getByText('25км')).toBeTruthy();
    await press('companyWizard.step.delivery.next');
    await stack.settle();
    expect(JSON.parse(stack.api.history.patch[0].data)).toEqual({
      company_id: 41,
      on_house_type: 'radius',
      on_house_radius: 25,
    });
  });

  it('gives each address its own zone: a radius on its map, regions for a branch', async () => {
    await openDelivery({
      ...address(41, { type: 'radius', radius: 25 }),
      type: 'offline',
      children: [address(42)],
    });
    expect(screen.getByText('Адреса:')).toBeTruthy();
    expect(screen.getByText('Радиус: 25 км')).toBeTruthy();
    // Address 41 has its radius already, yet the button still offers to skip while branch 42 has
    // no zone.
    expect(screen.getByText('ПРОПУСТИТЬ')).toBeTruthy();
    await press('delivery.row.42.toggle');
    await press('delivery.row.42.regions');
    await press('delivery.regions.add');
    await press('areaSelector.row.1');
    // The regions under the country are loaded by the tap on row 1; rows 2 and 7 exist only once
    // that reply has been handled.
    await stack.settle();
    // In this step a tap on a region picks it even though it has children, and several can be
    // picked; in the main city step the same tap opens the region.
    await press('areaSelector.row.2');
    await press('areaSelector.row.7');
    await press('areaSelector.choose');
    await press('delivery.regions.confirm');
    await press('delivery.row.42.toggle');
    expect(screen.getByText('Регионы: Татарстан, Башкортостан')).toBeTruthy();
    await press('companyWizard.step.delivery.next');
    await stack.settle();
    // Order matters in this comparison: the branch goes first and the company last, and the
    // company's untouched radius is sent again along with the new zone.
    expect(stack.api.history.patch.map((r) => JSON.parse(r.data))).toEqual([
      { company_id: 42, on_house_type: 'areas', on_house_areas: [2, 7] },
      { company_id: 41, on_house_type: 'radius', on_house_radius: 25 },
    ]);
  });

  it('keeps a radius zone when the regions screen opens and its tree loads', async () => {
    // The stored parameter carries areas beside a radius type, so a screen that took the presence
    // of areas for the choice would switch the zone to regions.
    await openDelivery(
      { ...address(41, { type: 'radius', radius: 25, areas: [TATARSTAN] }), type: 'offline' },
      true,
    );
    await press('delivery.same.regions.link');
    // Lets the tree reply arrive while the regions screen is still open; going back earlier would
    // not exercise the effect of loading.
    await stack.settle();
    await press('delivery.regions.back');
    expect(screen.getByTestId('delivery.same.radius').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('goes back to no zone when every region is removed', async () => {
    await openDelivery({ ...address(41, tatarstan), type: 'offline' }, true);
    expect(screen.getByTestId('companyWizard.step.delivery.next')).toBeEnabled();
    await press('delivery.same.regions.link');
    await press('areaSelector.chosen.2.remove');
    await press('areaSelector.remove.button.main');
    // An empty choice cannot be confirmed, so the way out is the back button, and the removal
    // still holds on the step afterwards.
    expect(screen.getByTestId('delivery.regions.confirm')).toBeDisabled();
    await press('delivery.regions.back');
    expect(screen.getByTestId('companyWizard.step.delivery.next')).toBeDisabled();
    expect(sent(actions.bulkCompanyUpdate.type)).toHaveLength(0);
  });

  it('says there are no addresses, and skips to the target action in creation', async () => {
    await openDelivery({ company_id: 41, type: 'offline' });
    expect(screen.getByText('Вы не выбрали адреса компании')).toBeTruthy();
    await press('companyWizard.step.delivery.next');
    // Creation stands at page 11, so skipping moves to 12 without saving anything first.
    expect(sent(actions.setPage.type).at(-1)).toMatchObject({ page: 12 });
  });
});

describe('the main city step', () => {
  it('lists the stored city, and removing it leaves the empty state and a disabled button', async () => {
    await openMainCity({ company_id: 41, type: 'online', area: KAZAN });
    expect(screen.getByTestId('areaSelector.chosen.3')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.city.next')).toBeEnabled();
    await press('areaSelector.chosen.3.remove');
    // The first press only asks, naming the city; the city leaves the list after the main button
    // of the question is pressed.
    expect(screen.getByText(/Казань\?/)).toBeTruthy();
    await press('areaSelector.remove.button.main');
    expect(screen.getByText('Добавьте город')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.city.next')).toBeDisabled();
  });

  it('picks a city by search and saves it once, however often the button is pressed', async () => {
    await openMainCity({ company_id: 41, type: 'online' });
    stack.api.onGet(/filter%5Bname%5D|filter\[name\]/).reply(200, [KAZAN]);
    // Holds the resolver of the pending PATCH, so the test decides when the server answers and can
    // press again while the save is still in flight.
    let answer: (reply: [number, unknown]) => void = () => {};
    stack.api
      .onPatch(`${API}/v2/companies/41`)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await press('companyWizard.city.add');
    await type('Каз');
    await wait(600);
    // The last area request is the search; the earlier one loaded the countries.
    expect(query(areaGets().at(-1)!.url)).toEqual({
      'filter[name]': 'Каз',
      'filter[group]': 'city-district',
    });
    expect(screen.getByText('Казань, Татарстан')).toBeTruthy();
    await press('areaSelector.hit.3');
    await press('areaSelector.choose');
    expect(screen.getByTestId('areaSelector.chosen.3')).toBeTruthy();

    await press('companyWizard.step.city.next');
    // This press comes while the first save is unanswered and must add neither an action nor a
    // request; the count is checked again after the answer.
    await press('companyWizard.step.city.next');
    expect(sent(actions.companyUpdate.type)).toHaveLength(1);
    expect(JSON.parse(stack.api.history.patch[0].data)).toEqual({ area_id: 3 });
    await act(async () => answer([200, { company_id: 41, type: 'online', area: KAZAN }]));
    await stack.settle();
    expect(stack.api.history.patch).toHaveLength(1);
  });

  it('searches only from three letters, and falling under three drops the waiting search', async () => {
    await openMainCity({ company_id: 41, type: 'online' });
    stack.api.onGet(/filter%5Bname%5D|filter\[name\]/).reply(200, [KAZAN]);
    await press('companyWizard.city.add');
    // The search's delay runs on a clock of the test's own: a slow machine between two keys is not a pause.
    jest.useFakeTimers();
    const pause = (ms: number) =>
      act(async () => {
        // Advancing inside `act` applies the updates of timers that fire during the step.
        jest.advanceTimersByTime(ms);
      });
    try {
      await type('Ка');
      await pause(600);
      expect(screen.getByText('Города не найдены')).toBeTruthy();
      // Three letters start the delay, but 200 ms later the text is back to two. The 600 ms that
      // follow would have let the search go out, so zero requests proves that it was dropped.
      await type('Каз');
      await pause(200);
      await type('Ка');
      await pause(600);
      expect(areaGets().filter((r) => r.url.includes('name'))).toHaveLength(0);
      await type('Каза');
      await pause(200);
      await type('Казан');
      await pause(600);
    } finally {
      // Runs even when an expectation above throws; with fake timers left on, `wait` in a later
      // test would not resolve.
      jest.useRealTimers();
    }
    await stack.settle();
    const searches = areaGets().filter((r) => r.url.includes('name'));
    // "Каза" was replaced after 200 ms, within the delay, so just the final text is sent.
    expect(searches.map((r) => query(r.url)['filter[name]'])).toEqual(['Казан']);
  });

  it('opens the tree level by level, and a city of an opened region is chosen by a tap', async () => {
    await openMainCity({ company_id: 41, type: 'online' });
    stack.api.onGet(/filter%5Broot%5D=1|filter\[root\]=1/).reply(200, [TATARSTAN]);
    stack.api.onGet(/filter%5Broot%5D=2|filter\[root\]=2/).reply(200, [KAZAN, ELABUGA]);
    await press('companyWizard.city.add');
    // The country row carries no choice mark here: it can be opened, not picked.
    expect(screen.queryByTestId('areaSelector.row.1.mark')).toBeNull();
    await press('areaSelector.row.1');
    await stack.settle();
    // The level asked for depends on the row opened: a country asks for its regions by depth, a
    // region asks for its cities by group.
    expect(query(areaGets().at(-1)!.url)).toEqual({ 'filter[root]': '1', 'filter[depth]': 'region' });
    await press('areaSelector.row.2');
    await stack.settle();
    expect(query(areaGets().at(-1)!.url)).toEqual({ 'filter[root]': '2', 'filter[group]': 'city-district' });
    await press('areaSelector.row.4');
    expect(screen.getByTestId('areaSelector.row.4').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('areaSelector.choose');
    expect(screen.getByTestId('areaSelector.chosen.4')).toBeTruthy();
  });

  it('says the list could not be had when the top level fails or is not a list', async () => {
    // The reply succeeds with status 200 but wraps its list in an object, and the picker treats it
    // as having no list instead of showing an empty one.
    await openMainCity({ company_id: 41, type: 'online' }, { data: [] });
    await press('companyWizard.city.add');
    expect(screen.getByText('Невозможно получить список')).toBeTruthy();
    expect(screen.getByTestId('areaSelector.choose')).toBeDisabled();
  });
});
