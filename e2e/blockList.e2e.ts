/*
 * The test opens the full list of a tile block and scrolls until its second page has been
 * answered. `longStoreTile` must run before the feed opens: it swaps the block's category in the
 * requests for one with enough companies, and records each answer's page and size. The test then
 * reads that record while it scrolls.
 */
import type { Page } from '@playwright/test';

import { blockCards, openFeed } from './feedPage';
import { expect, test } from './fixtures';

const STORES = 'c63b8508-0861-4946-b401-b14719f02a2d';

/**
 * The demo's store tile holds three companies; its requests are pointed at the demo's pools, which
 * come in two pages, so that the full list has a page to go on to.
 */
async function longStoreTile(page: Page) {
  // Both conditions matter: requests for other categories pass untouched, so the rest of the feed
  // stays as it is.
  await page.route(
    (url) => url.pathname === '/v3/companies' && url.searchParams.get('filter[smart_categories]') === STORES,
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('filter[smart_categories]', '111');
      return route.continue({ url: url.toString() });
    },
  );
  const pages: { page: string | null; count: number }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/v3/companies' || url.searchParams.get('filter[smart_categories]') !== '111')
      return;
    // An answer that is not JSON becomes null and is recorded with a count of -1, which keeps it
    // apart from a page that is truly empty, with 0.
    const body = (await response.json().catch(() => null)) as { data?: unknown[] } | null;
    pages.push({ page: url.searchParams.get('page'), count: body?.data?.length ?? -1 });
  });
  return pages;
}

test.describe('full list of a block', () => {
  test("a tile block's «Смотреть все места» shows its further pages", async ({ page, stand }) => {
    const pages = await longStoreTile(page);
    await openFeed(page, stand.appUrl);
    const block = page.getByTestId('feed.container.storeCompany');
    // Scrolling is repeated on each try, because blocks loading above can push this one out of
    // view again.
    await expect
      .poll(async () => {
        await block.scrollIntoViewIfNeeded();
        return blockCards(page, 'storeCompany').count();
      })
      .toBeGreaterThan(0);
    await page.getByTestId('feed.block.storeCompany.seeAll').click();
    const list = page.getByTestId('screen.pageCompanyOrEventList');
    await expect(list).toBeVisible();
    await expect(list).toContainText('Рекомендуемые магазины');
    await expect(page.getByTestId(/^companyItem\.demo-pool-\d+$/).first()).toBeVisible();
    // Each try goes to the current bottom, which moves down as cards are added. The value stays
    // undefined until page 2 is answered, and 6 is the number of companies that page must hold.
    await expect
      .poll(async () => {
        await page.getByTestId('blockList.list').evaluate((node) => {
          node.scrollTop = node.scrollHeight;
          node.dispatchEvent(new Event('scroll'));
        });
        return pages.find((answer) => answer.page === '2')?.count;
      })
      .toBe(6);
  });
});
