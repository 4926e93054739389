/*
 * Connects the booking and discount form to the wizard's store: a local draft is filled from the
 * company record, edited by the view through `setState`, and sent as one update by `save`.
 */
import React, { useState } from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { detailsBody, initialDetails, restoreDetails, type DetailsState } from './detailsRules';
import { DetailsView } from './DetailsView';
import type { StepProps } from './stepProps';

/** Step 14: online booking and, for an offline company, the visit discount. */
export function Details({ edit, type, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const [state, setState] = useState<DetailsState>(() => restoreDetails(initialDetails, company));
  const [filledFrom, setFilledFrom] = useState(company);
  const markSent = useEditReturn(edit, company, leave);

  // Comparing by reference during render refills the draft before the view is drawn with values of
  // the previous record. `filledFrom` has to move along with it, or the condition would stay true
  // and React would render in a loop.
  if (filledFrom !== company) {
    setFilledFrom(company);
    setState(restoreDetails(state, company));
  }

  const save = () => {
    // While an update is running, or when the record has no id yet, a press sends nothing and
    // `markSent` is not called either.
    if (updateInProcess || company.company_id === undefined) return;
    markSent();
    dispatch(companyUpdate(company.company_id, detailsBody(state)));
  };

  return (
    <DetailsView
      state={state}
      onState={setState}
      type={type}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      isSaving={updateInProcess}
      onNext={save}
    />
  );
}
