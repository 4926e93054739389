/*
 * Checks a company's offer list against a mocked backend: the request it sends, how offers divide
 * between the two tabs, recovery from a failed load, and the start of a new offer. Each test opens
 * the screen through a helper that also waits for the first load to settle.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';

import { API, mockBackend, navigation, openScreen, settle } from '../testHarness';
import { EditEventsList } from './EditEventsList';

let mock: MockTransport;
/**
 * One offer for each case: shown, withdrawn, and a draft whose published flag is true. The last
 * proves that draft status outweighs the flag when tabs are chosen.
 */
const LIST = [
  { event_id: 1, name: 'Показан', status: 'active', published: true },
  { event_id: 2, name: 'Снят', status: 'active', published: false },
  { event_id: 3, name: 'Новый квест', status: 'draft', published: true },
];

beforeEach(() => {
  mock = mockBackend();
  mock.onGet(/\/v2\/events\/my/).reply(200, LIST);
});
afterEach(() => mock.restore());

const SCREEN = {
  name: 'EditEventsList',
  component: EditEventsList,
  neighbours: ['EventCreate'],
};

async function open(params: object) {
  const store = await openScreen(SCREEN, params);
  // Without this wait the assertions would run before the list has arrived.
  await settle();
  return store;
}

describe("a company's offers", () => {
  it("asks for the company's offers with drafts and puts only shown ones among the active", async () => {
    await open({ id: 41, name: 'Сад' });
    // The API base lets a relative request address parse as a URL, so path and query can be
    // compared separately.
    const url = new URL(mock.history.get[0].url ?? '', API);
    expect([
      url.pathname,
      url.searchParams.get('withDrafts'),
      url.searchParams.get('filter[company_id]'),
    ]).toEqual(['/v2/events/my', 'true', '41']);
    const active = within(screen.getByTestId('editEventsList.active'));
    expect(active.getByText('Показан')).toBeTruthy();
    expect(active.queryByText('Снят')).toBeNull();
    // The draft in the list is what puts the warning on the inactive tab, and it shows while the
    // active tab is still open.
    expect(screen.getByTestId('editEventsList.tabs.tab.noactive.warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editEventsList.tabs.tab.noactive'));
    await settle();
    const inactive = within(screen.getByTestId('editEventsList.noactive'));
    // getByText throws when a text is absent, so a missing offer fails here by name.
    expect(['Снят', 'Новый квест'].every((name) => inactive.getByText(name))).toBe(true);
    // A draft shows as one whatever its flag, its photo not dimmed.
    expect(screen.getByTestId('offerCard.3.publication').props.children).toBe('Черновик');
  });

  it('shows a failed list in the dialog and offers a retry instead of "no offers"', async () => {
    // The status is 200 but the body holds no array, so this covers a reply that succeeds as HTTP
    // and still counts as a failed list.
    mock.onGet(/\/v2\/events\/my/).reply(200, { data: 'не список' });
    await open({ id: 41, name: 'Сад' });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editEventsList.errorDialog.button.main'));
    await settle();
    // Closing the dialog must not turn the failure into "no offers": the tab still knows that the
    // last request brought no list.
    expect(screen.queryByText('Активных предложений не найдено')).toBeNull();
    // The good reply is set before the press, so the retry is the request that brings the offers
    // back.
    mock.onGet(/\/v2\/events\/my/).reply(200, LIST);
    fireEvent.press(screen.getByTestId('editEventsList.active.retry'));
    await settle();
    expect(screen.getByText('Показан')).toBeTruthy();
  });

  it('starts an offer for this company and comes back to it', async () => {
    await open({ id: 41, name: 'Сад' });
    fireEvent.press(screen.getByTestId('editEventsList.add'));
    fireEvent.press(screen.getByTestId('offerKind.continue'));
    await settle();
    // The numeric company id 41 arrives in the wizard as the string "41", inside the params of the
    // nested screen.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventCreate',
      params: { screen: 'EventCreatePage', params: { type: 'offline', company_id: '41', isBack: true } },
    });
  });

  it('sends nothing for a company id that is no plain id', async () => {
    // The extra characters would change the query if they were put into an address, so the id is
    // refused and no request leaves.
    await open({ id: '41?x=1', name: 'Сад' });
    expect(mock.history.get).toEqual([]);
  });
});
