/* The price rows of an offer as its business entered them, made to agree with the fields its list record
 * carries for the cards: the lowest row costs `min_price` (`min_discount_price` with the discount), the
 * highest `max_price`, and a discount takes the same share off every row. One price for all ages is one
 * row. */
const DISCOUNT_BADGES = new Set(['discount', 'offer']);

function priceRows(event) {
  const min = Number(event.min_price) || 0;
  if (!min || (event.price_type !== 'united' && event.price_type !== 'by-age')) return [];
  const lowestDiscounted = Number(event.min_discount_price) || 0;
  const share = DISCOUNT_BADGES.has(event.badge) && lowestDiscounted > 0 ? lowestDiscounted / min : null;
  const discounted = (price) => (share === null ? null : Math.round(price * share));
  const row = (age_after, age_before, price, discount_price) => ({
    age_after,
    age_before,
    price,
    discount_price,
  });
  const lowest = row(event.age_min ?? 0, event.age_max ?? 18, min, share === null ? null : lowestDiscounted);
  if (event.price_type === 'united') return [lowest];
  const max = Math.max(min, Number(event.max_price) || min);
  // The middle price has kopecks, as entered prices may: pages show it rounded up.
  const middle = (min + max) / 2 + 0.5;
  // Stored out of age order, as a wizard may leave them; the page orders them itself.
  return [
    row(7, 12, max, discounted(max)),
    { ...lowest, age_after: 0, age_before: 3 },
    row(3, 7, middle, discounted(middle)),
  ];
}

module.exports = { priceRows };
