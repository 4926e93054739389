import React, { useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useSystemBack } from '@/components/hooks/useSystemBack';
import { OfferErrorHost } from '@/containers/BusinessEvents/components/OfferErrorHost';
import { frameErrorText, WizardFrameView } from '@/containers/WizardParts/WizardFrameView';
import type { PlainId } from '@/core/plainId';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { destroy, hideErrorAlert, setPage } from '@/store/eventWizard/actions';
import { hasEvent, selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  backOutcome,
  cancelOutcome,
  counterLine,
  formatPage,
  stepAhead,
  stepTitle,
  type BackOutcome,
} from './frame';
import { SetEditPageProvider, useEditPageAhead, useLeaveWizard } from './frameHooks';
import { RenderSteps } from './RenderSteps';

export interface EventWizardProps {
  type: 'offline' | 'online';
  /** Creation from one company's offer list: that company. */
  companyId?: PlainId | null;
  isEditing: boolean;
  /** Edit mode: the step shown. */
  editPage?: number | null;
  /** Creation: leaving returns to the screen that opened the wizard. */
  isBack?: boolean;
}

/** The frame around the offer wizard's steps: header, counter, back rule, leaving and the error alert. */
export function EventWizard({ type, companyId, isEditing, editPage, isBack }: EventWizardProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Field by field: a day picked on the calendar changes the dates, which the frame reads the kind of only.
  const page = useAppSelector((state) => selectEventWizard(state).page);
  const event = useAppSelector((state) => selectEventWizard(state).event);
  const dateType = useAppSelector((state) => selectEventWizard(state).date.type);
  const errorAlert = useAppSelector((state) => selectEventWizard(state).errorAlert);
  const serverError = useAppSelector((state) => selectEventWizard(state).serverError);
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const exists = hasEvent(event);
  // Edit mode's step is the route's; the step a tap moves to shows in that tap, the route follows it.
  const [editShown, setEditPage] = useEditPageAhead(isEditing ? (editPage ?? null) : null);
  const step = isEditing ? (editShown ?? -1) : formatPage(page, type, event.badge);

  const leave = useLeaveWizard();

  const act = (outcome: BackOutcome) => {
    if (outcome.kind === 'leave') leave();
    else if (outcome.kind === 'destroyAndLeave') {
      dispatch(destroy());
      leave();
    } else if (outcome.kind === 'ask') setLeaveOpen(true);
    else if (outcome.kind === 'editPage') setEditPage(outcome.page);
    else dispatch(setPage(outcome.page));
  };
  const back = () => act(backOutcome({ isEditing, step, page, dateType, hasEvent: exists }));

  // The system back runs the frame's own back rule, or closes the question.
  useSystemBack(() => {
    if (isLeaveOpen) setLeaveOpen(false);
    else back();
  });

  const leaveAnyway = () => {
    setLeaveOpen(false);
    if (isBack) leave();
    else
      navigation.navigate(
        'MainTabs',
        { screen: 'StackEvents', params: { screen: 'BussinesEvents', params: { tab: 'inactive' } } },
        RETURN_TO_OPEN,
      );
  };

  return (
    <WizardFrameView
      testID="eventWizard"
      leaveTestID="eventWizard.leave"
      navigation={navigation}
      title={stepTitle(step, type, dateType)}
      subtitle={isEditing ? undefined : counterLine(page, type, event.badge, dateType, event.name)}
      onBack={back}
      onCancel={isEditing ? undefined : () => act(cancelOutcome(exists))}
      isLeaveOpen={isLeaveOpen}
      onLeaveClose={() => setLeaveOpen(false)}
      onLeave={leaveAnyway}
      errorText={frameErrorText(errorAlert, serverError)}
      onErrorClose={() => dispatch(hideErrorAlert())}
      errorHost={isEditing ? <OfferErrorHost testID="eventWizard.error" /> : undefined}
    >
      <SetEditPageProvider value={setEditPage}>
        <RenderSteps
          page={step}
          next={stepAhead({ step, isEditing, page, dateType, type, badge: event.badge })}
          type={type}
          isEditing={isEditing}
          companyId={companyId}
        />
      </SetEditPageProvider>
    </WizardFrameView>
  );
}
