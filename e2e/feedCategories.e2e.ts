import { openFeed } from './feedPage';
import { expect, test } from './fixtures';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json).
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';

test.describe('category screens', () => {
  test('a category of the feed opens its tile grid, which clears the filters and opens a sub-category', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await page.getByTestId(`feed.categoryTap.${SPORT}`).click();
    await expect(page.getByTestId('screen.feedCategory')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('feedCategory.name')).toHaveText('Спорт');
    // Two visible children and a blank that keeps the last row in thirds.
    await expect(page.getByTestId(`feedCategory.tile.${POOLS}`)).toContainText('Бассейны');
    await expect(page.getByTestId('feedCategory.tile.blank-2')).toBeAttached();
    await expect(page.getByTestId('categoryHeader.city')).toHaveText('Москва');
    await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible({ timeout: 15000 });
  });
});
