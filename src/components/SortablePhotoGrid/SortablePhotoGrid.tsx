/*
 * Lays photos out in a three-column grid that can be reordered by dragging, inside a scroll view
 * it shares with an optional header. The window width determines the cell side and the column gap,
 * and each cell draws its photo, a remove cross and possibly a caption. Drops and removals are
 * only reported: the caller has to change its list and pass it back in. Photo ids must be unique,
 * because they serve as the grid's keys.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import { colors } from '@/components/colors';
import { IconRemovePhoto } from '@/components/icons/IconRemovePhoto';
import { Text, TouchableOpacity } from '@/components/Text';

import { cellSide, columnGap } from './cellSize';
import type { GridPhoto, SortablePhotoGridProps } from './types';

/**
 * Used both as the scroll content's side padding and in the column gap calculation; the two must
 * agree for the columns to fit the width.
 */
const PADDING = 16;
/**
 * Height reserved under every photo, captioned or not, so all cells are equally tall: a side of
 * 110 gives a cell of 132.
 */
const CAPTION = 22;
/** How far the remove cross stands out above its photo. */
const CROSS_OVERHANG = 6;
/** Room above a grid with no header, so the first row's crosses are not cut by the scroll's edge. */
const TOP_SPACE = CROSS_OVERHANG + 6;

function PhotoCell({
  photo,
  side,
  caption,
  onRemove,
  testID,
}: {
  photo: GridPhoto;
  side: number;
  /**
   * Null leaves the space below the photo empty; the cell's height doesn't change.
   */
  caption: string | null;
  onRemove: () => void;
  testID: string;
}) {
  // The spinner stays until the image reports that it has loaded. A photo with no url draws no
  // image, so it keeps the spinner for as long as the url is empty.
  const [isLoaded, setLoaded] = useState(false);
  return (
    <View style={{ width: side, height: side + CAPTION }} testID={testID}>
      <View style={[styles.photo, { width: side, height: side }]}>
        {isLoaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.basic.pink} />}
        {photo.url ? (
          <Image
            source={{ uri: photo.url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <TouchableOpacity
        testID={`${testID}.remove`}
        accessibilityLabel="Удалить фото"
        style={styles.cross}
        hitSlop={8}
        onPress={onRemove}
      >
        <IconRemovePhoto size={24} />
      </TouchableOpacity>
      {caption ? (
        <Text style={styles.caption} numberOfLines={1} testID={`${testID}.caption`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A scrolling grid of square photos, three a row, under a header. A press and hold picks a photo up; after
 * the drop the grid reports the new order. Nothing is kept here: the order shown is the caller's list.
 */
export default function SortablePhotoGrid<P extends GridPhoto>({
  photos,
  onOrderChange,
  onRemove,
  firstCaption,
  header,
  bottomSpace = 0,
  testID,
}: SortablePhotoGridProps<P>) {
  const { width } = useWindowDimensions();
  const side = cellSide(width);
  const gap = columnGap(width, PADDING);
  // Handed to both the scroll view and the grid, so the grid can scroll the page when a photo is
  // dragged towards its edge.
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  // The caption belongs to the first position, not to a photo, so it passes to whichever photo
  // comes first. The callback is rebuilt only when its inputs change; an onRemove that is new on
  // every render defeats that.
  const renderItem = useCallback<SortableGridRenderItem<P>>(
    ({ item, index }) => (
      <PhotoCell
        photo={item}
        side={side}
        caption={index === 0 ? firstCaption : null}
        onRemove={() => onRemove(item)}
        testID={`${testID}.photo.${item.id}`}
      />
    ),
    [side, firstCaption, onRemove, testID],
  );

  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.fill}
      contentContainerStyle={{
        paddingHorizontal: PADDING,
        paddingTop: header ? 0 : TOP_SPACE,
        paddingBottom: bottomSpace,
      }}
    >
      {header}
      <Sortable.Grid
        data={photos}
        columns={3}
        columnGap={gap}
        rowGap={12}
        renderItem={renderItem}
        keyExtractor={(photo) => String(photo.id)}
        scrollableRef={scrollRef}
        onDragEnd={({ data }) => onOrderChange(data)}
        hapticsEnabled={false}
      />
    </Animated.ScrollView>
  );
}

/**
 * The cross is a sibling of the photo box, not a child: the box clips its overflow for the rounded
 * corners and would cut off the 6 points that stick out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F0F0F3' },
  cross: {
    position: 'absolute',
    top: -CROSS_OVERHANG,
    right: -CROSS_OVERHANG,
    width: 24,
    height: 24,
  },
  caption: { marginTop: 4, fontSize: 12, color: colors.basic.black, textAlign: 'center' },
});
