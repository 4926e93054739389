/*
 * Lays out the entries received as route parameters in a three-column grid and opens the
 * full-screen viewer on the one tapped. Grid and viewer read the same array, so a tile's index is
 * also its position in the viewer.
 */
import React, { useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { useRouteParams } from '@/core/screenHooks';

import { GalleryHeader } from '../PageParts/GalleryHeader';
import { GalleryTile } from '../PageMediaGallery/components/GalleryTile';
import { RenderModalGallery } from '../PageMediaGallery/components/RenderModalGallery';
import { photoEntry, type MediaEntry } from '../PageMediaGallery/entries';

/** All photos or all videos of a page, three to a row. */
export function PageGalleryCategory() {
  const params = useRouteParams<'PageGalleryCategory'>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Missing data gives an empty grid. A bare address becomes `{ url }`, while a record passes
  // through unchanged.
  const data: MediaEntry[] = (params.data ?? []).map(photoEntry);
  const [modal, setModal] = useState(false);
  const [active, setActive] = useState(0);
  // Takes off the 16 padding on both sides and the two gaps of 8, then splits the rest: a width of
  // 390 gives (390 - 32 - 16) / 3 = 114.
  const tile = (width - 32 - 2 * 8) / 3;
  return (
    <View
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top }]}
      testID="screen.pageGalleryCategory"
    >
      <GalleryHeader title={params.title ?? ''} testID="galleryCategory" />
      <FlatList
        data={data}
        numColumns={3}
        keyExtractor={(_, index) => String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <GalleryTile
            entry={item}
            size={tile}
            testID={`galleryCategory.tile.${index}`}
            onPress={() => {
              // React batches both updates, so the viewer opens with the tapped index already set.
              setActive(index);
              setModal(true);
            }}
          />
        )}
      />
      <RenderModalGallery modal={modal} active={active} data={data} setModal={setModal} />
    </View>
  );
}

/**
 * The padding and the gap are repeated as numbers in the tile width; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  content: { padding: 16 },
  row: { gap: 8, marginBottom: 8 },
});
