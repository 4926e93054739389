/*
 * Pins down the text of an offer's price line and percentage tag with tables of offers and
 * expected results. The price type and the badge together choose which field is read and how it is
 * worded; a null result means that nothing is shown.
 */
import { funcPercent, funcPrice, type OfferPriceFields } from './price';

describe('offer price line', () => {
  // A null is not the same as '0 ₽': a free price type hides the line, while a free badge shows a
  // zero price even with min_price 500. The current price is rounded up, so 1499.2 gives 1500 and
  // 800.01 gives 801, but the old price is printed as it comes, so 999.5 stays.
  it.each<[string, OfferPriceFields, ReturnType<typeof funcPrice>]>([
    [
      'free price type even with a discount badge',
      { price_type: 'free', badge: 'discount', min_discount_price: 100 },
      null,
    ],
    [
      'free badge whatever the price',
      { price_type: 'united', badge: 'free', min_price: 500 },
      { price: '0 ₽' },
    ],
    [
      'discounted united price rounded up, old price as it comes',
      {
        price_type: 'united',
        badge: 'discount',
        min_discount_price: 1499.2,
        min_price: 1800,
        max_price: 2000,
      },
      { price: '1500 ₽', oldPrice: '2000 ₽' },
    ],
    [
      'offer badge counts as discounted; old price keeps its decimals',
      { price_type: 'united', badge: 'offer', min_discount_price: 700, max_price: 999.5 },
      { price: '700 ₽', oldPrice: '999.5 ₽' },
    ],
    ['by-age without discount', { price_type: 'by-age', min_price: 800 }, { price: 'от 800 ₽' }],
    ['by-age rounds up', { price_type: 'by-age', badge: 'new', min_price: 800.01 }, { price: 'от 801 ₽' }],
    ['no digit grouping', { price_type: 'united', min_price: 100000 }, { price: '100000 ₽' }],
    ['price as a decimal text', { price_type: 'united', min_price: '1499.20' }, { price: '1500 ₽' }],
    ['zero price', { price_type: 'united', min_price: 0 }, null],
    ['missing price', { price_type: 'united' }, null],
    [
      'discount uses the discount price, not min_price',
      { price_type: 'united', badge: 'discount', min_price: 900 },
      null,
    ],
    [
      'only-percentage has no price',
      { price_type: 'only-percentage', badge: 'discount', min_discount_price: 10 },
      null,
    ],
    ['no price type', { min_price: 300 }, null],
    [
      'discount without an old price',
      { price_type: 'united', badge: 'discount', min_discount_price: 10 },
      { price: '10 ₽' },
    ],
  ])('%s', (_name, item, expected) => {
    // toEqual treats an undefined oldPrice like a missing one, so the rows without an old price
    // accept either form.
    expect(funcPrice(item)).toEqual(expected);
  });

  // The price type picks the percentage: 'only-percentage' reads discount_percentage, so 15.5
  // gives -16%, while the row without a type reads the maximum, so 10.1 gives -11% and its 50 is
  // ignored. By-age offers read 'до 30%' with no minus, since the discount varies. Zero and
  // missing percentages both hide the tag.
  it.each<[string, OfferPriceFields, string | null]>([
    ['united discount', { price_type: 'united', badge: 'discount', max_discount_percentage: 25 }, '-25%'],
    ['by-age offer', { price_type: 'by-age', badge: 'offer', max_discount_percentage: 30 }, 'до 30%'],
    [
      'only-percentage rounds its own percentage up',
      { price_type: 'only-percentage', badge: 'discount', discount_percentage: 15.5 },
      '-16%',
    ],
    [
      'other price types round up the maximum',
      { badge: 'offer', max_discount_percentage: 10.1, discount_percentage: 50 },
      '-11%',
    ],
    [
      'free price type hides the tag',
      { price_type: 'free', badge: 'discount', max_discount_percentage: 25 },
      null,
    ],
    ['no discount badge', { price_type: 'united', badge: 'new', max_discount_percentage: 25 }, null],
    ['missing percentage', { price_type: 'united', badge: 'discount' }, null],
    ['a percentage of 0', { price_type: 'united', badge: 'discount', max_discount_percentage: 0 }, null],
    [
      'an own percentage of 0',
      { price_type: 'only-percentage', badge: 'offer', discount_percentage: 0 },
      null,
    ],
  ])('percentage tag: %s', (_name, item, expected) => {
    expect(funcPercent(item)).toBe(expected);
  });
});
