import { ageRecordFromValue, ageValueFromRecord, type AgeValue } from '@/components/AgeSelector';
import type { WizardCompany } from '@/store/companyWizard/records';

export interface BasicForm {
  name: string;
  slug: string;
  /** The stored tax number as text; the step has no field for it and sends it back as it was. */
  taxNumber: string;
  age: AgeValue;
}

/** The tax number as text: empty for none, null or 0. */
export function taxNumberText(value: unknown): string {
  if (value === null || value === undefined || value === 0 || value === '') return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The form's fields from the record, keeping what the record does not name. */
export function fillForm(form: BasicForm, company: WizardCompany): BasicForm {
  const next = { ...form };
  if ('name' in company) next.name = company.name ?? '';
  if ('slug' in company) next.slug = (company.slug ?? '').toLowerCase();
  next.taxNumber = taxNumberText(company.individual_tax_number);
  next.age = ageValueFromRecord(company);
  return next;
}

export const isNameTooShort = (name: string) => name.length < 3;

/** A tax number is 10 or 12 characters long, or absent. */
export const isTaxNumberValid = (taxNumber: string) =>
  taxNumber.length === 0 || taxNumber.length === 10 || taxNumber.length === 12;

/**
 * The form can be sent once the name is long enough. A stored tax number of a length the backend does not
 * take is left out of the check and of the body: the step cannot show it, so it must not lock the button.
 */
export const isFormInvalid = (form: BasicForm) => isNameTooShort(form.name);

/** The body of a creation or update; a new company also carries the home-visit flag. */
export function basicBody(
  form: BasicForm,
  type: string | null,
  home: boolean | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    type,
    name: form.name,
    slug: form.slug,
    ...ageRecordFromValue(form.age),
  };
  if (isTaxNumberValid(form.taxNumber)) body.individual_tax_number = form.taxNumber;
  if (home !== undefined) body.on_house = home;
  return body;
}
