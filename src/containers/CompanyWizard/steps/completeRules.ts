/*
 * Derives the completion checklist of a stored company and decides whether it is still a draft. A
 * table of rules is built from the record first, each rule holding a filled flag and two separate
 * policies, one for warning and one for the draft state. The exported function then turns the
 * table into display rows and folds the required rules into a single flag, so a row can warn
 * without keeping the company a draft.
 */
import type { WizardCompany } from '@/store/companyWizard/records';

/** One row of a completion checklist: the step it opens, its name, its filled and warning marks. */
export interface ChecklistRow {
  /** The step the row stands for (also its icon). */
  step: number;
  name: string;
  complete: boolean;
  /** The warning mark shows: the row is not filled and its data is asked for. */
  warn: boolean;
}

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Any finite number counts as text, 0 included, and strings are not trimmed, so a single space is
 * filled too.
 */
const nonEmptyText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
/**
 * Looser than the two checks above: 0, an empty list and an empty object all count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

interface RowRule {
  step: number;
  name: string;
  filled: boolean;
  /** Warn when not filled. */
  marks: boolean;
  /** Missing data keeps the company a draft. */
  required: boolean;
}

function rules(company: WizardCompany, type: 'offline' | 'online' | null): RowRule[] {
  const c = company as Record<string, unknown>;
  const online = type === 'online';
  const onHouse = c.on_house === true;
  // Filled by round-the-clock work or by at least one timetable row whose `isOpen` is exactly
  // true; seven rows that are all closed leave the step unfilled.
  const schedule =
    c.works_around_the_clock === true ||
    (Array.isArray(c.companyTimetables) &&
      c.companyTimetables.some((row) => !!row && (row as { isOpen?: unknown }).isOpen === true));
  // Steps 0 and 1 read the same name, but only step 1 is required, so a missing name warns twice
  // and counts once towards the draft.
  const list: RowRule[] = [
    { step: 0, name: 'Тип компании', filled: nonEmptyText(c.name), marks: true, required: false },
    { step: 1, name: 'Основное', filled: nonEmptyText(c.name), marks: true, required: true },
    { step: 2, name: 'График работы', filled: schedule, marks: true, required: true },
    { step: 3, name: 'Категории', filled: nonEmptyList(c.companyCategories), marks: true, required: true },
    { step: 4, name: 'Особенности', filled: nonEmptyList(c.companyFeatures), marks: true, required: true },
    {
      step: 5,
      name: 'Средства связи',
      filled: nonEmptyList(c.companyCommunicationContacts),
      marks: true,
      required: true,
    },
    {
      step: 6,
      name: 'Сайт и соц.сети',
      filled: nonEmptyList(c.companySocialContacts),
      marks: false,
      required: false,
    },
    { step: 7, name: 'Фотогалерея', filled: nonEmptyList(c.gallery), marks: true, required: true },
    { step: 8, name: 'Видеогалерея', filled: nonEmptyList(c.videos), marks: false, required: false },
    { step: 9, name: 'Описание', filled: nonEmptyText(c.about), marks: true, required: true },
    {
      step: 10,
      name: online ? 'Регионы показа' : 'Адреса компании',
      filled: online ? nonEmptyList(c.companyAreas) : nonEmptyText(c.text_address),
      marks: true,
      required: true,
    },
  ];
  // Steps 12 and 11 exclude each other, so step numbers have a gap and must not be used as list
  // positions.
  if (onHouse && type === 'offline') {
    list.push({
      step: 12,
      name: 'Зона выезда/доставки',
      filled: isSet(c.onHouseParameter),
      marks: onHouse,
      required: false,
    });
  } else if (c.type === 'online') {
    list.push({ step: 11, name: 'Основной город', filled: isSet(c.area), marks: onHouse, required: false });
  }
  list.push(
    {
      step: 13,
      name: 'Целевое действие',
      filled: nonEmptyText(c.target_action),
      marks: true,
      required: false,
    },
    { step: 14, name: 'Детали', filled: true, marks: true, required: false },
  );
  return list;
}

/** The checklist of a company as stored, and whether missing data keeps it a draft. */
export function companyChecklist(
  company: WizardCompany,
  type: 'offline' | 'online' | null,
): { rows: ChecklistRow[]; draft: boolean } {
  const list = rules(company, type);
  // With no videos the row is incomplete but shows no warning; with no target action it warns, yet
  // `draft` stays false if every required row is filled.
  return {
    rows: list.map((r) => ({ step: r.step, name: r.name, complete: r.filled, warn: r.marks && !r.filled })),
    draft: list.some((r) => r.required && !r.filled),
  };
}
