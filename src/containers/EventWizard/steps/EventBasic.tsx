/*
 * Keeps the name and age form in local state, fills it from the store's event, and sends it as a
 * create or an update. The view reports edits back as functions over the form, and basicSend
 * decides from the event and the form which of the two requests goes out.
 */
import React, { useState } from 'react';

import '@/store/eventWizard/join';
import { createEvent, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useEditReturn } from '../frameHooks';
import { basicSend, emptyBasicForm, fillBasic, type BasicForm } from './eventBasicRules';
import { EventBasicView } from './EventBasicView';
import { useScreenName, useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';

/** Step 3: the offer's name and ages; its first press creates the offer with what the earlier steps kept. */
export function EventBasic({ isEditing = false, type }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const [form, setForm] = useState<BasicForm>(() => fillBasic(emptyBasicForm(), event));
  const [filledFrom, setFilledFrom] = useState(event);

  // Setting state during render makes React render again with the refilled form at once. Recording
  // the event is what ends the loop: without it the comparison would stay true on every pass.
  if (filledFrom !== event) {
    setFilledFrom(event);
    setForm(fillBasic(form, event));
  }

  const send = guard(() => {
    markSent();
    // The route's type wins over the event's own; with neither set, 'offline' is sent.
    const sent = basicSend(event, form, type ?? event.type ?? 'offline');
    if (sent.kind === 'update') dispatch(updateEvent(sent.event_id, sent.data));
    else dispatch(createEvent(sent.data));
  });

  return (
    <EventBasicView
      form={form}
      onForm={setForm}
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
