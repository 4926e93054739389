/*
 * Checks that one offer shows the same price and discount wherever it appears. The setup opens a
 * company's page with Moscow as the chosen place and goes on to its list of offers; the test then
 * moves from the card to the offer's page and its price modal.
 */
import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

test.describe("an offer's prices", () => {
  test.beforeEach(async ({ page, stand }) => {
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/company/demo-company-02`);
    await waitForStartup(page);
    await page.getByTestId('page.offers.header.action').tap();
    await expect(page.getByTestId('screen.pageEventList')).toBeVisible();
  });

  test('read the same on its list card, its page and its price modal', async ({ page }) => {
    const card = page.getByTestId('eventItem.demo-event-13');
    // The card's text runs both prices together, the reduced one first. They agree with the
    // percent: 600 less 20% is 480.
    await expect(card.getByTestId('eventItem.demo-event-13.price')).toHaveText('480 ₽600 ₽');
    await expect(card.getByTestId('eventItem.demo-event-13.percent')).toHaveText('-20%');

    await card.tap();
    await expect(page.getByTestId('screen.pageEvent')).toBeVisible();
    await expect(page.getByTestId('header.percent')).toHaveText('-20%');
    await page.getByTestId('page.req.1').tap();
    const modal = page.getByTestId('modalPrice');
    // One price for every age: one line, the full price struck through beside the card's.
    await expect(modal.getByTestId(/^modalPrice\.line\.\d+$/)).toHaveCount(1);
    await expect(modal.getByTestId('modalPrice.line.0')).toContainText('Стоимость');
    await expect(modal.getByTestId('modalPrice.line.0.full')).toHaveText('600 ₽');
    await expect(modal.getByTestId('modalPrice.line.0.price')).toHaveText('480 ₽');
  });
});
