import type { Page } from '@playwright/test';

import { blockCards, openFeed } from './feedPage';
import { expect, readPersisted, test, watchNetwork } from './fixtures';

/**
 * Swipes a block's horizontal list to its end. The list draws its cards in batches as it scrolls, and asks
 * for more only once its last card is drawn, so it is swiped on until its width stops growing.
 */
async function swipeToEnd(page: Page, code: string) {
  const list = page.getByTestId(`feed.block.${code}.cards`);
  let width = -1;
  await expect
    .poll(async () => {
      const now = await list.evaluate((node) => {
        node.scrollLeft = node.scrollWidth;
        node.dispatchEvent(new Event('scroll'));
        return node.scrollWidth;
      });
      const grown = now !== width;
      width = now;
      return grown;
    })
    .toBe(false);
}

/** Swipes a block's list back to its start, and waits until the list has drawn that. */
async function swipeBack(page: Page, code: string) {
  await page.getByTestId(`feed.block.${code}.cards`).evaluate(
    (node) =>
      new Promise((drawn) => {
        node.scrollLeft = 0;
        node.dispatchEvent(new Event('scroll'));
        requestAnimationFrame(() => requestAnimationFrame(() => drawn(null)));
      }),
  );
}

/** The pages of a block path asked for so far, with the status each answer came with. */
function pageAnswers(page: Page, path: string) {
  const answers: { page: string | null; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === path && url.searchParams.get('filter[smart_type]') === 'offline:100')
      answers.push({ page: url.searchParams.get('page'), status: response.status() });
  });
  return answers;
}

// A bookmark tells its state by what a tap on it would do.
const MARKED = 'Убрать из закладок';
const UNMARKED = 'В закладки';

test.describe('feed blocks', () => {
  // The page that fails on purpose shows in the console as a failed load.
  test.use({ allowedConsoleError: /status of 500 .*\/v3\/companies\?page=2&/ });

  test("a guest's heart tap shows the register prompt and sends nothing", async ({ page, stand }) => {
    const favourites: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/events/favorites') favourites.push(request.method());
    });
    await openFeed(page, stand.appUrl);
    await page.getByTestId('feed.container.nearbyEvents').scrollIntoViewIfNeeded();
    const card = blockCards(page, 'nearbyEvents').first();
    await expect(card).toBeVisible();
    const id = await card.getAttribute('data-testid');
    await page.getByTestId(`${id}.favorite`).click();
    await expect(page.getByText('Зарегистрируйтесь')).toBeVisible();
    await page.getByText('Понятно').click();
    await expect(page.getByText('Зарегистрируйтесь')).toBeHidden();
    expect(favourites).toEqual([]);
  });

  test("a signed-in user's bookmark survives a reload", async ({ page, stand }) => {
    await openFeed(page, stand.appUrl, { signedIn: true });
    // A company no other test marks, far enough into the list to be the only one this test touches.
    const card = blockCards(page, 'nearbyCompany').nth(2);
    await expect(card).toBeVisible();
    const bookmark = page.getByTestId(`${await card.getAttribute('data-testid')}.bookmark`);
    await expect(bookmark).toHaveAttribute('aria-label', UNMARKED);
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-label', MARKED);

    await page.reload();
    await expect(bookmark).toBeVisible();
    await expect(bookmark).toHaveAttribute('aria-label', MARKED);
    // Leave the demo's shared bookmarks as they were.
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-label', UNMARKED);
  });

  test('a block whose page 2 fails once shows its items after scrolling on', async ({
    page,
    stand,
    faults,
  }) => {
    const answers = pageAnswers(page, '/v3/companies');
    const network = watchNetwork(page);
    await openFeed(page, stand.appUrl);
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
    await network.settled();
    const firstPage = await blockCards(page, 'nearbyCompany').count();
    expect(answers.filter((answer) => answer.page === '2')).toEqual([]);

    await faults.add({
      path: '/v3/companies',
      query: { page: '2', 'filter[smart_type]': 'offline:100' },
      times: 1,
      status: 500,
    });
    await swipeToEnd(page, 'nearbyCompany');
    const secondPages = () => answers.filter((answer) => answer.page === '2').map((answer) => answer.status);
    await expect.poll(secondPages).toContain(500);
    expect(secondPages()[0]).toBe(500);

    // The list asks again when its end is reached again, as a user would swipe back and on. (While the first
    // page's cards are still being drawn, the end can move and be reached again without the swipe back.)
    await expect
      .poll(async () => {
        if (!secondPages().includes(200)) {
          await swipeBack(page, 'nearbyCompany');
          await swipeToEnd(page, 'nearbyCompany');
        }
        return secondPages();
      })
      .toEqual([500, 200]);
    await swipeToEnd(page, 'nearbyCompany');
    await expect.poll(() => blockCards(page, 'nearbyCompany').count()).toBeGreaterThan(firstPage);
    const stored = (await readPersisted(page)) as { companyBlock: Record<string, { data: unknown[] }> };
    expect(stored.companyBlock.nearbyCompany.data).toHaveLength(22);
    await expect(page.getByTestId('feed.block.nearbyCompany.more')).toBeHidden();
  });

  test('a block cut off by closing the page loads again when the page is opened again', async ({
    page,
    stand,
    faults,
  }) => {
    // Every list answer takes long enough for the page to close while the block waits for it.
    await faults.add({ path: '/v3/companies', delayMs: 5000 });
    await openFeed(page, stand.appUrl);
    await expect
      .poll(async () => {
        const stored = (await readPersisted(page)) as {
          companyBlock?: Record<string, { isFetching?: boolean }>;
        };
        return stored?.companyBlock?.nearbyCompany?.isFetching === true;
      })
      .toBe(true);
    await faults.clear();

    await page.reload();
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
  });
});
