import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5z';

export interface StarRatingProps {
  /** How many of the five stars are filled. */
  rating: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five read-only stars. */
export const StarRating = React.memo(function StarRating({ rating, size, style, testID }: StarRatingProps) {
  return (
    <View style={[{ flexDirection: 'row' }, style]} testID={testID} accessibilityLabel={`${rating} из 5`}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Svg
          key={index}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          style={{ marginRight: size * 0.1 } as never}
        >
          <Path d={STAR} fill={index < rating ? '#FBB75F' : '#CDD4E5'} />
        </Svg>
      ))}
    </View>
  );
});

export default StarRating;
