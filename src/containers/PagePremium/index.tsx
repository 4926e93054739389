/*
 * Connects the premium view to navigation: it supplies the video address, turns the view's
 * callbacks into route changes and sets the status bar style on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { siteDomain } from '@/core/identity';
import { useAppNavigation } from '@/core/screenHooks';

import { PagePremiumView } from './PagePremiumView';

/** The plan's video on the service's public site. */
export const PREMIUM_VIDEO_URL = `https://${siteDomain}/wp-content/uploads/2022/04/tariffs_new.mp4`;

/** The information page of the paid placement. */
export function PagePremium() {
  const navigation = useAppNavigation();
  // The effect must keep its identity between renders: useFocusEffect runs again whenever it gets
  // a new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );
  return (
    <PagePremiumView
      videoUrl={PREMIUM_VIDEO_URL}
      onBack={() => navigation.goBack()}
      onCompare={() => navigation.navigate('PageCompareTariffs')}
      onSupport={() => navigation.navigate('BusinessSupport')}
      onBuy={() => navigation.navigate('BusinessPay')}
    />
  );
}
