/*
 * Walks from the feed's category tiles to the category grid and on to the sub-category list, then
 * checks the list's search, paging, filters and tabs. The screens are judged together with the
 * traffic behind them: listRequests records what was asked and poolAnswers what came back, both
 * into arrays that keep filling while the test runs. They are attached before the feed opens, and
 * a test that needs only later requests remembers the length reached so far.
 */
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
    await expect(page.getByTestId('screen.feedCategory')).toBeVisible();
    await expect(page.getByTestId('feedCategory.name')).toHaveText('Спорт');
    // Two visible children and a blank that keeps the last row in thirds.
    await expect(page.getByTestId(`feedCategory.tile.${POOLS}`)).toContainText('Бассейны');
    // Two tiles leave one place open in a row of three, and the blank that fills it carries the
    // number 2.
    await expect(page.getByTestId('feedCategory.tile.blank-2')).toBeAttached();
    await expect(page.getByTestId('categoryHeader.city')).toHaveText('Москва');
    await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
  });
});

const AFISHA = '622ec6bb-4256-43d5-b3ea-e5688eecf8b3';

/** The sub-category list requests this page sends, as their query records. */
function listRequests(page: import('@playwright/test').Page, path = '/v3/companies') {
  // The path must match exactly. Each query becomes a plain object keyed by parameter name, so a
  // test can name just the parameters it cares about; of a parameter given twice the last value
  // stays.
  const asked: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(Object.fromEntries(url.searchParams.entries()));
  });
  return asked;
}

/** The pools' list answers: the page asked for and how many companies came. The feed's category blocks ask
 * the same address with "both:" places and may still be answering as the pools open: they are left out. */
function poolAnswers(page: import('@playwright/test').Page) {
  const answers: { page: string | null; smartType: string | null; count: number }[] = [];
  // The entry is added only after the body has been read, so the array follows the order in which
  // bodies arrive, which may differ from the order of the requests.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/v3/companies' || !url.searchParams.get('filter[smart_categories]')) return;
    if (url.searchParams.get('filter[smart_type]')?.startsWith('both:')) return;
    // A body that can't be read as JSON gives null and so a count of -1, which keeps it apart from
    // a list that came back empty with 0.
    const body = (await response.json().catch(() => null)) as { data?: unknown[] } | null;
    answers.push({
      page: url.searchParams.get('page'),
      smartType: url.searchParams.get('filter[smart_type]'),
      count: body?.data?.length ?? -1,
    });
  });
  return answers;
}

/**
 * Goes through the feed as a user would and returns the screen's locator, so that callers can look
 * for chips and inputs inside this screen alone.
 */
async function openPools(page: import('@playwright/test').Page, appUrl: string) {
  await openFeed(page, appUrl);
  await page.getByTestId(`feed.categoryTap.${SPORT}`).click();
  await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
  await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
  return page.getByTestId('screen.feedSubCategory');
}

/**
 * The pattern is anchored at both ends, so ids that continue after the number, such as those of
 * parts of a card, are not counted as cards.
 */
const poolCards = (page: import('@playwright/test').Page) => page.getByTestId(/^companyItem\.demo-pool-\d+$/);

async function scrollListToEnd(page: import('@playwright/test').Page) {
  await page.getByTestId('feedSubCategory.list').evaluate((node) => {
    // scrollHeight is more than the list can scroll by; the browser cuts it down to the real end.
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

test.describe('sub-category list', () => {
  test('a tile opens its list with chips; typing sends one request after the pause', async ({
    page,
    stand,
  }) => {
    const asked = listRequests(page);
    const answers = poolAnswers(page);
    const screen = await openPools(page, stand.appUrl);
    await expect(screen.getByTestId('feedSubCategory.chip.11101')).toHaveText('Для малышей');
    await expect(screen.getByText('Все компании')).toBeVisible();
    await expect(poolCards(page).first()).toBeVisible();
    await screen.getByTestId('categoryHeader.searchButton').click();
    const input = screen.getByTestId('categoryHeader.search.input');
    await expect(input).toBeVisible();
    const before = asked.length;
    // Seven characters, 40 ms apart: each key has to come before the pause runs out, or the list
    // would ask in the middle of the word and the single request expected below would become
    // several.
    await input.pressSequentially('волна-0', { delay: 40 });
    // Waiting for the answer first makes sure the search was really sent before the requests are
    // counted.
    await expect.poll(() => answers.at(-1)?.count).toBe(9);
    await expect(poolCards(page).first()).toContainText('Волна-0');
    const searches = asked.slice(before);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({
      'filter[search]': 'волна-0',
      page: '1',
      'filter[smart_categories]': '111',
    });
    // A chip narrows the same list.
    await screen.getByTestId('categoryHeader.search.back').click();
    await screen.getByTestId('feedSubCategory.chip.11101').click();
    // The chip's id takes the place of the 111 sent before; it does not join it.
    await expect.poll(() => asked.at(-1)?.['filter[smart_categories]']).toBe('11101');
  });

  test('scrolling pages on, and the more-places step widens the search', async ({ page, stand }) => {
    const answers = poolAnswers(page);
    await openPools(page, stand.appUrl);
    await expect(poolCards(page).first()).toBeVisible();
    expect(answers[0]).toMatchObject({ page: '1', count: 20 });
    // Scrolled again on every poll, because the end moves as cards are drawn. Until page 2 is
    // answered, find gives undefined and the poll goes on; its 6 companies after the first 20 make
    // 26.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return answers.find((answer) => answer.page === '2')?.count;
      })
      .toBe(6);
    const banner = page.getByTestId('feedSubCategory.morePlaces');
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return banner.count();
      })
      .toBe(1);
    await expect(banner).toContainText('Показать места дальше 100 км.');
    await page.getByTestId('feedSubCategory.morePlaces.show').click();
    // The wider radius shows as offline:2000. With 20 to a page, 10 on page 2 make 30 places, and
    // the card looked for next is demo-pool-30.
    await expect
      .poll(() => answers.at(-1))
      .toMatchObject({ page: '2', smartType: 'offline:2000', count: 10 });
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return page.getByTestId('companyItem.demo-pool-30').count();
      })
      .toBe(1);
    await expect(banner).toHaveCount(0);
  });
  test("the filter screen's «Показать» asks for page 1 again", async ({ page, stand }) => {
    const asked = listRequests(page);
    await openPools(page, stand.appUrl);
    await expect(poolCards(page).first()).toBeVisible();
    const before = asked.length;
    await page.getByTestId('feedSubCategory.filters').click();
    await page.getByTestId('filter.main.show').click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
    // The poll wants exactly one request more than before; two sent together would step over this
    // number and fail.
    await expect.poll(() => asked.length).toBe(before + 1);
    expect(asked.at(-1)).toMatchObject({ page: '1', 'filter[smart_categories]': '111' });
  });

  test('an offers category shows its two tabs; the online tab hides the map', async ({ page, stand }) => {
    const asked = listRequests(page, '/v3/events');
    await openFeed(page, stand.appUrl);
    await page.getByTestId(`feed.categoryTap.${AFISHA}`).click();
    await expect(page.getByTestId('feedSubCategory.tab.offline')).toHaveText('Рядом');
    await expect(page.getByTestId('feedSubCategory.map')).toBeVisible();
    await page.getByTestId('feedSubCategory.tab.online').click();
    // The last request is read anew at each poll, since requests for the nearby tab may still head
    // the record just after the click.
    await expect.poll(() => asked.at(-1)?.['filter[smart_type]']).toBe('online');
    // A count of 0 means the map button is gone from the page, not merely invisible.
    await expect(page.getByTestId('feedSubCategory.map')).toHaveCount(0);
  });
});
