import { eventPageOfStep } from '@/store/eventWizard/pages';

/** A checklist row: `id` is the section's step number in the editor. */
export interface ChecklistRow {
  id: number;
  name: string;
  /** The step whose icon the row shows. */
  icon: number;
  complete: boolean;
}

/** Sections an offer cannot go to moderation without. */
export const requiredIds: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 7, 8, 10, 11, 13, 14]);
export const REGION_ID = 16;

const allRows: (ChecklistRow & { only?: 'online' | 'paid' })[] = [
  { id: 1, name: 'Место проведения', icon: 1, complete: false },
  { id: REGION_ID, name: 'Регион показа', icon: 3, complete: false, only: 'online' },
  { id: 2, name: 'Вид предложения', icon: 2, complete: false },
  { id: 3, name: 'Основное', icon: 3, complete: false },
  { id: 4, name: 'Категории', icon: 4, complete: false },
  { id: 5, name: 'Вид проведения', icon: 5, complete: false },
  { id: 7, name: 'Даты и время', icon: 7, complete: false },
  { id: 8, name: 'Фотогалерея', icon: 8, complete: false },
  { id: 9, name: 'Видеогалерея', icon: 9, complete: false },
  { id: 10, name: 'Описание', icon: 10, complete: false },
  { id: 11, name: 'Целевое действие', icon: 11, complete: false },
  { id: 12, name: 'Частые вопросы и условия', icon: 12, complete: false },
  { id: 13, name: 'Вид и цена', icon: 13, complete: false, only: 'paid' },
  { id: 14, name: 'Детали', icon: 14, complete: false },
];

/** The rows of an offer of this kind and badge, in display order. */
export function checklistRows(type: unknown, badge: unknown): ChecklistRow[] {
  return allRows
    .filter((r) => (r.only === 'online' ? type === 'online' : r.only === 'paid' ? badge !== 'free' : true))
    .map(({ id, name, icon }) => ({ id, name, icon, complete: false }));
}

const filledList = (value: unknown) => Array.isArray(value) && value.length > 0;
const filledText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The offer fields the checklist reads. */
export type ChecklistOffer = Record<string, unknown>;

function scheduleFilled(offer: ChecklistOffer): boolean {
  return offer.schedule_type === 'schedule'
    ? filledList(offer.event_schedules)
    : filledList(offer.eventTimetables);
}

/** Whether the offer holds the section's data. */
export function isRowFilled(id: number, offer: ChecklistOffer): boolean {
  switch (id) {
    case 1:
      return filledList(offer.companies);
    case REGION_ID:
      return filledList(offer.eventAreas);
    case 2:
      return filledText(offer.badge);
    case 3:
      return filledText(offer.name);
    case 4:
      return filledList(offer.eventCategories);
    case 5:
    case 7:
      return scheduleFilled(offer);
    case 8:
      return filledList(offer.gallery);
    case 9:
      return filledList(offer.videos);
    case 10:
      return filledText(offer.about);
    case 11:
      return filledText(offer.target_action);
    case 12:
      return filledList(offer.eventTerms);
    case 13:
      // Only null counts as unfilled: a record without the field is taken as filled.
      return offer.price_type !== null;
    case 14:
      return filledText(offer.type_of_participation);
    default:
      return false;
  }
}

export function evaluateRows(rows: ChecklistRow[], offer: ChecklistOffer): ChecklistRow[] {
  return rows.map((r) => ({ ...r, complete: isRowFilled(r.id, offer) }));
}

/** An unfilled required section keeps the offer a draft; an unfilled region only shows its mark. */
export function isDraft(rows: ChecklistRow[]): boolean {
  return rows.some((r) => !r.complete && requiredIds.has(r.id));
}

export function showsWarning(row: ChecklistRow): boolean {
  return !row.complete && (requiredIds.has(row.id) || row.id === REGION_ID);
}

/** The raw page on which the editor shows a row's section. */
export function rowPage(id: number, type: unknown, badge: unknown): number {
  return eventPageOfStep(id, type === 'online' ? 'online' : 'offline', badge);
}
