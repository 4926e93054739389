import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { middleOf } from './touch';
import { tapAndType } from './typing';

// The demo refuses the wrong code with a 422, which the browser logs.
test.use({ allowedConsoleError: /422 \(Unprocessable Entity\)/ });

const boxes = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`verifySMS.code.${i}`).inputValue()));

/** The sign-up's code screen for a new number, its four boxes typed full of ones. */
async function openCodeScreen(page: Page, appUrl: string) {
  // The demo sends every phone code as 1234.
  await seedLaterStart(page, moscow);
  await page.goto(`${appUrl}/signin`);
  await waitForStartup(page);
  await page.getByTestId('login.register').tap();
  await tapAndType(page, page.getByTestId('register.contact'), `+7901${String(Date.now()).slice(-7)}`);
  await page.getByTestId('register.next').tap();

  await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1111');
  await expect.poll(() => boxes(page)).toEqual(['1', '1', '1', '1']);
}

test('the code boxes after a wrong code: every backspace takes one digit, typing over a box replaces it', async ({
  page,
  stand,
}) => {
  await openCodeScreen(page, stand.appUrl);
  await page.getByTestId('verifySMS.submit').tap();
  await page.getByTestId('verifySMS.wrongCode.button.main').tap();
  await expect(page.getByTestId('verifySMS.wrongCode')).toHaveCount(0);

  // The keys go back to the boxes: four presses, four digits gone.
  for (const left of [
    ['1', '1', '1', ''],
    ['1', '1', '', ''],
    ['1', '', '', ''],
    ['', '', '', ''],
  ]) {
    await page.keyboard.press('Backspace');
    await expect.poll(() => boxes(page)).toEqual(left);
  }
  await page.keyboard.type('99');
  await expect.poll(() => boxes(page)).toEqual(['9', '9', '', '']);

  // A finger on the first box and the right code typed over it.
  await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1234');
  await expect.poll(() => boxes(page)).toEqual(['1', '2', '3', '4']);
  await page.getByTestId('verifySMS.submit').tap();
  await expect(page.getByTestId('newPassword.password')).toBeVisible();
});

test('the on-screen delete key takes one digit for every tap, from the first tap after the wrong-code dialog', async ({
  page,
  stand,
}) => {
  await openCodeScreen(page, stand.appUrl);
  await page.getByTestId('verifySMS.submit').tap();
  const key = await middleOf(page.getByTestId('verifySMS.delete'));
  await page.getByTestId('verifySMS.wrongCode.button.main').tap();

  // The finger goes to the key at once, while the dialog is still leaving, as a person's does.
  for (const left of [
    ['1', '1', '1', ''],
    ['1', '1', '', ''],
    ['1', '', '', ''],
    ['', '', '', ''],
  ]) {
    await page.touchscreen.tap(key.x, key.y);
    await expect.poll(() => boxes(page)).toEqual(left);
  }
});
