import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export interface PagerPage {
  /** The page the pager stands on, for its dots. */
  page: number;
  /** Moves the dots at once, for a pager that a button scrolls. */
  setPage: (page: number) => void;
  /** To spread on the horizontal paging ScrollView or FlatList. */
  pagerProps: Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;
}

export type PagerScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page a pager of `count` pages, each `pageWidth` wide, stands on at `offset`: the nearest, kept in range. */
export function nearestPage(offset: number, pageWidth: number, count: number): number {
  const page = Math.round(offset / Math.max(1, pageWidth));
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}

/**
 * The page whose edge `offset` rests on (within a pixel), or null for an offset between two pages: a swipe
 * still moving, or a pager scrolled on its way to another page.
 */
export function pageAtEdge(offset: number, pageWidth: number, count: number): number | null {
  const width = Math.max(1, pageWidth);
  const nearest = Math.round(offset / width);
  if (Math.abs(offset - nearest * width) > 1) return null;
  return nearestPage(offset, width, count);
}
