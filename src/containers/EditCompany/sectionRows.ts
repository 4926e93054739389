/*
 * Builds the list of company sections from a type and a wizard record, without changing either.
 * Shared rows come first, then those of the type, then two closing rows. Sections that can be left
 * empty get their mark from small checks on the record, while the others are fixed as filled.
 */
import type { WizardCompany } from '@/store/companyWizard/records';

export interface SectionRow {
  slug: string;
  title: string;
  /** The wizard step the row opens. */
  page: number;
  /**
   * False is what makes a section count as a warning; it doesn't stop the row from being opened.
   */
  filled: boolean;
}

/**
 * A missing field or a value that is no array counts as empty.
 */
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Zero, an empty object and an empty array still count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/**
 * Round the clock wins over the timetable: with every day closed the schedule is still filled.
 * Otherwise one day with isOpen exactly true is enough, and a missing timetable gives false.
 */
function scheduleFilled(company: WizardCompany) {
  if (company.works_around_the_clock) return true;
  return (company.companyTimetables ?? []).some((day) => day.isOpen === true);
}

/**
 * The sections of a company in their order, with whether each holds its data. The rows of one company type
 * appear only once the type is known; the delivery zone only for a company that visits homes.
 */
export function sectionRows(type: unknown, company: WizardCompany): SectionRow[] {
  const record = company as Record<string, unknown>;
  // The length check below spreads this string, which counts code points, so an emoji stored as
  // two UTF-16 units counts once. 99 characters leave the row unfilled and 100 fill it.
  const about = typeof record.about === 'string' ? record.about : '';
  const rows: SectionRow[] = [
    { page: 0, slug: 'type', title: 'Тип компании', filled: true },
    { page: 1, slug: 'basic', title: 'Основное', filled: true },
    { page: 2, slug: 'schedule', title: 'График работы', filled: scheduleFilled(company) },
    { page: 3, slug: 'categories', title: 'Категории', filled: nonEmptyList(company.companyCategories) },
    { page: 4, slug: 'features', title: 'Особенности', filled: nonEmptyList(company.companyFeatures) },
    {
      page: 5,
      slug: 'communication',
      title: 'Средства связи',
      filled: nonEmptyList(company.companyCommunicationContacts),
    },
    { page: 6, slug: 'network', title: 'Сайт и соц.сети', filled: true },
    { page: 7, slug: 'gallery', title: 'Фотогалерея', filled: nonEmptyList(company.gallery) },
    { page: 8, slug: 'video', title: 'Видеогалерея', filled: true },
    { page: 9, slug: 'description', title: 'Описание', filled: [...about].length >= 100 },
  ];
  // Page 10 means the address here and the regions for an online company, so a page number
  // identifies a section only together with the type.
  if (type === 'offline') {
    rows.push({
      page: 10,
      slug: 'address',
      title: 'Адрес компании',
      filled: typeof record.text_address === 'string' && record.text_address !== '',
    });
    // Pushed right after the address to sit below it, although its page is 12.
    if (company.on_house)
      rows.push({
        page: 12,
        slug: 'delivery',
        title: 'Зона выезда/доставки',
        filled: isSet(record.onHouseParameter),
      });
  }
  if (type === 'online') {
    rows.push(
      { page: 10, slug: 'region', title: 'Регионы показа', filled: nonEmptyList(record.companyAreas) },
      { page: 11, slug: 'city', title: 'Основной город', filled: isSet(record.area) },
    );
  }
  rows.push(
    { page: 13, slug: 'target', title: 'Целевое действие', filled: isSet(record.target_action) },
    { page: 14, slug: 'details', title: 'Детали', filled: true },
  );
  return rows;
}

/** Whether the slice holds a loaded company. */
export const isLoaded = (company: WizardCompany) => company.company_id !== undefined;
