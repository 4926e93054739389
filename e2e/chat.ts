/*
 * Rewrites the demo's real remote-config answer on its way to the page, so it must be awaited
 * before the navigation that loads the config.
 */
import type { Page } from '@playwright/test';

import type { Stand } from './fixtures';

/** The demo template with the support chat switched on. */
export async function chatSwitchedOn(page: Page, stand: Stand) {
  await page.route(`${new URL(stand.demoUrl).origin}/remote-config*`, async (route) => {
    const response = await route.fetch();
    const template = await response.json();
    // The entry holds JSON text, not an object, hence the inner stringify.
    template.entries.integrations = JSON.stringify({
      integrations: { chatra: { enabled: true, chatraID: 'demo-chat', chatraGroupID: 'parents' } },
      overwriteIntegrations: {},
    });
    await route.fulfill({ response, json: template });
  });
}
