import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, seedSignIn, test, waitForStartup } from './fixtures';

async function openTabs(page: Page, appUrl: string, { signedIn = false } = {}) {
  await seedLaterStart(page, moscow);
  if (signedIn) await seedSignIn(page);
  await page.goto(appUrl);
  await waitForStartup(page);
  await expect(page.getByTestId('parentProfile')).toBeVisible();
}

/** The id of the review whose video plays, read from the address of the `<video>`. */
async function playingReviewId(page: Page): Promise<string> {
  const video = page.getByTestId('videoFeed').locator('video').first();
  await expect(video).toHaveAttribute('src', /_\d+\.webm$/);
  // The small fixture video really plays: its clock moves.
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && node.currentTime > 0))
    .toBe(true);
  const src = (await video.getAttribute('src')) ?? '';
  return /_(\d+)\.webm$/.exec(src)?.[1] ?? '';
}

async function swipeUp(page: Page) {
  const area = page.getByTestId('videoFeed.touch');
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.7);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.5, { steps: 4 });
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 4 });
  await page.mouse.up();
}

test.describe('video reviews feed', () => {
  test('the centre button opens the feed, which plays, swipes to the next review and marks each viewed', async ({
    page,
    stand,
  }) => {
    const marked: string[] = [];
    page.on('request', (request) => {
      const m = /\/reviews\/(\d+)\/mark-as-viewed$/.exec(new URL(request.url()).pathname);
      if (m && request.method() === 'POST') marked.push(m[1]);
    });
    const feedPages: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/reviews/videos') feedPages.push(url);
    });
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    await expect(page.getByTestId('videoFeed')).toBeVisible();

    const first = await playingReviewId(page);
    expect(Object.fromEntries(feedPages[0].searchParams)).toEqual({
      page: '1',
      loading_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      location: '55.7558,37.6173',
    });
    await expect.poll(() => marked).toEqual([first]);

    await swipeUp(page);
    const video = page.getByTestId('videoFeed').locator('video').first();
    await expect(video).not.toHaveAttribute('src', new RegExp(`_${first}\\.webm$`));
    const second = await playingReviewId(page);
    await expect.poll(() => marked).toEqual([first, second]);

    await page.getByTestId('videoFeed.close').click();
    await expect(page.getByTestId('parentProfile')).toBeVisible();
  });
});

test.describe('video reviews feed complaint', () => {
  test('"Пожаловаться" leaves the feed and opens the review’s company page with the support chat', async ({
    page,
    stand,
  }) => {
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    await playingReviewId(page);
    await page.getByTestId('videoFeed.options').click();
    await page.getByTestId('videoFeed.options.complain').click();
    // The company page opens the chat itself on arrival, over the page.
    await expect(page.getByTestId('screen.chatModal')).toBeVisible();
    await expect(page.getByTestId('screen.pageCompany')).toHaveCount(1);
    await expect(page.getByTestId('videoFeed')).toHaveCount(0);
  });
});

test.describe('video reviews feed whose first page fails', () => {
  test.use({ allowedConsoleError: /status of 500/ });

  test('a failed first page leaves a way back: "Понятно" leaves the screen', async ({
    page,
    stand,
    faults,
  }) => {
    await faults.add({ path: '/reviews/videos', status: 500, times: 1 });
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    await expect(page.getByTestId('videoFeed.error')).toBeVisible();
    await expect(page.getByTestId('videoFeed.loading')).toBeVisible();
    await expect(page.getByTestId('videoFeed.close')).toBeVisible();
    await page.getByTestId('videoFeed.error.button.main').click();
    await expect(page.getByTestId('videoFeed')).toHaveCount(0);
    await expect(page.getByTestId('parentProfile')).toBeVisible();
  });
});
