import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Plan, PromoCode } from './records';

export type { Plan, PromoCode } from './records';

/** The plans on sale, the one chosen and the applied promo code, each with its progress flag and error. */
export interface PayState {
  plan: Plan[];
  selectedPlanIndex: number;
  planIsFetching: boolean;
  promoCode: PromoCode | null;
  promoCodeIsProcess: boolean;
  error: string;
  errorPromo: string;
}

export const initialState: PayState = {
  plan: [],
  selectedPlanIndex: 0,
  planIsFetching: false,
  promoCode: null,
  promoCodeIsProcess: false,
  error: '',
  errorPromo: '',
};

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
    },
    applyPromoCodeFailure(state, action: PayloadAction<string>) {
      state.promoCodeIsProcess = false;
      state.errorPromo = action.payload;
    },
    selectPlan(state, action: PayloadAction<number>) {
      state.selectedPlanIndex = action.payload;
    },
    destroy: () => initialState,
  },
});

export default paySlice.reducer;
