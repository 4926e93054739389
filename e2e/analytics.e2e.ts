/*
 * Leads a business owner through the analytics screens in a browser: the home report, a custom
 * period, a choice of companies, a preset week and back home. Choices are checked both in the
 * query of the request they cause and in the text on the page. The steps build on one another, so
 * their order matters: the custom dates must outlive the choice of companies, and the week must
 * reach the companies card at home without touching the events card.
 */
import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';

/** Today as the page counts it (the browser runs in Moscow time); only the date's fields are meant. */
async function pageToday(page: Page): Promise<Date> {
  const [year, month, date] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // Three plain numbers cross from the browser and become local midnight here, so the date's
  // fields read the same in whatever time zone the test runs. A Date passed as an instant could
  // fall on a neighbouring day.
  return new Date(year, month, date);
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the 1 added. 5 March 2026 gives "2026-03-05" here and "20260305"
 * from `compact`, the form the requests carry.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const compact = (date: Date) => dayKey(date).replace(/-/g, '');

const MONTHS = 'января февраля марта апреля мая июня июля августа сентября октября ноября декабря'.split(' ');
const dayLine = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
/** "3-10 марта 2026", "28 февраля - 6 марта 2026", or both days in full across a new year. */
function rangeLine(start: Date, end: Date): string {
  // The year is compared before the month: 30 December to 2 January differs in both, and the month
  // branch would drop the year of the start.
  if (start.getFullYear() !== end.getFullYear()) return `${dayLine(start)} - ${dayLine(end)}`;
  if (start.getMonth() !== end.getMonth())
    return `${start.getDate()} ${MONTHS[start.getMonth()]} - ${dayLine(end)}`;
  return `${start.getDate()}-${dayLine(end)}`;
}

async function tapDay(page: Page, date: Date) {
  const cell = page.getByTestId(
    `analytics.date.calendar.item_${dayKey(date).slice(0, 7)}.day_${dayKey(date)}`,
  );
  await cell.scrollIntoViewIfNeeded();
  await cell.tap();
}

test('a business owner reads the report, narrows the companies block to a custom period and two companies, then a preset period', async ({
  page,
  request,
  stand,
}) => {
  // Listening starts before the sign-in, so the first report request is caught.
  const asked: URL[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.startsWith('/analytics')) asked.push(url);
  });
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByTestId('businessHome.row.0').tap();

  await expect(page.getByTestId('analytics.home.card.companies.period')).toHaveText('За все время');
  await expect(page.getByTestId('analytics.home.card.events.period')).toHaveText('За все время');
  await expect(page.getByTestId('analytics.home.card.companies.stat.app_report_view')).toContainText(
    /Просмотры\d+/,
  );
  // One request fills both the companies and the events card.
  expect(asked.map((url) => url.pathname)).toEqual(['/analytics']);
  expect(asked[0].searchParams.get('dateStart')).toBe('20210101');

  await page.getByTestId('analytics.home.card.companies').tap();
  await expect(page.getByTestId('analytics.companies.main.summary')).toHaveText('Все компании');
  await page.getByTestId('analytics.companies.main.period').tap();
  await page.getByTestId('analytics.companies.statistics.custom_period').tap();
  const today = await pageToday(page);
  // A day below 1 rolls back into the month before: on 2 March 2026 the day is -1, which gives 27
  // February.
  const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
  await expect(page.getByTestId('analytics.companies.date.done')).toBeDisabled();
  // The later day is tapped first, yet the request must still carry the earlier one as
  // `dateStart`.
  await tapDay(page, today);
  await tapDay(page, earlier);
  // The wait begins before the tap and is awaited after it; begun later, it could miss a request
  // already sent.
  const customAsked = page.waitForRequest((req) => new URL(req.url()).pathname === '/analytics/company');
  await page.getByTestId('analytics.companies.date.done').tap();
  const custom = new URL((await customAsked).url());
  expect(custom.searchParams.get('dateStart')).toBe(compact(earlier));
  expect(custom.searchParams.get('dateEnd')).toBe(compact(today));
  // The picked days themselves, not the preset's name.
  await expect(page.getByTestId('analytics.companies.main.period')).toContainText(rangeLine(earlier, today));
  await expect(page.getByTestId('analytics.companies.main.period')).not.toContainText('Дата, период');

  await page.getByTestId('analytics.companies.main.chooser').tap();
  // The middle of the id varies by company, so its start and end are matched; the "done" button
  // lacks the ending and stays out.
  const boxes = page.locator('[data-testid^="analytics.companies.choose."][data-testid$=".box"]');
  await boxes.nth(0).tap();
  await boxes.nth(1).tap();
  const narrowedAsked = page.waitForRequest((req) => new URL(req.url()).pathname === '/analytics/company');
  await page.getByTestId('analytics.companies.choose.done').tap();
  const narrowed = new URL((await narrowedAsked).url());
  expect(narrowed.searchParams.get('ids')?.split(',').length).toBeGreaterThanOrEqual(2);
  expect(narrowed.searchParams.get('dateStart')).toBe(compact(earlier));
  await expect(page.getByTestId('analytics.companies.main.summary')).toHaveText(/^Выбрано \d+$/);

  await page.getByTestId('analytics.companies.main.period').tap();
  const weekAsked = page.waitForRequest((req) => new URL(req.url()).pathname === '/analytics/company');
  await page.getByTestId('analytics.companies.statistics.week').tap();
  expect(new URL((await weekAsked).url()).searchParams.get('dateEnd')).toBe(compact(today));
  await expect(page.getByTestId('analytics.companies.main.period')).toContainText('За неделю');
  await expect(page.getByTestId('analytics.companies.main.interraction.app_report_view')).toContainText(/\d/);

  // A tap fails when its locator matches several elements, so the filter leaves out back buttons
  // of hidden screens.
  await page.getByTestId('businessHeader.back').filter({ visible: true }).tap();
  await expect(page.getByTestId('analytics.home.card.companies.period')).toHaveText('За неделю');
  await expect(page.getByTestId('analytics.home.card.events.period')).toHaveText('За все время');
});
