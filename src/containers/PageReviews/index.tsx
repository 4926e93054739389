/*
 * Loads a company's reviews into the store by page and passes them to the list, with the write
 * request and the error state. The reviews slice is filled on opening and emptied on closing, so
 * it serves one open page at a time. The bare import of the join module is there for its side
 * effect and has to stay although no name is taken from it.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import '@/store/reviews/join';
import { destroy, fetchReviews } from '@/store/reviews/actions';
import { selectReviews } from '@/store/reviews/selectors';
import { selectIsSignedIn } from '@/store/user/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ReviewsOuter } from '../ReviewsOuter';
import { PageReviewsView } from './PageReviewsView';

/** A flag param: true itself, or its text form once the params have been through the address bar. */
const isOn = (value: unknown) => value === true || value === 'true';

/** All star reviews of a company or of one of its offers, page by page, with the write form. */
export function PageReviews() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageReviews'>();
  // A refused id comes out empty, which stops every fetch below and makes the view show its "not
  // found" text.
  const companyId = plainId(params.company_id);
  const eventId = plainId(params.event_id) ?? undefined;
  const hideEvent = isOn(params.hideEvent);
  const dispatch = useAppDispatch();
  const { reviews, counters, meta, fetchInProcess, fetchError, fetchFailure } = useAppSelector(selectReviews);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const [writeRequest, setWriteRequest] = useState<number | false>(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isPromptOpen, setPromptOpen] = useState(false);

  // When either id changes, the cleanup runs first, so the old reviews are dropped before page 1
  // of the new ones is requested.
  useEffect(() => {
    if (companyId) dispatch(fetchReviews(companyId, eventId, 1));
    return () => {
      dispatch(destroy());
    };
  }, [dispatch, companyId, eventId]);

  // An error already in the slice at mounting is not shown. A change to null is passed over, so a
  // new fetch that clears the error doesn't close an alert the user is still reading.
  useChangeAfterMount(fetchError, (text) => {
    if (text) setErrorText(text);
  });

  // With no page loaded yet this asks for page 1; with currentPage 1 it asks for page 2. It checks
  // neither the last page nor a running fetch itself: both values go to ReviewsOuter beside it.
  const loadMore = useCallback(() => {
    if (companyId) dispatch(fetchReviews(companyId, eventId, (meta.currentPage ?? 0) + 1));
  }, [dispatch, companyId, eventId, meta.currentPage]);

  const retry = useCallback(
    (page: number) => {
      if (companyId) dispatch(fetchReviews(companyId, eventId, page));
    },
    [dispatch, companyId, eventId],
  );

  // The number lies from 1 up to 2, so it is truthy and differs from press to press. A plain true
  // would not change the prop on a second press.
  const write = () => (isSignedIn ? setWriteRequest(Math.random() + 1) : setPromptOpen(true));

  return (
    <PageReviewsView
      onBack={() => navigation.goBack()}
      onWrite={write}
      errorText={errorText}
      onCloseError={() => setErrorText(null)}
      isPromptOpen={isPromptOpen}
      onClosePrompt={() => setPromptOpen(false)}
    >
      {companyId ? (
        <ReviewsOuter
          fromListReviews
          company_id={companyId}
          event_id={eventId}
          reviews={reviews}
          count={counters.count}
          avg={counters.avg}
          total={counters}
          loading={fetchInProcess}
          meta={meta}
          loadMore={loadMore}
          failure={fetchFailure}
          onRetry={retry}
          showFeedback={writeRequest}
          hideEvent={hideEvent}
        />
      ) : null}
    </PageReviewsView>
  );
}

export default PageReviews;
