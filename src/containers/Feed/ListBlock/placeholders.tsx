import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadeBox } from '@/containers/BannerBlock/Placeholder';

/** A card-shaped stand-in: an image area, a short line and `bars` bars. */
function CardPlaceholder({ width, imageHeight, bars }: { width: number; imageHeight: number; bars: number }) {
  return (
    <View style={{ width }}>
      <FadeBox width={width} height={imageHeight} />
      <View style={styles.gap} />
      <FadeBox width={width * 0.45} height={12} />
      {Array.from({ length: bars }, (_, index) => (
        <View key={index} style={styles.bar}>
          <FadeBox width={width} height={10} />
        </View>
      ))}
    </View>
  );
}

function TwoCards({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.cell}>
          <CardPlaceholder width={width * 0.573} imageHeight={width * 0.32} bars={4} />
        </View>
      ))}
    </View>
  );
}

/** Two company cards side by side while a company carousel has nothing to show yet. */
export function PlaceholderCarousel({ testID }: { testID?: string }) {
  return <TwoCards testID={testID} />;
}

/** Two offer cards side by side while an offer block has nothing to show yet. */
export function PlaceholderList({ testID }: { testID?: string }) {
  return <TwoCards testID={testID} />;
}

/** Four tiles in two columns and the button under them, while a tile block has nothing to show yet. */
export function PlaceholderTile({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const side = (width - 44) / 2;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.tileCell}>
            <CardPlaceholder width={side} imageHeight={side * 0.75} bars={3} />
          </View>
        ))}
      </View>
      <FadeBox width={width - 32} height={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 16 },
  cell: { marginRight: 12 },
  gap: { height: 10 },
  bar: { marginTop: 8 },
  tile: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tileCell: { marginBottom: 16 },
});
