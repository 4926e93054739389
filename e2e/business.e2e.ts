import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';

test.describe('a cold start on a business link', () => {
  test('sends a guest to sign in', async ({ page, stand }) => {
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/business/companies/42/edit?step=schedule`);
    await waitForStartup(page);
    await expect(page.getByTestId('login.register')).toBeVisible();
  });

  test('sends a signed-in parent without a business account to the sign-up slides', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand, '/business/companies');
    await expect(page.getByTestId('screen.businessRegister')).toBeVisible();
  });

  test('opens the business side for the owner of a business account', async ({ page, stand }) => {
    await seedLaterStart(page, moscow);
    await seedSignIn(page);
    await page.goto(`${stand.appUrl}/business/profile`);
    await waitForStartup(page);
    await expect(page.getByTestId('businessProfile.tabs')).toBeVisible();
    await expect(page.getByTestId('businessProfile.tab.home')).toBeVisible();
  });
});
