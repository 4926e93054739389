/*
 * Exercises the comment thread of one demo review, as a signed-in user and as a guest. Both tests
 * go through `openAt`, which seeds the start, loads the review's address directly and waits for
 * startup. The signed-in test posts a comment and then a reply to comment 5001, and finds both
 * again by their unique texts. The guest can read the thread but has no input field.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, seedSignIn, test, waitForStartup } from './fixtures';
import { tapAndType } from './typing';

/** A later start with a place chosen, signed in as the demo user unless `guest`. */
async function openAt(page: Page, address: string, { guest = false } = {}) {
  // Both seeds come before `goto`, so the first load of the app already starts from them.
  await seedLaterStart(page, moscow);
  if (!guest) await seedSignIn(page);
  await page.goto(address);
  await waitForStartup(page);
}

test.describe('review comments', () => {
  test('a comment and a reply to it appear in the thread', async ({ page, stand }) => {
    await openAt(page, `${stand.appUrl}/companies/demo-company-01/reviews/1001`);
    await expect(page.getByTestId('screen.reviewComments')).toBeVisible();
    await expect(page.getByTestId('review.1001')).toBeVisible();
    const thread = page.getByTestId('reviewComments.list');
    await expect(thread.getByText('А с какого возраста берут детей?')).toBeVisible();

    // The timestamp keeps the text unique, so the exact lookup below cannot match a comment left
    // by an earlier run.
    const text = `Комментарий ${Date.now()}`;
    await tapAndType(page, page.getByTestId('reviewComments.send.input'), text, { replace: true });
    await page.getByTestId('reviewComments.send.send').click();
    const mine = thread.getByText(text, { exact: true });
    await expect(mine).toBeVisible();
    await expect(page.getByTestId('reviewComments.send.input')).toHaveValue('');

    // The user's own comment offers no "Ответить": answer the first one of the thread instead.
    const first = page.getByTestId('reviewComments.comment.5001');
    await first.getByTestId('reviewComments.comment.5001.answer').click();
    // Wait for this bar before typing: it shows that the next send answers comment 5001 and does
    // not start a new comment.
    await expect(page.getByTestId('reviewComments.send.reply')).toContainText('Ответ: Ирина');
    const answer = `Ответ ${Date.now()}`;
    await tapAndType(page, page.getByTestId('reviewComments.send.input'), answer, { replace: true });
    await page.getByTestId('reviewComments.send.send').click();
    // The anchors admit only the reply elements themselves: an id ending in `.reply.12` matches,
    // while `.5001.answer` or `.reply.12.answer` does not.
    const replies = page.getByTestId(/^reviewComments\.comment\.5001\.reply\.\d+$/);
    await expect(replies.filter({ hasText: answer })).toBeVisible();
    await expect(page.getByTestId('reviewComments.send.reply')).toHaveCount(0);
  });

  test('a guest sees the thread and gets the register prompt on "Ответить"', async ({ page, stand }) => {
    await openAt(page, `${stand.appUrl}/companies/demo-company-01/reviews/1001`, { guest: true });
    await expect(page.getByTestId('review.1001')).toBeVisible();
    // A count of zero also holds on a page still blank, so the review is awaited first.
    await expect(page.getByTestId('reviewComments.send.input')).toHaveCount(0);
    await page.getByTestId('reviewComments.comment.5001.answer').click();
    await expect(page.getByTestId('reviewComments.register')).toBeVisible();
    await expect(page.getByText('Зарегистрируйтесь')).toBeVisible();
  });
});
