import type { TodayEvent } from '@/store/search/records';

/** The price line of an offer of the day: "0 ₽" when free by badge, the amount with "от" by age. */
export function priceLine(
  event: Partial<Pick<TodayEvent, 'price_type' | 'badge' | 'min_price' | 'min_discount_price'>>,
): string {
  if (event.price_type === 'free') return '';
  if (event.badge === 'free') return '0 ₽';
  const raw =
    event.badge === 'discount' || event.badge === 'offer' ? event.min_discount_price : event.min_price;
  const amount = typeof raw === 'number' && Number.isFinite(raw) ? Math.ceil(raw) : 0;
  if (!amount) return '';
  if (event.price_type === 'united') return `${amount} ₽`;
  if (event.price_type === 'by-age') return `от ${amount} ₽`;
  return '';
}
