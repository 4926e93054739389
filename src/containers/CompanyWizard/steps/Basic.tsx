import React, { useEffect, useState } from 'react';

import { initialAgeValue } from '@/components/AgeSelector';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import { afterPaint } from '@/core/afterPaint';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { companyUpdate, createCompany, showCompany } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { basicBody, fillForm, isFormInvalid, type BasicForm } from './basicRules';
import { BasicView } from './BasicView';
import type { StepProps } from './stepProps';

const emptyForm = (): BasicForm => ({ name: '', slug: '', taxNumber: '', age: initialAgeValue() });

/** Step 1: the name, the nickname and the ages; its first save makes the company. */
export function Basic({ edit, type, home, screenName, draftId, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const company = useAppSelector((state) => selectCompanyWizard(state).company);
  const fetchInProcess = useAppSelector((state) => selectCompanyWizard(state).fetchInProcess);
  const updateInProcess = useAppSelector((state) => selectCompanyWizard(state).updateInProcess);
  const [form, setForm] = useState<BasicForm>(() => fillForm(emptyForm(), company));
  const [filledFrom, setFilledFrom] = useState(company);
  const markSent = useEditReturn(edit, company, leave);

  // The record's later changes (a load, a save) refill the form.
  if (filledFrom !== company) {
    setFilledFrom(company);
    setForm(fillForm(form, company));
  }

  // A swipe back would leave the typed name unsaved without the frame's question. Set once the step is on
  // the screen: the option redraws the navigator, which the "Далее" that opened the step need not wait for.
  useEffect(() => afterPaint(() => navigation.setOptions({ gestureEnabled: false })), [navigation]);

  // A draft opened to be finished is loaded when the step opens; the form follows the record.
  useEffect(() => {
    if (draftId) dispatch(showCompany(draftId));
  }, [dispatch, draftId]);

  const isBusy = fetchInProcess || updateInProcess;
  const isInvalid = isFormInvalid(form);

  const send = () => {
    markSent();
    if (company.company_id !== undefined) {
      dispatch(companyUpdate(company.company_id, basicBody(form, type, undefined)));
    } else {
      dispatch(createCompany(basicBody(form, type, home)));
    }
  };

  return (
    <BasicView
      form={form}
      onForm={setForm}
      navigate={navigation.navigate}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      isInvalid={isInvalid}
      isBusy={isBusy}
      onNext={send}
    />
  );
}
