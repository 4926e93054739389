import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PageMeta } from '@/api/read';

import { markViewed, mergePage, sortViewedVideos, withoutReview } from './lists';
import type { VideoReview, VideoReviewsPage } from './records';

export interface VideoReviewsState {
  videos: VideoReview[];
  /** Copies of the reviews marked viewed since the last reordering, in the order of marking. */
  viewedVideos: VideoReview[];
  videosIsFetching: boolean;
  reviewIsSending: boolean;
  /** The share of the running video upload done, 0 to 1. */
  sendProgress: number;
  removeIsProcess: boolean;
  videoIsRemoved: boolean;
  isAddVideoModal: boolean;
  isSuccessReviewModal: boolean;
  meta: PageMeta | null;
  /** The last failure; cleared to the empty text. */
  error: string | null;
  /** The company whose reviews were asked for last; a page of any other one is not taken. */
  companyId: string | null;
}

export const initialState: VideoReviewsState = {
  videos: [],
  viewedVideos: [],
  videosIsFetching: false,
  reviewIsSending: false,
  sendProgress: 0,
  removeIsProcess: false,
  videoIsRemoved: false,
  isAddVideoModal: false,
  isSuccessReviewModal: false,
  meta: null,
  error: null,
  companyId: null,
};

export interface SendVideoReviewPayload {
  company_id: string;
  rating: number;
  advantages: string;
  /** The local address of the video file. */
  video: string;
  /** The file's own name, where the platform gives one (a browser's blob address tells no format). */
  video_name?: string;
}

type Id = VideoReview['review_id'];

export const videoReviewsSlice = createSlice({
  name: 'videoReviewsSlice',
  initialState,
  reducers: {
    fetch(state, { payload }: PayloadAction<{ company_id: string; page: number }>) {
      state.videosIsFetching = true;
      state.companyId = String(payload.company_id);
    },
    fetchSuccess(state, { payload }: PayloadAction<VideoReviewsPage & { company_id?: string }>) {
      // A late answer for the company a page showed before (the slice was reset for another one since)
      // would put that company's reviews into this one's strip.
      if (payload.company_id !== undefined && String(payload.company_id) !== state.companyId) return;
      state.videos = mergePage(state.videos, payload.data, payload.meta);
      state.meta = payload.meta ?? null;
      state.videosIsFetching = false;
    },
    fetchFailure(state, { payload }: PayloadAction<string>) {
      state.videosIsFetching = false;
      state.error = payload;
    },
    send(state, _action: PayloadAction<SendVideoReviewPayload>) {
      state.reviewIsSending = true;
      state.sendProgress = 0;
    },
    sendProgress(state, { payload }: PayloadAction<number>) {
      if (state.reviewIsSending) state.sendProgress = payload;
    },
    sendSuccess(state) {
      state.isAddVideoModal = false;
      state.reviewIsSending = false;
      state.sendProgress = 0;
    },
    sendFailure(state, { payload }: PayloadAction<string>) {
      state.reviewIsSending = false;
      state.sendProgress = 0;
      state.error = payload;
    },
    markAsViewed(_state, _action: PayloadAction<Id>) {},
    markAsViewedSuccess(state, { payload }: PayloadAction<Id>) {
      const { videos, marked } = markViewed(state.videos, payload);
      state.videos = videos;
      state.viewedVideos.push(...marked);
    },
    markAsViewedFailure(state, { payload }: PayloadAction<string>) {
      state.error = payload;
    },
    sortViewedVideos(state) {
      state.videos = sortViewedVideos(state.videos, state.viewedVideos);
      state.viewedVideos = [];
    },
    toggleAddModal(state, { payload }: PayloadAction<boolean>) {
      state.isAddVideoModal = payload;
    },
    toggleSuccessModal(state, { payload }: PayloadAction<boolean>) {
      state.isSuccessReviewModal = payload;
    },
    clearError(state) {
      state.error = '';
    },
    remove(state, _action: PayloadAction<Id>) {
      state.removeIsProcess = true;
      state.videoIsRemoved = false;
    },
    removeSuccess(state) {
      state.removeIsProcess = false;
      state.videoIsRemoved = true;
    },
    removeFailure(state, { payload }: PayloadAction<string>) {
      state.removeIsProcess = false;
      state.error = payload;
    },
    removeVideoReviewFromList(state, { payload }: PayloadAction<Id>) {
      state.videos = withoutReview(state.videos, payload);
      state.viewedVideos = withoutReview(state.viewedVideos, payload);
    },
    destroy() {
      return initialState;
    },
  },
});

export const videoReviewsActions = videoReviewsSlice.actions;
export const videoReviewsReducer = videoReviewsSlice.reducer;
export default videoReviewsReducer;
