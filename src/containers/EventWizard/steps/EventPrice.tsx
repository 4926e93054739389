/*
 * Connects the price form to the store and works out what a press of the button does. The form
 * comes from usePriceForm, and priceButton derives the title, the look and the skip or disabled
 * state from it. A press either moves to the next page or sends the body made by priceBody,
 * depending on that result.
 */
import React from 'react';

import '@/store/eventWizard/join';
import { setPage, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { nextPage } from '@/store/wizardPages';

import { EventPriceView } from './EventPriceView';
import { hasPromo as isPromoBadge, priceBody, priceButton } from './eventPriceRules';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';
import { usePriceForm } from './usePriceForm';
import { savedId, useSaveReturn } from './useSaveReturn';

/** How the offer's cost shows: not at all, one price, a price per age range, or only a percentage. */
export function EventPrice({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const { form, change } = usePriceForm(event);
  const { screenName, markSent } = useSaveReturn(isEditing);
  const isPromo = isPromoBadge(event.badge);
  const button = priceButton({ isEditing, form, isPromo, inProcess: updateInProcess });

  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    // Comes before the skip branch, so a running save holds back the page change as well.
    if (updateInProcess) return;
    if (button.skips) {
      // Skipping saves nothing: the typed form is not sent and markSent is not called.
      dispatch(setPage(nextPage(page)));
      return;
    }
    // The press checks disabled itself, so an unfinished form is not sent even if the handler gets
    // called.
    if (button.disabled || eventId === null) return;
    markSent();
    dispatch(updateEvent(eventId, priceBody(form, isPromo)));
  });

  return (
    <EventPriceView
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      form={form}
      isPromo={isPromo}
      onChange={change}
      button={{
        title: button.title,
        type: button.type,
        disabled: button.disabled,
        loading: button.skips ? false : updateInProcess,
      }}
      onNext={send}
    />
  );
}
