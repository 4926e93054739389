import type { Page } from '@playwright/test';

import { openFeed, pullFeedDown, scrollFeedTo } from './feedPage';
import { expect, test } from './fixtures';

const blockRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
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
    await expect(firstCard).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('feed.block.app-main')).toBeVisible();
  });

  test('loads the far blocks only when scrolled to them', async ({ page, stand }) => {
    // Four throttled position checks and the loads they start take longer than an ordinary test.
    test.setTimeout(60_000);
    const stores = 'c63b8508-0861-4946-b401-b14719f02a2d';
    const asked: string[] = [];
    page.on('request', (request) => asked.push(decodeURIComponent(request.url())));
    const storeRequests = () =>
      asked.filter((url) => url.includes('/v3/companies') && url.includes(stores)).length;
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible({
      timeout: 15000,
    });
    await page.waitForTimeout(1000);
    expect(storeRequests()).toBe(0);
    await expect(page.getByTestId('feed.block.storeCompany.placeholder')).toBeAttached();
    for (const share of [0.25, 0.5, 0.75, 1]) {
      await scrollFeedTo(page, share);
      // The feed checks the scroll position at most every two seconds.
      await page.waitForTimeout(2100);
    }
    await expect(page.locator('[data-testid^="feed.block.storeCompany.card."]').first()).toBeAttached({
      timeout: 15000,
    });
    expect(storeRequests()).toBe(1);
    // The last block loads too once the end of the feed is reached.
    await scrollFeedTo(page, 1);
    await expect(page.locator('[data-testid^="feed.block.health.card."]').first()).toBeAttached({
      timeout: 15000,
    });
  });

  test('a company card opens the company page', async ({ page, stand }) => {
    await openFeed(page, stand.appUrl);
    const card = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await expect(card).toBeVisible({ timeout: 15000 });
    await card.click();
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  });

  test('pulling the feed down at its top reloads the blocks', async ({ page, stand }) => {
    const requests = blockRequests(page);
    await openFeed(page, stand.appUrl);
    await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible({
      timeout: 15000,
    });
    await page.waitForTimeout(700);
    const nearby = () => requests.filter((path) => path === '/v3/companies').length;
    const before = nearby();
    await pullFeedDown(page);
    await expect.poll(nearby, { timeout: 10000 }).toBeGreaterThan(before);
  });
});
