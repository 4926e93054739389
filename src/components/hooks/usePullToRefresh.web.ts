import { useEffect, useRef, useState, type RefObject } from 'react';

import { pullSource, RESTING, type PullSource } from './pullState';

/** How far a touch must pull the feed down from its very top before it counts as a refresh. */
const PULL_DISTANCE = 80;
/** How long the hint says the refresh was asked for after the finger lifts. */
const REFRESHED_MS = 1200;

interface ScrollableRef {
  getScrollableNode?: () => unknown;
}

/**
 * The browser has no refresh control for a scroll view: a touch that starts with the list at its top
 * and pulls down far enough refreshes it, as the phone's control does. The returned source tells a hint how
 * far the finger has pulled and that a refresh was asked for, since nothing else shows it in the browser.
 */
export function usePullToRefresh(scroll: RefObject<unknown>, onRefresh: () => void): PullSource {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const [source] = useState(pullSource);
  // The listeners are laid again at every render (the node may change); the hint's timer outlives them.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    const node = (scroll.current as ScrollableRef | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    const pulled = (touch: Touch | undefined) =>
      startY !== undefined && touch && node.scrollTop <= 0 ? touch.clientY - startY : 0;
    const onStart = (event: TouchEvent) => {
      startY = node.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined || source.get().isRefreshing) return;
      const distance = pulled(event.touches[0]);
      source.set({ progress: Math.max(0, Math.min(1, distance / PULL_DISTANCE)), isRefreshing: false });
    };
    const onEnd = (event: TouchEvent) => {
      if (pulled(event.changedTouches[0]) >= PULL_DISTANCE) {
        refresh.current();
        source.set({ progress: 1, isRefreshing: true });
        clearTimeout(settle.current);
        settle.current = setTimeout(() => source.set(RESTING), REFRESHED_MS);
      } else if (!source.get().isRefreshing) {
        source.set(RESTING);
      }
      startY = undefined;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
    };
  });
  return source;
}
