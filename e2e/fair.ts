import type { Page } from '@playwright/test';

import type { Stand } from './fixtures';

export type FairOfSummary = { name?: string; status: string; start_at?: string; end_at?: string };

/** The summary names `fair` as the current one, whatever else the demo answers. */
export async function summaryWithFair(page: Page, stand: Stand, fair: FairOfSummary): Promise<void> {
  await page.route(`${new URL(stand.demoUrl).origin}/state`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), current_fair: fair } });
  });
}
