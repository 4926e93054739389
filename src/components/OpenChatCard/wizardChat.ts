import { getConfigParam } from '@/api/remoteConfig';
import { pathSegment } from '@/api/encode';
import { plainId } from '@/core/plainId';

import type { ChatOptions } from './types';

export type WizardKind = 'company' | 'offer';

/** Captions of the company wizard's steps by their code. */
export const companyStepCaptions = {
  type: 'Тип компании',
  basic: 'Основное',
  city: 'Основной город',
  schedule: 'График работы',
  categories: 'Категории',
  features: 'Особенности',
  communication: 'Средства связи',
  network: 'Сайт и соц.сети',
  gallery: 'Фотогалерея',
  video: 'Видеогалерея',
  description: 'Описание',
  address: 'Адреса компании',
  delivery: 'Зона выезда/Доставки',
  region: 'Регион показа',
  target: 'Целевое действие',
  details: 'Детали',
} as const;

/** Captions of the offer wizard's steps by their code; "place" depends on whether the offer is online. */
export const offerStepCaptions = {
  place: 'Место проведения',
  view: 'Вид предложения',
  basic: 'Основное',
  categories: 'Категории',
  type: 'Вид проведения',
  gallery: 'Фотогалерея',
  video: 'Видеогалерея',
  description: 'Описание',
  target: 'Целевое действие',
  terms: 'Частые вопросы и условия',
  price: 'Вид билета и цена',
  details: 'Детали',
} as const;

const onlineOfferPlaceCaption = 'Привязка события';

export type CompanyStepCode = keyof typeof companyStepCaptions;
export type OfferStepCode = keyof typeof offerStepCaptions;

export type WizardStep =
  { wizard: 'company'; step: CompanyStepCode } | { wizard: 'offer'; step: OfferStepCode; isOnline?: boolean };

export type WizardChatInput = WizardStep & {
  /** Route name of the step. */
  screenName: string;
  /** An existing record is being edited (not a new one made). */
  isEditing: boolean;
  /** `company_id` or `event_id` of the record; absent before its first save. */
  recordId?: string | number | null;
};

function hasId(id: string | number | null | undefined): id is string | number {
  return id !== null && id !== undefined && String(id) !== '';
}

export function wizardStepCaption(input: WizardStep): string {
  if (input.wizard === 'company') return companyStepCaptions[input.step];
  if (input.step === 'place' && input.isOnline === true) return onlineOfferPlaceCaption;
  return offerStepCaptions[input.step];
}

/** What a wizard step tells the support chat: its route, its caption and the site path of the step. */
export function wizardChatOptions(input: WizardChatInput): ChatOptions {
  // The company's video step is reached from the gallery of a saved company too, so it goes by the id.
  const isEditing =
    input.wizard === 'company' && input.step === 'video' ? hasId(input.recordId) : input.isEditing;
  const screenCaption =
    'Бизнес / ' +
    (isEditing ? 'Редактирование' : 'Создание') +
    (input.wizard === 'company' ? ' компании / ' : ' предложения / ') +
    wizardStepCaption(input);
  const options: ChatOptions = { screenName: input.screenName, screenCaption };
  const recordId = plainId(input.recordId);
  if (recordId !== null) {
    const base = input.wizard === 'company' ? '/business/companies/' : '/business/events/';
    options.pageUrl = `${base}${pathSegment(recordId)}/edit?step=${input.step}`;
  }
  return options;
}

function readJson(value: unknown): unknown {
  // A development build hands settings over as their text.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The support chat is on when the `integrations` setting says `integrations.chatra.enabled` is true. */
export function isChatEnabled(): boolean {
  const settings = readJson(getConfigParam('integrations', 'json')) as
    { integrations?: { chatra?: { enabled?: unknown } } } | undefined;
  return settings?.integrations?.chatra?.enabled === true;
}

function isHintsForced(): boolean {
  const value = getConfigParam('show_hints', 'boolean');
  return value === true || value === 'true';
}

/** Which help a wizard step shows at its top: the hint when hints are forced or the chat is off. */
export function wizardHelpMode(): 'hint' | 'chat' {
  return isHintsForced() || !isChatEnabled() ? 'hint' : 'chat';
}
