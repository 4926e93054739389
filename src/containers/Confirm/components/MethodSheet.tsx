/*
 * Bottom sheet that lets the user pick how ownership is proven, by phone or by e-mail, and then
 * confirm the pick. It keeps no state: the parent passes the current choice in, each radio row
 * reports a new one through `onChoose`, and the rows redraw once the parent passes the changed
 * value back. Visibility is the parent's too, so neither confirming nor closing hides the sheet
 * until `visible` changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconClose } from '@/components/icons/IconClose';
import { Text, TouchableOpacity } from '@/components/Text';

import { RadioRow } from './RadioRow';

export interface MethodSheetProps {
  visible: boolean;
  /**
   * One flag drives both rows, so exactly one of them is marked: true marks the phone row, false
   * the e-mail row.
   */
  isPhone: boolean;
  onChoose: (isPhone: boolean) => void;
  /** The e-mail row's description, as each dialog words it. */
  emailDescription: string;
  /**
   * Gets no argument: the parent confirms the choice it already holds in `isPhone`.
   */
  onConfirm: () => void;
  /** The cross, a tap on the dimmed page and the system back. */
  onClose: () => void;
  /**
   * Prefix of the ids inside; the chosen row gains a further `.chosen`, as in `x.phone.chosen` for
   * the prefix `x`.
   */
  testID: string;
}

/** "Способ проверки": the phone or the e-mail, then "Подтвердить владение". */
export function MethodSheet(props: MethodSheetProps) {
  const { testID } = props;
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>Способ проверки</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={12}
          onPress={props.onClose}
          testID={`${testID}.close`}
        >
          <IconClose />
        </TouchableOpacity>
      </View>
      <RadioRow
        title="По телефону"
        description={'На номер телефона, указанный для компании,\nпоступит звонок с кодом подтверждения'}
        isChosen={props.isPhone}
        onChoose={() => props.onChoose(true)}
        testID={`${testID}.phone`}
      />
      <RadioRow
        title="По почте"
        description={props.emailDescription}
        isChosen={!props.isPhone}
        onChoose={() => props.onChoose(false)}
        testID={`${testID}.email`}
      />
      <Button
        style={styles.button}
        type="default"
        title="Подтвердить владение"
        handler={props.onConfirm}
        testID={`${testID}.submit`}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: colors.basic.black },
  button: { marginTop: 20 },
});
