/*
 * Loads the category tree for the company's type and lets the picker's choice be saved to the
 * record. The store supplies the tree and the progress flags, while the picker holds the selection
 * until `send` dispatches it.
 */
import React, { useEffect } from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate, fetchCompanyCategories } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CategoriesView } from './CategoriesView';
import { categoriesButton } from './categoryRules';
import type { StepProps } from './stepProps';
import { useCategoryPicker } from './useCategoryPicker';

/** Step 3: the categories the company is listed in, out of its type's tree. */
export function Categories({ edit, type, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, categories, fetchCategoriesInProcess, updateInProcess } =
    useAppSelector(selectCompanyWizard);
  // The step's own type wins, then the record's, then 'offline', so the fetch and the picker share
  // one defined kind.
  const kind = type ?? company.type ?? 'offline';
  const picker = useCategoryPicker(company, kind);
  const markSent = useEditReturn(edit, company, leave);

  // Runs on opening and again if the kind changes, since each kind has its own tree.
  useEffect(() => {
    dispatch(fetchCompanyCategories(kind));
  }, [dispatch, kind]);

  const button = categoriesButton(picker.selected.length, edit, picker.hadCategories);
  const send = () => {
    markSent();
    // The whole selection is sent, not the difference from the earlier one.
    if (company.company_id !== undefined)
      dispatch(companyUpdate(company.company_id, { categories: picker.selected }));
  };

  return (
    <CategoriesView
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      categories={categories}
      picker={picker}
      button={button}
      isLoading={fetchCategoriesInProcess}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
