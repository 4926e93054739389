import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/Text';

import { colors } from '@/components/colors';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed page or the system back closes the sheet. */
  onClose: () => void;
  /** The sheet's test id; the dimmed page's is `${testID}.backdrop`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A white sheet that slides up from the bottom over the dimmed page. */
export function BottomSheet({ visible, onClose, testID, style, children }: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={[styles.sheet, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
});
