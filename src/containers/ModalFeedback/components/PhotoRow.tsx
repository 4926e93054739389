/*
 * Draws the chosen photos as a horizontal strip of square tiles, with a tile for adding more at
 * the front while there is room. It holds no state: the list comes from the owner, and presses go
 * back as a request to add or as the index of the photo to remove. The limit on photos is declared
 * here and shared with the picking code and the form.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconAddPhoto } from '@/components/icons/IconAddPhoto';
import { IconRemovePhoto } from '@/components/icons/IconRemovePhoto';
import { TouchableOpacity } from '@/components/Text';
import type { ReviewPhoto } from '@/store/reviews/actions';

/**
 * Used in several places that must agree: the add tile's visibility, the limit given to the
 * gallery, the cut when photos join the draft and the number of tiles drawn at first.
 */
export const MAX_PHOTOS = 20;
/**
 * Side of a tile in layout units, the same for the add tile and the photos, so the row keeps its
 * height whichever it shows.
 */
const TILE = 88;

/**
 * The index is the photo's place in media, not in the strip: while the add tile is shown, photo 0
 * is the second tile. Removal relies on this index.
 */
type Tile = { kind: 'add' } | { kind: 'photo'; photo: ReviewPhoto; index: number };

export interface PhotoRowProps {
  media: ReviewPhoto[];
  onAdd: () => void;
  /**
   * Gets an index into the media of the current render; the owner drops the entry at that place.
   */
  onRemove: (index: number) => void;
  testID: string;
}

/** The add tile (while fewer than 20 photos are chosen), then the photos in the order they were added. */
export function PhotoRow({ media, onAdd, onRemove, testID }: PhotoRowProps) {
  // With 3 photos this gives 4 tiles, the add tile first; with 20 it gives the photos alone. The
  // const assertions keep kind as a literal, which the Tile union needs to tell the two apart.
  const tiles: Tile[] = [
    ...(media.length < MAX_PHOTOS ? [{ kind: 'add' } as const] : []),
    ...media.map((photo, index) => ({ kind: 'photo' as const, photo, index })),
  ];
  // Keys join the index and the uri, so the same picture chosen twice still has two distinct keys.
  // Removing a photo changes the index, and with it the key, of those after it.
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(tile) => (tile.kind === 'add' ? 'add' : `${tile.index}:${tile.photo.uri}`)}
      showsHorizontalScrollIndicator={false}
      // At most 21 small tiles: all of them are drawn at once, so none shows blank while scrolling.
      initialNumToRender={MAX_PHOTOS + 1}
      contentContainerStyle={styles.content}
      testID={`${testID}.photos`}
      renderItem={({ item }) =>
        item.kind === 'add' ? (
          <TouchableOpacity
            testID={`${testID}.addPhoto`}
            accessibilityRole="button"
            accessibilityLabel="Добавить фото"
            onPress={onAdd}
            style={[styles.tile, styles.add]}
          >
            <IconAddPhoto />
          </TouchableOpacity>
        ) : (
          <View style={styles.tile} testID={`${testID}.photo.${item.index}`}>
            <Image source={{ uri: item.photo.uri }} style={styles.picture} resizeMode="cover" />
            <TouchableOpacity
              testID={`${testID}.photo.${item.index}.remove`}
              accessibilityRole="button"
              accessibilityLabel="Удалить фото"
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={() => onRemove(item.index)}
              style={styles.remove}
            >
              <IconRemovePhoto />
            </TouchableOpacity>
          </View>
        )
      }
    />
  );
}

/**
 * The hidden overflow clips the picture to the tile's rounded corners. The remove button is placed
 * absolutely, so it lies over the picture and takes no room from it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.other.softLightBlue,
  },
  add: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 4, right: 4 },
});
