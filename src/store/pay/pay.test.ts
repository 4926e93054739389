import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { addSlices } from '../rootReducer';
import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchPay } from './effects';
import reducer, { initialState } from './reducer';
import { readPlan, readPromoCode } from './records';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ pay: reducer });

const BASE = 'https://api.test';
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
const PROMO = { promocode_id: 11, code: 'KIDS15', discount_percents: 15 };

let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.reset();
});

afterEach(() => mock.restore());

function promoAnswer(status: number, body?: unknown) {
  mock.onGet(new RegExp('/promocodes')).replyOnce(status, body);
}

describe('the plans', () => {
  it('loads the plans in the backend order; the first is the chosen one', async () => {
    mock.onGet(`${BASE}/plan`).reply(200, PLANS);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.destroy());
    store.dispatch(actions.fetchPlan());
    expect(store.getState().pay.planIsFetching).toBe(true);
    await settle();
    const { pay } = store.getState();
    expect(pay.plan.map((plan) => plan.planId)).toEqual([1, 2]);
    expect(pay.selectedPlanIndex).toBe(0);
    expect(pay.planIsFetching).toBe(false);
  });

  it.each`
    status | body                           | error
    ${500} | ${{ message: 'Сервер занят' }} | ${'Сервер занят'}
    ${200} | ${'<html>'}                    | ${'Что-то пошло не так при отправке данных'}
    ${200} | ${{ data: PLANS }}             | ${'Что-то пошло не так при отправке данных'}
  `('keeps the plans it had when an answer fails ($status $body)', async ({ status, body, error }) => {
    mock.onGet(`${BASE}/plan`).replyOnce(200, PLANS).onGet(`${BASE}/plan`).replyOnce(status, body);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.fetchPlan());
    await settle();
    store.dispatch(actions.fetchPlan());
    await settle();
    const { pay } = store.getState();
    expect(pay.plan).toHaveLength(2);
    expect(pay.error).toBe(error);
    expect(pay.planIsFetching).toBe(false);
  });

  it('drops plans without an id, and an empty answer leaves no plan chosen', async () => {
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
    promoAnswer(200, { ...PROMO, can_repay: { result: true } });
    promoAnswer(status, body);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.applyPromoCode('KIDS15'));
    await settle();
    const before = errorReportingDouble.state.reports.length;
    store.dispatch(actions.applyPromoCode('OTHER'));
    expect(store.getState().pay.promoCode).toBeNull();
    await settle();
    expect(store.getState().pay.promoCode).toBeNull();
    expect(store.getState().pay.errorPromo).toBe(errorPromo);
    expect(store.getState().pay.promoCodeIsProcess).toBe(false);
    // The client reports every failed request itself; the worker adds one only for the unexpected.
    const workerReports = errorReportingDouble.state.reports
      .slice(before)
      .filter((report) => !('api-request' in report.contexts));
    expect(workerReports.length > 0).toBe(isReported);
  });
});

describe('the pay slice', () => {
  it('selects a plan, and destroy drops everything', () => {
    let state = reducer(
      initialState,
      actions.fetchPlanSuccess([readPlan({ planId: 1 })!, readPlan({ planId: 2 })!]),
    );
    state = reducer(state, actions.selectPlan(1));
    state = reducer(state, actions.applyPromoCodeSuccess(readPromoCode({ promocode_id: 3 })!));
    expect(state.selectedPlanIndex).toBe(1);
    expect(reducer(state, actions.destroy())).toEqual(initialState);
  });

  it('fills the plans of a request that was running when the slice was reset', async () => {
    mock.onGet(`${BASE}/plan`).reply(200, PLANS);
    const { store } = makeLoggingStore(watchPay);
    store.dispatch(actions.fetchPlan());
    store.dispatch(actions.destroy());
    await settle();
    expect(store.getState().pay.plan).toHaveLength(2);
  });
});
