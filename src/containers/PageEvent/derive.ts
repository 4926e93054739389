import type { Company, Event } from '@/store/companies/types';

import type { PageRowItem } from '../PageParts/records';

export type EventAction = 'modal' | 'promo' | 'favorite' | 'none';

export interface EventButton {
  label: string;
  action: EventAction;
  isDisabled: boolean;
  hasPrice: boolean;
}

const targetLabels: Record<string, [string, EventAction]> = {
  website: ['Перейти на сайт', 'modal'],
  booking: ['Забронировать', 'modal'],
  pay: ['Перейти к оплате', 'modal'],
  'sign-up': ['Записаться', 'modal'],
  'promo-code': ['Получить промокод', 'promo'],
};

const favoriteLabel = (event: Partial<Event>) =>
  event.is_in_favorites ? 'Добавлено в избранное' : 'Добавить в избранное';
const hasPriceType = (event: Partial<Event>) =>
  event.price_type === 'united' || event.price_type === 'by-age';

/** The bottom button of an offer: by its target action, or the favourite button for an `on_kivuro` company. */
export function eventButton(event: Partial<Event>, isPreview: boolean): EventButton {
  if (event.companies?.[0]?.on_kivuro === true) {
    return {
      label: favoriteLabel(event),
      action: 'favorite',
      isDisabled: isPreview,
      hasPrice: hasPriceType(event) && event.badge !== 'free',
    };
  }
  const target = event.target_action ?? '';
  if (target === 'favorite')
    return {
      label: favoriteLabel(event),
      action: 'favorite',
      isDisabled: isPreview,
      hasPrice: hasPriceType(event),
    };
  const entry = Object.hasOwn(targetLabels, target) ? targetLabels[target] : undefined;
  if (!entry) return { label: '', action: 'none', isDisabled: false, hasPrice: hasPriceType(event) };
  return { label: entry[0], action: entry[1], isDisabled: false, hasPrice: hasPriceType(event) };
}

/** The price beside the button: "от 1500 ₽" (by age), "1500 ₽" (one price); empty without a price. */
export function buttonPrice(event: Partial<Event>): string {
  const value = Number(
    event.badge === 'discount' || event.badge === 'offer' ? event.min_discount_price : event.min_price,
  );
  if (!value || !Number.isFinite(value)) return '';
  const price = `${Math.ceil(value)} ₽`;
  return event.price_type === 'united' ? price : `от ${price}`;
}

/** The facts under "Информация". */
export function eventFacts(event: Partial<Event>): string[] {
  return [
    event.online_booking_or_purchase ? 'Доступна онлайн запись и покупка' : null,
    event.return_possible_before_start_date ? 'Возможен возврат' : null,
    event.type_of_participation === 'individual' ? 'Индивидуальное' : 'Групповое',
  ].filter((fact): fact is string => fact !== null);
}

/** The terms and price rows, with whether each is left out. */
export function eventRows(event: Partial<Event>): PageRowItem[] {
  return [
    {
      id: 0,
      icon: 'document',
      name: 'Частые вопросы и условия',
      hide: !(event.eventTerms && event.eventTerms.length > 0),
    },
    { id: 1, icon: 'priceTag', name: 'Стоимость', hide: !hasPriceType(event) },
  ];
}

/** Whether the link icons show: at least one of the offer's companies is not `on_kivuro`. */
export const showsLinks = (companies: readonly Company[] | undefined) =>
  (companies ?? []).some((company) => company.on_kivuro !== true);
