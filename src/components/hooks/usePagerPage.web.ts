import { useMemo, useState } from 'react';

import { pageAtEdge, type PagerPage, type PagerScrollEvent } from './pagerPage';

/**
 * The page a horizontal pager of `count` pages, each `pageWidth` wide, has come to after a swipe. The browser
 * never tells where a swipe's momentum ends: the pager follows its scroll and takes a page once the offset
 * rests on that page's edge, where the browser's snap leaves it, so offsets on the way (a swipe still
 * settling, a button's scroll under way) move nothing.
 */
export function usePagerPage(pageWidth: number, count: number): PagerPage {
  const [page, setPage] = useState(0);
  const pagerProps = useMemo<PagerPage['pagerProps']>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: PagerScrollEvent) => {
        const atEdge = pageAtEdge(event.nativeEvent.contentOffset.x, pageWidth, count);
        if (atEdge !== null) setPage(atEdge);
      },
    }),
    [pageWidth, count],
  );
  return { page, setPage, pagerProps };
}
