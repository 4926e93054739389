/*
 * Draws the summary above the reviews from raw count and average values, which the shared rating
 * helpers turn into text. Pressing the rating row opens the breakdown and the button starts a
 * review, both through callbacks, so the header keeps no state. List mode adds dividers, and the
 * video strip when there is no offer id. The loading row comes last, where the first review will
 * appear.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconHeaderHelp } from '@/components/icons/IconHeaderHelp';
import { StarRating } from '@/components/StarRating';
import { formatAvg, reviewsText } from '@/components/StarRating/reviews';
import { Text, TouchableOpacity } from '@/components/Text';

import { VideoReviewsStrip } from '../../VideoReviewsStrip';

/**
 * The component is memoised, so the callbacks should keep their identity between renders; a new
 * function each time would redraw the header.
 */
export interface ReviewHeaderNavProps {
  company_id: string;
  event_id?: string;
  /**
   * Untyped like the average, since a value may arrive as a number, a numeric string or not at
   * all; the helpers deal with each.
   */
  count: unknown;
  avg: unknown;
  fromListReviews?: boolean;
  /** A page is loading and no review is shown yet. */
  isLoadingFirst: boolean;
  openTotal: () => void;
  write: () => void;
  /**
   * Prefix for the ids of the parts inside, such as "reviews.header" for "reviews.header.count".
   */
  testID: string;
}

/** The summary over the reviews: stars, average and count, "Написать отзыв", and in a company's list its video strip. */
export const ReviewHeaderNav = React.memo(function ReviewHeaderNav({
  company_id,
  event_id,
  count,
  avg,
  fromListReviews,
  isLoadingFirst,
  openTotal,
  write,
  testID,
}: ReviewHeaderNavProps) {
  // Rounded to whole stars: 4.4 shows as "4 / 5" and 4.5 as "5 / 5". The same value goes to the
  // stars and the text.
  const rounded = formatAvg(avg);
  return (
    <View style={styles.header}>
      <TouchableOpacity style={styles.rating} onPress={openTotal} testID={`${testID}.rating`}>
        <StarRating rating={rounded} size={16} testID={`${testID}.stars`} />
        <Text style={styles.avg} testID={`${testID}.avg`}>{`${rounded} / 5`}</Text>
        <IconHeaderHelp color="#9DA6C1" size={16} />
        <Text style={styles.count} numberOfLines={1} testID={`${testID}.count`}>
          {reviewsText(count)}
        </Text>
      </TouchableOpacity>
      <Button title="Написать отзыв" type="skip" handler={write} testID={`${testID}.write`} />
      {fromListReviews ? (
        <>
          <View style={styles.divider} />
          {event_id ? null : (
            <>
              <Text style={styles.videoTitle}>Видео-отзывы</Text>
              <VideoReviewsStrip company_id={company_id} />
              <View style={styles.divider} />
            </>
          )}
        </>
      ) : null}
      {isLoadingFirst ? (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <ActivityIndicator color={colors.basic.pink} />
          <Text style={styles.loadingText}>Выполняется получение отзывов...</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The count takes the width left over in the row and is right-aligned, so a long text is cut to
 * one line instead of pushing the stars.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.basic.white },
  rating: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginBottom: 8 },
  avg: { marginLeft: 8, marginRight: 6, fontSize: 14, fontWeight: '600', color: colors.basic.black },
  count: { flex: 1, textAlign: 'right', fontSize: 13, color: '#868FB1' },
  divider: { height: 1, marginVertical: 12, backgroundColor: colors.auxiliar.lightSilver },
  videoTitle: { marginBottom: 8, fontSize: 16, fontWeight: '700', color: colors.basic.black },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  loadingText: { marginLeft: 8, fontSize: 13, color: colors.basic.darkBlue },
});
