import type { LoadFailure } from '@/api/failures';
import type { AnyAction } from 'redux';

import type { PageMeta } from '@/api/read';

import { handleActions } from '../createAction';
import * as actions from './actions';
import type { ReviewsOwner, SendReviewResult } from './actions';
import { addCommentDynamic } from './comments';
import type { Review, ReviewComment, ReviewCounters, ReviewId } from './records';

export interface ReviewsState {
  reviews: Review[];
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
  error: string | null;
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

type Action = AnyAction & Record<string, any>;

const sameOwner = (a: ReviewsOwner | null | undefined, b: ReviewsOwner | null | undefined) =>
  !!a && !!b && a.company_id === b.company_id && (a.event_id || '') === (b.event_id || '');

/** An answer for someone other than the last one asked for (a late answer after leaving) changes nothing. */
const isStale = (state: ReviewsState, owner: ReviewsOwner | undefined) =>
  owner !== undefined && !sameOwner(state.reviewsFor, owner);

const isOtherThread = (state: ReviewsState, reviewId: ReviewId | undefined) =>
  reviewId !== undefined && (state.commentsFor === null || String(state.commentsFor) !== String(reviewId));

const ownerOf = (action: Action): ReviewsOwner => ({
  company_id: action.company_id,
  ...(action.event_id ? { event_id: action.event_id } : {}),
});

export default handleActions<ReviewsState>(
  {
    [actions.fetchReview.type]: (state) => ({ ...state, review: [], reviewIsFetching: true }),
    [actions.fetchReviewSuccess.type]: (state, action: Action) => ({
      ...state,
      review: [action.result],
      reviewIsFetching: false,
    }),
    [actions.fetchReviewFailure.type]: (state, action: Action) => ({
      ...state,
      reviewIsFetching: false,
      error: action.error,
    }),

    [actions.sendReview.type]: (state) => ({
      ...state,
      result: null,
      error: null,
      requestInProcess: true,
      sendProgress: 0,
    }),
    [actions.sendReviewProgress.type]: (state, action: Action) =>
      state.requestInProcess ? { ...state, sendProgress: action.progress } : state,
    [actions.sendReviewSuccess.type]: (state, action: Action) => ({
      ...state,
      result: action.result,
      resultFor: action.owner ?? null,
      requestInProcess: false,
      sendProgress: 0,
    }),
    [actions.sendReviewFailure.type]: (state, action: Action) => ({
      ...state,
      result: null,
      requestInProcess: false,
      sendProgress: 0,
      error: action.error,
    }),
    [actions.destroySendReview.type]: (state) => ({
      ...state,
      result: null,
      error: null,
      requestInProcess: false,
      sendProgress: 0,
    }),

    [actions.fetchReviews.type]: (state, action: Action) => ({
      ...state,
      fetchError: null,
      fetchInProcess: true,
      reviewsFor: ownerOf(action),
    }),
    [actions.fetchReviewsSuccess.type]: (state, action: Action) => {
      if (isStale(state, action.owner)) return state;
      const page = action.result;
      const isLater = (page.meta?.currentPage ?? 0) > 1;
      return {
        ...state,
        reviews: isLater ? [...state.reviews, ...page.data] : page.data,
        counters: page.counters,
        meta: page.meta ?? emptyMeta(),
        fetchInProcess: false,
        fetchFailure: null,
      };
    },
    [actions.fetchReviewsFailure.type]: (state, action: Action) =>
      isStale(state, action.owner)
        ? state
        : {
            ...state,
            fetchError: action.error,
            fetchFailure: action.failure ?? null,
            fetchInProcess: false,
          },

    [actions.fetchReviewComments.type]: (state, action: Action) => ({
      ...state,
      fetchCommentsError: null,
      fetchInProcess: true,
      commentsFor: action.review_id,
    }),
    [actions.fetchReviewCommentsSuccess.type]: (state, action: Action) => {
      if (isOtherThread(state, action.review_id)) return { ...state, fetchInProcess: false };
      return {
        ...state,
        currentComments: [...state.currentComments, ...action.result.data],
        metaCurrentComments: action.result.meta ?? emptyMeta(),
        fetchInProcess: false,
      };
    },
    [actions.fetchReviewCommentsFailure.type]: (state, action: Action) => ({
      ...state,
      fetchCommentsError: action.error,
      fetchInProcess: false,
    }),

    [actions.sendReviewComment.type]: (state) => ({
      ...state,
      sendCommentError: null,
      sendCommentInProcess: true,
    }),
    [actions.sendReviewCommentSuccess.type]: (state, action: Action) => {
      if (isOtherThread(state, action.review_id)) return { ...state, sendCommentInProcess: false };
      const comments = addCommentDynamic(state.currentComments, state.metaCurrentComments, action.result);
      return { ...state, currentComments: comments, sendCommentInProcess: false };
    },
    [actions.sendReviewCommentFailure.type]: (state, action: Action) => ({
      ...state,
      sendCommentError: action.error,
      sendCommentInProcess: false,
    }),

    [actions.addCountCommentsReview.type]: (state, action: Action) => ({
      ...state,
      reviews: state.reviews.map((review) =>
        String(review.review_id) === String(action.id)
          ? { ...review, review_comments_count: review.review_comments_count + 1 }
          : review,
      ),
    }),
    [actions.destroySendComments.type]: (state) => ({
      ...state,
      currentComments: [],
      metaCurrentComments: emptyMeta(),
      commentsFor: null,
    }),
    [actions.destroySendCommentsError.type]: (state) => ({
      ...state,
      fetchCommentsError: null,
      sendCommentError: null,
    }),
    [actions.destroy.type]: () => initialState,
  },
  initialState,
);
