import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { LeaveWizardAlert } from '@/components/CustomAlert/LeaveWizardAlert';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { OfferErrorHost } from '@/containers/BusinessEvents/components/OfferErrorHost';
import { Header } from '@/components/Header/Business';
import { useSystemBack } from '@/components/hooks/useSystemBack';
import { Text, TouchableOpacity } from '@/components/Text';
import type { PlainId } from '@/core/plainId';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { destroy, hideErrorAlert, setPage } from '@/store/eventWizard/actions';
import { hasEvent, selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { backOutcome, cancelOutcome, counterLine, formatPage, stepTitle, type BackOutcome } from './frame';
import { useLeaveWizard } from './frameHooks';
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
  const { page, event, date, errorAlert, serverError } = useAppSelector(selectEventWizard);
  const insets = useSafeAreaInsets();
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const exists = hasEvent(event);
  const step = isEditing ? (editPage ?? -1) : formatPage(page, type, event.badge);

  const leave = useLeaveWizard();

  const act = (outcome: BackOutcome) => {
    if (outcome.kind === 'leave') leave();
    else if (outcome.kind === 'destroyAndLeave') {
      dispatch(destroy());
      leave();
    } else if (outcome.kind === 'ask') setLeaveOpen(true);
    else if (outcome.kind === 'editPage') navigation.setParams({ editPage: outcome.page });
    else dispatch(setPage(outcome.page));
  };
  const back = () => act(backOutcome({ isEditing, step, page, dateType: date.type, hasEvent: exists }));

  // The system back runs the frame's own back rule, or closes the question.
  useSystemBack(() => {
    if (isLeaveOpen) setLeaveOpen(false);
    else back();
  });

  const leaveAnyway = () => {
    setLeaveOpen(false);
    if (isBack) leave();
    else
      navigation.navigate('MainTabs', {
        screen: 'StackEvents',
        params: { screen: 'BussinesEvents', params: { tab: 'inactive' } },
      });
  };

  const subtitle = isEditing ? undefined : counterLine(page, type, event.badge, date.type, event.name);
  const cancel = isEditing
    ? undefined
    : () => (
        <TouchableOpacity testID="eventWizard.cancel" onPress={() => act(cancelOutcome(exists))}>
          <Text style={styles.cancel}>Отмена</Text>
        </TouchableOpacity>
      );

  return (
    <View style={styles.screen} testID="eventWizard">
      <View style={[styles.spacer, { height: insets.top }]} />
      {Header(
        stepTitle(step, type, date.type),
        undefined,
        navigation,
        false,
        undefined,
        false,
        back,
        cancel,
        subtitle,
      )}
      <View style={styles.step}>
        <RenderSteps page={step} type={type} isEditing={isEditing} companyId={companyId} />
      </View>
      <LeaveWizardAlert
        testID="eventWizard.leave"
        isOpen={isLeaveOpen}
        onClose={() => setLeaveOpen(false)}
        onLeave={leaveAnyway}
      />
      {/* In edit mode the section list beneath shows the failure: one shared host, so never two dialogs. */}
      {isEditing ? (
        <OfferErrorHost testID="eventWizard.error" />
      ) : (
        <ErrorAlert
          testID="eventWizard.error"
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
  step: { flex: 1 },
  cancel: { color: colors.basic.white, fontSize: 14 },
});
