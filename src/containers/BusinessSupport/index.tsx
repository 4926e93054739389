import React, { useCallback } from 'react';

import { useAppNavigation } from '@/core/screenHooks';

import type { SupportBanner } from './banners';
import { BusinessSupportView } from './BusinessSupportView';

/** The business-support activities: a tap on a banner opens its content page. */
export function BusinessSupport() {
  const navigation = useAppNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onOpen = useCallback(
    (banner: SupportBanner) => navigation.navigate('PageContentScreen', { code: banner.code }),
    [navigation],
  );
  return <BusinessSupportView onBack={onBack} onOpen={onOpen} />;
}
