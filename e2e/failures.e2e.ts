/*
 * Playwright tests that check that the feed stays drawn while parts of the backend answer badly,
 * hang or are cut off, and that it recovers once the answers are good again. Faults go in through
 * the faults fixture or a route on the page, before the feed is opened or reloaded, and the checks
 * then look at blocks that do not depend on the broken endpoint. The tests of stored data open the
 * feed once on good answers, break the backend and reload, since a reload keeps what the browser
 * has stored.
 */
import type { Page } from '@playwright/test';

import { blockCards, openFeed, pullFeedDown } from './feedPage';
import { DAMAGES as KINDS, damaged } from '../demo/faults';
import { expect, moscow, readPersisted, test, waitForStartup, type DemoFault } from './fixtures';

type Damage = NonNullable<DemoFault['damage']>;
/**
 * Taken from the demo's own list, so a kind added there gets its tests here without an edit.
 */
const DAMAGES = KINDS as Damage[];

/** The feed is drawn (never a white page) and a block that does not depend on the damaged answer has cards. */
async function expectFeedDrawn(page: Page, undamagedBlock: string) {
  await expect(page.getByTestId('feed')).toBeVisible();
  await expect(blockCards(page, undamagedBlock).first()).toBeVisible();
}

/**
 * Two conditions on one id, a fixed start and a part anywhere in it:
 * 'feed.block.app-main.top.banner.1' matches, an id without '.banner.' does not.
 */
const bannerCards = (page: Page) =>
  page.locator('[data-testid^="feed.block.app-main."][data-testid*=".banner."]');

/**
 * Damages one endpoint's answers on their way to the page, the way the demo's switches do. The catalogue
 * lookups carry no device id, so the demo cannot tell them apart by test; they are damaged here instead.
 */
async function damageOnTheWay(page: Page, url: string, kind: Damage) {
  // The real answer is fetched first and then spoilt, so the damage applies to true data. That
  // answer has to be JSON, or the parsing here fails before anything is damaged.
  await page.route(url, async (route) => {
    const good = await (await route.fetch()).json();
    const answer = damaged(kind, 200, good);
    await route.fulfill({ status: answer.status, body: answer.text, contentType: answer.contentType });
  });
}

/** Requests to one path, counted as they are sent. */
function countRequests(page: Page, path: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request.method());
  });
  return () => seen.length;
}

// Damaged and failing answers show in the console as failed loads; that is the backend's doing, not the app's.
test.use({ allowedConsoleError: /Failed to load resource/ });

test.describe('damaged answers, one endpoint at a time', () => {
  for (const damage of DAMAGES) {
    test(`/v2/categories, ${damage}: the feed is drawn with its blocks`, async ({ page, stand }) => {
      await damageOnTheWay(page, `${stand.demoUrl}/v2/categories?*`, damage);
      await openFeed(page, stand.appUrl);
      await expectFeedDrawn(page, 'nearbyCompany');
    });
  }

  // None of these feeds the nearby companies, so that block can vouch for the rest of the feed.
  // The loops below make one test for each pair of path and damage.
  const endpoints: { path: string; undamaged: string }[] = [
    { path: '/state', undamaged: 'nearbyCompany' },
    { path: '/v3/events', undamaged: 'nearbyCompany' },
    { path: '/blocks/*', undamaged: 'nearbyCompany' },
  ];
  for (const { path, undamaged } of endpoints) {
    for (const damage of DAMAGES) {
      test(`${path}, ${damage}: the feed is drawn with its other blocks`, async ({ page, stand, faults }) => {
        await faults.add({ path, damage });
        await openFeed(page, stand.appUrl);
        await expectFeedDrawn(page, undamaged);
      });
    }
  }

  // Kept apart from the table above, because the nearby companies come from this very path; the
  // banners take their place as the sound block.
  for (const damage of DAMAGES) {
    test(`/v3/companies, ${damage}: the feed is drawn with its banners`, async ({ page, stand, faults }) => {
      await faults.add({ path: '/v3/companies', damage });
      await openFeed(page, stand.appUrl);
      await expect(page.getByTestId('feed')).toBeVisible();
      await expect(bannerCards(page).first()).toBeVisible();
    });
  }

  test('a category tree that is not a list shows a retry in place of the grid', async ({ page, stand }) => {
    const tree = `${stand.demoUrl}/v2/categories?*`;
    await damageOnTheWay(page, tree, 'empty');
    await openFeed(page, stand.appUrl);
    await expect(page.getByText('Не удалось загрузить категории')).toBeVisible();
    await expectFeedDrawn(page, 'nearbyCompany');
    await page.unroute(tree);
    await page.getByTestId('feed.categories.error.retry').click();
    await expect(page.getByTestId('feed.categories')).toBeVisible();
  });
});

test.describe('a backend that never answers', () => {
  test('a hanging block leaves the rest of the feed drawn', async ({ page, stand, faults }) => {
    await faults.add({ path: '/v3/companies', hang: true });
    await openFeed(page, stand.appUrl);
    await expect(bannerCards(page).first()).toBeVisible();
  });

  test('a hanging template falls back to the stored one', async ({ page, stand }) => {
    // The first, undisturbed start stores the template that the reload falls back to.
    await openFeed(page, stand.appUrl);
    const template = `${stand.demoUrl}/remote-config`;
    // Taken and never answered.
    await page.route(template, () => undefined);
    await page.reload();
    await waitForStartup(page);
    await expectFeedDrawn(page, 'nearbyCompany');
  });

  test('a template whose backend address is damaged is refused; the stored one stays', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    const template = `${stand.demoUrl}/remote-config`;
    await page.route(template, async (route) => {
      const good = await (await route.fetch()).json();
      // Only the address is spoilt and the other entries stay as the backend sent them, so a
      // refusal must come from that one value.
      await route.fulfill({ json: { entries: { ...good.entries, api_url: '12345' } } });
    });
    await page.reload();
    await waitForStartup(page);
    await expectFeedDrawn(page, 'nearbyCompany');
    const active = await page.evaluate(() => window.localStorage.getItem('@remoteConfig/active'));
    // The address still in use must be the demo's; with nothing stored the field is undefined and
    // the test fails.
    expect(JSON.parse(active ?? '{}').api_url).toBe(stand.demoUrl);
  });
});

test.describe('recovering once the backend answers well again', () => {
  test('a failed summary is asked again on a pull to refresh, with the stored place in use meanwhile', async ({
    page,
    stand,
    faults,
  }) => {
    const summaries = countRequests(page, '/state');
    await faults.add({ path: '/state', status: 500 });
    await openFeed(page, stand.appUrl);
    await expectFeedDrawn(page, 'nearbyCompany');
    await expect(page.getByTestId('feed.header.place')).toHaveText(moscow.city);
    // Taken after the failed start. The pull sends its request some time later, hence the polling:
    // with 2 before, it passes at 3.
    const before = summaries();
    await faults.clear();
    await pullFeedDown(page);
    await expect.poll(summaries).toBeGreaterThan(before);
  });

  test('a failed block loads on a pull to refresh', async ({ page, stand, faults }) => {
    await faults.add({ path: '/v3/companies', status: 500 });
    await openFeed(page, stand.appUrl);
    await expect(bannerCards(page).first()).toBeVisible();
    // Comes after the banners are seen, as a count of zero would also hold on a feed not yet
    // drawn.
    await expect(blockCards(page, 'nearbyCompany')).toHaveCount(0);
    await faults.clear();
    await pullFeedDown(page);
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
  });

  test('with the backend down after a good start the stored feed shows with a message, and the retry recovers it', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
    // The persisted record has caught up with the blocks on screen.
    await expect
      .poll(async () => {
        const stored = (await readPersisted(page)) as {
          companyBlock?: Record<string, { data?: unknown[]; isFetching?: boolean }>;
        } | null;
        const block = stored?.companyBlock?.nearbyCompany;
        // Both parts are needed: a stored block that is still fetching or has an empty list is not
        // ready for the reload. A missing block gives undefined, which is not false, so the
        // polling goes on.
        return block?.isFetching === false && (block.data?.length ?? 0) > 0;
      })
      .toBe(true);

    const backend = `${stand.demoUrl}/**`;
    await page.route(backend, (route) => route.abort());
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByTestId('feed')).toBeVisible();
    await expect(page.getByText('Не удалось загрузить категории')).toBeVisible();
    // With the backend's requests aborted, these cards can only come from what was stored before
    // the reload.
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();

    await page.unroute(backend);
    await page.getByTestId('feed.categories.error.retry').click();
    await expect(page.getByTestId('feed.categories')).toBeVisible();
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
  });
});
