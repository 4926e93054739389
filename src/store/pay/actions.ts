/*
 * Unpacks the slice's generated action creators, so that callers can import them by name.
 */
import { paySlice } from './reducer';

export const {
  fetchPlan,
  fetchPlanSuccess,
  fetchPlanFailure,
  applyPromoCode,
  applyPromoCodeSuccess,
  applyPromoCodeFailure,
  selectPlan,
  openPromo,
  closePromo,
  closeAlert,
  closePayment,
  pageFailed,
  pagePaid,
  leaveRoad,
  destroy,
} = paySlice.actions;
