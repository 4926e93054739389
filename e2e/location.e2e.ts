/*
 * Checks that the chosen city decides what the nearby block of the feed holds, looking both at the
 * list in the persisted state and at the cards on screen. Each test seeds its place before it
 * opens the app, waits for startup, and then polls the stored state until the block has its
 * answer.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, readPersisted, seedLaterStart, test, waitForStartup } from './fixtures';
import { blockCards } from './feedPage';

const saintPetersburg = {
  lat: 59.9386,
  long: 30.3141,
  city: 'Санкт-Петербург',
  name: 'Санкт-Петербург',
  value: 'Санкт-Петербург',
  nosave: false,
};

/** The stored list of one company block, once its first answer is in. */
async function storedBlock(page: Page, code: string) {
  let data: { distance?: number }[] | undefined;
  await expect
    .poll(async () => {
      const stored = (await readPersisted(page)) as {
        companyBlock?: Record<string, { data?: { distance?: number }[]; isFetching?: boolean }>;
      } | null;
      const entry = stored?.companyBlock?.[code];
      // An empty array counts as an answer, which the first test needs. A missing entry, or one
      // whose isFetching is not yet strictly false, leaves the result undefined and the poll goes
      // on.
      data = entry && entry.isFetching === false && Array.isArray(entry.data) ? entry.data : undefined;
      return data !== undefined;
    })
    .toBe(true);
  return data!;
}

test.describe('the chosen place', () => {
  test('another city changes the feed: the places nearby are the ones of that city', async ({
    page,
    stand,
  }) => {
    await seedLaterStart(page, saintPetersburg);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    // The demo's places are all in Moscow, 600 km away: none is near.
    expect(await storedBlock(page, 'nearbyCompany')).toEqual([]);
    await expect(blockCards(page, 'nearbyCompany')).toHaveCount(0);
  });

  test('in Moscow the places nearby come with their distance from the chosen place', async ({
    page,
    stand,
  }) => {
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
    const nearby = await storedBlock(page, 'nearbyCompany');
    expect(nearby.length).toBeGreaterThan(0);
    // every() also passes on an empty list, so the length check before it is what gives this one
    // its weight.
    expect(nearby.every((item) => typeof item.distance === 'number' && item.distance < 30)).toBe(true);
  });
});
