/*
 * Drives the branch choice screen against a mocked business list, from opening it with route
 * params to landing on the edit page. The open helper sets the replies before the screen mounts,
 * because the screen may ask for the list at once, and then waits for things to settle. The cases
 * cover which branches are listed, how ticks behave, and what happens when the list is empty,
 * fails to load or has no usable company id to start from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';

import { mockBackend, navigation, openScreen, settle } from '../testHarness';
import { BRANCHES_FAILED, EditGroup, NO_BRANCHES, NO_COMPANY } from './index';

/**
 * The three branches differ on purpose: 31 has its own name and no review data, 32 has no name but
 * has reviews, and 33 has no name and a review count of zero.
 */
const NETWORK = {
  company_id: 30,
  name: 'Студия «Пируэт»',
  type: 'offline',
  preview_thumbnails: { square: 'https://img.test/30.jpg' },
  children: [
    { company_id: 31, name: 'Пируэт на Арбате', text_address: 'Арбат, 10', metro: 'Смоленская' },
    { company_id: 32, text_address: 'Ленинский проспект, 30', rating_avg: 4, rating_count: 3 },
    { company_id: 33, text_address: 'Тверская, 1', rating_count: 0 },
  ],
};

let mock: MockTransport;
beforeEach(() => {
  mock = mockBackend();
});
afterEach(() => mock.restore());

const SCREEN = { name: 'EditGroup', component: EditGroup, neighbours: ['EditPage'] };
/**
 * The params that the screen must hand on unchanged to the edit page.
 */
const STEP = { type: 'offline', editPage: 2, home: false };

async function open(params: object, companies: unknown = [NETWORK]) {
  // An Error makes the first request answer 500, while later ones get the network, so a retry can
  // succeed within the same test.
  if (companies instanceof Error) mock.onGet(/\/v2\/companies\/my/).replyOnce(500, {});
  mock.onGet(/\/v2\/companies\/my/).reply(200, companies instanceof Error ? [NETWORK] : companies);
  const store = await openScreen(SCREEN, params);
  await settle();
  return store;
}

/**
 * Reads the data given to the list rather than the drawn rows, and gives undefined when no list is
 * on screen.
 */
const shown = () => screen.queryByTestId('editGroup.list')?.props.data.map((row: { id: string }) => row.id);
const ticked = (id: number) => screen.getByTestId(`editGroup.branch.${id}`).props.accessibilityState.checked;

describe('the branch choice before a step', () => {
  // Id 32 is found among the children of network 30, so its siblings are listed and 32 itself is
  // left out.
  it.each([
    ['the network', 30, ['31', '32', '33']],
    ['one of its branches', 32, ['31', '33']],
  ])('lists the other addresses of %s from the business list', async (_name, id, rows) => {
    await open({ id, ...STEP });
    expect(shown()).toEqual(rows);
    expect(screen.getByText('Выберите филиалы, где нужно применить изменения')).toBeTruthy();
  });

  it("draws each branch's name, address, station and reviews, the network's where it has none", async () => {
    await open({ id: 30, ...STEP });
    expect(screen.getByText('Пируэт на Арбате')).toBeTruthy();
    expect(screen.getByText('Смоленская')).toBeTruthy();
    // Branches 32 and 33 have no name of their own, so the network's name appears twice.
    expect(screen.getAllByText('Студия «Пируэт»')).toHaveLength(2);
    // Branch 31 carries neither a count nor an average and gets no rating line, whereas the zero
    // count of 33 is a value and draws one that says there are no reviews.
    expect(screen.queryByTestId('editGroup.branch.31.rating')).toBeNull();
    expect(screen.getByTestId('editGroup.branch.32.rating.reviews')).toHaveTextContent('3 отзыва');
    expect(screen.getByTestId('editGroup.branch.33.rating.reviews')).toHaveTextContent('Нет отзывов');
  });

  // Branch 32 is pressed twice, once on its box and once on its row, and ends unticked, which
  // shows that both act on the same tick.
  it('flips a tick by its row or its box, keeps the ticks across the step and opens the step', async () => {
    await open({ id: '30', ...STEP });
    fireEvent.press(screen.getByTestId('editGroup.branch.31'));
    fireEvent.press(screen.getByTestId('editGroup.branch.32.check'));
    fireEvent.press(screen.getByTestId('editGroup.branch.32'));
    expect([ticked(31), ticked(32), ticked(33)]).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('editGroup.continue'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditPage', params: { id: '30', ...STEP } });
    // The screen stays mounted beneath the edit page, so its local state is still there on return.
    await act(async () => navigation.goBack());
    expect(ticked(31)).toBe(true);
  });

  // An empty reply leaves the company unfound with no failure recorded, which the screen treats
  // like a network without branches.
  it.each([
    ['a network without branches', [{ ...NETWORK, children: [] }], NO_BRANCHES],
    ['a company the business list does not hold', [], NO_BRANCHES],
    ['a list that failed to load', new Error(), BRANCHES_FAILED],
  ])('says so for %s and still goes on to the step', async (_name, companies, text) => {
    await open({ id: 30, ...STEP }, companies);
    expect(screen.getByTestId('editGroup.notice')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('editGroup.continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('EditPage');
  });

  it('asks for the list again on "Повторить" after a failure', async () => {
    await open({ id: 30, ...STEP }, new Error());
    fireEvent.press(screen.getByTestId('editGroup.retry'));
    await settle();
    expect(shown()).toEqual(['31', '32', '33']);
    // One request on opening and one from the retry.
    expect(mock.history.get).toHaveLength(2);
  });

  // Without a usable id there is nothing to look up, so the history must stay empty and the press
  // on the disabled button must leave the route as it was.
  it.each([
    ['no company', {}],
    ['an id that is no plain id', { id: '../1', editPage: 1 }],
  ])('with %s opens nothing and asks for nothing', async (_name, params) => {
    await open(params);
    expect(screen.getByTestId('editGroup.notice')).toHaveTextContent(NO_COMPANY);
    fireEvent.press(screen.getByTestId('editGroup.continue'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('EditGroup');
    expect(mock.history.get).toHaveLength(0);
  });
});
