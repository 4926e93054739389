/*
 * Connects one review's thread to the store: it requests the data on mount, pages through the
 * comments, sends new ones and reacts when a send ends. Comments and progress flags are read from
 * the reviews slice, while the reply target, the displayed count and the error text are local
 * state. Unmounting clears the slice's thread data, so the next thread does not start with old
 * comments.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { setCompanyById } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';
import { setEventById } from '@/store/events/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import '@/store/reviews/join';
import {
  destroySendComments,
  destroySendCommentsError,
  fetchReview,
  fetchReviewComments,
  sendReviewComment,
} from '@/store/reviews/actions';
import type { Review } from '@/store/reviews/records';
import { selectReviews } from '@/store/reviews/selectors';
import { selectUserProfile } from '@/store/user/selectors';

import type { ReplyTarget } from './thread';

export interface ThreadTarget {
  /**
   * Null makes `send` do nothing.
   */
  companyId: string | null;
  /**
   * When set, the page beneath is taken to be an event's and not a company's.
   */
  eventId?: string;
  reviewId: string;
  /** The review as the card had it; without it the review is fetched. */
  item?: Review[];
}

/** Adds one comment to the latest review of the page beneath, so that its card shows the new count. */
function useCountOnPageBeneath(eventId: string | undefined, reviewId: string) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Read from the store at call time, so the thread does not redraw whenever that page's record
    // changes.
    const state = store.getState();
    const record = (eventId ? state.events.currentEvent : state.companies.currentCompany) as Partial<
      Company & Event
    >;
    const latest = record.latestReview as { review_id?: unknown; review_comments_count?: unknown } | null;
    // The page may show another review as its latest, or none; it is then left alone.
    if (!latest || String(latest.review_id) !== reviewId) return;
    // Builds new objects instead of changing the stored ones. A count of 2 becomes 3, and a
    // missing count becomes 1.
    const changed = {
      ...record,
      latestReview: { ...latest, review_comments_count: (Number(latest.review_comments_count) || 0) + 1 },
    };
    if (eventId) dispatch(setEventById([changed as Event]));
    else dispatch(setCompanyById(changed as Company));
  }, [store, dispatch, eventId, reviewId]);
}

/**
 * One review's thread: its first asking and paging, the comment count, the reply target, the send and what
 * follows it (the count here and on the page beneath, the target cleared), and the failure to show.
 */
export function useCommentThread({ companyId, eventId, reviewId, item }: ThreadTarget) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const slice = useAppSelector(selectReviews);
  const { currentComments, metaCurrentComments, fetchInProcess, sendCommentInProcess } = slice;
  // The handed-over review wins over the one in the store.
  const shown = item ?? slice.review;
  const [reply, setReply] = useState<ReplyTarget | false>(false);
  const [count, setCount] = useState(0);
  const [errorText, setErrorText] = useState<string | null>(null);
  const countOnPageBeneath = useCountOnPageBeneath(eventId, reviewId);

  useEffect(() => {
    if (!item) dispatch(fetchReview(reviewId));
    dispatch(fetchReviewComments(reviewId, 1));
    return () => {
      dispatch(destroySendComments());
    };
  }, [dispatch, reviewId, item]);

  const shownCount = shown[0]?.review_comments_count ?? 0;
  const [seenCount, setSeenCount] = useState<number | null>(null);
  // Adopts the review's count during render, once per new value; `seenCount` stops this from
  // looping. If the review says 2 and a send makes the count 3, the review's unchanged 2 does not
  // pull it back, but a later 5 would replace it.
  if (shownCount && shownCount !== seenCount) {
    setSeenCount(shownCount);
    setCount(shownCount);
  }

  // Errors are copied to local state, and a change to null does not close the alert.
  useChangeAfterMount(slice.fetchCommentsError, (text) => {
    if (text) setErrorText(text);
  });
  useChangeAfterMount(slice.sendCommentError, (text) => {
    if (text) setErrorText(text);
  });
  useChangeAfterMount(sendCommentInProcess, (isRunning) => {
    // The error must already be in the store when the flag drops, otherwise a failed send would be
    // counted as a success.
    if (isRunning || slice.sendCommentError) return;
    setCount((value) => value + 1);
    setReply(false);
    Keyboard.dismiss();
    // Applies when the review was handed over by a card, not when it was fetched here.
    if (item) countOnPageBeneath();
  });

  const send = useCallback(
    (text: string) => {
      // With no reply target both trailing ids are undefined and the comment is a top-level one.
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
    },
    [dispatch, companyId, eventId, reviewId, reply],
  );

  const loadMore = useCallback(() => {
    // Page 1 of 3 asks for page 2, and page 3 of 3 asks for nothing. Missing numbers count as 0,
    // so nothing is asked before the first page has arrived.
    const { currentPage = 0, lastPage = 0 } = metaCurrentComments;
    if (!fetchInProcess && currentPage < lastPage) dispatch(fetchReviewComments(reviewId, currentPage + 1));
  }, [dispatch, metaCurrentComments, fetchInProcess, reviewId]);

  // Clears the local text and the store's send error together, so that a repeat of the same
  // failure is again a change and gets shown.
  const closeError = useCallback(() => {
    setErrorText(null);
    dispatch(destroySendCommentsError());
  }, [dispatch]);

  return {
    profile,
    shown,
    comments: currentComments,
    count,
    isFetching: fetchInProcess,
    isSending: sendCommentInProcess,
    reply,
    setReply,
    errorText,
    closeError,
    send,
    loadMore,
  };
}

/**
 * Derived from the hook's return value, so the two cannot drift apart.
 */
export type CommentThread = ReturnType<typeof useCommentThread>;
