/*
 * Lets the user tick companies and addresses for the offer and decides what the button press does
 * with them. Companies are fetched on mount; the list is then built from the answer, marked from
 * the event and kept in local state. The same input feeds placeButton and placeSave, so the
 * button's look and the press are worked out from the same facts.
 */
import React, { useEffect, useState } from 'react';

import '@/store/eventWizard/join';
import { fetchCompanies, setEventParams, setPage, updateEvent } from '@/store/eventWizard/actions';
import { EVENT_STEP, eventPageAfter } from '@/store/eventWizard/pages';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useEditReturn } from '../frameHooks';
import {
  buildPlaceList,
  placeButton,
  placeSave,
  preselect,
  preselectIds,
  type PlaceState,
} from './eventPlaceRules';
import { EventPlaceView } from './EventPlaceView';
import { useScreenName, useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';

/** Step 1: the business's companies and their addresses where the offer takes place. */
export function EventPlace({ isEditing = false, companyId }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, companies, companiesFetchInProcess, updateInProcess, page } =
    useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const [place, setPlace] = useState<PlaceState>(() =>
    preselect({ list: buildPlaceList(companies), open: null }, preselectIds(event.companies, companyId)),
  );
  // Remembers which companies and event the list was last filled from, compared by reference.
  const [filledFrom, setFilledFrom] = useState({ companies, event });

  // A new answer rebuilds the list; a changed offer adds its marks to what is ticked.
  if (filledFrom.companies !== companies || filledFrom.event !== event) {
    // New companies start a rebuilt list with no section open, so ticks made on the old list are
    // not carried over. If only the event changed, the present list and its open section are the
    // base.
    const base = filledFrom.companies !== companies ? { list: buildPlaceList(companies), open: null } : place;
    // State is set during drawing, so this record must be updated too; otherwise the condition
    // would stay true and React would draw again without end.
    setFilledFrom({ companies, event });
    setPlace(preselect(base, preselectIds(event.companies, companyId)));
  }

  useEffect(() => {
    dispatch(fetchCompanies());
  }, [dispatch]);

  const input = {
    list: place.list,
    hasEventId: event.event_id !== undefined && event.event_id !== null,
    isEditing,
    isFetching: companiesFetchInProcess,
    isUpdating: updateInProcess,
  };
  const button = placeButton(input);

  const send = guard(() => {
    markSent();
    const save = placeSave(input);
    if (save.kind === 'update' && event.event_id !== undefined && event.event_id !== null)
      dispatch(updateEvent(event.event_id, { companies: save.companies }));
    else if (save.kind === 'skip') {
      // Skipping empties the companies in the store and moves the page on without dispatching
      // updateEvent.
      dispatch(setEventParams({ companies: [] }));
      dispatch(setPage(eventPageAfter(EVENT_STEP.place)));
    } else if (save.kind === 'keep') dispatch(setEventParams({ companies: save.companies }));
  });

  return (
    <EventPlaceView
      place={place}
      onPlace={setPlace}
      isLoading={companiesFetchInProcess}
      isOnline={event.type === 'online'}
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      button={button}
      onNext={send}
    />
  );
}
