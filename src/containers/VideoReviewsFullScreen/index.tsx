import React, { Suspense, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { colors } from '@/components/colors';
import { LazyVideoReviewPlayer as VideoReviewPlayer } from '@/containers/VideoReviewPlayer/lazy';
import { loadingTime } from '@/store/videoReviews/api';
import type { VideoReview } from '@/store/videoReviews/records';
import { actions, type VideoFeedFilter } from '@/store/videoReviewsFullScreen/actions';
import { selectVideoFeed } from '@/store/videoReviewsFullScreen/selectors';

import { feedNext } from './feedNext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export { feedNext } from './feedNext';

const asFilter = (value: unknown): VideoFeedFilter | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as VideoFeedFilter)
    : undefined;

/** The video reviews of all companies around the user, as an endless run of full-screen stories. */
export function VideoReviewsFullScreen() {
  const navigation = useAppNavigation();
  const filter = asFilter(useRouteParams<'VideoReviewsFullScreen'>().filter);
  const dispatch = useAppDispatch();
  const { videos, videosIsFetching, meta, error } = useAppSelector(selectVideoFeed);
  const [currentId, setCurrentId] = useState<VideoReview['review_id'] | ''>('');
  const [page, setPage] = useState(1);
  const [isNotFound, setNotFound] = useState(false);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'Feed' });
  }, [navigation]);

  // Every opening is one fresh run with the filter it was opened with.
  const startRun = useEffectEvent(() => {
    dispatch(actions.fetch({ page: 1, loading_time: loadingTime(), filter }));
  });
  useEffect(() => {
    startRun();
    return () => {
      dispatch(actions.destroy());
    };
  }, [dispatch]);

  useChangeAfterMount(page, (next) => {
    if (next > 1) dispatch(actions.fetch({ page: next, filter }));
  });

  useChangeAfterMount(videos, (list) => {
    if (list.length > 0 && page === 1 && currentId === '') setCurrentId(list[0].review_id);
    if (list.length === 0 && meta?.currentPage === 1) setNotFound(true);
  });

  const handleOnNextVideo = useCallback(() => {
    const step = feedNext({
      ids: videos.map((video) => video.review_id),
      currentId,
      isFetching: videosIsFetching,
      page,
      lastPage: meta?.lastPage,
    });
    if (step.kind === 'stay') return;
    if (step.kind === 'startOver') {
      dispatch(actions.fetch({ page: 1, loading_time: loadingTime(), filter }));
      setCurrentId('');
      setPage(1);
      return;
    }
    if (step.fetchPage) setPage((value) => value + 1);
    setCurrentId(step.nextId as VideoReview['review_id']);
  }, [videos, currentId, videosIsFetching, page, meta?.lastPage, dispatch, filter]);

  const handleOnPrevVideo = useCallback(() => {
    const index = videos.findIndex((video) => String(video.review_id) === String(currentId));
    if (index > 0) setCurrentId(videos[index - 1].review_id);
  }, [videos, currentId]);

  const hasReview = videos.length > 0 && currentId !== '';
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
          activeReviewId={currentId}
          loading={(videos.length === 0 && videosIsFetching) || currentId === ''}
          videos={videos}
          isOpen
          withoutModal
          alwaysShowBottomArrow
          onClose={leave}
          onNextVideo={handleOnNextVideo}
          onPrevVideo={handleOnPrevVideo}
          error={error}
          closeError={() => {
            dispatch(actions.clearError());
            // With nothing to watch, "Понятно" also leaves: the loading cover is no place to stay.
            if (!hasReview) leave();
          }}
          testID="videoFeed"
        />
      </Suspense>
      <CustomAlert
        testID="videoFeed.notFound"
        isOpen={isNotFound}
        onClose={() => undefined}
        title="Видео-истории не найдены"
        description="Пожалуйста вернитесь назад"
        button="Вернуться назад"
        handler={leave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});

export default VideoReviewsFullScreen;
