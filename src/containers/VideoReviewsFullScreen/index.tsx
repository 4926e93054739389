import React, { useCallback } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { VideoFeedFilter } from '@/store/videoReviewsFullScreen/actions';

import { useVideoFeed } from './useVideoFeed';
import { VideoFeedView } from './VideoFeedView';

export { feedNext } from './feedNext';

const asFilter = (value: unknown): VideoFeedFilter | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as VideoFeedFilter)
    : undefined;

/** The video reviews of all companies around the user, as an endless run of full-screen stories. */
export function VideoReviewsFullScreen() {
  const navigation = useAppNavigation();
  const filter = asFilter(useRouteParams<'VideoReviewsFullScreen'>().filter);
  const feed = useVideoFeed(filter);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'Feed' }, RETURN_TO_OPEN);
  }, [navigation]);

  return (
    <VideoFeedView
      videos={feed.videos}
      currentId={feed.currentId}
      isLoading={feed.isLoading}
      isNotFound={feed.isNotFound}
      error={feed.error}
      onCloseError={() => {
        feed.clearError();
        // With nothing to watch, "Понятно" also leaves: the loading cover is no place to stay.
        if (!feed.hasReview) leave();
      }}
      onLeave={leave}
      onNext={feed.next}
      onPrevious={feed.previous}
    />
  );
}

export default VideoReviewsFullScreen;
