/*
 * Holds the full-screen feed: its videos, page data, loading state and the time that ties the
 * pages of one run together. A `fetch` opens the loading state, and its success or failure closes
 * it. Marks and deletions arrive from the video reviews' workers after the backend has confirmed
 * them, so this slice changes its list without a request of its own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageMeta } from '@/api/read';
import { markViewed, mergePage, withoutReview } from '@/store/videoReviews/lists';
import type { VideoReview, VideoReviewsPage } from '@/store/videoReviews/records';

export interface VideoReviewsFullScreenState {
  videos: VideoReview[];
  videosIsFetching: boolean;
  /** The loading time of the feed's current run, sent with every page of it. */
  loadingTime: string;
  meta: PageMeta | null;
  error: string | null;
}

export const initialState: VideoReviewsFullScreenState = {
  videos: [],
  videosIsFetching: false,
  loadingTime: '',
  meta: null,
  error: null,
};

/** What narrows the feed: a banner's category properties, whose `query` joins every page request. */
export interface VideoFeedFilter {
  query?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface FetchFeedPayload {
  page: number;
  loading_time?: string;
  filter?: VideoFeedFilter | null;
}

export const videoReviewsFullScreenSlice = createSlice({
  name: 'videoReviewsFullScreen',
  initialState,
  reducers: {
    fetch(state, { payload }: PayloadAction<FetchFeedPayload>) {
      state.videosIsFetching = true;
      // A page without a loading time, or with an empty one, keeps the stored value, so later
      // pages stay in the same run.
      if (payload.loading_time) state.loadingTime = payload.loading_time;
    },
    fetchSuccess(state, { payload }: PayloadAction<VideoReviewsPage>) {
      state.videos = mergePage(state.videos, payload.data, payload.meta);
      state.meta = payload.meta ?? null;
      state.videosIsFetching = false;
    },
    fetchFailure(state, { payload }: PayloadAction<string>) {
      state.videosIsFetching = false;
      // The videos already loaded stay in place when a page fails.
      state.error = payload;
    },
    markAsViewed(state, { payload }: PayloadAction<VideoReview['review_id']>) {
      // The marked copies are dropped, because this slice keeps no queue for reordering: a watched
      // video holds its place in the feed.
      state.videos = markViewed(state.videos, payload).videos;
    },
    clearError(state) {
      state.error = '';
    },
    removeVideoReviewFromList(state, { payload }: PayloadAction<VideoReview['review_id']>) {
      state.videos = withoutReview(state.videos, payload);
    },
    destroy() {
      // Also clears the loading time, so the next run has to bring its own.
      return initialState;
    },
  },
});

export const videoReviewsFullScreenActions = videoReviewsFullScreenSlice.actions;
export const videoReviewsFullScreenReducer = videoReviewsFullScreenSlice.reducer;
export default videoReviewsFullScreenReducer;
