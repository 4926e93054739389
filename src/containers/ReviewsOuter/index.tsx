/*
 * Connects the drawn reviews block to the store and navigation. It passes its props through to the
 * view, adding the sign-in flag and a callback that opens a review's comments, while a hook keeps
 * the loaded records in step.
 */
import React, { useCallback } from 'react';

import { putHandoff } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import { useAppSelector } from '@/store/hooks';
import type { Review } from '@/store/reviews/records';
import { selectIsSignedIn } from '@/store/user/selectors';

import { ReviewsOuterView, type ReviewsOuterProps } from './ReviewsOuterView';
import { useRecordSync } from './useRecordSync';

export type { ReviewsOuterProps } from './ReviewsOuterView';
export { MORE_REVIEWS_FAILED_TITLE, REVIEWS_FAILED_TITLE } from './ReviewsOuterView';

/** The reviews block of a company or an offer: the sign-in flag, the record's sync and the thread's opening. */
export function ReviewsOuter(props: ReviewsOuterProps) {
  const { company_id, event_id, hideEvent } = props;
  const { navigate } = useNavigateActions();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  useRecordSync({ event_id });
  // The review goes through the handoff and the route gets its key with plain ids. Memoising keeps
  // the view's row renderer from changing on each render.
  const openComments = useCallback(
    (review: Review) =>
      navigate('ReviewComments', {
        item: putHandoff([review]),
        company_id,
        event_id,
        review_id: String(review.review_id),
        hideEvent,
      }),
    [navigate, company_id, event_id, hideEvent],
  );
  return <ReviewsOuterView {...props} isSignedIn={isSignedIn} onOpenComments={openComments} />;
}

export default ReviewsOuter;
