/** One price row of an offer as the business entered it (roubles, possibly fractional). */
export interface EventPriceRow {
  age_after?: number | string;
  age_before?: number | string;
  price?: number | string;
  discount_price?: number | string | null;
}

export interface PriceLine {
  name: string;
  price: number;
  discountPrice?: number;
}

/** The price modal's lines: by age, youngest first; ceilings; a struck price for discounts and promotions. */
export function priceLines(offer: {
  price_type?: string;
  badge?: string;
  event_prices?: EventPriceRow[];
}): PriceLine[] {
  const withDiscount = offer.badge === 'discount' || offer.badge === 'offer';
  return [...(offer.event_prices ?? [])]
    .sort((a, b) => Number(a.age_after) - Number(b.age_after))
    .map((row) => ({
      name:
        offer.price_type === 'united'
          ? 'Стоимость'
          : `Возраст: от ${row.age_after ?? ''} до ${row.age_before ?? ''}`,
      price: Math.ceil(Number(row.price) || 0),
      discountPrice: withDiscount ? Math.ceil(Number(row.discount_price) || 0) : undefined,
    }));
}

/**
 * The discount of the page's percentage tag: the record's own figure, else for prices in roubles the largest
 * share a row's discount takes off, from the same rounded prices the price modal shows. A record made in the
 * wizard may not carry the figure yet; undefined when nothing is taken off, so the tag is left out.
 */
export function offerSale(offer: {
  price_type?: string | null;
  badge?: string | null;
  discount_percentage?: number | string | null;
  max_discount_percentage?: number | string | null;
  event_prices?: EventPriceRow[];
}): number | undefined {
  const isPercentage = offer.price_type === 'only-percentage';
  const own = Number(isPercentage ? offer.discount_percentage : offer.max_discount_percentage);
  if (own > 0) return own;
  if (isPercentage) return undefined;
  const shares = priceLines({
    price_type: offer.price_type ?? undefined,
    badge: offer.badge ?? undefined,
    event_prices: offer.event_prices,
  })
    .filter((line) => line.price > 0 && !!line.discountPrice && line.discountPrice < line.price)
    .map((line) => ((line.price - (line.discountPrice ?? 0)) * 100) / line.price);
  return shares.length > 0 ? Math.max(...shares) : undefined;
}
