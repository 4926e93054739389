/*
 * Connects one family of contacts to the store and leaves the drawing to ContactsStepView. The
 * list is edited locally through useContactList, and nothing reaches the store until the save,
 * which sends the whole list under the key that the config names. In edit mode useEditReturn gets
 * the company and `leave`, so the step can close after its save.
 */
import React from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import { contactItems } from '@/containers/WizardParts/contactRules';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from '../steps/stepProps';
import type { ContactsConfig } from './contactsConfig';
import { ContactsStepView } from './ContactsStepView';
import { useContactList } from './useContactList';

/** A step of one contact family: a local list built once, an add and an edit sheet, one save of the whole list. */
export function ContactsStep({ edit, screenName, leave, config }: StepProps & { config: ContactsConfig }) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const contacts = useContactList(config, company, edit);
  const { list, isBlocked } = contacts;
  const markSent = useEditReturn(edit, company, leave);

  const save = () => {
    // Without a company id there is no record to update; the other two checks stop a second save
    // during a running one and a list that may not be sent.
    if (company.company_id === undefined || updateInProcess || isBlocked) return;
    // Marked before the dispatch, so the mark is already in place when the company in the store
    // changes.
    markSent();
    dispatch(companyUpdate(company.company_id, { [config.bodyKey]: contactItems(list) }));
  };

  return (
    <ContactsStepView
      config={config}
      contacts={contacts}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      isSaving={updateInProcess}
      onSave={save}
    />
  );
}
