/*
 * Runs the company menu as a whole screen, with real store and navigation, against a mocked
 * backend. Each test opens the screen with route params, presses rows by test id, and checks the
 * texts, the route, the store and the requests sent. The backend answers from one shared mutable
 * record, so a test that needs other data must replace that record before it opens the screen.
 * Every press is followed by a settle, so that requests and effects finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';

import { API, mockBackend, navigation, openScreen, settle } from '../testHarness';
import { CompanyEditMenu } from './index';

let mock: MockTransport;
let record: Record<string, unknown>;

// The record is rebuilt for each test, because tests and the moderation reply reassign it.
beforeEach(() => {
  mock = mockBackend({ site_url: 'https://kivuro.test' });
  record = {
    company_id: 7,
    name: 'Кружок «Радуга»',
    type: 'online',
    status: 'active',
    published: true,
    displayed: true,
    slug: 'Raduga',
    short_id: 42,
    summary_status: [],
  };
  // A function reply reads the record at request time, so a later load sees what a test or an
  // earlier reply has changed.
  mock.onGet(/\/companies\/show/).reply(() => [200, [record]]);
  // Echoes the requested state, while the record itself stays as it was: the screen has to take
  // the new state from this answer.
  mock.onPost(/\/companies\/publish/).reply((config) => {
    const body = JSON.parse(String(config.data));
    return [200, { published: body.is_published }];
  });
  // Moves the record on, so that the reload after this request returns a published company.
  mock.onPost(/send-for-moderation/).reply(() => {
    record = { ...record, status: 'active', published: true };
    return [200, {}];
  });
  mock.onPost(/\/companies\/delete/).reply(200, {});
});
afterEach(() => mock.restore());

/**
 * Reduces each request to its path and parsed body; API serves as the base when the request URL is
 * relative.
 */
const posts = () =>
  mock.history.post.map((r) => [new URL(r.url ?? '', API).pathname, JSON.parse(String(r.data))]);
/**
 * Undefined once another route is on top, so an assertion on the params also proves that the menu
 * is still open.
 */
const menuParams = () =>
  navigation.getCurrentRoute()?.name === 'CompanyEditMenu' ? navigation.getCurrentRoute()?.params : undefined;

const SCREEN = {
  name: 'CompanyEditMenu',
  component: CompanyEditMenu,
  neighbours: ['EditCompany', 'MainTabs'],
};

async function open(params: object) {
  const store = await openScreen(SCREEN, params);
  await settle();
  return store;
}

describe('the company edit menu', () => {
  it('loads a linked company by a query parameter and takes its kind and state from the record', async () => {
    // A link carries the id alone, so name, kind and state can come only from the record.
    await open({ id: '7' });
    const asked = new URL(mock.history.get[0].url ?? '', API);
    expect([asked.pathname, asked.searchParams.get('companyId')]).toEqual(['/companies/show', '7']);
    expect(screen.getByText('Кружок «Радуга»')).toBeTruthy();
    expect(screen.getByText('Онлайн • Опубликована')).toBeTruthy();
    expect(menuParams()).toMatchObject({ id: '7', type: 'online', status: 'active', published: true });
    expect(screen.getByText('ID42')).toBeTruthy();
  });

  it.each([
    ['from the list with offers', { id: 7, name: 'Кружок', type: 'online', countEvents: 3 }, {}],
    ['by a link, the record counting its offers', { id: '7' }, { events_count: 2 }],
  ])('refuses to delete a company %s and sends nothing', async (_, params, fields) => {
    // In the first case the record has no count, so the route's 3 decides; in the second the route
    // has none and the record's 2 does.
    record = { ...record, ...fields };
    await open(params);
    fireEvent.press(screen.getByTestId('companyEditMenu.delete'));
    await settle();
    expect(screen.getByText('Не возможно удалить')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyEditMenu.refusedDialog.button.main'));
    await settle();
    expect(posts()).toEqual([]);
  });

  it('opens the offers of the company by the id of the record it loaded, whatever id it was opened with', async () => {
    // The route id differs from the record's company_id 7, so the expected '7' can come only from
    // the loaded record.
    await openScreen({ ...SCREEN, neighbours: ['EditEventsList', 'MainTabs'] }, { id: 'listed-7' });
    await settle();
    fireEvent.press(screen.getByTestId('companyEditMenu.events'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditEventsList', params: { id: '7' } });
  });

  it('deletes after the confirmation, drops the company from the list and goes back', async () => {
    const store = await open({ id: 7, name: 'Кружок', type: 'online', countEvents: 0 });
    fireEvent.press(screen.getByTestId('companyEditMenu.delete'));
    await settle();
    expect(screen.getByText('Удалить компанию?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyEditMenu.deleteDialog.button.main'));
    await settle();
    expect(posts()).toEqual([['/companies/delete', { company_id: '7' }]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    // Leaving must also empty the wizard's slice, or the deleted company would still be held
    // there.
    expect(store.getState().companyWizard.company).toEqual({});
  });

  it('asks before unpublishing and publishes at once', async () => {
    await open({ id: 7, name: 'Кружок', type: 'online', published: true });
    fireEvent.press(screen.getByTestId('companyEditMenu.publish'));
    await settle();
    fireEvent.press(screen.getByTestId('companyEditMenu.unpublishDialog.button.main'));
    await settle();
    // The record still says published: true here, so false proves that the publish answer wins
    // over it.
    expect(menuParams()).toMatchObject({ published: false });
    expect(screen.getByText('Онлайн • Не опубликована')).toBeTruthy();
    // From the unpublished state one press is enough: no dialog is confirmed before the second
    // request.
    fireEvent.press(screen.getByTestId('companyEditMenu.publish'));
    await settle();
    expect(posts()).toEqual([
      ['/companies/publish', { company_id: '7', is_published: false }],
      ['/companies/publish', { company_id: '7', is_published: true }],
    ]);
  });

  it('sends a draft to publication and then shows the published company', async () => {
    record = { ...record, status: 'draft', published: false, summary_status: ['Добавьте фото'] };
    await open({ id: 7, name: 'Кружок', type: 'online', status: 'draft' });
    // The draft's name and type come with the route, so the route is not rewritten from the
    // record; the row titles follow the record's draft status.
    expect(screen.getByText('Редактировать черновик')).toBeTruthy();
    expect(screen.queryByTestId('companyEditMenu.publish')).toBeNull();
    expect(screen.getByText('Добавьте фото')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyEditMenu.publishDraft'));
    await settle();
    // The number 7 is the record's own company_id; publishing and deleting send the route id as
    // the string '7'.
    expect(posts()).toEqual([['/companies/send-for-moderation', { company_id: 7 }]]);
    // One load on opening and one after the moderation request; the second brings the active
    // status.
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('Редактировать компанию')).toBeTruthy();
    expect(screen.getByTestId('companyEditMenu.publishSwitch').props.value).toBe(true);
  });

  it('hides the publication of a draft the backend calls incomplete and marks the edit row', async () => {
    // The code counts only together with summary_status, so the record needs both to hide the row.
    record = {
      ...record,
      status: 'draft',
      summary_status: ['Заполните график'],
      summary_status_code: 'draft_not_completed',
    };
    await open({ id: '7' });
    expect(screen.queryByTestId('companyEditMenu.publishDraft')).toBeNull();
    expect(screen.getByTestId('companyEditMenu.edit.warning')).toBeTruthy();
  });

  it('shows a failed load as "Ошибка" with nothing beneath, and closing it frees the rows', async () => {
    // Drops the handlers set up before the test, so the failing reply is the one that answers.
    mock.reset();
    mock.onGet(/\/companies\/show/).reply(500, { message: 'Сервер недоступен' });
    const store = await open({ id: '7' });
    // The alert appears 600 ms after the failure; 700 ms of real time lets its timer fire.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The failed load leaves the slice busy; closing the alert is what clears the flag.
    expect(store.getState().companyWizard.showInProcess).toBe(true);
    fireEvent.press(screen.getByTestId('companyEditMenu.error.button.main'));
    await settle();
    expect(store.getState().companyWizard.showInProcess).toBe(false);
    expect(screen.getByTestId('companyEditMenu.edit').props.accessibilityState?.disabled).toBeFalsy();
  });
});
