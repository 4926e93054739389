/*
 * Checks the profile tab for a signed-in user and for a guest, and then what signing out leaves
 * behind. The sign-out tests follow one token through three places: the page's storage, the
 * headers of requests to the backend, and the backend's own answer to that token. Order matters in
 * them: personal data must be seen in storage before the sign-out, and the page is reloaded
 * afterwards to see what a new start sends.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  moscow,
  readPersisted,
  seedLaterStart,
  seedSignIn,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';

/** What the demo backend answers a profile request signed with `token`: 200 while the session lives. */
async function sessionStatus(request: APIRequestContext, demoUrl: string, token: string) {
  return (
    await request.get(`${demoUrl}/auth/me`, { headers: { Authorization: `Bearer ${token}` } })
  ).status();
}

/**
 * Pass appUrl when the app is not loaded yet. Without it the page must already be running, as
 * startAsNewAccount leaves it.
 */
async function openProfileTab(page: Page, appUrl?: string) {
  if (appUrl) {
    await page.goto(appUrl);
    await waitForStartup(page);
  }
  await page.getByTestId('parentProfile.tab.profile').click();
  await expect(page.getByTestId('screen.profile')).toBeVisible();
}

test('the profile tab shows the demo user’s name, menus and unread counts', async ({ page, stand }) => {
  await seedLaterStart(page, moscow);
  await seedSignIn(page);
  await openProfileTab(page, stand.appUrl);
  await expect(page.getByTestId('profile.header.title')).toHaveText('Анна Демидова');
  await expect(page.getByTestId('profile.header.subtitle')).toHaveText('Профиль пользователя');
  for (const group of ['МОИ ДАННЫЕ', 'РАЗМЕЩЕНИЕ НА KIVURO', 'КОММУНИКАЦИИ', 'ИНФОРМАЦИЯ']) {
    await expect(page.getByText(group, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('profile.menu.group.2.row.0.counter')).toHaveText('+3');
  await expect(page.getByTestId('profile.businessSwitch.counter')).toHaveText('+2');
  // The pattern is tied to the start only, so text after the version number is allowed.
  await expect(page.getByTestId('profile.version')).toHaveText(/^Версия 2\.53\.2/);

  await page.getByTestId('profile.menu.group.0.row.1').click();
  await expect(page).toHaveURL(/\/favorites$/);
});

test('a guest sees the invitation to sign in, which opens the sign-in', async ({ page, stand }) => {
  await seedLaterStart(page, moscow);
  await openProfileTab(page, stand.appUrl);
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
  await expect(page.getByTestId('profile.signUpCard')).toBeVisible();
  // This heading belongs to the signed-in menu. It is checked after the guest's card is visible,
  // so its absence is not just a page still loading.
  await expect(page.getByText('МОИ ДАННЫЕ', { exact: true })).toHaveCount(0);
  await page.getByTestId('profile.header').click();
  await expect(page.getByTestId('login.register')).toBeVisible();
});

test('signing out returns to the guest profile with nothing personal kept and no bearer sent', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand);
  await openProfileTab(page);
  // Until the account's profile has loaded the tab shows the guest's menu, whose rows sit at other places.
  await expect(page.getByText('МОИ ДАННЫЕ', { exact: true })).toBeVisible();

  // The notices list leaves the account's notices in the persisted store.
  await page.getByTestId('profile.menu.group.2.row.0').click();
  await expect(page.getByTestId('notifications.section.0')).toBeVisible();
  await page.getByTestId('notifications.back').click();
  // The store is written some time after the list is drawn, hence the poll. Without this step the
  // later check that the text is gone would pass even if it had never been stored.
  await expect
    .poll(async () => JSON.stringify((await readPersisted(page))?.parentNotifications))
    .toContain('Добро пожаловать');

  await page.getByTestId('profile.header').click();
  await expect(page.getByText('Настройки профиля')).toBeVisible();
  await page.getByTestId('profileSettings.menu.group.1.row.1').click();
  await expect(page.getByText('Выйти?')).toBeVisible();

  // Recording starts only now, just before the sign-out is confirmed, so the ordinary signed
  // requests made earlier stay out of both lists.
  const bearers: string[] = [];
  const revokes: string[] = [];
  page.on('request', (req) => {
    if (!req.url().startsWith(stand.demoUrl)) return;
    const bearer = req.headers()['authorization'] ?? '';
    // The revoke of the session goes after the device has forgotten it, signed with that session alone.
    if (req.method() === 'DELETE' && req.url().endsWith('/auth/jwt/token')) revokes.push(bearer);
    else bearers.push(bearer);
  });
  await page.getByTestId('profileSettings.signOut.button.main').click();
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
  // Marks where the signed-out part begins: with five requests recorded so far, only those from
  // the sixth on are judged below.
  const afterSignOut = bearers.length;

  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('@secure/token'),
    plainToken: window.localStorage.getItem('token'),
  }));
  expect(stored).toEqual({ token: null, plainToken: null });
  await expect
    .poll(async () => (await readPersisted(page))?.parentNotifications)
    .toMatchObject({ notifications: [], countNotificationsUnRead: 0 });
  expect(JSON.stringify(await readPersisted(page))).not.toContain('Добро пожаловать');

  // The start-up asks the backend again, signed out.
  await page.reload();
  await waitForStartup(page);
  // At least one new request has to be seen, or the check after it would pass on an empty slice.
  await expect.poll(() => bearers.length).toBeGreaterThan(afterSignOut);
  // A request without the header was recorded as an empty string and passes; only Bearer followed
  // by an actual token is caught.
  expect(bearers.slice(afterSignOut).filter((header) => /^Bearer \S/.test(header))).toEqual([]);
  // Comparing the whole list also proves that the revoke went out once and was not repeated by the
  // reload.
  expect(revokes).toEqual([`Bearer ${token}`]);
  expect(await sessionStatus(request, stand.demoUrl, token)).toBe(401);
});

test.describe('a revoke the backend fails', () => {
  test.use({ allowedConsoleError: /Failed to load resource/ });

  test('a sign-out the backend fails still signs out, and its revoke goes again at the next start', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    const token = await startAsNewAccount(page, request, stand);
    // Only the first revoke fails with 503, so the repeat after the reload gets through to the
    // backend.
    await faults.add({ path: '/auth/jwt/token', method: 'DELETE', status: 503, times: 1 });
    await openProfileTab(page);
    await expect(page.getByText('МОИ ДАННЫЕ', { exact: true })).toBeVisible();
    await page.getByTestId('profile.header').click();
    await page.getByTestId('profileSettings.menu.group.1.row.1').click();
    await page.getByTestId('profileSettings.signOut.button.main').click();
    await expect(page.getByText('Войдите в приложение')).toBeVisible();

    // The session waits for its revoke where the token lived, and nowhere else.
    const kept = () =>
      page.evaluate((secret) => {
        // This function runs inside the page and cannot see the test's variables, so the token is
        // handed in as an argument.
        const storage = window.localStorage;
        return {
          token: storage.getItem('@secure/token'),
          revokes: storage.getItem('@secure/revokeTokens'),
          elsewhere: Object.keys(storage).filter(
            (key) => !key.startsWith('@secure/') && (storage.getItem(key) ?? '').includes(secret),
          ),
        };
      }, token);
    expect(await kept()).toEqual({ token: null, revokes: JSON.stringify([token]), elsewhere: [] });
    // The session is still alive because its revoke failed; this is what gives the 401 after the
    // reload its meaning.
    expect(await sessionStatus(request, stand.demoUrl, token)).toBe(200);

    await page.reload();
    await waitForStartup(page);
    await expect.poll(() => sessionStatus(request, stand.demoUrl, token)).toBe(401);
    // Once the revoke has gone through, the key itself is removed, not left holding an empty list.
    await expect.poll(async () => (await kept()).revokes).toBeNull();
  });
});
