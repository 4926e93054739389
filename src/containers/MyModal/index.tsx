import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pagerPictures, ZoomPager, type PictureToDraw } from '@/components/ModalReviewPhotoZoom';

/** The route's parameters; they hold drawing functions, so only a screen's navigation opens it. */
export interface MyModalParams {
  imageUrls?: { url?: string }[];
  active?: number;
  /** Draws the header for the 1-based number of the picture in view. */
  renderHeader?: (number: number) => React.ReactNode;
  /** Draws one picture. */
  renderImageZoom?: (picture: PictureToDraw) => React.ReactNode;
}

/** The gallery viewer over a dim overlay; going back (or a swipe down) leaves it. */
export function MyModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as MyModalParams;
  const { pictures, start } = pagerPictures(params.imageUrls, params.active);
  const { renderHeader, renderImageZoom } = params;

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
