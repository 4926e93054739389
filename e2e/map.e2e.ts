/*
 * Drives the map tab in a browser: markers, the sheet of companies, the filter, the device
 * position and a failed load. Many checks set what is on screen against what went out on the
 * network: a listener gathers the cluster request URLs in an array that grows while the test runs,
 * and the tests read its length or entries. The listener has to be attached before the map opens,
 * or the opening request is lost. Tests that tap a pin or measure a pan first wait for the map's
 * own move to the chosen place to end.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup, watchNetwork } from './fixtures';
import { swipe } from './touch';

const place = { ...moscow, value: 'ул. Тверская, д. 7' };

/** A later start with a chosen place, then the map tab. */
async function openMap(page: Page, appUrl: string) {
  await seedLaterStart(page, place);
  await page.goto(appUrl);
  await waitForStartup(page);
  await page.getByTestId('parentProfile.tab.map').click();
  await expect(page.getByTestId('map.view')).toBeVisible();
}

/**
 * Returns the live array, not a copy: the listener goes on pushing after the return, so callers
 * can poll its length. It holds only the requests made after this call, in the order they were
 * sent.
 */
const clusterRequests = (page: Page) => {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/cluster/get') seen.push(url);
  });
  return seen;
};

/**
 * The map has followed the chosen place, a second after it opened (its second ask for clusters, at the end
 * of the move), and drawn that answer: a tap from now on is not undone by the move.
 */
async function followedPlace(asked: URL[], network: ReturnType<typeof watchNetwork>) {
  // The count includes the opening request, so the listener must already be on when the map opens.
  // Attached later, it could leave this poll waiting for a second request that never comes.
  await expect.poll(() => asked.length).toBeGreaterThan(1);
  // A request event fires on sending, so the count alone says nothing about the answer having
  // come.
  await network.settled();
}

/**
 * The test id of a cluster marker in the open middle of the screen (between the chips and the tab bar):
 * a company's pin (drawn as a vector) or a group's bubble.
 */
async function markerInView(page: Page, kind: 'pin' | 'bubble'): Promise<string> {
  // The callback runs inside the browser and cannot see the test's variables, so the kind goes in
  // as an argument and a plain string or null comes back.
  const id = await page.evaluate((wanted) => {
    const markers = Array.from(document.querySelectorAll('[data-testid^="map.view.marker.pin-"]'));
    const found = markers.find((node) => {
      const box = node.getBoundingClientRect();
      const isPin = node.querySelector('svg') !== null;
      // One equality serves both kinds: a pin must hold an svg, a bubble must not. With a window
      // 844 pixels high, a marker passes only if it lies wholly between 160 and 684.
      return (wanted === 'pin') === isPin && box.top > 160 && box.bottom < window.innerHeight - 160;
    });
    return found?.getAttribute('data-testid') ?? null;
  }, kind);
  expect(id, `a ${kind} in view`).not.toBeNull();
  return id!;
}

/** The map tab opened and come to rest on the chosen place; the cluster requests it makes from the start. */
async function openMapFollowed(page: Page, appUrl: string) {
  // Both watchers start before the map opens, so the array includes the opening request, which the
  // pan tests use as their point of comparison.
  const asked = clusterRequests(page);
  const network = watchNetwork(page);
  await openMap(page, appUrl);
  await followedPlace(asked, network);
  return { asked, network };
}

test.describe('map tab', () => {
  test('shows bubbles and pins; a pin opens the sheet, a card the company page', async ({ page, stand }) => {
    const asked = clusterRequests(page);
    const network = watchNetwork(page);
    await openMap(page, stand.appUrl);
    await expect(page.getByTestId('map.header')).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    // Each corner is a repeated parameter of its own, holding a JSON object. getAll keeps the
    // order they have in the URL.
    const polygon = asked[0].searchParams.getAll('polygon[]').map((corner) => JSON.parse(corner));
    // Fixes the order of the corners: the first lies south of the second.
    expect(polygon[0].latitude).toBeLessThan(polygon[1].latitude);
    expect(asked[0].searchParams.get('queryString')).toBe('location=55.7558,37.6173');
    await expect(page.locator('[data-testid^="map.view.marker.pin-"]:not(:has(svg))').first()).toBeVisible();

    // A move closes the sheet: the pin is tapped once the map has followed the place.
    await followedPlace(asked, network);
    await page.getByTestId(await markerInView(page, 'pin')).click();
    const names = page.locator('[data-testid^="map.sheet.card."][data-testid$=".name"]');
    await expect(names).toHaveCount(1);
    // The test id is split at its dots, so the company id is the fourth part:
    // "map.sheet.card.demo-company-01.name" gives "demo-company-01". This holds as long as the id
    // has no dot of its own.
    const companyId = (await names.getAttribute('data-testid'))!.split('.')[3];
    // "not-selected" also ends in "-selected", so the :not() part is needed to count just the
    // chosen marker.
    await expect(page.locator('[data-testid$="-selected"]:not([data-testid$="not-selected"])')).toHaveCount(
      1,
    );
    // The card's text, not its offer strip (whose cards open the offers).
    await page.getByTestId(`map.sheet.card.${companyId}.name`).click();
    await expect(page.getByTestId('map.view')).toBeHidden();
    // Either sign is enough: the company's id in the text, or the page's test id with or without
    // its prefix. first() is needed because a locator that matches both would fail the strict
    // visibility check.
    await expect(
      page
        .getByText(companyId)
        .or(page.getByTestId(/^(screen\.)?pageCompany$/))
        .first(),
    ).toBeVisible();

    // Back on the map, it is as it was left: the sheet still lists that company.
    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('map.view')).toBeVisible();
    await expect(page.getByTestId(`map.sheet.card.${companyId}.name`)).toBeVisible();
  });

  test('asks for new clusters when the map moves and when a chip is chosen', async ({ page, stand }) => {
    const { asked } = await openMapFollowed(page, stand.appUrl);
    // Taken as a number before the drag, because the array itself keeps growing.
    const before = asked.length;
    const view = page.getByTestId('map.view');
    const box = (await view.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging the map 120 pixels to the left brings in what lies further east, so the longitude
    // of the first corner must rise. The steps send several move events between press and release
    // instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 80, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    const moved = asked[asked.length - 1].searchParams.getAll('polygon[]').map((c) => JSON.parse(c));
    const first = asked[0].searchParams.getAll('polygon[]').map((c) => JSON.parse(c));
    expect(moved[0].longitude).toBeGreaterThan(first[0].longitude);

    await page.getByTestId('map.chip.0a1f2e3d-0001-4c00-9000-000000000001').click();
    // Looks at the newest request on every try, so earlier ones without a category do no harm.
    await expect.poll(() => asked.at(-1)?.searchParams.get('categories')).toBe('111');
  });

  test("the filter's categories narrow the map by their numbers, with no failure shown", async ({
    page,
    stand,
  }) => {
    const { network } = await openMapFollowed(page, stand.appUrl);
    await page.getByTestId('map.filter').tap();
    await page.getByTestId('filter.main.row.categories').tap();
    await page.getByTestId('filter.categories.group.0a1f2e3d-0001-4c00-9000-000000000001').tap();
    await page.getByTestId('filter.categories.child.0a1f2e3d-0001-4c00-9000-000000000012').tap();
    await page.getByTestId('filter.categories.done').tap();
    await expect(page.getByTestId('filter.main.row.categories.summary')).toHaveText('Единоборства');
    // The wait begins before the tap, so that a quick answer cannot slip past it.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/cluster/get');
    await page.getByTestId('filter.main.show').tap();
    const answer = await answered;
    // The chip with this group's id asks for 111 in the test above, so 112 shows that the chosen
    // child was sent and not its whole group.
    expect(new URL(answer.url()).searchParams.get('categories')).toBe('112');
    expect(answer.status()).toBe(200);
    await expect(page.getByTestId('map.view')).toBeVisible();
    // An error card could still appear just after the answer, so its absence is checked only after
    // this wait.
    await network.settled();
    await expect(page.getByTestId('map.error')).toHaveCount(0);
  });

  test('a bubble of one building lists its companies in the sheet, which drags down to close', async ({
    page,
    stand,
  }) => {
    await openMap(page, stand.appUrl);
    // hasText matches part of the text, so a "12" would do as well. This only waits for such a
    // bubble to be drawn; the colour below picks out the building.
    const house = page.locator('[data-testid^="map.view.marker.pin-"]:not(:has(svg))', { hasText: '2' });
    await expect(house.first()).toBeVisible();
    // The one building's group is drawn in its own colour and lists its companies at once.
    const inHouse = await page.evaluate(() => {
      // The colour may sit on the marker itself or on a div inside it, so both are searched, and
      // closest() climbs from the hit to the nearest element with a test id.
      const nodes = Array.from(
        document.querySelectorAll(
          '[data-testid^="map.view.marker.pin-"] div, [data-testid^="map.view.marker.pin-"]',
        ),
      );
      // The browser writes an inline colour back as rgb or rgba with a comma and a space between
      // the numbers, so the three numbers match with or without an alpha value.
      const found = nodes.find((node) => (node as HTMLElement).style?.background?.includes('231, 198, 255'));
      return found?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    });
    expect(inHouse).not.toBeNull();
    await page.getByTestId(inHouse!).click();
    await expect(page.locator('[data-testid^="map.sheet.card."][data-testid$=".name"]')).toHaveCount(2);

    const handle = (await page.getByTestId('map.sheet.handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 600, { steps: 10 });
    await page.mouse.up();
    // Closed, the sheet has slid below the screen and the bubble is no longer the selected marker.
    await expect
      .poll(async () => (await page.getByTestId('map.sheet').boundingBox())?.y ?? 0)
      .toBeGreaterThan(844 - 120);
    await expect(page.locator('[data-testid$="-selected"]:not([data-testid$="not-selected"])')).toHaveCount(
      0,
    );
  });
});

test.describe('map tab under a finger', () => {
  test('a finger pans the map, which asks for the new region, and drags the sheet down to close it', async ({
    page,
    stand,
  }) => {
    const { asked, network } = await openMapFollowed(page, stand.appUrl);
    const before = asked.length;
    const box = (await page.getByTestId('map.view').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The same shift as in the mouse test, so the same rise in longitude is expected.
    await swipe(page, middle, { x: middle.x - 120, y: middle.y - 80 });
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    const moved = asked[asked.length - 1].searchParams.getAll('polygon[]').map((c) => JSON.parse(c));
    const first = asked[0].searchParams.getAll('polygon[]').map((c) => JSON.parse(c));
    expect(moved[0].longitude).toBeGreaterThan(first[0].longitude);
    // The answer to the pan can change the markers, so a pin is picked only after this wait; an id
    // read earlier might belong to a marker that is gone.
    await network.settled();

    const pin = await markerInView(page, 'pin');
    await page.getByTestId(pin).tap();
    await expect(
      page.locator('[data-testid^="map.sheet.card."][data-testid$=".name"]').first(),
    ).toBeVisible();
    // The finger goes to the handle once the sheet has come to rest: two reads a frame apart agree.
    const sheetTop = async () => (await page.getByTestId('map.sheet').boundingBox())?.y ?? 0;
    await expect
      .poll(async () => {
        const before = await sheetTop();
        // Resolves in the page's next animation frame, which gives a sheet in motion the chance to
        // move between the two reads.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        // The limit is 724. Without it, two equal reads of a sheet still resting closed at the
        // bottom would pass as an opened one.
        return before < 844 - 120 && (await sheetTop()) === before;
      })
      .toBe(true);
    const handle = (await page.getByTestId('map.sheet.handle').boundingBox())!;
    const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await swipe(page, grip, { x: grip.x, y: grip.y + 600 });
    await expect
      .poll(async () => (await page.getByTestId('map.sheet').boundingBox())?.y ?? 0)
      .toBeGreaterThan(844 - 120);
  });
});

test.describe('map tab and the device position', () => {
  test('without access to the position the round button explains how to give it', async ({ page, stand }) => {
    await openMap(page, stand.appUrl);
    await page.getByTestId('map.button.myPosition').click();
    await expect(page.getByText('Перейти в настройки')).toBeVisible();
    await page.getByText('Закрыть').click();
    await expect(page.getByText('Перейти в настройки')).toBeHidden();
  });

  test.describe('with access', () => {
    // Holds for this inner group alone, so the test above runs without the permission.
    test.use({ geolocation: { latitude: 55.7601, longitude: 37.6187 }, permissions: ['geolocation'] });

    test("the sheet's companies are measured from the device", async ({ page, stand }) => {
      const shown: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // A request without a location adds an empty string instead of being skipped, so it would
        // break the exact comparison at the end.
        if (url.pathname.endsWith('/companies/show')) shown.push(url.searchParams.get('location') ?? '');
      });
      const asked = clusterRequests(page);
      const network = watchNetwork(page);
      await openMap(page, stand.appUrl);
      await expect(page.locator('[data-testid^="map.view.marker.pin-"]').first()).toBeVisible();
      await followedPlace(asked, network);
      await page.getByTestId(await markerInView(page, 'pin')).click();
      await expect(page.locator('[data-testid^="map.sheet.card."][data-testid$=".name"]')).toHaveCount(1);
      // Demands exactly one request, made with the device's position and not with the chosen
      // place, 55.7558,37.6173.
      expect(shown).toEqual(['55.7601,37.6187']);
    });
  });
});

test.describe('map tab when its places fail', () => {
  // The forced 500 makes the browser log this message, so the group allows it.
  test.use({ allowedConsoleError: /Failed to load resource/ });

  test('a failed load of places shows its card under the search and the filter, and "Повторить" mends it', async ({
    page,
    stand,
    faults,
  }) => {
    // Set before the map opens, so that the very first load of places fails.
    await faults.add({ path: '/cluster/get', status: 500 });
    await openMap(page, stand.appUrl);
    const card = page.getByTestId('map.error');
    await expect(card).toContainText('Не удалось загрузить места на карте');
    await expect(page.getByTestId('map.filter')).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    for (const id of ['map.search', 'map.filter', 'map.header']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      // y grows downwards, so the lower edge of each control may touch the top of the card but not
      // pass it.
      expect(box.y + box.height, `${id} stays clear of the card`).toBeLessThanOrEqual(cardBox.y);
    }
    // Cleared before the tap, or the retry would meet the same 500.
    await faults.clear();
    await page.getByTestId('map.error.retry').tap();
    await expect(card).toHaveCount(0);
  });
});
