import type { Page } from '@playwright/test';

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
  await expect(page.getByTestId('profile.version')).toHaveText(/^Версия 2\.53\.2/);

  await page.getByTestId('profile.menu.group.0.row.1').click();
  await expect(page).toHaveURL(/\/favorites$/);
});

test('a guest sees the invitation to sign in, which opens the sign-in', async ({ page, stand }) => {
  await seedLaterStart(page, moscow);
  await openProfileTab(page, stand.appUrl);
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
  await expect(page.getByTestId('profile.signUpCard')).toBeVisible();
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

  // The notices list leaves the account's notices in the persisted store.
  await page.getByTestId('profile.menu.group.2.row.0').click();
  await expect(page.getByTestId('notifications.section.0')).toBeVisible();
  await page.getByTestId('notifications.back').click();
  await expect
    .poll(async () => JSON.stringify((await readPersisted(page))?.parentNotifications))
    .toContain('Добро пожаловать');

  await page.getByTestId('profile.header').click();
  await expect(page.getByText('Настройки профиля')).toBeVisible();
  await page.getByTestId('profileSettings.menu.group.1.row.1').click();
  await expect(page.getByText('Выйти?')).toBeVisible();

  const bearers: string[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(stand.demoUrl)) bearers.push(req.headers()['authorization'] ?? '');
  });
  await page.getByTestId('profileSettings.signOut.button.main').click();
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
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
  await expect.poll(() => bearers.length).toBeGreaterThan(afterSignOut);
  expect(bearers.slice(afterSignOut).filter((header) => /^Bearer \S/.test(header))).toEqual([]);
  expect(bearers.slice(0, afterSignOut)).toContain(`Bearer ${token}`);
});
