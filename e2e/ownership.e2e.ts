/*
 * Walks a business owner through claiming listed companies and managing owned ones, checking both
 * the screens and the requests the app sends. A claim starts either on the company's page or in
 * the wizard, asks for a code and ends in the company's edit menu. The other tests start with
 * companies already owned and open that menu from the companies tab. Where a request matters, the
 * wait for it is set up before the tap that causes it, since one sent earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';
import { tapAndType } from './typing';

/**
 * One id serves the page's path, the lookups of expected values and the check of the claim
 * request, so the three cannot drift apart.
 */
const CLAIMED = 'demo-company-02';

/**
 * The name must fit exactly one card, because a tap on a locator with several matches fails. The
 * pattern ends after the card's number, which keeps out ids of parts inside a card.
 */
async function openCompanyMenu(page: Page, name: string) {
  await page.getByTestId('businessProfile.tab.companies').tap();
  await page
    .getByTestId(/^businessCompanies\.card\.\d+$/)
    .filter({ hasText: name })
    .tap();
  // Waiting for the name makes sure that the steps after this call act on the company that was
  // asked for.
  await expect(page.getByTestId('companyEditMenu')).toContainText(name);
}

test.describe('the claim of a listed company', () => {
  // The refused wrong code shows in the console as a failed load: the backend's doing, not the app's.
  test.use({ allowedConsoleError: /Failed to load resource.*ownership-proof\/check/ });

  test('a business claims a listed company from its page by the code, after a wrong one', async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand, { path: `/company/${CLAIMED}` });
    // The name, the review count and the offers are read from the backend before the claim, so the
    // checks after it compare with the data and not with copies written here. At least one offer
    // has to exist, since the first one is looked up later.
    const listed = (await request.get(`${stand.demoUrl}/v2/companies/${CLAIMED}`).then((a) => a.json())).data;
    const name = listed.name as string;
    const offers = (
      await request
        .get(`${stand.demoUrl}/v3/events?page_size=100&filter[company_id]=${CLAIMED}`)
        .then((a) => a.json())
    ).data as { name: string }[];
    await page.getByTestId('page.ownerQuestion').tap();
    await expect(page.getByTestId('pageContent.headerCaption')).toHaveText('Вы владелец этой компании?');
    await page.getByTestId('pageContent.button').tap();

    await expect(page.getByText('Способ проверки')).toBeVisible();
    await page.getByTestId('confirm.sheet.submit').tap();
    await expect(page.getByTestId('confirm.proof.title')).toHaveText('Проверка по телефону');
    // The code goes to the phone the company's page lists.
    await expect(page.getByTestId('confirm.proof.contact')).toHaveText(/^\+7/);
    const sent = page.waitForRequest((req) => req.url().endsWith('/ownership-proof/create'));
    await page.getByTestId('confirm.proof.submit').tap();
    // No method is picked in the sheet, so this is what the app sends by default; the wizard test
    // below picks the call and expects "phone". toMatchObject lets the request carry further
    // fields.
    expect((await sent).postDataJSON()).toMatchObject({ company_id: CLAIMED, type: 'voice' });
    await expect(page.getByTestId('confirm.proof.countdown')).toContainText('секунд');

    const code = page.getByTestId('confirm.proof.code');
    await tapAndType(page, code, '0000');
    await page.getByTestId('confirm.proof.submit').tap();
    await expect(page.getByText('Пароль введен не верно!')).toBeVisible();
    // The alert has to be closed and gone before the code is touched again, or it would still lie
    // over the field.
    await page.getByTestId('confirm.alert.error.button.main').tap();
    await expect(page.getByText('Пароль введен не верно!')).toHaveCount(0);

    // The wrong code stays for a correction.
    await expect(code).toHaveValue('0000');
    await code.tap();
    // Four presses for the four digits of "0000". With fewer, an old digit would stay in front of
    // the new code, and the check of the value below would fail.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    await tapAndType(page, code, '1234');
    await expect(code).toHaveValue('1234');
    await page.getByTestId('confirm.proof.submit').tap();
    await expect(page.getByText('Проверено!')).toBeVisible();
    await page.getByTestId('confirm.alert.success.button.main').tap();

    // The company is the user's now, with the offers and reviews its page shows: its menu lists the offers,
    // and the companies tab lists it with its reviews.
    await expect(page.getByTestId('companyEditMenu')).toContainText(name);
    await page.getByTestId('companyEditMenu.events').tap();
    // Several offer cards may carry the same name, and first() keeps the visibility check from
    // failing on more than one match.
    const offer = page.getByTestId(/^offerCard\./).filter({ hasText: offers[0].name });
    await expect(offer.first()).toBeVisible();
    await page.goto(`${stand.appUrl}/business/companies`);
    const card = page.getByTestId(/^businessCompanies\.card\.\d+$/).filter({ hasText: name });
    // Only the stem of the word is compared, because its ending changes with the number: a count
    // of 3 fits "3 отзыва" and a count of 5 fits "5 отзывов".
    await expect(card).toContainText(`${listed.rating_count} отзыв`);
  });
});

test('a draft goes to publication from its menu, and a company with published offers is not deleted', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await openCompanyMenu(page, 'Школа английского «Биг Бен»');

  await page.getByTestId('companyEditMenu.publishDraft').tap();
  // Once the draft is sent, the menu reloads it as published: the switch takes the draft row's place.
  await expect(page.getByTestId('companyEditMenu.publishSwitch')).toBeVisible();
  await expect(page.getByTestId('companyEditMenu.publishDraft')).toHaveCount(0);

  const deletes: string[] = [];
  // Listening starts before the tap on delete, so a request sent straight away would be caught
  // too.
  page.on('request', (req) => {
    if (req.url().endsWith('/companies/delete')) deletes.push(req.url());
  });
  await page.getByTestId('companyEditMenu.delete').tap();
  await expect(page.getByTestId('companyEditMenu.refusedDialog')).toContainText('Не возможно удалить');
  await page.getByTestId('companyEditMenu.refusedDialog.button.main').tap();
  await expect(page.getByTestId('companyEditMenu')).toContainText('Школа английского «Биг Бен»');
  // Looked at last, after the dialog has come and gone: the refusal is made without any delete
  // request going out.
  expect(deletes).toEqual([]);
});

test("a company's address changes through the address search, and its branches stay listed after it", async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await openCompanyMenu(page, 'Студия танца «Пируэт»');
  await page.getByTestId('companyEditMenu.edit').tap();
  await page.getByTestId('editCompany.row.address').tap();

  const search = page.getByTestId('editAddress.search');
  await tapAndType(page, search, 'Арбат');
  const suggestion = page
    .getByTestId(/^editAddress\.row\./)
    .filter({ hasText: 'Арбат' })
    .first();
  await suggestion.tap();
  // One button does two jobs, and its label tells which is next: the first tap takes the
  // suggestion, the second saves. Each label is awaited so that the second tap cannot land while
  // the button still means "choose".
  await expect(page.getByTestId('editAddress.button')).toHaveText('ВЫБРАТЬ');
  await page.getByTestId('editAddress.button').tap();
  await expect(page.getByTestId('editAddress.button')).toHaveText('СОХРАНИТЬ');
  // The path has to end in the numeric id, so requests to addresses below the company do not count
  // as the save.
  const saved = page.waitForRequest(
    (req) => req.method() === 'PATCH' && /\/v2\/companies\/\d+$/.test(req.url()),
  );
  await page.getByTestId('editAddress.button').tap();
  const addresses = (await saved).postDataJSON().addresses as { text_address: string }[];
  // The save sends the whole list of addresses: the changed one first, then two branches. The
  // length is checked first because every() is also true for an empty list.
  expect(addresses).toHaveLength(3);
  expect(addresses[0].text_address).toContain('Арбат');
  // Each branch must still have a text of its own, and the new street must not have spread to it.
  expect(addresses.slice(1).every((a) => a.text_address && !a.text_address.includes('Арбат'))).toBe(true);

  await expect(page.getByTestId('editAddress')).toHaveCount(0);
  // The address screen is opened a second time to see that the new address is shown from the saved
  // company and not just left in the search.
  await page.getByTestId('editCompany.row.address').tap();
  await expect(page.getByTestId('editAddress.list')).toContainText('Арбат');
});

test('the company wizard finds a typed name among the listed companies and claims it by a call', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  await page.getByTestId('businessCompanies.add').tap();
  await page.getByTestId('companyWizard.type.offline').tap();
  await page.getByTestId('companyWizard.step.type.next').tap();
  const name = page.getByTestId('companyWizard.basic.name');
  // Another company than the page's claim above: each listed company is claimed once per run.
  await tapAndType(page, name, 'Кванторика');
  await page.getByTestId('companyWizard.basic.findCompany').tap();

  // The typed name is searched at once.
  const row = page
    .getByTestId(/^wizardConfirm\.search\.row\./)
    .filter({ hasText: 'Школа робототехники «Кванторика»' });
  // There is no first() here, so the tap also requires that the search finds this company just
  // once.
  await row.tap();
  await expect(page.getByText('Способ проверки')).toBeVisible();
  await page.getByTestId('wizardConfirm.sheet.submit').tap();
  await page.getByTestId('wizardConfirm.proof.call').tap();
  const sent = page.waitForRequest((req) => req.url().endsWith('/ownership-proof/create'));
  await page.getByTestId('wizardConfirm.proof.submit').tap();
  expect((await sent).postDataJSON()).toMatchObject({ type: 'phone' });
  await expect(page.getByText('Сделать повторный звонок можно через')).toBeVisible();

  const code = page.getByTestId('wizardConfirm.proof.code');
  await code.tap();
  await page.keyboard.type('1234');
  await page.getByTestId('wizardConfirm.proof.submit').tap();
  await expect(page.getByText('Проверено!')).toBeVisible();
  await page.getByTestId('wizardConfirm.alert.success.button.main').tap();
  await expect(page.getByTestId('companyEditMenu')).toContainText('Школа робототехники «Кванторика»');
});
