/*
 * Drives the business cabinet as a signed-in owner and checks that edits reach the backend and are
 * still there after a full page load. The first test changes the contact data and one notification
 * category, then loads the cabinet anew and reads both back from the screen. Waits for answers are
 * set up before the taps that cause them, so a quick answer is not missed. The second test opens
 * the page that describes the service for businesses.
 */
import { expect, startAsBusinessOwner, test, waitForStartup } from './fixtures';
import { tapAndType } from './typing';

test('the cabinet opens the settings, saves the contact data and keeps a switched notification category after a reload', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await expect(page.getByTestId('businessCabinet')).toBeVisible();
  await expect(page.getByText('Перейти в профиль пользователя')).toBeVisible();
  await page.getByTestId('businessCabinet.header').tap();

  await page.getByTestId('businessSettings.menu.group.0.row.0').tap();
  const phone = page.getByTestId('businessContacts.phone');
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  // Typed anew, the country code first: it shows at once, and an 8 after it stays.
  await tapAndType(page, phone, '7', { replace: true });
  await expect(phone).toHaveValue('+7 (');
  // Nine digits after the country code fill the mask as 812, 345, 67 and 8, one short of a full
  // number, so saving stays disabled until the 0 below completes it.
  await tapAndType(page, phone, '812345678', { atEnd: true });
  await expect(phone).toHaveValue('+7 (812) 345-67-8');
  await expect(page.getByTestId('businessContacts.save')).toBeDisabled();
  await tapAndType(page, phone, '0', { atEnd: true });
  await tapAndType(page, page.getByTestId('businessContacts.email'), 'new owner@studio.ru', {
    replace: true,
  });
  // The space typed inside the address is dropped by the field, and the request below must carry
  // the same cleaned value.
  await expect(page.getByTestId('businessContacts.email')).toHaveValue('newowner@studio.ru');
  await page.getByTestId('businessContacts.method.email').tap();
  const saved = page.waitForResponse(
    (res) => res.url().endsWith('/business') && res.request().method() === 'PATCH',
  );
  await page.getByTestId('businessContacts.save').tap();
  const answer = await saved;
  expect(answer.status()).toBe(200);
  // The phone travels in its formatted form, not as bare digits; toMatchObject lets the body hold
  // other fields beside these three.
  expect(answer.request().postDataJSON()).toMatchObject({
    phone: '+7 (812) 345-67-80',
    email: 'newowner@studio.ru',
    communication_method: 'email',
  });
  // The filter takes the header that is on screen, should another mounted screen carry the same
  // test id.
  await page.getByTestId('profileSettingsHeader.back').filter({ visible: true }).tap();

  await page.getByTestId('businessSettings.menu.group.0.row.1').tap();
  const row = page.getByTestId('businessSettingsNotifications.category.3');
  const sw = page.getByTestId('businessSettingsNotifications.category.3.switch');
  await expect(row).toContainText('Оплата и тарифы');
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  const toggled = page.waitForResponse((res) => /notice-categories\/3$/.test(res.url()));
  await row.tap();
  // The page load below has to come after this answer, or it could cut off the request that stores
  // the switch.
  await toggled;
  await expect(sw).toHaveAttribute('aria-checked', 'true');

  // A fresh start of the page, back on the cabinet.
  await page.goto(`${stand.appUrl}/business/cabinet`);
  await waitForStartup(page);
  await page.getByTestId('businessCabinet.header').tap();
  await page.getByTestId('businessSettings.menu.group.0.row.1').tap();
  await expect(page.getByTestId('businessSettingsNotifications.category.3.switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('profileSettingsHeader.back').filter({ visible: true }).tap();
  await page.getByTestId('businessSettings.menu.group.0.row.0').tap();
  await expect(page.getByTestId('businessContacts.email')).toHaveValue('newowner@studio.ru');
  await expect(page.getByTestId('businessContacts.phone')).toHaveValue('+7 (812) 345-67-80');
});

test('"О сервисе" of the cabinet opens the service\'s page for businesses', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await page.getByText('О сервисе', { exact: true }).tap();
  await expect(page.getByTestId('pageContent.headerCaption').filter({ visible: true })).toHaveText(
    'О сервисе KIVURO для бизнеса',
  );
  await expect(page.getByText('Что получает бизнес')).toBeVisible();
});
