import { id, list, record, string } from '@/api/read';
import type { Area } from '@/store/areaSelector/records';
import type { WizardCompany } from '@/store/companyWizard/records';

const areaRecord = record({ area_id: id, name: string }, { required: ['area_id'] });

const readArea = (value: unknown): Area | undefined => {
  const read = areaRecord(value);
  return read ? ({ ...read, name: read.name ?? '' } as Area) : undefined;
};

export const readAreas = list(readArea);

/** The company's main city, when it has one. */
export function readMainCity(company: WizardCompany): Area | undefined {
  return readArea((company as Record<string, unknown>).area);
}
