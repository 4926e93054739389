import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, test } from './fixtures';
import { drag, middleOf, scrollAtRest } from './touch';

/** Scrolls the feed on until the block's drawing is on the page, then brings it into view. */
async function reachBlock(page: Page, testID: string) {
  const block = page.getByTestId(testID);
  await expect
    .poll(async () => {
      const count = await block.count();
      if (count === 0) {
        await page.getByTestId('feed.scroll').evaluate((node) => {
          node.scrollTop += node.clientHeight;
          node.dispatchEvent(new Event('scroll'));
        });
      }
      return count;
    })
    .toBe(1);
  await block.scrollIntoViewIfNeeded();
  return block;
}

test.describe('the feed’s banner blocks', () => {
  for (const [code, count] of [
    ['app-main-top-tiles', 6],
    ['app-main-second-tiles', 3],
  ] as const) {
    test(`every tile of ${code} is drawn the same size, shadowed or not`, async ({ page, stand }) => {
      await openFeed(page, stand.appUrl);
      const grid = await reachBlock(page, `feed.block.${code}.tile`);
      const tiles = grid.locator(`[data-testid^="feed.block.${code}.tile.banner."]`);
      await expect(tiles).toHaveCount(count);
      const sizes = await tiles.evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return [Math.round(box.width), Math.round(box.height)];
        }),
      );
      expect(sizes[0][1]).toBeGreaterThan(100);
      expect(sizes).toEqual(Array.from({ length: count }, () => sizes[0]));
    });
  }

  test('the top carousel comes to rest on a banner after a finger moves it part way', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    const carousel = page.getByTestId('feed.block.app-main.carousel');
    await expect(carousel.locator('[data-testid*=".banner."]').first()).toBeVisible();
    const track = carousel.locator('div').first();
    const slot = 390 * 0.88;
    const middle = await middleOf(carousel);
    // A little over half a banner: the next one takes the place.
    await drag(page, { x: middle.x + 100, y: middle.y }, { x: middle.x - 100, y: middle.y });
    await scrollAtRest(track);
    await expect
      .poll(() =>
        track.evaluate((node) => {
          const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
            (element) => element.scrollWidth > element.clientWidth,
          );
          return Math.round(scroller?.scrollLeft ?? -1);
        }),
      )
      .toBe(Math.round(slot));
  });
});
