/*
 * Holds the main buttons of the payment screens to a minimum distance from the left and right
 * edges. Each entry of the screens list becomes a test that starts on the premium screen, lets the
 * entry's open function walk on to its button, and then measures that button.
 */
import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';
import { summaryWithFair } from './fair';

/** The kit's side margin of a screen's main button, in CSS pixels. */
const SIDE = 16;

/**
 * The payment page lives in an iframe, which ordinary page locators do not search.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="tariff.payment.page"] iframe');

/** Picks the first company of the premium screen, so its main button is active. */
async function pickCompany(page: Page) {
  await page.locator('[data-testid^="businessPay.row."]').first().tap();
}

/**
 * An entry's open function takes over on the premium screen and must end with its button on show.
 * Setting duringFair makes the fair part of the summary.
 */
const screens: { name: string; button: string; duringFair?: boolean; open: (page: Page) => Promise<void> }[] =
  [
    { name: 'the premium screen', button: 'businessPay.buy', open: pickCompany },
    {
      duringFair: true,
      name: 'the congratulation after a payment during a fair',
      button: 'payComplete.offers',
      open: async (page) => {
        await pickCompany(page);
        await page.getByTestId('businessPay.buy').tap();
        await page.getByTestId('tariff.plan.2').tap();
        await page.getByTestId('tariff.pay').tap();
        await paymentFrame(page).getByTestId('pay.confirm').tap();
        await expect(page.getByTestId('payComplete')).toBeVisible();
      },
    },
  ];

test.describe('a main button keeps the side margin from both edges of the screen', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page, request, stand }) => {
      if (screen.duringFair) {
        // Set up before the app starts, so the fair is already there when it loads.
        await summaryWithFair(page, stand, { name: 'Ярмарка', status: 'started' });
      }
      await startAsBusinessOwner(page, request, stand, { path: '/business/payment', withCompanies: true });
      await screen.open(page);
      const button = page.getByTestId(screen.button);
      await expect(button).toBeVisible();
      const box = (await button.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(box.x).toBeGreaterThanOrEqual(SIDE);
      // The right margin is what remains of the viewport: at 390 wide, a button at 16 with width
      // 358 leaves 390 - 374 = 16, which just passes.
      expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(SIDE);
    });
  }
});
