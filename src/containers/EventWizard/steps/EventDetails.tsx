/*
 * Holds the state of the details step and hands the drawing to EventDetailsView. The block starts
 * from the stored event, changes through the view, and is turned into a request body by
 * detailsBody only when the button is pressed. Both the block and the event go into that body.
 */
import React, { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import '@/store/eventWizard/join';
import { updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { detailsBody, initialParticipation, loadParticipation, showsOnlineRow } from './eventDetailsRules';
import { EventDetailsView } from './EventDetailsView';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';
import { savedId, useSaveReturn } from './useSaveReturn';

/** How people take part, and for an offer with a badge whether it is booked or bought online. */
export function EventDetails({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const [block, setBlock] = useState(() => loadParticipation(initialParticipation(), event));
  const { screenName, markSent } = useSaveReturn(isEditing);
  // The lazy initial state covers the first drawing. A later change of the event is laid over the
  // current block, not over a fresh initialParticipation().
  useChangeAfterMount(event, () => setBlock((b) => loadParticipation(b, event)));
  const isOnlineRow = showsOnlineRow(event.badge);

  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    // While a save runs, or without an id, the press ends here, so markSent is not called for a
    // request that never goes out.
    if (updateInProcess || eventId === null) return;
    markSent();
    dispatch(updateEvent(eventId, detailsBody(block, event)));
  });

  return (
    <EventDetailsView
      block={block}
      onBlock={setBlock}
      isOnlineRow={isOnlineRow}
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
