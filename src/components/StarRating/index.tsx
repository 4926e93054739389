/*
 * Draws a row of five stars and fills each whose number is not above the rating. Whether
 * `onSelect` is given decides between touchable stars and plain views. The component keeps no
 * selection: a tap only reports its number, and the filling changes once the caller passes a new
 * `rating`. `React.memo` compares props shallowly, so an inline `style` or `onSelect` makes it
 * redraw each time.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Path } from '../icons/shapes';

import { TouchableOpacity } from '@/components/Text';

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5z';

export interface StarRatingProps {
  /** How many of the five stars are filled. */
  rating: number;
  /**
   * Side of one star; the gaps scale with it. At 20 a selectable star has 5 after it and a
   * read-only one 2, the last star included.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Makes the stars selectable: a tap on the n-th star calls it with n (whole stars only). */
  onSelect?: (rating: number) => void;
  testID?: string;
}

/**
 * The path is drawn in a 24 by 24 view box, which scales it to any `size`.
 */
function Star({ isFilled, size }: { isFilled: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={isFilled ? '#FBB75F' : '#CDD4E5'} />
    </Svg>
  );
}

/** Five stars, read-only unless `onSelect` is given. */
export const StarRating = React.memo(function StarRating({
  rating,
  size,
  style,
  onSelect,
  testID,
}: StarRatingProps) {
  // There are no half stars: 3.7 fills three, as 4 <= 3.7 is false. `RatingLine` rounds first, so
  // there the same average fills four.
  return (
    <View style={[{ flexDirection: 'row' }, style]} testID={testID} accessibilityLabel={`${rating} из 5`}>
      {[1, 2, 3, 4, 5].map((stars) =>
        onSelect ? (
          <TouchableOpacity
            key={stars}
            testID={testID && `${testID}.${stars}`}
            accessibilityRole="button"
            accessibilityLabel={`${stars} из 5`}
            onPress={() => onSelect(stars)}
            style={{ marginRight: size * 0.25 }}
          >
            <Star isFilled={stars <= rating} size={size} />
          </TouchableOpacity>
        ) : (
          <View key={stars} style={{ marginRight: size * 0.1 }}>
            <Star isFilled={stars <= rating} size={size} />
          </View>
        ),
      )}
    </View>
  );
});

export default StarRating;
