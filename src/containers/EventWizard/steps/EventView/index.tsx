/*
 * Holds the state and the saving logic for the offer's type and promo, and leaves the drawing to
 * `OfferKindView`. The choice is filled from the store record, edited by the view, and turned into
 * offer fields on save.
 */
import React, { useState } from 'react';

import '@/store/eventWizard/join';
import { setEventParams, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useEditReturn } from '../../frameHooks';
import { needsBadgeWarning, viewFields, viewFromRecord, type ViewChoice } from '../eventViewRules';
import { useScreenName, useStepPress } from '../stepHooks';
import type { StepProps } from '../stepProps';
import { OfferKindView } from './OfferKindView';

const empty: ViewChoice = { publicationType: null, promo: null };

/** Step 2: the publication type and the promo kind of the offer. */
export function EventView({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const [choice, setChoice] = useState<ViewChoice>(() => viewFromRecord(event) ?? empty);
  const [filledFrom, setFilledFrom] = useState(event);
  const [isWarningOpen, setWarningOpen] = useState(false);

  // Refills the choice during rendering when the record object is replaced. `filledFrom` has to be
  // updated first-hand here, or the check would stay true and rendering would loop.
  if (filledFrom !== event) {
    setFilledFrom(event);
    const stored = viewFromRecord(event);
    // Keeps the current picks when the record holds no choice.
    if (stored) setChoice(stored);
  }

  const save = guard(() => {
    markSent();
    const fields = viewFields(choice);
    // An offer with an id is updated; one without an id only has its fields set in the wizard's
    // record.
    if (event.event_id !== undefined && event.event_id !== null)
      dispatch(updateEvent(event.event_id, fields));
    else dispatch(setEventParams(fields as Parameters<typeof setEventParams>[0]));
  });

  // The warning's confirm button calls `save` directly, which skips this check and so cannot
  // reopen the warning.
  const next = () => {
    if (needsBadgeWarning(event, choice.promo)) setWarningOpen(true);
    else save();
  };

  return (
    <OfferKindView
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      choice={choice}
      onChoiceChange={setChoice}
      isSaving={updateInProcess}
      onNext={next}
      isWarningOpen={isWarningOpen}
      onWarningClose={() => setWarningOpen(false)}
      onConfirm={save}
    />
  );
}
