export type PublicationType = 'poster' | 'offer';
export type PromoKind = 'offer' | 'discount' | 'free';

export const PUBLICATION_TYPES: readonly { value: PublicationType; name: string; description: string }[] = [
  {
    value: 'poster',
    name: 'Афиша',
    description:
      'Мероприятие или предложение доступное к просмотру или посещению на выбранную дату или период',
  },
  {
    value: 'offer',
    name: 'Предложение',
    description:
      'Услуга, занятие, промо предложение или направление периодическое или не ограниченное по времени.',
  },
];

/** The chips are the offer cards' badges of the same kinds. */
export const PROMO_KINDS: readonly { value: PromoKind; description: string }[] = [
  { value: 'offer', description: 'Акционное предложение или подарок' },
  { value: 'discount', description: 'Цена предложения со скидкой' },
  { value: 'free', description: 'Промо посещение, бесплатный вход и участие' },
];

export interface ViewChoice {
  publicationType: PublicationType | null;
  promo: PromoKind | null;
}

export interface ViewRecord {
  event_id?: unknown;
  badge?: unknown;
  publication_type?: unknown;
}

const isPublicationType = (value: unknown): value is PublicationType =>
  PUBLICATION_TYPES.some((t) => t.value === value);
const isPromo = (value: unknown): value is PromoKind => PROMO_KINDS.some((k) => k.value === value);

/** The ticks a record opens with; a record without a badge gives none (null: keep what is ticked). */
export function viewFromRecord(record: ViewRecord): ViewChoice | null {
  if (typeof record.badge !== 'string' || record.badge === '') return null;
  return {
    publicationType: isPublicationType(record.publication_type) ? record.publication_type : null,
    promo: isPromo(record.badge) ? record.badge : null,
  };
}

/** A tap on a promo row: the ticked one unticks, another ticks alone. */
export const selectPromo = (current: PromoKind | null, tapped: PromoKind) =>
  current === tapped ? null : tapped;

export const badgeOf = (promo: PromoKind | null) => promo ?? 'default';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** A saved offer whose badge changes resets its prices, so the step asks first. */
export const needsBadgeWarning = (record: ViewRecord, promo: PromoKind | null) =>
  hasId(record.event_id) && badgeOf(promo) !== record.badge;

/** The fields the step saves. */
export function viewFields(choice: ViewChoice) {
  return { badge: badgeOf(choice.promo), publication_type: choice.publicationType };
}
