/*
 * Drives the support chat from the contacts page, as a signed-in user and as a guest. The chat
 * lives in an iframe, so its elements are found through chatFrame, while the modal, its close
 * button and the zoom viewer are looked up on the page itself. Each test switches the chat on and
 * seeds its state before goto, and the greeting then shows whether the app passed a name on.
 */
import type { Page } from '@playwright/test';

import { chatSwitchedOn } from './chat';
import { expect, moscow, seedLaterStart, seedSignIn, test, waitForStartup } from './fixtures';

/**
 * A frame locator is resolved anew at each use, so it can be made before the iframe has loaded.
 */
const chatFrame = (page: Page) => page.frameLocator('[data-testid="chatModal.page"] iframe');

test.describe('support chat', () => {
  test('the contacts page opens the chat, which greets the signed-in user by name and answers', async ({
    page,
    stand,
  }) => {
    await chatSwitchedOn(page, stand);
    await seedLaterStart(page, moscow);
    // The guest test leaves this step out, and its greeting has no name.
    await seedSignIn(page);
    await page.goto(`${stand.appUrl}/contact`);
    await waitForStartup(page);
    await page.getByTestId('pageContact.chat').tap();
    await expect(page.getByTestId('screen.chatModal')).toBeVisible();
    const chat = chatFrame(page);
    await expect(chat.getByTestId('chat.greeting')).toHaveText(
      'Здравствуйте, Анна Демидова! Чем можем помочь?',
    );
    // What the operator receives about the visitor, which the visitor never sees.
    const visitor = chat.getByTestId('chat.visitor');
    // toBeHidden also passes for an element that does not exist; the text checks below prove that
    // it is there.
    await expect(visitor).toBeHidden();
    // toContainText reads the text content, which hidden elements have too.
    await expect(visitor).toContainText('email: anna.demo@example.ru');
    // The screen named is the one the chat was opened from, not the chat modal.
    await expect(visitor).toContainText('screen name: PageContact');
    await expect(visitor).toContainText('account type: user');
    await expect(visitor).toContainText('id посетителя: 5b1f0c2e-7a43-4d0b-9c55-0e6f1d2a9b01');
    await chat.getByTestId('chat.input').tap();
    await chat.getByTestId('chat.input').fill('Как добавить ребёнка в профиль?');
    await chat.getByTestId('chat.send').tap();
    await expect(chat.getByText('Как добавить ребёнка в профиль?')).toBeVisible();
    // The reply is matched by a part of its text, after the visitor's own message has shown.
    await expect(chat.getByText(/Оператор ответит/)).toBeVisible();
    await page.getByTestId('chatModal.close').tap();
    // Closing the modal has to lead back to the contacts page it was opened over.
    await expect(page.getByTestId('pageContact')).toBeVisible();
  });

  test.describe('with a picture in the answer', () => {
    // The picture's host is outside this machine, so the browser cannot load it.
    test.use({ allowedConsoleError: /Failed to load resource/ });

    test('a picture tapped in the chat opens in the app’s zoom viewer', async ({ page, stand }) => {
      await chatSwitchedOn(page, stand);
      await seedLaterStart(page, moscow);
      await page.goto(`${stand.appUrl}/contact`);
      await waitForStartup(page);
      await page.getByTestId('pageContact.chat').tap();
      const chat = chatFrame(page);
      await chat.getByTestId('chat.input').fill('Как до вас добраться?');
      await chat.getByTestId('chat.send').tap();
      // The tap waits for the picture to appear, so no separate wait for the answer is needed.
      await chat.getByTestId('chat.picture').tap();
      await expect(page.getByTestId('photoZoom')).toBeVisible();
      // The frame stayed on the chat, and the viewer closes back to it.
      await expect(chat.getByTestId('chat.greeting')).toBeVisible();
      await page.getByTestId('photoZoom.back').tap();
      await expect(page.getByTestId('photoZoom')).toHaveCount(0);
      await expect(chat.getByTestId('chat.picture')).toBeVisible();
    });
  });

  test('a guest’s chat opens without a name', async ({ page, stand }) => {
    await chatSwitchedOn(page, stand);
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/contact`);
    await waitForStartup(page);
    await page.getByTestId('pageContact.chat').tap();
    await expect(chatFrame(page).getByTestId('chat.greeting')).toHaveText('Здравствуйте! Чем можем помочь?');
    // Only the label is checked, as a guest has no profile values to compare.
    await expect(chatFrame(page).getByTestId('chat.visitor')).toContainText('notes:');
  });
});
