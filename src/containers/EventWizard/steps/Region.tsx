import React, { useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { Area } from '@/store/areaSelector/records';
import '@/store/eventWizard/join';
import { setEventParams, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RegionView } from './RegionView';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';
import { savedId, useSaveReturn } from './useSaveReturn';

const areasOf = (value: unknown): Area[] =>
  Array.isArray(value) ? value.filter((a): a is Area => typeof a === 'object' && a !== null) : [];

/** The areas an online offer is shown in; before the offer exists they wait in the local record. */
export function Region({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const [selection, setSelection] = useState<Area[]>(() => areasOf(event.eventAreas));
  const { markSent } = useSaveReturn(isEditing);
  useChangeAfterMount(event, () => {
    if (Array.isArray(event.eventAreas)) setSelection(areasOf(event.eventAreas));
  });

  const isEmpty = selection.length === 0;
  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    if (isEmpty || updateInProcess) return;
    markSent();
    if (eventId !== null) {
      dispatch(updateEvent(eventId, { areas: selection.map((a) => a.area_id) }));
    } else {
      // The picker's records go as they are; the basic step sends their ids when it creates the offer.
      dispatch(
        setEventParams({ eventAreas: selection.map((a) => ({ ...a }) as Area & Record<string, unknown>) }),
      );
    }
  });

  return (
    <RegionView
      selection={selection}
      onSelection={setSelection}
      isEditing={isEditing}
      isSaving={updateInProcess}
      onNext={send}
    />
  );
}
