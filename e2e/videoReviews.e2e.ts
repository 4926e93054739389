/*
 * Exercises the full-screen video review player from the feed tab and from a company's strip:
 * playback, swiping, viewed marks, repeat downloads, the complaint path and a failed first page.
 * The feed tests start through openTabs, while the strip test opens its company page directly.
 * Request listeners and faults are set before navigation, so the first request is already covered.
 * playingReviewId both waits for real playback and gives the id that later steps compare.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, seedSignIn, test, waitForStartup } from './fixtures';
import { swipe } from './touch';

/**
 * The start state is seeded before the page is opened, so the app finds it as it starts. It
 * returns only when the profile screen is visible, which lets callers press a tab straight away.
 */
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
  // The id is the run of digits between an underscore and the extension: a name ending in
  // "_42.webm" gives "42". Waiting for this form first keeps the empty fallback below from being
  // reached while the player has no address yet.
  await expect(video).toHaveAttribute('src', /_\d+\.webm$/);
  // The small fixture video really plays: its clock moves.
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && node.currentTime > 0))
    .toBe(true);
  const src = (await video.getAttribute('src')) ?? '';
  return /_(\d+)\.webm$/.exec(src)?.[1] ?? '';
}

/**
 * Drags with the mouse, not a touch. In an area 800 high starting at 0, the pointer goes down at
 * 560, passes 400 and lifts at 160. The steps give the page eight moves in between, so it sees a
 * drag and not a jump. The area must be visible, since boundingBox gives null otherwise and the
 * next line throws.
 */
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
    // Repeats are kept, so a review marked twice before the second check breaks the exact list
    // expected there.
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
    // The whole query is compared, so an extra parameter fails too. The time must carry a numeric
    // offset, as in 2030-01-02T03:04:05+03:00, and a "Z" does not match. A plus sign sent
    // unescaped would be read back as a space and fail as well.
    expect(Object.fromEntries(feedPages[0].searchParams)).toEqual({
      page: '1',
      loading_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      location: '55.7558,37.6173',
    });
    await expect.poll(() => marked).toEqual([first]);

    await swipeUp(page);
    const video = page.getByTestId('videoFeed').locator('video').first();
    // The first review may still be playing just after the swipe, and playingReviewId would accept
    // it. Waiting for the address to change makes the next id the new review's.
    await expect(video).not.toHaveAttribute('src', new RegExp(`_${first}\\.webm$`));
    const second = await playingReviewId(page);
    await expect.poll(() => marked).toEqual([first, second]);

    await page.getByTestId('videoFeed.close').click();
    await expect(page.getByTestId('parentProfile')).toBeVisible();
  });
});

/** A finger swipe across the player's touch area, up (to the next review) or down (back). */
async function fingerSwipe(page: Page, area: string, direction: 'up' | 'down') {
  const box = (await page.getByTestId(area).boundingBox())!;
  const x = box.x + box.width / 2;
  // Fractions of the area's height. For one 844 high starting at 0, up runs from 633 to 126.6, and
  // down is the same path reversed.
  const [from, to] = direction === 'up' ? [0.75, 0.15] : [0.15, 0.75];
  await swipe(page, { x, y: box.y + box.height * from }, { x, y: box.y + box.height * to }, 8);
}

/** The box of the playing `<video>` and how many times it has started over. */
async function playingVideo(page: Page, host: string) {
  // The first call on a video element attaches the counter and later calls just read it, so turns
  // are counted from that first call. The count lives on the element itself: a replaced element
  // starts again from 0.
  return page
    .getByTestId(host)
    .locator('video')
    .first()
    .evaluate((node: HTMLVideoElement & { loops?: number }) => {
      if (node.loops === undefined) {
        node.loops = 0;
        let last = 0;
        node.addEventListener('timeupdate', () => {
          // A clock that reads less than at the previous event has wrapped, for example 1.9 and
          // then 0.1. A seek backwards would count as a turn too.
          if (node.currentTime < last) node.loops! += 1;
          last = node.currentTime;
        });
      }
      const { x, y, width, height } = node.getBoundingClientRect();
      return { box: { x, y, width, height }, loops: node.loops, src: node.src };
    });
}

test.describe('video reviews full screen under a finger', () => {
  test('the feed fills the screen, a finger swipe moves on and back, and a looping file is fetched once', async ({
    page,
    stand,
  }) => {
    const fetched = new Map<string, number>();
    page.on('request', (request) => {
      if (request.url().includes('/media/video-reviews/'))
        fetched.set(request.url(), (fetched.get(request.url()) ?? 0) + 1);
    });
    // The pointercancel listener added further down runs inside the page, so it reports through
    // the console, and this handler gathers its messages for the test.
    const cancelled: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('pointercancel')) cancelled.push(message.text());
    });
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    const first = await playingReviewId(page);
    // Polling gives the player time to reach its final box. The first of these calls also starts
    // the loop counter that the next check relies on.
    await expect
      .poll(async () => (await playingVideo(page, 'videoFeed')).box)
      .toEqual({
        x: 0,
        y: 0,
        width: 390,
        height: 844,
      });
    // Once viewed the review plays on in the file chosen for it; over two turns of its loop nothing of it is
    // asked for again (the browser's first look and its range request at most).
    await expect.poll(async () => (await playingVideo(page, 'videoFeed')).loops).toBeGreaterThanOrEqual(2);
    // The src property is the resolved absolute address, the same form as the request addresses
    // used as keys in the map. A file never seen by the listener gives undefined, which fails the
    // comparison below.
    const { src } = await playingVideo(page, 'videoFeed');
    expect(new URL(src).pathname).toMatch(new RegExp(`_${first}\\.webm$`));
    expect(fetched.get(src)).toBeLessThanOrEqual(2);

    // The browser never takes the finger for a pan of its own.
    await page
      .getByTestId('videoFeed.touch')
      .evaluate((area) => area.addEventListener('pointercancel', () => console.log('pointercancel')));
    await fingerSwipe(page, 'videoFeed.touch', 'up');
    await expect(page.getByTestId('videoFeed').locator('video').first()).not.toHaveAttribute(
      'src',
      new RegExp(`_${first}\\.webm$`),
    );
    const second = await playingReviewId(page);
    expect(second).not.toBe(first);
    await fingerSwipe(page, 'videoFeed.touch', 'down');
    expect(await playingReviewId(page)).toBe(first);
    expect(cancelled).toEqual([]);
  });

  test('a company strip’s player fills the screen and a finger swipe moves to the next review', async ({
    page,
    stand,
  }) => {
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/company/demo-company-01`);
    await waitForStartup(page);
    const strip = 'videoReviewsStrip.demo-company-01';
    // Dots and hyphens of the strip's name are escaped so that they match literally. The digits at
    // the end keep the pattern to the tiles and leave out ids such as the player's.
    const tiles = page.getByTestId(new RegExp(`^${strip.replace(/[.-]/g, '\\$&')}\\.video\\.\\d+$`));
    await tiles.first().scrollIntoViewIfNeeded();
    await tiles.first().tap();
    const player = `${strip}.player`;
    const video = page.getByTestId(player).locator('video').first();
    await expect(video).toHaveAttribute('src', /_\d+\.webm$/);
    await expect
      .poll(async () => (await playingVideo(page, player)).box)
      .toEqual({
        x: 0,
        y: 0,
        width: 390,
        height: 844,
      });
    const before = await video.getAttribute('src');
    await fingerSwipe(page, `${player}.touch`, 'up');
    await expect(video).not.toHaveAttribute('src', before!);
    // An empty address would also differ from the previous one, so the new one must again name a
    // review file.
    await expect(video).toHaveAttribute('src', /_\d+\.webm$/);
  });
});

test.describe('video reviews feed complaint', () => {
  test('"Пожаловаться" leaves the feed and opens the review’s company page with the support chat', async ({
    page,
    stand,
  }) => {
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    // Called for its wait alone: the options are opened once a review is really playing.
    await playingReviewId(page);
    await page.getByTestId('videoFeed.options').click();
    await page.getByTestId('videoFeed.options.complain').click();
    // The company page opens the chat itself on arrival, over the page.
    await expect(page.getByTestId('screen.chatModal')).toBeVisible();
    // Counts instead of checking visibility, since the chat lies over this page. Exactly one also
    // rules out a second copy.
    await expect(page.getByTestId('screen.pageCompany')).toHaveCount(1);
    await expect(page.getByTestId('videoFeed')).toHaveCount(0);
  });
});

test.describe('video reviews feed whose first page fails', () => {
  // Applies to this group alone: the browser logs the failed response as a console error, which is
  // expected here.
  test.use({ allowedConsoleError: /status of 500/ });

  test('a failed first page leaves a way back: "Понятно" leaves the screen', async ({
    page,
    stand,
    faults,
  }) => {
    // Added before the app opens, so the feed's first request meets it.
    await faults.add({ path: '/reviews/videos', status: 500, times: 1 });
    await openTabs(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.videoReviews').click();
    await expect(page.getByTestId('videoFeed.error')).toBeVisible();
    // The error does not replace the loading view or the close button: all three must be there
    // before "Понятно" is pressed.
    await expect(page.getByTestId('videoFeed.loading')).toBeVisible();
    await expect(page.getByTestId('videoFeed.close')).toBeVisible();
    await page.getByTestId('videoFeed.error.button.main').click();
    await expect(page.getByTestId('videoFeed')).toHaveCount(0);
    await expect(page.getByTestId('parentProfile')).toBeVisible();
  });
});
