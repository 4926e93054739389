import React from 'react';

import { useAppSelector } from '@/store/hooks';
import '@/store/videoReviews/join';
import { selectVideoReviews } from '@/store/videoReviews/selectors';

import { RecorderView, type VideoReviewRecorderProps } from './RecorderView';

export type { RecorderVideo, VideoReviewRecorderProps } from './RecorderView';

/** The full-screen modal in which a signed-in user records or picks a short video, rates it and sends it. */
export function VideoReviewRecorder(props: VideoReviewRecorderProps) {
  const { reviewIsSending, sendProgress } = useAppSelector(selectVideoReviews);
  return <RecorderView {...props} isSending={reviewIsSending} progress={sendProgress} />;
}

export default VideoReviewRecorder;
