/*
 * Shows a list of photos full screen in a transparent modal. The media list and the asked-for
 * index go through `pagerPictures`, and `ZoomPager` draws the resulting pages and hands the
 * current index back for the header. The swipe down, the arrow and the system's back request all
 * end in `dismiss`, which hides the viewer at once by local state and tells the screen through
 * `close`. The screen owns the flag `modal`; the local state only overrides it until the flag
 * falls.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackModal } from '../IconBackModal';
import { pagerPictures } from './pictures';
import { ZoomPager } from './ZoomPager';
import { Text, TouchableOpacity } from '@/components/Text';

export { ZoomPager, type PictureToDraw, type ZoomPagerProps } from './ZoomPager';
export { pagerPictures, type PagerPicture } from './pictures';

export interface ModalReviewPhotoZoomProps {
  modal: boolean;
  /**
   * Has to lead to `modal` becoming false: the local dismissal is cleared on that change, so a
   * flag left true keeps the viewer hidden.
   */
  close: () => void;
  /** Index of the photo shown first. */
  active?: number;
  media?: { url?: string }[];
  hideCount?: boolean;
  testID?: string;
}

function ViewerHeader({
  index,
  count,
  hideCount,
  onBack,
  testID,
}: {
  index: number;
  count: number;
  hideCount?: boolean;
  onBack: () => void;
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  // In the `space-between` row the empty last view holds the right end, so the counter stays in
  // the middle instead of moving to the edge.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={onBack}
      >
        <IconBackModal />
      </TouchableOpacity>
      {hideCount ? null : (
        <Text style={styles.counter} testID={`${testID}.counter`}>{`${index + 1}/${count}`}</Text>
      )}
      <View style={styles.balance} />
    </View>
  );
}

/** The full-screen viewer of review and comment photos, opened and closed by its screen's flag. */
export function ModalReviewPhotoZoom({
  modal,
  close,
  active = 0,
  media,
  hideCount,
  testID = 'photoZoom',
}: ModalReviewPhotoZoomProps) {
  // One closing per opening: a swipe, the arrow and the back request may all arrive before the screen
  // clears its flag, and the viewer comes back only when the screen opens it anew.
  const [isDismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(modal);
  // State is set while rendering, so React renders again before drawing the children; storing
  // `modal` in `wasOpen` first makes the condition false on that second pass and ends the loop.
  if (modal !== wasOpen) {
    setWasOpen(modal);
    if (!modal) setDismissed(false);
  }

  const isVisible = modal && !isDismissed;
  // `start` counts within `pictures`, not within `media`: with three records, the second without a
  // url, `active` 2 gives two pictures and `start` 1, so the counter reads 2/2.
  const { pictures, start } = pagerPictures(media, active);

  const dismiss = () => {
    if (!isVisible) return;
    setDismissed(true);
    close();
  };

  // The content is mounted only while visible, so each opening builds a new pager from `start`.
  // With no pictures the header still offers the way out, and its counter is hidden because it
  // would read 1/0.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      {isVisible ? (
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.fill} testID={testID}>
            {pictures.length > 0 ? (
              <ZoomPager
                testID={`${testID}.pager`}
                pictures={pictures}
                startIndex={start}
                onSwipeDown={dismiss}
                renderHeader={(index) => (
                  <ViewerHeader
                    index={index}
                    count={pictures.length}
                    hideCount={hideCount}
                    onBack={dismiss}
                    testID={testID}
                  />
                )}
              />
            ) : (
              <View style={[styles.fill, styles.empty]}>
                <ViewerHeader index={0} count={0} hideCount onBack={dismiss} testID={testID} />
              </View>
            )}
          </View>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { backgroundColor: '#191D2C' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  counter: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  balance: { width: 24 },
});

export default ModalReviewPhotoZoom;
