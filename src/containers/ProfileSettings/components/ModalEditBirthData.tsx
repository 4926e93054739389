/*
 * Lets the user pick a birthday in one of two ways, chosen by the platform's
 * `datePicker.presentation`. Nothing is stored here: the form's text is parsed into the starting
 * date, picked dates go out through `onChange`, and the owner hides the picker by lowering `modal`
 * after `close`.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { datePicker } from '@/platform/datePicker';

import { parseBirthday } from '../myDataRules';

export interface ModalEditBirthDataProps {
  modal: boolean;
  /** The form's birthday, "DD.MM.YYYY", or empty. */
  value: string | undefined;
  /**
   * Receives each date the picker gives, but not a dismissal. An invalid `Date` is still truthy
   * and gets through, so the receiver has to check it.
   */
  onChange: (date: Date) => void;
  /** `reason` says what closed it; the owner may ignore it. */
  close: (reason?: string) => void;
}

/**
 * The component is taken once, when the module loads, while the presentation is read again on each
 * render.
 */
const { DatePicker } = datePicker;

/**
 * The birthday picker. A system dialog closes with its one answer; an inline picker sits in a sheet whose
 * every change goes to the form at once and whose "Готово" only closes it.
 */
export function ModalEditBirthData({ modal, value, onChange, close }: ModalEditBirthDataProps) {
  if (!modal) return null;
  // "05.03.2015" opens the picker at 5 March 2015; a text that yields no date opens it at today.
  const start = parseBirthday(value) ?? new Date();

  if (datePicker.presentation === 'dialog') {
    return (
      <DatePicker
        testID="modalEditBirthData.picker"
        value={start}
        locale="ru-RU"
        onChange={(date) => {
          // Runs for a dismissal too, where `date` is missing and the form keeps its birthday.
          close();
          if (date) onChange(date);
        }}
      />
    );
  }

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => close('modal request close')}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={() => close('on backdrop press')}
          testID="modalEditBirthData.backdrop"
        />
        <View style={styles.sheet} testID="modalEditBirthData">
          <View style={styles.header}>
            <Text style={styles.title}>День рождения</Text>
            <TouchableOpacity onPress={() => close()} testID="modalEditBirthData.done">
              <Text style={styles.done}>Готово</Text>
            </TouchableOpacity>
          </View>
          <DatePicker
            testID="modalEditBirthData.picker"
            value={start}
            locale="ru-RU"
            onChange={(date) => {
              // Does not close, since an inline picker may report many dates while the user
              // scrolls.
              if (date) onChange(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the frame and is rendered before the sheet, so the sheet lies on top and only
 * presses outside it close the picker.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { backgroundColor: colors.basic.white, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  title: { color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  done: { color: '#E94C89', fontSize: 16, fontWeight: '600' },
});
