/*
 * Draws the strip and runs the player opened from it, while data, paging and errors come in
 * through props. A tap on a review stores its id and opens the player; the player's next and
 * previous requests go through stripNext and stripPrev, which pick the new id from the current
 * list. Nearing the end, by scrolling or by playing, calls the same onEndReached, so the parent
 * decides whether a page is really fetched. The player component is mounted on the first tap and
 * stays mounted afterwards, with isOpen showing or hiding it.
 */
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import { IconAddVideo } from '@/components/icons/IconAddVideo';
import { IconProfileDefaultAvatar } from '@/components/icons/IconProfileDefaultAvatar';
import { TouchableOpacity } from '@/components/Text';
import { LazyVideoReviewPlayer as VideoReviewPlayer } from '@/containers/VideoReviewPlayer/lazy';
import type { VideoReview } from '@/store/videoReviews/records';

import { stripNext, stripPrev } from './navigation';

const LOADING_COVER_MS = 1000;

export interface VideoReviewsStripListProps {
  companyId: string;
  videos: VideoReview[];
  /**
   * The last page asked for, starting at 1. Together with videosIsFetching it tells the first
   * load, shown in the add tile, from later ones, shown at the end of the list.
   */
  page: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * May be called again and again, by the list and by each step near the last review, so the
   * receiver has to ignore calls while a page loads or none is left.
   */
  onEndReached: () => void;
  openAddReview: () => void;
  /** Signed in: the add tile opens the recorder, else it asks to sign in. */
  isSignedIn: boolean;
  /** The signed-in user's thumbnail, drawn in the add tile. */
  thumbnail?: string;
  onAskSignIn: () => void;
  videosIsFetching: boolean;
  /**
   * Shown in one place at a time: in the player while it shows, in the recorder while that is
   * open, otherwise in this component's alert.
   */
  error: string | null;
  closeError: () => void;
  /**
   * Called when the player asks to close. The parent re-sorts the reviews here and not during
   * playback, because next and previous are found by position in the list.
   */
  onCloseModal: () => void;
  /** The recorder shows the error itself while it is open. */
  isRecorderOpen: boolean;
  testID: string;
}

/**
 * The round frame shared by the add tile and the reviews: half the size as radius makes the square
 * a circle, and the ring is drawn inside that size.
 */
function Tile({
  size,
  isRinged,
  children,
  onPress,
  disabled,
  label,
  testID,
}: {
  size: number;
  isRinged?: boolean;
  children: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader says of the circle. */
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.tile, { width: size, height: size, borderRadius: size / 2 }, isRinged && styles.ringed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A review's circle as a screen reader says it: whose video, and whether it is new. */
export const videoLabel = (review: Pick<VideoReview, 'viewed' | 'user'>) =>
  [`Видео-отзыв${review.user.full_name ? ` ${review.user.full_name}` : ''}`, review.viewed ? '' : 'новый']
    .filter(Boolean)
    .join(', ');

/**
 * A thumbnail address with this ending is not loaded as an image; the default avatar icon is drawn
 * in its place.
 */
const isPlaceholder = (address: unknown) => typeof address === 'string' && address.endsWith('kivuro.png');

/** The add tile and one round tile per review, with the player they open. */
export function VideoReviewsStripList({
  companyId,
  videos,
  page,
  style,
  contentContainerStyle,
  onEndReached,
  openAddReview,
  isSignedIn,
  thumbnail,
  onAskSignIn,
  videosIsFetching,
  error,
  closeError,
  onCloseModal,
  isRecorderOpen,
  testID,
}: VideoReviewsStripListProps) {
  const { width } = useWindowDimensions();
  // Tiles scale with the window: at a width of 400 each is 76 across, with a radius of 38.
  const size = width * 0.19;
  const later = useTimeouts();
  const [isPlayerOpen, setPlayerOpen] = useState(false);
  // Set by the first tap and never reset, so the lazy player isn't loaded before it is needed and
  // isn't unmounted on closing.
  const [hasPlayer, setHasPlayer] = useState(false);
  // The empty string means no review has been chosen yet; the player can't show until an id
  // replaces it.
  const [currentId, setCurrentId] = useState<VideoReview['review_id'] | ''>('');
  const [isLoading, setLoading] = useState(true);

  // The player's loading cover stays one second after it opens on a review.
  const isShowing = isPlayerOpen && currentId !== '';
  const [wasShowing, setWasShowing] = useState(isShowing);
  // State is adjusted during render, so React renders again before the children see the old value.
  // Recording wasShowing first is what ends the repetition: on the second pass both values are
  // equal.
  if (isShowing !== wasShowing) {
    setWasShowing(isShowing);
    // The cover is put back on closing, so the next opening starts covered and not on a bare
    // frame.
    if (!isShowing) setLoading(true);
  }
  useEffect(() => {
    if (isShowing) later(() => setLoading(false), LOADING_COVER_MS);
  }, [isShowing, later]);

  // With five reviews, stepping from the fourth (index 3 > 5 - 3) already asks for the next page,
  // so playback can go on into it. On the last review the id stays the same, and a later press
  // moves on once the new page has joined the list.
  const handleOnNextVideo = useCallback(() => {
    const step = stripNext(
      videos.map((video) => video.review_id),
      currentId,
    );
    // An empty list leaves nothing to play, so the player closes and no id is set.
    if (step.close) {
      setPlayerOpen(false);
      return;
    }
    if (step.fetchPage) onEndReached();
    setCurrentId(step.nextId as VideoReview['review_id']);
  }, [videos, currentId, onEndReached]);
  // On the first review, or one that is no longer in the list, stripPrev gives back the current id
  // and nothing moves.
  const handleOnPrevVideo = useCallback(
    () =>
      setCurrentId(
        stripPrev(
          videos.map((video) => video.review_id),
          currentId,
        ) as VideoReview['review_id'],
      ),
    [videos, currentId],
  );

  // The three updates are batched, so the player first appears with its review already chosen.
  const open = (id: VideoReview['review_id']) => {
    setCurrentId(id);
    setHasPlayer(true);
    setPlayerOpen(true);
  };

  // While this holds the add tile is disabled and shows a spinner in place of its icon; for later
  // pages the tile stays usable.
  const isFirstPageLoading = page === 1 && videosIsFetching;
  const addTile = (
    <Tile
      size={size}
      disabled={isFirstPageLoading}
      onPress={() => (isSignedIn ? openAddReview() : onAskSignIn())}
      label="Добавить видео-отзыв"
      testID={`${testID}.add`}
    >
      {isSignedIn && thumbnail ? (
        isPlaceholder(thumbnail) ? (
          <View style={StyleSheet.absoluteFill}>
            <IconProfileDefaultAvatar size={size} />
          </View>
        ) : (
          <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} />
        )
      ) : null}
      <View style={[styles.addDisc, { borderRadius: size / 2 }]}>
        {isFirstPageLoading ? (
          <ActivityIndicator
            color={colors.basic.white}
            size={Platform.OS === 'android' ? 'large' : 'small'}
          />
        ) : (
          <IconAddVideo />
        )}
      </View>
    </Tile>
  );

  return (
    <View style={style}>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={(video) => String(video.review_id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListHeaderComponent={addTile}
        ListFooterComponent={
          videosIsFetching && page > 1 ? (
            <View style={[styles.more, { width: size, height: size }]} testID={`${testID}.more`}>
              <ActivityIndicator color={colors.basic.pink} />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        testID={testID}
        renderItem={({ item }) => (
          <Tile
            size={size}
            isRinged={!item.viewed}
            onPress={() => open(item.review_id)}
            label={videoLabel(item)}
            testID={`${testID}.video.${item.review_id}`}
          >
            {item.user.photo?.url ? (
              <Image source={{ uri: item.user.photo.url }} style={StyleSheet.absoluteFill} />
            ) : (
              <View style={StyleSheet.absoluteFill}>
                <IconProfileDefaultAvatar size={size} />
              </View>
            )}
          </Tile>
        )}
      />
      {/* The player brings the video library; it loads with the first tap on a review. */}
      {hasPlayer ? (
        <Suspense fallback={null}>
          <VideoReviewPlayer
            loading={isLoading}
            companyId={companyId}
            activeReviewId={currentId}
            isOpen={isShowing}
            onClose={() => {
              onCloseModal();
              setPlayerOpen(false);
            }}
            onNextVideo={handleOnNextVideo}
            onPrevVideo={handleOnPrevVideo}
            videos={videos}
            error={isShowing ? error : null}
            closeError={closeError}
            testID={`${testID}.player`}
          />
        </Suspense>
      ) : null}
      {/* The player and the recorder show the error inside their own modals while they are open. */}
      <ErrorAlert
        title="Произошла ошибка"
        text={isShowing || isRecorderOpen ? null : error}
        onClose={closeError}
        testID={`${testID}.error`}
      />
    </View>
  );
}

/**
 * The tile's hidden overflow cuts the absolutely filled photos to the circle. The add disc is half
 * transparent, so the user's thumbnail shows through beneath the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tile: {
    marginRight: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.other.softLightBlue,
  },
  ringed: { borderWidth: 2, borderColor: colors.basic.pink },
  addDisc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(233,76,137,0.55)',
  },
  more: { alignItems: 'center', justifyContent: 'center' },
});
