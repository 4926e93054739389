/*
 * Draws boxes sized as shares of the window width, so they are measured again when the window
 * changes.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadeBox } from '@/containers/BannerBlock/Placeholder';

/** Two carousel cards, or four tiles for a tile block, while a block has never been asked for. */
export function ListBlockPlaceholder({ tile, testID }: { tile?: boolean; testID: string }) {
  const { width } = useWindowDimensions();
  if (tile) {
    const side = (width - 44) / 2;
    return (
      <View style={[styles.row, styles.wrap]} testID={testID}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.cell}>
            <FadeBox width={side} height={width * 0.56} />
          </View>
        ))}
      </View>
    );
  }
  // At a width of 390 each card is about 223 wide and 277 high. Two of them do not fit the row,
  // and its `overflow: 'hidden'` cuts the second at the edge, as in a carousel that goes on.
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.cell}>
          <FadeBox width={width * 0.573} height={width * 0.71} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 16 },
  wrap: { flexWrap: 'wrap' },
  cell: { marginRight: 12, marginBottom: 12 },
});
