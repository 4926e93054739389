/*
 * Checks that each step of the walk-through lines up with the real home screen beneath it. The
 * tiles and banners are measured once at the start, and every later step is compared with those
 * stored boxes. Pictures are compared by scaling positions within the drawing to its drawn size,
 * and arrows by turning their point into page coordinates with tipOf and taking its distance to
 * the target. A tap on the walk-through moves it on, so the steps must run in this order.
 */
import type { Locator } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Takes a single reading and throws when the element has no box. It does not wait for movement to
 * end, so callers that need stillness have to poll.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};
// Where each arrow's point lies in its 64-point drawing.
const TIPS = { upLeft: [12, 12], upRight: [52, 12], up: [32, 10] } as const;
/**
 * Scales the point from the drawing to the page. For upLeft in a 32 by 32 box at 100, 200, the
 * point is 100 + 12 * 32 / 64 = 106 across and 206 down.
 */
const tipOf = async (locator: Locator, direction: keyof typeof TIPS) => {
  const box = await boxOf(locator);
  return {
    x: box.x + (TIPS[direction][0] * box.width) / 64,
    y: box.y + (TIPS[direction][1] * box.height) / 64,
  };
};
/** How far a point lies outside a box (0 inside it). */
const distance = (point: { x: number; y: number }, box: Box) =>
  Math.hypot(
    Math.max(box.x - point.x, 0, point.x - box.x - box.width),
    Math.max(box.y - point.y, 0, point.y - box.y - box.height),
  );

test('the walk-through lays its copies over the tiles they name and points its arrows at them', async ({
  page,
  request,
  stand,
}) => {
  // As on the first visit after the business was made on this device.
  await page.addInitScript(() => {
    // An init script runs on every page load. The session flag limits the seeding to the first
    // one, so a reload does not bring the walk-through back.
    if (!window.sessionStorage.getItem('e2e.trainingSeeded')) {
      window.localStorage.setItem('isNewCreatedABusinessAccount', 'true');
      window.sessionStorage.setItem('e2e.trainingSeeded', '1');
    }
  });
  await startAsBusinessOwner(page, request, stand);
  await expect(page.getByTestId('training.step.0')).toBeVisible();
  await expect(page.getByTestId('feed.block.app-business-main.carousel')).toBeVisible();
  // Measured after the carousel is shown, because a block drawn later could shift the layout and
  // leave these boxes out of date for all three steps.
  const companies = await boxOf(page.getByTestId('businessHome.tile.companies'));
  const offers = await boxOf(page.getByTestId('businessHome.tile.offers.inactive'));
  const premium = await boxOf(page.getByTestId('businessHome.topBanners'));

  // Step 1: the picture's card lies on the tile (165 of 191 wide, its corner at 13 by 46) and says what it says.
  const art = page.getByTestId('training.art.companies');
  await expect(art).toContainText('Перейти к списку');
  await expect(art).not.toContainText('Создать новую');
  await expect
    .poll(async () => {
      const box = await boxOf(art);
      // One scale serves both axes. A picture drawn 382 wide has scale 2, so its card should start
      // 26 right of and 92 below the picture's corner and be 330 wide. Each difference is rounded
      // first and may then be up to 2 pixels.
      const scale = box.width / 191;
      return [
        Math.round(Math.abs(box.x + 13 * scale - companies.x)),
        Math.round(Math.abs(box.y + 46 * scale - companies.y)),
        Math.round(Math.abs(165 * scale - companies.width)),
      ].every((off) => off <= 2);
    })
    .toBe(true);
  expect(distance(await tipOf(page.getByTestId('training.arrow.upLeft'), 'upLeft'), companies)).toBeLessThan(
    12,
  );

  await page.screenshot({ path: test.info().outputPath('step-1.png') });
  await page.getByTestId('training').tap();
  await expect(page.getByTestId('training.step.1')).toBeVisible();
  const offersArt = await boxOf(page.getByTestId('training.art.offers'));
  // The same reckoning for the second picture, whose drawing is 192 wide with the card's corner at
  // 14 by 46.
  expect(Math.abs(offersArt.x + (14 * offersArt.width) / 192 - offers.x)).toBeLessThanOrEqual(2);
  expect(Math.abs(offersArt.y + (46 * offersArt.width) / 192 - offers.y)).toBeLessThanOrEqual(2);
  expect(distance(await tipOf(page.getByTestId('training.arrow.upRight'), 'upRight'), offers)).toBeLessThan(
    12,
  );

  await page.screenshot({ path: test.info().outputPath('step-2.png') });
  await page.getByTestId('training').tap();
  await expect(page.getByTestId('training.step.2')).toBeVisible();
  // Step 3, at the top of the screen: the arrow at the paid status's banners, its text clear of the rows.
  expect(distance(await tipOf(page.getByTestId('training.arrow.up'), 'up'), premium)).toBeLessThan(12);
  const rows = await boxOf(page.getByTestId('businessHome.premiumHeading'));
  const text = await boxOf(page.getByTestId('training.step.2.text'));
  // The text may end exactly where the heading begins, but not below that.
  expect(text.y + text.height).toBeLessThanOrEqual(rows.y);
  await page.screenshot({ path: test.info().outputPath('step-3.png') });
  await page.getByTestId('training').tap();
  await expect(page.getByTestId('training')).toHaveCount(0);
});
