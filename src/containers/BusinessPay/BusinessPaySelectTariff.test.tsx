/*
 * Drives the tariff step by test ids, with the server's answers dispatched by hand as store
 * actions. `open` builds a stack, sets the config and lands on the step with two company ids and
 * two plans; the other helpers and the assertions read the `stack` it leaves in the module
 * variable, so it has to run first in a test. The payment page is a web view double whose
 * `navigate` plays an address the page goes to and returns whether it may load. The second group
 * covers the invoice window opened from the same step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { webViewDouble } from '@/platform/webView/testDouble';
import * as pay from '@/store/pay/actions';
import { readPlan, readPromoCode } from '@/store/pay/records';
import {
  fetchPaymentFailure,
  fetchPaymentSuccess,
  fetchUserCompanies,
  fetchUserCompaniesFailure,
  fetchUserCompaniesSuccess,
} from '@/store/user/actions';

import { BusinessPaySelectTariff } from './BusinessPaySelectTariff';
import { CONFIRM_TRIES } from './useTariffStep';

/**
 * The neighbouring routes just have to exist: the tests check their names and params, not what
 * they draw.
 */
const Blank = () => null;
const screens = {
  BusinessPay: Blank,
  BusinessPaySelectTariff,
  BusinessPayComplete: Blank,
  BusinessProfile: Blank,
};
const API = 'https://api.test';
/**
 * Prices are in hundredths of a rouble: 89000 stands beside the text 890 ₽, and 790000 beside 7
 * 900 ₽.
 */
const PLANS = [
  {
    planId: 1,
    name: { title: 'Месяц' },
    description: { color: '#E94C89', price: '890 ₽', month: 'в месяц' },
    price: 89000,
  },
  {
    planId: 2,
    name: { title: 'Год' },
    description: { color: '#7F95EE', price: '7 900 ₽', discount: '-25%' },
    price: 790000,
  },
].map((plan) => readPlan(plan)!);

/**
 * Replaced by every `open` and restored after each test, so no store or navigation state is
 * carried over.
 */
let stack: ReturnType<typeof pageTestStack>;

afterEach(() => {
  stack.restore();
  webViewDouble.reset();
});

/**
 * The config is set before the step mounts. BusinessPay is started first so that there is a screen
 * to go back to. The plans come last, because the step resets them on mounting and would wipe any
 * put in earlier.
 */
async function open(preload: object = {}, config: Record<string, string> = {}) {
  stack = pageTestStack(screens, preload);
  remoteConfigDouble.activate({ api_url: API, ...config });
  await stack.start('BusinessPay', {});
  await stack.open('BusinessPaySelectTariff', { companies: [5, 51] });
  await act(async () => {
    stack.store.dispatch(pay.fetchPlanSuccess(PLANS));
  });
}

/**
 * The async `act` lets effects and promises set off by the action settle before the next
 * assertion.
 */
const dispatch = (action: object) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Plays the answer to a payment request without making one. The step takes it while it awaits an
 * order, so `tariff.pay` has to be pressed first.
 */
const order = (url: string) => dispatch(fetchPaymentSuccess({ payments: [{ payment_url: url }] }));
const route = () => stack.navigation.getCurrentRoute();

describe('the tariff step', () => {
  it('resets the plans and any earlier payment, asks for the plans and shows the totals of the chosen one', async () => {
    await open();
    const types = stack.types();
    expect(types.indexOf('pay/destroy')).toBeLessThan(types.indexOf('pay/fetchPlan'));
    expect(types).toContain('@@user/DESTROY_PAYMENT');
    // The first plan is chosen without a press: 89000 × 2 companies = 178000, shown as 1 780
    // roubles. After plan 2 is pressed it is 790000 × 2, shown as 15 800.
    expect(screen.getByTestId('tariff.total')).toHaveTextContent('Итого: 1 780 рублей');
    expect(screen.getByTestId('tariff.count')).toHaveTextContent('2 компании');
    // Of the two plans only the first brings this text in its data, yet two matches are expected,
    // so the other is filled in by the code under test.
    expect(screen.getAllByText('в месяц')).toHaveLength(2);
    await press('tariff.plan.2');
    expect(screen.getByTestId('tariff.total')).toHaveTextContent('Итого: 15 800 рублей');
    expect(screen.getByText('-25%')).toBeTruthy();
  });

  it('strikes the total through and adds the discounted one while a promo code is held', async () => {
    await open();
    await dispatch(
      pay.applyPromoCodeSuccess(readPromoCode({ promocode_id: 7, code: 'KIDS15', discount_percents: 15 })!),
    );
    // 15 percent off 1 780 is 267, which leaves 1 513. Both sums sit in one element, the full one
    // first.
    expect(screen.getByTestId('tariff.total')).toHaveTextContent('Итого: 1 780 рублей   1 513 рублей');
    expect(screen.getByText('Ваш промокод: KIDS15')).toBeTruthy();
    await press('tariff.pay');
    // The order names the promo code by its id, next to the plan and the companies from the route.
    expect(stack.actions.find((a) => a.type === '@@user/FETCH_PAYMENT')).toMatchObject({
      plan_id: 1,
      companies: [5, 51],
      promocode_id: 7,
    });
  });

  it('takes the promo code upper-cased and offers "Активировать" from its fourth character', async () => {
    await open();
    await press('tariff.promoOpen');
    fireEvent.changeText(screen.getByTestId('tariff.promo.input'), 'kid');
    expect(screen.queryByTestId('tariff.promo.apply')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tariff.promo.input'), 'kids');
    await press('tariff.promo.apply');
    expect(stack.actions.filter((a) => a.type === 'pay/applyPromoCode').map((a) => a.payload)).toEqual([
      'KIDS',
    ]);
    // No answer to the code has been dispatched yet, so cancelling leaves the field in place, and
    // the failure that follows still has somewhere to show its text.
    await press('tariff.promo.cancel');
    expect(screen.getByTestId('tariff.promo')).toBeTruthy();
    await dispatch(pay.applyPromoCodeFailure('Промокод не применён\nАкция не найдена'));
    expect(screen.getByTestId('tariff.promo.error')).toHaveTextContent(
      'Промокод не применён\nАкция не найдена',
    );
  });

  it('never opens a payment left from an earlier visit', async () => {
    // The old payment is in the store before the step mounts; mounting has to clear it, or its
    // page would open unasked.
    await open({ user: { payment: { payments: [{ payment_url: 'https://pay.test/old' }] } } });
    expect(screen.queryByTestId('tariff.payment.page')).toBeNull();
    expect(stack.store.getState().user.payment).toBeNull();
    // An answer that comes when no order is awaited is dropped too.
    await order('https://pay.test/late');
    expect(screen.queryByTestId('tariff.payment.page')).toBeNull();
  });

  it('shows the page of its order, keeps other https pages, and blocks other schemes', async () => {
    await open();
    await press('tariff.pay');
    await order('https://pay.test/form/1');
    expect(webViewDouble.last()?.url).toBe('https://pay.test/form/1');
    expect(webViewDouble.navigate('https://pay.test/form/1/3ds')).toBe(true);
    // This host merely begins with the API's name. It may load like other https pages, but it must
    // not count as a success, so the whole host has to be compared.
    expect(webViewDouble.navigate('https://api.test.evil.ru/payments/1/success')).toBe(true);
    expect(webViewDouble.navigate('javascript:alert(1)')).toBe(false);
    // The scheme decides here, even though the address contains both the API host and the word
    // success.
    expect(webViewDouble.navigate('intent://api.test/success#Intent;end')).toBe(false);
    expect(route()?.name).toBe('BusinessPaySelectTariff');
  });

  it('shows the failure view, and the next order shows its own page', async () => {
    await open();
    await press('tariff.pay');
    await order('https://pay.test/form/1');
    await act(async () => {
      // The query holds `/success` while the path says failure: the outcome has to be read from
      // the path alone.
      webViewDouble.navigate('https://api.test/payments/1/failure?back=/success');
    });
    expect(screen.getByText('Произошла ошибка оплаты!')).toBeTruthy();
    expect(route()?.name).toBe('BusinessPaySelectTariff');
    await press('tariff.payment.close');
    expect(screen.queryByTestId('tariff.payment.page')).toBeNull();
    await press('tariff.pay');
    await order('https://pay.test/form/2');
    // The failure belongs to the first order; if it outlived the closing, it would cover the
    // second order's page.
    expect(screen.queryByText('Произошла ошибка оплаты!')).toBeNull();
    expect(webViewDouble.last()?.url).toBe('https://pay.test/form/2');
  });

  it('leaves on a success address outside a fair for the premium screen, once', async () => {
    await open();
    await press('tariff.pay');
    await order('https://pay.test/form/1');
    // Both navigations happen inside one `act`, as when a page reports the same address twice. The
    // second must not set off another exit.
    await act(async () => {
      webViewDouble.navigate('https://api.test/payments/1/success');
      webViewDouble.navigate('https://api.test/payments/1/success');
    });
    expect(route()?.name).toBe('BusinessPay');
    expect(route()?.params).toEqual({ wasPayment: true });
    expect(stack.store.getState().user.payment).toBeNull();
  });

  // Branch 51 is nested under company 5, and the order covers both. In `unpaid` the company is
  // premium but its branch is not, so the order as a whole is still unconfirmed.
  const paid = [{ company_id: 5, is_premium: true, children: [{ company_id: 51, is_premium: true }] }];
  const unpaid = [{ company_id: 5, is_premium: true, children: [{ company_id: 51 }] }];
  const companyLoads = () => stack.actions.filter((action) => action.type === fetchUserCompanies.type).length;

  it.each(['started', 'announced'])(
    'congratulates during a fair "%s" only once the backend marks the order premium',
    async (fair) => {
      await open({ fairs: { currentFair: { status: fair } } });
      await press('tariff.pay');
      await order('https://pay.test/form/1');
      // Companies may have been loaded before this point, so the test compares with a baseline:
      // two success addresses must add exactly one load.
      const before = companyLoads();
      await act(async () => {
        webViewDouble.navigate('https://api.test/payments/1/success');
        webViewDouble.navigate('https://api.test/payments/1/success');
      });
      expect(companyLoads()).toBe(before + 1);
      expect(stack.store.getState().user.payment).toBeNull();
      expect(route()?.name).toBe('BusinessPaySelectTariff');
      // The step stays open while it waits for the backend, and the disabled button prevents a
      // second order in that time.
      expect(screen.getByTestId('tariff.pay')).toBeDisabled();
      await dispatch(fetchUserCompaniesSuccess(paid));
      expect(route()?.name).toBe('BusinessPayComplete');
    },
  );

  it('sends a fair payment the backend does not confirm to the premium screen, without a congratulation', async () => {
    // Fake timers go in before the step mounts, so its waits can be advanced by hand; the
    // `finally` brings real ones back even if an assertion throws.
    jest.useFakeTimers();
    try {
      await open({ fairs: { currentFair: { status: 'started' } } });
      await press('tariff.pay');
      await order('https://pay.test/form/1');
      await act(async () => {
        webViewDouble.navigate('https://api.test/payments/1/success');
      });
      const names: string[] = [];
      for (let i = 0; i < CONFIRM_TRIES; i++) {
        // Even tries answer with an order not yet premium, odd ones with a network failure. Both
        // kinds have to use up a try.
        await dispatch(
          i % 2 ? fetchUserCompaniesFailure('Сеть недоступна') : fetchUserCompaniesSuccess(unpaid),
        );
        names.push(route()?.name ?? '');
        // Moves the clock after each answer, so that a retry scheduled within 2000 ms starts
        // before the next answer arrives.
        await act(async () => {
          jest.advanceTimersByTime(2000);
        });
      }
      // All answers but the last must leave the step on screen. The last name is left out because
      // that answer may already have moved the route.
      expect(names.slice(0, -1)).toEqual(Array(CONFIRM_TRIES - 1).fill('BusinessPaySelectTariff'));
      expect(route()?.name).toBe('BusinessPay');
      expect(route()?.params).toEqual({ wasPayment: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('says a failed order in its alert', async () => {
    await open();
    await press('tariff.pay');
    await dispatch(fetchPaymentFailure('Тариф недоступен'));
    expect(screen.getByText('Тариф недоступен')).toBeTruthy();
  });

  it('asks before leaving', async () => {
    await open();
    await press('tariff.cancel');
    expect(screen.getByText('Отменить?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    expect(route()?.name).toBe('BusinessPay');
  });
});

describe('the invoice window', () => {
  it('is offered only when the setting allows it', async () => {
    await open();
    expect(screen.queryByTestId('tariff.bill')).toBeNull();
  });

  it('proposes the accounting address, sends one request per press and confirms it', async () => {
    // The profile holds two addresses, and the accounting one has to win over the account's own.
    await open(
      {
        user: {
          profile: {
            user_id: 'u1',
            businessAccount: { email: 'owner@studio.ru', accounting_email: 'buh@studio.ru' },
          },
        },
      },
      { is_button_bill: 'true' },
    );
    await press('tariff.bill');
    expect(screen.getByTestId('invoice.email').props.value).toBe('buh@studio.ru');
    // No answer comes between the two presses, so the first request is still on its way and the
    // second press must add none.
    await press('invoice.send');
    await press('invoice.send');
    const sends = stack.actions.filter((a) => a.type === 'invoicing/send');
    expect(sends.map((a) => a.payload)).toEqual([{ planId: 1, companies: [5, 51], email: 'buh@studio.ru' }]);
    await dispatch({ type: 'invoicing/sendSuccess' });
    expect(screen.getByText('Счет отправлен!')).toBeTruthy();
  });

  it('keeps the button disabled for an address that is not one', async () => {
    await open({}, { is_button_bill: 'true' });
    await press('tariff.bill');
    // The domain has no dot, which is enough for the address to be refused.
    fireEvent.changeText(screen.getByTestId('invoice.email'), 'buh@studio');
    await press('invoice.send');
    expect(stack.types()).not.toContain('invoicing/send');
  });
});
