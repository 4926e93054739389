/*
 * Connects the weekly hours form to the store. useWeekHours holds the editable state, ScheduleView
 * draws it, and send turns it into one company update. The hook is called here and its whole
 * result handed down, so the view edits the very state that send reads.
 */
import React from 'react';

import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { timetablesOf } from './scheduleRules';
import { ScheduleView } from './ScheduleView';
import type { StepProps } from './stepProps';
import { useWeekHours } from './useWeekHours';

/** Step 2: the hours of each weekday and round-the-clock work. */
export function Schedule({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const week = useWeekHours(company);
  const { days, isAroundTheClock } = week;
  const markSent = useEditReturn(edit, company, leave);

  const send = () => {
    markSent();
    if (company.company_id === undefined) return;
    // Hours and the round-the-clock flag travel together. The days are sent even when the flag is
    // on, so the update carries both whatever the switch says.
    dispatch(
      companyUpdate(company.company_id, {
        timetables: timetablesOf(days),
        works_around_the_clock: isAroundTheClock,
      }),
    );
  };

  return (
    <ScheduleView
      week={week}
      screenName={screenName}
      edit={edit}
      recordId={company.company_id}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
