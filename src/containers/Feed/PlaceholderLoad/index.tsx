import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FadeBox } from '@/containers/BannerBlock/Placeholder';

/** Lines that fill the feed sheet while the user's place is still unknown. */
export function PlaceholderLoad() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="feed.placeholder">
      {[0.5, 0.87, 0.87, 0.4, 0.87].map((share, index) => (
        <View key={index} style={styles.line}>
          <FadeBox width={width * share} height={index % 3 === 0 ? 20 : width * 0.3} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  line: { marginBottom: 16 },
});
