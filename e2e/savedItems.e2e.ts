/*
 * Checks the favourites and bookmarks pages against items saved straight through the demo backend.
 * Each test creates a new account, calls `save` with its token and only then opens the page, so
 * the list loads with exactly those items. Changes are then made in the page, and the first test
 * also asks the backend whether they arrived there.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, startAsNewAccount, test } from './fixtures';

/**
 * Posts one after another and stops at the first answer other than 200, so a failed setup shows
 * here and not as a missing card. Call it once per account: the bookmark address is a toggle, as
 * the second test shows by posting to it again to put the company back.
 */
async function save(request: APIRequestContext, demoUrl: string, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  // `as const` keeps each entry a pair of path and body; without it both would get one union type
  // and `path` would no longer be a plain string.
  for (const [path, data] of [
    ['/events/favorites', { event_id: 'demo-online-event-01' }],
    ['/events/favorites', { event_id: 'demo-event-03' }],
    ['/companies/toggle-bookmark-switcher', { company_id: 'demo-online-company-02' }],
  ] as const) {
    expect((await request.post(`${demoUrl}${path}`, { headers, data })).status()).toBe(200);
  }
}

test('the favourites page lists the saved offers, switches to large cards and clears after the dialog', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand);
  await save(request, stand.demoUrl, token);
  await page.goto(`${stand.appUrl}/favorites`);
  await expect(page.getByTestId('eventItem.demo-online-event-01')).toBeVisible();
  await expect(page.getByTestId('eventItem.demo-event-03')).toBeVisible();

  await page.getByTestId('pageFavorite.layout').click();
  // The large cards have a test id prefix of their own, which is how the switch of layout is seen.
  await expect(page.getByTestId('eventItemGrid.demo-online-event-01')).toBeVisible();

  await page.getByTestId('pageFavorite.clear').click();
  await expect(page.getByText('Очистить избранное?')).toBeVisible();
  // Declining comes first: the cards must stay, and the dialog must open a second time for the
  // real clearing.
  await page.getByTestId('pageFavorite.dialog.button.back').click();
  await expect(page.getByTestId('eventItemGrid.demo-online-event-01')).toBeVisible();

  await page.getByTestId('pageFavorite.clear').click();
  await page.getByTestId('pageFavorite.dialog.button.main').click();
  await expect(page.getByText('В избранном пусто')).toBeVisible();
  await expect(page.getByTestId('pageFavorite.clear')).toHaveCount(0);
  // An empty page could be a change on the screen alone, so the backend is asked with the same
  // token.
  const left = await request.get(`${stand.demoUrl}/events/favorites`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await left.json()).data).toEqual([]);
});

test('the bookmarks page takes a company out with its bookmark and opens the company page', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand);
  await save(request, stand.demoUrl, token);
  await page.goto(`${stand.appUrl}/bookmarks`);
  await expect(page.getByText('КОМПАНИИ В ЗАКЛАДКАХ')).toBeVisible();
  await page.getByTestId('companyItem.demo-online-company-02.bookmark').click();
  await expect(page.getByText('В закладках пусто')).toBeVisible();

  // The list is empty by now, so the company is bookmarked again outside the page. The reload then
  // makes the page load its list afresh.
  await request.post(`${stand.demoUrl}/companies/toggle-bookmark-switcher`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { company_id: 'demo-online-company-02' },
  });
  await page.reload();
  await page.getByTestId('companyItem.demo-online-company-02').click();
  await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  // Scoped to the company screen, since the bookmarks list may still be in the document with the
  // same name.
  await expect(
    page.getByTestId('screen.pageCompany').getByText('Шахматный клуб «Ладья» онлайн').first(),
  ).toBeVisible();
});
