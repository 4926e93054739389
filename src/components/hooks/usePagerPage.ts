import { useMemo, useState } from 'react';

import { nearestPage, type PagerPage, type PagerScrollEvent } from './pagerPage';

/**
 * The page a horizontal pager of `count` pages, each `pageWidth` wide, has come to after a swipe: the phone
 * tells where a swipe's momentum ends. The browser has no such event (usePagerPage.web.ts).
 */
export function usePagerPage(pageWidth: number, count: number): PagerPage {
  const [page, setPage] = useState(0);
  const pagerProps = useMemo<PagerPage['pagerProps']>(
    () => ({
      onMomentumScrollEnd: (event: PagerScrollEvent) =>
        setPage(nearestPage(event.nativeEvent.contentOffset.x, pageWidth, count)),
    }),
    [pageWidth, count],
  );
  return { page, setPage, pagerProps };
}
