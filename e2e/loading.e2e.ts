import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import {
  collectReports,
  expect,
  moscow,
  seedLaterStart,
  test,
  waitForStartup,
  watchNetwork,
} from './fixtures';
import { swipeUp } from './touch';

const CHUNKS = '**/_expo/static/js/web/**';

/** The page's table of the shared code's pieces each on-demand chunk loads beside it, by path. */
function chunkTable(html: string): Map<string, string[]> {
  const meta = (name: string) => html.match(new RegExp(`<meta name="${name}" content="([^"]*)"`))?.[1] ?? '';
  const pieces = meta('deferred-chunks').split(/\s+/).filter(Boolean);
  const table = new Map<string, string[]>();
  for (const row of meta('chunk-needs').split(/\s+/).filter(Boolean)) {
    const at = row.lastIndexOf('=');
    const indices = row
      .slice(at + 1)
      .split(',')
      .filter(Boolean)
      .map(Number);
    table.set(
      row.slice(0, at),
      indices.map((index) => pieces[index]),
    );
  }
  return table;
}

/** The scripts the page itself names, in order. */
function scriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

/** The app's scripts the page asks for, in order (paths only). */
function scriptRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

const firstCompanyCard = (page: Page) =>
  page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();

test.describe('screens loaded on demand', () => {
  // The aborted chunk: the browser's line for it and the boundary's report of the failed load.
  test.use({ allowedConsoleError: /Failed to load resource|Loading module .* failed/ });

  test("the start loads the page scripts and the tabs' code with its pieces; a screen opened later brings only the shared code it needs", async ({
    page,
    stand,
  }) => {
    const html = await (await page.request.get(stand.appUrl)).text();
    const pageScripts = scriptsOfPage(html);
    const needs = chunkTable(html);
    const pieces = html.match(/<meta name="deferred-chunks" content="([^"]*)"/)?.[1].split(/\s+/) ?? [];
    const scripts = scriptRequests(page);
    await openFeed(page, stand.appUrl);
    await expect(firstCompanyCard(page)).toBeVisible();
    const atStart = [...scripts];
    expect(atStart.filter((path) => pageScripts.includes(path)).sort()).toEqual([...pageScripts].sort());
    // Beside the page's scripts, only the tabs' own chunk and the pieces of the shared code the table gives it.
    const chunksAtStart = atStart.filter(
      (path) => !pageScripts.includes(path) && !path.includes('__common-'),
    );
    expect(chunksAtStart).toHaveLength(1);
    const tabsCode = await (await page.request.get(new URL(chunksAtStart[0], stand.appUrl).href)).text();
    expect(tabsCode).toContain('parentProfile.tab');
    const piecesAtStart = atStart.filter((path) => path.includes('__common-'));
    expect([...piecesAtStart].sort()).toEqual([...(needs.get(chunksAtStart[0]) ?? [])].sort());

    await firstCompanyCard(page).click();
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
    await expect(page.getByTestId('titleBlock.name')).not.toBeEmpty();
    const later = scripts.slice(atStart.length);
    const laterChunks = later.filter((path) => !path.includes('__common-'));
    const brought = later.filter((path) => path.includes('__common-'));
    expect(laterChunks.length).toBeGreaterThan(0);
    // Each piece that came is one a chunk opened now needs, and no piece came twice.
    expect(brought.every((path) => laterChunks.some((chunk) => needs.get(chunk)?.includes(path)))).toBe(true);
    expect(new Set([...piecesAtStart, ...brought]).size).toBe(piecesAtStart.length + brought.length);
    // The company page leaves the shared code of other screens (the photo zoom's gestures and animation).
    expect(piecesAtStart.length + brought.length).toBeLessThan(pieces.length);
  });

  test("a later start whose tabs' code comes late draws the feed out of view under the launch screen, not at the push", async ({
    page,
    stand,
  }) => {
    const pageScripts = scriptsOfPage(await (await page.request.get(stand.appUrl)).text());
    // The tabs' code is held until the page has handled the summary's answer (its main thread went idle after
    // it): the launch screen has decided on the feed by then and waits out its second.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/state') return;
      void response
        .finished()
        .then(() => page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(null)))))
        .then(release, release);
    });
    await page.route(CHUNKS, async (route) => {
      if (!pageScripts.includes(new URL(route.request().url()).pathname)) await held;
      await route.continue();
    });
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const tabs = document.querySelector('[data-testid="parentProfile"]');
        if (!tabs) return;
        observer.disconnect();
        // A screen out of view is hidden (kept laid out in the browser build, but never shown).
        (window as unknown as { tabsFirstDrawn: unknown }).tabsFirstDrawn = {
          outOfView: !tabs.checkVisibility({ visibilityProperty: true }),
        };
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await expect(firstCompanyCard(page)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { tabsFirstDrawn: unknown }).tabsFirstDrawn),
    ).toEqual({
      outOfView: true,
    });
  });

  test("a review's photo opens the viewer, whose code comes with its first opening", async ({
    page,
    stand,
  }) => {
    const scripts = scriptRequests(page);
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/company/demo-company-03`);
    await waitForStartup(page);
    await page
      .getByTestId('page.groupHeader')
      .filter({ hasText: 'Отзывы' })
      .getByTestId('page.groupHeader.action')
      .click();
    const photo = page.locator('[data-testid^="review."][data-testid$=".photo.0"]').first();
    await expect(photo).toBeVisible();
    const before = scripts.length;

    await photo.click();
    await expect(page.getByTestId('photoZoom')).toBeVisible();
    await expect(page.getByTestId('photoZoom.counter')).toHaveText('1/2');
    expect(scripts.length).toBeGreaterThan(before);
    await page.getByTestId('photoZoom.back').click();
    await expect(page.getByTestId('photoZoom')).toBeHidden();
  });

  test('a screen whose code does not arrive says so, and "Повторить" loads it once the network is back', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await expect(firstCompanyCard(page)).toBeVisible();
    await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
    await firstCompanyCard(page).click();
    const failure = page.getByTestId('screen.PageCompany.error');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Не удалось загрузить экран');

    await page.unroute(CHUNKS);
    await page.getByTestId('screen.PageCompany.error.retry').click();
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
    await expect(page.getByTestId('titleBlock.name')).not.toBeEmpty();
  });
});

/** How many views under `testId` change their style (a transform, an opacity) over the next `frames` animation frames. */
function viewsAnimatingOver(page: Page, testId: string, frames: number): Promise<number> {
  return page.evaluate(
    ([id, count]) =>
      new Promise<number>((resolve) => {
        const nodes = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] *`));
        const first = nodes.map((node) => node.style.cssText);
        const moved = new Set<number>();
        let left = count;
        const sample = () => {
          nodes.forEach((node, index) => {
            if (node.style.cssText !== first[index]) moved.add(index);
          });
          left -= 1;
          if (left > 0) requestAnimationFrame(sample);
          else resolve(moved.size);
        };
        requestAnimationFrame(sample);
      }),
    [testId, frames] as const,
  );
}

test('a screen loaded on demand draws at once while the app runs: nothing out of view keeps animating', async ({
  page,
  stand,
}) => {
  await seedLaterStart(page, moscow);
  await page.goto(stand.appUrl);
  await waitForStartup(page);
  await expect(firstCompanyCard(page)).toBeVisible();
  // The launch screen stays mounted under the tabs; its logo holds still there.
  expect(await viewsAnimatingOver(page, 'screen.splash', 20)).toBe(0);

  await page.getByTestId('parentProfile.tab.map').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
  await page.getByTestId('map.filter').click();
  await page.getByTestId('filter.main.row.date').click();
  await page.getByTestId('filter.date.preset.5').click();
  // The period calendar's chunk is small and local: it draws unless something keeps React from rendering.
  await expect(page.getByTestId('filter.dateChoice')).toBeVisible();
});

test("the feed's stand-ins below the fold hold still until they are scrolled into view", async ({
  page,
  stand,
  faults,
}) => {
  await openFeed(page, stand.appUrl);
  await expect(firstCompanyCard(page)).toBeVisible();
  // The blocks below keep their stand-ins once scrolled to: their lists do not come.
  await faults.add({ path: '/v3/companies', hang: true });
  await expect(page.locator('[data-testid$=".placeholder.tile"]').first()).toBeAttached();
  expect(await viewsAnimatingOver(page, 'feed.scroll', 20)).toBe(0);

  const standInOnScreen = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid$=".placeholder"]')).some((node) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight - 200 && box.bottom > 100;
      }),
    );
  await expect
    .poll(async () => {
      await swipeUp(page, page.getByTestId('feed.scroll'));
      return standInOnScreen();
    })
    .toBe(true);
  await expect.poll(() => viewsAnimatingOver(page, 'feed.scroll', 20)).toBeGreaterThan(0);
});

test("a later start asks for the feed's top blocks beside the summary, before it answers, and once", async ({
  page,
  stand,
}) => {
  const demo = new URL(stand.demoUrl).origin;
  const sent: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === demo) sent.push({ path: url.pathname + url.search, at: Date.now() });
  });
  // The summary answers last; the top blocks must not wait for it.
  let summaryAnsweredAt = Infinity;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === demo && url.pathname === '/state') summaryAnsweredAt = Date.now();
  });
  const network = watchNetwork(page);
  await network.holdBack(`${demo}/state*`);
  await openFeed(page, stand.appUrl);
  await expect(firstCompanyCard(page)).toBeVisible();
  // The summary's answer has come and whatever it starts has been answered: a request sent twice is in the log.
  await expect.poll(() => summaryAnsweredAt).toBeLessThan(Infinity);
  await network.settled();

  const banner = sent.filter(({ path }) => path.startsWith('/blocks/app-main?'));
  const nearby = sent.filter(
    ({ path }) => path.startsWith('/v3/companies?') && path.includes('offline%3A100'),
  );
  expect(banner).toHaveLength(1);
  expect(nearby).toHaveLength(1);
  // The stored place is put at the start and again by the summary's answer: its stations are asked once.
  expect(sent.filter(({ path }) => path.startsWith('/subway-stations?'))).toHaveLength(1);
  expect(banner[0].at).toBeLessThan(summaryAnsweredAt);
  expect(nearby[0].at).toBeLessThan(summaryAnsweredAt);
});

test.describe('the error reporter', () => {
  test.use({ allowedConsoleError: /Failed to load resource/ });

  test("starts after the first screen, from a chunk of its own, and sends the start's failure", async ({
    page,
    stand,
    faults,
  }) => {
    const scripts = scriptRequests(page);
    const envelopes = await collectReports(page, stand);
    // The summary fails at start, as the reporter is still on its way: its report must not be lost.
    await faults.add({ path: '/state', status: 500, times: 1 });

    await page.addInitScript(() => {
      // The scripts that had arrived when the first screen appeared.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('#root [data-testid]')) return;
        observer.disconnect();
        (window as unknown as { firstScreenScripts: string[] }).firstScreenScripts = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => new URL(entry.name).pathname);
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const html = await (await page.request.get(stand.appUrl)).text();
    const pageScripts = scriptsOfPage(html);

    await page.goto(stand.appUrl);
    await expect
      .poll(() => envelopes.find((body) => body.includes('"type":"event"')) ?? '')
      .toContain('/state');
    const atFirstScreen = await page.evaluate(
      () => (window as unknown as { firstScreenScripts?: string[] }).firstScreenScripts,
    );
    expect(atFirstScreen?.sort()).toEqual([...pageScripts].sort());
    // The reporter's chunk came later, alone: the code that screens share is not needed for it. Beside
    // it, this first start fetches onboarding's code and the tabs' (where onboarding leads) while the
    // launch screen is up, and once the slides show, the place picker's (fetched ahead for the
    // confirmation step), each with the pieces of the shared code that the page's table says it needs.
    const later = scripts.filter((path) => !pageScripts.includes(path));
    const bodies = await Promise.all(
      later.map(async (path) => (await page.request.get(new URL(path, stand.appUrl).href)).text()),
    );
    const needs = chunkTable(html);
    // The reporter's library by its own global, not by the word: the settings' key "sentry_dsn" may be read anywhere.
    const reporter = later.filter((_path, index) => bodies[index].includes('__SENTRY__'));
    expect(reporter).toHaveLength(1);
    expect(needs.get(reporter[0]) ?? []).toEqual([]);
    const screensOfTheStart = later.filter((_path, index) =>
      ['hello.pager', 'changeLocation.', 'parentProfile.tab'].some((mark) => bodies[index].includes(mark)),
    );
    const theirPieces = screensOfTheStart.flatMap((path) => needs.get(path) ?? []);
    expect(
      later.filter(
        (path) =>
          !reporter.includes(path) && !screensOfTheStart.includes(path) && !theirPieces.includes(path),
      ),
    ).toEqual([]);
  });
});

test("the feed's drawings are the page's own: icons drawn at their size, each category's icon from its address", async ({
  page,
  stand,
}) => {
  await openFeed(page, stand.appUrl);
  await expect(firstCompanyCard(page)).toBeVisible();

  // The tab bar's video button: an SVG element of the page with its test id, its shapes inside.
  const button = page.getByTestId('parentProfile.videoReviewsButton.image');
  await expect(button).toBeVisible();
  expect(await button.evaluate((node) => node.tagName.toLowerCase())).toBe('svg');
  expect(await button.locator('path, circle').count()).toBeGreaterThan(0);
  const box = await button.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);

  // Every category's icon is a picture of its address, loaded and drawn.
  const icons = page.getByTestId('feed.categories').locator('img');
  await expect(icons.first()).toBeVisible();
  await expect
    .poll(() =>
      icons.evaluateAll((nodes) => nodes.filter((node) => !(node as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  expect(await icons.count()).toBeGreaterThan(3);
});
