import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, test } from './fixtures';
import { middleOf } from './touch';

const firstCard = (page: Page) => page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();

test.describe('a screen under the top of a stack', () => {
  test('keeps its boxes while a company page lies over it, and no finger, key or screen reader reaches it', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    const card = firstCard(page);
    await expect(card).toBeVisible();
    const point = await middleOf(card);
    const cardId = await card.getAttribute('data-testid');
    // Another company's address, which this company's page does not show.
    const otherId = await page
      .getByTestId(/^feed\.block\.nearbyCompany\.card\.[^.]+$/)
      .nth(1)
      .getAttribute('data-testid');
    const otherAddress = (await page.getByTestId(`${otherId}.address`).textContent())?.trim() ?? '';
    await card.tap();
    const company = page.getByTestId('screen.pageCompany');
    await expect(company.getByTestId('titleBlock.name')).not.toBeEmpty();

    // Laid out still (a return to it costs no new layout of the feed), yet hidden.
    const feedCard = page.getByTestId(cardId!);
    expect(await feedCard.evaluate((node) => node.getClientRects().length)).toBeGreaterThan(0);
    await expect(feedCard).toBeHidden();
    await expect(page.getByTestId('feed')).toBeHidden();
    // A finger where the card was lands on the company page.
    expect(
      await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="screen.pageCompany"]'),
        point,
      ),
    ).toBe(true);
    // The keyboard's focus never enters the feed.
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="feed"]'))).toBe(
        false,
      );
    }
    // Nor does a screen reader's view of the page hold it.
    const tree = await page.locator('body').ariaSnapshot();
    expect(otherAddress).not.toBe('');
    expect(tree).not.toContain(otherAddress);

    await page.getByTestId('header.back').filter({ visible: true }).tap();
    await expect(feedCard).toBeVisible();
    await expect(company).toHaveCount(0);
  });
});
