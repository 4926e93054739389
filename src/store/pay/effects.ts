import { all, fork } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { failureStatus } from '@/api/failures';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

/** What a promo code the backend does not know shows, on two lines. */
export const PROMO_NOT_FOUND = 'Промокод не применён\nАкция не найдена';

const isNotFound = (error: unknown) => failureStatus(error) === 404;

export const handleFetchPlan = requestWorker(actions.fetchPlan, {
  run: () => typedCall(api.fetchPlan),
  success: (plans) => actions.fetchPlanSuccess(plans),
  failure: (message) => actions.fetchPlanFailure(message),
  loadTitle: 'Не удалось загрузить тарифы',
});

// A code that exists but may not be applied now is refused with the backend's reason; an unknown one (404)
// has its own text and, being an expected answer, no report of this worker.
export const handleApplyPromoCode = requestWorker(actions.applyPromoCode, {
  run: (action) => typedCall(api.applyPromoCode, action.payload),
  success: (promo) =>
    promo.can_repay?.result === true
      ? actions.applyPromoCodeSuccess(promo)
      : actions.applyPromoCodeFailure(promo.can_repay?.reason ?? ''),
  failure: (message) => actions.applyPromoCodeFailure(message),
  message: (error) => (isNotFound(error) ? PROMO_NOT_FOUND : formatErrorMessage(error)),
  isReported: (error) => !isNotFound(error),
});

export const watchFetchPlan = watcher(actions.fetchPlan, handleFetchPlan);
export const watchApplyPromoCode = watcher(actions.applyPromoCode, handleApplyPromoCode);

export function* watchPay(): Generator {
  yield all([fork(watchFetchPlan), fork(watchApplyPromoCode)]);
}
