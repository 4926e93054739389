import type { Locator } from '@playwright/test';

/**
 * Whether the drag grid has placed a cell: it first draws its cells in the page's flow, measures them, and
 * only then places each at its own spot, from when on a press and hold picks the cell up.
 */
export function isPlacedByGrid(cell: Locator): Promise<boolean> {
  return cell.evaluate((element) => {
    for (
      let node = element.parentElement, depth = 0;
      node && depth < 3;
      node = node.parentElement, depth += 1
    )
      if (getComputedStyle(node).position === 'absolute') return true;
    return false;
  });
}

/**
 * The edges of a cell's remove cross that something else covers or clips: a point just inside each edge must
 * hit the cross itself.
 */
export function coveredEdges(cross: Locator): Promise<string[]> {
  return cross.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points: [string, number, number][] = [
      ['top', box.left + box.width / 2, box.top + 1],
      ['right', box.right - 1, box.top + box.height / 2],
      ['bottom', box.left + box.width / 2, box.bottom - 1],
      ['left', box.left + 1, box.top + box.height / 2],
    ];
    return points
      .filter(([, x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !element.contains(hit);
      })
      .map(([side]) => side);
  });
}
