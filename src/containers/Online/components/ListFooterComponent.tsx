import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';

/** Room under the last card, above the floating buttons, with a small spinner while a page loads. */
export function ListFooterComponent({
  isFetching,
  height,
  testID,
}: {
  isFetching: boolean;
  height: number;
  testID: string;
}) {
  return (
    <View style={[styles.footer, { height }]}>
      {isFetching ? <ActivityIndicator size="small" color={colors.basic.pink} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12, alignItems: 'center' },
});
