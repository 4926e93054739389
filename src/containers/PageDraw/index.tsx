/*
 * Connects the draw page to the store and the navigation. Opening it dispatches the loading
 * actions, the selectors feed what the reducer keeps into the view, and leaving it dispatches
 * `destroy`. Only the open state of the two tasks is local.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { NO_APP_TEXT, NO_APP_TITLE } from '@/core/contentAddress';
import { openOutside } from '@/core/outsideAddress';
import { systemAlert } from '@/platform/systemAlert';
import { useAppNavigation, useNavigateActions, useRouteParams } from '@/core/screenHooks';
import '@/store/draws/join';
import * as draws from '@/store/draws/actions';
import { shareCount } from '@/store/draws/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { giftsListParams, leadersAddress } from './drawRules';
import { PageDrawView } from './PageDrawView';

/** The prize draw: the tasks, the user's points and the way to the gifts. */
export function PageDraw() {
  const navigation = useAppNavigation();
  const { navigate } = useNavigateActions();
  const dispatch = useAppDispatch();
  const { code } = useRouteParams<'PageDraw'>();
  // Decides whether the draw itself is asked for; a guest loads the categories alone.
  const isSignedIn = useAppSelector((state) => Boolean(state.user.profile));
  const isFetching = useAppSelector((state) => state.draws.isFetching);
  const currentDraw = useAppSelector((state) => state.draws.currentDraw);
  const fairCategories = useAppSelector((state) => state.draws.fairCategories);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);

  // Once per opening: signing in while the page is open loads nothing more.
  const open = useEffectEvent(() => {
    // As an effect event this reads the latest `isSignedIn` and `code` without making them
    // dependencies, so their changes do not rerun the effect.
    dispatch(draws.fetchEventCategories());
    // A code that is not a string, such as one missing from the route, is sent as an empty string.
    if (isSignedIn) dispatch(draws.fetchCurrentDraw(typeof code === 'string' ? code : ''));
  });
  useEffect(() => {
    open();
    return () => {
      dispatch(draws.destroy());
    };
  }, [dispatch]);

  return (
    <PageDrawView
      isFetching={isFetching}
      reviewDone={Boolean(currentDraw.review_condition)}
      points={shareCount(currentDraw)}
      reviewOpen={reviewOpen}
      shareOpen={shareOpen}
      onToggleReview={() => setReviewOpen((open) => !open)}
      onToggleShare={() => setShareOpen((open) => !open)}
      onLeaders={() => {
        // The promise yields false when the address could not be opened, and then the alert tells
        // the user.
        void openOutside('site', leadersAddress()).then((opened) => {
          if (!opened) systemAlert.show(NO_APP_TITLE, NO_APP_TEXT);
        });
      }}
      onGifts={() => navigate('PageCompanyOrEventList', giftsListParams(fairCategories))}
      onBack={() => navigation.goBack()}
    />
  );
}
