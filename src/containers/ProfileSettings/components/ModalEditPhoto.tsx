/*
 * Offers the actions on a profile photo in a card that zooms in and out, and asks before removing
 * the photo. The card is open while the caller's `modal` is set and the confirmation is not, so
 * asking to delete sends the card away and cancelling brings it back. useZoom turns that flag into
 * an animated style and keeps the Modal visible until the way out has finished.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';

const ZOOM_MS = 600;
/**
 * The native driver is not available on the web; elsewhere it can run this animation, which
 * touches only opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Shown while `isOpen`, zooming in from above and out upwards; stays drawn until the way out has ended. */
function useZoom(isOpen: boolean) {
  // Created once and at 0 even when the card mounts open, so the first opening is animated too.
  const [progress] = useState(() => new Animated.Value(0));
  const [isDrawn, setDrawn] = useState(isOpen);
  // Set during render, so the card already counts as drawn when `isOpen` next turns false; the
  // `!isDrawn` test stops the re-render from repeating.
  if (isOpen && !isDrawn) setDrawn(true);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: ZOOM_MS, useNativeDriver });
    // `finished` is false when the cleanup stops the run. Reopening halfway out therefore leaves
    // the card drawn, and the next run carries on from the value reached.
    run.start(({ finished }) => {
      if (finished && !isOpen) setDrawn(false);
    });
    return () => run.stop();
  }, [isOpen, progress]);
  // At a progress of 0.5 the card is half opaque, 60 points above its place and at 0.8 of its
  // size.
  const style = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
    ],
  };
  return { isDrawn, style };
}

export interface ModalEditPhotoProps {
  modal: boolean;
  /** The photo saved on the account; without one there is nothing to remove. */
  photo: { url?: string } | null | undefined;
  /**
   * Does not close the card. In useMyDataForm the photo modal closes once a new photo with a path
   * arrives.
   */
  onLoad: () => void;
  /**
   * Reached only through the confirmation's handler, not from the card's delete row.
   */
  onDelete: () => void;
  close: () => void;
}

/** What to do with the profile photo: pick a new one from the gallery, or remove the saved one. */
export function ModalEditPhoto({ modal, photo, onLoad, onDelete, close }: ModalEditPhotoProps) {
  // Follows rotation and window resizing; a 400-point window gives a card 332 points wide.
  const { width } = useWindowDimensions();
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const isOpen = modal && !isConfirmOpen;
  const zoom = useZoom(isOpen);

  return (
    <>
      <Modal visible={isOpen || zoom.isDrawn} transparent animationType="none" onRequestClose={close}>
        <StatusBar barStyle="light-content" />
        <View style={styles.frame}>
          <Pressable style={styles.backdrop} onPress={close} testID="modalEditPhoto.backdrop" />
          <Animated.View style={[styles.card, { width: width * 0.83 }, zoom.style]} testID="modalEditPhoto">
            <Text style={styles.title}>Выберите действие</Text>
            <TouchableOpacity style={styles.row} onPress={onLoad} testID="modalEditPhoto.load">
              <Text style={styles.rowText}>{'Выбрать фото'.toUpperCase()}</Text>
            </TouchableOpacity>
            {photo ? (
              <TouchableOpacity
                style={styles.row}
                onPress={() => setConfirmOpen(true)}
                testID="modalEditPhoto.delete"
              >
                <Text style={[styles.rowText, styles.deleteText]}>{'Удалить'.toUpperCase()}</Text>
              </TouchableOpacity>
            ) : null}
          </Animated.View>
        </View>
      </Modal>
      <CustomAlert
        isOpen={modal && isConfirmOpen}
        onClose={() => setConfirmOpen(false)}
        title="Удалить?"
        description="Вы действительно хотите удалитьbbтекущее фото?"
        button="Удалить"
        handler={onDelete}
        backButton="Отмена"
        testID="modalEditPhoto.confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(31, 35, 52, 0.6)' },
  card: { backgroundColor: colors.basic.white, borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  title: {
    color: colors.basic.black,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 16,
  },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.auxiliar.lightBlue,
    paddingVertical: 16,
    alignItems: 'center',
  },
  rowText: { color: colors.basic.blue, fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
  deleteText: { color: colors.basic.pink },
});
