import React, { useCallback, useEffect, useEffectEvent } from 'react';

import { useAppNavigation } from '@/core/screenHooks';
import '@/store/analytics/join';
import { handleFetchAnalytics } from '@/store/analytics/actions';
import { fetchMyEventsWithFilials } from '@/store/events/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/user/join';
import { fetchUserCompanies } from '@/store/user/actions';

import { HomeView } from './HomeView';

/** The analytics overview: one card per block, loaded afresh each time the screen opens. */
export function Home() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const analytics = useAppSelector((state) => state.analytics);
  const hasCompanies = useAppSelector((state) => (state.user.companies?.length ?? 0) > 0);
  const hasOffers = useAppSelector((state) => (state.events.eventsWithFilials?.length ?? 0) > 0);

  const loadOnce = useEffectEvent(() => {
    if (!hasCompanies) dispatch(fetchUserCompanies());
    // The block screens list the offers with their places; a failed load leaves them to say so.
    if (!hasOffers) dispatch(fetchMyEventsWithFilials()).catch(() => undefined);
    dispatch(handleFetchAnalytics());
  });
  // Once per opening: coming back from a block keeps what the block left.
  useEffect(() => loadOnce(), []);

  const onOpenBlock = useCallback(
    (page: 'AnalyticsCompany' | 'AnalyticsEvent') => navigation.navigate(page),
    [navigation],
  );
  return <HomeView analytics={analytics} navigation={navigation} onOpenBlock={onOpenBlock} />;
}
