import { useEffect, useRef, type RefObject } from 'react';

/** How far a touch must pull the feed down from its very top before it counts as a refresh. */
const PULL_DISTANCE = 80;

interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * The browser has no refresh control for a scroll view: a touch that starts with the list at its top
 * and pulls down far enough refreshes it, as the phone's control does.
 */
export function usePullToRefresh(scroll: RefObject<unknown>, onRefresh: () => void): void {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = (scroll.current as ScrollableRef | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    const onStart = (event: TouchEvent) => {
      startY = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (startY !== undefined && touch && touch.clientY - startY >= PULL_DISTANCE && node.scrollTop <= 0) {
        refresh.current();
      }
      startY = undefined;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchend', onEnd);
    };
  });
}
