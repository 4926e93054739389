/**
 * The header's window at a scroll position: as high as what the body has not yet covered, moved down by as
 * much as the body moved up, so that it stays at the top; a pull past the top leaves it whole.
 */
export function headerWindow(headerHeight: number, offset: number) {
  'worklet';
  const moved = Math.min(headerHeight, Math.max(0, offset));
  return { height: headerHeight - moved, transform: [{ translateY: moved }] };
}
