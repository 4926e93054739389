/*
 * Checks single wizard steps and the complete path to moderation, comparing what the screen shows
 * with the PATCH body of each save and with what the demo backend stores. Tests of single steps
 * make their company by direct requests and open its section list, which saves walking through the
 * wizard. The complete path instead starts from the shared walk to the address step and goes on
 * from there. The bearer token given at sign-in serves both the set-up requests and the final
 * reading back. The last test measures positions on the page to see that fields do not jump.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test, waitForStartup, type Stand } from './fixtures';
import { walkToAddresses } from './companyWizardWalk';
import { drag } from './touch';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);
/**
 * Runs the given save and returns the JSON its PATCH carried. The waiter comes first, so the
 * answer cannot slip by while the tap is under way. The pattern needs digits at the end:
 * /v2/companies/17 matches, /v2/companies/ does not. A save answered with anything but 200 fails
 * here, before its body is compared, and a request without a body reads as an empty object.
 */
const patchBody = async (page: Page, save: () => Promise<void>) => {
  const answer = page.waitForResponse(
    (r) => /\/v2\/companies\/\d+$/.test(r.url()) && r.request().method() === 'PATCH',
  );
  await save();
  const response = await answer;
  expect(response.status()).toBe(200);
  return JSON.parse(response.request().postData() ?? '{}');
};

/** A business owner with one company of that kind made through the demo backend, on its section list. */
async function openSections(
  page: Page,
  request: APIRequestContext,
  stand: Stand,
  type: 'offline' | 'online',
  fields: object = {},
) {
  // Signing in opens the company list in the page and also yields the token that the requests
  // below need, as they are made outside the page.
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${stand.demoUrl}/v2/companies/`, {
    headers,
    data: { type, name: 'Студия «Мастерок»', slug: 'mast', individual_tax_number: '', age_category: 'all' },
  });
  expect(created.status()).toBe(201);
  const id = (await created.json()).company_id;
  // The creating request sends a fixed set of fields, so extra ones follow in a PATCH. With the
  // default empty object that request is left out.
  if (Object.keys(fields).length > 0) {
    const patched = await request.patch(`${stand.demoUrl}/v2/companies/${id}`, { headers, data: fields });
    expect(patched.status()).toBe(200);
  }
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit`);
  await expect(page.getByTestId('editCompany')).toBeVisible();
  return { id, headers };
}

test('an online company gets its display regions, a target action with a checked link and its details', async ({
  page,
  request,
  stand,
}) => {
  const { id, headers } = await openSections(page, request, stand, 'online');

  // Display regions: nothing to save until a region is chosen; two are found by name.
  await page.getByTestId('editCompany.row.region').tap();
  await expect(next(page, 'region')).toBeDisabled();
  // Each turn adds to the regions chosen before it, and the chosen mark is awaited before the next
  // turn opens the selector again.
  for (const [name, areaId] of [
    ['Казань', 120],
    ['Уфа', 130],
  ] as const) {
    await page.getByTestId('companyWizard.region.add').tap();
    await tapAndType(page, page.getByTestId('areaSelector.search'), name);
    await page.getByTestId(`areaSelector.hit.${areaId}`).tap();
    await page.getByTestId('areaSelector.choose').tap();
    await expect(page.getByTestId(`areaSelector.chosen.${areaId}`)).toBeVisible();
  }
  // Array order counts in this comparison: the ids must go out in the order of choosing, 120 and
  // then 130.
  expect(await patchBody(page, () => next(page, 'region').tap())).toEqual({ areas: [120, 130] });
  await expect(page.getByTestId('editCompany')).toBeVisible();
  await expect(page.getByTestId('editCompany.row.region.warning')).toHaveCount(0);

  // Target action: a javascript: link cannot be added; a typed site keeps its path as typed.
  await page.getByTestId('editCompany.row.target').tap();
  // An untouched step starts on offers, which is also what the full walk further down saves
  // without choosing anything.
  await expect(page.getByTestId('companyWizard.target.offers')).toBeChecked();
  await page.getByTestId('companyWizard.target.website').tap();
  // A locator looks its element up at each use, so this one serves both openings of the dialog.
  const field = page.getByTestId('companyWizard.target.dialog.input');
  await tapAndType(page, field, 'javascript:alert(1)');
  await expect(page.getByTestId('companyWizard.target.dialog.error')).toBeVisible();
  // For a refused link the add button is absent from the dialog, not just disabled, so the count
  // is checked.
  await expect(page.getByTestId('companyWizard.target.dialog.add')).toHaveCount(0);
  await page.getByTestId('companyWizard.target.dialog.cancel').tap();
  // Cancelling leaves the website action chosen but without a link, and the step must not be saved
  // in that state.
  await expect(page.getByText('Укажите сайт')).toBeVisible();
  await expect(next(page, 'target')).toBeDisabled();
  await page.getByTestId('companyWizard.target.website').tap();
  await tapAndType(page, field, 'Kivuro.RU/Studio?From=App', { replace: true });
  await page.getByTestId('companyWizard.target.dialog.add').tap();
  await expect(page.getByText('https://kivuro.ru/Studio?From=App')).toBeVisible();
  expect(await patchBody(page, () => next(page, 'target').tap())).toEqual({
    target_action: 'website',
    target_action_url: 'https://kivuro.ru/Studio?From=App',
  });
  await expect(page.getByTestId('editCompany')).toBeVisible();

  // Details: an online company has only the online-booking flag.
  await page.getByTestId('editCompany.row.details').tap();
  await expect(page.getByTestId('companyWizard.details.lead')).toHaveCount(0);
  await page.getByTestId('companyWizard.details.online').tap();
  // The comparison is exact, so the untouched discount has to be sent as false and 0 and not left
  // out.
  expect(await patchBody(page, () => next(page, 'details').tap())).toEqual({
    possibility_of_online_booking_or_purchase: true,
    accept_discount: false,
    discount: 0,
  });

  // Read back from the backend with the owner's token, so that the earlier saves are shown to have
  // been kept together and not overwritten by one another. The answer is a list with the company
  // first.
  const stored = await (
    await request.get(`${stand.demoUrl}/companies/show?companyId=${id}`, { headers })
  ).json();
  expect(stored[0]).toMatchObject({
    target_action: 'website',
    target_action_url: 'https://kivuro.ru/Studio?From=App',
    possibility_of_online_booking_or_purchase: true,
  });
  expect(stored[0].companyAreas.map((a: { area_id: number }) => a.area_id)).toEqual([120, 130]);
});

test('an offline company sets its visit discount by dragging the slider with a finger', async ({
  page,
  request,
  stand,
}) => {
  // The address is not among the fields of the creating request, so it goes in through the PATCH
  // that follows.
  await openSections(page, request, stand, 'offline', { text_address: 'ул. Арбат, 1' });
  await page.getByTestId('editCompany.row.details').tap();
  await page.getByTestId('companyWizard.details.discount').tap();
  // The same button switches the discount on and then offers to cancel it, so its new text shows
  // that the slider's part is open.
  await expect(page.getByTestId('companyWizard.details.discount')).toHaveText('Отмена');

  // The thumb starts at 3%; a finger drags it to the far end, which is 20%.
  const slider = page.getByTestId('companyWizard.details.slider');
  await expect(slider).toBeVisible();
  // The box is null when the element is not visible, and the drag needs real coordinates.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider on screen');
  // The drag starts 8 pixels inside the left edge at half height and ends 2 pixels inside the
  // right edge. For a box at x 20, y 500, 300 wide and 40 high, that is from (28, 520) to (318,
  // 520).
  const from = { x: box.x + 8, y: box.y + box.height / 2 };
  await drag(page, from, { x: box.x + box.width - 2, y: from.y });
  // The label's colour marks the chosen size. The browser reports computed colours in rgb form, so
  // the value is written that way.
  await expect(page.getByTestId('companyWizard.details.size.20').getByText('20%')).toHaveCSS(
    'color',
    'rgb(56, 175, 175)',
  );

  // A tap on a label picks its size too.
  await page.getByTestId('companyWizard.details.size.15').tap();
  await expect(page.getByTestId('companyWizard.details.size.15').getByText('15%')).toHaveCSS(
    'color',
    'rgb(56, 175, 175)',
  );
  // The saved 15 shows that the later tap replaced the 20 set by the drag.
  expect(await patchBody(page, () => next(page, 'details').tap())).toEqual({
    possibility_of_online_booking_or_purchase: false,
    accept_discount: true,
    discount: 15,
  });
  await expect(page.getByTestId('editCompany')).toBeVisible();
});

test('a business owner creates an offline company through every step and sends it to moderation', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const title = page.getByTestId('businessHeader.title');
  // The walk makes the company on its way and returns its id, which the readings at the end of the
  // test need.
  const id = await walkToAddresses(page, { home: false });

  // Addresses: found through the geocoder; the same place twice is refused.
  await expect(title).toHaveText('Адреса компании');
  await expect(next(page, 'address')).toHaveText('ПРОПУСТИТЬ');
  // Both turns pick the same first suggestion. Turn 0 adds the address; turn 1 must bring up the
  // refusal, which is closed so that the step can be used again.
  for (const attempt of [0, 1]) {
    await page.getByTestId('companyWizard.address.add').tap();
    await tapAndType(page, page.getByTestId('companyWizard.address.input'), 'Арбат', { replace: true });
    await page.getByTestId('companyWizard.address.suggestion.0').tap();
    await page.getByTestId('companyWizard.address.continue').tap();
    if (attempt === 1) {
      await expect(page.getByText('Нельзя добавить одинаковый адрес!')).toBeVisible();
      await page.getByTestId('companyWizard.address.duplicate.button.main').tap();
    }
  }
  await expect(page.getByTestId('companyWizard.address.item.0')).toContainText('Арбат');
  await expect(page.getByTestId('companyWizard.address.item.1')).toHaveCount(0);
  const addressed = await patchBody(page, () => next(page, 'address').tap());
  // The outer array is compared exactly, so a second address would fail the test, while
  // objectContaining lets an address carry further fields. Coordinates travel as strings.
  expect(addressed.addresses).toEqual([
    expect.objectContaining({
      lat: '55.751637',
      lng: '37.597201',
      text_address: expect.stringContaining('Арбат'),
    }),
  ]);

  await expect(title).toHaveText('Целевое действие');
  // Nothing is tapped in this step, so the body holds the default action alone, with no link.
  expect(await patchBody(page, () => next(page, 'target').tap())).toEqual({ target_action: 'offers' });

  await expect(title).toHaveText('Детали');
  await page.getByTestId('companyWizard.details.discount').tap();
  await page.getByTestId('companyWizard.details.size.10').tap();
  expect(await patchBody(page, () => next(page, 'details').tap())).toMatchObject({ discount: 10 });

  // The checklist: every required row is filled, so the company goes to moderation.
  await expect(title).toHaveText('Вы заполнили');
  await expect(page.getByTestId('companyWizard.complete.notice')).toHaveCount(0);
  await expect(page.getByTestId('companyWizard.complete.row.7.warn')).toHaveCount(0);
  await expect(next(page, 'complete')).toHaveText(/создать компанию/i);
  // Created before the tap on the last button, for the same reason as in patchBody. This save is a
  // request of its own and not a PATCH of the company.
  const moderated = page.waitForResponse((r) => r.url().endsWith('/companies/send-for-moderation'));
  await next(page, 'complete').tap();
  expect((await moderated).status()).toBe(200);
  await expect(page.getByTestId('createComplete')).toBeVisible();

  const headers = { Authorization: `Bearer ${token}` };
  const stored = (
    await (await request.get(`${stand.demoUrl}/companies/show?companyId=${id}`, { headers })).json()
  )[0];
  expect(stored).toMatchObject({
    status: 'active',
    text_address: expect.stringContaining('Арбат'),
    companyCommunicationContacts: [expect.objectContaining({ type: 'phone', content: '79991234567' })],
    companySocialContacts: [expect.objectContaining({ content: 'https://glina-studio.ru/Kursy' })],
    target_action: 'offers',
    accept_discount: true,
    discount: 10,
  });
  expect(stored.gallery).toHaveLength(1);
  expect(stored.videos).toHaveLength(1);

  // Past moderation it is public: the consumer page shows the new contacts and the uploaded photo.
  const publicAnswer = await request.get(`${stand.demoUrl}/v2/companies/${id}`);
  expect(publicAnswer.status()).toBe(200);
  await page.goto(`${stand.appUrl}/company/${id}`);
  await waitForStartup(page);
  await expect(page.getByTestId('titleBlock.name')).toHaveText('Студия лепки «Глина»');
  await expect(page.getByTestId('pageCompany.address')).toContainText('Арбат');
  const photo = page.getByTestId('header.photo.0');
  await expect(photo).toBeVisible();
  await expect(page.getByTestId('header.photo.1')).toHaveCount(0);
  // Comparing with the stored address proves that the page shows the uploaded picture and not some
  // other image.
  await expect(photo.locator('img')).toHaveAttribute('src', stored.gallery[0].url);
  await page.getByTestId('page.button.phone').tap();
  await expect(page.getByTestId('pageCompany.contacts.title')).toHaveText('Позвонить?');
  // as the contacts step stored it
  await expect(page.getByTestId('pageCompany.contacts.value.0')).toHaveText('79991234567');
  // A tap goes to the middle of an element by default, where the contact sheet may cover the
  // backdrop. The corner at (5, 5) keeps it on the backdrop.
  await page.getByTestId('pageCompany.contacts.backdrop').tap({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('pageCompany.contacts.title')).toHaveCount(0);
  await photo.tap();
  await expect(page.getByTestId('myModal.counter')).toHaveText('1/1');
});

test('the fields of the main data and of the contact sheet stay under the finger as the form fills', async ({
  page,
  request,
  stand,
}) => {
  // Where a field lies below a part above it that does not move (the sheet slides in as a whole), both read in
  // one frame, so a sheet still sliding in moves them together.
  const below = (testId: string, above: string) =>
    page.evaluate(
      ([lower, upper]) => {
        const top = (id: string) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        // A missing element gives NaN, which toBeCloseTo never accepts, so a wrong test id fails
        // the test instead of passing as no movement.
        return (top(lower) ?? NaN) - (top(upper) ?? NaN);
      },
      [testId, above],
    );
  const { id } = await openSections(page, request, stand, 'offline');

  // The contact sheet: choosing a kind leaves the field where it was.
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=communication`);
  await page.getByTestId('companyWizard.communication.add').tap();
  const field = 'companyWizard.communication.addInput';
  const header = 'companyWizard.communication.addHeader';
  // Measured before a kind is chosen, as the position to compare with afterwards.
  const fieldAt = await below(field, header);
  await page.getByTestId('companyWizard.communication.kind.phone').tap();
  // Waiting for the field to become editable makes sure the choice has taken effect before the
  // second measurement.
  await expect(page.getByTestId(field)).toBeEditable();
  // With 0 digits the two distances may differ by less than half a pixel: 120 and 120.4 pass, 120
  // and 120.6 do not.
  expect(await below(field, header)).toBeCloseTo(fieldAt, 0);

  // A new company's main data: the ownership search's button shows once a name is typed, and the nickname
  // field below stays put.
  await page.goto(`${stand.appUrl}/business/companies`);
  await page.getByTestId('businessCompanies.add').tap();
  await page.getByTestId('companyWizard.type.offline').tap();
  await next(page, 'type').tap();
  const name = 'companyWizard.basic.name';
  const slugAt = await below('companyWizard.basic.slug', name);
  await tapAndType(page, page.getByTestId(name), 'Глина');
  // The button has to be on screen before measuring, or the check would compare two layouts that
  // both lack it.
  await expect(page.getByTestId('companyWizard.basic.findCompany')).toBeVisible();
  expect(await below('companyWizard.basic.slug', name)).toBeCloseTo(slugAt, 0);
});
