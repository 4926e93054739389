import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { LazyPhotoZoom } from '@/components/ModalReviewPhotoZoom/lazy';
import { ReviewItem } from '@/components/ReviewItem';
import { Text, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import { plainId } from '@/core/plainId';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { setCompanyById } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';
import { setEventById } from '@/store/events/actions';
import {
  destroySendComments,
  destroySendCommentsError,
  fetchReview,
  fetchReviewComments,
  sendReviewComment,
} from '@/store/reviews/actions';
import type { Review, ReviewComment, ReviewMedia } from '@/store/reviews/records';
import { selectReviews } from '@/store/reviews/selectors';
import { selectUserProfile } from '@/store/user/selectors';

import { CommentRow } from './components/CommentRow';
import { CommentSendBlock } from './components/CommentSendBlock';
import { replyTargetOf, type ReplyTarget } from './thread';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

const SCROLL_DELAY_MS = 500;

interface ThreadProps {
  companyId: string | null;
  eventId?: string;
  reviewId: string;
  /** The review as the card had it; without it the review is fetched. */
  item?: Review[];
  hideEvent: boolean;
}

/** Adds one comment to the latest review of the page beneath, so that its card shows the new count. */
function useCountOnPageBeneath(eventId: string | undefined, reviewId: string) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const state = store.getState();
    const record = (eventId ? state.events.currentEvent : state.companies.currentCompany) as Partial<
      Company & Event
    >;
    const latest = record.latestReview as { review_id?: unknown; review_comments_count?: unknown } | null;
    if (!latest || String(latest.review_id) !== reviewId) return;
    const changed = {
      ...record,
      latestReview: { ...latest, review_comments_count: (Number(latest.review_comments_count) || 0) + 1 },
    };
    if (eventId) dispatch(setEventById([changed as Event]));
    else dispatch(setCompanyById(changed as Company));
  }, [store, dispatch, eventId, reviewId]);
}

function Thread({ companyId, eventId, reviewId, item, hideEvent }: ThreadProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const slice = useAppSelector(selectReviews);
  const { currentComments, metaCurrentComments, fetchInProcess, sendCommentInProcess } = slice;
  const shown = item ?? slice.review;
  const [reply, setReply] = useState<ReplyTarget | false>(false);
  const [count, setCount] = useState(0);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isPromptOpen, setPromptOpen] = useState(false);
  const [zoom, setZoom] = useState<{ media: ReviewMedia[]; index: number } | null>(null);
  const list = useRef<FlatList<ReviewComment>>(null);
  const input = useRef<TextInputHandle>(null);
  const views = useRef(new Map<string, View>());
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countOnPageBeneath = useCountOnPageBeneath(eventId, reviewId);

  useEffect(() => {
    if (!item) dispatch(fetchReview(reviewId));
    dispatch(fetchReviewComments(reviewId, 1));
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      dispatch(destroySendComments());
    };
  }, [dispatch, reviewId, item]);

  const shownCount = shown[0]?.review_comments_count ?? 0;
  const [seenCount, setSeenCount] = useState<number | null>(null);
  if (shownCount && shownCount !== seenCount) {
    setSeenCount(shownCount);
    setCount(shownCount);
  }

  useChangeAfterMount(slice.fetchCommentsError, (text) => {
    if (text) setErrorText(text);
  });
  useChangeAfterMount(slice.sendCommentError, (text) => {
    if (text) setErrorText(text);
  });
  useChangeAfterMount(sendCommentInProcess, (isRunning) => {
    if (isRunning || slice.sendCommentError) return;
    setCount((value) => value + 1);
    setReply(false);
    Keyboard.dismiss();
    if (item) countOnPageBeneath();
  });

  const registerView = useCallback((key: string, view: View | null) => {
    if (view) views.current.set(key, view);
    else views.current.delete(key);
  }, []);

  const scrollToAnswered = useCallback(
    (comment: ReviewComment) => {
      const topId = comment.parent_id ?? comment.review_comment_id;
      const index = currentComments.findIndex((c) => String(c.review_comment_id) === String(topId));
      if (index === -1) return;
      const block = views.current.get(`replies:${topId}`);
      const answered = views.current.get(`comment:${comment.review_comment_id}`);
      const scroll = (viewOffset: number) => {
        try {
          list.current?.scrollToIndex({ index, viewPosition: 0, viewOffset, animated: true });
        } catch {
          // A row that is not laid out yet cannot be scrolled to; the keyboard is open all the same.
        }
      };
      if (!block || !answered) return scroll(0);
      block.measureInWindow((_bx, blockTop) =>
        answered.measureInWindow((_ax, answeredTop) => scroll(-(answeredTop - blockTop))),
      );
    },
    [currentComments],
  );

  const answer = useCallback(
    (comment: ReviewComment) => {
      if (!profile) {
        setPromptOpen(true);
        return;
      }
      setReply(replyTargetOf(comment));
      input.current?.focus();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollToAnswered(comment), SCROLL_DELAY_MS);
    },
    [profile, scrollToAnswered],
  );

  const send = (text: string) => {
    if (!companyId) return;
    dispatch(
      sendReviewComment(
        companyId,
        eventId,
        reviewId,
        text,
        reply ? reply.parent : undefined,
        reply ? reply.responsible : undefined,
      ),
    );
  };

  const loadMore = () => {
    const { currentPage = 0, lastPage = 0 } = metaCurrentComments;
    if (!fetchInProcess && currentPage < lastPage) dispatch(fetchReviewComments(reviewId, currentPage + 1));
  };

  const header = useMemo(
    () => (
      <View>
        {shown.map((review) => (
          <ReviewItem
            key={String(review.review_id)}
            item={review}
            hideComments
            hideEvent={hideEvent}
            openZoom={(media, index) => setZoom({ media, index })}
          />
        ))}
        {fetchInProcess && currentComments.length === 0 ? (
          <ActivityIndicator
            style={styles.spinner}
            color={colors.basic.pink}
            testID="reviewComments.loading"
          />
        ) : null}
        {count !== 0 && currentComments.length > 0 ? (
          <View style={styles.commentsTitle}>
            <View style={styles.separator} />
            <Text style={styles.commentsTitleText} testID="reviewComments.count">
              {'Комментарии '}
              <Text style={styles.count}>{String(count)}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    ),
    [shown, hideEvent, fetchInProcess, currentComments.length, count],
  );

  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        ref={list}
        testID="reviewComments.list"
        data={currentComments}
        keyExtractor={(comment) => `comment_${comment.review_comment_id}`}
        ListHeaderComponent={header}
        renderItem={({ item: comment }) => (
          <View style={styles.row}>
            <CommentRow
              comment={comment}
              canReply={companyId !== null}
              onReply={answer}
              registerView={registerView}
              testID={`reviewComments.comment.${comment.review_comment_id}`}
            />
          </View>
        )}
        ListFooterComponent={
          fetchInProcess && currentComments.length > 0 ? (
            <ActivityIndicator style={styles.spinner} color={colors.basic.pink} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        onScrollToIndexFailed={() => undefined}
      />
      {companyId ? (
        <CommentSendBlock
          reply={reply}
          setReply={() => setReply(false)}
          profile={profile}
          refInput={input}
          sendReview={send}
          sendCommentInProcess={sendCommentInProcess}
          testID="reviewComments.send"
        />
      ) : null}
      {Platform.OS === 'ios' ? <View style={{ height: Math.max(16, insets.bottom) }} /> : null}

      <LazyPhotoZoom
        modal={zoom !== null}
        close={() => setZoom(null)}
        media={zoom?.media ?? []}
        active={zoom?.index ?? 0}
      />
      <ErrorAlert
        testID="reviewComments.error"
        text={errorText}
        onClose={() => {
          setErrorText(null);
          dispatch(destroySendCommentsError());
        }}
      />
      <RegisterPrompt
        isOpen={isPromptOpen}
        onClose={() => setPromptOpen(false)}
        testID="reviewComments.register"
      />
    </KeyboardAvoidingView>
  );
}

/** One review with its comment thread, for the routes "ReviewComments" and "EventReviewComments". */
export function ReviewComments() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ReviewComments'>();
  const reviewId = plainId(params.review_id);
  const companyId = plainId(params.company_id);
  const eventId = plainId(params.event_id) ?? undefined;
  const handed = useHandoff(params.item);
  // The card's record serves only the review it was handed over for.
  const first = Array.isArray(handed) ? (handed[0] as Partial<Review> | undefined) : undefined;
  const item = first && String(first.review_id) === reviewId ? (handed as Review[]) : undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.reviewComments">
      <View style={styles.header}>
        <TouchableOpacity
          testID="reviewComments.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <IconCloseWhite />
        </TouchableOpacity>
        <Text style={styles.title}>Отзыв</Text>
        <View style={styles.side} />
      </View>
      {/* A link to another review while this one is open starts the thread afresh. */}
      {reviewId ? (
        <Thread
          key={reviewId}
          companyId={companyId}
          eventId={eventId}
          reviewId={reviewId}
          item={item}
          hideEvent={params.hideEvent === true || params.hideEvent === 'true'}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.basic.white },
  body: { flex: 1, backgroundColor: colors.basic.white },
  row: { paddingHorizontal: 16 },
  spinner: { paddingVertical: 12 },
  commentsTitle: { paddingHorizontal: 16 },
  separator: { height: 1, marginVertical: 12, backgroundColor: colors.auxiliar.lightSilver },
  commentsTitleText: { marginBottom: 8, fontSize: 16, fontWeight: '700', color: colors.basic.black },
  count: { color: '#868FB1' },
});

export default ReviewComments;
