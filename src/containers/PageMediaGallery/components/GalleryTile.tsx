/*
 * Draws one gallery entry as a pressable square and leaves what a press does to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PageIcon } from '@/components/icons/PageIcon';
import { TouchableOpacity } from '@/components/Text';

import type { MediaEntry } from '../entries';

/** A square tile of a photo or a video (darkened, with a video icon). */
export function GalleryTile({
  entry,
  size,
  onPress,
  testID,
}: {
  entry: MediaEntry;
  /**
   * Used for both width and height; the calling screen works it out from its column count.
   */
  size: number;
  onPress: () => void;
  testID: string;
}) {
  // Picture and shade are decided separately: without a `url` the grey background shows, and a
  // video still gets its icon.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.tile, { width: size, height: size }]}
    >
      {entry.url ? <Image source={{ uri: entry.url }} style={styles.fill} resizeMode="cover" /> : null}
      {entry.video ? (
        <View style={[StyleSheet.absoluteFill, styles.shade]}>
          <PageIcon name="video" color="#FFFFFF" size={22} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E8EBF2' },
  fill: { width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
