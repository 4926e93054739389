import React, { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RegisterPrompt } from '@/components/Alert';
import type { LoadFailure } from '@/api/failures';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { LazyPhotoZoom } from '@/components/ModalReviewPhotoZoom/lazy';
import { ReviewItem } from '@/components/ReviewItem';
import type { PageMeta } from '@/api/read';
import type { Review, ReviewCounters, ReviewMedia } from '@/store/reviews/records';

import { ModalTotalRating } from './components/ModalTotalRating';
import { ReviewHeaderNav } from './components/ReviewHeaderNav';

// The write form brings the camera and the image tools; it loads the first time it opens.
const ModalFeedback = React.lazy(() =>
  import('@/containers/ModalFeedback').then((m) => ({ default: m.ModalFeedback })),
);

export interface ReviewsOuterViewProps extends ReviewsOuterProps {
  /** A guest who taps "write" is asked to sign in instead. */
  isSignedIn: boolean;
  onOpenComments: (review: Review) => void;
}

export interface ReviewsOuterProps {
  company_id: string;
  /** The offer; absent for a company's block. */
  event_id?: string;
  /** The reviews shown: the record's latest review alone on a page, every loaded review in the list. */
  reviews: Review[];
  count: unknown;
  avg: unknown;
  /** The counters the breakdown sheet shows. */
  total?: ReviewCounters | null;
  /** List mode: the whole reviews screen, paged. */
  fromListReviews?: boolean;
  loading?: boolean;
  loadMore?: () => void;
  meta?: PageMeta;
  hideEvent?: boolean;
  /** List mode: the page whose load failed, shown with "Повторить" (which asks for it again). */
  failure?: LoadFailure | null;
  onRetry?: (page: number) => void;
  /** Any new non-empty value opens the write form. */
  showFeedback?: unknown;
  testID?: string;
}

export const REVIEWS_FAILED_TITLE = 'Не удалось загрузить отзывы';
export const MORE_REVIEWS_FAILED_TITLE = 'Не удалось загрузить следующие отзывы';

const Divider = () => <View style={styles.divider} />;

/** The reviews block as drawn: the summary, the latest review or all of them, and the write form. */
export function ReviewsOuterView({
  company_id,
  event_id,
  reviews,
  count,
  avg,
  total,
  fromListReviews,
  loading = false,
  loadMore,
  meta,
  hideEvent,
  failure,
  onRetry,
  showFeedback,
  testID = 'reviews',
  isSignedIn,
  onOpenComments: openComments,
}: ReviewsOuterViewProps) {
  const list = useRef<FlatList<Review>>(null);
  const [isTotalOpen, setTotalOpen] = useState(false);
  const [zoom, setZoom] = useState<{ media: ReviewMedia[]; index: number } | null>(null);
  const [isFormOpen, setFormOpen] = useState(false);
  const [isPromptOpen, setPromptOpen] = useState(false);

  useChangeAfterMount(showFeedback, (value) => {
    if (value) setFormOpen(true);
  });

  const write = useCallback(() => (isSignedIn ? setFormOpen(true) : setPromptOpen(true)), [isSignedIn]);
  const openTotal = useCallback(() => setTotalOpen(true), []);
  const openZoom = useCallback((media: ReviewMedia[], index: number) => setZoom({ media, index }), []);
  const scrollToTop = useCallback(() => {
    if (fromListReviews) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [fromListReviews]);

  const header = useMemo(
    () => (
      <ReviewHeaderNav
        company_id={company_id}
        event_id={event_id}
        count={count}
        avg={avg}
        fromListReviews={fromListReviews}
        isLoadingFirst={loading && reviews.length === 0}
        openTotal={openTotal}
        write={write}
        testID={`${testID}.header`}
      />
    ),
    [company_id, event_id, count, avg, fromListReviews, loading, reviews.length, openTotal, write, testID],
  );

  const renderItem = useCallback(
    ({ item }: { item: Review }) => (
      <ReviewItem item={item} openZoom={openZoom} openComments={openComments} hideEvent={hideEvent} />
    ),
    [openZoom, openComments, hideEvent],
  );

  const shownFailure = loading ? null : (failure ?? null);
  const retry = () => {
    if (shownFailure) onRetry?.(shownFailure.page);
  };
  // Without a review to show, a failed load stands in place of the whole list: its summary would read
  // "Нет отзывов" for reviews that were never loaded.
  const hasFailedWhole = !!fromListReviews && !!shownFailure && reviews.length === 0;

  const endReached = () => {
    if (!loading && (meta?.currentPage ?? 0) < (meta?.lastPage ?? 0)) loadMore?.();
  };

  return (
    <View style={fromListReviews ? styles.list : undefined} testID={testID}>
      {hasFailedWhole ? (
        <ErrorMessage
          title={REVIEWS_FAILED_TITLE}
          text={shownFailure?.reason}
          onRetry={retry}
          testID={`${testID}.error`}
        />
      ) : fromListReviews ? (
        <FlatList
          ref={list}
          testID={`${testID}.list`}
          data={reviews}
          keyExtractor={(review) => String(review.review_id)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={
            loading && reviews.length ? (
              <ActivityIndicator style={styles.footer} color={colors.basic.pink} testID={`${testID}.more`} />
            ) : shownFailure ? (
              <ErrorMessage
                title={MORE_REVIEWS_FAILED_TITLE}
                text={shownFailure.reason}
                onRetry={retry}
                isFullScreen={false}
                testID={`${testID}.more.error`}
              />
            ) : null
          }
          onEndReached={endReached}
          onEndReachedThreshold={0.01}
        />
      ) : (
        <>
          {header}
          {reviews.map((review) => (
            <ReviewItem
              key={String(review.review_id)}
              item={review}
              openZoom={openZoom}
              openComments={openComments}
              hideEvent={hideEvent}
            />
          ))}
        </>
      )}

      <ModalTotalRating
        modal={isTotalOpen}
        close={() => setTotalOpen(false)}
        total={total}
        testID={`${testID}.total`}
      />
      <LazyPhotoZoom
        modal={zoom !== null}
        close={() => setZoom(null)}
        media={zoom?.media ?? []}
        active={zoom?.index ?? 0}
      />
      {isFormOpen ? (
        <Suspense fallback={null}>
          <ModalFeedback
            modal
            company_id={company_id}
            event_id={event_id}
            close={() => setFormOpen(false)}
            runSuccess={scrollToTop}
          />
        </Suspense>
      ) : null}
      {/* The block's own prompt: the page around it has the one that follows the store's flag. */}
      <RegisterPrompt
        isOpen={isPromptOpen}
        onClose={() => setPromptOpen(false)}
        isLocalOnly
        testID={`${testID}.register`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.basic.white },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.auxiliar.lightSilver },
  footer: { paddingVertical: 16 },
});
