import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchPayment,
  fetchPaymentFailure,
  fetchPaymentSuccess,
  fetchUserCompanies,
  fetchUserCompaniesFailure,
  fetchUserCompaniesSuccess,
} from '../user/actions';
import { isPaidFor, sameId } from '../user/ownCompanies';
import type { BusinessCompany } from '../user/types';
import { paymentAddress, type Plan, type PromoCode } from './records';

export type { Plan, PromoCode } from './records';

type Id = string | number;

/** How many times the company list is asked for after a payment during a fair before the road gives up. */
export const CONFIRM_TRIES = 3;

export const ORDER_FAILED = 'Не удалось оформить заказ. Попробуйте ещё раз.';

/**
 * Where the tariff step's payment stands: nothing under way, an order sent, its payment page open (`failed`
 * once the page went to the failure address), during a fair the backend asked whether the order's companies
 * are premium now (`tries` asks so far; `asked` while one is on its way), and paid (`confirmed` when the
 * backend said so). An answer that comes on another step of the road (an order left behind, a page already
 * closed) changes nothing.
 */
export type PayRoad =
  | { step: 'idle' }
  | { step: 'ordering'; companies: Id[] }
  | { step: 'page'; url: string; companies: Id[]; failed: boolean }
  | { step: 'confirming'; companies: Id[]; tries: number; asked: boolean }
  | { step: 'paid'; confirmed: boolean };

/** The plans on sale, the one chosen and the applied promo code, each with its progress flag and error. */
export interface PayState {
  plan: Plan[];
  selectedPlanIndex: number;
  planIsFetching: boolean;
  promoCode: PromoCode | null;
  promoCodeIsProcess: boolean;
  error: string;
  errorPromo: string;
  /** The promo code window is open; it closes by itself once a code is held. */
  isPromoOpen: boolean;
  road: PayRoad;
  /**
   * The companies of the business's list that were premium when the list last came before an order, and
   * of the order, those that were premium already: a list that shows them premium after the payment
   * proves nothing of it.
   */
  premiumBefore: Id[];
  premiumOfOrder: Id[];
  /** The step's alert: a failed load of the plans or a failed order; empty when none shows. */
  alert: string;
}

export const initialState: PayState = {
  plan: [],
  selectedPlanIndex: 0,
  planIsFetching: false,
  promoCode: null,
  promoCodeIsProcess: false,
  error: '',
  errorPromo: '',
  isPromoOpen: false,
  road: { step: 'idle' },
  premiumBefore: [],
  premiumOfOrder: [],
  alert: '',
};

/** The ids of the list's companies and branches that are premium. */
function premiumIdsOf(list: readonly BusinessCompany[]): Id[] {
  return list.flatMap((company) =>
    [company, ...(Array.isArray(company?.children) ? company.children : [])].flatMap((item) =>
      item?.is_premium === true && item.company_id !== undefined ? [item.company_id] : [],
    ),
  );
}

const idsOf = (companies: unknown): Id[] =>
  Array.isArray(companies)
    ? companies.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];

export const paySlice = createSlice({
  name: 'pay',
  initialState,
  reducers: {
    fetchPlan(state) {
      state.planIsFetching = true;
      state.error = '';
    },
    fetchPlanSuccess(state, action: PayloadAction<Plan[]>) {
      state.plan = action.payload;
      state.planIsFetching = false;
    },
    fetchPlanFailure(state, action: PayloadAction<string>) {
      state.planIsFetching = false;
      state.error = action.payload;
      if (action.payload) state.alert = action.payload;
    },
    // The code being checked is the payload; the worker reads it.
    applyPromoCode(state, _action: PayloadAction<string>) {
      state.promoCode = null;
      state.promoCodeIsProcess = true;
      state.errorPromo = '';
    },
    applyPromoCodeSuccess(state, action: PayloadAction<PromoCode>) {
      state.promoCode = action.payload;
      state.promoCodeIsProcess = false;
      state.isPromoOpen = false;
    },
    applyPromoCodeFailure(state, action: PayloadAction<string>) {
      state.promoCodeIsProcess = false;
      state.errorPromo = action.payload;
    },
    selectPlan(state, action: PayloadAction<number>) {
      state.selectedPlanIndex = action.payload;
    },
    openPromo(state) {
      state.isPromoOpen = true;
    },
    closePromo(state) {
      state.isPromoOpen = false;
    },
    closeAlert(state) {
      state.alert = '';
    },
    /** The payment window closed (or the order was given up) before the payment ended. */
    closePayment(state) {
      if (state.road.step === 'ordering' || state.road.step === 'page') state.road = { step: 'idle' };
    },
    /** The page went to the failure address: the window shows the failure until it closes or a new page comes. */
    pageFailed(state) {
      if (state.road.step === 'page') state.road.failed = true;
    },
    /**
     * The page went to the success address. During a fair (`confirm`) that is only the page's word: the
     * road waits for the backend's list; otherwise the payment is taken as done.
     */
    pagePaid(state, action: PayloadAction<boolean>) {
      if (state.road.step !== 'page') return;
      state.road = action.payload
        ? { step: 'confirming', companies: state.road.companies, tries: 1, asked: false }
        : { step: 'paid', confirmed: false };
    },
    /** The step has acted on the end of the road. */
    leaveRoad(state) {
      if (state.road.step === 'paid') state.road = { step: 'idle' };
    },
    destroy: () => initialState,
  },
  extraReducers: (builder) =>
    builder
      .addCase(fetchPayment, (state, action) => {
        const companies = idsOf(action.companies);
        state.road = { step: 'ordering', companies };
        state.premiumOfOrder = companies.filter((id) => state.premiumBefore.some((was) => sameId(was, id)));
      })
      .addCase(fetchPaymentSuccess, (state, action) => {
        if (state.road.step !== 'ordering') return;
        const url = paymentAddress(action.result);
        if (url) {
          state.road = { step: 'page', url, companies: state.road.companies, failed: false };
        } else {
          state.road = { step: 'idle' };
          state.alert = ORDER_FAILED;
        }
      })
      .addCase(fetchPaymentFailure, (state, action) => {
        if (state.road.step !== 'ordering') return;
        state.road = { step: 'idle' };
        state.alert = action.error || ORDER_FAILED;
      })
      .addCase(fetchUserCompanies, (state) => {
        if (state.road.step === 'confirming' && !state.road.asked) state.road.asked = true;
      })
      // Only the list's answer decides: a failed ask confirms nothing. Not confirmed after the last try, the
      // road ends unconfirmed and the premium screen shows what the backend says.
      .addMatcher(
        (action) => fetchUserCompaniesSuccess.match(action) || fetchUserCompaniesFailure.match(action),
        (state, action) => {
          const road = state.road;
          const list = fetchUserCompaniesSuccess.match(action) ? action.data : undefined;
          if (road.step === 'idle' && list) state.premiumBefore = premiumIdsOf(list);
          if (road.step !== 'confirming' || !road.asked) return;
          // Only the companies this order made premium confirm it: an order of companies that were all
          // premium already is never confirmed by the list.
          const made = road.companies.filter((id) => !state.premiumOfOrder.some((was) => sameId(was, id)));
          if (list && isPaidFor(list, made)) state.road = { step: 'paid', confirmed: true };
          else if (road.tries < CONFIRM_TRIES) state.road = { ...road, tries: road.tries + 1, asked: false };
          else state.road = { step: 'paid', confirmed: false };
        },
      ),
});

export default paySlice.reducer;
