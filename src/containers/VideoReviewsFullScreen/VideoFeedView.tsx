/*
 * Connects the feed's data and callbacks to the lazily loaded review player and adds a dialog for
 * an empty feed. It holds no state: the props say what plays, and next, previous and leave go back
 * to the owner.
 */
import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { LazyVideoReviewPlayer as VideoReviewPlayer } from '@/containers/VideoReviewPlayer/lazy';
import type { VideoReview } from '@/store/videoReviews/records';

export interface VideoFeedViewProps {
  videos: VideoReview[];
  /**
   * The review to play, matched by id rather than by position in the list; it can also be blank.
   */
  currentId: VideoReview['review_id'] | '';
  isLoading: boolean;
  isNotFound: boolean;
  error: string | null;
  onCloseError: () => void;
  onLeave: () => void;
  onNext: () => void;
  onPrevious: () => void;
}

/** The full-screen player over the run (a spinner while its code loads) and the "not found" dialog. */
export function VideoFeedView(props: VideoFeedViewProps) {
  // The dialog stands outside Suspense, so it can appear even while the player's code is loading.
  // Its onClose does nothing on purpose: with no videos to return to, its button leaves the screen
  // through onLeave.
  return (
    <>
      <Suspense
        fallback={
          <View style={styles.loading} testID="videoFeed.starting">
            <ActivityIndicator size="large" color={colors.basic.white} />
          </View>
        }
      >
        <VideoReviewPlayer
          activeReviewId={props.currentId}
          loading={props.isLoading}
          videos={props.videos}
          isOpen
          withoutModal
          alwaysShowBottomArrow
          onClose={props.onLeave}
          onNextVideo={props.onNext}
          onPrevVideo={props.onPrevious}
          error={props.error}
          closeError={props.onCloseError}
          testID="videoFeed"
        />
      </Suspense>
      <CustomAlert
        testID="videoFeed.notFound"
        isOpen={props.isNotFound}
        onClose={() => undefined}
        title="Видео-истории не найдены"
        description="Пожалуйста вернитесь назад"
        button="Вернуться назад"
        handler={props.onLeave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});
