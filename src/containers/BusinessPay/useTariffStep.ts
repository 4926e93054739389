import { useCallback, useEffect, useMemo } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { useAppNavigation } from '@/core/screenHooks';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import '@/store/pay/join';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import * as pay from '@/store/pay/actions';
import { selectChosenPlan, selectPay } from '@/store/pay/selectors';
import '@/store/user/join';
import { destroyPayment, fetchPayment, fetchUserCompanies } from '@/store/user/actions';

import { isLoadablePaymentPage, paymentStep, refusedPageOrigins } from './payRules';
import { PAYMENT_REFRESH_MS } from './useBusinessPay';

export { CONFIRM_TRIES } from '@/store/pay/reducer';

type Id = string | number;

const PAGE_REFUSED = 'Не удалось открыть страницу оплаты. Попробуйте ещё раз.';

/**
 * Everything the tariff step decides: the plans, the promo code, the order and where its payment leads.
 * The payment's road (`pay.road`: ordering, the page, a fair's confirmation, paid) and the step's alert are
 * the store's; this hook only selects them, sends what the screen reports and acts on the road's end.
 */
export function useTariffStep(companies: readonly Id[]) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const state = useAppSelector(selectPay);
  const { road } = state;
  const chosen = useAppSelector(selectChosenPlan);
  const paymentIsFetching = useAppSelector((s) => s.user.paymentIsFetching);
  const fairStatus = useAppSelector(getCurrentFairStatus);
  const isFairRunning = fairStatus === 'announced' || fairStatus === 'started';

  // Each visit starts afresh: a stale payment never opens, and the record is dropped as the step closes.
  useEffect(() => {
    dispatch(pay.destroy());
    dispatch(destroyPayment());
    dispatch(pay.fetchPlan());
    return () => {
      dispatch(destroyPayment());
      dispatch(pay.destroy());
    };
  }, [dispatch]);

  // During a fair a list that does not show the order premium yet is asked for again a little later.
  const waitsToAsk = road.step === 'confirming' && !road.asked;
  useEffect(() => {
    if (!waitsToAsk) return;
    const timer = setTimeout(() => dispatch(fetchUserCompanies(true)), PAYMENT_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [waitsToAsk, dispatch]);

  // The road's end: the congratulation once the backend confirmed a fair's payment, else the premium screen,
  // which shows what the backend says.
  useEffect(() => {
    if (road.step !== 'paid') return;
    dispatch(pay.leaveRoad());
    if (road.confirmed) navigation.navigate('BusinessPayComplete');
    else navigation.popTo('BusinessPay', { wasPayment: true });
  }, [road, dispatch, navigation]);

  const pageUrl = road.step === 'page' ? road.url : undefined;
  // Read as each page comes: the template may have moved a service since the step opened.
  const refused = useMemo(() => (pageUrl ? refusedPageOrigins() : []), [pageUrl]);
  const url = pageUrl && isLoadablePaymentPage(pageUrl, refused) ? pageUrl : undefined;
  const isPageRefused = pageUrl !== undefined && url === undefined;

  const closePayment = useCallback(() => {
    dispatch(pay.closePayment());
    dispatch(destroyPayment());
  }, [dispatch]);

  const onNavigate = useCallback(
    (address: string) => {
      const step = paymentStep(address, getConfigParam('api_url'), refused);
      if (step === 'failure') {
        dispatch(pay.pageFailed());
        return false;
      }
      if (step === 'success') {
        // The success runs once per page: a second success address finds the road past the page.
        if (store.getState().pay.road.step !== 'page') return false;
        dispatch(pay.pagePaid(isFairRunning));
        dispatch(destroyPayment());
        if (isFairRunning) dispatch(fetchUserCompanies(true));
        return false;
      }
      if (step === 'close') {
        closePayment();
        return false;
      }
      return step === 'stay';
    },
    [refused, closePayment, isFairRunning, store, dispatch],
  );

  const isConfirming = road.step === 'confirming';
  const order = () => {
    if (!chosen || paymentIsFetching || isConfirming) return;
    dispatch(fetchPayment(chosen.planId, [...companies], state.promoCode?.promocode_id ?? undefined));
  };

  return {
    plans: state.plan,
    chosen,
    planIsFetching: state.planIsFetching,
    promoCode: state.promoCode,
    promoCodeIsProcess: state.promoCodeIsProcess,
    errorPromo: state.errorPromo,
    // The pay button waits for the order, and after a fair's payment for the backend's word on it.
    paymentIsFetching: paymentIsFetching || isConfirming,
    isBillShown: getConfigParam('is_button_bill', 'boolean') === true,
    paymentUrl: url,
    isPaymentFailed: road.step === 'page' && road.failed,
    isPromoOpen: state.isPromoOpen,
    alertText: state.alert || (isPageRefused ? PAGE_REFUSED : ''),
    selectPlan: (index: number) => dispatch(pay.selectPlan(index)),
    openPromo: () => dispatch(pay.openPromo()),
    closePromo: () => dispatch(pay.closePromo()),
    applyPromo: (code: string) => dispatch(pay.applyPromoCode(code)),
    order,
    closePayment,
    onNavigate,
    closeAlert: () => {
      if (isPageRefused) closePayment();
      dispatch(pay.closeAlert());
    },
  };
}

export type TariffStep = ReturnType<typeof useTariffStep>;
