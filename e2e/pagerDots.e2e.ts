/*
 * Checks that the dots under each pager agree with the page in view after touch gestures. The
 * shared walk looks at the dots, drags one page on, looks again, swipes back and looks a last
 * time, so it needs a pager that stands on its first page and has at least two. Each test only
 * brings its pager on screen and says how its dots are found and how many there are. The last test
 * uses quick flicks instead and waits for the slide to rest between them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { drag, swipe, swipeAcross } from './touch';

// Every pager's dots follow the page a finger leaves it on: dragged on by one page, then swiped back.

/** A slow finger drag from the right of `pager` to its left: the next page, with no fling past it. */
async function dragToNext(page: Page, pager: Locator) {
  // The drag covers 80 percent of the width, for example from 360 to 40 on a pager 400 wide, at
  // half its height.
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * 0.9, y }, { x: box.x + box.width * 0.1, y });
}

/**
 * Checks the unlit dots as well as the lit one, so two dots lit at once fail. Each check retries
 * for a while, which gives a fading dot time to arrive.
 */
async function expectLit(dots: (index: number) => Locator, lit: number, count: number) {
  for (let index = 0; index < count; index += 1)
    await expect(dots(index)).toHaveCSS('opacity', index === lit ? '1' : '0.3');
}

async function walkPager(page: Page, pager: Locator, dots: (index: number) => Locator, count: number) {
  await expectLit(dots, 0, count);
  await dragToNext(page, pager);
  await expectLit(dots, 1, count);
  await swipeAcross(page, pager, 'right');
  await expectLit(dots, 0, count);
}

async function openLater(page: Page, url: string) {
  await seedLaterStart(page, moscow);
  await page.goto(url);
  await waitForStartup(page);
}

test.describe('page dots follow a finger', () => {
  test('the company page photo carousel', async ({ page, stand }) => {
    await openLater(page, `${stand.appUrl}/company/demo-company-01`);
    await expect(page.getByTestId('header.photo.0')).toBeVisible();
    await walkPager(page, page.getByTestId('header'), (index) => page.getByTestId(`header.dot.${index}`), 5);
  });

  test('a content page gallery and the promotion calendar', async ({ page, stand }) => {
    await openLater(page, `${stand.appUrl}/contents/big-fair-main`);
    await expect(page.getByTestId('pageContent.media.0')).toBeVisible();
    await walkPager(
      page,
      page.getByTestId('pageContent.pager'),
      (index) => page.getByTestId(`pageContent.dot.${index}`),
      3,
    );

    await page.goto(`${stand.appUrl}/contents/business-activity-category-promotion`);
    await page.getByTestId('pageContent.button').tap();
    const calendar = page.getByTestId('modalCalendar.pager');
    await expect(calendar).toBeVisible();
    await walkPager(page, calendar, (index) => page.getByTestId(`modalCalendar.dot.${index}`), 2);
  });

  test('the greeting slides of a first start', async ({ page, stand }) => {
    // The start is not seeded as a later one here, unlike in openLater, because the greeting
    // belongs to a first start.
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    const pager = page.getByTestId('hello.pager');
    await expect(pager).toBeVisible();
    // These dots are numbered from 1 while the walk counts from 0, so index 0 asks for
    // hello.dot.1.
    await walkPager(page, pager, (index) => page.getByTestId(`hello.dot.${index + 1}`), 3);
  });

  test('a quick flick moves the greeting slides on by one, never past one', async ({ page, stand }) => {
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    const pager = page.getByTestId('hello.pager');
    await expect(pager).toBeVisible();
    // Measured once for both flicks: the slides move inside the pager, and the pager itself stays
    // in place.
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const dots = (index: number) => page.getByTestId(`hello.dot.${index + 1}`);
    for (const lit of [1, 2]) {
      await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }, 3);
      // The dot can change before the slide stops, so the scroll position is polled as well, in
      // pages rounded to hundredths. On a width of 400, a scrollLeft of 396 gives 0.99 and waits
      // on, while 399 gives 1 and passes.
      await expectLit(dots, lit, 3);
      // A person's next flick comes once the slide has come to rest, not while its snap still moves it.
      await expect
        .poll(() => pager.evaluate((node) => Math.round((node.scrollLeft / node.clientWidth) * 100) / 100))
        .toBe(lit);
    }
  });
});
