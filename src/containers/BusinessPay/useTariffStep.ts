import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { useAppNavigation } from '@/core/screenHooks';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import '@/store/pay/join';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as pay from '@/store/pay/actions';
import { selectChosenPlan, selectPay } from '@/store/pay/selectors';
import { destroyPayment, fetchPayment, fetchUserCompanies } from '@/store/user/actions';

import {
  isLoadablePaymentPage,
  isPaidFor,
  paymentAddress,
  paymentStep,
  refusedPageOrigins,
} from './payRules';
import { PAYMENT_REFRESH_MS } from './useBusinessPay';

type Id = string | number;

/** How many times the company list is asked for after a payment during a fair before the premium screen shows it. */
export const CONFIRM_TRIES = 3;

/** Everything the tariff step decides: the plans, the promo code, the order and where its payment leads. */
export function useTariffStep(companies: readonly Id[]) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const state = useAppSelector(selectPay);
  const chosen = useAppSelector(selectChosenPlan);
  const payment = useAppSelector((s) => s.user.payment);
  const paymentIsFetching = useAppSelector((s) => s.user.paymentIsFetching);
  const orderError = useAppSelector((s) => s.user.error);
  const fairStatus = useAppSelector(getCurrentFairStatus);
  const isFairRunning = fairStatus === 'announced' || fairStatus === 'started';
  const ownCompanies = useAppSelector((s) => s.user.companies);
  const isFetchingCompanies = useAppSelector((s) => s.user.isFetchingCompanies);

  const [isPromoOpen, setPromoOpen] = useState(false);
  const [code, setCode] = useState('');
  const [isCancelOpen, setCancelOpen] = useState(false);
  const [isInvoiceOpen, setInvoiceOpen] = useState(false);
  const [isPaymentFailed, setPaymentFailed] = useState(false);
  const [alertText, setAlertText] = useState('');

  // The order this step is waiting for: an answer that comes when none is awaited (an order left behind
  // on an earlier visit, or one whose window was closed meanwhile) never opens a page.
  const [isAwaitingOrder, setAwaitingOrder] = useState(false);
  const wasFetching = useRef(paymentIsFetching);
  // The payment page whose success was handled: the success runs once per order.
  const handledPage = useRef<string | null>(null);
  // After a success address during a fair: which request of the company list this is (0 when none is
  // awaited). The congratulation shows only once the list marks every company of the order premium.
  const [confirmTry, setConfirmTry] = useState(0);
  const wasFetchingCompanies = useRef(isFetchingCompanies);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A stale payment never opens: the record is dropped as the step opens and as it closes.
  useEffect(() => {
    dispatch(destroyPayment());
    dispatch(pay.fetchPlan());
    return () => {
      dispatch(destroyPayment());
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, [dispatch]);

  // The success address is only the page's word: the backend's list decides. Not confirmed after the last
  // try, the premium screen shows what the backend says, as it does outside a fair.
  useEffect(() => {
    const before = wasFetchingCompanies.current;
    wasFetchingCompanies.current = isFetchingCompanies;
    if (!confirmTry || !before || isFetchingCompanies) return;
    if (isPaidFor(ownCompanies, companies)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setConfirmTry(0);
      navigation.navigate('BusinessPayComplete');
    } else if (confirmTry < CONFIRM_TRIES) {
      setConfirmTry(confirmTry + 1);
      retryTimer.current = setTimeout(() => dispatch(fetchUserCompanies(true)), PAYMENT_REFRESH_MS);
    } else {
      setConfirmTry(0);
      navigation.popTo('BusinessPay', { wasPayment: true });
    }
  }, [isFetchingCompanies, ownCompanies, companies, confirmTry, navigation, dispatch]);

  const rawUrl = paymentAddress(payment);
  // Read as each page comes: the template may have moved a service since the step opened.
  const refused = useMemo(() => (rawUrl ? refusedPageOrigins() : []), [rawUrl]);
  const url = rawUrl && isAwaitingOrder && isLoadablePaymentPage(rawUrl, refused) ? rawUrl : undefined;

  useEffect(() => {
    if (!rawUrl) return;
    if (!isAwaitingOrder) {
      dispatch(destroyPayment());
      return;
    }
    if (!isLoadablePaymentPage(rawUrl, refused)) {
      dispatch(destroyPayment());
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAwaitingOrder(false);
      setAlertText('Не удалось открыть страницу оплаты. Попробуйте ещё раз.');
      return;
    }
    // A new page starts without the failure view of the previous one.
    setPaymentFailed(false);
  }, [rawUrl, refused, isAwaitingOrder, dispatch]);

  // A failed order is said in the step's alert instead of a silent stop.
  useEffect(() => {
    const before = wasFetching.current;
    wasFetching.current = paymentIsFetching;
    if (before && !paymentIsFetching && isAwaitingOrder && !paymentAddress(payment)) {
      setAwaitingOrder(false);
      setAlertText(orderError || 'Не удалось оформить заказ. Попробуйте ещё раз.');
    }
  }, [paymentIsFetching, payment, orderError, isAwaitingOrder]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state.error) setAlertText(state.error);
  }, [state.error]);

  // The promo window closes by itself once a code is held.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state.promoCode) setPromoOpen(false);
  }, [state.promoCode]);

  const closePayment = useCallback(() => {
    setAwaitingOrder(false);
    dispatch(destroyPayment());
  }, [dispatch]);

  const onNavigate = useCallback(
    (address: string) => {
      const step = paymentStep(address, getConfigParam('api_url'), refused);
      if (step === 'failure') {
        setPaymentFailed(true);
        return false;
      }
      if (step === 'success') {
        const page = url ?? '';
        if (handledPage.current === page) return false;
        handledPage.current = page;
        closePayment();
        if (isFairRunning) {
          setConfirmTry(1);
          dispatch(fetchUserCompanies(true));
        } else navigation.popTo('BusinessPay', { wasPayment: true });
        return false;
      }
      if (step === 'close') {
        closePayment();
        return false;
      }
      return step === 'stay';
    },
    [url, refused, closePayment, isFairRunning, navigation, dispatch],
  );

  const order = () => {
    if (!chosen || paymentIsFetching || confirmTry) return;
    setAwaitingOrder(true);
    handledPage.current = null;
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
    paymentIsFetching: paymentIsFetching || confirmTry > 0,
    isBillShown: getConfigParam('is_button_bill', 'boolean') === true,
    paymentUrl: url,
    isPaymentFailed,
    isPromoOpen,
    code,
    isCancelOpen,
    isInvoiceOpen,
    alertText,
    selectPlan: (index: number) => dispatch(pay.selectPlan(index)),
    openPromo: () => setPromoOpen(true),
    closePromo: () => setPromoOpen(false),
    setCode,
    applyPromo: () => dispatch(pay.applyPromoCode(code)),
    order,
    closePayment,
    onNavigate,
    setCancelOpen,
    setInvoiceOpen,
    closeAlert: () => setAlertText(''),
  };
}

export type TariffStep = ReturnType<typeof useTariffStep>;
