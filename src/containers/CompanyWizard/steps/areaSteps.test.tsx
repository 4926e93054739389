import { act, fireEvent, screen } from '@testing-library/react-native';

import { API, pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import { runSaga, stdChannel } from 'redux-saga';

import { watchAreaSelector } from '@/store/areaSelector/effects';
import * as actions from '@/store/companyWizard/actions';
import { watchCompanyWizard } from '@/store/companyWizard/effects';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('areaSelector.search'), text));
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const sent = (t: string) => stack.actions.filter((a) => a.type === t);
const areaGets = () => stack.clientGets().filter((r) => r.url.includes('/v2/areas'));
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

const RUSSIA = { area_id: 1, name: 'Россия', depth: 1, has_children: true, type: 'country' };
const TATARSTAN = { area_id: 2, name: 'Татарстан', depth: 2, has_children: true, type: 'region' };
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
  const dispatch = store.dispatch;
  const feeding = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    channel.put(action as never);
    return result;
  }) as typeof dispatch;
  store.dispatch = feeding;
  const env = { channel, dispatch: feeding, getState: store.getState };
  runSaga(env, watchAreaSelector);
  runSaga(env, watchCompanyWizard);
}

async function openMainCity(company: object, tree: unknown = [RUSSIA]) {
  stack = pageTestStack(
    { Home: Blank, EditPage },
    {
      companyWizard: {
        ...jest.requireActual('@/store/companyWizard/reducer').initialState,
        company,
      },
    },
  );
  runTasks(stack.store);
  stack.api.onGet(`${API}/v2/areas?filter%5Bgroup%5D=country`).reply(200, tree);
  stack.api.onGet(`${API}/v2/areas?filter[group]=country`).reply(200, tree);
  await stack.start('Home', {});
  await stack.open('EditPage', { id: 41, type: 'online', editPage: 11, home: false });
}

describe('the main city step', () => {
  it('lists the stored city, and removing it leaves the empty state and a disabled button', async () => {
    await openMainCity({ company_id: 41, type: 'online', area: KAZAN });
    expect(screen.getByTestId('areaSelector.chosen.3')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.city.next')).toBeEnabled();
    await press('areaSelector.chosen.3.remove');
    expect(screen.getByText(/Казань\?/)).toBeTruthy();
    await press('areaSelector.remove.button.main');
    expect(screen.getByText('Добавьте город')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.city.next')).toBeDisabled();
  });

  it('picks a city by search and saves it once, however often the button is pressed', async () => {
    await openMainCity({ company_id: 41, type: 'online' });
    stack.api.onGet(/filter%5Bname%5D|filter\[name\]/).reply(200, [KAZAN]);
    let answer: (reply: [number, unknown]) => void = () => {};
    stack.api
      .onPatch(`${API}/v2/companies/41`)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await press('companyWizard.city.add');
    await type('Каз');
    await wait(600);
    expect(query(areaGets().at(-1)!.url)).toEqual({
      'filter[name]': 'Каз',
      'filter[group]': 'city-district',
    });
    expect(screen.getByText('Казань, Татарстан')).toBeTruthy();
    await press('areaSelector.hit.3');
    await press('areaSelector.choose');
    expect(screen.getByTestId('areaSelector.chosen.3')).toBeTruthy();

    await press('companyWizard.step.city.next');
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
    await type('Ка');
    await wait(600);
    expect(screen.getByText('Города не найдены')).toBeTruthy();
    await type('Каз');
    await wait(200);
    await type('Ка');
    await wait(600);
    expect(areaGets().filter((r) => r.url.includes('name'))).toHaveLength(0);
    await type('Каза');
    await wait(200);
    await type('Казан');
    await wait(600);
    const searches = areaGets().filter((r) => r.url.includes('name'));
    expect(searches.map((r) => query(r.url)['filter[name]'])).toEqual(['Казан']);
  });

  it('opens the tree level by level, and a city of an opened region is chosen by a tap', async () => {
    await openMainCity({ company_id: 41, type: 'online' });
    stack.api.onGet(/filter%5Broot%5D=1|filter\[root\]=1/).reply(200, [TATARSTAN]);
    stack.api.onGet(/filter%5Broot%5D=2|filter\[root\]=2/).reply(200, [KAZAN, ELABUGA]);
    await press('companyWizard.city.add');
    expect(screen.queryByTestId('areaSelector.row.1.mark')).toBeNull();
    await press('areaSelector.row.1');
    await stack.settle();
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
    await openMainCity({ company_id: 41, type: 'online' }, { data: [] });
    await press('companyWizard.city.add');
    expect(screen.getByText('Невозможно получить список')).toBeTruthy();
    expect(screen.getByTestId('areaSelector.choose')).toBeDisabled();
  });
});
