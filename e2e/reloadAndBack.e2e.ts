/*
 * Browser tests of what survives a page reload. A test taps down to a screen, checks its pathname,
 * then reloads and expects a known screen and address, from which the browser's back button must
 * go on. The parent-side tests hand a locator of the open screen to `reloadThenBack`, which will
 * not go back until that locator shows again. The business-side tests call `reload` on its own,
 * because the company wizard is expected to give way to the business home. The last test covers a
 * banner tap without a reload.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  moscow,
  seedLaterStart,
  startAsBusinessOwner,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';
import { tapAndType } from './typing';

/**
 * Drops origin, query and hash, so expectations hold wherever the stand serves the app:
 * `<origin>/bookmarks?x=1` gives `/bookmarks`. It reads the address once, without retrying, so
 * call it after an awaited expectation on the new screen.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * `page.reload()` resolves on the load event, which can come before the app has drawn its screen,
 * hence the startup wait before a caller looks at anything.
 */
async function reload(page: Page) {
  await page.reload();
  await waitForStartup(page);
}

/** A later start in Moscow, on the feed. */
async function startOnFeed(page: Page, appUrl: string) {
  await seedLaterStart(page, moscow);
  await page.goto(appUrl);
  await waitForStartup(page);
}

/** A reload, which comes back on what `shown` is part of, then the browser's back button. */
async function reloadThenBack(page: Page, shown: Locator) {
  await reload(page);
  // Must pass before `goBack()`: otherwise a reload that lost the screen could go unnoticed, as
  // the callers look only at the screen behind it.
  await expect(shown).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen.splash')).toBeHidden();
}

test.describe('a reload keeps the screen a tap opened, and the back button goes on from it', () => {
  test('a company opened from the feed comes back after a reload; back leads to the feed', async ({
    page,
    stand,
  }) => {
    await startOnFeed(page, stand.appUrl);
    // The prefix accepts whichever company the block lists first, so the test does not depend on
    // the order of the demo's companies.
    const card = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await card.tap();
    const name = page.getByTestId('titleBlock.name');
    // `textContent()` below reads once, so this retrying check has to see a filled title first.
    // With an empty string stored, the comparison after the reload would prove nothing.
    await expect(name).not.toBeEmpty();
    const companyName = await name.textContent();
    expect(pathOf(page)).toMatch(/^\/company\/[\w-]+$/);
    const companyPath = pathOf(page);

    // This reload and the one inside `reloadThenBack` follow each other, and a single back must
    // still reach the feed. A reload that added a history entry of its own would fail here.
    await reload(page);
    await expect(name).toHaveText(companyName!);
    expect(pathOf(page)).toBe(companyPath);

    // The browser's back leaves the page the reload rebuilt for the feed the tap came from, at once.
    await reloadThenBack(page, name);
    await expect(page.getByTestId('feed')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('back after a reload on "О сервисе" shows the screen before it and answers taps', async ({
    page,
    stand,
  }) => {
    await startOnFeed(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.profile').tap();
    // `exact` matters: as a substring, "О сервисе" would also match the caption "О сервисе KIVURO"
    // of the page it opens.
    await page.getByText('О сервисе', { exact: true }).tap();
    const caption = page.getByText('О сервисе KIVURO', { exact: true });
    await expect(caption).toBeVisible();
    expect(pathOf(page)).toBe('/contents/about-parent');

    await reloadThenBack(page, caption);
    await expect(page.getByTestId('screen.profile')).toBeVisible();
    expect(pathOf(page)).toBe('/profile/cabinet');
    // And once more: the feed the profile tab was opened from, which answers taps.
    await page.goBack();
    await expect(page.getByTestId('feed')).toBeVisible();
    // A tap waits until the element really receives pointer events, so this also fails if a
    // leftover layer covers the feed.
    await page.getByTestId('parentProfile.tab.profile').tap();
    await expect(page.getByTestId('screen.profile')).toBeVisible();
  });

  test('back after a reload on "Закладки" leads to the profile tab', async ({ page, request, stand }) => {
    // The landmark of this test is the empty list's text, which calls for an account that has
    // saved nothing.
    await startAsNewAccount(page, request, stand, '/');
    await page.getByTestId('parentProfile.tab.profile').tap();
    await page.getByText('Закладки', { exact: true }).tap();
    const empty = page.getByText('В закладках пусто');
    await expect(empty).toBeVisible();
    expect(pathOf(page)).toBe('/bookmarks');

    await reloadThenBack(page, empty);
    await expect(page.getByTestId('screen.profile')).toBeVisible();
  });

  test('"Мои данные" and "Push-уведомления" come back after a reload, over the settings menu', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand, '/');
    await page.getByTestId('parentProfile.tab.profile').tap();
    await page.getByTestId('profile.header').tap();
    await page.getByTestId('profileSettings.menu.group.0.row.0').tap();
    const field = page.getByTestId('profileSettingsProfile.name');
    // Typing leaves the form with an unsaved change, which is what makes the page ask before it
    // unloads.
    await tapAndType(page, field, 'Ма');
    expect(pathOf(page)).toBe('/profile/data');

    // The name is not saved yet: the browser asks before the reload drops it.
    const asked = new Promise<string>((resolve) => {
      // Attached before the reload, because the dialog opens during it. Once a listener exists,
      // Playwright leaves the dialog to it, and the reload would hang if nothing accepted or
      // dismissed it.
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.accept();
      });
    });
    await reloadThenBack(page, field);
    // The promise settles only if a dialog came, so a reload that never asks ends in the test's
    // timeout here.
    expect(await asked).toBe('beforeunload');
    await expect(page.getByText('Настройки профиля')).toBeVisible();
    expect(pathOf(page)).toBe('/profile');

    // Rows are picked by position: row 0 opened `/profile/data` above and row 2 opens
    // `/profile/notifications`, so reordering the menu breaks this test.
    await page.getByTestId('profileSettings.menu.group.0.row.2').tap();
    const category = page.getByText('Скидки и акции', { exact: true });
    await expect(category).toBeVisible();
    expect(pathOf(page)).toBe('/profile/notifications');
    await reload(page);
    await expect(category).toBeVisible();
    await expect(page.getByTestId('feed')).toBeHidden();
  });
});

test.describe('a reload on the business side stays on the business side', () => {
  test('a reload during the company wizard comes back on the business home with the business tabs', async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
    await page.getByTestId('businessCompanies.add').tap();
    await expect(page.getByTestId('businessHeader.title')).toHaveText('Тип компании');
    // The wizard's first step shows under the address of the business profile, so the address
    // alone does not tell a reload that the wizard was open.
    expect(pathOf(page)).toBe('/business/profile');

    await reload(page);
    await expect(page.getByTestId('screen.businessHome')).toBeVisible();
    await expect(page.getByTestId('businessProfile.tabs')).toBeVisible();
    await expect(page.getByTestId('parentProfile.tab.profile')).toBeHidden();
  });

  test("a reload on a company's menu comes back on it, and back leads to the business tabs", async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand, { path: '/business/companies', withCompanies: true });
    await page.getByText('Студия танца «Пируэт»').first().tap();
    const menu = page.getByTestId('companyEditMenu');
    await expect(menu).toContainText('Студия танца «Пируэт»');
    expect(pathOf(page)).toMatch(/^\/business\/companies\/\d+$/);
    // The number in the address is kept rather than written out, so the check after the reload is
    // for the same company and not just for some company's menu.
    const menuPath = pathOf(page);

    await reload(page);
    await expect(menu).toContainText('Студия танца «Пируэт»');
    expect(pathOf(page)).toBe(menuPath);
    await page.goBack();
    await expect(page.getByTestId('businessProfile.tabs')).toBeVisible();
    await expect(menu).toBeHidden();
  });

  test('the first banner slide "Премиум статус" of the business home opens the plans screen', async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand);
    // The suffix selector leaves open what precedes `.banner.`, and `.first()` avoids Playwright's
    // strict mode error if several elements match.
    await page.locator('[data-testid$=".banner.app-business-main-1"]').first().tap();
    await expect(page.getByTestId('businessPay')).toBeVisible();
  });
});
