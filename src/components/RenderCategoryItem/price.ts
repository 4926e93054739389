/** The fields of an offer that decide its price line and its percentage tag. */
export interface OfferPriceFields {
  badge?: string | null;
  price_type?: string | null;
  min_price?: number | string | null;
  min_discount_price?: number | string | null;
  max_price?: number | string | null;
  discount_percentage?: number | string | null;
  max_discount_percentage?: number | string | null;
}

export interface PriceLine {
  /** The price the offer is sold at. */
  price: string;
  /** The struck-through price of a discounted offer (list and grid cards only). */
  oldPrice?: string;
}

/** The tag colours follow the offer badge colours. */
export const percentTagColors: Record<string, string> = { offer: '#F85979', discount: '#FF9D05' };

const isDiscounted = (item: OfferPriceFields) => item.badge === 'discount' || item.badge === 'offer';

function toNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The price line of an offer card, or null when the card shows none. A "free" price type shows no
 * price at all, while a "free" badge always reads "0 ₽" whatever the prices say.
 */
export function funcPrice(item: OfferPriceFields | null | undefined): PriceLine | null {
  if (!item || item.price_type === 'free') return null;
  if (item.badge === 'free') return { price: '0 ₽' };
  const discounted = isDiscounted(item);
  const value = toNumber(discounted ? item.min_discount_price : item.min_price);
  if (!value) return null;
  let price: string;
  if (item.price_type === 'united') price = `${Math.ceil(value)} ₽`;
  else if (item.price_type === 'by-age') price = `от ${Math.ceil(value)} ₽`;
  else return null;
  // The old price is shown as the backend wrote it; without one there is nothing to strike through.
  const hasOldPrice =
    discounted && item.max_price !== null && item.max_price !== undefined && item.max_price !== '';
  return hasOldPrice ? { price, oldPrice: `${item.max_price} ₽` } : { price };
}

/** The text of the percentage tag of the list and grid cards, or null when the tag is not shown. */
export function funcPercent(item: OfferPriceFields | null | undefined): string | null {
  if (!item || !isDiscounted(item) || item.price_type === 'free') return null;
  if (item.price_type === 'only-percentage') {
    const value = toNumber(item.discount_percentage);
    return value === undefined || value <= 0 ? null : `-${Math.ceil(value)}%`;
  }
  const value = toNumber(item.max_discount_percentage);
  if (value === undefined || value <= 0) return null;
  return item.price_type === 'by-age' ? `до ${Math.ceil(value)}%` : `-${Math.ceil(value)}%`;
}
