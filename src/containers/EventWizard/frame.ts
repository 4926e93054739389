import type { DateType } from '@/core/eventSchedule';
import { EVENT_STEP, eventPages, eventStepOfPage } from '@/store/eventWizard/pages';

import { afterKind } from './steps/eventTypeRules';

/** The offer's kind as the wizard got it from its route: none for a route without a known one. */
export type WizardKind = 'offline' | 'online' | null | undefined;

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
  if (step === EVENT_STEP.place && type === 'online') return 'Привязка события';
  if (step === EVENT_STEP.calendar) return CALENDAR_TITLES[dateType] ?? '';
  return STEP_TITLES[step] ?? '';
}

/**
 * The step a raw creation page shows. An online offer shows its display region second and every later step
 * a page late; a free offer has no price step, so the pages after it show the step one further on.
 */
export function formatPage(page: number, type: WizardKind, badge: unknown): number {
  return eventStepOfPage(page, type, badge);
}

/** The counter's total: the pages before the checklist (one less for a free offer). */
export function counterTotal(type: WizardKind, badge: unknown): number {
  return eventPages(type, badge).length - 1;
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

export interface AheadState {
  /** The step shown now. */
  step: number;
  isEditing: boolean;
  /** The raw page of creation. */
  page: number;
  dateType: DateType;
  type: WizardKind;
  badge: unknown;
}

/**
 * The step drawn ahead, out of sight, for the "Далее" of the step shown: on the dates kind step, the one the
 * chosen kind leads to (the calendar, or the times of a weekly offer), which its tap opens at once. One step
 * ahead only, so none for the other steps.
 */
export function stepAhead({ step, isEditing, page, dateType, type, badge }: AheadState): number | null {
  if (step !== EVENT_STEP.kind) return null;
  const to = afterKind(dateType, isEditing, page);
  return 'editPage' in to ? to.editPage : formatPage(to.page, type, badge);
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
    if (step === EVENT_STEP.calendar) return { kind: 'editPage', page: EVENT_STEP.kind };
    if (step === EVENT_STEP.time)
      return { kind: 'editPage', page: dateType === 'schedule' ? EVENT_STEP.kind : EVENT_STEP.calendar };
    return { kind: 'leave' };
  }
  if (page > 1)
    return { kind: 'page', page: step === EVENT_STEP.time && dateType === 'schedule' ? page - 2 : page - 1 };
  return hasEvent ? { kind: 'ask' } : { kind: 'destroyAndLeave' };
}

/** What "Отмена" does: ask once the offer exists, else leave as it is. */
export function cancelOutcome(hasEvent: boolean): BackOutcome {
  return hasEvent ? { kind: 'ask' } : { kind: 'leave' };
}
