/*
 * Draws the controls that lie over a playing review: the close button, the author header, and the
 * bottom block with stars, slider, company button and arrow. Playback state stays outside: review,
 * position, duration and visibility come in as props, and presses and slides go back out through
 * callbacks. The header and the bottom block take their opacity from an animated value the caller
 * passes in, so the caller can fade them without changing these components. The close button takes
 * no opacity and so does not fade with them. The swipe arrow alone keeps an animation of its own.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { formatDuration } from '@/core/format';
import { colors } from '@/components/colors';
import { IconCloseCamera } from '@/components/icons/IconCloseCamera';
import { IconProfileDefaultAvatar } from '@/components/icons/IconProfileDefaultAvatar';
import { IconVideoCompanyButton } from '@/components/icons/IconVideoCompanyButton';
import { IconVideoOptions } from '@/components/icons/IconVideoOptions';
import { IconVideoSwipe } from '@/components/icons/IconVideoSwipe';
import { StarRating } from '@/components/StarRating';
import { Text, TouchableOpacity } from '@/components/Text';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import type { VideoReview } from '@/store/videoReviews/records';

import { SeekSlider } from './SeekSlider';

/**
 * Animated's native driver does not exist on the web, so animations run in JavaScript there.
 * Elsewhere it can drive the arrow because only a transform changes; layout properties such as
 * height could not be animated with it.
 */
const useNativeDriver = Platform.OS !== 'web';
const ARROW_BOUNCE_DELAY_MS = 2000;

/** The close button: always there, also over the loading cover and a video that does not play. */
export function CloseButton({ onPress, top, testID }: { onPress: () => void; top: number; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.close, { top }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID={testID}
    >
      <IconCloseCamera />
    </TouchableOpacity>
  );
}

export interface PlayerHeaderProps {
  review: VideoReview;
  /**
   * Distance in points from the top of the parent view.
   */
  top: number;
  opacity: Animated.Value;
  /**
   * Called only with a non-empty link.
   */
  onAuthor: (link: string) => void;
  onOptions: () => void;
  /**
   * Prefix of the test ids: "player" gives "player.author" and "player.options".
   */
  testID: string;
}

/** The author (a tap opens their link, when they have one) and the options button. */
export function PlayerHeader({ review, top, opacity, onAuthor, onOptions, testID }: PlayerHeaderProps) {
  // An empty or missing link disables the button. The check is repeated in onPress, which also
  // narrows the type to the string onAuthor needs.
  const link = review.user.link;
  // With no photo, or an empty address, the default avatar is drawn at 40 points, the same size as
  // the photo, so the name does not shift.
  const photo = review.user.photo?.url;
  // With "box-none" the header takes no touches itself, only its buttons do. A finger put down
  // between them reaches the view below, where holds and swipes are handled.
  return (
    <Animated.View style={[styles.header, { top, opacity }]} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.author}
        disabled={!link}
        onPress={() => link && onAuthor(link)}
        testID={`${testID}.author`}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} />
        ) : (
          <IconProfileDefaultAvatar size={40} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {review.user.full_name ?? ''}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.options} onPress={onOptions} testID={`${testID}.options`}>
        <IconVideoOptions />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The swipe arrow: it bounces once, two seconds after it is shown. */
function SwipeArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The state initializer makes one value for the life of the arrow. A new one on each render
  // would cut the drawn icon off from the running bounce.
  const [bounce] = useState(() => new Animated.Value(0));
  const later = useTimeouts();
  // The wait begins on mounting. PlayerBottom mounts the arrow by `showArrow`, so hiding and
  // showing it again starts a new wait and another bounce.
  useEffect(() => {
    later(() => {
      // The icon rises 12 points in 250 ms, then drops back in 350 ms, so it is at rest about 2600
      // ms after mounting. Ending at 0 matters: the value is not reset afterwards.
      Animated.sequence([
        Animated.timing(bounce, {
          toValue: -12,
          duration: 250,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(bounce, {
          toValue: 0,
          duration: 350,
          easing: Easing.out(Easing.bounce),
          useNativeDriver,
        }),
      ]).start();
    }, ARROW_BOUNCE_DELAY_MS);
  }, [bounce, later]);
  // Only the icon inside moves; the touch area stays still during the bounce.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
      accessibilityLabel="Следующее видео"
    >
      <Animated.View style={{ transform: [{ translateY: bounce }] }}>
        <IconVideoSwipe />
      </Animated.View>
    </TouchableOpacity>
  );
}

export interface PlayerBottomProps {
  review: VideoReview;
  bottom: number;
  /**
   * The slider gets 79% of this. At 400 points that is 316, and the block, inset by 16 on each
   * side, has 368, which leaves 52 for the time label: its margin of 8 and least width of 44.
   */
  width: number;
  opacity: Animated.Value;
  /**
   * Seconds, the same unit as `position`; the time left is their difference.
   */
  duration: number;
  position: number;
  onSlidingStart: () => void;
  /**
   * Called for each second reported during a drag, while `onSeek` comes with the release.
   */
  onSlide: (seconds: number) => void;
  onSeek: (seconds: number) => void;
  /** Present only when the review names a company whose id can be opened. */
  onCompany?: () => void;
  showArrow: boolean;
  onArrow: () => void;
  testID: string;
}

/** Stars, the seek slider with the time left, the company button and the swipe arrow. */
export function PlayerBottom({
  review,
  bottom,
  width,
  opacity,
  duration,
  position,
  onSlidingStart,
  onSlide,
  onSeek,
  onCompany,
  showArrow,
  onArrow,
  testID,
}: PlayerBottomProps) {
  // The time left is held at zero or above: 30 and 12 give 18, and a position slightly past the
  // end gives 0 rather than a negative time.
  return (
    <Animated.View style={[styles.bottom, { bottom, opacity }]} pointerEvents="box-none">
      <StarRating rating={review.rating} size={18} testID={`${testID}.stars`} />
      <View style={styles.seek}>
        <SeekSlider
          value={position}
          maximum={duration}
          width={width * 0.79}
          onSlidingStart={onSlidingStart}
          onValueChange={onSlide}
          onSlidingComplete={onSeek}
          testID={`${testID}.seek`}
        />
        <Text style={styles.time} testID={`${testID}.timeLeft`}>
          {formatDuration(Math.max(0, duration - position))}
        </Text>
      </View>
      {onCompany ? (
        <TouchableOpacity style={styles.company} onPress={onCompany} testID={`${testID}.company`}>
          <IconVideoCompanyButton />
          <Text style={styles.companyName} numberOfLines={1}>
            {review.review_company_name ?? ''}
          </Text>
        </TouchableOpacity>
      ) : null}
      {showArrow ? <SwipeArrow onPress={onArrow} testID={`${testID}.arrow`} /> : null}
    </Animated.View>
  );
}

/**
 * The close button's zIndex of 20 keeps it above the header and the bottom block at 10. The
 * author's right margin of 56 keeps a long name clear of the right-hand corner, and the options
 * button hangs 52 points below the header's top.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, zIndex: 20 },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 56 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.other.softLightBlue },
  name: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: colors.basic.white, flexShrink: 1 },
  options: { position: 'absolute', right: 0, top: 52 },
  bottom: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 10 },
  seek: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { marginLeft: 8, minWidth: 44, fontSize: 12, color: colors.basic.white },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: 'rgba(233,76,137,0.9)',
  },
  companyName: { marginLeft: 8, fontSize: 14, fontWeight: '600', color: colors.basic.white, flexShrink: 1 },
  arrow: { marginTop: 10 },
});
