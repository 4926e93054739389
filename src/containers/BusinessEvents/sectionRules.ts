/*
 * Turns an offer's record into the ordered rows of its section list, each marked as filled or not.
 * offerSections judges most rows with the small list, text and set-value helpers, and hands price
 * and dates to their own functions. The price check chooses its rule by badge, then by price type,
 * then looks for one qualifying price row. Fields are typed unknown, so each helper tests a
 * value's type before using it, and nothing here changes the record.
 */
import type { PageIconName } from '@/components/icons/PageIcon';
import type { EventSectionSlug } from '@/core/businessParams';

/** The offer's fields that say whether its sections hold their data. */
export interface OfferSectionRecord {
  event_id?: unknown;
  name?: unknown;
  type?: unknown;
  /**
   * Picks the price rule, and the value 'free' removes the price row from the list altogether.
   */
  badge?: unknown;
  summary_status_code?: unknown;
  companies?: unknown;
  eventAreas?: unknown;
  eventCategories?: unknown;
  /**
   * Just the value 'schedule' matters to the dates rule; any other, or none, sends it to
   * eventTimetables.
   */
  schedule_type?: unknown;
  event_schedules?: unknown;
  eventTimetables?: unknown;
  gallery?: unknown;
  about?: unknown;
  target_action?: unknown;
  price_type?: unknown;
  event_prices?: unknown;
  /**
   * The percentage for the whole offer, read for price type 'only-percentage'; price rows carry
   * their own field of the same name.
   */
  discount_percentage?: unknown;
  type_of_participation?: unknown;
}

export interface OfferSection {
  /** The offer wizard's step the row opens. */
  step: number;
  slug: EventSectionSlug;
  title: string;
  icon: PageIconName;
  filled: boolean;
}

/**
 * The array test matters because a non-empty string has a length too.
 */
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Zero and false count as set here; amounts go through isAmount instead.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A number's whole part as its leading digits read it ("900.50" is 900); NaN without a leading number. */
const wholePart = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;

/** A value that is there and is no zero: absent, empty, 0 and "0.00" are no amount. */
const isAmount = (value: unknown) => {
  // An undefined value would become NaN below and pass as an amount, so it has to be stopped here.
  if (!isSet(value)) return false;
  const read = typeof value === 'number' ? value : Number(value);
  // Text that is no number reads as NaN and gets through, which is why the discount rules test
  // their whole parts for finiteness.
  return !(Number.isFinite(read) && read === 0);
};

function discountRowQualifies(row: Record<string, unknown>): boolean {
  if (row.calculation_method === 'value') {
    // A discount price of 0 must be refused first, since 1000 > 0 would pass the comparison below.
    if (!isAmount(row.discount_price)) return false;
    const price = wholePart(row.price);
    const discounted = wholePart(row.discount_price);
    // Equal whole parts are no discount: 1000 against 900 passes, '1000.90' against '1000.10' does
    // not.
    return Number.isFinite(price) && Number.isFinite(discounted) && price > discounted;
  }
  // Every method other than 'value', a missing one included, is judged by percentage.
  if (!isAmount(row.discount_percentage)) return false;
  const percent = wholePart(row.discount_percentage);
  return Number.isFinite(percent) && percent < 100;
}

/**
 * Dropping null and primitive entries lets the row checks read fields without throwing; a value
 * that is no array gives no rows.
 */
const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    : [];

/** Whether the price section is filled, by the offer's badge. */
export function checkFilledPrice(offer: OfferSectionRecord | null | undefined): boolean {
  if (!offer) return false;
  const { badge, price_type: type } = offer;
  // Without a price type the section stays unfilled, even with a row priced at 500.
  const hasType = type !== undefined && type !== null;
  if (badge === 'default') {
    return hasType && (type === 'free' || rowsOf(offer.event_prices).some((row) => isAmount(row.price)));
  }
  if (badge === 'discount' || badge === 'offer') {
    // Decided before the rows are looked at, as this type takes its percentage from the offer
    // itself.
    if (type === 'only-percentage') return isAmount(offer.discount_percentage);
    if (type === 'free') return true;
    return hasType && rowsOf(offer.event_prices).some(discountRowQualifies);
  }
  // Any other badge, or none, ends here as unfilled.
  return false;
}

/** Whether the dates section is filled: never while the server says no date lies ahead. */
export function checkFilledDates(offer: OfferSectionRecord): boolean {
  // Has to precede the list checks: an offer may still hold schedule entries when this code is
  // set.
  if (offer.summary_status_code === 'no_future_dates') return false;
  return offer.schedule_type === 'schedule'
    ? nonEmptyList(offer.event_schedules)
    : nonEmptyList(offer.eventTimetables);
}

/** The offer's sections in their order, each with its wizard step and whether it holds its data. */
export function offerSections(offer: OfferSectionRecord, online: boolean): OfferSection[] {
  // Rows that don't apply stand as null in their place, so the order can be read off this one
  // literal.
  const rows: (OfferSection | null)[] = [
    {
      step: 1,
      slug: 'place',
      title: online ? 'Привязка событий' : 'Место проведения',
      icon: 'pin',
      filled: nonEmptyList(offer.companies),
    },
    online
      ? {
          step: 16,
          slug: 'region',
          title: 'Регион показа',
          icon: 'web',
          filled: nonEmptyList(offer.eventAreas),
        }
      : null,
    { step: 2, slug: 'view', title: 'Вид предложения', icon: 'priceTag', filled: isSet(offer.badge) },
    { step: 3, slug: 'basic', title: 'Основное', icon: 'document', filled: nonEmptyText(offer.name) },
    {
      step: 4,
      slug: 'categories',
      title: 'Категории',
      icon: 'layout',
      filled: nonEmptyList(offer.eventCategories),
    },
    { step: 5, slug: 'calendar', title: 'Даты и время', icon: 'calendar', filled: checkFilledDates(offer) },
    { step: 8, slug: 'gallery', title: 'Фотогалерея', icon: 'gallery', filled: nonEmptyList(offer.gallery) },
    { step: 9, slug: 'video', title: 'Видеогалерея', icon: 'video', filled: true },
    { step: 10, slug: 'description', title: 'Описание', icon: 'message', filled: nonEmptyText(offer.about) },
    {
      step: 11,
      slug: 'target',
      title: 'Целевое действие',
      icon: 'position',
      filled: isSet(offer.target_action),
    },
    { step: 12, slug: 'terms', title: 'Частые вопросы и условия', icon: 'question', filled: true },
    offer.badge === 'free'
      ? null
      : { step: 13, slug: 'price', title: 'Вид и цена', icon: 'priceTag', filled: checkFilledPrice(offer) },
    { step: 14, slug: 'details', title: 'Детали', icon: 'info', filled: isSet(offer.type_of_participation) },
  ];
  // The type guard removes those nulls from the type as well as from the list.
  return rows.filter((row): row is OfferSection => row !== null);
}
