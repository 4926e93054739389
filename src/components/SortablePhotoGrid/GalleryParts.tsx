import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Text, TouchableOpacity } from '@/components/Text';

import { LAST_PHOTO_TEXT } from './galleryRules';

/** What a gallery step shows before its first photo. */
export function GalleryEmpty() {
  return (
    <View style={styles.empty}>
      <IllustrationEmpty />
      <Text style={styles.emptyTitle}>Добавьте фотографии</Text>
      <Text style={styles.emptyText}>Чтобы добавить нажмите «+»</Text>
    </View>
  );
}

/** The "+" floating over a gallery step that opens the device's photos; the company's is round. */
export function GalleryAddButton({
  testID,
  disabled,
  isRound = false,
  onPress,
}: {
  testID: string;
  disabled: boolean;
  isRound?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel="Добавить фото"
      disabled={disabled}
      style={[styles.plus, isRound && styles.round]}
      onPress={onPress}
    >
      <Text style={styles.plusText}>+</Text>
    </TouchableOpacity>
  );
}

function GalleryAlert({ testID, text, onClose }: { testID: string; text: string; onClose: () => void }) {
  return (
    <CustomAlert
      testID={testID}
      isOpen={text !== ''}
      onClose={onClose}
      title="Ошибка"
      description={text}
      button="Понятно"
      handler={onClose}
    />
  );
}

/** The refusal to remove the last photo of a gallery that must keep one. */
export function LastPhotoAlert({
  testID,
  isOpen,
  onClose,
}: {
  testID: string;
  isOpen: boolean;
  onClose: () => void;
}) {
  return <GalleryAlert testID={testID} text={isOpen ? LAST_PHOTO_TEXT : ''} onClose={onClose} />;
}

/** Why picked photos were left out of the upload; shown while `text` is not empty. */
export function PhotoRefusedAlert({
  testID,
  text,
  onClose,
}: {
  testID: string;
  text: string;
  onClose: () => void;
}) {
  return <GalleryAlert testID={testID} text={text} onClose={onClose} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginVertical: 8 },
  emptyText: { fontSize: 15, color: colors.basic.black },
  plus: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  round: { borderRadius: 26 },
  plusText: { color: colors.basic.white, fontSize: 28, lineHeight: 32 },
});
