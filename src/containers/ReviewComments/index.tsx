/*
 * Turns route params into a thread: ids are checked, the review handed over by the card is matched
 * against the id, and the thread hook's result is passed to the view. The frame with its close
 * button is drawn even when there is no usable review id.
 */
import React from 'react';

import { plainId } from '@/core/plainId';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { Review } from '@/store/reviews/records';

import { ReviewCommentsFrame, ThreadView } from './ReviewCommentsView';
import { useCommentThread, type ThreadTarget } from './useCommentThread';

/**
 * A component of its own, so that the hook runs just for a usable id and its state is dropped when
 * the key changes. `hideEvent` is for the view alone; the other props are the hook's target.
 */
function Thread({ hideEvent, ...target }: ThreadTarget & { hideEvent: boolean }) {
  const thread = useCommentThread(target);
  return (
    <ThreadView
      shown={thread.shown}
      comments={thread.comments}
      count={thread.count}
      isFetching={thread.isFetching}
      isSending={thread.isSending}
      hideEvent={hideEvent}
      profile={thread.profile}
      canComment={target.companyId !== null}
      reply={thread.reply}
      onReplyTo={thread.setReply}
      onSend={thread.send}
      onLoadMore={thread.loadMore}
      errorText={thread.errorText}
      onCloseError={thread.closeError}
    />
  );
}

/** One review with its comment thread, for the routes "ReviewComments" and "EventReviewComments". */
export function ReviewComments() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ReviewComments'>();
  const reviewId = plainId(params.review_id);
  const companyId = plainId(params.company_id);
  // Turns null into undefined, as the event id is an optional field.
  const eventId = plainId(params.event_id) ?? undefined;
  const handed = useHandoff(params.item);
  // The card's record serves only the review it was handed over for.
  const first = Array.isArray(handed) ? (handed[0] as Partial<Review> | undefined) : undefined;
  // Id 5 matches '5'; on a mismatch the item is undefined and the review is fetched. The handed
  // array is passed on as it is, since the hook's effect depends on its identity and a new array
  // per render would repeat the requests.
  const item = first && String(first.review_id) === reviewId ? (handed as Review[]) : undefined;

  // `hideEvent` is accepted as a boolean or as the string 'true', since params taken from a link
  // are strings.
  return (
    <ReviewCommentsFrame onClose={() => navigation.goBack()}>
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
    </ReviewCommentsFrame>
  );
}

export default ReviewComments;
