import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

/**
 * Notes, frame by frame, the order in which the given test ids are first painted (in the layout, not
 * hidden under another screen), from the page's first script on.
 */
async function recordFirstPaints(page: Page, testIds: string[]) {
  await page.addInitScript((ids) => {
    const seen: string[] = [];
    (window as unknown as { firstPaints: string[] }).firstPaints = seen;
    const look = () => {
      for (const id of ids) {
        if (seen.includes(id)) continue;
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element && element.checkVisibility()) seen.push(id);
      }
      if (seen.length < ids.length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, testIds);
  return () => page.evaluate(() => (window as unknown as { firstPaints: string[] }).firstPaints);
}

test.describe('a cold start on a link', () => {
  test('draws the company page first: the feed never shows before it, and back leads to the feed', async ({
    page,
    stand,
  }) => {
    await seedLaterStart(page, moscow);
    const firstPaints = await recordFirstPaints(page, ['feed', 'screen.pageCompany']);
    await page.goto(`${stand.appUrl}/company/demo-company-01`);
    await waitForStartup(page);
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Детский клуб «Солнышко»');
    expect(await firstPaints()).toEqual(['screen.pageCompany']);

    // The tabs lie under the linked page, as when a link is followed later.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('feed')).toBeVisible();
    expect(await firstPaints()).toEqual(['screen.pageCompany', 'feed']);
  });

  test('a plain later start still goes to the feed', async ({ page, stand }) => {
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(page.getByTestId('feed')).toBeVisible();
    await expect(page.getByTestId('screen.splash')).toBeHidden();
  });
});
