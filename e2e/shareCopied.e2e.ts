/*
 * Checks what sharing does when the browser has no share sheet. Each test opens a page, taps its
 * share control and passes the notice's test id and a link pattern to expectCopied, which follows
 * the notice from its text to its closing. The hook runs ahead of each test's goto because an init
 * script only acts on pages loaded after it is added.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

// A browser with no share sheet, as a desktop one: sharing puts the text on the clipboard and says so.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // An own property on navigator shadows the one on its prototype, so the app finds undefined
    // even where the browser has share.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  // The read permission serves the test itself, for readText in expectCopied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedLaterStart(page, moscow);
});

async function expectCopied(page: Page, testID: string, link: RegExp) {
  await expect(page.getByTestId(`${testID}.body`)).toHaveText('Вставьте её в сообщение, чтобы поделиться.');
  // Read once, with no retry, so this has to follow the wait for the notice.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(link);
  await page.getByTestId(`${testID}.button.main`).tap();
  await expect(page.getByTestId(`${testID}.body`)).toHaveCount(0);
}

test('sharing a company without a share sheet says the link was copied', async ({ page, stand }) => {
  await page.goto(`${stand.appUrl}/company/demo-company-01`);
  await waitForStartup(page);
  await page.getByTestId('header.share').tap();
  await expectCopied(page, 'header.copied', /https:\/\/kivuro\.ru\/company/);
});

test('«Поделиться Kivuro» in the profile without a share sheet says the link was copied', async ({
  page,
  stand,
}) => {
  await page.goto(stand.appUrl);
  await waitForStartup(page);
  await page.getByTestId('parentProfile.tab.profile').tap();
  await page.getByText('Поделиться Kivuro').tap();
  await expectCopied(page, 'profile.copied', /https:\/\//);
});
