/*
 * Runs the three payment screens inside a test navigation stack with a store, and judges them by
 * what is on screen, which actions were dispatched and which route is current. Screens outside the
 * subject are blanks that serve as destinations. A test preloads the store, opens a screen above
 * Home, presses by test id and then looks at the route or the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { fetchUserCompaniesSuccess } from '@/store/user/actions';

import { BusinessPay } from '.';
import { BusinessPayComplete } from './BusinessPayComplete';
import { BusinessPaySelectCompany } from './BusinessPaySelectCompany';

/**
 * Renders nothing: the tests that lead to these routes need the name and params alone.
 */
const Blank = () => null;
const screens = {
  Home: Blank,
  BusinessPay,
  BusinessPaySelectCompany,
  BusinessPayComplete,
  BusinessPaySelectTariff: Blank,
  BusinessHome: Blank,
  MainTabs: Blank,
};
/**
 * Covers the shapes that matter to the lists: a company with three branches, an online one without
 * children, and a draft whose branch must disappear along with it.
 */
const COMPANIES = [
  {
    company_id: 5,
    name: 'Студия рисования',
    type: 'offline',
    text_address: 'Тверская, 1',
    address: 'Москва, Тверская, 1',
    children: [
      { company_id: 51, name: 'Студия на Арбате', type: 'offline', text_address: 'Арбат, 2' },
      { company_id: 52, name: 'Студия в Химках', type: 'offline', text_address: 'Химки, 3' },
      { company_id: 53, name: 'Студия в Одинцово', type: 'offline', text_address: 'Одинцово, 4' },
    ],
  },
  { company_id: 7, name: 'Онлайн-курсы', type: 'online', address: 'Онлайн' },
  { company_id: 9, name: 'Черновик', status: 'draft', children: [{ company_id: 91, name: 'Его филиал' }] },
];

/**
 * Set by `open` and restored after each test, so a test that never calls `open` first would
 * restore a stale stack or none.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => {
  // Real timers come back here because the payment tests switch to fake ones.
  stack.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Home always lies beneath the opened screen, which gives the back button somewhere to return to.
 */
async function open(name: string, params: object = {}, preload: object = {}) {
  stack = pageTestStack(screens, preload);
  await stack.start('Home', {});
  await stack.open(name, params);
}
/**
 * Wrapped in an async `act` so that state updates and navigation set off by the press settle
 * before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const route = () => stack.navigation.getCurrentRoute();
/**
 * Counts requests by their action, so a test can compare the number before and after a step.
 */
const companyLoads = () => stack.actions.filter((a) => a.type === '@@user/FETCH_USER_COMPANIES');
const loaded = { user: { companies: COMPANIES } };

describe('the premium status screen', () => {
  it('asks for the profile and the companies with drafts, and lists companies then their branches, drafts left out', async () => {
    await open('BusinessPay', {}, loaded);
    expect(stack.types()).toContain('@@user/FETCH_USER_PROFILE');
    expect(companyLoads()[0]).toMatchObject({ withDrafts: true });
    for (const id of [5, 51, 52, 53, 7]) expect(screen.getByTestId(`businessPay.row.${id}`)).toBeTruthy();
    expect(screen.queryByTestId('businessPay.row.9')).toBeNull();
    expect(screen.queryByTestId('businessPay.row.91')).toBeNull();
    expect(screen.getByText('Онлайн')).toBeTruthy();
  });

  // The selection goes [5], [5, 52], [52], [52, 7]: a second press on 5 removes it, and the order
  // of the rest is kept.
  it('hands the ticked ids in ticking order to the tariff step', async () => {
    await open('BusinessPay', {}, loaded);
    expect(screen.getByTestId('businessPay.buy')).toBeDisabled();
    await press('businessPay.row.5');
    await press('businessPay.row.52');
    await press('businessPay.row.5');
    await press('businessPay.row.7');
    await press('businessPay.buy');
    expect(route()).toMatchObject({
      name: 'BusinessPaySelectTariff',
      params: { companies: [52, 7], fromCreate: false },
    });
  });

  // Id 404 is absent from the list, so nothing is ticked. Changing the param on the open screen to
  // 51, a branch, ticks it without a press.
  it('takes a linked company only once the list shows it is the business’s own', async () => {
    await open('BusinessPay', { companyId: 404 }, loaded);
    expect(screen.getByTestId('businessPay.buy')).toBeDisabled();
    await act(async () => stack.navigation.setParams({ companyId: 51 } as never));
    expect(screen.getByTestId('businessPay.row.51')).toHaveProp('accessibilityState', { checked: true });
    await press('businessPay.buy');
    expect(route()?.params).toMatchObject({ companies: [51] });
  });

  // No preload here: the linked id is known before the list is, and buying is enabled only when
  // the companies arrive.
  it('waits for the list before a linked company counts', async () => {
    await open('BusinessPay', { companyId: 7 });
    expect(screen.getByTestId('businessPay.buy')).toBeDisabled();
    await act(async () => {
      stack.store.dispatch(fetchUserCompaniesSuccess(COMPANIES));
    });
    expect(screen.getByTestId('businessPay.buy')).toBeEnabled();
  });

  // Loading and empty are told apart by the fetching flag, since the list is empty in both. The
  // tariffs block stays hidden until the first answer.
  it('shows "Загрузка компаний..." alone while the first list loads, then the empty state', async () => {
    await open('BusinessPay', {}, { user: { companies: [], isFetchingCompanies: true } });
    expect(screen.getByText('Загрузка компаний...')).toBeTruthy();
    expect(screen.queryByTestId('businessPay.tariffs')).toBeNull();
    await act(async () => {
      stack.store.dispatch(fetchUserCompaniesSuccess([]));
    });
    expect(screen.getByText('Нет компаний к оплате')).toBeTruthy();
    expect(screen.getByTestId('businessPay.tariffs')).toBeTruthy();
  });

  it('asks for the list again 2000 ms after a payment', async () => {
    // Fake timers must be on before the screen opens, or its delay would be set on the real clock.
    jest.useFakeTimers();
    await open('BusinessPay', { wasPayment: true }, loaded);
    // Opening already asks for the list, so the count is taken afterwards and the check is for one
    // request more. Stopping at 1999 ms and then adding 1 pins the exact delay.
    const before = companyLoads().length;
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(companyLoads()).toHaveLength(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(companyLoads()).toHaveLength(before + 1);
  });

  // Counted after going back, so that requests made while leaving do not matter; 5000 ms is well
  // past the 2000 ms delay.
  it('gives the later ask up when the screen is left first', async () => {
    jest.useFakeTimers();
    await open('BusinessPay', { wasPayment: true }, loaded);
    await press('businessPay.back');
    const before = companyLoads().length;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(companyLoads()).toHaveLength(before);
  });

  // A screen reached from creating a company goes to the business home, although Home is the one
  // beneath it.
  it.each([
    [{ fromCreate: true }, 'BusinessHome'],
    [{}, 'Home'],
  ])('leads back with %p to %s', async (params, name) => {
    await open('BusinessPay', params, loaded);
    await press('businessPay.back');
    expect(route()?.name).toBe(name);
  });
});

describe('the company selection step', () => {
  // Unlike the premium screen, this step asks without the drafts argument. Ticking branch 52 hands
  // over 52 alone, without its parent 5.
  it('shows branch counts and rows, and toggles companies and branches apart', async () => {
    await open('BusinessPaySelectCompany', {}, loaded);
    expect(companyLoads()[0].withDrafts).toBeUndefined();
    expect(screen.getByText('⌂ 3 филиала')).toBeTruthy();
    expect(screen.getByText('Онлайн')).toBeTruthy();
    await press('selectCompany.branch.52');
    await press('selectCompany.next');
    expect(route()).toMatchObject({ name: 'BusinessPaySelectTariff', params: { companies: [52] } });
  });

  // The native back button cannot be pressed in a test, so the spy collects the handlers and the
  // test calls one itself.
  it('asks before leaving, from the back button too', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await open('BusinessPaySelectCompany', {}, loaded);
    let consumed: boolean | null | undefined;
    await act(async () => {
      // The newest handler is taken, since React Native asks the last one registered first. A
      // result of true tells the system that the press was handled.
      consumed = handlers[handlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Отменить?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    expect(route()?.name).toBe('MainTabs');
  });
});

describe('the payment success screen', () => {
  // Only 'started' and 'announced' count as a fair being on; a finished fair and no fair at all
  // share the plain variant.
  it.each`
    status         | buttons
    ${'started'}   | ${['payComplete.offers', 'payComplete.close']}
    ${'announced'} | ${['payComplete.offers', 'payComplete.close']}
    ${'finished'}  | ${['payComplete.ok']}
    ${undefined}   | ${['payComplete.ok']}
  `('shows its variant for the fair status $status', async ({ status, buttons }) => {
    await open('BusinessPayComplete', {}, status ? { fairs: { currentFair: { status } } } : {});
    // Each button is checked both ways: present when listed, absent when not.
    for (const id of ['payComplete.offers', 'payComplete.close', 'payComplete.ok'])
      expect(!!screen.queryByTestId(id)).toBe(buttons.includes(id));
    // The last listed button is the closing one in both variants. It must reach the premium screen
    // even though that screen was not opened beforehand.
    await press(buttons[buttons.length - 1]);
    expect(route()?.name).toBe('BusinessPay');
  });
});
