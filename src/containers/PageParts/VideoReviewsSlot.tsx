import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoReviewsSlotProps {
  company_id: string | number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Where a company's video-review strip stands under its title. The strip comes with the video reviews;
 * until then the place stays empty.
 */
export function VideoReviewsSlot(_props: VideoReviewsSlotProps) {
  return null;
}
