import {
  COMPANY_STEP,
  companyPageOfStep,
  companyPages,
  companyStepOfPage,
} from '@/store/companyWizard/pages';

/** The company's type as the wizard knows it: none until the type step is answered. */
export type WizardKind = 'offline' | 'online' | null | undefined;

export const STEP_TITLES: readonly string[] = [
  'Тип компании',
  'Основное',
  'График работы',
  'Категории',
  'Особенности',
  'Средства связи',
  'Сайт и соц.сети',
  'Фотогалерея',
  'Видеогалерея',
  'Описание',
  'Адреса компании',
  'Основной город',
  'Зона выезда/доставки',
  'Целевое действие',
  'Детали',
  'Вы заполнили',
];

/** The title of a step index; step 10 is the display region of an online company. */
export function stepTitle(step: number, type: WizardKind): string {
  if (step === COMPANY_STEP.addresses && type === 'online') return 'Регион показа';
  return STEP_TITLES[step] ?? '';
}

/**
 * The step a raw creation page shows. Pages up to the addresses are the steps themselves; after them an
 * offline company skips the main city (and the zone unless it visits homes), an online one the zone.
 */
export function formatPage(page: number, type: WizardKind, home: boolean): number {
  return companyStepOfPage(page, type, home);
}

/**
 * The step drawn ahead, out of sight, for the "Далее" of the step shown: the main data after the type step
 * of creation, whose tap opens it at once. The later steps move on once their save is answered and edit
 * mode leaves, so none is drawn ahead there.
 */
export function stepAhead(isEdit: boolean, page: number, type: WizardKind, home: boolean): number | null {
  if (isEdit || formatPage(page, type, home) !== COMPANY_STEP.type) return null;
  return formatPage(page + 1, type, home);
}

/** The counter's total: the pages before the completion page (12 while no type is chosen). */
export function counterTotal(type: WizardKind, home: boolean): number {
  return type ? companyPages(type, home).length - 2 : 12;
}

/** The completion page of a company of that kind; none while no type is chosen. */
export function completionPage(type: WizardKind, home: boolean): number | null {
  return type ? companyPageOfStep(COMPANY_STEP.complete, type, home) : null;
}

/** The line under the title in creation: the counter, or the company's name on its completion page. */
export function counterLine(page: number, type: WizardKind, home: boolean, name: string | undefined): string {
  if (page === completionPage(type, home)) return name ?? '';
  return `Шаг ${page} из ${counterTotal(type, home)}`;
}

export type BackOutcome = { kind: 'leave' } | { kind: 'ask' } | { kind: 'page'; page: number };

/** What back does: edit mode leaves, creation steps back a page, and a made company is not left unasked. */
export function backOutcome(isEdit: boolean, page: number, hasCompany: boolean): BackOutcome {
  if (isEdit) return { kind: 'leave' };
  if (page > 0) return { kind: 'page', page: page - 1 };
  return hasCompany ? { kind: 'ask' } : { kind: 'leave' };
}

/** What "Отмена" does: ask once a company exists, else leave. */
export function cancelOutcome(hasCompany: boolean): BackOutcome {
  return hasCompany ? { kind: 'ask' } : { kind: 'leave' };
}
