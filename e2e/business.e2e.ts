import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';
import { swipe } from './touch';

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

test('a parent becomes a business owner: the slides, the form, the completion screen, then the home walk-through once', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand);
  await page.getByTestId('parentProfile.tab.profile').tap();
  await page.getByTestId('profile.placementBanner').tap();

  await expect(page.getByTestId('businessRegister.dot.0.current')).toBeVisible();
  // A finger swipe moves one slide on, as the button does.
  const pager = page.getByTestId('businessRegister.pager');
  const box = (await pager.boundingBox())!;
  await swipe(
    page,
    { x: box.x + box.width * 0.85, y: box.y + box.height / 2 },
    { x: box.x + box.width * 0.1, y: box.y + box.height / 2 },
  );
  await expect(page.getByTestId('businessRegister.dot.1.current')).toBeVisible();
  await page.getByTestId('businessRegister.next').tap();
  await expect(page.getByTestId('businessRegister.next')).toHaveText('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
  await page.getByTestId('businessRegister.next').tap();

  const phone = page.getByTestId('businessForm.phone');
  await expect(phone).toBeVisible();
  await expect(page.getByTestId('businessForm.submit')).toBeDisabled();
  await phone.tap();
  // The domestic 8 typed first stands for the country code.
  await phone.pressSequentially('89123456789');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  await page.getByTestId('businessForm.method.whatsapp').tap();
  const sent = page.waitForRequest((req) => req.url().endsWith('/business/create'));
  await page.getByTestId('businessForm.submit').tap();
  expect((await sent).postDataJSON()).toMatchObject({
    communication_method: 'whatsapp',
    phone: '+7 (912) 345-67-89',
  });

  await expect(page.getByTestId('businessComplete.title')).toHaveText('Бизнес профиль\nуспешно создан!');
  await page.getByTestId('businessComplete.continue').tap();

  await expect(page.getByTestId('training.step.0')).toBeVisible();
  for (const step of [0, 1, 2]) {
    await expect(page.getByTestId(`training.step.${step}`)).toBeVisible();
    await page.getByTestId('training').tap();
  }
  await expect(page.getByTestId('training')).toHaveCount(0);
  await expect(page.getByTestId('businessHome.tile.offers.inactive')).toBeVisible();
  await expect(page.getByTestId('feed.block.app-business-main.carousel')).toBeVisible();
  await expect(page.getByTestId('businessHome.row.0')).toHaveText(/Аналитический отчет/);

  // Back on the home later, the walk-through does not come again.
  await page.reload();
  await waitForStartup(page);
  await expect(page.getByTestId('businessHome.tile.companies')).toBeVisible();
  await expect(page.getByTestId('training')).toHaveCount(0);
});
