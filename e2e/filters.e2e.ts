import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const dotted = (date: Date) => day(date).replace(/-/g, '.');

/** Taps a day of the period calendar, scrolling its month into view first. */
async function tapDay(page: Page, date: Date) {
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
    await expect(page.getByTestId('map.view')).toBeVisible({ timeout: 20000 });

    await page.getByTestId('map.filter').click();
    await expect(page.getByTestId('filter.main')).toBeVisible();
    await expect(page.getByTestId('filter.main.row.categories')).toBeVisible();
    await expect(page.getByTestId('filter.main.row.radius')).toHaveCount(0);

    await page.getByTestId('filter.main.row.age').click();
    await page.getByTestId('filter.age.section.title').click();
    await expect(page.getByTestId('filter.age.from')).toHaveText('от 5 лет');
    await page.getByTestId('filter.age.done').click();
    await expect(page.getByTestId('filter.main.row.age.summary')).toHaveText('5 - 10 лет');

    const today = new Date();
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    await page.getByTestId('filter.main.row.date').click();
    await page.getByTestId('filter.date.preset.5').click();
    await expect(page.getByTestId('filter.dateChoice')).toBeVisible();
    await expect(
      page
        .getByText(
          /^(Январь|Февраль|Март|Апрель|Май|Июнь|Июль|Август|Сентябрь|Октябрь|Ноябрь|Декабрь) \d{4}$/,
        )
        .first(),
    ).toBeVisible();
    await tapDay(page, later);
    await tapDay(page, today);
    await page.getByTestId('filter.dateChoice.done').click();
    await expect(page.getByTestId('filter.date.preset.5.check')).toBeVisible();
    await page.getByTestId('filter.date.done').click();
    await expect(page.getByTestId('filter.main.row.date.summary')).toContainText(' - ');

    await page.getByTestId('filter.main.toggle.checked').click();
    const before = asked.length;
    await page.getByTestId('filter.main.show').click();
    await expect(page.getByTestId('map.view')).toBeVisible();
    await expect.poll(() => asked.length, { timeout: 10000 }).toBeGreaterThan(before);
    // The map sends the filter as one encoded query text of its own.
    const sent = new URLSearchParams(asked[asked.length - 1].searchParams.get('queryString') ?? '');
    expect(sent.get('filter[age_min_max]')).toBe('5,10');
    expect(sent.get('filter[date_range]')).toBe(`${dotted(today)}-${dotted(later)}`);
    expect(sent.get('filter[checked]')).toBe('true');
  });
});
