import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/videoReviews/join';
import { loadingTime } from '@/store/videoReviews/api';
import type { VideoReview } from '@/store/videoReviews/records';
import { actions, type VideoFeedFilter } from '@/store/videoReviewsFullScreen/actions';
import { selectVideoFeed } from '@/store/videoReviewsFullScreen/selectors';

import { feedNext } from './feedNext';

/**
 * One run of the video feed: the first page asked with the opening's filter, the next pages as the run goes
 * on, the review shown, the steps forward (paging, starting over) and back, and "not found" for an empty run.
 * Leaving ends the run in the slice.
 */
export function useVideoFeed(filter: VideoFeedFilter | undefined) {
  const dispatch = useAppDispatch();
  const { videos, videosIsFetching, meta, error } = useAppSelector(selectVideoFeed);
  const [currentId, setCurrentId] = useState<VideoReview['review_id'] | ''>('');
  const [page, setPage] = useState(1);
  const [isNotFound, setNotFound] = useState(false);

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

  const next = useCallback(() => {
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

  const previous = useCallback(() => {
    const index = videos.findIndex((video) => String(video.review_id) === String(currentId));
    if (index > 0) setCurrentId(videos[index - 1].review_id);
  }, [videos, currentId]);

  const clearError = useCallback(() => dispatch(actions.clearError()), [dispatch]);

  return {
    videos,
    currentId,
    isLoading: (videos.length === 0 && videosIsFetching) || currentId === '',
    hasReview: videos.length > 0 && currentId !== '',
    isNotFound,
    error,
    clearError,
    next,
    previous,
  };
}
