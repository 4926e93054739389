import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getConfigParam } from '@/api/remoteConfig';

import { preloadThreshold } from './preload';

/** The configured preload area, read once when the list is first loaded. */
export function useAreaPreload() {
  const [areaPreload] = useState(() => getConfigParam('feed_area_percent', 'number'));
  return areaPreload;
}

/** The preload threshold of the current screen; the feed screen uses the same sum. */
export function usePreloadThreshold(gridHeight: number) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const areaPreload = useAreaPreload();
  return preloadThreshold({ gridHeight, topInset: top, windowHeight, areaPreload });
}
