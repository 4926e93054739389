/*
 * Connects the time step to the date model in the store. Each edit is turned into patches by the
 * rules in eventTimeRules and dispatched with setDate, so the next drawing starts from the updated
 * model. Only the guarded send passes the schedule on, through updateEvent.
 */
import React from 'react';

import '@/store/eventWizard/join';
import { setDate, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  chosenDates,
  dayLabel,
  isBlocked,
  isIncomplete,
  removeRange,
  sendSchedule,
  storeRange,
  weekdayNames,
  type DatePatch,
  type TimeModel,
} from './eventTimeRules';
import { EventTimeView } from './EventTimeView';
import { useStepPress } from './stepHooks';
import type { StepProps } from './stepProps';
import { savedId, useSaveReturn } from './useSaveReturn';
import { useTimeSheet } from './useTimeSheet';

/** The time ranges of the chosen weekdays or dates: one list for every day, or one list per day. */
export function EventTime({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, date, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const model = date as TimeModel;
  const { markSent } = useSaveReturn(isEditing);

  const isWeekly = model.type === 'schedule';
  const blocked = isBlocked(model);
  const incomplete = isIncomplete(model);
  // The rules answer with null when there is nothing to write; otherwise the patches are
  // dispatched one by one in their order.
  const write = (patches: DatePatch[] | null) => patches?.forEach((patch) => dispatch(setDate(patch)));
  const sheet = useTimeSheet((target, range) => write(storeRange(model, target, range)));

  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    if (updateInProcess || blocked || incomplete) return;
    if (eventId === null) return;
    markSent();
    // Patch and body come from the same model, and the patch reaches the store before the update
    // starts.
    const { patch, body } = sendSchedule(model);
    if (patch) dispatch(setDate(patch));
    dispatch(updateEvent(eventId, body));
  });

  // The key is also the day that the view hands back when adding, editing or removing: a weekday
  // number for weekly schedules, the date otherwise. A number without a name is shown as itself.
  const days = isWeekly
    ? model.weeks.map((w) => ({ key: w.day, label: weekdayNames[w.day] ?? String(w.day), times: w.times }))
    : chosenDates(model).map((d) => ({ key: d.date, label: dayLabel(d.date), times: d.times }));

  return (
    <EventTimeView
      model={model}
      days={days}
      isWeekly={isWeekly}
      blocked={blocked}
      incomplete={incomplete}
      isEditing={isEditing}
      isSaving={updateInProcess}
      sheet={sheet}
      onDate={(patch) => dispatch(setDate(patch))}
      onRemove={(target) => write(removeRange(model, target))}
      onNext={send}
    />
  );
}
