/*
 * Checks in a real layout that floating controls do not cover what a finger has to reach.
 * Positions are read from the drawn page and compared as boxes, or the page is asked which element
 * lies at a point. Lists are swiped to their end first, since the last rows have no further
 * scrolling to bring them clear of a bar or banner.
 */
import type { Locator } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, startAsNewAccount, test } from './fixtures';
import { overlaps, swipeUp } from './touch';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json).
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';

async function box(locator: Locator) {
  // An element that is not drawn has no box; throwing here keeps null out of the comparisons.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('at the end of a list the farther-places «Показать» lies clear of the arrow and the bar over it', async ({
  page,
  stand,
}) => {
  await openFeed(page, stand.appUrl);
  await page.getByTestId(`feed.categoryTap.${SPORT}`).tap();
  await page.getByTestId(`feedCategory.tile.${POOLS}`).tap();
  const list = page.getByTestId('feedSubCategory.list');
  const show = page.getByTestId('feedSubCategory.morePlaces.show');
  await expect(page.getByTestId(/^companyItem\.demo-pool-\d+$/).first()).toBeVisible();
  // Swiped to the very end: the list stops moving with the banner in view.
  await expect
    .poll(async () => {
      // Each round swipes again and then measures, so a list that grows while it loads is followed
      // to its new end. With a scroll height of 2000, a client height of 700 and a scroll position
      // of 1299.5, 0.5 is left, which the allowance of 1 lets through.
      await swipeUp(page, list, 600);
      const left = await list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
      return (await show.count()) > 0 && left <= 1;
    })
    .toBe(true);
  const arrow = page.getByTestId('feedSubCategory.toTop.button');
  // The arrow is measured only when fully shown, the state in which it could cover the button.
  await expect(page.getByTestId('feedSubCategory.toTop')).toHaveCSS('opacity', '1');
  const button = await box(show);
  expect(overlaps(button, await box(arrow))).toBe(false);
  expect(overlaps(button, await box(page.getByTestId('feedSubCategory.bottomBar')))).toBe(false);
  await show.tap();
  await expect(page.getByTestId('feedSubCategory.morePlaces')).toHaveCount(0);
});

/**
 * The rows of a menu a finger can reach as it lies: each row whose middle shows in the list, and whether a
 * tap on that middle lands on the row itself.
 */
async function reachableRows(list: Locator) {
  // Runs inside the page, so the rows are measured together with no scrolling in between.
  return list.evaluate((node) => {
    const area = node.getBoundingClientRect();
    return Array.from(node.querySelectorAll('[data-testid*=".row."]'))
      .filter((row) => /\.row\.\w+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => {
        const box = row.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // In a list from 100 to 700, a row at 690 that is 40 high has its middle at 710 and does
        // not count. The window's height is a limit too, as a list may reach below it.
        const shows = y > area.top && y < area.bottom && y < window.innerHeight;
        return {
          id: row.getAttribute('data-testid'),
          shows,
          hits: row.contains(document.elementFromPoint(x, y)),
        };
      })
      .filter((row) => row.shows);
  });
}

test('the profile tab: no menu row lies under the placement banner, at rest or scrolled to the end', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand);
  await page.getByTestId('parentProfile.tab.profile').tap();
  const banner = page.getByTestId('profile.placementBanner');
  await expect(banner).toBeVisible();
  const list = page.getByTestId('profile.list');
  // Without rows the next check would pass on an empty array, so the menu has to be there first.
  await expect.poll(async () => (await reachableRows(list)).length).toBeGreaterThan(3);
  expect((await reachableRows(list)).filter((row) => !row.hits)).toEqual([]);

  await expect
    .poll(async () => {
      await swipeUp(page, list, 600);
      return list.evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
    })
    .toBeLessThanOrEqual(1);
  expect((await reachableRows(list)).filter((row) => !row.hits)).toEqual([]);
  const last = page.getByTestId(/^profile\.menu\.group\.\d+\.row\.\w+$/).last();
  // The tap check looks at a row's middle only; this compares the whole last row with the banner.
  expect(overlaps(await box(last), await box(banner))).toBe(false);
  // The banner's words lie clear of the card in its picture.
  const words = await page.getByTestId('profile.placementBanner.title').evaluate((title) => {
    // A range gives the rectangles of the text as laid out, line by line, while the title's own
    // box may be wider than its words.
    const range = document.createRange();
    range.selectNodeContents(title);
    return Array.from(range.getClientRects()).map(({ x, y, width, height }) => ({ x, y, width, height }));
  });
  expect(words.length).toBeGreaterThan(0);
  const card = await box(banner.locator('[data-testid="profile.placementBanner.card"]'));
  expect(words.filter((line) => overlaps(line, card))).toEqual([]);
});

test('the search field, tapped, shows its caret and no browser focus ring', async ({ page, stand }) => {
  await openFeed(page, stand.appUrl);
  await page.getByTestId('feed.header.search').tap();
  const input = page.getByTestId('search.input');
  await input.tap();
  // The ring belongs to the focused state, so its absence means something only once the field has
  // focus.
  await expect(input).toBeFocused();
  await expect(input).toHaveCSS('outline-style', 'none');
});
