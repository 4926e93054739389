import { linkToStore } from '@/containers/WizardParts/targetRules';

/** One kind of the offer's action button. */
export interface TargetKind {
  id: number;
  type: string;
  name: string;
  desc: string;
  checked: boolean;
  /** The link of a link kind. */
  url?: string;
  /** The promo code of the promo kind; `count` empty means unlimited. */
  code?: string;
  count?: string;
}

export const PROMO_ID = 4;
export const PROMO_MIN = 3;
export const PROMO_MAX = 20;

export const initialTargetKinds = (): TargetKind[] => [
  {
    id: 0,
    type: 'favorite',
    name: 'Добавить в избранное',
    desc: 'Добавление предложения в список\nизбранного пользователя',
    checked: true,
  },
  {
    id: 1,
    type: 'booking',
    name: 'Забронировать',
    desc: 'Переход на сторонний ресурс с\nбронированием',
    checked: false,
    url: '',
  },
  {
    id: 2,
    type: 'pay',
    name: 'Перейти к оплате',
    desc: 'Переход на сторонний ресурс с оплатой',
    checked: false,
    url: '',
  },
  {
    id: 3,
    type: 'sign-up',
    name: 'Записаться',
    desc: 'Переход на сторонний ресурс с\nвозможностью записи',
    checked: false,
    url: '',
  },
  {
    id: PROMO_ID,
    type: 'promo-code',
    name: 'Получить промокод',
    desc: 'Если хотите предложить скидку\nза использование выданного промо кода',
    checked: false,
    code: '',
    count: '',
  },
  {
    id: 5,
    type: 'website',
    name: 'Перейти на сайт',
    desc: 'Если проводите вебинар, оформляете\nбронирование/оплату в стороннем ресурсе',
    checked: false,
    url: '',
  },
];

export const isLinkKind = (kind: TargetKind) => kind.url !== undefined;

/** The stored choice taken over from the offer; a record without an action leaves the list as it is. */
export function loadTarget(kinds: TargetKind[], offer: Readonly<Record<string, unknown>>): TargetKind[] {
  const action = offer.target_action;
  if (typeof action !== 'string' || action === '') return kinds;
  const url = typeof offer.target_action_url === 'string' ? offer.target_action_url : '';
  const code = typeof offer.event_promo_code_content === 'string' ? offer.event_promo_code_content : '';
  return kinds.map((kind) => {
    if (kind.type !== action) return { ...kind, checked: false };
    const taken: TargetKind = { ...kind, checked: true };
    if (isLinkKind(kind)) taken.url = url;
    if (kind.id === PROMO_ID) taken.code = code;
    return taken;
  });
}

/** Makes this kind the only chosen one. */
export function chooseKind(kinds: TargetKind[], id: number): TargetKind[] {
  return kinds.map((kind) => ({ ...kind, checked: kind.id === id }));
}

/** The chosen kind lacks its link or code (the button then waits). */
export function isValueMissing(kinds: TargetKind[]): boolean {
  const chosen = kinds.find((k) => k.checked);
  if (!chosen) return true;
  if (chosen.id === 0) return false;
  const value = chosen.id === PROMO_ID ? chosen.code : chosen.url;
  return value === undefined || value === '';
}

/**
 * The link the dialog's "Добавить" stores, or null while the text may not be added: the wizards' one link
 * rule (http or https in any case, a bare host gets a scheme, any other scheme is refused; scheme and host
 * lower-cased, path and query as typed, so a booking address with its parameters still works).
 */
export function targetLink(text: string): string | null {
  return linkToStore(text);
}

export function isPromoCodeReady(text: string): boolean {
  return text.length >= PROMO_MIN;
}

/** The chosen kind's link or code line: the value, or the request for it when the kind is chosen. */
export function targetValueLine(kind: TargetKind): { text: string; isMissing: boolean } | null {
  if (kind.id === 0) return null;
  if (kind.id === PROMO_ID) {
    if (kind.code) return { text: `${kind.code}, безлимитное`, isMissing: false };
    return kind.checked ? { text: 'Укажите промокод', isMissing: true } : null;
  }
  if (kind.url) return { text: kind.url, isMissing: false };
  return kind.checked ? { text: 'Укажите сайт', isMissing: true } : null;
}

/** The update body of the chosen kind; links kept on other kinds are neither sent nor cleared. */
export function targetBody(kinds: TargetKind[]): Record<string, unknown> | null {
  const chosen = kinds.find((k) => k.checked);
  if (!chosen) return null;
  const body: Record<string, unknown> = { target_action: chosen.type };
  if (isLinkKind(chosen)) body.target_action_url = chosen.url;
  if (chosen.id === PROMO_ID) {
    body.event_promo_code_content = chosen.code;
    body.event_promo_code_is_unlimited = true;
    body.event_promo_code_count = 1;
  }
  return body;
}
