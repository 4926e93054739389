/*
 * Follows a sub-category's company list through paging and chip filtering, driven by touch. Each
 * test starts poolPages before tapToPools, so the listener hears the first request, then compares
 * the ids the server sent with those shownIds reads from the cards. The answers array keeps
 * growing while the test runs, which is why the checks poll it instead of taking a copy.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, test } from './fixtures';
import { swipeUp } from './touch';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json) and a chip of the pools.
const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';
const TODDLERS_CHIP = 'feedSubCategory.chip.11101';

/** The ids of every pools' list answer, by the page asked for, in the order they came. */
function poolPages(page: Page) {
  // Returned while still empty and filled by the listener. An entry is added only after its body
  // has been read.
  const answers: { page: string | null; categories: string | null; ids: string[] }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Company requests without a category filter are skipped, so other lists do not mix into the
    // record.
    if (url.pathname !== '/v3/companies' || !url.searchParams.get('filter[smart_categories]')) return;
    // A body that is not JSON becomes null and is recorded with no ids, instead of throwing inside
    // the listener.
    const body = (await response.json().catch(() => null)) as { data?: { company_id: string }[] } | null;
    answers.push({
      page: url.searchParams.get('page'),
      categories: url.searchParams.get('filter[smart_categories]'),
      ids: (body?.data ?? []).map((company) => company.company_id),
    });
  });
  return answers;
}

/**
 * Anchored at both ends, so test ids of parts inside a card, with a further suffix, are not
 * counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^companyItem\.demo-pool-\d+$/);

async function shownIds(page: Page): Promise<string[]> {
  // All the ids are read in one call, in document order, so they belong to the same moment.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('companyItem.', ''));
}

/** Sport, then its pools, by finger from the feed. */
async function tapToPools(page: Page, appUrl: string) {
  await openFeed(page, appUrl);
  await page.getByTestId(`feed.categoryTap.${SPORT}`).tap();
  await page.getByTestId(`feedCategory.tile.${POOLS}`).tap();
  await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
}

test.describe('a sub-category list under a finger', () => {
  test('shows its nearest 20 first, and a swipe to the end adds the next page after them', async ({
    page,
    stand,
  }) => {
    const answers = poolPages(page);
    await tapToPools(page, stand.appUrl);
    await expect(cards(page).first()).toBeVisible();
    const first = answers.find((answer) => answer.page === '1');
    expect(first?.ids).toHaveLength(20);
    // While page 1 was on its way the list's end was in view: that asked for nothing.
    await expect.poll(async () => (await shownIds(page)).slice(0, 5)).toEqual(first?.ids.slice(0, 5));
    // A second request made too early would show here as ['1', '2'].
    expect(answers.map((answer) => answer.page)).toEqual(['1']);

    const list = page.getByTestId('feedSubCategory.list');
    await expect
      .poll(async () => {
        // Every retry swipes again, since one swipe may not reach the end of the list. It stops
        // once page 2 is recorded with its 6 ids.
        await swipeUp(page, list, 500);
        return answers.find((answer) => answer.page === '2')?.ids.length;
      })
      .toBe(6);
    const second = answers.find((answer) => answer.page === '2')!;
    await expect
      .poll(async () => {
        // The answer can arrive before its cards are drawn, so swiping goes on until the last
        // three ids match.
        await swipeUp(page, list, 500);
        return (await shownIds(page)).slice(-3);
      })
      .toEqual(second.ids.slice(-3));
    // 20 ids and then 6 make 26 cards; a repeated, missing or reordered card breaks the equality.
    expect(await shownIds(page)).toEqual([...first!.ids, ...second.ids]);
  });

  test('a chip chosen, cleared and chosen again finds its places each time', async ({ page, stand }) => {
    const answers = poolPages(page);
    await tapToPools(page, stand.appUrl);
    await expect(cards(page).first()).toBeVisible();
    const chip = page.getByTestId(TODDLERS_CHIP);
    // The filter holds the chip's own id while it is chosen, and 111 once it is cleared.
    const chipAnswers = () => answers.filter((answer) => answer.categories === '11101');
    // The chip's places are shown: those of its page 1, the only page asked for.
    const toddlers = async (times: number) => {
      // Waiting for the exact count keeps the second choice from being checked against the first
      // one's answer.
      await expect.poll(() => chipAnswers().length).toBe(times);
      const answer = chipAnswers().at(-1)!;
      expect(answer.page).toBe('1');
      expect(answer.ids.length).toBeGreaterThan(0);
      await expect.poll(() => shownIds(page)).toEqual(answer.ids);
    };

    await chip.tap();
    await toddlers(1);
    await chip.tap();
    // The cleared list has to be answered and shown before the next tap, or the chip's cards could
    // be left over from the first choice.
    await expect.poll(() => answers.at(-1)?.categories).toBe('111');
    await expect.poll(async () => (await shownIds(page))[0]).toBe(answers.at(-1)?.ids[0]);
    await chip.tap();
    await toddlers(2);
    await expect(page.getByTestId('feedSubCategory.empty')).toHaveCount(0);
    // Two choices give two requests, both for page 1: choosing again starts the list over.
    expect(chipAnswers().map((answer) => answer.page)).toEqual(['1', '1']);
  });
});
