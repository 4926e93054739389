/*
 * Draws a review with its comments below it and an input bar at the bottom, inside a dark frame
 * with a close button. Thread data comes in through props and user actions go back through
 * callbacks; the state kept here concerns the view alone, namely the register prompt, the photo
 * zoom and the scrolling. Pressing "Ответить" sets the reply target, focuses the field and, after
 * a delay, scrolls to the answered comment. That scroll relies on a shared map of native views
 * which the rows fill as they mount.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { LazyPhotoZoom } from '@/components/ModalReviewPhotoZoom/lazy';
import { ReviewItem } from '@/components/ReviewItem';
import { Text, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import type { Review, ReviewComment, ReviewMedia } from '@/store/reviews/records';

import { CommentRow } from './components/CommentRow';
import { CommentSendBlock } from './components/CommentSendBlock';
import { replyTargetOf, type ReplyTarget } from './thread';

/**
 * Half a second between focusing the field and scrolling, so that positions are measured once the
 * keyboard has had time to open.
 */
const SCROLL_DELAY_MS = 500;

/** The screen's dark frame with its title and close button over the thread. */
export function ReviewCommentsFrame({
  onClose,
  children,
}: {
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.reviewComments">
      <View style={styles.header}>
        <TouchableOpacity
          testID="reviewComments.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={onClose}
          style={styles.side}
        >
          <IconCloseWhite />
        </TouchableOpacity>
        <Text style={styles.title}>Отзыв</Text>
        <View style={styles.side} />
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * What the thread hook supplies, plus the display switches from the route.
 */
export interface ThreadViewProps {
  /** The review drawn on top (the card's, or the fetched one). */
  shown: readonly Review[];
  /**
   * Top-level comments, one list row each; their answers sit in `children` and are not rows of the
   * list.
   */
  comments: ReviewComment[];
  /**
   * Kept apart from `comments.length`, which covers just the loaded pages and leaves out answers.
   * At 0 the title is hidden.
   */
  count: number;
  /**
   * Drives two spinners: under the review while the list is empty, and at the list's foot once it
   * has rows.
   */
  isFetching: boolean;
  isSending: boolean;
  hideEvent: boolean;
  /** Signed in: only then can a comment be answered. */
  profile: unknown;
  /** Without a company there is no input bar and no "Ответить". */
  canComment: boolean;
  /**
   * False means that the next comment is a top-level one.
   */
  reply: ReplyTarget | false;
  onReplyTo: (target: ReplyTarget | false) => void;
  onSend: (text: string) => void;
  /**
   * Fired by the list near its end, also while a page is loading or after the last one, so the
   * callback must do the checking.
   */
  onLoadMore: () => void;
  errorText: string | null;
  onCloseError: () => void;
}

/** The review, its comments page by page with the answered one scrolled into view, and the input bar. */
export function ThreadView(props: ThreadViewProps) {
  const { shown, comments, count, isFetching, hideEvent, profile, canComment, onReplyTo } = props;
  const [isPromptOpen, setPromptOpen] = useState(false);
  // Null means closed; the zoom then gets an empty list and index 0.
  const [zoom, setZoom] = useState<{ media: ReviewMedia[]; index: number } | null>(null);
  const list = useRef<FlatList<ReviewComment>>(null);
  const input = useRef<TextInputHandle>(null);
  // Keys are `comment:<id>` for a comment and `replies:<id>` for the block of answers under a
  // top-level one. A ref is used so that registering a view does not cause a render.
  const views = useRef(new Map<string, View>());
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A scroll still waiting when the screen closes is cancelled.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // React calls a ref with null when its view goes away, and deleting the key then keeps unmounted
  // views from being measured. The empty dependency list gives the rows a stable function.
  const registerView = useCallback((key: string, view: View | null) => {
    if (view) views.current.set(key, view);
    else views.current.delete(key);
  }, []);

  // The list can scroll to a top-level row but knows nothing of the answers inside it. So it goes
  // to the row's index and adds an offset, which leaves the answered comment below the list's top
  // by the height of the top-level comment, as far as the list's ends allow.
  const scrollToAnswered = useCallback(
    (comment: ReviewComment) => {
      // Answer 11 with parent 1 gives 1; a top-level comment gives its own id.
      const topId = comment.parent_id ?? comment.review_comment_id;
      // Compared as strings, so 1 and '1' are the same comment.
      const index = comments.findIndex((c) => String(c.review_comment_id) === String(topId));
      if (index === -1) return;
      const block = views.current.get(`replies:${topId}`);
      const answered = views.current.get(`comment:${comment.review_comment_id}`);
      // A positive `viewOffset` stops the list short of the row's top, a negative one takes it
      // further down.
      const scroll = (viewOffset: number) => {
        try {
          list.current?.scrollToIndex({ index, viewPosition: 0, viewOffset, animated: true });
        } catch {
          // A row that is not laid out yet cannot be scrolled to; the keyboard is open all the same.
        }
      };
      // A top-level comment without answers has no `replies:` view, so the row's own top is
      // enough.
      if (!block || !answered) return scroll(0);
      // Both tops are window coordinates, so the current scroll position cancels out in the
      // difference. With the block at 300 and the answer at 420 the offset is -120, and the list
      // goes 120 past the row's top. For the top-level comment itself the difference is negative
      // and the list stops earlier.
      block.measureInWindow((_bx, blockTop) =>
        answered.measureInWindow((_ax, answeredTop) => scroll(-(answeredTop - blockTop))),
      );
    },
    [comments],
  );

  const answer = useCallback(
    (comment: ReviewComment) => {
      // Signed-out users get the register prompt, and no target is set.
      if (!profile) {
        setPromptOpen(true);
        return;
      }
      onReplyTo(replyTargetOf(comment));
      input.current?.focus();
      // After two quick presses just the later comment is scrolled to.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => scrollToAnswered(comment), SCROLL_DELAY_MS);
    },
    [profile, onReplyTo, scrollToAnswered],
  );

  // Passed to the list as an element: an inline component would be a new type on each render and
  // would remount the review.
  const header = useMemo(
    () => (
      <View>
        {shown.map((review) => (
          <ReviewItem
            key={String(review.review_id)}
            item={review}
            hideComments
            isCommentWhole
            hideEvent={hideEvent}
            openZoom={(media, index) => setZoom({ media, index })}
          />
        ))}
        {isFetching && comments.length === 0 ? (
          <ActivityIndicator
            style={styles.spinner}
            color={colors.basic.pink}
            testID="reviewComments.loading"
          />
        ) : null}
        {count !== 0 && comments.length > 0 ? (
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
    [shown, hideEvent, isFetching, comments.length, count],
  );

  // Sets the iOS spacer under the input bar: an inset of 34 gives 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  // Taps on buttons work while the keyboard is open because of `keyboardShouldPersistTaps`. The
  // empty `onScrollToIndexFailed` is needed as well: without a handler, the list throws when asked
  // to scroll to a row it has not measured.
  return (
    <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FlatList
        ref={list}
        testID="reviewComments.list"
        data={comments}
        keyExtractor={(comment) => `comment_${comment.review_comment_id}`}
        ListHeaderComponent={header}
        renderItem={({ item: comment }) => (
          <View style={styles.row}>
            <CommentRow
              comment={comment}
              canReply={canComment}
              onReply={answer}
              registerView={registerView}
              testID={`reviewComments.comment.${comment.review_comment_id}`}
            />
          </View>
        )}
        ListFooterComponent={
          isFetching && comments.length > 0 ? (
            <ActivityIndicator style={styles.spinner} color={colors.basic.pink} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        onEndReached={props.onLoadMore}
        onEndReachedThreshold={0.01}
        onScrollToIndexFailed={() => undefined}
      />
      {canComment ? (
        <CommentSendBlock
          reply={props.reply}
          setReply={() => onReplyTo(false)}
          profile={profile}
          refInput={input}
          sendReview={props.onSend}
          sendCommentInProcess={props.isSending}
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
      <ErrorAlert testID="reviewComments.error" text={props.errorText} onClose={props.onCloseError} />
      <RegisterPrompt
        isOpen={isPromptOpen}
        onClose={() => setPromptOpen(false)}
        testID="reviewComments.register"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `side` is used twice, for the close button and for an empty view opposite it, which keeps the
 * title centred.
 */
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
