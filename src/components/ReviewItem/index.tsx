/*
 * Draws one review as a card from a record, with the wording of names, dates, folding and counts
 * left to the helpers in the text module. Parts without data are left out, so the card's height
 * depends on the review. Only the two unfolding states live here; taps on photos and on the
 * comments row go up through optional callbacks. The component is memoized on its props, so a
 * changed review has to arrive as a new object, since one mutated in place would not by itself
 * cause a redraw.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../colors';
import { IconProfileDefaultAvatar } from '../icons/IconProfileDefaultAvatar';
import { IconReviewEvent } from '../icons/IconReviewEvent';
import { IconReviewMinus } from '../icons/IconReviewMinus';
import { IconReviewPlus } from '../icons/IconReviewPlus';
import { IconReviewText } from '../icons/IconReviewText';
import { StarRating } from '../StarRating';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Review, ReviewMedia } from '@/store/reviews/records';
import { selectIsSignedIn } from '@/store/user/selectors';

import { authorName, commentsCountText, foldComment, reviewDate } from './text';
import { useAppSelector } from '@/store/hooks';

export { authorName, commentsCountText, foldComment, reviewDate } from './text';

export interface ReviewItemProps {
  /**
   * The user, content and media objects are read without checks and must be present, though the
   * texts inside content may be missing and media may be empty.
   */
  item: Review;
  /** A photo was tapped: all the review's photos and the index of the one tapped. */
  openZoom?: (media: ReviewMedia[], index: number) => void;
  /**
   * Gets the whole review, not its id. Without it the comments row is still drawn, but a tap does
   * nothing.
   */
  openComments?: (review: Review) => void;
  /**
   * Removes the whole bottom row, both the button and the count, as on a screen that already lists
   * the comments.
   */
  hideComments?: boolean;
  /** Leave out the offer name (every review on an offer's page is of that offer). */
  hideEvent?: boolean;
  /** The comment starts whole (the review's own comments screen, opened to read it). */
  isCommentWhole?: boolean;
  /**
   * Prefix for the testIDs inside the card; by default it comes from the review id, which keeps
   * cards in a list apart.
   */
  testID?: string;
}

/**
 * Draws its heading whatever the children are, so the card tests each text before using it;
 * otherwise an empty text would leave a bare title.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: React.ReactNode;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        {icon}
        <Text style={styles.sectionTitleText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A horizontal strip of square photos. Keys and testIDs use the index, so photos with equal
 * thumbnails don't clash. A photo without a thumbnail still takes its tile and can be tapped,
 * which keeps the reported index in step with the media list.
 */
function Photos({
  media,
  size,
  onPress,
  testID,
}: {
  media: ReviewMedia[];
  /**
   * Side of a square tile in points. The card passes a third of the window width: 390 gives 130,
   * and with the 8-point margin a tile takes 138, so the third one is partly cut off at the edge.
   */
  size: number;
  onPress: (index: number) => void;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={media}
      keyExtractor={(_photo, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.photos}
      testID={`${testID}.photos`}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`${testID}.photo.${index}`}
          accessibilityRole="imagebutton"
          onPress={() => onPress(index)}
          style={[styles.photo, { width: size, height: size }]}
        >
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

/** One star review: author, stars and date, the offer it is about, its three texts, photos and comments. */
export const ReviewItem = React.memo(function ReviewItem({
  item,
  openZoom,
  openComments,
  hideComments,
  hideEvent,
  isCommentWhole = false,
  testID = `review.${item.review_id}`,
}: ReviewItemProps) {
  // The hook follows window size changes, so the photo tiles are resized when the device is
  // rotated.
  const { width } = useWindowDimensions();
  // Being signed in only decides whether the "Комментировать" label is drawn; the whole row can be
  // tapped either way, so guests can open the comments too.
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The prop only sets the starting state. Changing it later on a mounted card has no effect, and
  // from then on the link in the comment decides.
  const [isCommentExpanded, setCommentExpanded] = useState(isCommentWhole);
  // Collapsed, the offer name takes one line and at most half the width; a tap allows three lines
  // and the full width.
  const [isEventExpanded, setEventExpanded] = useState(false);
  const { advantages, cons, comment } = item.content;
  // Null for a missing or empty comment, which leaves out the section. A comment of 125 units
  // starts as its first 120 plus "... " and the link "Еще"; a tap flips the state, and this line
  // then gives the full text with " Скрыть". At 120 units or fewer the link is null and nothing
  // can be tapped.
  const folded = comment ? foldComment(comment, isCommentExpanded) : null;
  // With no photo address the card draws the default avatar icon, at the same 40 points as the
  // picture.
  const photoUrl = item.user.photo?.url;
  // Adds the review's photo list to the tapped index, so Photos needs to know nothing about the
  // review. Without openZoom a tap does nothing.
  const zoom = useCallback((index: number) => openZoom?.(item.media, index), [openZoom, item.media]);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.author}>
        {photoUrl ? (
          <Image source={{ uri: photoUrl }} style={styles.avatar} testID={`${testID}.avatar`} />
        ) : (
          <IconProfileDefaultAvatar size={40} testID={`${testID}.defaultAvatar`} />
        )}
        <View style={styles.authorText}>
          <StarRating rating={item.rating} size={14} testID={`${testID}.stars`} />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {authorName(item.user)}
          </Text>
        </View>
        <Text style={styles.date} testID={`${testID}.date`}>
          {reviewDate(item.created_at)}
        </Text>
      </View>

      {item.event_name && !hideEvent ? (
        <TouchableOpacity
          testID={`${testID}.event`}
          onPress={() => setEventExpanded((value) => !value)}
          style={[styles.event, isEventExpanded ? styles.eventExpanded : styles.eventCollapsed]}
        >
          <IconReviewEvent />
          <Text style={styles.eventText} numberOfLines={isEventExpanded ? 3 : 1}>
            {item.event_name}
          </Text>
        </TouchableOpacity>
      ) : null}

      {advantages ? (
        <Section icon={<IconReviewPlus />} title="Плюсы">
          <Text style={styles.body} testID={`${testID}.advantages`}>
            {advantages}
          </Text>
        </Section>
      ) : null}
      {cons ? (
        <Section icon={<IconReviewMinus />} title="Минусы">
          <Text style={styles.body} testID={`${testID}.cons`}>
            {cons}
          </Text>
        </Section>
      ) : null}
      {folded ? (
        <Section icon={<IconReviewText />} title="Комментарий">
          <Text style={styles.body} testID={`${testID}.comment`}>
            {folded.text}
            {folded.link ? (
              <Text
                style={styles.link}
                testID={`${testID}.comment.toggle`}
                onPress={() => setCommentExpanded((value) => !value)}
              >
                {folded.link}
              </Text>
            ) : null}
          </Text>
        </Section>
      ) : null}

      {item.media.length ? (
        <Photos media={item.media} size={width / 3} onPress={zoom} testID={testID} />
      ) : null}

      {hideComments ? null : (
        <TouchableOpacity
          testID={`${testID}.comments`}
          style={styles.comments}
          onPress={() => openComments?.(item)}
        >
          {isSignedIn ? (
            <View style={styles.commentButton}>
              <Text style={styles.commentButtonText}>Комментировать</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.commentsCount} testID={`${testID}.comments.count`}>
            {commentsCountText(item.review_comments_count)}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The photo strip's horizontal margin of -16 cancels the card's padding of 16, so photos scroll to
 * the card's edges while the texts stay inset. Change the two together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.basic.white },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.other.softLightBlue },
  authorText: { flex: 1, marginLeft: 10 },
  name: { marginTop: 4, fontSize: 14, fontWeight: '600', color: colors.basic.black },
  date: { marginLeft: 8, fontSize: 12, color: '#868FB1' },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.auxiliar.lightSilver,
    alignSelf: 'flex-start',
  },
  eventCollapsed: { maxWidth: '50%' },
  eventExpanded: { maxWidth: '100%' },
  eventText: { marginLeft: 6, flexShrink: 1, fontSize: 12, color: colors.basic.blue },
  section: { marginTop: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sectionTitleText: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: colors.basic.darkBlue },
  body: { fontSize: 14, lineHeight: 20, color: colors.basic.black },
  link: { color: colors.basic.pink, fontWeight: '600' },
  photos: { marginTop: 12, marginHorizontal: -16 },
  photo: { marginLeft: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.other.softLightBlue },
  comments: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  commentButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.other.softLightPink,
  },
  commentButtonText: { fontSize: 13, fontWeight: '600', color: colors.basic.pink },
  commentsCount: { fontSize: 13, color: '#868FB1' },
});

export default ReviewItem;
