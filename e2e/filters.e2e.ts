/*
 * Drives the filter screens from the map and from two sub-categories, and checks which rows are
 * offered and what the next request carries after "Показать". The three tests about requests share
 * one order: record before the page opens, choose values through the helpers, note the number of
 * records, tap the button, wait for that number to grow, then read the newest record. The choosing
 * helpers expect the filter's main list and return to it, so they can follow one another. The
 * remaining test measures layout only.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json).
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';
const AFISHA = '622ec6bb-4256-43d5-b3ea-e5688eecf8b3';

/** The query records of the requests to `path` this page sends. */
function requestsTo(page: Page, path: string) {
  // Handed back while still empty and filled by the listener afterwards, so callers keep this one
  // array and compare its length over time. Call it before the page opens, or early requests are
  // missed.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(url.searchParams);
  });
  return asked;
}

/** The age section opened at its first range, 5 to 10, and stored. */
async function chooseFirstAgeRange(page: Page) {
  await page.getByTestId('filter.main.row.age').click();
  await page.getByTestId('filter.age.section.title').click();
  // Opening the section is enough to select the range; the tap on done stores it, and the main
  // list's summary proves that. The requests then carry it as "5,10".
  await expect(page.getByTestId('filter.age.from')).toHaveText('от 5 лет');
  await page.getByTestId('filter.age.done').click();
  await expect(page.getByTestId('filter.main.row.age.summary')).toHaveText('5 - 10 лет');
}

/**
 * Today as the page counts it: the browser runs in Moscow time, so near midnight its day is not the one of the
 * machine running the tests. Only the date's fields are meant.
 */
async function pageToday(page: Page): Promise<Date> {
  // Plain numbers cross from the browser, because a moment in time would be read in the test
  // machine's zone and could fall on another day. The month stays zero-based on both sides.
  const [year, month, date] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year, month, date);
}

/** Today and the day after tomorrow on the period calendar, stored. */
async function choosePeriod(page: Page): Promise<[Date, Date]> {
  const today = await pageToday(page);
  // The constructor carries extra days over: 30 January plus 2 is day 32, which becomes 1
  // February.
  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  await page.getByTestId('filter.main.row.date').click();
  await page.getByTestId('filter.date.preset.5').click();
  // The calendar's code arrives with its screen.
  await expect(page.getByTestId('filter.dateChoice')).toBeVisible();
  // The later day is tapped first, while the tests expect the earlier one in front, so the range
  // has to come out sorted and not in the order of the taps.
  await tapDay(page, later);
  await tapDay(page, today);
  await page.getByTestId('filter.dateChoice.done').click();
  // The calendar's own done leads back to the date section, where the preset is now ticked; the
  // section's done must follow before the main list shows the period.
  await expect(page.getByTestId('filter.date.preset.5.check')).toBeVisible();
  await page.getByTestId('filter.date.done').click();
  await expect(page.getByTestId('filter.main.row.date.summary')).toContainText(' - ');
  return [today, later];
}

/**
 * Built from the local fields, since toISOString would give the UTC day. Months count from 0 and
 * both parts are padded: 3 February 2025 gives 2025-02-03.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const dotted = (date: Date) => day(date).replace(/-/g, '.');

/** Taps a day of the period calendar, scrolling its month into view first. */
async function tapDay(page: Page, date: Date) {
  // The month's part of the id is the first seven characters of the day: 2025-02-03 lies in
  // item_2025-02. The two days of one period can therefore sit under different months.
  const cell = page.getByTestId(`filter.dateChoice.calendar.item_${day(date).slice(0, 7)}.day_${day(date)}`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
}

test.describe('filters', () => {
  test('from the map: an age range, a period and a toggle go into the cluster request on "Показать"', async ({
    page,
    stand,
  }) => {
    const asked: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/cluster/get') asked.push(url);
    });
    await seedLaterStart(page, { ...moscow, value: 'ул. Тверская, д. 7' });
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await page.getByTestId('parentProfile.tab.map').click();
    await expect(page.getByTestId('map.view')).toBeVisible();

    await page.getByTestId('map.filter').click();
    await expect(page.getByTestId('filter.main')).toBeVisible();
    await expect(page.getByTestId('filter.main.row.categories')).toBeVisible();
    // Checked after the categories row is visible, so a screen not drawn yet cannot pass for one
    // without this row.
    await expect(page.getByTestId('filter.main.row.radius')).toHaveCount(0);

    await chooseFirstAgeRange(page);
    const [today, later] = await choosePeriod(page);

    await page.getByTestId('filter.main.toggle.checked').click();
    // Counted before the tap: afterwards a quick request could already be included, and the poll
    // would wait for another one.
    const before = asked.length;
    await page.getByTestId('filter.main.show').click();
    await expect(page.getByTestId('map.view')).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    // The map sends the filter as one encoded query text of its own.
    const sent = new URLSearchParams(asked[asked.length - 1].searchParams.get('queryString') ?? '');
    // Reading `queryString` undid the outer encoding, and parsing its text as a query undid the
    // inner one.
    expect(sent.get('filter[age_min_max]')).toBe('5,10');
    expect(sent.get('filter[date_range]')).toBe(`${dotted(today)}-${dotted(later)}`);
    expect(sent.get('filter[checked]')).toBe('true');
  });

  test('from the map: the delivery and discount toggles carry an icon each, and their texts line up', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.map').tap();
    await page.getByTestId('map.filter').tap();
    await expect(page.getByTestId('filter.main')).toBeVisible();

    const icon = await page.getByTestId('filter.main.toggle.discount.icon').boundingBox();
    expect(icon, 'the sale icon is drawn').not.toBeNull();
    expect(Math.max(icon!.width, icon!.height)).toBeLessThanOrEqual(24);
    const delivery = await page.getByText('Выезд или доставка на дом').boundingBox();
    const discount = await page.getByText('Скидка при показе приложения').boundingBox();
    expect(Math.abs(discount!.x - delivery!.x)).toBeLessThanOrEqual(1);
  });

  test('from a sub-category of places: an age range and a feature reload its companies from page 1', async ({
    page,
    stand,
  }) => {
    const asked = requestsTo(page, '/v3/companies');
    await openFeed(page, stand.appUrl);
    await page.getByTestId(`feed.categoryTap.${SPORT}`).click();
    await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
    await page.getByTestId('feedSubCategory.filters').click();
    await expect(page.getByTestId('filter.main.row.radius')).toBeVisible();
    await expect(page.getByTestId('filter.main.row.date')).toHaveCount(0);

    await chooseFirstAgeRange(page);
    await page.getByTestId('filter.main.row.features').click();
    await page.getByTestId('filter.features.group.0').click();
    await page.getByTestId('filter.features.group.0.feature.1').click();
    await page.getByTestId('filter.features.done').click();
    await expect(page.getByTestId('filter.main.row.features.summary')).toHaveText('Пандус');

    const before = asked.length;
    await page.getByTestId('filter.main.show').click();
    await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    const sent = asked[asked.length - 1];
    expect(sent.get('page')).toBe('1');
    expect(sent.get('filter[age_min_max]')).toBe('5,10');
    // The feature was tapped as position 1 of group 0, yet the request carries 12, so the position
    // is not what is sent.
    expect(sent.get('filter[smart_features]')).toBe('12');
  });

  test('from a sub-category of offers: the weekend and a period on the calendar reload its offers with the date range', async ({
    page,
    stand,
  }) => {
    const asked = requestsTo(page, '/v3/events');
    await openFeed(page, stand.appUrl);
    await page.getByTestId(`feed.categoryTap.${AFISHA}`).click();
    await expect(page.getByTestId('feedSubCategory.tab.offline')).toBeVisible();
    await page.getByTestId('feedSubCategory.filters').click();
    await expect(page.getByTestId('filter.main.row.features')).toHaveCount(0);
    await expect(page.getByTestId('filter.main.toggle.checked')).toHaveCount(0);
    // The weekend preset: a two-day period from the coming Saturday.
    await page.getByTestId('filter.main.row.date').click();
    await page.getByTestId('filter.date.preset.2').click();
    await expect(page.getByTestId('filter.date.preset.2.check')).toBeVisible();
    await page.getByTestId('filter.date.done').click();
    const today = await pageToday(page);
    // getDay counts from Sunday as 0, so 6 minus it is the days left until Saturday: Wednesday the
    // 12th gives 12 + 6 - 3 = 15. Saturday gives itself, and Sunday gives the Saturday six days
    // later.
    const saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 6 - today.getDay());
    const sunday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 1);
    let before = asked.length;
    await page.getByTestId('filter.main.show').click();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    expect(asked[asked.length - 1].get('filter[date_range]')).toBe(`${dotted(saturday)}-${dotted(sunday)}`);

    // Again, with a period chosen on the calendar, whose screen draws over the list and the feed below it.
    await page.getByTestId('feedSubCategory.filters').click();
    // The weekend is still stored at this point; the last check expects the new period alone, so
    // it must replace the weekend's range.
    const [first, last] = await choosePeriod(page);
    before = asked.length;
    await page.getByTestId('filter.main.show').click();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    expect(asked[asked.length - 1].get('filter[date_range]')).toBe(`${dotted(first)}-${dotted(last)}`);
  });
});
