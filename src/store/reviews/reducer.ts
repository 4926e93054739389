/*
 * Holds what the review screens show: the paged list with its counters, one single review, the
 * sending of a review, and the open comment thread. A fetch action records whom it asks for
 * (`reviewsFor`) or which thread is open (`commentsFor`), and the answer is compared with that
 * record before its data is taken in. The fetch must therefore be reduced before its answer. Cases
 * build a new state by spreading the old one, or return the old one when nothing may change.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { LoadFailure } from '@/api/failures';

import type { PageMeta } from '@/api/read';

import * as actions from './actions';
import type { ReviewsOwner, SendReviewResult } from './actions';
import { addCommentDynamic } from './comments';
import type { Review, ReviewComment, ReviewCounters, ReviewId } from './records';

export interface ReviewsState {
  reviews: Review[];
  /**
   * Replaced whole by each accepted page, never merged, so they stay those of the latest answer.
   */
  counters: ReviewCounters;
  meta: PageMeta;
  /** A reviews page or a comments page is being fetched (one flag for both). */
  fetchInProcess: boolean;
  fetchError: string | null;
  /** The reviews page whose load failed last, for the list's "Повторить"; null once a page arrives. */
  fetchFailure: LoadFailure | null;
  requestInProcess: boolean;
  /** The share of the running review send's upload done, 0 to 1. */
  sendProgress: number;
  result: SendReviewResult | null;
  /**
   * Shared by a failed load of the single review and a failed send; starting or dropping a send
   * clears it.
   */
  error: string | null;
  /**
   * Empty or one element: the fetch empties it, and success puts in the one review.
   */
  review: Review[];
  reviewIsFetching: boolean;
  currentComments: ReviewComment[];
  metaCurrentComments: PageMeta;
  fetchCommentsError: string | null;
  sendCommentInProcess: boolean;
  sendCommentError: string | null;
  /** Whose reviews were asked for last; `counters` belong to it alone. */
  reviewsFor: ReviewsOwner | null;
  /** The company or offer the last sent review (`result`) was written for. */
  resultFor: ReviewsOwner | null;
  /** The review whose thread is open. */
  commentsFor: ReviewId | null;
}

/**
 * Page 0 of 0 stands for "nothing loaded yet" and also for an answer that came without `meta`.
 */
const emptyMeta = (): PageMeta => ({ currentPage: 0, lastPage: 0 });

export const initialState: ReviewsState = {
  reviews: [],
  counters: {},
  meta: emptyMeta(),
  fetchInProcess: false,
  fetchError: null,
  fetchFailure: null,
  requestInProcess: false,
  sendProgress: 0,
  result: null,
  error: null,
  review: [],
  reviewIsFetching: false,
  currentComments: [],
  metaCurrentComments: emptyMeta(),
  fetchCommentsError: null,
  sendCommentInProcess: false,
  sendCommentError: null,
  reviewsFor: null,
  resultFor: null,
  commentsFor: null,
};

/**
 * A missing owner on either side is no match, not even with another missing one. An absent
 * `event_id` equals an empty one, so company 7 without an offer differs from company 7 with offer
 * e1.
 */
const sameOwner = (a: ReviewsOwner | null | undefined, b: ReviewsOwner | null | undefined) =>
  !!a && !!b && a.company_id === b.company_id && (a.event_id || '') === (b.event_id || '');

/** An answer for someone other than the last one asked for (a late answer after leaving) changes nothing. */
const isStale = (state: ReviewsState, owner: ReviewsOwner | undefined) =>
  owner !== undefined && !sameOwner(state.reviewsFor, owner);

/**
 * Ids are compared as strings, so 5 and '5' are the same thread. With no thread open, a given id
 * is foreign; an answer that names no id passes.
 */
const isOtherThread = (state: ReviewsState, reviewId: ReviewId | undefined) =>
  reviewId !== undefined && (state.commentsFor === null || String(state.commentsFor) !== String(reviewId));

const ownerOf = (action: { company_id: string; event_id?: string }): ReviewsOwner => ({
  company_id: action.company_id,
  ...(action.event_id ? { event_id: action.event_id } : {}),
});

/**
 * Progress counts only while a send runs, so a late event cannot lift `sendProgress` after an
 * outcome or `destroySendReview` has put it back to 0.
 */
export default createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchReview, (state) => ({ ...state, review: [], reviewIsFetching: true }))
    .addCase(actions.fetchReviewSuccess, (state, action) => ({
      ...state,
      review: [action.result],
      reviewIsFetching: false,
    }))
    .addCase(actions.fetchReviewFailure, (state, action) => ({
      ...state,
      reviewIsFetching: false,
      error: action.error,
    }))

    .addCase(actions.sendReview, (state) => ({
      ...state,
      result: null,
      error: null,
      requestInProcess: true,
      sendProgress: 0,
    }))
    .addCase(actions.sendReviewProgress, (state, action) =>
      state.requestInProcess ? { ...state, sendProgress: action.progress } : state,
    )
    .addCase(actions.sendReviewSuccess, (state, action) => ({
      ...state,
      result: action.result,
      resultFor: action.owner ?? null,
      requestInProcess: false,
      sendProgress: 0,
    }))
    .addCase(actions.sendReviewFailure, (state, action) => ({
      ...state,
      result: null,
      requestInProcess: false,
      sendProgress: 0,
      error: action.error,
    }))
    .addCase(actions.destroySendReview, (state) => ({
      ...state,
      result: null,
      error: null,
      requestInProcess: false,
      sendProgress: 0,
    }))

    .addCase(actions.fetchReviews, (state, action) => ({
      ...state,
      fetchError: null,
      fetchInProcess: true,
      reviewsFor: ownerOf(action),
    }))
    .addCase(actions.fetchReviewsSuccess, (state, action) => {
      // The state stays as it is, `fetchInProcess` included, since the flag now belongs to the
      // newer request. After `destroy` no owner is recorded, so an answer that names one is
      // dropped too.
      if (isStale(state, action.owner)) return state;
      const page = action.result;
      // Page 2 and up extend the list; page 1, or an answer without `meta`, starts it anew. With
      // [1, 2] loaded, page 2 holding [3] gives [1, 2, 3].
      const isLater = (page.meta?.currentPage ?? 0) > 1;
      return {
        ...state,
        reviews: isLater ? [...state.reviews, ...page.data] : page.data,
        counters: page.counters,
        meta: page.meta ?? emptyMeta(),
        fetchInProcess: false,
        fetchFailure: null,
      };
    })
    .addCase(actions.fetchReviewsFailure, (state, action) =>
      isStale(state, action.owner)
        ? state
        : {
            ...state,
            fetchError: action.error,
            fetchFailure: action.failure ?? null,
            fetchInProcess: false,
          },
    )

    .addCase(actions.fetchReviewComments, (state, action) => ({
      ...state,
      fetchCommentsError: null,
      fetchInProcess: true,
      commentsFor: action.review_id,
    }))
    .addCase(actions.fetchReviewCommentsSuccess, (state, action) => {
      // The comments are dropped but the flag still goes down: `destroySendComments` leaves it
      // raised, so this answer ends the wait.
      if (isOtherThread(state, action.review_id)) return { ...state, fetchInProcess: false };
      // Page 1 is appended like the others, so the thread has to be emptied with
      // `destroySendComments` before it is loaded again, or its comments appear twice.
      return {
        ...state,
        currentComments: [...state.currentComments, ...action.result.data],
        metaCurrentComments: action.result.meta ?? emptyMeta(),
        fetchInProcess: false,
      };
    })
    .addCase(actions.fetchReviewCommentsFailure, (state, action) => ({
      ...state,
      fetchCommentsError: action.error,
      fetchInProcess: false,
    }))

    .addCase(actions.sendReviewComment, (state) => ({
      ...state,
      sendCommentError: null,
      sendCommentInProcess: true,
    }))
    .addCase(actions.sendReviewCommentSuccess, (state, action) => {
      if (isOtherThread(state, action.review_id)) return { ...state, sendCommentInProcess: false };
      // The paging goes along because it decides whether a new top-level comment may be added now.
      // The review's own comment count is raised separately, by `addCountCommentsReview`.
      const comments = addCommentDynamic(state.currentComments, state.metaCurrentComments, action.result);
      return { ...state, currentComments: comments, sendCommentInProcess: false };
    })
    .addCase(actions.sendReviewCommentFailure, (state, action) => ({
      ...state,
      sendCommentError: action.error,
      sendCommentInProcess: false,
    }))

    .addCase(actions.addCountCommentsReview, (state, action) => ({
      ...state,
      reviews: state.reviews.map((review) =>
        String(review.review_id) === String(action.id)
          ? { ...review, review_comments_count: review.review_comments_count + 1 }
          : review,
      ),
    }))
    .addCase(actions.destroySendComments, (state) => ({
      ...state,
      currentComments: [],
      metaCurrentComments: emptyMeta(),
      commentsFor: null,
    }))
    .addCase(actions.destroySendCommentsError, (state) => ({
      ...state,
      fetchCommentsError: null,
      sendCommentError: null,
    }))
    .addCase(actions.destroy, () => initialState),
);
