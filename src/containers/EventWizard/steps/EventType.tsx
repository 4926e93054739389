import React, { useEffect } from 'react';

import '@/store/eventWizard/join';
import { setDate, setPage } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useSetEditPage } from '../frameHooks';
import { afterKind, chooseKind } from './eventTypeRules';
import { EventTypeView } from './EventTypeView';
import { preloadCalendar } from './preloadCalendar';
import { useScreenName, useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';

/** Step 5: how the offer's dates are given; the choice lives in the date model until the times are saved. */
export function EventType({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, date, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const setEditPage = useSetEditPage();
  const guard = useStepPress(page);
  // The next step's calendar is on its way while the kind is chosen.
  useEffect(() => preloadCalendar(), []);

  const next = guard(() => {
    const to = afterKind(date.type, isEditing, page);
    if ('editPage' in to) setEditPage(to.editPage);
    else dispatch(setPage(to.page));
  });

  return (
    <EventTypeView
      dateType={date.type}
      onKind={(kind) => {
        const written = chooseKind(date.type, kind);
        if (written) dispatch(setDate(written));
      }}
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      onNext={next}
    />
  );
}
