import { openFeed } from './feedPage';
import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json).
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';

test('a guest deep in a chain of screens gets one sign-up prompt at a time, from the screen in view', async ({
  page,
  stand,
}) => {
  await openFeed(page, stand.appUrl);
  const prompts = page.getByTestId('registerPrompt.title');
  await page.getByTestId(`feed.categoryTap.${SPORT}`).tap();
  await page.getByTestId(`feedCategory.tile.${POOLS}`).tap();
  const card = page.getByTestId(/^companyItem\.demo-pool-\d+$/).first();

  // The list's bookmark: the feed below it keeps its own prompt shut.
  await card.getByTestId(/\.bookmark$/).tap();
  await expect(prompts).toHaveCount(1);
  await expect(prompts).toHaveText('Зарегистрируйтесь');
  await page.getByTestId('registerPrompt.button.back').tap();
  await expect(prompts).toHaveCount(0);

  // Two screens further down, the company page's heart.
  await card.tap();
  await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  await page.getByTestId('header.like').tap();
  await expect(prompts).toHaveCount(1);
  await page.getByTestId('registerPrompt.button.back').tap();
  await expect(prompts).toHaveCount(0);

  // Back on the list, nothing is left open.
  await page.getByTestId('header.back').tap();
  await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
  await expect(prompts).toHaveCount(0);
});

test('a guest’s favourite tap on an offer page asks to sign up once, over one dimmed backdrop', async ({
  page,
  stand,
}) => {
  await seedLaterStart(page, moscow);
  await page.goto(`${stand.appUrl}/company/demo-company-02`);
  await waitForStartup(page);
  await page.getByTestId('page.offers.header.action').tap();
  await page.getByTestId('eventItem.demo-event-13').tap();
  await expect(page.getByTestId('screen.pageEvent')).toBeVisible();

  // The company page below keeps its own header: the offer's heart is the one on the page in view.
  await page.getByTestId('screen.pageEvent').getByTestId('header.like').tap();
  const titles = page.getByText('Зарегистрируйтесь', { exact: true });
  await expect(titles.first()).toBeVisible();
  await expect(titles).toHaveCount(1);
  await expect(page.getByTestId(/register(Prompt)?\.backdrop$/)).toHaveCount(1);
  await page.getByTestId(/register(Prompt)?\.button\.back$/).tap();
  await expect(titles).toHaveCount(0);
});
