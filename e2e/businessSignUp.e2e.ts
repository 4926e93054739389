/*
 * Follows an account into and out of its business role. One test walks the sign-up slides with
 * openBusinessForm, then checks what the contact form shows and what it sends. The other makes an
 * owner by direct requests, signs in through the page and watches the business mark in local
 * storage appear and go again. Both seed the device before opening the app, so that it starts with
 * that state.
 */
import {
  businessContacts,
  expect,
  moscow,
  newPhoneAccountToken,
  seedLaterStart,
  seedSignIn,
  test,
  uniqueMobile,
  waitForStartup,
} from './fixtures';
import { tapAndType } from './typing';

/** From the sign-up slides to the contact form, by finger. */
async function openBusinessForm(page: import('@playwright/test').Page) {
  await expect(page.getByTestId('screen.businessRegister')).toBeVisible();
  // The same button moves through the slides and then opens the form. Its caption changes on the
  // last slide, and waiting for that caption keeps the third tap from landing while a slide is
  // still changing.
  await page.getByTestId('businessRegister.next').tap();
  await page.getByTestId('businessRegister.next').tap();
  await expect(page.getByTestId('businessRegister.next')).toHaveText('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
  await page.getByTestId('businessRegister.next').tap();
  await expect(page.getByTestId('screen.businessForm')).toBeVisible();
}

test('an account signed up by phone fills the business form by finger: its phone counts, the e-mail is typed', async ({
  page,
  request,
  stand,
}) => {
  const mobile = uniqueMobile();
  const token = await newPhoneAccountToken(request, stand.demoUrl, mobile);
  await seedLaterStart(page, moscow);
  await seedSignIn(page, token);
  // The address is that of the companies, but this account has no business yet, so the sign-up
  // slides are what openBusinessForm expects to find.
  await page.goto(`${stand.appUrl}/business/companies`);
  await waitForStartup(page);
  await openBusinessForm(page);

  const phone = page.getByTestId('businessForm.phone');
  // Builds the mask from ten digits: 9123456789 is cut into 912, 345, 67 and 89 and reads +7 (912)
  // 345-67-89.
  const shown = `+7 (${mobile.slice(0, 3)}) ${mobile.slice(3, 6)}-${mobile.slice(6, 8)}-${mobile.slice(8)}`;
  await expect(phone).toHaveValue(shown);
  await tapAndType(page, page.getByTestId('businessForm.email'), 'owner.e2e@example.ru');
  await expect(page.getByTestId('businessForm.submit')).toBeEnabled();

  // The phone field takes a finger and keys too: a new number typed over the stored one.
  await tapAndType(page, phone, '89123456789', { replace: true });
  // Eleven digits were typed with a leading 8, which the field shows as +7.
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  // The wait starts before the tap and is awaited after it, so a request sent at once is not
  // missed.
  const sent = page.waitForRequest((req) => req.url().endsWith('/business/create'));
  await page.getByTestId('businessForm.submit').tap();
  // No contact method was picked in this test, so 'phone' is the form's default. The number is
  // sent in its masked form, and fields not listed here are ignored.
  expect((await sent).postDataJSON()).toMatchObject({
    communication_method: 'phone',
    phone: '+7 (912) 345-67-89',
    email: 'owner.e2e@example.ru',
  });
  await expect(page.getByTestId('businessComplete.title')).toBeVisible();
});

test('a business owner who signs in and then out leaves no business mark on the device', async ({
  page,
  request,
  stand,
}) => {
  // The time and a random part keep the address unique, so a repeated run does not register an
  // e-mail already taken.
  const email = `owner.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 6)}@example.ru`;
  const made = await request.post(`${stand.demoUrl}/auth/register/email`, {
    data: { email, password: 'secret1' },
  });
  const { jwt } = ((await made.json()) as { data: { jwt: string } }).data;
  // The business is made by request, outside the page, so the mark found later comes from signing
  // in and not from filling the form.
  const created = await request.post(`${stand.demoUrl}/business/create`, {
    headers: { Authorization: `Bearer ${jwt}` },
    data: businessContacts,
  });
  expect(created.status()).toBe(200);
  await seedLaterStart(page, moscow);
  await page.goto(`${stand.appUrl}/signin`);
  await waitForStartup(page);
  await page.getByTestId('login.enter').tap();
  await tapAndType(page, page.getByTestId('enter.username'), email);
  await tapAndType(page, page.getByTestId('enter.password'), 'secret1');
  await page.getByTestId('enter.submit').tap();
  await expect(page.getByTestId('feed')).toBeVisible();
  // Reads the mark afresh on each poll. After signing out it must be null, which means the key is
  // gone and not merely set to another value.
  const mark = () => page.evaluate(() => window.localStorage.getItem('business'));
  await expect.poll(mark).toBe('true');

  await page.getByTestId('parentProfile.tab.profile').tap();
  await expect(page.getByText('МОИ ДАННЫЕ', { exact: true })).toBeVisible();
  await page.getByTestId('profile.header').tap();
  await page.getByTestId('profileSettings.menu.group.1.row.1').tap();
  await page.getByTestId('profileSettings.signOut.button.main').tap();
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
  await expect.poll(mark).toBeNull();
});
