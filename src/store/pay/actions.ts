import { paySlice } from './reducer';

export const {
  fetchPlan,
  fetchPlanSuccess,
  fetchPlanFailure,
  applyPromoCode,
  applyPromoCodeSuccess,
  applyPromoCodeFailure,
  selectPlan,
  destroy,
} = paySlice.actions;
