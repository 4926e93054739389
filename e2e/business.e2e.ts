/*
 * These tests cover the business side of the app: who may enter it by link, how a parent account
 * becomes a business one, and what the companies tab shows when it is full, empty or failing. Each
 * prepares its account through the shared start helpers and then works by touch, as on a phone.
 * Two of them also watch the requests, to check what the form sends and which pages the list asks
 * for.
 */
import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsBusinessOwner,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';
import { scrollAtRest, swipe, swipeUp } from './touch';
import { tapAndType } from './typing';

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
  // The element has just been found by its current dot, and `!` relies on the pager being visible
  // too; the box would be null otherwise.
  const box = (await pager.boundingBox())!;
  // The finger goes from 85% to 10% of the width at half height: on a pager 400 px wide that is
  // 340 to 40, leftwards, which brings in the next slide.
  await swipe(
    page,
    { x: box.x + box.width * 0.85, y: box.y + box.height / 2 },
    { x: box.x + box.width * 0.1, y: box.y + box.height / 2 },
  );
  await expect(page.getByTestId('businessRegister.dot.1.current')).toBeVisible();
  await page.getByTestId('businessRegister.next').tap();
  // The last slide is recognised by the button's new label; the tap after this one leaves the
  // slides for the form.
  await expect(page.getByTestId('businessRegister.next')).toHaveText('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
  await page.getByTestId('businessRegister.next').tap();

  const phone = page.getByTestId('businessForm.phone');
  await expect(phone).toBeVisible();
  await expect(page.getByTestId('businessForm.submit')).toBeDisabled();
  // The domestic 8 typed first stands for the country code.
  await tapAndType(page, phone, '89123456789');
  // The leading 8 is replaced and not kept as a digit: 89123456789 shows as `+7 (912) 345-67-89`,
  // and the request below carries the same formatted text.
  await expect(phone).toHaveValue('+7 (912) 345-67-89');
  await page.getByTestId('businessForm.method.whatsapp').tap();
  // Set up before the tap, so the request cannot slip by.
  const sent = page.waitForRequest((req) => req.url().endsWith('/business/create'));
  await page.getByTestId('businessForm.submit').tap();
  expect((await sent).postDataJSON()).toMatchObject({
    communication_method: 'whatsapp',
    phone: '+7 (912) 345-67-89',
  });

  await expect(page.getByTestId('businessComplete.title')).toHaveText('Бизнес профиль\nуспешно создан!');
  await page.getByTestId('businessComplete.continue').tap();

  await expect(page.getByTestId('training.step.0')).toBeVisible();
  // Each step is awaited before the tap that ends it, so a tap never falls on a step still
  // changing. The third tap closes the walk-through.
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
  // Checked after the tiles are visible; before that, a count of zero could just mean that the
  // home had not been drawn yet.
  await expect(page.getByTestId('training')).toHaveCount(0);
});

test('the companies tab lists the account’s companies page by page, explains itself, and a card opens its menu', async ({
  page,
  request,
  stand,
}) => {
  // Filled from before the sign-in start, so the request for the first page cannot be missed.
  const pagesAsked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('/business/companies')) pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByTestId('businessProfile.tab.companies').tap();

  await expect(page.getByTestId('businessCompanies.header.title')).toHaveText('Мои компании');
  await expect(page.getByTestId('businessCompanies.band.text')).toHaveText(
    'Больше предложений -\nбольше клиентов',
  );
  // The pattern ends right after the number, which leaves out test ids of parts inside a card.
  const first = page.getByTestId(/^businessCompanies\.card\.\d+$/).first();
  await expect(first).toContainText('Студия танца «Пируэт»');
  await expect(first).toContainText('Опубликована');

  // A finger scrolls down the list: the second page comes in under the first, and the last company shows.
  const list = page.getByTestId('businessCompanies.list');
  const last = page.getByText('Парусная школа «Бриз»');
  await expect
    .poll(async () => {
      // It swipes just while the last company is out of sight, so the list is not moved once the
      // card is there; the fresh look afterwards decides whether to try again.
      if (!(await last.isVisible())) await swipeUp(page, list, 500);
      return last.isVisible();
    })
    .toBe(true);
  // Exact equality: the pages are asked for in order and once each, however many swipes it took.
  expect(pagesAsked).toEqual(['1', '2']);
  // A list still gliding after the swipe would move the card away from under a tap.
  await scrollAtRest(list);

  await page.getByTestId('businessCompanies.band.more').tap();
  await expect(page.getByTestId('businessCompanies.infoOffer')).toContainText('Создайте предложение');
  // A tap would land in the middle of the backdrop by default, where the sheet may lie over it; a
  // point near the corner hits the backdrop itself.
  await page.getByTestId('businessCompanies.infoOffer.backdrop').tap({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('businessCompanies.infoOffer')).toHaveCount(0);

  await last.tap();
  await expect(page.getByTestId('companyEditMenu')).toContainText('Парусная школа «Бриз»');
  await page.getByTestId('companyEditMenu.edit').tap();
  await expect(page.getByTestId('editCompany.row.schedule')).toBeVisible();
});

test('the companies tab of a business without companies invites to create one', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  await expect(page.getByTestId('businessCompanies.empty')).toContainText('Чтобы создать нажмите «+»');
  await page.getByTestId('businessCompanies.band.more').tap();
  await expect(page.getByTestId('businessCompanies.infoCompany.button')).toHaveText('ПОНЯТНО');
  await page.getByTestId('businessCompanies.infoCompany.button').tap();
  await expect(page.getByTestId('businessCompanies.infoCompany')).toHaveCount(0);
  await page.getByTestId('businessCompanies.add').tap();
  // The new company starts in the wizard, at its first step.
  await expect(page.getByTestId('companyWizard')).toBeVisible();
  await expect(page.getByText('Тип компании')).toBeVisible();
});

test.describe('a companies tab whose first page fails', () => {
  // The failed answer shows in the console as a failed load: the backend's doing, not the app's.
  test.use({ allowedConsoleError: /Failed to load resource/ });

  test('says the companies did not load, never that there are none, and "Повторить" lists them', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    await startAsBusinessOwner(page, request, stand, { withCompanies: true });
    // The fault is added after the start and before the tab is opened, so it meets the tab's first
    // load.
    await faults.add({ path: '/business/companies', damage: 'html' });
    await page.getByTestId('businessProfile.tab.companies').tap();
    await expect(page.getByTestId('businessCompanies.error')).toContainText('Не удалось загрузить компании');
    // A failed load and an empty business are separate states; showing the invitation here would
    // tell an owner that the companies are gone.
    await expect(page.getByTestId('businessCompanies.empty')).toHaveCount(0);

    // Cleared before the retry, which would otherwise get the same damaged answer.
    await faults.clear();
    await page.getByTestId('businessCompanies.error.retry').tap();
    await expect(page.getByTestId('businessCompanies.list')).toBeVisible();
    await expect(page.getByTestId('businessCompanies.error')).toHaveCount(0);
  });
});
