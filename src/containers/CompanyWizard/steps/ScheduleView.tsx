/*
 * Draws the weekly schedule form: a row per day with its hours and a switch, a round-the-clock
 * switch, and a bottom sheet for editing one day's hours. It keeps no state of its own; everything
 * comes from the week object, and each touch goes back through that object's setters. Tapping a
 * day's hours sets edited to its index, which opens the sheet, and the sheet's pickers change that
 * same day until closeWindow is called.
 */
import React from 'react';
import { Modal, StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import { TimeField } from '@/containers/WizardParts/TimeField';

import { DAY_LABELS } from './scheduleRules';
import type { WeekHours } from './useWeekHours';

const hint = (
  <>
    <Text style={{ marginBottom: 16 }}>Укажите график работы вашей компании.</Text>
    <Text style={{ marginBottom: 16 }}>
      Если ваша компания принимает заказы круглосуточно, то установите переключатель “Круглосуточно”.
    </Text>
    <Text>
      В карточке компании пользователь сможет увидеть информацию: работаете ли вы сегодня, до скольки, как
      работаете на неделе.
    </Text>
  </>
);

/**
 * Reaches the alert only while isOrderError is true; otherwise the alert gets null as its text.
 */
const ORDER_ERROR = 'Время начала не может быть больше времени окончания';

/**
 * Everything the view needs from its container, so it can be drawn without a store.
 */
export interface ScheduleViewProps {
  /**
   * State and setters in one object. Its days must line up with DAY_LABELS, because both are read
   * by the same index.
   */
  week: WeekHours;
  screenName: string;
  /**
   * True when an existing schedule is being changed: the button then saves and offers no skipping.
   */
  edit: boolean;
  /**
   * May be missing; it is only passed on to StepLayout.
   */
  recordId: string | number | null | undefined;
  isSaving: boolean;
  /**
   * Called by the footer button in all its forms, so pressing the skip button runs the same
   * handler as pressing save.
   */
  onNext: () => void;
}

/** The seven days with their hours and switches, round the clock, and the window of one day's hours. */
export function ScheduleView({ week, screenName, edit, recordId, isSaving, onNext }: ScheduleViewProps) {
  // The edited field is a day index or null. The first day has index 0, so the checks below
  // compare with null; a plain truth test would never open the window for that day.
  const {
    days,
    isAroundTheClock,
    setAroundTheClock,
    edited,
    setEdited,
    isOrderError,
    setOrderError,
    hasContent,
    changeDay,
    closeWindow,
  } = week;
  // When editing, the title is the save one whatever the content. In the wizard it depends on
  // hasContent: with content the user goes on, without it the user skips. The same two flags set
  // the type and disabled state below, so an empty schedule can be skipped in the wizard but not
  // saved in editing.
  const title = edit ? 'Сохранить' : hasContent ? 'Далее' : 'Пропустить';
  // Round-the-clock work dims and disables the day rows but keeps their values, so switching it
  // off shows the same hours again. Picking either time also sets isOpen, so a closed day opens as
  // soon as it gets hours. The error alert sits inside the Modal in order to appear above the
  // sheet; it can therefore be seen only while edited is not null, and the order error has to be
  // raised before the window closes.
  return (
    <StepLayout
      step="schedule"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{
        title,
        type: !edit && !hasContent ? 'skip' : 'default',
        disabled: edit && !hasContent,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      {days.map((day, index) => (
        <View key={DAY_LABELS[index]} style={styles.row} testID={`companyWizard.schedule.day.${index}`}>
          <Text style={[styles.dayLabel, isAroundTheClock && styles.dim]}>{DAY_LABELS[index]}</Text>
          <TouchableOpacity
            testID={`companyWizard.schedule.day.${index}.time`}
            disabled={isAroundTheClock}
            onPress={() => setEdited(index)}
            style={styles.time}
          >
            {day.isOpen && !isAroundTheClock ? <Text style={styles.pencil}>✎ </Text> : null}
            <Text style={[styles.timeText, day.isOpen && styles.timeOpen, isAroundTheClock && styles.dim]}>
              {`${day.open} - ${day.close}`}
            </Text>
          </TouchableOpacity>
          <Switch
            testID={`companyWizard.schedule.day.${index}.switch`}
            value={day.isOpen}
            disabled={isAroundTheClock}
            onValueChange={(isOpen) => changeDay(index, { isOpen })}
            trackColor={{ true: colors.basic.pink, false: colors.auxiliar.lightBlue }}
          />
        </View>
      ))}
      <View style={[styles.row, styles.clock]}>
        <Text style={styles.clockLabel}>Круглосуточно</Text>
        <Switch
          testID="companyWizard.schedule.aroundTheClock"
          value={isAroundTheClock}
          onValueChange={setAroundTheClock}
          trackColor={{ true: colors.basic.pink, false: colors.auxiliar.lightBlue }}
        />
      </View>
      <Modal visible={edited !== null} transparent animationType="slide" onRequestClose={closeWindow}>
        <Pressable style={styles.backdrop} onPress={closeWindow} testID="companyWizard.schedule.backdrop" />
        {edited !== null ? (
          <View style={styles.sheet} testID="companyWizard.schedule.window">
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>Время</Text>
              <TouchableOpacity testID="companyWizard.schedule.done" onPress={closeWindow}>
                <Text style={styles.done}>Готово</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.pickers}>
              <TimeField
                testID="companyWizard.schedule.open"
                buttonStyle={styles.timeButton}
                buttonTextStyle={styles.timeButtonText}
                value={days[edited].open}
                onPick={(open) => changeDay(edited, { open, isOpen: true })}
              />
              <Text style={styles.dash}>-</Text>
              <TimeField
                testID="companyWizard.schedule.close"
                buttonStyle={styles.timeButton}
                buttonTextStyle={styles.timeButtonText}
                value={days[edited].close}
                onPick={(close) => changeDay(edited, { close, isOpen: true })}
              />
            </View>
          </View>
        ) : null}
        <ErrorAlert
          testID="companyWizard.schedule.orderError"
          text={isOrderError ? ORDER_ERROR : null}
          onClose={() => setOrderError(false)}
        />
      </Modal>
    </StepLayout>
  );
}

/**
 * The backdrop has flex 1 and comes before the sheet, so it fills the space above and pushes the
 * sheet to the bottom edge. A press on it closes the window without touching the sheet. The dim
 * style marks rows that round-the-clock work has disabled, while timeOpen darkens the hours of
 * open days.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dayLabel: { width: 36, color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  time: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pencil: { color: colors.basic.pink, fontSize: 14 },
  timeText: { color: colors.auxiliar.lightBlue, fontSize: 16 },
  timeOpen: { color: colors.basic.black },
  dim: { opacity: 0.4 },
  clock: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.auxiliar.lightBlue,
  },
  clockLabel: { flex: 1, color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(31,35,52,0.5)' },
  sheet: {
    backgroundColor: colors.basic.white,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  sheetTitle: { color: colors.basic.black, fontSize: 17, fontWeight: '600' },
  done: { color: colors.basic.turquoise, fontSize: 16, fontWeight: '600' },
  pickers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { marginHorizontal: 12, fontSize: 18, color: colors.basic.black },
  timeButton: { borderWidth: 1, borderColor: colors.auxiliar.lightBlue, borderRadius: 12, padding: 12 },
  timeButtonText: { fontSize: 18, color: colors.basic.black },
});
