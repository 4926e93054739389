import type { RootState } from '../types';
import type { WizardCompany } from './records';

export const selectCompanyWizard = (state: RootState) => state.companyWizard;
export const selectWizardCompany = (state: RootState) => state.companyWizard.company;

/** A company exists once the record holds any field: step Basic made it, or a record was loaded. */
export const hasCompany = (company: WizardCompany) => Object.keys(company).length > 0;
