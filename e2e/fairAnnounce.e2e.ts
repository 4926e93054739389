import type { Page } from '@playwright/test';

import {
  expect,
  moscow,
  seedLaterStart,
  startAsNewAccount,
  test,
  waitForStartup,
  watchNetwork,
  type Stand,
} from './fixtures';
import { summaryWithFair } from './fair';

// The feed opens the announcement this long after it comes into view, and a little more.
const ANNOUNCE_WAIT_MS = 3000 + 1000;

const FAIR = {
  name: 'Весенняя ярмарка',
  status: 'started',
  start_at: '2027-04-10T00:00:00+03:00',
  end_at: '2027-04-17T23:59:59+03:00',
};

/** A started fair in the summary and draws switched on in the template. */
async function fairStarted(page: Page, stand: Stand) {
  const demo = new URL(stand.demoUrl).origin;
  await page.route(`${demo}/remote-config*`, async (route) => {
    const response = await route.fetch();
    const template = await response.json();
    template.entries.draws_is_active = 'true';
    await route.fulfill({ response, json: template });
  });
  await summaryWithFair(page, stand, FAIR);
}

test.describe('fair announcement', () => {
  test('a signed-in parent walks the draw tasks, shares the app, and the draw counts the share', async ({
    page,
    stand,
    request,
  }) => {
    await fairStarted(page, stand);
    // The page's clock runs on its own, until the last visit moves it past the announcement's wait.
    await page.clock.install();
    // The browser's share sheet, as a phone's: the share completes.
    await page.addInitScript(() => {
      if (window !== window.top) return;
      Object.defineProperty(navigator, 'share', { value: async () => undefined, configurable: true });
    });
    await startAsNewAccount(page, request, stand, '/page-draws/draw-1');
    await expect(page.getByTestId('pageDraw.total')).toHaveText('3');

    await page.goto(stand.appUrl);
    await waitForStartup(page);
    const announce = page.getByTestId('feed.fairAnnounce');
    await expect(announce).toBeVisible();
    await expect(page.getByTestId('banner.bigFair.text')).toContainText('10-17 апреля');
    await page.getByTestId('feed.fairAnnounce.done').tap();
    await expect(page.getByTestId('feed.fairAnnounce.task1')).toContainText('Оставляй отзывы о компаниях');
    await page.getByTestId('feed.fairAnnounce.action').tap();
    await expect(page.getByTestId('feed.fairAnnounce.task2')).toContainText('Делись приложением');
    await expect(page.getByTestId('feed.fairAnnounce.action')).toHaveText('ПОДЕЛИТЬСЯ');
    await page.getByTestId('feed.fairAnnounce.action').tap();
    await expect(announce).toHaveCount(0);

    await page.goto(`${stand.appUrl}/page-draws/draw-1`);
    await waitForStartup(page);
    await expect(page.getByTestId('pageDraw.total')).toHaveText('4');

    // Closed for this status, it does not show again: once the summary has named the fair and the page is
    // idle, its clock jumps past the announcement's wait, and the page is idle again without it.
    const network = watchNetwork(page);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(page.getByTestId('feed')).toBeVisible();
    await network.settled();
    await page.clock.fastForward(ANNOUNCE_WAIT_MS);
    await network.settled();
    await expect(announce).toHaveCount(0);
  });

  test('an announcement left on the share task reopens there, and sends a guest to sign in', async ({
    page,
    stand,
  }) => {
    await fairStarted(page, stand);
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(page.getByTestId('feed.fairAnnounce')).toBeVisible();
    await page.getByTestId('feed.fairAnnounce.done').tap();
    // A tap above the task block moves on to the share task.
    await page.getByTestId('feed.fairAnnounce.outside').tap({ position: { x: 100, y: 80 } });
    await expect(page.getByTestId('feed.fairAnnounce.task2')).toBeVisible();

    await page.reload();
    await waitForStartup(page);
    await expect(page.getByTestId('feed.fairAnnounce.task2')).toBeVisible();
    await expect(page.getByTestId('feed.fairAnnounce.action')).toHaveText('ЗАРЕГИСТРИРОВАТЬСЯ');
    await page.getByTestId('feed.fairAnnounce.action').tap();
    await expect(page).toHaveURL(/signin|login/i);
  });
});
