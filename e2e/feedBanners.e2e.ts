/*
 * Checks the banner blocks of the feed by their measured geometry, and the hints laid over the
 * feed by their text and place. Blocks further down are reached by scrolling until they are drawn;
 * sizes and offsets are then read inside the page and rounded to whole pixels. The pull test sends
 * its touches one by one, because it has to look at the page while the finger is still down.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, moscow, test, waitForStartup } from './fixtures';
import { drag, middleOf, scrollAtRest } from './touch';

/** Scrolls the feed on until the block's drawing is on the page, then brings it into view. */
async function reachBlock(page: Page, testID: string) {
  // The locator is looked up again at each use, so it can be made before the block exists.
  const block = page.getByTestId(testID);
  await expect
    .poll(async () => {
      // The count is taken before the scroll, so a block that this step brings in is noticed by
      // the next poll. Once the block is there the scrolling stops, and a second element with the
      // same id would keep the poll from ever reaching 1.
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
  // 'as const' keeps each pair a tuple, so that code stays a string and count a number for
  // toHaveCount.
  for (const [code, count] of [
    ['app-main-top-tiles', 6],
    ['app-main-second-tiles', 3],
  ] as const) {
    test(`every tile of ${code} is drawn the same size, shadowed or not`, async ({ page, stand }) => {
      await openFeed(page, stand.appUrl);
      const grid = await reachBlock(page, `feed.block.${code}.tile`);
      const tiles = grid.locator(`[data-testid^="feed.block.${code}.tile.banner."]`);
      // evaluateAll does not wait for elements, so the full number of tiles has to be there before
      // they are measured.
      await expect(tiles).toHaveCount(count);
      const sizes = await tiles.evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return [Math.round(box.width), Math.round(box.height)];
        }),
      );
      // Equal sizes alone would also be met by tiles that had all collapsed to nothing; a height
      // above 100 rules that out.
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
    // 390 * 0.88 is 343.2, so resting on the second banner reads as an offset of 343. Half a slot
    // is 171.6, and the drag below covers 200.
    const slot = 390 * 0.88;
    const middle = await middleOf(carousel);
    // A little over half a banner: the next one takes the place.
    await drag(page, { x: middle.x + 100, y: middle.y }, { x: middle.x - 100, y: middle.y });
    await scrollAtRest(track);
    await expect
      .poll(() =>
        track.evaluate((node) => {
          // The first element in document order, the track itself included, whose content is wider
          // than its box is taken as the scroller. If there is none, the result is -1, which can't
          // be confused with a carousel still at 0.
          const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
            (element) => element.scrollWidth > element.clientWidth,
          );
          return Math.round(scroller?.scrollLeft ?? -1);
        }),
      )
      .toBe(Math.round(slot));
  });
});

test('a finger pulling the feed down sees the refresh offered, and letting go refreshes the feed', async ({
  page,
  stand,
}) => {
  await openFeed(page, stand.appUrl);
  await expect(page.getByTestId('feed.block.app-main.carousel')).toBeVisible();
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const box = (await page.getByTestId('feed.scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // Without a y the list of touch points is empty, which is the form the protocol requires for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  // On the sheet of blocks, below the categories (whose touch layer lies over the list).
  const startY = box.y + box.height * 0.55;
  await touch('touchStart', startY);
  // Eight moves of 20 pixels bring the finger 160 pixels down and leave it there, so the hint can
  // be read before the release.
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', startY + step * 20);
  await expect(page.getByTestId('feed.pullHint')).toHaveText('Потяните, чтобы обновить');
  // Taken with the finger still down: only requests sent after the release count as the refresh.
  const before = asked.length;
  await touch('touchEnd');
  await cdp.detach();
  await expect.poll(() => asked.slice(before).some((path) => path.startsWith('/v3/'))).toBe(true);
  await expect(page.getByTestId('feed.pullHint')).toHaveCount(0);
});

test('the hint «Это ваш город?» lays its copy of the city over the header’s own', async ({ page, stand }) => {
  // A first start: the greeting slides, Moscow kept as the place, then the feed's hints.
  await page.goto(stand.appUrl);
  await waitForStartup(page);
  for (let slide = 0; slide < 4; slide += 1) await page.getByTestId('hello.next').tap();
  await page.getByTestId('specifyLocation.skip').tap();
  await page.getByTestId('feed.training.step0').tap();
  const copy = page.getByTestId('feed.training.city');
  await expect(copy).toHaveText(moscow.city);
  // Only vertical middles are compared, so the two texts may differ in height; centres at 50 and
  // 51.5 would pass the tolerance of 2. A missing box throws here and fails the test.
  const middle = (box: { y: number; height: number } | null) => box!.y + box!.height / 2;
  const real = middle(await page.getByTestId('feed.header.place').boundingBox());
  expect(Math.abs(middle(await copy.boundingBox()) - real)).toBeLessThanOrEqual(2);
});
