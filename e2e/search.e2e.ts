/*
 * Tests the search screen, opened from the feed's header or from a category list. The first test
 * records the query of each `/search` request and compares it with the rows shown, through typing,
 * paging, a change of kind and opening a company. The others follow a text into the history and
 * back, and from a list's own field into the app-wide search. Rows are told apart by their test
 * ids, where events carry `.event.`.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { openFeed } from './feedPage';
import { tapAndType } from './typing';

/** A later start on the feed, then the search from its header. */
async function openSearch(page: Page, appUrl: string) {
  await seedLaterStart(page, moscow);
  await page.goto(appUrl);
  await waitForStartup(page);
  await page.getByTestId('feed.header.search').click();
  await expect(page.getByTestId('pageSearch')).toBeVisible();
}

test.describe('search', () => {
  test('from the feed header: suggestions, then hits by text, paged on scrolling, by kind, and a company', async ({
    page,
    stand,
  }) => {
    // Filled by a listener attached before the page opens, so `asked[0]` is truly the first
    // search. The array grows through the whole test, and later steps read its end or its length.
    const asked: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/search') asked.push(url.searchParams);
    });
    await openSearch(page, stand.appUrl);
    await expect(page.getByText('Возможно, вы ищете')).toBeVisible();
    await expect(page.getByTestId('search.suggestion.1')).toHaveText('Бассейны');

    await tapAndType(page, page.getByTestId('search.input'), 'дет', { replace: true });
    const rows = page.locator('[data-testid^="search.hit."]');
    await expect(rows.first()).toBeVisible();
    // The first request already carries all three letters, so no search went out for "д" or "де".
    // `URLSearchParams` has decoded the Cyrillic text.
    expect(asked[0].get('filter[search]')).toBe('дет');
    expect(asked[0].get('page')).toBe('1');
    expect(asked[0].get('filter[smart_type]')).toBe('offline:100');

    // A short first page leaves the end in view, so the next page follows; scrolling to the end asks for more.
    await expect.poll(() => asked.some((params) => params.get('page') === '2')).toBe(true);
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    await expect(page.getByTestId('search.loading')).toHaveCount(0);
    // Taken once the loading mark is gone, as the number that scrolling has to exceed.
    const asking = asked.length;
    const list = page.getByTestId('search.list');
    await expect
      .poll(async () => {
        // Scrolls again on every poll, because rows that arrive make the list taller and move its
        // end out of view.
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return asked.length;
      })
      .toBeGreaterThan(asking);
    // Pages must be asked for in order and once each: [1, 2, 3] passes, [1, 3, 2] fails the sorted
    // comparison, and [1, 2, 2] fails the set, whose size is 2 against a length of 3. The copy is
    // needed as `sort` works in place. Keep this before the kind is changed, since requests for
    // another kind land in the same array.
    const pages = asked.map((params) => Number(params.get('page')));
    expect(pages).toEqual([...pages].sort((a, b) => a - b));
    expect(new Set(pages).size).toBe(pages.length);

    await page.getByTestId('search.only.events').click();
    await expect.poll(() => asked.at(-1)?.get('only')).toBe('events');
    // `evaluateAll` below does not wait, and `every` is true for an empty list, so an event row
    // must be visible and loading finished first.
    await expect(page.locator('[data-testid^="search.hit."][data-testid*=".event."]').first()).toBeVisible();
    await expect(page.getByTestId('search.loading')).toHaveCount(0);
    expect(
      await rows.evaluateAll((nodes) =>
        nodes.every((n) => n.getAttribute('data-testid')!.includes('.event.')),
      ),
    ).toBe(true);

    await page.getByTestId('search.only.companies').click();
    await expect.poll(() => asked.at(-1)?.get('only')).toBe('companies');
    await expect(page.getByTestId('search.loading')).toHaveCount(0);
    const company = page.locator('[data-testid^="search.hit."]:not([data-testid*=".event."])').first();
    // The third part between dots is the id: `search.hit.abc` gives `abc`. Read it before the
    // click, which hides the search.
    const companyId = (await company.getAttribute('data-testid'))!.split('.')[2];
    await company.click();
    await expect(page.getByTestId('pageSearch')).toBeHidden();
    // Either the id as text or the company screen will do; `.first()` covers the case where both
    // match.
    await expect(
      page
        .getByText(companyId)
        .or(page.getByTestId(/^(screen\.)?pageCompany$/))
        .first(),
    ).toBeVisible();
  });

  test('the history keeps a text searched once, and a past query searches at once', async ({
    page,
    stand,
  }) => {
    await openSearch(page, stand.appUrl);
    await tapAndType(page, page.getByTestId('search.input'), 'школ', { replace: true });
    await expect(page.locator('[data-testid^="search.hit."]').first()).toBeVisible();
    // Clearing the field brings up the history, where the text just searched must stand first.
    await page.getByTestId('search.clear').click();
    await expect(page.getByTestId('search.history.0')).toHaveText('школ');
    await page.getByTestId('search.history.0').click();
    await expect(page.getByTestId('search.input')).toHaveValue('школ');
    await expect(page.locator('[data-testid^="search.hit."]').first()).toBeVisible();
    await expect(page.getByTestId('search.morePlaces')).toBeVisible();
  });

  test("a list's search button puts the finger's text in its field, and «По приложению» goes on with it", async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await page.getByTestId('feed.categoryTap.0a1f2e3d-0001-4c00-9000-000000000001').tap();
    await page.getByTestId('feedCategory.tile.0a1f2e3d-0001-4c00-9000-000000000011').tap();
    const list = page.getByTestId('screen.feedSubCategory');
    // Lookups stay inside the list's screen, so a header of the same kind on a screen beneath
    // cannot be picked.
    await list.getByTestId('categoryHeader.searchButton').tap();
    const field = list.getByTestId('categoryHeader.search.input');
    await expect(field).toBeFocused();
    await tapAndType(page, field, 'дет');
    // Started before the tap and awaited after it; awaiting it here would block, and starting it
    // later could miss the request. Both path and text must match, so another request does not
    // satisfy it.
    const asked = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname === '/search' && url.searchParams.get('filter[search]') === 'дет';
    });
    await list.getByTestId('categoryHeader.search.everywhere').tap();
    await expect(page.getByTestId('search.input')).toHaveValue('дет');
    await asked;
    await expect(page.locator('[data-testid^="search.hit."]').first()).toBeVisible();
  });
});
