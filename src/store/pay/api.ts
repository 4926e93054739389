import { get } from '@/api/client';
import { believedBareList, list, MalformedAnswer } from '@/api/read';

import { readPlan, readPromoCode, type Plan, type PromoCode } from './records';

const readPlans = list(readPlan);

/** The plans on sale, in the backend's order. A body that is not a list is a failure, never "no plans". */
export async function fetchPlan(): Promise<Plan[]> {
  return readPlans(believedBareList(await get<unknown>('/plan'), '/plan'));
}

/** The promo code with whether this business may apply it now; an answer without that check is a failure. */
export async function applyPromoCode(code: string): Promise<PromoCode> {
  const promo = readPromoCode(await get<unknown>('/promocodes', { code, append: 'canRepay' }));
  if (!promo?.can_repay) throw new MalformedAnswer('/promocodes');
  return promo;
}
