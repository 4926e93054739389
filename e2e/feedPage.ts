import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, waitForStartup } from './fixtures';

/** The demo user's bearer token (demo/fixtures/user.json); the web build keeps it under "@secure/token". */
export const demoToken = 'demo-user-token-2f6c1e';

/** A later start on the feed, signed in when asked; a reload keeps what the app stored meanwhile. */
export async function openFeed(page: Page, appUrl: string, options: { signedIn?: boolean } = {}) {
  await seedLaterStart(page, moscow);
  if (options.signedIn) {
    await page.addInitScript((token) => {
      if (window.sessionStorage.getItem('feed.e2e.signedIn')) return;
      window.sessionStorage.setItem('feed.e2e.signedIn', '1');
      window.localStorage.setItem('@secure/token', token);
    }, demoToken);
  }
  await page.goto(appUrl);
  await waitForStartup(page);
  await expect(page.getByTestId('feed')).toBeVisible();
}

/** The cards of one feed block (not their parts, whose ids go on after the card's). */
export const blockCards = (page: Page, code: string) =>
  page.getByTestId(new RegExp(`^feed\\.block\\.${code.replace(/[.-]/g, '\\$&')}\\.card\\.[^.]+$`));

/** Scrolls the feed's column to a share of its length. */
export async function scrollFeedTo(page: Page, fraction: number) {
  await page.getByTestId('feed.scroll').evaluate((node, share) => {
    node.scrollTop = (node.scrollHeight - node.clientHeight) * share;
    node.dispatchEvent(new Event('scroll'));
  }, fraction);
}

/** A pull down at the top of the feed, as a finger gives it: the feed's refresh. */
export async function pullFeedDown(page: Page) {
  await page.getByTestId('feed.scroll').evaluate((node) => {
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: node, clientX: 100, clientY: y, pageX: 100, pageY: y });
    node.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], changedTouches: [touch(200)] }));
    node.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(400)] }));
  });
}
