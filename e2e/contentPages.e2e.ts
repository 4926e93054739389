/*
 * Opens content, question, draw and legal pages straight from their addresses, as a visitor who
 * has not signed in, and checks what each shows. Every test goes through the same opening helper,
 * which waits for the start to finish before anything is looked for. The legal pages are shown in
 * a frame from an address that the app takes from its remote config, so those tests first rewrite
 * that config to point at the demo backend.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup, type Stand } from './fixtures';

/**
 * The seed is set before the page loads, and the wait follows the load; callers can look for
 * content as soon as this returns.
 */
async function openPath(page: Page, appUrl: string, path: string) {
  await seedLaterStart(page, moscow);
  await page.goto(`${appUrl}${path}`);
  await waitForStartup(page);
}

test.describe('content pages', () => {
  test('a cold start on a content link shows its gallery, its markdown with a banner block and its button', async ({
    page,
    stand,
  }) => {
    await openPath(page, stand.appUrl, '/contents/big-fair-main');
    await expect(page.getByTestId('pageContent.media.0')).toBeVisible();
    await expect(page.getByText('Большая ярмарка KIVURO')).toBeVisible();
    await expect(page.getByText('Как участвовать')).toBeVisible();
    await expect(page.getByTestId('pageContent.embed.app-main-top-tiles')).toBeVisible();
    // The marker in the markdown must be replaced by the banner block above, not printed as text
    // beside it.
    await expect(page.getByText('@[bannerBlock]')).toHaveCount(0);
    await expect(page.getByTestId('pageContent.button')).toContainText(/Спасибо! Я буду!/i);
  });

  test('the ownership page leads a guest to the sign-in', async ({ page, stand }) => {
    await openPath(page, stand.appUrl, '/contents/go-to-confirmation');
    await expect(page.getByTestId('pageContent.headerCaption')).toHaveText('Вы владелец этой компании?');
    await page.getByTestId('pageContent.button').tap();
    await expect(page).toHaveURL(/login|signin|auth/i);
  });

  test('the questions open one at a time', async ({ page, stand }) => {
    await openPath(page, stand.appUrl, '/faq');
    await page.getByTestId('pageFAQ.item.0').tap();
    await expect(page.getByTestId('pageFAQ.answer.0')).toBeVisible();
    await page.getByTestId('pageFAQ.item.1').tap();
    await expect(page.getByTestId('pageFAQ.answer.1')).toBeVisible();
    // Opening the second question removes the first answer from the page, so its count is checked.
    await expect(page.getByTestId('pageFAQ.answer.0')).toHaveCount(0);
  });

  test('the draw page shows a guest the tasks with no points', async ({ page, stand }) => {
    await openPath(page, stand.appUrl, '/page-draws/draw-1');
    await expect(page.getByTestId('pageDraw.total')).toHaveText('0');
    await page.getByTestId('pageDraw.share').tap();
    await expect(page.getByText(/засчитает 1 балл/)).toBeVisible();
    await expect(page.getByTestId('pageDraw.gifts')).toBeVisible();
  });
});

/** The demo template with the public site on the demo backend, which serves the site's legal pages. */
async function siteOnDemo(page: Page, stand: Stand) {
  // Lets the real config request through, changes just the site address in it and answers with the
  // rest intact.
  await page.route(`${new URL(stand.demoUrl).origin}/remote-config*`, async (route) => {
    const response = await route.fetch();
    const template = await response.json();
    template.entries.site_url = stand.demoUrl;
    // The original response supplies the status and headers, and the json given here takes the
    // place of its body.
    await route.fulfill({ response, json: template });
  });
}

test.describe('legal pages', () => {
  // A route catches only requests made after it is set, so it has to be in place before a test
  // opens its page.
  test.beforeEach(async ({ page, stand }) => siteOnDemo(page, stand));

  // Both entries share one path; the business parameter alone decides which document is expected.
  for (const [path, title] of [
    ['/agreement', 'Политика конфиденциальности'],
    ['/agreement?business=true', 'Оферта на размещение графических материалов'],
  ]) {
    test(`${path} shows its page in the frame`, async ({ page, stand }) => {
      await openPath(page, stand.appUrl, path);
      // The document is in an iframe, which locators of the outer page do not look into.
      const frame = page.frameLocator('[data-testid="pageOferta.page"] iframe');
      await expect(frame.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByTestId('pageOferta.loading')).toHaveCount(0);
      await expect(page.getByText('Публичная оферта')).toBeVisible();
    });
  }
});
