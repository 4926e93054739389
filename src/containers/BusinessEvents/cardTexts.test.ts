/*
 * Checks the functions that turn a raw offer record into the texts and flags of its card. The
 * tables feed them partial records, numbers given as strings and missing fields, and fix what the
 * card shows for each. No rendering or backend is involved, so each case is one record in and one
 * value out.
 */
import {
  badgeOf,
  filledStars,
  hasRemarks,
  isDimmed,
  kindText,
  offerPicture,
  type OfferCardRecord,
  priceText,
  publicationText,
  reviewsText,
} from './cardTexts';

describe('the business offer card', () => {
  // The price type is looked at first, then the badge. Amounts and percentages round up, also when
  // they come as strings: 1499.5 gives 1500, "999.1" gives 1000, 12.3 gives 13. The discounted
  // price counts only with the discount or offer badge; without one, 2000 stays although a lower
  // price is present.
  it.each<[string, OfferCardRecord, string, string | undefined]>([
    ['no price type', { badge: 'coupon', min_price: 100 }, 'Цена не указана', 'Купон'],
    [
      '"free" with any badge',
      { price_type: 'free', badge: 'discount', min_price: 100 },
      'Цена не указана',
      'Скидка',
    ],
    [
      'united with the free badge',
      { price_type: 'united', badge: 'free', min_price: 900 },
      '0 ₽',
      'Бесплатно',
    ],
    [
      'united with a discount',
      { price_type: 'united', badge: 'discount', min_price: 2000, min_discount_price: 1499.5 },
      '1500 ₽',
      'Скидка',
    ],
    [
      'united with an offer',
      { price_type: 'united', badge: 'offer', min_price: 2000, min_discount_price: '999.1' },
      '1000 ₽',
      'Акция',
    ],
    [
      'united without a discount badge',
      { price_type: 'united', min_price: 2000, min_discount_price: 1499.5 },
      '2000 ₽',
      undefined,
    ],
    ['by age', { price_type: 'by-age', min_price: 700 }, 'от 700 ₽', undefined],
    ['by age at zero', { price_type: 'by-age', badge: 'coupon', min_price: 0 }, '', 'Купон'],
    ['united with no amount', { price_type: 'united' }, '', undefined],
    [
      'only a percentage',
      { price_type: 'only-percentage', discount_percentage: 12.3 },
      'Скидка 13%',
      undefined,
    ],
    [
      'another type',
      { price_type: 'mixed', max_discount_percentage: '29.5', badge: 'gift' },
      'Скидка до 30%',
      undefined,
    ],
  ])('%s: price %j, badge %j', (_name, item, price, badge) => {
    expect(priceText(item)).toBe(price);
    // The badge label does not depend on the price text: a coupon keeps its label even where the
    // price is empty. An unlisted badge such as "gift" gives undefined.
    expect(badgeOf(item)?.label).toBe(badge);
  });

  // Stars round to the nearest whole, with 4.5 going up to 5. A rating of 0.3 gives zero stars,
  // while 0, a missing value or plain text gives null, so "rated very low" stays apart from "not
  // rated".
  it.each<[unknown, number | null]>([
    [4.5, 5],
    [4.4, 4],
    [0.3, 0],
    ['3.6', 4],
    [0, null],
    [undefined, null],
    ['нет', null],
  ])('a rating of %j fills %j stars', (rating, stars) => {
    expect(filledStars({ rating_avg: rating })).toBe(stars);
  });

  // Russian plurals follow the last digits and not the size: 21 takes the singular like 1, while
  // 12 takes the form for many although 22 does not. Zero and a missing count read the same.
  it.each<[unknown, string]>([
    [1, '1 отзыв'],
    [21, '21 отзыв'],
    [22, '22 отзыва'],
    [12, '12 отзывов'],
    [0, 'Нет отзывов'],
    [undefined, 'Нет отзывов'],
  ])('%j reviews read %j', (count, text) => {
    expect(reviewsText({ rating_count: count })).toBe(text);
  });

  // The two results follow different fields. Draft status wins in the text, whatever the flag
  // says, but dimming looks at the flag alone: a draft with published true is not dimmed, and a
  // record without the flag is.
  it.each<[OfferCardRecord, string, boolean]>([
    [{ published: true, status: 'active' }, 'Опубликовано', false],
    [{ published: true, status: 'draft' }, 'Черновик', false],
    [{ published: false, status: 'active' }, 'Не опубликовано', true],
    [{ status: 'draft' }, 'Черновик', true],
    [{}, 'Не опубликовано', true],
  ])('%j reads %j, dimmed: %s', (item, text, dimmed) => {
    expect(publicationText(item)).toBe(text);
    expect(isDimmed(item)).toBe(dimmed);
  });

  // The main picture wins over the gallery. Otherwise the first entry that has an address is
  // taken, passing over null entries and photos without one; with nothing usable the result is an
  // empty string and not undefined.
  it.each<[string, OfferCardRecord, string]>([
    [
      'its main picture',
      { main_image_thumbnail: 'https://x/main.jpg', gallery: [{ url: 'https://x/1.jpg' }] },
      'https://x/main.jpg',
    ],
    [
      'two photos and no main picture yet',
      { main_image_thumbnail: null, gallery: [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }] },
      'https://x/1.jpg',
    ],
    [
      'a photo without an address first',
      { gallery: [null, { id: 1 }, { url: 'https://x/2.jpg' }] },
      'https://x/2.jpg',
    ],
    ['no photo', { gallery: [] }, ''],
    ['no gallery at all', {}, ''],
  ])('with %s shows that picture', (_name, item, picture) => {
    expect(offerPicture(item)).toBe(picture);
  });

  it('shows the warning for any remarks list and names the kind', () => {
    // Here the presence of a list counts and not its length, so an empty array still warns while
    // null or a missing field does not.
    expect([
      hasRemarks({ summary_status: [] }),
      hasRemarks({ summary_status: null }),
      hasRemarks({}),
    ]).toEqual([true, false, false]);
    // A record without a type falls back to the offline label.
    expect([kindText({ type: 'online' }), kindText({ type: 'offline' }), kindText({})]).toEqual([
      'Онлайн',
      'Офлайн',
      'Офлайн',
    ]);
  });
});
