import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoReviewsStripProps {
  company_id: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The company's strip of video reviews. */
export function VideoReviewsStrip({ company_id, style }: VideoReviewsStripProps) {
  return <View style={style} testID={`videoReviewsStrip.${company_id}`} />;
}
