/*
 * Checks the pay slice in two ways. Plans and promo codes run through a real store with the
 * `watchPay` task, and a mock transport answers their requests. The payment road is tested on the
 * reducer alone, by folding lists of actions over a starting state. Store tests follow one order:
 * queue the answers, dispatch, check what changes at once, then await `settle()` before reading
 * the outcome.
 */
import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import type { AnyAction } from 'redux';

import {
  fetchPayment,
  fetchPaymentFailure,
  fetchPaymentSuccess,
  fetchUserCompanies,
  fetchUserCompaniesFailure,
  fetchUserCompaniesSuccess,
} from '../user/actions';
import { addSlices } from '../rootReducer';
import { makeLoggingStore, settle } from '../testUtils';
import type { BusinessCompany } from '../user/types';
import * as actions from './actions';
import { watchPay } from './effects';
import reducer, { CONFIRM_TRIES, initialState, ORDER_FAILED, type PayState } from './reducer';
import { readPlan, readPromoCode } from './records';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ pay: reducer });

/**
 * Activated as `api_url` before each test, so the relative paths of the api functions resolve to
 * the addresses mocked here.
 */
const BASE = 'https://api.test';
/**
 * Bare array, as `fetchPlan` requires; one case below wraps it in an object to show that this is
 * refused.
 */
const PLANS = [
  { planId: 1, name: { title: 'Старт' }, description: { color: '#f0a', price: '890 ₽' }, price: 89000 },
  {
    planId: 2,
    name: { title: 'Год' },
    description: { color: '#0af', price: '7 900 ₽' },
    price: 790000,
    sale: true,
  },
];
/**
 * Has no `can_repay` on purpose: each test adds the check it needs, and the bare record stands for
 * an answer without it.
 */
const PROMO = { promocode_id: 11, code: 'KIDS15', discount_percents: 15 };

/**
 * Shared with `promoAnswer`, and replaced before each test so that no queued answer or recorded
 * request carries over.
 */
let mock: MockTransport;

beforeEach(() => {
  // A new transport starts with an empty history, which is why a test may read its own request as
  // `history.get[0]`.
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  // Reports are collected in shared state; without the reset, those of earlier tests would still
  // be in the list.
  errorReportingDouble.reset();
});

afterEach(() => mock.restore());

/**
 * Queues one answer. Calls add up in order, so two calls answer the first and the second request.
 * The pattern has no end anchor because the real address goes on with the query.
 */
function promoAnswer(status: number, body?: unknown) {
  mock.onGet(new RegExp('/promocodes')).replyOnce(status, body);
}

describe('the plans', () => {
  it('loads the plans in the backend order; the first is the chosen one', async () => {
    mock.onGet(`${BASE}/plan`).reply(200, PLANS);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.destroy());
    store.dispatch(actions.fetchPlan());
    // Read before `settle()`: the reducer raises the flag during the dispatch itself, before any
    // answer.
    expect(store.getState().pay.planIsFetching).toBe(true);
    await settle();
    const { pay } = store.getState();
    expect(pay.plan.map((plan) => plan.planId)).toEqual([1, 2]);
    expect(pay.selectedPlanIndex).toBe(0);
    expect(pay.planIsFetching).toBe(false);
  });

  const PLANS_FAILED = 'Не удалось загрузить тарифы.bbОшибка на сервере. Попробуйте ещё раз чуть позже.';
  // A 500, a body that is not a list and a list wrapped in `data` all end in the same general
  // text, while the 403 shows the backend's own message. The wrapped list matters most: it holds
  // valid plans, yet must not be unpacked or taken for an empty list.
  it.each`
    status | body                                    | error
    ${500} | ${{ message: 'Internal Server Error' }} | ${PLANS_FAILED}
    ${200} | ${'<html>'}                             | ${PLANS_FAILED}
    ${200} | ${{ data: PLANS }}                      | ${PLANS_FAILED}
    ${403} | ${{ message: 'Нет доступа' }}           | ${'Нет доступа'}
  `('keeps the plans it had when an answer fails ($status $body)', async ({ status, body, error }) => {
    // The first answer fills the slice with two plans, the second is the failing one. Without the
    // first there would be nothing to show that a failure keeps the plans.
    mock.onGet(`${BASE}/plan`).replyOnce(200, PLANS).onGet(`${BASE}/plan`).replyOnce(status, body);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.fetchPlan());
    await settle();
    store.dispatch(actions.fetchPlan());
    await settle();
    const { pay } = store.getState();
    expect(pay.plan).toHaveLength(2);
    expect(pay.error).toBe(error);
    expect(pay.alert).toBe(error);
    expect(pay.planIsFetching).toBe(false);
  });

  it('drops plans without an id, and an empty answer leaves no plan chosen', async () => {
    // The body is a proper list, so the request succeeds; only its item is dropped for want of a
    // `planId`. That is why the error stays empty here, unlike in the table above.
    mock.onGet(`${BASE}/plan`).reply(200, [{ name: { title: 'Без id' } }]);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.fetchPlan());
    await settle();
    expect(store.getState().pay.plan).toEqual([]);
    expect(store.getState().pay.error).toBe('');
  });
});

describe('a promo code', () => {
  it('asks with the code and the repay check, and holds a code that may be applied', async () => {
    promoAnswer(200, { ...PROMO, can_repay: { result: true } });
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.applyPromoCode('KIDS15'));
    expect(store.getState().pay.promoCodeIsProcess).toBe(true);
    await settle();
    // Compares the whole address, so the order of the parameters counts too: `code` first, then
    // `append`.
    expect(mock.history.get[0].url).toBe(`${BASE}/promocodes?code=KIDS15&append=canRepay`);
    expect(store.getState().pay.promoCode?.promocode_id).toBe(11);
    expect(store.getState().pay.promoCodeIsProcess).toBe(false);
  });

  it.each`
    case                     | status | body                                                                     | errorPromo                                   | isReported
    ${'unknown (404)'}       | ${404} | ${{ message: 'Not found' }}                                              | ${'Промокод не применён\nАкция не найдена'}  | ${false}
    ${'refused with reason'} | ${200} | ${{ ...PROMO, can_repay: { result: false, reason: 'Уже использован' } }} | ${'Уже использован'}                         | ${false}
    ${'refused, no reason'}  | ${200} | ${{ ...PROMO, can_repay: { result: false } }}                            | ${''}                                        | ${false}
    ${'without can_repay'}   | ${200} | ${PROMO}                                                                 | ${'Что-то пошло не так при отправке данных'} | ${true}
    ${'server error'}        | ${500} | ${{ message: 'Ошибка сервера' }}                                         | ${'Ошибка сервера'}                          | ${true}
  `('a code $case holds none and says "$errorPromo"', async ({ status, body, errorPromo, isReported }) => {
    // The first code is accepted so that the slice holds one when the second is tried; otherwise
    // the null checks below would pass without proving anything.
    promoAnswer(200, { ...PROMO, can_repay: { result: true } });
    promoAnswer(status, body);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.applyPromoCode('KIDS15'));
    await settle();
    // Taken after the first code has settled, so the slice of reports below holds only those of
    // the second.
    const before = errorReportingDouble.state.reports.length;
    store.dispatch(actions.applyPromoCode('OTHER'));
    // The held code goes when the next one is sent, not when its answer comes, so the old discount
    // isn't kept during the wait.
    expect(store.getState().pay.promoCode).toBeNull();
    await settle();
    expect(store.getState().pay.promoCode).toBeNull();
    expect(store.getState().pay.errorPromo).toBe(errorPromo);
    expect(store.getState().pay.promoCodeIsProcess).toBe(false);
    // The client reports every failed request itself; the worker adds one only for the unexpected.
    const workerReports = errorReportingDouble.state.reports
      .slice(before)
      .filter((report) => !('api-request' in report.contexts));
    // A refusal or a 404 is an expected answer and adds no worker report. An answer without
    // `can_repay` does, although its status is 200, because `applyPromoCode` throws on it.
    expect(workerReports.length > 0).toBe(isReported);
  });
});

describe('the pay slice', () => {
  it('selects a plan, and destroy drops everything', () => {
    // Plans, selection and promo code are all set first, so that the comparison after `destroy`
    // has changed fields to catch.
    let state = reducer(
      initialState,
      actions.fetchPlanSuccess([readPlan({ planId: 1 })!, readPlan({ planId: 2 })!]),
    );
    // The argument is a position in the list, not a `planId`: 1 chooses the second plan, whose id
    // is 2.
    state = reducer(state, actions.selectPlan(1));
    state = reducer(state, actions.applyPromoCodeSuccess(readPromoCode({ promocode_id: 3 })!));
    expect(state.selectedPlanIndex).toBe(1);
    expect(reducer(state, actions.destroy())).toEqual(initialState);
  });

  it('fills the plans of a request that was running when the slice was reset', async () => {
    mock.onGet(`${BASE}/plan`).reply(200, PLANS);
    const { store } = makeLoggingStore(watchPay);
    // `destroy` resets the state but doesn't cancel the running request, so its answer still fills
    // the plans. Dropping late plan answers after a reset would break this case.
    store.dispatch(actions.fetchPlan());
    store.dispatch(actions.destroy());
    await settle();
    expect(store.getState().pay.plan).toHaveLength(2);
  });
});

describe('the payment road', () => {
  // An order for companies 5 and 51 that still awaits its answer; most cases below start from here
  // or from `page`, one step further on.
  const ordered = reducer(initialState, fetchPayment(1, [5, 51]));
  const page = reducer(ordered, fetchPaymentSuccess({ payments: [{ payment_url: 'https://pay.test/1' }] }));
  // Applies the actions from left to right and gives the last state. Neither store nor task takes
  // part, so the cases show the reducer's own rules.
  const run = (from: PayState, ...steps: AnyAction[]) => steps.reduce(reducer, from);

  // Each row gives a start, the actions and the part of the state that must come out. A late
  // answer is told from an awaited one by the current step alone: with the road idle, a payment
  // address opens nothing.
  it.each<[string, PayState, AnyAction[], Partial<PayState>]>([
    [
      'an order opens the page of its answer',
      ordered,
      [fetchPaymentSuccess({ payments: [{ payment_url: 'https://pay.test/1' }] })],
      { road: { step: 'page', url: 'https://pay.test/1', companies: [5, 51], failed: false } },
    ],
    [
      'an answer that comes when no order is awaited opens nothing',
      initialState,
      [fetchPaymentSuccess({ payments: [{ payment_url: 'https://pay.test/late' }] })],
      { road: { step: 'idle' } },
    ],
    [
      'an answer closed meanwhile opens nothing',
      ordered,
      [actions.closePayment(), fetchPaymentSuccess({ payments: [{ payment_url: 'https://pay.test/1' }] })],
      { road: { step: 'idle' }, alert: '' },
    ],
    [
      'an answer without a page is a failed order',
      ordered,
      [fetchPaymentSuccess({ payments: [] })],
      { road: { step: 'idle' }, alert: ORDER_FAILED },
    ],
    [
      "a refused order says the backend's text",
      ordered,
      [fetchPaymentFailure('Тариф недоступен')],
      { road: { step: 'idle' }, alert: 'Тариф недоступен' },
    ],
    [
      'a second success address of one page changes nothing',
      page,
      [actions.pagePaid(false), actions.pagePaid(true)],
      { road: { step: 'paid', confirmed: false } },
    ],
    [
      'a failure address marks the page, and the next order starts without it',
      page,
      [actions.pageFailed(), fetchPayment(1, [5])],
      { road: { step: 'ordering', companies: [5] } },
    ],
  ])('%s', (_name, from, steps, expected) => {
    // Compares only the fields a row names. A row without `alert` says nothing about the alert,
    // and `road` may hold more fields than listed.
    expect(run(from, ...steps)).toMatchObject(expected);
  });

  // Branch 51 sits in the `children` of company 5, so confirming the order [5, 51] means looking
  // below the top level. In `unpaid` the branch has no `is_premium` at all, which counts as not
  // premium.
  const paid = [{ company_id: 5, is_premium: true, children: [{ company_id: 51, is_premium: true }] }];
  const unpaid = [{ company_id: 5, is_premium: true, children: [{ company_id: 51 }] }];
  // Payment is reported but not yet confirmed, and one ask for the company list is already under
  // way. No list was loaded before the order, so nothing is known of who was premium earlier.
  const confirming = run(page, actions.pagePaid(true), fetchUserCompanies(true));

  // An answer counts only while `asked` is true. In the fourth row the first list uses up the ask,
  // so the second, though it shows everyone premium, changes nothing. In the last row each pair
  // begins with an answer because `confirming` has already asked; the final ask then meets a road
  // that has ended and must leave it so.
  it.each<[string, AnyAction[], PayState['road']]>([
    [
      'the list that shows every company premium confirms',
      [fetchUserCompaniesSuccess(paid)],
      { step: 'paid', confirmed: true },
    ],
    [
      'a list without the mark waits for the next ask',
      [fetchUserCompaniesSuccess(unpaid)],
      { step: 'confirming', companies: [5, 51], tries: 2, asked: false },
    ],
    [
      'a failed ask confirms nothing',
      [fetchUserCompaniesFailure('Сеть недоступна')],
      { step: 'confirming', companies: [5, 51], tries: 2, asked: false },
    ],
    [
      'an answer nobody waits for counts for nothing',
      [fetchUserCompaniesSuccess(unpaid), fetchUserCompaniesSuccess(paid)],
      { step: 'confirming', companies: [5, 51], tries: 2, asked: false },
    ],
    [
      `after ${CONFIRM_TRIES} asks the road ends unconfirmed`,
      Array.from({ length: CONFIRM_TRIES }, () => [
        fetchUserCompaniesSuccess(unpaid),
        fetchUserCompanies(true),
      ]).flat(),
      { step: 'paid', confirmed: false },
    ],
  ])('during a fair %s', (_name, steps, road) => {
    // Compares the whole road, unlike the table before it, so a wrong `tries` or `asked` fails the
    // case.
    expect(run(confirming, ...steps).road).toEqual(road);
  });

  // The list the payment step showed before the order: the company 5 premium already, its branch 51 not.
  const before = reducer(initialState, fetchUserCompaniesSuccess(unpaid));
  // Plays a whole order on top of `before`, so the reducer knows who was premium when it was
  // placed. Each round is an ask followed by the same `list`; here the ask comes first, since none
  // is running after `pagePaid`.
  const askedAfter = (order: (string | number)[], list: BusinessCompany[], asks = 1) =>
    run(
      before,
      fetchPayment(1, order),
      fetchPaymentSuccess({ payments: [{ payment_url: 'https://pay.test/1' }] }),
      actions.pagePaid(true),
      ...Array.from({ length: asks }, () => [
        fetchUserCompanies(true),
        fetchUserCompaniesSuccess(list),
      ]).flat(),
    ).road;
  // Only a change counts as proof. Company 5 was premium before the order, so seeing it premium
  // again confirms nothing, even after the last ask. With [5, 51] the branch goes from unmarked to
  // premium, and one answer is enough. The first row orders '5' as a string while the list has the
  // number 5; the road keeps the id as it was given.
  it.each<[string, (string | number)[], BusinessCompany[], number, PayState['road']]>([
    [
      'a company premium before the order confirms nothing',
      ['5'],
      unpaid,
      1,
      { step: 'confirming', companies: ['5'], tries: 2, asked: false },
    ],
    ['nor after the last ask', [5], unpaid, CONFIRM_TRIES, { step: 'paid', confirmed: false }],
    ['the branch the order made premium confirms it', [5, 51], paid, 1, { step: 'paid', confirmed: true }],
    [
      'a branch still not premium does not',
      [5, 51],
      unpaid,
      1,
      { step: 'confirming', companies: [5, 51], tries: 2, asked: false },
    ],
  ])('during a fair %s', (_name, order, list, asks, road) => {
    // Again an exact comparison, so a row also fixes that the ordered ids stay in `companies`
    // while the road waits.
    expect(askedAfter(order, list, asks)).toEqual(road);
  });
});
