import type { PayState } from './reducer';

type WithPay = { pay: PayState };

export const selectPay = (state: WithPay) => state.pay;

/** The chosen plan, or undefined while there is none (no plans, or an index past the list). */
export const selectChosenPlan = (state: WithPay) => state.pay.plan[state.pay.selectedPlanIndex];

export const selectPayRoad = (state: WithPay) => state.pay.road;
