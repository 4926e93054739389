import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { LeaveWizardAlert } from '@/components/CustomAlert/LeaveWizardAlert';
import { Header, type HeaderNavigation } from '@/components/Header/Business';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { Text, TouchableOpacity } from '@/components/Text';

export interface WizardFrameViewProps {
  /** The frame's id, the stem of its parts' ids ("companyWizard", "eventWizard"). */
  testID: string;
  /** The leave question's own id. */
  leaveTestID: string;
  navigation: HeaderNavigation;
  title: string;
  /** The counter line of creation; none in edit mode. */
  subtitle?: string;
  onBack: () => void;
  /** "Отмена" of creation; none in edit mode. */
  onCancel?: () => void;
  isLeaveOpen: boolean;
  onLeaveClose: () => void;
  onLeave: () => void;
  /** The text of the open error alert, or null. */
  errorText: string | null;
  onErrorClose: () => void;
  /** Edit mode's shared error host of the screen beneath, drawn instead of the frame's own alert. */
  errorHost?: React.ReactNode;
  /** The step shown. */
  children: React.ReactNode;
}

/** The screen around a wizard's step: the header with its title, counter and "Отмена", and the two alerts. */
export function WizardFrameView({
  testID,
  leaveTestID,
  navigation,
  title,
  subtitle,
  onBack,
  onCancel,
  isLeaveOpen,
  onLeaveClose,
  onLeave,
  errorText,
  onErrorClose,
  errorHost,
  children,
}: WizardFrameViewProps) {
  const insets = useSafeAreaInsets();
  // The frames make new handlers on every step change; the header's buttons and the two closed alerts get
  // ones of a single identity, so that a step change redraws the title and the step only.
  const back = useStableHandler(onBack);
  const pressCancel = useStableHandler(() => onCancel?.());
  const closeLeave = useStableHandler(onLeaveClose);
  const leave = useStableHandler(onLeave);
  const closeError = useStableHandler(onErrorClose);
  const hasCancel = onCancel !== undefined;
  const cancelButton = useMemo(
    () => (
      <TouchableOpacity testID={`${testID}.cancel`} onPress={pressCancel}>
        <Text style={styles.cancel}>Отмена</Text>
      </TouchableOpacity>
    ),
    [testID, pressCancel],
  );
  const renderCancel = useCallback(() => cancelButton, [cancelButton]);

  return (
    <View style={styles.screen} testID={testID}>
      {/* The stack draws no header, so the bar's colour runs up under the status bar and the notch. */}
      <View style={[styles.spacer, { height: insets.top }]} testID={`${testID}.statusBar`} />
      {Header(
        title,
        undefined,
        navigation,
        false,
        undefined,
        false,
        back,
        hasCancel ? renderCancel : undefined,
        subtitle,
      )}
      <View style={styles.step}>{children}</View>
      <FrameLeaveAlert testID={leaveTestID} isOpen={isLeaveOpen} onClose={closeLeave} onLeave={leave} />
      {/* In edit mode the list beneath shows the failure: one shared host, so never two dialogs. */}
      {errorHost ?? <FrameErrorAlert testID={`${testID}.error`} text={errorText} onClose={closeError} />}
    </View>
  );
}

const FrameLeaveAlert = memo(LeaveWizardAlert);
const FrameErrorAlert = memo(ErrorAlert);

/** The error alert's text of a failed request: the backend's words, or the general one. */
export const frameErrorText = (isOpen: boolean, serverError: string) =>
  isOpen ? serverError || 'Что-то пошло не так при отправке данных' : null;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  spacer: { backgroundColor: colors.basic.blue },
  step: { flex: 1 },
  cancel: { color: colors.basic.white, fontSize: 14 },
});
