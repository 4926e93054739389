/*
 * Joins the terms form to the store. The rows come from useTermsForm, termsButton picks the look
 * of the button from the saved and current counts, and at the press termsAction chooses between
 * moving on and sending the whole list.
 */
import React from 'react';

import '@/store/eventWizard/join';
import { sendEventTerms, setPage } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { nextPage } from '@/store/wizardPages';

import { termsAction, termsButton } from './eventTermsRules';
import { EventTermsView } from './EventTermsView';
import type { StepProps } from './stepProps';
import { useTermsForm } from './useTermsForm';
import { savedId, useSaveReturn } from './useSaveReturn';

/** The offer's questions and answers, edited here and saved as one list. */
export function EventTerms({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { event, sendTermsInProcess, page } = useAppSelector(selectEventWizard);
  const eventId = savedId(event);
  const terms = useTermsForm(event);
  const { rows } = terms;
  const { screenName, markSent } = useSaveReturn(isEditing);

  // Anything but an array counts as 0 saved terms.
  const savedCount = Array.isArray(event.eventTerms) ? event.eventTerms.length : 0;
  const button = termsButton({ isEditing, savedCount, rowCount: rows.length });

  const send = () => {
    // Read from the store when pressed: two taps before the next drawing send once.
    const wizard = store.getState().eventWizard;
    // page belongs to the last drawing; if the store has already moved to another page, the press
    // is dropped.
    if (wizard.sendTermsInProcess || wizard.page !== page) return;
    const action = termsAction({ isEditing, savedCount, rows });
    if (action.kind === 'skip') {
      dispatch(setPage(nextPage(page)));
      return;
    }
    // Only sending needs the id, so this check follows the skip branch, which works without one.
    if (eventId === null) return;
    markSent();
    dispatch(sendEventTerms(eventId, action.terms));
  };

  return (
    <EventTermsView
      terms={terms}
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      button={button}
      isSaving={sendTermsInProcess}
      onNext={send}
    />
  );
}
