import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { StarRating } from './index';
import { formatAvg, hasStars, reviewsText } from './reviews';
import { Text } from '@/components/Text';

export interface RatingLineProps {
  ratingAvg: unknown;
  ratingCount: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** Stars (when there is an average) and the reviews text; extra pieces follow on the same line. */
export function RatingLine({ ratingAvg, ratingCount, style, testID, children }: RatingLineProps) {
  const { width } = useWindowDimensions();
  const isStarred = hasStars(ratingAvg);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {isStarred ? (
        <StarRating rating={formatAvg(ratingAvg)} size={width * 0.033} testID={testID && `${testID}.stars`} />
      ) : null}
      {/* Without stars the text starts where the lines above it start. */}
      <Text
        style={[styles.text, isStarred && styles.afterStars]}
        numberOfLines={1}
        testID={testID && `${testID}.reviews`}
      >
        {reviewsText(ratingCount)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: '#868FB1' },
  afterStars: { marginLeft: 4 },
});
