import type { Page } from '@playwright/test';

import { walkAddressToChecklist, walkToAddresses } from './companyWizardWalk';
import { walkOfferToModeration } from './eventWizardWalk';
import {
  expect,
  moscow,
  seedLaterStart,
  startAsBusinessOwner,
  test,
  uniqueMobile,
  waitForStartup,
} from './fixtures';
import { middleOf, swipe, swipeUntilShown } from './touch';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);

// A new owner's way from a phone sign-up to a paid plan, by finger and keys, in two walks each of an ordinary
// test's length: to a business of its own, and from there to a published company, its offer and a plan.
test('a new parent signs up by phone and registers a business through its slides, its form and its training', async ({
  page,
  stand,
}) => {
  const mobile = uniqueMobile();
  await seedLaterStart(page, moscow);
  await page.goto(`${stand.appUrl}/signin`);
  await waitForStartup(page);

  // The sign-up by phone: the number as a person types it, the demo's code, a password.
  await page.getByTestId('login.register').tap();
  await tapAndType(page, page.getByTestId('register.contact'), mobile);
  await page.getByTestId('register.next').tap();
  await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1234');
  await page.getByTestId('verifySMS.submit').tap();
  await tapAndType(page, page.getByTestId('newPassword.password'), 'secret1');
  await tapAndType(page, page.getByTestId('newPassword.repeat'), 'secret1');
  await page.getByTestId('newPassword.submit').tap();
  await page.getByTestId('good.button').tap();
  await expect(page.getByTestId('feed')).toBeVisible();

  // The business sign-up: the slides by a swipe and the button, then the form, whose phone is the account's.
  await page.getByTestId('parentProfile.tab.profile').tap();
  await page.getByTestId('profile.placementBanner').tap();
  const pager = await middleOf(page.getByTestId('businessRegister.pager'));
  await swipe(page, { x: pager.x + 140, y: pager.y }, { x: pager.x - 150, y: pager.y });
  await expect(page.getByTestId('businessRegister.dot.1.current')).toBeVisible();
  await page.getByTestId('businessRegister.next').tap();
  await expect(page.getByTestId('businessRegister.next')).toHaveText('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
  await page.getByTestId('businessRegister.next').tap();
  const shown = `+7 (${mobile.slice(0, 3)}) ${mobile.slice(3, 6)}-${mobile.slice(6, 8)}-${mobile.slice(8)}`;
  await expect(page.getByTestId('businessForm.phone')).toHaveValue(shown);
  await tapAndType(page, page.getByTestId('businessForm.email'), 'glina.e2e@example.ru');
  await page.getByTestId('businessForm.method.whatsapp').tap();
  await page.getByTestId('businessForm.submit').tap();
  await page.getByTestId('businessComplete.continue').tap();
  for (const step of [0, 1, 2]) {
    await expect(page.getByTestId(`training.step.${step}`)).toBeVisible();
    await page.getByTestId('training').tap();
  }
  await expect(page.getByTestId('training')).toHaveCount(0);
  await expect(page.getByTestId('businessProfile.tab.companies')).toBeVisible();
});

test('the owner of a new business publishes a company from its wizard, sends it an offer and buys it a plan', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });

  // A company through every step of its wizard, published from its checklist.
  const id = await walkToAddresses(page, { home: false });
  const address = await walkAddressToChecklist(page);
  await next(page, 'complete').tap();
  await expect(page.getByTestId('createComplete')).toBeVisible();
  await page.getByTestId('createComplete.skip').tap();
  await page.getByRole('tab', { name: 'Компании' }).tap();
  const card = page.getByTestId(`businessCompanies.card.${id}`).filter({ visible: true });
  await expect(card.getByTestId(`businessCompanies.card.${id}.publication`)).toHaveText('Опубликована');

  // An offer of that company, through every step of its wizard to moderation.
  await walkOfferToModeration(page, { company: 'Студия лепки «Глина»', address });
  await page.getByTestId('createComplete.offers').filter({ visible: true }).tap();

  // The premium plan for the company, with a promo code, paid in the payment window.
  await page.getByTestId('businessProfile.tab.home').filter({ visible: true }).tap();
  // The home shown since the business sign-up may lie in the page, hidden, under this one.
  const home = page.getByTestId('businessHome.panel').filter({ visible: true });
  const premium = home.getByTestId(/^businessHome\.row\.\d+$/).filter({ hasText: 'Оплата и подключение' });
  await swipeUntilShown(page, home, premium);
  await premium.tap();
  await page.getByTestId(`businessPay.row.${id}`).tap();
  await page.getByTestId('businessPay.buy').tap();
  await expect(page.getByTestId('tariff.totals')).toBeVisible();
  await page.getByTestId('tariff.plan.2').tap();
  await page.getByTestId('tariff.promoOpen').tap();
  await tapAndType(page, page.getByTestId('tariff.promo.input'), 'kids15');
  await page.getByTestId('tariff.promo.apply').tap();
  await expect(page.getByText('Ваш промокод: KIDS15')).toBeVisible();
  await page.getByTestId('tariff.pay').tap();
  const payment = page.frameLocator('[data-testid="tariff.payment.page"] iframe');
  await payment.getByTestId('pay.confirm').tap();
  await expect(page.getByTestId(`businessPay.row.${id}.premium`)).toBeVisible();
});
