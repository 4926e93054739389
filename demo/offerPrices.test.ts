/**
 * @jest-environment node
 */
import { startDemoForTests } from './testServer';

/**
 * One server serves the whole file, since the test only reads offers and changes nothing between
 * requests.
 */
const server = startDemoForTests();

interface Offer {
  event_id: string;
  company_id: string;
  badge?: string | null;
  price_type?: string;
  min_price?: number | null;
  min_discount_price?: number | null;
  max_price?: number | null;
  discount_percentage?: number | null;
  max_discount_percentage?: number | null;
  event_prices?: { price: number; discount_price: number | null }[];
}

/**
 * These are the same two badges that priceRows takes as discounts. A card with another badge, or
 * none, has its full prices compared but skips the discount checks.
 */
const isDiscounted = (offer: Offer) => offer.badge === 'discount' || offer.badge === 'offer';

async function everyOffer(): Promise<Offer[]> {
  const offers: Offer[] = [];
  // Each type is asked for separately with up to a hundred offers, and the two answers are joined
  // into one list.
  for (const type of ['offline:2000', 'online']) {
    const answer = await server.call('GET', `/v3/events?count=100&filter[smart_type]=${type}`);
    offers.push(...(answer.body.data as Offer[]));
  }
  return offers;
}

describe('demo offer prices', () => {
  it('every offer card agrees with the price rows of its page, and its discount tag with both', async () => {
    const offers = await everyOffer();
    expect(offers.length).toBeGreaterThan(20);
    for (const card of offers) {
      const page = (await server.call('GET', `/companies/${card.company_id}/events/${card.event_id}`)).body
        .data as Offer;
      const rows = page.event_prices ?? [];
      // This label stands on both sides of the comparisons, so a failed one names the offer, its
      // badge and its price type.
      const where = `${card.event_id} (${card.badge}, ${card.price_type})`;
      if (card.price_type === 'united' || card.price_type === 'by-age') {
        expect([where, rows.length > 0]).toEqual([where, true]);
        if (card.price_type === 'united') expect([where, rows.length]).toEqual([where, 1]);
        // Rows are rounded up before comparing because priceRows can give half a rouble: from 1000
        // to 2000 the middle row is 1500.5, which counts as 1501 here.
        const full = rows.map((row) => Math.ceil(row.price));
        expect([where, Math.ceil(Number(card.min_price))]).toEqual([where, Math.min(...full)]);
        expect([where, Math.ceil(Number(card.max_price ?? card.min_price))]).toEqual([
          where,
          Math.max(...full),
        ]);
        if (isDiscounted(card)) {
          const shown = rows.map((row) => Math.ceil(Number(row.discount_price)));
          expect([where, Math.ceil(Number(card.min_discount_price))]).toEqual([where, Math.min(...shown)]);
          // priceRows rounds discounted prices to whole roubles, so the shares of one offer differ
          // slightly: 850 of 1000 is 15%, while 1699 of 1999 is about 15.01%. The tag is rounded
          // up as well, hence the tolerance of 1.5 points instead of equality.
          const shares = rows.map((row) => (1 - Number(row.discount_price) / row.price) * 100);
          const tag = Math.ceil(Number(card.max_discount_percentage));
          expect([where, tag > 0 && Math.abs(tag - Math.max(...shares)) < 1.5]).toEqual([where, true]);
        }
      } else if (isDiscounted(card) && card.price_type === 'only-percentage') {
        expect([where, Number(card.discount_percentage) > 0]).toEqual([where, true]);
      }
    }
  });
});
