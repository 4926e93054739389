import type { DateType } from '@/core/eventSchedule';

/** The offer's kind as the wizard got it from its route: none for a route without a known one. */
export type WizardKind = 'offline' | 'online' | null | undefined;

/** A route's offer kind: one of the two, else none. */
export function wizardKind(value: unknown): 'offline' | 'online' | null {
  return value === 'offline' || value === 'online' ? value : null;
}

/** A route's flag as it may come: a boolean, or text from a link. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true' || flag === '1';
}

/** A route's step number of edit mode: a whole number from 1 to 16, else none. */
export function editStep(value: unknown): number | null {
  const step = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= 16 ? step : null;
}

export const CALENDAR_TITLES: Readonly<Record<DateType, string>> = {
  schedule: 'Определенные дни недели',
  'certain-days': 'Определенные дни',
  'date-interval': 'Интервал дат',
  'one-time': 'Разовое',
};

const STEP_TITLES: Readonly<Record<number, string>> = {
  1: 'Место проведения',
  2: 'Вид предложения',
  3: 'Основное',
  4: 'Категории',
  5: 'Вид проведения',
  7: 'Время проведения',
  8: 'Фотогалерея',
  9: 'Видеогалерея',
  10: 'Описание',
  11: 'Целевое действие',
  12: 'Частые вопросы и условия',
  13: 'Вид билета и цена',
  14: 'Детали',
  15: 'Вы заполнили',
  16: 'Регион показа',
};

/** The header's title of a step; the calendar's follows the date kind, the place step's the offer's kind. */
export function stepTitle(step: number, type: WizardKind, dateType: DateType): string {
  if (step === 1 && type === 'online') return 'Привязка события';
  if (step === 6) return CALENDAR_TITLES[dateType] ?? '';
  return STEP_TITLES[step] ?? '';
}

const isFree = (badge: unknown) => badge === 'free';

/**
 * The step a raw creation page shows. An online offer shows its display region second and every later step
 * a page late; a free offer has no price step, so the pages after it show the step one further on.
 */
export function formatPage(page: number, type: WizardKind, badge: unknown): number {
  if (type === 'online') {
    if (page <= 1) return page;
    if (page === 2) return 16;
    if (isFree(badge) && page > 13) return page;
    return page - 1;
  }
  if (isFree(badge) && page > 12) return page + 1;
  return page;
}

/** The counter's total: the pages before the checklist (one less for a free offer). */
export function counterTotal(type: WizardKind, badge: unknown): number {
  return (type === 'online' ? 15 : 14) - (isFree(badge) ? 1 : 0);
}

/**
 * The line under the title in creation: the offer's name on the checklist's page, else the step counter,
 * which leaves out the calendar while the offer runs on weekdays.
 */
export function counterLine(
  page: number,
  type: WizardKind,
  badge: unknown,
  dateType: DateType,
  name: string | null | undefined,
): string {
  const total = counterTotal(type, badge);
  if (page > total && name) return name;
  if (dateType === 'schedule') return `Шаг ${page > 6 ? page - 1 : page} из ${total - 1}`;
  return `Шаг ${page} из ${total}`;
}

export type BackOutcome =
  | { kind: 'leave' }
  | { kind: 'destroyAndLeave' }
  | { kind: 'ask' }
  | { kind: 'page'; page: number }
  | { kind: 'editPage'; page: number };

export interface BackState {
  isEditing: boolean;
  /** The step shown now. */
  step: number;
  /** The raw page of creation. */
  page: number;
  dateType: DateType;
  hasEvent: boolean;
}

/**
 * What back does. Edit mode walks the date steps back (over the calendar of a weekly offer) and leaves from
 * any other step; creation steps back a page (two from the times of a weekly offer), and on the first page
 * asks before leaving an offer that exists, or resets the wizard and leaves.
 */
export function backOutcome({ isEditing, step, page, dateType, hasEvent }: BackState): BackOutcome {
  if (isEditing) {
    if (step === 6) return { kind: 'editPage', page: 5 };
    if (step === 7) return { kind: 'editPage', page: dateType === 'schedule' ? 5 : 6 };
    return { kind: 'leave' };
  }
  if (page > 1) return { kind: 'page', page: step === 7 && dateType === 'schedule' ? page - 2 : page - 1 };
  return hasEvent ? { kind: 'ask' } : { kind: 'destroyAndLeave' };
}

/** What "Отмена" does: ask once the offer exists, else leave as it is. */
export function cancelOutcome(hasEvent: boolean): BackOutcome {
  return hasEvent ? { kind: 'ask' } : { kind: 'leave' };
}
