/*
 * Loads the features that fit the company's saved categories, keeps the ticked ids locally and
 * sends them as one update. The categories and features found on the record at mount are frozen in
 * `opening`; they drive the request, the starting ticks and, together with the live store flags,
 * the button.
 */
import React, { useEffect, useState } from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate, fetchCompanyFeatures } from '@/store/companyWizard/actions';
import type { CompanyId } from '@/store/companyWizard/records';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { featuresButton } from './featureRules';
import { FeaturesView } from './FeaturesView';
import type { StepProps } from './stepProps';

/** Step 4: the features of the categories saved on the record. */
export function Features({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, features, fetchFeaturesInProcess, updateInProcess } = useAppSelector(selectCompanyWizard);
  // What the record held when the step opened decides the request and the button.
  const [opening] = useState(() => ({
    categories: (company.companyCategories ?? []).map((c) => c.companyCategoryId),
    features: (company.companyFeatures ?? []).map((f) => f.companyFeatureId),
  }));
  // This array keeps its identity for the life of the component, so the effect below runs on mount
  // and not on later changes of the record. Categories 3 and 7 are requested as `'3,7'`; an empty
  // list sends no request.
  const { categories } = opening;
  const isRequested = categories.length > 0;
  // Saved features count only when there are categories to load them for. With no categories the
  // selection starts empty, even if the record lists features.
  const hadFeatures = isRequested && opening.features.length > 0;
  const [selected, setSelected] = useState<CompanyId[]>(() => (hadFeatures ? [...opening.features] : []));
  const markSent = useEditReturn(edit, company, leave);

  useEffect(() => {
    if (categories.length > 0) dispatch(fetchCompanyFeatures(categories.join(',')));
  }, [dispatch, categories]);

  const button = featuresButton({
    hasGroups: features.length > 0,
    requested: isRequested,
    selected: selected.length > 0,
    hadFeatures,
    isEdit: edit,
    isFetching: fetchFeaturesInProcess,
    isUpdating: updateInProcess,
  });
  const send = () => {
    markSent();
    if (company.company_id !== undefined) dispatch(companyUpdate(company.company_id, { features: selected }));
  };

  return (
    <FeaturesView
      features={features}
      isLoading={fetchFeaturesInProcess}
      selected={selected}
      onSelected={setSelected}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      button={button}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
