/*
 * Connects the choice of company type and home visits to the store and the route. The choices
 * themselves are not kept here: they arrive as props, and TypeView changes them through
 * setRouteParams. Pressing the button either updates an existing company or turns the wizard's
 * page.
 */
import React from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { hasCompany, selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { TypeView } from './TypeView';

/** Step 0: offline or online, and whether the company visits homes or delivers. */
export function Type({ edit, type, home, screenName, leave, setRouteParams }: StepProps) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => selectCompanyWizard(state).company);
  const updateInProcess = useAppSelector((state) => selectCompanyWizard(state).updateInProcess);
  const exists = hasCompany(company);
  const markSent = useEditReturn(edit, company, leave);

  // An existing company sends only on_house, because its type can no longer change. Before the
  // company exists there is no record to update, so the wizard moves to the next page and the
  // choices stay in the route params.
  const save = () => {
    markSent();
    if (exists && company.company_id !== undefined)
      dispatch(companyUpdate(company.company_id, { on_house: home }));
    else dispatch(setPage(companyPageAfter(COMPANY_STEP.type)));
  };

  return (
    <TypeView
      edit={edit}
      type={type}
      home={home}
      screenName={screenName}
      exists={exists}
      recordId={company.company_id}
      onChoice={setRouteParams}
      isSaving={updateInProcess}
      onNext={save}
    />
  );
}
