/*
 * Covers the ways of changing the place the feed is shown for: typing an address, pointing at the
 * map, and answering the prompt on a device that is elsewhere. Every test begins with openFeed,
 * which leaves a Moscow feed with its blocks drawn. The outcome is read from the feed's header,
 * from the 'location' entry in local storage and, where a reload matters, from requests recorded
 * since before the app opened.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { tapAndType } from './typing';

/** A later start in Moscow, on the feed with its blocks drawn. */
async function openFeed(page: Page, appUrl: string) {
  // The place has to be seeded before the page opens, since the app's start is what picks it up.
  await seedLaterStart(page, moscow);
  await page.goto(appUrl);
  await waitForStartup(page);
  await expect(page.getByTestId('feed.header.place')).toHaveText('Москва');
  // The feed has drawn its blocks: a later reload of them is the picker's.
  await expect(page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first()).toBeVisible();
}

test.describe('location picker', () => {
  test('finds an address from the search field, saves it, and the feed reloads for the new city', async ({
    page,
    stand,
  }) => {
    const feedLocations: string[] = [];
    const geocoder: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/geocoder/')) geocoder.push(url.pathname);
      const location = url.searchParams.get('location');
      // Keeps the place of company and event requests only, so other calls that carry a location
      // do not pass for a feed reload.
      if (location && /^\/(v3\/companies|v3\/events)/.test(url.pathname)) feedLocations.push(location);
    });
    await openFeed(page, stand.appUrl);

    await page.getByTestId('feed.header').click();
    await expect(page.getByTestId('changeLocation.header')).toBeVisible();
    await tapAndType(page, page.getByTestId('changeLocation.search'), 'Невский 28', { replace: true });
    const found = page.getByTestId('changeLocation.result.0');
    await expect(found).toContainText('Невский пр-кт, д. 28');
    // No polling is needed: the suggestion is already on screen, so the request that brought it
    // has been recorded.
    expect(geocoder).toContain('/geocoder/dadata/suggestions/api/4_1/rs/suggest/address');
    await found.click();
    // Marks where the record stands just before saving. Only requests after this point are
    // searched, so the first load of the feed cannot satisfy the check.
    const before = feedLocations.length;
    await page.getByTestId('changeLocation.save').click();

    await expect(page.getByTestId('feed.header.place')).toHaveText('Санкт-Петербург');
    // Polled because the header can change before the blocks are asked for again.
    await expect.poll(() => feedLocations.slice(before)).toContain('59.935748,30.325932');
    // The fallback to an empty list turns an absent key into a plain failed comparison on
    // stored[0]. Coordinates are stored as strings, latitude and longitude apart.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? '[]'));
    expect(stored[0]).toMatchObject({ city: 'Санкт-Петербург', lat: '59.935748', long: '30.325932' });
    const history = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('lastAddresses') ?? '[]'),
    );
    // One save leaves one address in the history, so an address entered twice would fail here.
    expect(history).toHaveLength(1);
  });

  test('points at a place on the map and saves the address found under its centre', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await page.getByTestId('feed.header').click();
    await page.getByTestId('changeLocation.showMap').click();
    await expect(page.getByTestId('modalMap.view')).toBeVisible();
    // Done is tapped only after the address is named, because that address is what gets saved.
    await expect(page.getByTestId('modalMap.address')).toHaveText('ул. Тверская, д. 7');
    await page.getByTestId('modalMap.done').click();
    await expect(page.getByTestId('feed.header.place')).toHaveText('Москва');
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? '[]'));
    expect(stored[0]).toMatchObject({ value: 'ул. Тверская, д. 7', lat: '55.757815' });
  });
});

test.describe('the home prompt of a device far from the chosen place', () => {
  // Stored in Moscow, the device stands on Nevsky Prospekt.
  test.use({ geolocation: { latitude: 59.935748, longitude: 30.325932 }, permissions: ['geolocation'] });

  test('opens the map at once; closing it leaves the picker, and the feed is as it was without the prompt', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await page.getByTestId('feed.changeLocation.change').click();
    await expect(page.getByTestId('modalMap.view')).toBeVisible();
    await page.getByTestId('modalMap.back').click();
    // The prompt opened the map directly, so one step back from it must return to the feed and not
    // stop at the picker.
    await expect(page.getByTestId('changeLocation')).toBeHidden();
    // The prompt is put away when the feed loses focus; the feed itself stayed under the picker.
    await expect(page.getByTestId('feed.header.place')).toHaveText('Москва');
    await expect(page.getByTestId('feed.changeLocation')).toBeHidden();
  });

  test("saves the device's place from the map: the prompt goes and the feed moves to the new city", async ({
    page,
    stand,
  }) => {
    // Collects the bodies of the posts to the state address. Only their number is used, to tell
    // whether another one follows the save.
    const summaries: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/state'))
        summaries.push(request.postData() ?? '');
    });
    await openFeed(page, stand.appUrl);
    await page.getByTestId('feed.changeLocation.change').click();
    // The map moves to the device 800 ms after it opens and names the place under its centre.
    await expect(page.getByTestId('modalMap.address')).toHaveText('Невский пр-кт, д. 28');
    // Counted after the map has named its place, so the posts made while the app was starting are
    // left out.
    const before = summaries.length;
    await page.getByTestId('modalMap.done').click();

    await expect(page.getByTestId('feed.header.place')).toHaveText('Санкт-Петербург');
    await expect(page.getByTestId('feed.changeLocation')).toBeHidden();
    await expect(page.getByTestId('changeLocation')).toBeHidden();
    // Saving the new place must send the state again, and the poll allows for it arriving after
    // the screens have changed.
    await expect.poll(() => summaries.length).toBeGreaterThan(before);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('location') ?? '[]'));
    expect(stored[0]).toMatchObject({ city: 'Санкт-Петербург', lat: '59.935748', long: '30.325932' });
  });
});
