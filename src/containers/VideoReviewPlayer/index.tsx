import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { navigationRef } from '@/core/navigationRef';
import { plainId } from '@/core/plainId';
import { useNavigateActions } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';
import '@/store/videoReviews/join';
import { actions } from '@/store/videoReviews/actions';
import { selectVideoReviews } from '@/store/videoReviews/selectors';
import type { VideoReview } from '@/store/videoReviews/records';

import { chatOptionsFor } from '../PageParts/chatOptions';
import { PlayerView } from './PlayerView';
import { same, usePlayback } from './usePlayback';

export { chooseAddress, resolutionLabel, swipeMoves, swipeOf } from './rules';

const CHAT_DELAY_MS = 500;
const COMPANY_DELAY_MS = 200;

/**
 * The complaint's way to the support chat. It runs on the app's navigation, not the player's screen: closing
 * the player right after may leave that screen (the feed goes back at once), and the complaint must still arrive.
 */
function navigateAfter(ms: number, go: (ref: typeof navigationRef) => void) {
  setTimeout(() => {
    if (navigationRef.isReady()) go(navigationRef);
  }, ms);
}

export interface VideoReviewPlayerProps {
  videos: VideoReview[];
  /** The current review's id; the empty text for none. */
  activeReviewId: VideoReview['review_id'] | '';
  /** The modal is shown (modal hosting only). */
  isOpen?: boolean;
  loading: boolean;
  onClose: () => void;
  onNextVideo: () => void;
  onPrevVideo: () => void;
  /** The host's company, when there is one. */
  companyId?: string;
  error?: string | null;
  closeError: () => void;
  /** An ordinary full-screen view instead of a modal. */
  withoutModal?: boolean;
  /** Keep the arrow and the upward swipe also at the last review (a feed that goes on). */
  alwaysShowBottomArrow?: boolean;
  testID?: string;
}

/** One list of video reviews full screen, one at a time, like stories. */
export function VideoReviewPlayer({
  videos,
  activeReviewId,
  isOpen = true,
  loading,
  onClose,
  onNextVideo,
  onPrevVideo,
  companyId,
  error,
  closeError,
  withoutModal = false,
  alwaysShowBottomArrow = false,
  testID = 'videoPlayer',
}: VideoReviewPlayerProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { push } = useNavigateActions();
  const profile = useAppSelector(selectUserProfile);
  const { removeIsProcess, videoIsRemoved } = useAppSelector(selectVideoReviews);
  const onViewed = useCallback(
    (review: VideoReview) => dispatch(actions.markAsViewed(review.review_id)),
    [dispatch],
  );
  const playback = usePlayback({
    videos,
    activeReviewId,
    isOpen,
    loading,
    alwaysShowBottomArrow,
    onNextVideo,
    onPrevVideo,
    onViewed,
  });
  const { current, setPaused } = playback;

  const close = () => {
    setPaused(true);
    onClose();
  };

  const companyOfReview = plainId(current?.review_company_id);
  const openCompany = companyOfReview
    ? () => {
        setPaused(true);
        push('PageCompany', { id: companyOfReview });
      }
    : undefined;

  const complain = () => {
    const hostCompany = plainId(companyId);
    // The page address the chat is told of is the host route's own, never one a link's params could set.
    const chatOptions = hostCompany ? chatOptionsFor(route.name, hostCompany) : null;
    if (chatOptions?.pageUrl) {
      navigateAfter(CHAT_DELAY_MS, (ref) => ref.navigate('ChatModal', { chatOptions }));
    } else if (companyOfReview) {
      navigateAfter(COMPANY_DELAY_MS, (ref) =>
        ref.navigate('PageCompany', { companyId: companyOfReview, chat: true }),
      );
    }
    onClose();
  };

  return (
    <PlayerView
      playback={playback}
      count={videos.length}
      isOpen={isOpen}
      loading={loading}
      withoutModal={withoutModal}
      alwaysShowBottomArrow={alwaysShowBottomArrow}
      isOwn={!!profile?.user_id && !!current && same(current.user.user_id, profile.user_id)}
      optionsCompanyId={current?.review_company_id ?? companyId}
      error={error ?? null}
      closeError={closeError}
      onClose={close}
      onRequestClose={onClose}
      onCompany={openCompany}
      onComplain={complain}
      isRemoving={removeIsProcess}
      isRemoved={videoIsRemoved}
      onRemove={(reviewId) => dispatch(actions.remove(reviewId))}
      testID={testID}
    />
  );
}

export default VideoReviewPlayer;
