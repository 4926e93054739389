/*
 * Connects the strip of tiles to the store for one company: it requests pages, passes the slice's
 * reviews and flags down, and turns the list's callbacks into actions. The local page number
 * drives paging: reaching the end raises it, and the change dispatches the fetch. The recorder and
 * the confirmation alert are opened and closed by flags in the slice, so any code that dispatches
 * the toggles controls them. A picked video is sent from here together with its rating and a fixed
 * text in place of a written review.
 */
import React, { Suspense, useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { setAlert } from '@/store/alert/actions';
import { selectUserProfile } from '@/store/user/selectors';
import '@/store/videoReviews/join';
import { actions } from '@/store/videoReviews/actions';
import { selectVideoReviews } from '@/store/videoReviews/selectors';

import { VideoReviewsStripList } from './VideoReviewsStripList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// The recorder brings the camera and the gallery; it loads when it first opens.
const VideoReviewRecorder = React.lazy(() =>
  import('@/containers/VideoReviewRecorder').then((m) => ({ default: m.VideoReviewRecorder })),
);

/** What a video review says in place of a text, for the backend's listings. */
export const VIDEO_REVIEW_ADVANTAGES =
  'Для просмотра видео-отзыва перейдите в карточку компании в профиле пользователя';

/**
 * The id goes into every fetch and send, and into the strip's testID.
 */
export interface VideoReviewsStripProps {
  company_id: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A company's video reviews as a strip of round tiles, led by a tile for adding one. */
export function VideoReviewsStrip({ company_id, style, contentContainerStyle }: VideoReviewsStripProps) {
  const dispatch = useAppDispatch();
  const { videos, meta, videosIsFetching, isAddVideoModal, isSuccessReviewModal, error } =
    useAppSelector(selectVideoReviews);
  // No profile means a guest: the add tile then raises the alert and the recorder stays closed.
  const profile = useAppSelector(selectUserProfile);
  const [page, setPage] = useState(1);
  // Starts from the slice's flag, so a strip mounted while the recorder is already meant to be
  // open shows it at once.
  const [hasRecorder, setHasRecorder] = useState(isAddVideoModal);
  // A one-way latch set during render: the recorder is mounted on its first opening and kept after
  // closing, when isOpen alone hides it. The hasRecorder check stops the update from repeating on
  // every render.
  if (isAddVideoModal && !hasRecorder) setHasRecorder(true);

  // Once per strip: one that finds the company's reviews already loaded (the list opened from the page)
  // asks nothing.
  const fetchFirstPage = useEffectEvent(() => {
    if (videos.length === 0) dispatch(actions.fetch({ company_id, page: 1 }));
  });
  // The empty dependency list gives one run per mount; the effect event still reads the reviews
  // and company id of the latest render.
  useEffect(() => fetchFirstPage(), []);
  // Page 1 belongs to the mount effect above, so only later pages are asked for here.
  useChangeAfterMount(page, (next) => {
    if (next !== 1) dispatch(actions.fetch({ company_id, page: next }));
  });

  // Moves on only when the loaded page is behind the last one and nothing is loading. With
  // currentPage 1 of 2 the page becomes 2 and is fetched; at 2 of 2 nothing happens. Before any
  // meta has come the call is ignored, and when both counts are missing they compare as 0 < 0,
  // which also stops it.
  const handleFetchPage = useCallback(() => {
    if (meta && (meta.currentPage ?? 0) < (meta.lastPage ?? 0) && !videosIsFetching)
      setPage((value) => value + 1);
  }, [meta, videosIsFetching]);

  const closeError = useCallback(() => dispatch(actions.clearError()), [dispatch]);

  // The list, the recorder and the alert are siblings, and the error and its closing go to both
  // the list and the recorder; isRecorderOpen keeps the list from showing the same error a second
  // time.
  return (
    <>
      <VideoReviewsStripList
        companyId={company_id}
        videos={videos}
        page={page}
        style={style}
        contentContainerStyle={contentContainerStyle}
        onEndReached={handleFetchPage}
        openAddReview={() => dispatch(actions.toggleAddModal(true))}
        isSignedIn={!!profile}
        thumbnail={profile?.photo_thumbnail as string | undefined}
        onAskSignIn={() => dispatch(setAlert(true))}
        videosIsFetching={videosIsFetching}
        error={error}
        closeError={closeError}
        onCloseModal={() => dispatch(actions.sortViewedVideos())}
        isRecorderOpen={isAddVideoModal}
        testID={`videoReviewsStrip.${company_id}`}
      />
      {hasRecorder ? (
        <Suspense fallback={null}>
          <VideoReviewRecorder
            isOpen={isAddVideoModal}
            onClose={() => dispatch(actions.toggleAddModal(false))}
            handlePickVideo={(video, rating) =>
              dispatch(
                actions.send({
                  company_id,
                  rating,
                  advantages: VIDEO_REVIEW_ADVANTAGES,
                  video: video.uri,
                  video_name: video.name,
                }),
              )
            }
            error={error}
            closeError={closeError}
          />
        </Suspense>
      ) : null}
      <CustomAlert
        testID="videoReviewsStrip.added"
        isOpen={isSuccessReviewModal}
        onClose={() => dispatch(actions.toggleSuccessModal(false))}
        title="Отзыв добавлен"
        description="Ваш отзыв был успешно добавлен и появится после обработки"
        button="Понятно"
        handler={() => undefined}
      />
    </>
  );
}
