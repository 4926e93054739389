/*
 * Shows the recorder's first screen, a white box offering to record a video or take one from the
 * gallery, with the length limit written below.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { limitText } from '@/containers/VideoGalleryPicker/limit';

/**
 * Neither button changes anything here: the parent switches the step in its callbacks. The format
 * line appears on Android only.
 */
export function ChoiceStep({
  limit,
  onRecord,
  onGallery,
  testID,
}: {
  /**
   * In seconds; the parent passes the same value that drives its countdown, so the text and the
   * automatic stop agree.
   */
  limit: number;
  onRecord: () => void;
  onGallery: () => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={`${testID}.choice`}>
      <Button title="Снять видео" handler={onRecord} testID={`${testID}.record`} />
      <Button
        title="Выбрать из галереи"
        type="skip"
        handler={onGallery}
        style={styles.second}
        testID={`${testID}.gallery`}
      />
      <Text style={styles.limit} testID={`${testID}.limit`}>
        {limitText(limit)}
      </Text>
      {Platform.OS === 'android' ? <Text style={styles.limit}>Формат видео: mp4</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', padding: 20, borderRadius: 16, backgroundColor: colors.basic.white },
  second: { marginTop: 10 },
  limit: { marginTop: 12, fontSize: 13, textAlign: 'center', color: colors.basic.darkBlue },
});
