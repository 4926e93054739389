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
