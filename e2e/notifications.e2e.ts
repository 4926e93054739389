import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, startAsNewAccount, test } from './fixtures';
import { swipe } from './touch';

/** What the demo holds for the account: the unread count and the ids of all its notices. */
async function demoNotices(request: APIRequestContext, demoUrl: string, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const count = await (await request.get(`${demoUrl}/me/user-notices/count`, { headers })).json();
  const pages = await Promise.all(
    [1, 2].map(async (page) => {
      const answer = await request.get(`${demoUrl}/me/user-notices?page=${page}`, { headers });
      return ((await answer.json()) as { data: { user_notice_id: number }[] }).data;
    }),
  );
  return { unread: count.count as number, ids: pages.flat().map((n) => String(n.user_notice_id)) };
}

/** Drags a row to the left far enough to open its delete panel. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

test('the notices list: unread first, marked read on opening, swiped away with undo', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand, '/notifications');

  await expect(page.getByTestId('notifications.section.0')).toHaveText('3 НОВЫХ УВЕДОМЛЕНИЯ');
  await expect(page.getByTestId('notifications.section.1')).toHaveText('ПРОСМОТРЕНО');
  const rows = page.getByTestId(/^notifications\.row\.\d+$/);
  await expect(rows.first()).toHaveAttribute('data-testid', 'notifications.row.9000');
  // Opening the list marks everything read on the backend; the list keeps its sections for this visit.
  await expect.poll(async () => (await demoNotices(request, stand.demoUrl, token)).unread).toBe(0);

  const first = page.getByTestId('notifications.row.9000');
  await swipeLeft(page, first);
  await page.getByTestId('notifications.row.9000.delete').click();
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('notifications.toast')).toBeVisible();
  await page.getByTestId('notifications.toast.cancel').click();
  await expect(first).toBeVisible();
  await expect(page.getByTestId('notifications.toast')).toHaveCount(0);

  const second = page.getByTestId('notifications.row.9001');
  await swipeLeft(page, second);
  await page.getByTestId('notifications.row.9001.delete').click();
  await expect(second).toHaveCount(0);
  // Nothing is sent while the undo is possible; closing the list sends it.
  expect((await demoNotices(request, stand.demoUrl, token)).ids).toContain('9001');
  await page.getByTestId('notifications.back').click();
  await expect.poll(async () => (await demoNotices(request, stand.demoUrl, token)).ids).not.toContain('9001');
  expect((await demoNotices(request, stand.demoUrl, token)).ids).toContain('9000');
});

test('under a finger a notice swipes open to its delete button, which takes it away', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand, '/notifications');
  const row = page.getByTestId('notifications.row.9000');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 220, y });
  // Open: the row has moved aside by the panel's width, uncovering the button.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 60);
  const remove = page.getByTestId('notifications.row.9000.delete');
  await remove.tap();
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('notifications.toast')).toBeVisible();
});

test('a notice opens its in-app target', async ({ page, request, stand }) => {
  await startAsNewAccount(page, request, stand, '/notifications');
  // Its target is "company/demo-company-01", a link path of the app.
  await page.getByTestId('notifications.row.9001').click();
  await expect(page).toHaveURL(/\/company\/demo-company-01$/);
});
