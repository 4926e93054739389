/*
 * Shows a small box over the form that asks where a photo should come from, and passes the choice
 * on. It keeps no state and does not close itself when a source is chosen: the owner controls
 * isOpen, and in this form it is cleared once the picked photos have been handed over.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Pressable, Text } from '@/components/Text';

export interface PhotoSourceDialogProps {
  isOpen: boolean;
  /**
   * Runs for a touch on the backdrop and for the modal's close request, not for the two source
   * buttons.
   */
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  testID: string;
}

/** "Выберите действие": the camera or the gallery; a touch outside or the system back closes it. */
export function PhotoSourceDialog({ isOpen, onClose, onCamera, onGallery, testID }: PhotoSourceDialogProps) {
  // The inner Pressable has an empty handler on purpose: it takes touches on the box itself, which
  // would otherwise reach the backdrop and close the dialog.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <Pressable style={styles.box} testID={testID} onPress={() => undefined}>
          <Text style={styles.title}>Выберите действие</Text>
          <Button title="Сделать фото" handler={onCamera} testID={`${testID}.camera`} />
          <Button
            title="Открыть галерею"
            type="skip"
            handler={onGallery}
            style={styles.second}
            testID={`${testID}.gallery`}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen, which makes everything around the box a place to touch for
 * closing; its half-transparent colour leaves the form visible beneath.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31,35,52,0.5)',
  },
  box: { width: '84%', padding: 20, borderRadius: 16, backgroundColor: colors.basic.white },
  title: {
    marginBottom: 16,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.basic.black,
  },
  second: { marginTop: 10 },
});
