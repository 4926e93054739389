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
