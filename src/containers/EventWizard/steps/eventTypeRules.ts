import { EVENT_STEP } from '@/store/eventWizard/pages';
import { nextPage } from '@/store/wizardPages';

import type { CalendarDateType } from './eventCalendarRules';

export interface ScheduleKind {
  type: CalendarDateType;
  title: string;
  description: string;
}

export const SCHEDULE_KINDS: readonly ScheduleKind[] = [
  {
    type: 'schedule',
    title: 'Определенные дни недели',
    description: 'Предложение действует в указанные дни недели по расписанию',
  },
  {
    type: 'certain-days',
    title: 'Определенные дни (Даты)',
    description: 'Предложение действует в указанные дни по расписанию',
  },
  {
    type: 'date-interval',
    title: 'Интервал дат (Период)',
    description: 'Предложение проходит в выбранный период',
  },
  {
    type: 'one-time',
    title: 'Разовое (Одна дата)',
    description: 'Предложение действует один день в заданный временной интервал',
  },
];

/**
 * What a tap on a kind writes into the date model: another kind empties the picked days and sets the one set
 * of times for "one-time"; the kind already chosen changes nothing.
 */
export function chooseKind(current: string, tapped: CalendarDateType) {
  if (current === tapped) return null;
  return { type: tapped, data: {}, oneTime: tapped === 'one-time' };
}

/** Where "Далее" leads: the weekly schedule goes past the calendar to the times. */
export function afterKind(
  dateType: string,
  isEditing: boolean,
  page: number,
): { editPage: number } | { page: number } {
  const skipsCalendar = dateType === 'schedule';
  if (isEditing) return { editPage: skipsCalendar ? EVENT_STEP.time : EVENT_STEP.calendar };
  return { page: skipsCalendar ? nextPage(nextPage(page)) : nextPage(page) };
}
