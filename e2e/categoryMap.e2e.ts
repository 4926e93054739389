/*
 * Checks that the map opened from a category's list draws what the cluster request returned. The
 * test starts recording traffic, walks through the feed to the list and its map, and compares the
 * markers with the latest answer. It then opens one pin's company and closes the map, expecting
 * the list to be there again.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, test } from './fixtures';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json): Спорт › Бассейны (model 111).
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';

/** The cluster requests and answers of this page, in order. */
function clusterTraffic(page: Page) {
  // Both arrays are returned live and keep filling as the page works. The listeners hear only what
  // happens after this call, so it has to come before the feed is opened.
  const asked: URL[] = [];
  const answered: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/cluster/get') asked.push(url);
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/cluster/get') return;
    const body = (await response.json().catch(() => null)) as { payload?: { clusters?: unknown[] } } | null;
    // Recorded once the body has been read, so answers can lag behind requests. A body that is not
    // JSON, or has no cluster list, counts as -1 and stays distinct from an empty list's 0.
    answered.push(body?.payload?.clusters?.length ?? -1);
  });
  return { asked, answered };
}

test.describe('category map', () => {
  test("the list's map shows the clusters of its category, opens their companies and goes back", async ({
    page,
    stand,
  }) => {
    const traffic = clusterTraffic(page);
    await openFeed(page, stand.appUrl);
    await page.getByTestId(`feed.categoryTap.${SPORT}`).click();
    await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
    await page.getByTestId('feedSubCategory.map').click();

    await expect(page.getByTestId('categoryMap.view')).toBeVisible();
    // Asked once the map's first move (to its centre, a second after it opens) has ended.
    await expect.poll(() => traffic.answered.length).toBeGreaterThan(0);
    const request = traffic.asked.at(-1)!;
    // The tiles are tapped by their long ids, while the request names the category by its model
    // number.
    expect(request.searchParams.get('categories')).toBe('111');
    expect(request.searchParams.get('queryString')).toContain('location=55.7558,37.6173');
    const markers = page.locator('[data-testid^="categoryMap.view.marker.pin-"]');
    await expect.poll(() => markers.count()).toBe(traffic.answered.at(-1));
    // Rules out an empty answer, where no clusters and no markers would also be equal.
    expect(traffic.answered.at(-1)).toBeGreaterThan(0);

    // Takes a pin that holds an svg, for which the sheet is expected to list exactly one company.
    await page.locator('[data-testid^="categoryMap.view.marker.pin-"]:has(svg)').first().click();
    await expect(page.locator('[data-testid^="map.sheet.card."][data-testid$=".name"]')).toHaveCount(1);

    await page.getByTestId('categoryMap.close').click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
    await expect(page.getByTestId('categoryMap.view')).toBeHidden();
  });
});
