/*
 * Keeps the picked area in local state, starts it from the city on the company record and saves
 * its id through the store. The selection is a list because the area picker works with lists,
 * though only the first entry is sent.
 */
import React, { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import type { Area } from '@/store/areaSelector/records';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { MainCityView } from './MainCityView';
import type { StepProps } from './stepProps';
import { readMainCity } from './zoneRules';

/** Step 11: the company's main city, one area saved by one update. */
export function MainCity({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const stored = readMainCity(company);
  // The initializer runs on mount only, so later values of `stored` do not reach the selection
  // this way; the hook below handles a record that changes afterwards.
  const [selection, setSelection] = useState<Area[]>(() => (stored ? [stored] : []));
  const markSent = useEditReturn(edit, company, leave);

  // The stored city fills an empty list only; a list the business has is never overwritten.
  useChangeAfterMount(company, () => {
    const city = readMainCity(company);
    if (city && selection.length === 0) setSelection([city]);
  });

  const save = () => {
    const first = selection[0];
    // An empty selection, a record without an id or an update still running ends the save before
    // `markSent` and the request.
    if (!first || company.company_id === undefined || updateInProcess) return;
    markSent();
    dispatch(companyUpdate(company.company_id, { area_id: first.area_id }));
  };

  return (
    <MainCityView
      selection={selection}
      onSelection={setSelection}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      isSaving={updateInProcess}
      onNext={save}
    />
  );
}
