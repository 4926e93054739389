/*
 * Pins down when an offer's sections count as filled and which rows its section list holds. The
 * price and dates tables feed small partial records straight to their check functions. The last
 * group goes through offerSections, which combines those checks with the simpler ones on lists,
 * texts and set values, and compares row order, wizard steps and filled marks.
 */
import { checkFilledDates, checkFilledPrice, offerSections, type OfferSectionRecord } from './sectionRules';

/**
 * Returns its argument unchanged; the wide type lets price rows with different fields stand in one
 * table.
 */
const row = (fields: Record<string, unknown>) => fields;

describe('the price section of an offer', () => {
  // One qualifying row is enough, so 0 beside 500 is filled, while 0 and '0.00' both read as zero
  // and are not. Discounts compare whole parts: '1000.90' and '1000.10' both become 1000, and 1000
  // > 1000 fails. A row without a calculation method is judged by percentage, where '99.9' becomes
  // 99 and passes the limit of under 100.
  it.each<[string, OfferSectionRecord, boolean]>([
    [
      'default, united, every price 0',
      { badge: 'default', price_type: 'united', event_prices: [row({ price: 0 }), row({ price: '0.00' })] },
      false,
    ],
    [
      'default, united, one price of 500',
      { badge: 'default', price_type: 'united', event_prices: [row({ price: 0 }), row({ price: 500 })] },
      true,
    ],
    ['default, free', { badge: 'default', price_type: 'free', event_prices: [] }, true],
    [
      'default, no price type',
      { badge: 'default', price_type: null, event_prices: [row({ price: 500 })] },
      false,
    ],
    [
      'default, an empty price',
      { badge: 'default', price_type: 'by-age', event_prices: [row({ price: '' })] },
      false,
    ],
    [
      'discount, value, discount price equal to the price',
      {
        badge: 'discount',
        price_type: 'united',
        event_prices: [row({ calculation_method: 'value', price: 1000, discount_price: 1000 })],
      },
      false,
    ],
    [
      'discount, value, discount price 900 of 1000',
      {
        badge: 'discount',
        price_type: 'united',
        event_prices: [row({ calculation_method: 'value', price: 1000, discount_price: 900 })],
      },
      true,
    ],
    [
      'discount, value, compared by whole part',
      {
        badge: 'discount',
        price_type: 'united',
        event_prices: [row({ calculation_method: 'value', price: '1000.90', discount_price: '1000.10' })],
      },
      false,
    ],
    [
      'discount, value, no discount price',
      {
        badge: 'discount',
        price_type: 'united',
        event_prices: [row({ calculation_method: 'value', price: 1000, discount_price: 0 })],
      },
      false,
    ],
    [
      'discount, value, a price without a leading number',
      {
        badge: 'discount',
        price_type: 'united',
        event_prices: [row({ calculation_method: 'value', price: 'цена', discount_price: 900 })],
      },
      false,
    ],
    [
      'offer, only-percentage 0',
      { badge: 'offer', price_type: 'only-percentage', discount_percentage: 0 },
      false,
    ],
    [
      'offer, only-percentage 15',
      { badge: 'offer', price_type: 'only-percentage', discount_percentage: 15 },
      true,
    ],
    [
      'offer, by-age, percentage 100',
      {
        badge: 'offer',
        price_type: 'by-age',
        event_prices: [row({ calculation_method: 'percentage', discount_percentage: 100 })],
      },
      false,
    ],
    [
      'offer, by-age, percentage 99',
      {
        badge: 'offer',
        price_type: 'by-age',
        event_prices: [row({ calculation_method: 'percentage', discount_percentage: 99 })],
      },
      true,
    ],
    [
      'offer, by-age, percentage "99.9"',
      { badge: 'offer', price_type: 'by-age', event_prices: [row({ discount_percentage: '99.9' })] },
      true,
    ],
    ['offer, free', { badge: 'offer', price_type: 'free' }, true],
    ['coupon', { badge: 'coupon', price_type: 'united', event_prices: [row({ price: 500 })] }, false],
    ['no badge', { price_type: 'united', event_prices: [row({ price: 500 })] }, false],
  ])('%s', (_name, offer, filled) => {
    expect(checkFilledPrice(offer)).toBe(filled);
  });

  it('is not filled with no offer loaded', () => {
    // The null check has to come before the fields are taken from the offer, or this call would
    // throw.
    expect(checkFilledPrice(null)).toBe(false);
  });
});

describe('the dates section of an offer', () => {
  // The schedule type picks the one list that counts: 'schedule' looks at event_schedules and
  // ignores any timetables, while 'dates' and 'period' look at eventTimetables. The
  // no_future_dates code is tested before either, so entries in a list can't outweigh it.
  it.each<[string, OfferSectionRecord, boolean]>([
    ['weekday schedule with entries', { schedule_type: 'schedule', event_schedules: [{ day: 1 }] }, true],
    [
      'weekday schedule without entries, dates present',
      { schedule_type: 'schedule', event_schedules: [], eventTimetables: [{}] },
      false,
    ],
    ['dates', { schedule_type: 'dates', eventTimetables: [{ date: '2027-01-01' }] }, true],
    ['a period without dates', { schedule_type: 'period', eventTimetables: [] }, false],
    [
      'no future dates, although it has schedules',
      { summary_status_code: 'no_future_dates', schedule_type: 'schedule', event_schedules: [{}] },
      false,
    ],
  ])('%s', (_name, offer, filled) => {
    expect(checkFilledDates(offer)).toBe(filled);
  });
});

describe('the sections of an offer', () => {
  // The full list has 13 rows. An offline offer loses the region row and a free one loses the
  // price row, which leaves 11.
  it('lists 13 rows for an online offer, place and region first; 11 for a free offline one', () => {
    const online = offerSections({ badge: 'discount' }, true);
    expect(online).toHaveLength(13);
    expect(online.slice(0, 2).map((s) => [s.step, s.title])).toEqual([
      [1, 'Привязка событий'],
      [16, 'Регион показа'],
    ]);
    const offline = offerSections({ badge: 'free' }, false);
    expect(offline).toHaveLength(11);
    expect(offline[0].title).toBe('Место проведения');
    expect(offline.map((s) => s.slug)).not.toEqual(expect.arrayContaining(['region']));
    expect(offline.map((s) => s.slug)).not.toContain('price');
    // Step numbers are not positions: 6 and 7 belong to no row in the list, and 13 and 16 went
    // with the price and region rows. Code that opens a step must take it from the row, not from
    // its index.
    expect(offline.map((s) => s.step)).toEqual([1, 2, 3, 4, 5, 8, 9, 10, 11, 12, 14]);
  });

  it('marks each section by its own data; videos and terms are always filled', () => {
    // A name of two spaces is trimmed to nothing, so it leaves the basic section unfilled just as
    // a missing name would. What remains are the two rows whose mark is a constant.
    const empty = offerSections({ name: '  ' }, true);
    expect(empty.filter((s) => s.filled).map((s) => s.slug)).toEqual(['video', 'terms']);
    // Without a schedule type the dates are judged by eventTimetables, and price type 'free' fills
    // the price section without any price rows. The badge is 'default', not 'free', so the price
    // row is still in the list and is checked too.
    const full = offerSections(
      {
        name: 'Квест',
        badge: 'default',
        companies: [{}],
        eventAreas: [{}],
        eventCategories: [{}],
        eventTimetables: [{}],
        gallery: [{}],
        about: 'Описание',
        target_action: { type: 'phone' },
        price_type: 'free',
        type_of_participation: 'group',
      },
      true,
    );
    expect(full.every((s) => s.filled)).toBe(true);
  });
});
