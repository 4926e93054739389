import type { Page } from '@playwright/test';

import user from '../demo/fixtures/user.json';
import { expect, test, waitForStartup } from './fixtures';

const place = { lat: 55.7558, long: 37.6173, city: 'Москва', name: 'Москва', value: 'Москва', nosave: false };

/** A later start with a place chosen, signed in as the demo user unless `guest`. */
async function openAt(page: Page, address: string, { guest = false } = {}) {
  await page.addInitScript(
    ({ stored, token }) => {
      if (window.sessionStorage.getItem('reviews.e2e.seeded')) return;
      window.sessionStorage.setItem('reviews.e2e.seeded', '1');
      const app = { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' };
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          app: JSON.stringify(app),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      window.localStorage.setItem('location', JSON.stringify([stored]));
      if (token) window.localStorage.setItem('@secure/token', token);
    },
    { stored: place, token: guest ? null : user.demoToken },
  );
  await page.goto(address);
  await waitForStartup(page);
}

test.describe('review comments', () => {
  test('a comment and a reply to it appear in the thread', async ({ page, stand }) => {
    await openAt(page, `${stand.appUrl}/companies/demo-company-01/reviews/1001`);
    await expect(page.getByTestId('screen.reviewComments')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('review.1001')).toBeVisible();
    const thread = page.getByTestId('reviewComments.list');
    await expect(thread.getByText('А с какого возраста берут детей?')).toBeVisible();

    const text = `Комментарий ${Date.now()}`;
    await page.getByTestId('reviewComments.send.input').fill(text);
    await page.getByTestId('reviewComments.send.send').click();
    const mine = thread.getByText(text, { exact: true });
    await expect(mine).toBeVisible();
    await expect(page.getByTestId('reviewComments.send.input')).toHaveValue('');

    // The user's own comment offers no "Ответить": answer the first one of the thread instead.
    const first = page.getByTestId('reviewComments.comment.5001');
    await first.getByTestId('reviewComments.comment.5001.answer').click();
    await expect(page.getByTestId('reviewComments.send.reply')).toContainText('Ответ: Ирина');
    const answer = `Ответ ${Date.now()}`;
    await page.getByTestId('reviewComments.send.input').fill(answer);
    await page.getByTestId('reviewComments.send.send').click();
    const replies = page.getByTestId(/^reviewComments\.comment\.5001\.reply\.\d+$/);
    await expect(replies.filter({ hasText: answer })).toBeVisible();
    await expect(page.getByTestId('reviewComments.send.reply')).toHaveCount(0);
  });

  test('a guest sees the thread and gets the register prompt on "Ответить"', async ({ page, stand }) => {
    await openAt(page, `${stand.appUrl}/companies/demo-company-01/reviews/1001`, { guest: true });
    await expect(page.getByTestId('review.1001')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('reviewComments.send.input')).toHaveCount(0);
    await page.getByTestId('reviewComments.comment.5001.answer').click();
    await expect(page.getByTestId('reviewComments.register')).toBeVisible();
    await expect(page.getByText('Зарегистрируйтесь')).toBeVisible();
  });
});
