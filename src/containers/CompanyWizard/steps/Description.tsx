/*
 * Connects the description step to the store. The text is edited in local state,
 * `descriptionButton` decides from it how the button looks and whether a press saves, and `send`
 * either updates the company or goes to the next page.
 */
import React, { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { descriptionButton } from '@/containers/WizardParts/descriptionRules';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { closeChildrenDescription, companyUpdate, setPage } from '@/store/companyWizard/actions';
import { COMPANY_STEP, companyPageAfter } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DescriptionView } from './DescriptionView';
import type { StepProps } from './stepProps';

/** Step 9: the company's description, 100 to 2000 characters, saved by one update. */
export function Description({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess, showChildrenDescription } = useAppSelector(selectCompanyWizard);
  // A description that is not a string starts as an empty text, so the field always gets a string.
  const [text, setText] = useState(() => (typeof company.about === 'string' ? company.about : ''));
  // Tracks whether a stored description was there, apart from the text being typed; clearing the
  // field does not reset it.
  const [hadAbout, setHadAbout] = useState(() => typeof company.about === 'string' && company.about !== '');
  const markSent = useEditReturn(edit, company, leave);

  // A changed company replaces the text only when it holds a description. An empty one is ignored,
  // so typed text is not wiped.
  useChangeAfterMount(company, () => {
    if (typeof company.about === 'string' && company.about !== '') {
      setText(company.about);
      setHadAbout(true);
    }
  });

  const button = descriptionButton(edit, text, hadAbout);
  const send = () => {
    if (updateInProcess) return;
    // Nothing to save: the wizard moves on without an update.
    if (!button.saves) {
      dispatch(setPage(companyPageAfter(COMPANY_STEP.description)));
      return;
    }
    if (company.company_id === undefined) return;
    // Marked after the checks above, so a press that sends nothing is not counted as sent.
    markSent();
    dispatch(companyUpdate(company.company_id, { about: text }));
  };

  return (
    <DescriptionView
      text={text}
      onText={setText}
      showsChildrenNote={!edit && showChildrenDescription}
      onChildrenNoteClose={() => dispatch(closeChildrenDescription())}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      button={button}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
