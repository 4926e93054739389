import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';
import { middleOf, scrollAtRest, swipe, swipeUntilShown } from './touch';

const ROW = 'feed.block.app-business-for-business.horizontal-list';
const tile = (page: Page, n: number) => page.getByTestId(`${ROW}.banner.app-business-for-business-${n}`);

/** The business home, scrolled by finger until the "Полезное для бизнеса" row shows. */
const openRow = (page: Page) => swipeUntilShown(page, page.getByTestId('businessHome.panel'), tile(page, 1));

/** A finger's tap on the second tile opens its page, and back leads home: nothing else was opened. */
async function tapOpensOnlyThatTile(page: Page) {
  await tile(page, 2).tap();
  await expect(page.getByTestId('pageContent.headerCaption').filter({ visible: true })).toHaveText(
    'Как написать описание',
  );
  await page.getByTestId('pageContent.back').filter({ visible: true }).tap();
  await expect(tile(page, 2)).toBeVisible();
  await expect(page).toHaveURL(/\/business\/profile$/);
}

test.describe('a swipe on the "Полезное для бизнеса" row is never a tap', () => {
  test.beforeEach(async ({ page, request, stand }) => {
    await startAsBusinessOwner(page, request, stand);
    await openRow(page);
  });

  test('a finger drawn sideways at either end of the row opens no tile', async ({ page }) => {
    // At its start, drawn to the right, where the row cannot go.
    const first = await middleOf(tile(page, 1));
    await swipe(page, first, { x: first.x + 120, y: first.y });
    // At its end (swiped there first), drawn on to the left.
    for (let push = 0; push < 2; push += 1) await swipe(page, { x: 340, y: first.y }, { x: 40, y: first.y });
    await scrollAtRest(page.getByTestId(ROW));
    const last = await middleOf(tile(page, 3));
    await swipe(page, last, { x: last.x - 120, y: last.y });
    await expect(page).toHaveURL(/\/business\/profile$/);
    await tapOpensOnlyThatTile(page);
  });

  test('a pointer dragged across a tile and let go on it opens nothing', async ({ page }) => {
    const from = await middleOf(tile(page, 1));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(from.x - step * 5, from.y);
    await page.mouse.up();
    await expect(page).toHaveURL(/\/business\/profile$/);
    await tapOpensOnlyThatTile(page);
  });
});
