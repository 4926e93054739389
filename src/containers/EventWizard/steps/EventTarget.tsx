import React from 'react';

import '@/store/eventWizard/join';
import { updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { targetBody } from './eventTargetRules';
import { EventTargetView } from './EventTargetView';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';
import { useTargetForm } from './useTargetForm';
import { savedId, useSaveReturn } from './useSaveReturn';

/** The one action button the offer page shows, with the link or promo code it needs. */
export function EventTarget({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const target = useTargetForm(event);
  const { kinds } = target;
  const { screenName, markSent } = useSaveReturn(isEditing);

  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    const body = targetBody(kinds);
    if (updateInProcess || !body || eventId === null) return;
    markSent();
    dispatch(updateEvent(eventId, body));
  });

  return (
    <EventTargetView
      target={target}
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
