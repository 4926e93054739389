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
