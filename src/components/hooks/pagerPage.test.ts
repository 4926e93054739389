/*
 * Checks both page functions at the same offsets on a pager of three pages: one names a page only
 * within a pixel of an edge, the other names the nearest at any offset.
 */
import { nearestPage, pageAtEdge } from './pagerPage';

const WIDTH = 390;

describe('the page a pager stands on', () => {
  it.each([
    ['at rest on the first page', 0, 0, 0],
    ['at rest on the third page', WIDTH * 2, 2, 2],
    ['half a pixel short of the second page (a fractional offset)', WIDTH - 0.5, 1, 1],
    ['a swipe past the middle, still moving', WIDTH * 0.75, null, 1],
    ['a swipe short of the middle, still moving', WIDTH * 1.3, null, 1],
    ['pulled past the first page', -40, null, 0],
    ['on the edge past the last page (an overscroll)', WIDTH * 4, 2, 2],
  ])('%s', (_what, offset, atEdge, nearest) => {
    // In the last row 1560 / 390 gives page 4, which both functions bring down to 2.
    expect(pageAtEdge(offset, WIDTH, 3)).toBe(atEdge);
    expect(nearestPage(offset, WIDTH, 3)).toBe(nearest);
  });
});
