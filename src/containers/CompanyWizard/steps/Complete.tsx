import React, { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { destroy, sendToModerateCompany, setPage } from '@/store/companyWizard/actions';
import { companyPageOfStep } from '@/store/companyWizard/pages';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { companyChecklist } from './completeRules';
import { CompleteView } from './CompleteView';
import type { StepProps } from './stepProps';

/** The last creation step: what the company holds, a jump to any step, and moderation or a draft. */
export function Complete({ type, home, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { company, sendModerateInProcess, sendModerateComplete } = useAppSelector(selectCompanyWizard);
  // Evaluated once per visit, on the company as stored when the step shows.
  const [{ rows, draft }] = useState(() => companyChecklist(company, type));

  // The moderation's success opens the completion screen, then resets the wizard.
  useChangeAfterMount(sendModerateComplete, (done) => {
    if (!done) return;
    navigation.navigate('CompanyCreateComplete', {
      event: false,
      id: company.company_id,
      name: company.name ?? undefined,
    });
    dispatch(destroy());
  });

  const press = () => {
    if (sendModerateInProcess) return;
    if (draft) {
      leave();
      return;
    }
    if (company.company_id !== undefined) dispatch(sendToModerateCompany(company.company_id));
  };

  return (
    <CompleteView
      online={type === 'online'}
      rows={rows}
      draft={draft}
      onRow={(step) => dispatch(setPage(companyPageOfStep(step, type, home)))}
      isSending={sendModerateInProcess}
      onNext={press}
    />
  );
}
