import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pagerPictures } from '@/components/ModalReviewPhotoZoom/pictures';
import { ZoomPager, type PictureToDraw } from '@/components/ModalReviewPhotoZoom/ZoomPager';
import { useHandoff } from '@/core/routeHandoff';
import { useRouteParams } from '@/core/screenHooks';

/** How the opener draws the viewer; it reaches the route by the handoff id in `drawing`. */
export interface MyModalDrawing {
  /** Draws the header for the 1-based number of the picture in view. */
  renderHeader?: (number: number) => React.ReactNode;
  /** Draws one picture. */
  renderImageZoom?: (picture: PictureToDraw) => React.ReactNode;
}

/** The gallery viewer over a dim overlay; going back (or a swipe down) leaves it. */
export function MyModal() {
  const navigation = useNavigation();
  const params = useRouteParams<'MyModal'>();
  const { pictures, start } = pagerPictures(params.imageUrls, params.active);
  // After a reload the handoff is gone: the pictures are then drawn the pager's own way.
  const { renderHeader, renderImageZoom }: MyModalDrawing = useHandoff(params.drawing) ?? {};

  // A second swipe during the closing transition must not also leave the screen underneath.
  const [hasLeft, setLeft] = useState(false);
  const leave = () => {
    if (hasLeft || !navigation.canGoBack()) return;
    setLeft(true);
    navigation.goBack();
  };

  return (
    <View style={styles.overlay} testID="myModal">
      {pictures.length > 0 ? (
        <ZoomPager
          testID="myModal.pager"
          pictures={pictures}
          startIndex={start}
          onSwipeDown={leave}
          renderHeader={typeof renderHeader === 'function' ? (index) => renderHeader(index + 1) : undefined}
          renderPicture={typeof renderImageZoom === 'function' ? renderImageZoom : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(33, 35, 44, 0.8)' },
});

export default MyModal;
