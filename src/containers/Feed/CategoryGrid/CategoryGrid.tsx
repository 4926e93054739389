/*
 * Draws the category tiles twice: once as the visible grid and once as transparent pressable
 * copies that catch the taps. Both layers take sizes from `getChildStyle` with the same category,
 * index, count and row width, and share the same grid style, which is what keeps each copy over
 * its tile. A press is reported by index, and the visible grid dims the tile whose index it
 * receives. Inside a tile the background picture lies under the icon and the label, and the label
 * may be drawn again once its longest word has been measured.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';

import { shadeColor } from '@/core/format';
import { BannerBackground1 } from '@/components/icons/BannerBackground1';
import { BannerBackground2 } from '@/components/icons/BannerBackground2';
import { IconAfishaRepeat } from '@/components/icons/IconAfishaRepeat';
import { IconSaleRepeat } from '@/components/icons/IconSaleRepeat';

import type { FeedCategoryItem } from './categoryRouting';
import { LABEL_SIZE, getChildStyle, labelFontSize, labelRoom, longestPiece, tileBackground } from './layout';
import { Pressable, Text } from '@/components/Text';

/**
 * Looked up by the name `tileBackground` returns, so a new picture name there needs an entry here.
 */
const pictures = { BannerBackground1, BannerBackground2, IconAfishaRepeat, IconSaleRepeat };

/**
 * Falls back to the position when there is no ID. Both layers build their React keys and test IDs
 * with it, so a tile and its touch copy carry the same suffix.
 */
const keyOf = (category: FeedCategoryItem, index: number) => String(category.categoryId ?? index);

function TileBackgroundPicture({
  category,
  index,
  count,
  size,
}: {
  category: FeedCategoryItem;
  index: number;
  count: number;
  size: { width: number; height: number };
}) {
  const background = tileBackground(category, index, count);
  // Tiles without a background picture keep just their colour.
  if (!background) return null;
  const Picture = pictures[background.picture];
  // `widthShare` is a fraction of the tile: 0.5 on a tile 120 wide gives a picture 60 wide.
  const width = size.width * background.widthShare;
  if (background.repeat) {
    const step = 60;
    // Rounded up so no gap is left at the right edge: a width of 150 needs 2.5 steps, so 3 copies
    // are drawn and the last is clipped by the container.
    const copies = Math.ceil(width / step);
    return (
      <View style={[styles.background, { width, flexDirection: 'row' }]} pointerEvents="none">
        {Array.from({ length: copies }, (_, i) => (
          <Picture key={i} width={step} height={size.height} preserveAspectRatio="xMidYMid slice" />
        ))}
      </View>
    );
  }
  // A single picture is stretched to the box, as "none" gives up its proportions, while the
  // repeated one above keeps them and is cropped.
  return (
    <View style={[styles.background, { width }]} pointerEvents="none">
      <Picture width={width} height={size.height} preserveAspectRatio="none" />
    </View>
  );
}

/**
 * A tile's name in two lines at most, drawn smaller when its longest word would not fit the tile's width. That
 * word is measured on one line, unseen, at the full size; fonts differ too much from device to device for the
 * width to be guessed from the letters alone.
 */
function TileLabel({ name, room }: { name: string; room: number }) {
  // Undefined until the hidden text is laid out, so the first render picks a font size without a
  // measurement and the layout event triggers a second one.
  const [pieceWidth, setPieceWidth] = useState<number>();
  const piece = longestPiece(name);
  return (
    <>
      <Text style={[styles.name, { fontSize: labelFontSize(name, room, pieceWidth) }]} numberOfLines={2}>
        {name}
      </Text>
      {piece ? (
        // Wide enough that the piece never wraps, whatever the tile's width.
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={[styles.name, styles.measured]}
            onLayout={(event) => setPieceWidth(event.nativeEvent.layout.width)}
          >
            {piece}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export interface CategoryGridProps {
  categories: FeedCategoryItem[];
  /**
   * Must equal the touch layer's `rowWidth`; otherwise tiles and their copies get different sizes
   * and taps land on the wrong category.
   */
  rowWidth: number;
  /** Opacity of each tile by index, dimmed while its copy in the touch layer is pressed. */
  pressedIndex?: number;
}

/** The visible tiles of the top-level categories. */
export const CategoryGrid = React.memo(function CategoryGrid({
  categories,
  rowWidth,
  pressedIndex,
}: CategoryGridProps) {
  return (
    <View style={styles.grid} testID="feed.categories">
      {categories.map((category, index) => {
        const size = getChildStyle(category, index, categories.length, rowWidth);
        // An empty colour also falls back to grey. The border shade is worked out only from the
        // seven-character "#RRGGBB" form, so "#888", with four characters, is replaced by
        // "#888888" there.
        const color = category.properties?.color || '#888';
        // Only a real true counts. The flag also goes to `labelRoom`, so the label's room is
        // worked out with the border in mind.
        const bordered = category.properties?.bordered === true;
        return (
          <View key={keyOf(category, index)} style={[size, styles.cell]}>
            <View
              style={[
                styles.tile,
                { backgroundColor: color, opacity: pressedIndex === index ? 0.8 : 1 },
                bordered && {
                  borderWidth: 2.5,
                  borderColor: shadeColor(color.length === 7 ? color : '#888888', -25),
                },
              ]}
              testID={`feed.category.${keyOf(category, index)}`}
            >
              <TileBackgroundPicture
                category={category}
                index={index}
                count={categories.length}
                size={size}
              />
              {category.icoUrl ? <SvgUri uri={category.icoUrl} width={28} height={28} /> : null}
              <TileLabel name={category.name ?? ''} room={labelRoom(size.width, bordered)} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

export interface TouchLayerProps {
  categories: FeedCategoryItem[];
  rowWidth: number;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Gets the position in `categories`, the same number the visible grid compares with
   * `pressedIndex`, so both layers need the list in the same order.
   */
  onPressIn: (index: number) => void;
  onPressOut: () => void;
  /**
   * Unlike the press-in callback it also gets the category itself. The component is memoized, so
   * handlers recreated on each parent render would make it render again.
   */
  onPress: (category: FeedCategoryItem, index: number) => void;
}

/** Transparent copies of the tiles over the scroll view, so taps reach the grid under the sheet. */
export const TouchLayer = React.memo(function TouchLayer({
  categories,
  rowWidth,
  onLayout,
  onPressIn,
  onPressOut,
  onPress,
}: TouchLayerProps) {
  // "box-none" keeps the wrapper from taking touches itself while the copies inside still receive
  // them.
  return (
    <View pointerEvents="box-none">
      <View style={styles.grid} onLayout={onLayout}>
        {categories.map((category, index) => (
          <Pressable
            key={keyOf(category, index)}
            style={getChildStyle(category, index, categories.length, rowWidth)}
            onPressIn={() => onPressIn(index)}
            onPressOut={onPressOut}
            onPress={() => onPress(category, index)}
            accessibilityRole="button"
            accessibilityLabel={category.name ?? undefined}
            testID={`feed.categoryTap.${keyOf(category, index)}`}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The `measure` box is a row on purpose: its text then takes its own width, whereas in a column it
 * would stretch to the full 1000 and the measurement would be useless.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
  },
  cell: { padding: 4 },
  tile: {
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 4,
  },
  name: { color: '#FFFFFF', fontSize: LABEL_SIZE, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  measure: { position: 'absolute', top: 0, left: 0, width: 1000, flexDirection: 'row', opacity: 0 },
  measured: { marginTop: 0 },
  background: { position: 'absolute', top: 0, bottom: 0, alignSelf: 'center', overflow: 'hidden' },
});
