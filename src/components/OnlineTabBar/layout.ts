import type { Animated } from 'react-native';

/** Where one tab lies inside the bar. */
export interface ItemLayout {
  width: number;
  x: number;
}

/** An animated number the pager moves: the focused index, or the fractional one while swiping. */
export type AnimatedIndex = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Fixed mode: every tab takes an equal share of the bar. */
export function fixedLayout(count: number, width: number): ItemLayout[] {
  const share = count > 0 ? width / count : 0;
  return Array.from({ length: count }, (_, index) => ({ width: share, x: index * share }));
}

/**
 * Scrollable mode: the tabs' own measurements, once every current tab has one, in the order they stand;
 * until then none (the underline waits). Measurements of tabs no longer shown are ignored.
 */
export function measuredLayout(
  names: readonly string[],
  measured: ReadonlyMap<string, ItemLayout>,
): ItemLayout[] | null {
  const found = names.map((name) => measured.get(name));
  if (found.some((item) => item === undefined)) return null;
  return (found as ItemLayout[]).slice().sort((a, b) => a.x - b.x);
}

/**
 * The scroll offset that brings the focused tab to the bar's centre, or null when the bar should stay:
 * only when centring is asked for, or the tab sticks out on either side of what is visible.
 */
export function centringOffset(
  tab: ItemLayout,
  barWidth: number,
  scrolledTo: number,
  keepCentered: boolean,
): number | null {
  const half = tab.width / 2;
  const hiddenLeft = tab.x < scrolledTo;
  const hiddenRight = tab.x > scrolledTo + barWidth - 2 * half;
  if (!keepCentered && !hiddenLeft && !hiddenRight) return null;
  return tab.x - barWidth / 2 + half;
}
