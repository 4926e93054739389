/*
 * Takes the distance on the first feed card that shows one as the reference, then checks that the
 * place's own page and its bookmarks row agree with it. The place's id is cut out of the card's
 * test id, and the bookmark is set by a direct request under the same account's token.
 */
import { expect, startAsNewAccount, test } from './fixtures';

/** "300 м", "2.3 км" or "0.30 км" as kilometres with one decimal. */
function kilometres(text: string | null): number {
  const match = /^([\d.,]+)\s*(м|км)$/.exec((text ?? '').trim());
  if (!match) throw new Error(`no distance in "${text}"`);
  const value = Number(match[1].replace(',', '.'));
  // Rounding puts both units on one scale: "300 м" and "0.30 км" both give 0.3.
  return Math.round((match[2] === 'м' ? value / 1000 : value) * 10) / 10;
}

test('one place is as far on the feed, on its page and in the bookmarks', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand);
  const distances = page.getByTestId(/^feed\.block\.[^.]+\.card\.demo-company-\d+\.distance$/);
  await expect(distances.first()).toBeVisible();
  const testId = (await distances.first().getAttribute('data-testid'))!;
  const companyId = /card\.(demo-company-\d+)\.distance$/.exec(testId)![1];
  const inFeed = kilometres(await distances.first().textContent());
  // A toggle adds the bookmark here because the account is new.
  await request.post(`${stand.demoUrl}/companies/toggle-bookmark-switcher`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { company_id: companyId },
  });

  await page.getByTestId(testId.replace(/\.distance$/, '')).tap();
  await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
  const onPage = page.getByTestId('screen.pageCompany').getByTestId('titleBlock.distance');
  // Polled because textContent reads just once.
  await expect.poll(async () => kilometres(await onPage.textContent())).toBe(inFeed);

  await page.goto(`${stand.appUrl}/bookmarks`);
  const saved = page.getByTestId(`companyItem.${companyId}.distance`);
  await expect.poll(async () => kilometres(await saved.textContent())).toBe(inFeed);
});
