import { boolean, id, number, numeric, record, string, type Infer } from '@/api/read';

const planName = record({ title: string });
const planDescription = record({ color: string, price: string, month: string, discount: string });

/** A placement plan as GET "/plan" gives it; its price is in kopecks for one address or online company. */
export const readPlan = record(
  {
    planId: id,
    name: planName,
    description: planDescription,
    price: numeric,
    sale: boolean,
  },
  { required: ['planId'] },
);

export type Plan = NonNullable<Infer<typeof readPlan>>;

const canRepay = record({ result: boolean, reason: string });

/** A promo code as GET "/promocodes" gives it, with whether this business may apply it now. */
export const readPromoCode = record(
  {
    promocode_id: id,
    code: string,
    discount_percents: number,
    can_repay: canRepay,
  },
  { required: ['promocode_id'] },
);

export type PromoCode = NonNullable<Infer<typeof readPromoCode>>;

/** The first payment's page address of an order's answer, if it has one. */
export function paymentAddress(payment: { payments?: { payment_url?: unknown }[] } | null | undefined) {
  const url = payment?.payments?.[0]?.payment_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
