import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';

export interface PurchaseHeaderProps {
  title: string;
  /** "Шаг 1 из 2"... */
  step: string;
  /** The back arrow and "Отмена" both ask before leaving. */
  onAskCancel: () => void;
  /** Prefix of the back arrow's and "Отмена"'s test ids. */
  testID: string;
}

/** The header of the purchase's two steps: the back arrow, the step's title and number, "Отмена". */
export function PurchaseHeader({ title, step, onAskCancel, testID }: PurchaseHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity testID={`${testID}.back`} onPress={onAskCancel} style={styles.side}>
        <IconBackModal />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.step}>{step}</Text>
      </View>
      <TouchableOpacity testID={`${testID}.cancel`} onPress={onAskCancel} style={styles.side}>
        <Text style={styles.cancel}>Отмена</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface CancelPurchaseAlertProps {
  isOpen: boolean;
  /** "Да": the purchase is given up. */
  onCancel: () => void;
  onClose: () => void;
  testID: string;
}

/** "Отменить?" before the purchase is left. */
export function CancelPurchaseAlert({ isOpen, onCancel, onClose, testID }: CancelPurchaseAlertProps) {
  return (
    <CustomAlert
      isOpen={isOpen}
      title="Отменить?"
      description="Вы действительно хотите отменитьbbоплату Премиум статуса?"
      button="Да"
      handler={onCancel}
      backButton="Нет"
      backHandler={() => {}}
      onClose={onClose}
      testID={testID}
    />
  );
}

/** The dark screen and the white sheet under the header that both steps stand on. */
export const purchaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  sheet: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  side: { minWidth: 64, height: 40, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  step: { color: colors.auxiliar.lightBlue, fontSize: 12, marginTop: 2 },
  cancel: { color: colors.basic.white, fontSize: 15, textAlign: 'right' },
});
