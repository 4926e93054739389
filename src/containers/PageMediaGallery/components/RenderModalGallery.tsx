/*
 * Shows gallery entries in a full-screen modal. `pagerPictures` turns the entries into pictures
 * and a start position, `ZoomPager` pages through them, and `ImageZoomItem` draws each page. The
 * caller owns the open state, and each way of closing ends in `setModal(false)`. Only the
 * counter's position is kept here.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackModal } from '@/components/IconBackModal';
import { pagerPictures } from '@/components/ModalReviewPhotoZoom/pictures';
import { ZoomPager } from '@/components/ModalReviewPhotoZoom/ZoomPager';
import { Text, TouchableOpacity } from '@/components/Text';

import type { MediaEntry } from '../entries';
import { ImageZoomItem } from './ImageZoomItem';

export interface RenderModalGalleryProps {
  modal: boolean;
  /**
   * Zero-based position in `data` of the entry to open on.
   */
  active: number;
  data: readonly MediaEntry[];
  setModal: (isOpen: boolean) => void;
}

/** The full-screen viewer of the galleries: pages of photos and videos, with a counter. */
export function RenderModalGallery({ modal, active, data, setModal }: RenderModalGalleryProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { pictures, start } = pagerPictures(data, active);
  const [index, setIndex] = useState(start);
  // Remembers which `active` the counter was last set for.
  const [shownFrom, setShownFrom] = useState(active);
  // `useState(start)` uses its argument on the first render only, so a new `active` has to move
  // the counter here. Setting state during render makes React render again before anything is
  // painted, and the comparison stops that from looping. When `active` goes from 0 to 5 among
  // eight photos, the counter reads 6/8.
  if (active !== shownFrom) {
    setShownFrom(active);
    setIndex(start);
  }
  const close = () => setModal(false);
  // The content exists only while `modal` is true, so each opening mounts a new pager that starts
  // at `startIndex`. The gesture root sits inside the modal because on Android a modal has its own
  // native view tree, outside the app's root.
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      {modal ? (
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.fill} testID="gallery.viewer">
            <ZoomPager
              testID="gallery.pager"
              pictures={pictures}
              startIndex={start}
              onSwipeDown={close}
              onIndexChange={setIndex}
              renderHeader={() => (
                <View style={[styles.bar, { paddingTop: Math.max(insets.top, 16) + width * 0.04 }]}>
                  <TouchableOpacity
                    testID="gallery.viewer.back"
                    accessibilityRole="button"
                    accessibilityLabel="Назад"
                    onPress={close}
                  >
                    <IconBackModal />
                  </TouchableOpacity>
                  <Text
                    style={styles.counter}
                    testID="gallery.viewer.counter"
                  >{`${index + 1}/${data.length}`}</Text>
                  <View style={styles.balance} />
                </View>
              )}
              renderPicture={(picture, page, isActive) => (
                <ImageZoomItem item={picture} isActive={isActive} key={page} />
              )}
            />
          </View>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

/**
 * `balance` is an empty spacer opposite the back button, which keeps the counter near the middle
 * under `space-between`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  counter: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  balance: { width: 24 },
});
