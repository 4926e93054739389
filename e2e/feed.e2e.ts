/*
 * Runs the home feed in a real browser against the demo backend and checks what is drawn at the
 * start, what is fetched later, and how taps and pulls are answered. The tests that watch traffic
 * attach their listeners before openFeed, so the start's own requests are on record. Where a
 * gesture must cause a request, the network is first left to settle and a count is taken, so that
 * a late answer to the start cannot pass for the gesture's effect.
 */
import type { Page } from '@playwright/test';

import { openFeed, pullFeedDown, scrollFeedTo } from './feedPage';
import { expect, test, watchNetwork } from './fixtures';
import { drag, middleOf, swipeUp } from './touch';

/**
 * The returned array is live: the listener goes on pushing to it after the return, so callers
 * filter it anew at every reading. It has to be called before the page opens, or the first
 * requests are missed.
 */
const blockRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is kept, without its query, so requests of several blocks to one address all
    // read as the same '/v3/companies'.
    if (/^\/(v3\/companies|v3\/events|blocks\/|feed\/)/.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
};

test.describe('home feed', () => {
  test('shows the category grid and blocks with cards from the demo backend', async ({ page, stand }) => {
    await openFeed(page, stand.appUrl);
    await expect(page.getByTestId('feed.categories')).toBeVisible();
    await expect(page.getByTestId('feed.header.place')).toHaveText('Москва');
    const firstCard = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await expect(firstCard).toBeVisible();
    await expect(page.getByTestId('feed.block.app-main')).toBeVisible();
  });

  test("the menu's sheet of all categories comes with its first tap and opens a category", async ({
    page,
    stand,
  }) => {
    const sport = '0a1f2e3d-0001-4c00-9000-000000000001';
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible();
    // Marks where the tap's own scripts begin: slice(beforeTap) leaves out everything loaded by
    // the start. The overlays script must be absent before this point and present after it, which
    // shows that the tap itself fetches it.
    const beforeTap = scripts.length;
    expect(scripts.some((path) => /\/overlays-[0-9a-f]+\.js$/.test(path))).toBe(false);

    await page.getByTestId('feed.header.menu').tap();
    await expect(page.getByTestId('feed.allCategories')).toBeVisible();
    expect(scripts.slice(beforeTap).some((path) => /\/overlays-[0-9a-f]+\.js$/.test(path))).toBe(true);
    await page.getByTestId(`feed.allCategories.row.${sport}`).tap();
    await expect(page.getByTestId('screen.feedCategory')).toBeVisible();
    await expect(page.getByTestId('feedCategory.name')).toHaveText('Спорт');
  });

  test('loads the far blocks only when scrolled to them', async ({ page, stand }) => {
    const stores = 'c63b8508-0861-4946-b401-b14719f02a2d';
    const asked: string[] = [];
    // The address is decoded first, so that the id can be found as plain text even where the query
    // around it is percent-encoded.
    page.on('request', (request) => asked.push(decodeURIComponent(request.url())));
    const storeRequests = () =>
      asked.filter((url) => url.includes('/v3/companies') && url.includes(stores)).length;
    const network = watchNetwork(page);
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible();
    // Everything the start asked for has been answered, and nothing asked for the far block.
    await network.settled();
    expect(storeRequests()).toBe(0);
    await expect(page.getByTestId('feed.block.storeCompany.placeholder')).toBeAttached();
    // Scrolled down a quarter at a time: the feed checks the scroll position at most every two seconds,
    // and the blocks that load meanwhile lengthen it.
    let share = 0;
    await expect
      .poll(async () => {
        // Goes 0.25, 0.5, 0.75, 1 and then stays at 1, so further polls keep going to the end of a
        // feed that has grown meanwhile.
        share = Math.min(1, share + 0.25);
        await scrollFeedTo(page, share);
        return page.locator('[data-testid^="feed.block.storeCompany.card."]').count();
      })
      .toBeGreaterThan(0);
    // The polling above may scroll several times while the answer is on its way; exactly one
    // request means those repeats did not ask for the block again.
    expect(storeRequests()).toBe(1);
    // The last block loads too once the end of the feed is reached.
    await scrollFeedTo(page, 1);
    await expect(page.locator('[data-testid^="feed.block.health.card."]').first()).toBeAttached();
  });

  test('under a finger: swiping up brings the far blocks, a tap opens a card, a pull at the top reloads', async ({
    page,
    stand,
  }) => {
    const requests = blockRequests(page);
    const network = watchNetwork(page);
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible();
    await network.settled();
    const feed = page.getByTestId('feed.scroll');
    const far = page.locator('[data-testid^="feed.block.storeCompany.card."]');
    await expect
      .poll(async () => {
        // Each poll makes one more swipe and then counts, so the swiping ends with the first far
        // card found.
        await swipeUp(page, feed, 500);
        return far.count();
      })
      .toBeGreaterThan(0);

    // Back at the top, a finger laid on the sheet just under the grid and pulled down asks for the blocks again.
    // (a fling of the last swipe may still be running: it is put back until it has ended)
    await expect
      .poll(async () => {
        await scrollFeedTo(page, 0);
        // Letting a frame pass gives a running fling the chance to move the list again; read at
        // once, the offset would just be the 0 written above.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        return feed.evaluate((node) => node.scrollTop);
      })
      .toBe(0);
    // Whatever the swipes asked for has come, so only the pull can ask again.
    await network.settled();
    const before = requests.filter((path) => path === '/v3/companies').length;
    // Measured only now that the feed rests at its top, since the box is in screen coordinates and
    // the drag is aimed by it. The finger lands 40 pixels under the grid and travels 260 pixels
    // down.
    const grid = (await page.getByTestId('feed.categories').boundingBox())!;
    const x = grid.x + grid.width / 2;
    await drag(page, { x, y: grid.y + grid.height + 40 }, { x, y: grid.y + grid.height + 300 });
    // More than one block may ask this path on a reload, so any growth counts and no exact number
    // is expected.
    await expect
      .poll(() => requests.filter((path) => path === '/v3/companies').length)
      .toBeGreaterThan(before);

    const card = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await card.scrollIntoViewIfNeeded();
    // A touchscreen tap takes bare coordinates and neither scrolls nor waits for the element, so
    // the card is brought into view first and its middle measured after that.
    const point = await middleOf(card);
    await page.touchscreen.tap(point.x, point.y);
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  });

  test('a company card opens the company page', async ({ page, stand }) => {
    await openFeed(page, stand.appUrl);
    const card = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  });

  test('pulling the feed down at its top reloads the blocks', async ({ page, stand }) => {
    const requests = blockRequests(page);
    const network = watchNetwork(page);
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible();
    await network.settled();
    const nearby = () => requests.filter((path) => path === '/v3/companies').length;
    const before = nearby();
    await pullFeedDown(page);
    // The function itself is handed over, not its result, so each poll counts the requests afresh.
    await expect.poll(nearby).toBeGreaterThan(before);
  });
});
