/*
 * Covers how the app starts: from remote settings, from a record already in localStorage, and with
 * the settings unreachable. The persisted-store tests write the record under the key "root", let
 * the app start on it, and read it back with readPersisted once the app has written it again.
 * Whatever shapes a start (init script, edited record, blocked route) has to be in place before
 * the goto or reload that it affects.
 */
import { expect, readPersisted, test, waitForStartup } from './fixtures';

test.describe('start-up', () => {
  test('renders the root from the remote settings without errors', async ({ app, stand }) => {
    await expect(app.getByTestId('startup.configUnavailable')).toHaveCount(0);
    // The settings came from the demo's template, so the backend address is the demo's own.
    const active = await app.evaluate(() => window.localStorage.getItem('@remoteConfig/active'));
    // With no stored settings the fallback object gives undefined, so the test fails on the
    // comparison and not on parsing null.
    expect(JSON.parse(active ?? '{}').api_url).toBe(stand.demoUrl);
  });

  test('serves deep paths with the app itself', async ({ page, stand }) => {
    await page.goto(`${stand.appUrl}/company/demo`);
    await waitForStartup(page);
    await expect(page.getByTestId('startup.configUnavailable')).toHaveCount(0);
  });
});

test.describe('persisted store', () => {
  // isFetching is saved as true, as if a request had been running; the restored value has to be
  // false.
  const stored = {
    app: { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: 'E2E-INVITE', isFetching: true },
    // A slice that is never persisted, left over in the record by some older version.
    user: { profile: { id: 'stale' } },
    _persist: { version: 1, rehydrated: true },
  };

  test('restores the stored record, clears running flags and drops slices it does not keep', async ({
    page,
    stand,
  }) => {
    await page.addInitScript((record) => {
      // An init script runs on every load of the page. The sessionStorage mark outlasts a reload
      // in the same tab, so a later load cannot put the seed back over what the app wrote.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      // The record is encoded twice: each slice becomes a JSON string, then the object holding
      // those strings is encoded again.
      const encoded = Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
      );
      window.localStorage.setItem('root', JSON.stringify(encoded));
    }, stored);
    await page.goto(stand.appUrl);
    await waitForStartup(page);

    // The app writes the record back once it has restored it; what it writes is what it restored.
    await expect
      .poll(async () => (await readPersisted(page))?.user, { message: 'record rewritten' })
      .toBeUndefined();
    // The seed had a user slice, so its absence shows that this is the app's record and not the
    // seed.
    const restored = await readPersisted(page);
    expect(restored?.app).toMatchObject({
      isOnboardingPassed: true,
      inviteCode: 'E2E-INVITE',
      isFetching: false,
    });
  });

  test('a value in the persisted store survives a reload', async ({ app }) => {
    // Waits for the app's first write, with an empty inviteCode, so that there is a record to
    // edit.
    await expect.poll(async () => (await readPersisted(app))?.app).toMatchObject({ inviteCode: '' });
    await app.evaluate(() => {
      const record = JSON.parse(window.localStorage.getItem('root') ?? '{}');
      const appSlice = JSON.parse(record.app);
      record.app = JSON.stringify({ ...appSlice, inviteCode: 'KEPT-42' });
      // This slice marks the edited record: it is gone only after the app has written its own.
      record.user = JSON.stringify({ marker: 'must be dropped on restore' });
      window.localStorage.setItem('root', JSON.stringify(record));
    });

    await app.reload();
    await waitForStartup(app);

    // Without this wait the next check could read the test's own edit and pass though nothing was
    // restored.
    await expect.poll(async () => (await readPersisted(app))?.user).toBeUndefined();
    expect((await readPersisted(app))?.app).toMatchObject({ inviteCode: 'KEPT-42' });
  });
});

test.describe('without settings', () => {
  // A route aborted without a reason fails as net::ERR_FAILED, and the browser logs that to the
  // console.
  test.use({ allowedConsoleError: /Failed to load resource: net::ERR_FAILED/ });

  test('a fresh start with the template unreachable offers a retry that recovers', async ({
    page,
    stand,
  }) => {
    const template = `${stand.demoUrl}/remote-config`;
    await page.route(template, (route) => route.abort());
    await page.goto(stand.appUrl);

    await expect(page.getByTestId('startup.configUnavailable')).toBeVisible();
    await expect(page.getByText('Не удалось загрузить настройки')).toBeVisible();
    await expect(page.getByTestId('startup.retry')).toHaveText('Повторить');

    // The block is lifted before the tap on retry, so the second request can reach the demo.
    await page.unroute(template);
    await page.getByTestId('startup.retry').click();
    await waitForStartup(page);
    await expect(page.getByTestId('startup.configUnavailable')).toHaveCount(0);
  });
});
