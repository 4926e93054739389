import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

import { HorizontalList, ParallaxCarousel, SnapCarousel, TileGrid, VerticalList } from './Banners';
import { BannerPlaceholder } from './Placeholder';
import type { BannerItem } from './types';

export interface BannerBlockViewProps {
  /**
   * Root of the testIDs below it: "feed.block.top" in tile mode gives "feed.block.top.tile" for
   * the list.
   */
  testID: string;
  /** The backend's way of showing the block: "carousel", "tile", "horizontal-list" or "vertical-list". */
  mode: string;
  banners: BannerItem[];
  /** The block has never answered: its stand-in shows. */
  isWaiting: boolean;
  /**
   * Shows only as a spinner beside the caption, so a refresh is invisible when the header is off.
   */
  isFetching: boolean;
  caption: string;
  headerShown?: boolean;
  hasPagination?: boolean;
  isSnapCarousel?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  onPress: (banner: BannerItem) => void;
}

/** The block's banners in the backend's mode, with its caption over them, or its stand-in while it waits. */
export function BannerBlockView(props: BannerBlockViewProps) {
  const { testID, mode, banners, styleContainer } = props;
  if (props.isWaiting) {
    return (
      <View style={styleContainer}>
        <BannerPlaceholder mode={mode} testID={`${testID}.placeholder`} />
      </View>
    );
  }
  if (banners.length === 0) return null;

  // One set of props fits every list; the grid and the two plain lists take no notice of
  // hasPagination.
  const list = {
    banners,
    onPress: props.onPress,
    hasPagination: props.hasPagination,
    testID: `${testID}.${mode}`,
  };
  let drawing: React.ReactNode;
  switch (mode) {
    case 'carousel':
      drawing = props.isSnapCarousel ? <SnapCarousel {...list} /> : <ParallaxCarousel {...list} />;
      break;
    case 'tile':
      drawing = <TileGrid {...list} />;
      break;
    case 'horizontal-list':
      drawing = <HorizontalList {...list} />;
      break;
    case 'vertical-list':
      drawing = <VerticalList {...list} />;
      break;
    default:
      // Returning here, and not just leaving the drawing empty, also keeps the header and the
      // container's margins off the screen.
      return null;
  }
  return (
    <View style={[styles.container, styleContainer]} testID={testID}>
      {props.headerShown ? (
        <View style={styles.header}>
          <Text style={styles.caption} numberOfLines={1}>
            {props.caption}
          </Text>
          {props.isFetching ? <ActivityIndicator size="small" color="#556086" /> : null}
        </View>
      ) : null}
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10, gap: 8 },
  caption: { fontSize: 20, fontWeight: '700', color: '#1F2334', flexShrink: 1 },
});
