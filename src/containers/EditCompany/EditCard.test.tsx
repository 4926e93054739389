/*
 * Runs the company's sections list inside a navigator with a mocked backend and follows the user
 * from opening it to the screen or request that results. One `record` stands for the company on
 * the server: reads return it and a saved address changes it, so a test that needs another company
 * replaces it before opening the screen. The second group enters through link paths and checks
 * when the branch choice comes before the edit page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';
import { resolveLinkPath } from '@/app/links/resolve';
import { accessOfProfile } from '@/core/routeGate';

import { EditGroup } from '../EditGroup';
import { mockBackend, navigation, openScreen, settle } from '../testHarness';
import { EditCard } from './index';

// The geocoder answers at once with two fixed rows for a text longer than two characters and with
// none for a shorter one, the same limit the address rules use to start showing suggestions.
jest.mock('@/store/map/geocoder', () => ({
  fetchAddress: jest.fn(async (text: string) =>
    text.length > 2
      ? [
          {
            id: 0,
            value: 'Тверская, 1',
            name: 'Москва',
            city: 'Москва',
            lat: '55.1',
            long: '37.1',
            checked: false,
          },
          {
            id: 1,
            value: 'Тверская, 2',
            name: 'Москва',
            city: 'Москва',
            lat: '55.2',
            long: '37.2',
            checked: false,
          },
        ]
      : [],
  ),
}));

let mock: MockTransport;
/**
 * Built anew before each test, so a saved address or a changed type does not leak into the next
 * one.
 */
let record: Record<string, unknown>;

beforeEach(() => {
  mock = mockBackend();
  // An offline company with a closed timetable and a short description, which the tests expect to
  // be marked, and with an address and one branch, which they expect not to be.
  record = {
    company_id: 7,
    name: 'Кружок',
    type: 'offline',
    status: 'active',
    text_address: 'Арбат, 10',
    additional_text_address: 'Москва',
    works_around_the_clock: false,
    companyTimetables: [{ dayOfWeek: 1, isOpen: false }],
    about: 'коротко',
    children: [
      { company_id: 8, text_address: 'Ленина, 3', additional_text_address: 'Тула', lat: 54.2, lng: 37.6 },
    ],
  };
  // The reply is a function, so it reads `record` at the time of the request and sees what a test
  // or the patch below put there.
  mock.onGet(/\/companies\/show/).reply(() => [200, [record]]);
  mock.onPatch(/\/v2\/companies\/7$/).reply((config) => {
    const body = JSON.parse(String(config.data));
    // Only the first address is taken over, as the company's own. The spread makes a new object,
    // so later reads return the changed company.
    record = { ...record, text_address: body.addresses[0].text_address };
    return [200, record];
  });
});
afterEach(() => mock.restore());

const current = () => navigation.getCurrentRoute();

const SCREEN = {
  name: 'EditCompany',
  component: EditCard,
  neighbours: ['EditPage'],
};

async function open(params: object) {
  const store = await openScreen(SCREEN, params);
  await settle();
  return store;
}

/**
 * The slugs come from the list's data, not from drawn rows, so a section counts even if the list
 * has not rendered it yet.
 */
const rows = () => screen.getByTestId('editCompany.list').props.data.map((r: { slug: string }) => r.slug);

describe('the sections list', () => {
  // The route says "online" but the record says "offline", and the record wins: the address
  // section is there and the region section is not.
  it('takes the kind from the record of a linked company and marks the sections that lack data', async () => {
    await open({ id: '7', type: 'online' });
    expect(rows()).toContain('address');
    expect(rows()).not.toContain('region');
    expect(screen.getByTestId('editCompany.row.schedule.warning')).toBeTruthy();
    expect(screen.getByTestId('editCompany.row.description.warning')).toBeTruthy();
    expect(screen.queryByTestId('editCompany.row.address.warning')).toBeNull();
    expect(screen.queryByTestId('editCompany.row.network.warning')).toBeNull();
  });

  // The step "gallery" leads to page 7. After going back it must be gone from the params, or the
  // list would open the section again at once.
  it('opens a linked section once the record has loaded, and not again on return', async () => {
    await open({ id: '7', step: 'gallery' });
    expect(current()).toMatchObject({ name: 'EditPage', params: { id: '7', type: 'offline', editPage: 7 } });
    await act(async () => navigation.goBack());
    await settle();
    expect(current()?.name).toBe('EditCompany');
    expect(current()?.params).not.toHaveProperty('step', 'gallery');
    // Counts the reads over the whole trip, from opening the list to coming back to it, so one
    // more or one fewer fails the test.
    expect(mock.history.get).toHaveLength(2);
  });

  it('stays on the list for a step that names no section', async () => {
    await open({ id: '7', step: 'nothing' });
    expect(current()?.name).toBe('EditCompany');
  });

  it("opens an online company's regions on the edit page at page 10", async () => {
    record = { ...record, type: 'online' };
    const store = await open({ id: 7, type: 'online' });
    expect(screen.getByTestId('editCompany.row.city.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editCompany.row.region'));
    await settle();
    expect(current()).toMatchObject({ name: 'EditPage', params: { editPage: 10, type: 'online' } });
    expect(store.getState().companyWizard.page).toBe(10);
  });

  // Follows one change through the button's three titles: "Ок" on opening, "Выбрать" after the
  // tap, "Сохранить" after the choice. The texts are looked up in capitals, while the view passes
  // the titles in mixed case.
  it('changes the address in its modal and keeps the branches in the saved list', async () => {
    await open({ id: 7, type: 'offline' });
    fireEvent.press(screen.getByTestId('editCompany.row.address'));
    await settle();
    expect(current()?.name).toBe('EditCompany');
    expect(screen.getByText('Арбат, 10')).toBeTruthy();
    expect(screen.getByText('ОК')).toBeTruthy();
    // Three characters are the fewest that switch the window from the current address to the
    // suggestions.
    fireEvent.changeText(screen.getByTestId('editAddress.search'), 'Тве');
    await settle();
    fireEvent.press(screen.getByTestId('editAddress.row.1'));
    expect(screen.getByText('ВЫБРАТЬ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editAddress.button'));
    expect(screen.getByText('СОХРАНИТЬ')).toBeTruthy();
    // Confirming the choice keeps only the checked suggestion, so row 0 leaves the list while row
    // 1 stays.
    expect(screen.queryByTestId('editAddress.row.0')).toBeNull();
    fireEvent.press(screen.getByTestId('editAddress.button'));
    await settle();
    expect(mock.history.patch).toHaveLength(1);
    // The picked suggestion comes first with its coordinates as strings, then the branch with its
    // numbers as stored; the branch's `company_id` is not sent.
    expect(JSON.parse(String(mock.history.patch[0].data))).toEqual({
      addresses: [
        { lat: '55.2', lng: '37.2', text_address: 'Тверская, 2', additional_text_address: 'Москва' },
        { lat: 54.2, lng: 37.6, text_address: 'Ленина, 3', additional_text_address: 'Тула' },
      ],
    });
    // The window closes by itself once the saved record is in, without a press on the back icon.
    expect(screen.queryByTestId('editAddress.search')).toBeNull();
  });

  it('shows a failed load with nothing beneath as "Ошибка", and closing it frees the rows', async () => {
    // Drops the handlers set before each test, so that the failing answer is the only one left for
    // this path.
    mock.reset();
    mock.onGet(/\/companies\/show/).reply(500, {});
    const store = await open({ id: '7' });
    // Waits 700 ms of real time before looking for the error, so the test relies on real timers.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editCompany.error.button.main'));
    await settle();
    expect(store.getState().companyWizard.showInProcess).toBe(false);
  });
});

describe('the branch road', () => {
  // Links are resolved against the access of this profile, which has a business account.
  const owner = accessOfProfile({ user_id: 8, businessAccount: { businessAccountId: 3 } });
  /** The params a link hands the sections list, through the app's own link table and allow-list. */
  function linkParams(path: string): object {
    const resolution = resolveLinkPath(path, owner);
    if (resolution.kind !== 'state') throw new Error(`${path} opens no screen`);
    let route = resolution.state.routes[0] as { params?: object; state?: typeof resolution.state };
    // The resolved state is nested, one navigator inside another; the last route at each level is
    // followed down to the screen that gets the params.
    while (route.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
    return route.params ?? {};
  }
  // What the edit page must receive in the link tests, whether or not the branch choice came
  // first: the gallery's page 7 and the type taken from the record.
  const step = { id: '7', type: 'offline', editPage: 7, home: false };

  // Runs after the outer hook, so the list of own companies holds the record just built.
  beforeEach(() => mock.onGet(/\/v2\/companies\/my/).reply(200, [record]));

  // Each row gives the screens in the order they open. Only "group=1" brings in the branch choice;
  // "group=yes" behaves like a missing flag.
  it.each([
    ['"group=1"', ['EditGroup', 'EditPage'], '/business/companies/7/edit?step=gallery&group=1'],
    ['no flag', ['EditPage'], '/business/companies/7/edit?step=gallery'],
    ['"group=yes"', ['EditPage'], '/business/companies/7/edit?step=gallery&group=yes'],
  ])('with %s takes a linked step by way of %j', async (_name, road, path) => {
    await openScreen(
      { ...SCREEN, neighbours: ['EditPage', { name: 'EditGroup', component: EditGroup }] },
      linkParams(path),
    );
    await settle();
    expect(current()).toMatchObject({ name: road[0], params: step });
    // The branch choice lists the record's branch and passes the same params on when continued.
    if (road[0] === 'EditGroup') {
      expect(screen.getByText('Ленина, 3')).toBeTruthy();
      fireEvent.press(screen.getByTestId('editGroup.continue'));
      await settle();
    }
    expect(current()).toMatchObject({ name: 'EditPage', params: step });
  });

  // Here the flag comes as a boolean param, with no step. The schedule opens as page 2, and the
  // numeric id 7 arrives as the string "7".
  it('sends a pressed section of a list opened for branches through the branch choice', async () => {
    await openScreen(
      { ...SCREEN, neighbours: ['EditPage', { name: 'EditGroup', component: EditGroup }] },
      { id: 7, group: true },
    );
    await settle();
    fireEvent.press(screen.getByTestId('editCompany.row.schedule'));
    await settle();
    expect(current()).toMatchObject({ name: 'EditGroup', params: { ...step, id: '7', editPage: 2 } });
  });
});
