import { declOfNum } from '@/core/format/plural';

/** The fields of a business offer record that its card reads. */
export interface OfferCardRecord {
  event_id?: unknown;
  name?: unknown;
  type?: unknown;
  published?: unknown;
  status?: unknown;
  summary_status?: unknown;
  price_type?: unknown;
  badge?: unknown;
  min_price?: unknown;
  min_discount_price?: unknown;
  discount_percentage?: unknown;
  max_discount_percentage?: unknown;
  rating_avg?: unknown;
  rating_count?: unknown;
  main_image_thumbnail?: unknown;
  gallery?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The card's picture: the main picture, else the first uploaded photo (a new offer's photos come before the
 * server has made its main picture); an empty text for none.
 */
export function offerPicture(item: OfferCardRecord): string {
  const main = textOf(item.main_image_thumbnail);
  if (main) return main;
  const photos: unknown[] = Array.isArray(item.gallery) ? item.gallery : [];
  for (const photo of photos) {
    const url = photo !== null && typeof photo === 'object' ? textOf((photo as { url?: unknown }).url) : '';
    if (url) return url;
  }
  return '';
}

const numberOf = (value: unknown): number => {
  const read =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(read) ? read : NaN;
};

/** The whole roubles of an amount, rounded up; an empty text for a zero, missing or unreadable one. */
function roubles(value: unknown): string {
  const amount = numberOf(value);
  return amount > 0 ? `${Math.ceil(amount)} ₽` : '';
}

const percent = (value: unknown) => {
  const amount = numberOf(value);
  return Number.isNaN(amount) ? '' : `${Math.ceil(amount)}%`;
};

/** The price text of the card, by the first rule that holds. */
export function priceText(item: OfferCardRecord): string {
  const { price_type: type, badge } = item;
  if (!type || type === 'free') return 'Цена не указана';
  if (badge === 'free') return '0 ₽';
  const discounted = badge === 'discount' || badge === 'offer';
  const amount = roubles(discounted ? item.min_discount_price : item.min_price);
  if (type === 'united') return amount;
  if (type === 'by-age') return amount ? `от ${amount}` : '';
  if (type === 'only-percentage') return `Скидка ${percent(item.discount_percentage)}`;
  return `Скидка до ${percent(item.max_discount_percentage)}`;
}

export const BADGES = {
  coupon: { label: 'Купон', color: '#38AFAF' },
  offer: { label: 'Акция', color: '#F85979' },
  discount: { label: 'Скидка', color: '#FF9D05' },
  free: { label: 'Бесплатно', color: '#9673F2' },
} as const;

/** The badge label and colour, or none for any other value. */
export function badgeOf(item: OfferCardRecord): { label: string; color: string } | null {
  const badge = item.badge;
  return typeof badge === 'string' && Object.hasOwn(BADGES, badge)
    ? BADGES[badge as keyof typeof BADGES]
    : null;
}

/** How many of the five stars are filled; null hides the stars (a rating of zero or none). */
export function filledStars(item: OfferCardRecord): number | null {
  const rating = numberOf(item.rating_avg);
  if (!rating) return null;
  return Math.min(5, Math.max(0, Math.floor(rating + 0.5)));
}

export function reviewsText(item: OfferCardRecord): string {
  const count = numberOf(item.rating_count);
  return count > 0 ? `${count} ${declOfNum(count, ['отзыв', 'отзыва', 'отзывов'])}` : 'Нет отзывов';
}

export function publicationText(item: OfferCardRecord): string {
  if (item.published === true && item.status === 'active') return 'Опубликовано';
  if (item.status === 'draft') return 'Черновик';
  return 'Не опубликовано';
}

/** The photo is dimmed unless the business has published the offer. */
export const isDimmed = (item: OfferCardRecord) => item.published !== true;

/** The warning mark shows for any remarks list the record carries. */
export const hasRemarks = (item: OfferCardRecord) =>
  item.summary_status !== undefined && item.summary_status !== null;

export const kindText = (item: OfferCardRecord) => (item.type === 'online' ? 'Онлайн' : 'Офлайн');
