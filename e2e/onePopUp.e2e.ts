import type { Locator, Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { summaryWithFair } from './fair';

// The feed opens the fair's announcement this long after it comes into view, and a little more.
const ANNOUNCE_WAIT_MS = 3000 + 1000;

/** Moves the page's stopped clock on by `stepMs` at a time until `shown` is visible. */
async function runUntilVisible(page: Page, shown: Locator, stepMs: number) {
  await expect
    .poll(async () => {
      await page.clock.runFor(stepMs);
      return shown.isVisible();
    })
    .toBe(true);
}

test("the fair's announcement waits while the sheet of all categories is open, and comes once it is closed", async ({
  page,
  stand,
}) => {
  await summaryWithFair(page, stand, {
    name: 'Весенняя ярмарка',
    status: 'started',
    start_at: '2027-04-10',
    end_at: '2027-04-17',
  });
  await page.clock.install();
  await seedLaterStart(page, moscow);
  await page.goto(stand.appUrl);
  await waitForStartup(page);
  // The page's time stands still from here and moves only as far as the test moves it: the feed shows,
  // and the announcement's wait has hardly begun when the menu is tapped.
  // A busy page can take longer than the step ahead to hear the call, and a clock cannot be paused in its
  // past: the step ahead is taken again from the page's time until the pause lands.
  await expect
    .poll(async () => {
      const at = await page.evaluate(() => Date.now() + 300);
      return page.clock.pauseAt(at).then(
        () => true,
        () => false,
      );
    })
    .toBe(true);
  const feed = page.getByTestId('feed');
  await runUntilVisible(page, feed, 200);
  await page.getByTestId('feed.header.menu').tap();
  const sheet = page.getByTestId('feed.allCategories');
  await runUntilVisible(page, sheet, 50);

  const announce = page.getByTestId('feed.fairAnnounce');
  await page.clock.runFor(ANNOUNCE_WAIT_MS);
  await expect(sheet).toBeVisible();
  await expect(announce).toHaveCount(0);

  await page.getByTestId('feed.allCategories.close').tap();
  await runUntilVisible(page, announce, 100);
  await expect(sheet).toHaveCount(0);
});
