import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { LeaveWizardAlert } from '@/components/CustomAlert/LeaveWizardAlert';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { Header } from '@/components/Header/Business';
import { useSystemBack } from '@/components/hooks/useSystemBack';
import { Text, TouchableOpacity } from '@/components/Text';
import { WizardErrorHost } from '@/containers/CompanyEditMenu/WizardErrorHost';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { destroy, hideErrorAlert, setPage } from '@/store/companyWizard/actions';
import { hasCompany, selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { backOutcome, cancelOutcome, counterLine, formatPage, stepTitle, type BackOutcome } from './frame';
import { RenderSteps } from './RenderSteps';
import type { StepProps } from './steps/stepProps';

export interface CompanyWizardProps {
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
  const { page, company, errorAlert, serverError } = useAppSelector(selectCompanyWizard);
  const [isExitOpen, setExitOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const exists = hasCompany(company);
  const step = isEdit ? (editPage ?? -1) : formatPage(page, type, home);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  }, [navigation]);

  const act = (outcome: BackOutcome) => {
    if (outcome.kind === 'leave') leave();
    else if (outcome.kind === 'ask') setExitOpen(true);
    else dispatch(setPage(outcome.page));
  };
  const back = () => act(backOutcome(isEdit, page, exists));

  // The system back runs the frame's own back rule, or closes the question.
  useSystemBack(() => {
    if (isExitOpen) setExitOpen(false);
    else back();
  });

  const subtitle = isEdit ? undefined : counterLine(page, type, home, company.name ?? undefined);
  const cancel = isEdit
    ? undefined
    : () => (
        <TouchableOpacity testID="companyWizard.cancel" onPress={() => act(cancelOutcome(exists))}>
          <Text style={styles.cancel}>Отмена</Text>
        </TouchableOpacity>
      );

  return (
    <View style={styles.screen} testID="companyWizard">
      {/* The stack draws no header, so the bar's colour runs up under the status bar and the notch. */}
      <View style={[styles.spacer, { height: insets.top }]} testID="companyWizard.statusBar" />
      {Header(stepTitle(step, type), undefined, navigation, false, undefined, false, back, cancel, subtitle)}
      <RenderSteps
        step={step}
        edit={isEdit}
        type={type}
        home={home}
        screenName={screenName}
        draftId={draftId}
        leave={leave}
        setRouteParams={setRouteParams}
      />
      <LeaveWizardAlert
        testID="companyWizard.exit"
        isOpen={isExitOpen}
        onClose={() => setExitOpen(false)}
        onLeave={() => {
          dispatch(destroy());
          leave();
        }}
      />
      {/* In edit mode the sections list beneath shows the failure: one shared host, so never two dialogs. */}
      {isEdit ? (
        <WizardErrorHost testID="companyWizard.error" />
      ) : (
        <ErrorAlert
          testID="companyWizard.error"
          text={errorAlert ? serverError || 'Что-то пошло не так при отправке данных' : null}
          onClose={() => dispatch(hideErrorAlert())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  spacer: { backgroundColor: colors.basic.blue },
  cancel: { color: colors.basic.white, fontSize: 14 },
});
