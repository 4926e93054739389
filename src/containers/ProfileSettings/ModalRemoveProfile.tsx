import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

export interface ModalRemoveProfileProps {
  visible: boolean;
  submitText?: string;
  cancelText?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  loading?: boolean;
  /** The last failure text; empty when none. */
  error?: string;
}

/** The confirmation of a profile removal: a bottom sheet with the confirming and the cancelling button. */
export function ModalRemoveProfile({
  visible,
  submitText,
  cancelText,
  onSubmit,
  onCancel,
  loading,
  error,
}: ModalRemoveProfileProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="modalRemoveProfile.backdrop" />
      <View style={styles.sheet} testID="modalRemoveProfile">
        <Text style={styles.title}>Удалить профиль?</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {onSubmit && submitText ? (
          <Button
            title={submitText}
            loading={loading}
            handler={onSubmit}
            testID="modalRemoveProfile.submit"
          />
        ) : null}
        {onCancel && cancelText ? (
          <Button
            type="skip"
            style={styles.cancel}
            title={cancelText}
            handler={onCancel}
            testID="modalRemoveProfile.cancel"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.6)' },
  sheet: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  title: { color: colors.basic.black, fontSize: 20, fontWeight: '600', marginBottom: 16 },
  error: { color: colors.basic.red, fontSize: 14, marginBottom: 16 },
  cancel: { marginTop: 12 },
});
