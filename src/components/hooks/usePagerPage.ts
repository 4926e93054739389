import { useMemo, useState } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { nearestPage, pageAtEdge } from './pagerPage';

export interface PagerPage {
  /** The page the pager stands on, for its dots. */
  page: number;
  /** Moves the dots at once, for a pager that a button scrolls. */
  setPage: (page: number) => void;
  /** To spread on the horizontal paging ScrollView or FlatList. */
  pagerProps: Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page a horizontal pager of `count` pages, each `pageWidth` wide, has come to after a swipe. The phone
 * tells where a swipe's momentum ends. The browser has no such event: there the pager follows its scroll and
 * takes a page once the offset rests on that page's edge, where the browser's snap leaves it, so offsets on
 * the way (a swipe still settling, a button's scroll under way) move nothing.
 */
export function usePagerPage(pageWidth: number, count: number): PagerPage {
  const [page, setPage] = useState(0);
  const pagerProps = useMemo<PagerPage['pagerProps']>(
    () =>
      Platform.OS === 'web'
        ? {
            scrollEventThrottle: 16,
            onScroll: (event: ScrollEvent) => {
              const atEdge = pageAtEdge(event.nativeEvent.contentOffset.x, pageWidth, count);
              if (atEdge !== null) setPage(atEdge);
            },
          }
        : {
            onMomentumScrollEnd: (event: ScrollEvent) =>
              setPage(nearestPage(event.nativeEvent.contentOffset.x, pageWidth, count)),
          },
    [pageWidth, count],
  );
  return { page, setPage, pagerProps };
}
