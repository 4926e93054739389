/*
 * Holds the company wizard together in both of its modes: creation, which walks through pages kept
 * in the store, and editing, which shows one given step. It turns the page, type and home values
 * into a step index, hands that to RenderSteps, and puts the header, counter, exit question and
 * error alert around it. The header's back, the cancel button and the system back ask the frame
 * rules for an outcome, which act() carries out. The only local state is whether the exit question
 * is open.
 */
import React, { useCallback, useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useSystemBack } from '@/components/hooks/useSystemBack';
import { WizardErrorHost } from '@/containers/CompanyEditMenu/WizardErrorHost';
import { frameErrorText, WizardFrameView } from '@/containers/WizardParts/WizardFrameView';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { destroy, hideErrorAlert, setPage } from '@/store/companyWizard/actions';
import { hasCompany, selectCompanyWizard } from '@/store/companyWizard/selectors';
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
import { RenderSteps } from './RenderSteps';
import type { StepProps } from './steps/stepProps';

export interface CompanyWizardProps {
  /**
   * Null until the user has chosen; the type and home values also affect which steps exist and how
   * many are counted.
   */
  type: 'offline' | 'online' | null;
  home: boolean;
  isEdit: boolean;
  /** The step shown in edit mode. */
  editPage?: number;
  screenName: string;
  /** A draft opened in creation to be finished (the route's `company_id` with `isDraft`). */
  draftId?: string | null;
  setRouteParams: StepProps['setRouteParams'];
}

/** The frame around the company wizard's steps: header, counter, leaving and the error alert. */
export function CompanyWizard({
  type,
  home,
  isEdit,
  editPage,
  screenName,
  draftId,
  setRouteParams,
}: CompanyWizardProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Field by field: a step's own flags (a fetch, a save under way) leave the frame as it is.
  const page = useAppSelector((state) => selectCompanyWizard(state).page);
  const company = useAppSelector((state) => selectCompanyWizard(state).company);
  const errorAlert = useAppSelector((state) => selectCompanyWizard(state).errorAlert);
  const serverError = useAppSelector((state) => selectCompanyWizard(state).serverError);
  const [isExitOpen, setExitOpen] = useState(false);
  const exists = hasCompany(company);
  // The store's page is a position in the walk, while a step index names a particular form, so
  // creation has to translate one into the other. Editing takes the index as given, and a missing
  // one becomes -1, for which RenderSteps draws nothing.
  const step = isEdit ? (editPage ?? -1) : formatPage(page, type, home);

  // With no history to go back to, as when the page is the first one opened, the tab bar is opened
  // instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN);
  }, [navigation]);

  // Carries out one of three outcomes: leave at once, open the exit question, or move to the page
  // the outcome names.
  const act = (outcome: BackOutcome) => {
    if (outcome.kind === 'leave') leave();
    else if (outcome.kind === 'ask') setExitOpen(true);
    else dispatch(setPage(outcome.page));
  };
  const back = () => act(backOutcome(isEdit, page, exists));

  // The system back runs the frame's own back rule, or closes the question.
  useSystemBack(() => {
    // While the question is open, a back press only dismisses it; the page behind it stays the
    // same.
    if (isExitOpen) setExitOpen(false);
    else back();
  });

  return (
    <WizardFrameView
      testID="companyWizard"
      leaveTestID="companyWizard.exit"
      navigation={navigation}
      title={stepTitle(step, type)}
      subtitle={isEdit ? undefined : counterLine(page, type, home, company.name ?? undefined)}
      onBack={back}
      onCancel={isEdit ? undefined : () => act(cancelOutcome(exists))}
      isLeaveOpen={isExitOpen}
      onLeaveClose={() => setExitOpen(false)}
      onLeave={() => {
        // The wizard state is dropped before navigating. This happens only on a confirmed exit,
        // not when leave() is called directly.
        dispatch(destroy());
        leave();
      }}
      errorText={frameErrorText(errorAlert, serverError)}
      onErrorClose={() => dispatch(hideErrorAlert())}
      errorHost={isEdit ? <WizardErrorHost testID="companyWizard.error" /> : undefined}
    >
      <RenderSteps
        step={step}
        next={stepAhead(isEdit, page, type, home)}
        edit={isEdit}
        type={type}
        home={home}
        screenName={screenName}
        draftId={draftId}
        leave={leave}
        setRouteParams={setRouteParams}
      />
    </WizardFrameView>
  );
}
