/*
 * Stacks the header in layers sized from the window width: the picture, then the search, then a
 * white strip carrying two figures. The search text and its changes pass straight through to
 * HeaderSearch, so nothing is stored here.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListKey } from '@/store/online/actions';

import { HeaderPicture, HumanFigure } from './HeaderPicture';
import { HeaderSearch } from './HeaderSearch';

/** The header's height at a screen width: the picture's proportion. */
export const headerHeightFor = (width: number) => Math.round(width * 0.52);

/** The picture across the screen, the active list's search over its top edge, the figures at its foot. */
export function Header({
  listKey,
  search,
  onSearchChange,
}: {
  listKey: ListKey;
  search: string;
  onSearchChange: (value: string) => void;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // OnlineView gives the collapsing tabs a height from the same function, so the two must stay in
  // step. A width of 390 gives 202.8, rounded to 203.
  const height = headerHeightFor(width);
  return (
    <View style={[styles.header, { height }]} testID="online.header">
      <HeaderPicture width={width} height={height} />
      <View style={[styles.search, { top: insets.top + 10 }]}>
        <HeaderSearch listKey={listKey} search={search} onSearchChange={onSearchChange} />
      </View>
      <View style={styles.strip} pointerEvents="none">
        <View style={styles.bigFigure}>
          <HumanFigure size={width * 0.14} color="#E94C89" />
        </View>
        <View style={styles.smallFigure}>
          <HumanFigure size={width * 0.09} color="#FBB75F" />
        </View>
      </View>
    </View>
  );
}

/**
 * The strip covers the picture's foot with rounded top corners. It doesn't clip, so the figures
 * rise above its 22 points: at width 390 the big one is 54.6 high and starts 8 up. The header
 * itself does clip.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: '#38AFAF' },
  search: { position: 'absolute', left: 16, right: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bigFigure: { position: 'absolute', left: 24, bottom: 8 },
  smallFigure: { position: 'absolute', left: 96, bottom: 8 },
});
