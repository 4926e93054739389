/*
 * Makes the demo backend fail in chosen ways and checks what the business screens say and whether
 * a second try recovers. Most tests put a fault on one path, read the message, then either clear
 * the fault or let its single use run out before pressing again. Where the backend did its work
 * but the answer was lost, they also check that the retry does not create or send the thing twice.
 * Two gallery tests step in with Playwright's page routes instead. Checks that a wrong text is
 * absent come after the right message has appeared, since they would pass on a screen that is
 * still empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsBusinessOwner,
  startAsNewAccount,
  test,
  waitForStartup,
  type DemoFault,
  type Stand,
} from './fixtures';
import { pngPicture } from './images';
import { tapAndType } from './typing';

// Failing answers show in the console as failed loads; that is the backend's doing, not the app's.
test.use({ allowedConsoleError: /Failed to load resource/ });

test.describe('a business link whose profile did not load', () => {
  // Pairs of a link and the test id that shows up once the profile has loaded; the loop below
  // makes one test of each.
  const LINKS: [string, string][] = [
    ['/business/profile', 'businessProfile.tab.home'],
    ['/business/companies', 'screen.businessCompanies'],
  ];
  for (const [path, shown] of LINKS) {
    test(`${path} says the profile did not load, never the sign-in, and "Повторить" opens it`, async ({
      page,
      stand,
      faults,
    }) => {
      // The fault has to stand before the page opens, so that the very first profile request
      // fails. It has no times limit and is lifted by faults.clear() ahead of the retry.
      await faults.add({ path: '/auth/me', status: 500 });
      await seedLaterStart(page, moscow);
      await seedSignIn(page);
      await page.goto(`${stand.appUrl}${path}`);
      await waitForStartup(page);
      const missing = page.getByTestId('businessProfile.profileMissing');
      await expect(missing).toContainText('Не удалось загрузить профиль');
      await expect(missing).toContainText('Ошибка на сервере');
      // A failed profile must not be taken for a missing session: the account is signed in, so the
      // registration button has no place here.
      await expect(page.getByTestId('login.register')).toHaveCount(0);

      await faults.clear();
      await page.getByTestId('profile.header.error.retry').tap();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(missing).toHaveCount(0);
    });
  }

  test('a reload on the business side whose profile fails says so, and "Повторить" opens it again', async ({
    page,
    stand,
    faults,
  }) => {
    await seedLaterStart(page, moscow);
    await seedSignIn(page);
    await page.goto(`${stand.appUrl}/business/profile`);
    await waitForStartup(page);
    // A good load comes first, which shows that the seeded session works and that the failure
    // after the reload comes from the fault alone.
    await expect(page.getByTestId('businessProfile.tab.home')).toBeVisible();
    // Here the answer is cut off instead of carrying an error status, so the app meets a body that
    // it cannot read.
    await faults.add({ path: '/auth/me', damage: 'truncated' });
    await page.reload();
    await waitForStartup(page);
    await expect(page.getByTestId('businessProfile.profileMissing')).toContainText(
      'Не удалось загрузить профиль',
    );
    await expect(page.getByTestId('login.register')).toHaveCount(0);
    await faults.clear();
    await page.getByTestId('profile.header.error.retry').tap();
    await expect(page.getByTestId('businessProfile.tab.home')).toBeVisible();
  });
});

test.describe('a business sign-up whose answer was lost', () => {
  test('the retry that meets "Бизнес профиль уже создан" goes on to the completion screen', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    await startAsNewAccount(page, request, stand, '/business/companies');
    const next = page.getByTestId('businessRegister.next');
    // The same button carries the introduction forward and changes its label. Two taps reach the
    // last page, and the label is checked before the third tap opens the form.
    await next.tap();
    await next.tap();
    await expect(next).toHaveText('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
    await next.tap();
    const phone = page.getByTestId('businessForm.phone');
    // A leading 8 is taken as the country code when it is typed into an empty field: 89123456789
    // becomes +7 (912) 345-67-89.
    await tapAndType(page, phone, '89123456789');
    await expect(phone).toHaveValue('+7 (912) 345-67-89');
    await page.getByTestId('businessForm.method.whatsapp').tap();

    // The backend makes the business, and its answer is a 500.
    await faults.add({ path: '/business/create', times: 1, status: 500, carriedOut: true });
    // With carriedOut the business is stored although the app sees a 500. The fault is spent by
    // this one request, so the next submit gets the backend's real answer.
    await page.getByTestId('businessForm.submit').tap();
    const alert = page.getByTestId('businessForm.alert');
    await expect(alert).toBeVisible();
    await page.getByTestId('businessForm.alert.button.main').tap();

    // This wait starts after the first failure was shown, so it catches the second submit. The 409
    // proves that the first one did create the business, and the app has to treat it as success.
    const again = page.waitForResponse((answer) => answer.url().endsWith('/business/create'));
    await page.getByTestId('businessForm.submit').tap();
    expect((await again).status()).toBe(409);
    await expect(page.getByTestId('businessComplete.title')).toHaveText('Бизнес профиль\nуспешно создан!');
    await expect(page.getByText('Бизнес профиль уже создан')).toHaveCount(0);
  });
});

/** Answers of a creation that the backend made and the app cannot use. */
const LOST: [string, Omit<DemoFault, 'path'>][] = [
  ['a 500', { status: 500, carriedOut: true }],
  ['a cut-off answer', { damage: 'truncated' }],
  ['an HTML 502', { damage: 'html' }],
];

/** The business's own records of one list, drafts among them, named `name`. */
async function ownNamed(request: APIRequestContext, stand: Stand, token: string, path: string, name: string) {
  // The wizard's record is still unfinished when it is counted, so the request asks for drafts
  // too; without them it could be missing from the list.
  const answer = await request.get(`${stand.demoUrl}${path}?withDrafts=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const records: { name?: string }[] = await answer.json();
  // The result is a list, not a single record, so that the caller can tell no record, one record
  // and a duplicate apart.
  return records.filter((record) => record.name === name);
}

/** The two wizards up to their main data step, and what their creation is and leads to. */
const WIZARDS = [
  {
    record: 'company',
    prefix: 'companyWizard',
    created: '/v2/companies',
    list: '/v2/companies/my',
    name: 'Студия «Капля»',
    nextTitle: 'График работы',
    // Walks a new company through the type step and leaves the page on the basic data step. The
    // token goes back to the test, which needs it to read the owner's records from the backend.
    async open(page: Page, request: APIRequestContext, stand: Stand) {
      const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
      await page.getByTestId('businessCompanies.add').tap();
      await page.getByTestId('companyWizard.type.offline').tap();
      await page.getByTestId('companyWizard.step.type.next').tap();
      return token;
    },
  },
  {
    record: 'offer',
    prefix: 'eventWizard',
    created: '/v2/events',
    list: '/v2/events/my',
    name: 'Мастер-класс «Капля»',
    nextTitle: 'Категории',
    // An offer needs a place, so this owner starts with companies. The ids differ between runs,
    // hence the first company and the first address are found by parts of their test ids, before
    // the view step is filled with a free offer.
    async open(page: Page, request: APIRequestContext, stand: Stand) {
      const token = await startAsBusinessOwner(page, request, stand, { withCompanies: true });
      await page.getByTestId('businessProfile.tab.offers').tap();
      await page.getByTestId('businessEvents.add').tap();
      await page.getByTestId('offerKind.continue').tap();
      await page.locator('[data-testid^="eventWizard.place.company."]').first().tap();
      await page.locator('[data-testid*=".address."]').first().tap();
      await page.getByTestId('eventWizard.step.place.next').tap();
      await page.getByTestId('eventWizard.view.type.offer').tap();
      await page.getByTestId('eventWizard.view.promo.free').tap();
      await page.getByTestId('eventWizard.step.view.next').tap();
      return token;
    },
  },
];

// Two wizards and three kinds of lost answer give six tests, all with the same steps after open().
for (const wizard of WIZARDS) {
  test.describe(`a ${wizard.record} whose creation answer was lost`, () => {
    for (const [name, fault] of LOST) {
      test(`after ${name}, "Далее" again goes on with the one ${wizard.record} it made`, async ({
        page,
        request,
        stand,
        faults,
      }) => {
        const token = await wizard.open(page, request, stand);
        const field = page.getByTestId(`${wizard.prefix}.basic.name`);
        await tapAndType(page, field, wizard.name);
        await expect(field).toHaveValue(wizard.name);

        // The fault is set once the wizard stands on the basic step and is bound to POST, so reads
        // of the same path stay untouched. One use means that the first creation loses its answer
        // and a later request gets through.
        await faults.add({ path: wizard.created, method: 'POST', times: 1, ...fault });
        const next = page.getByTestId(`${wizard.prefix}.step.basic.next`);
        await next.tap();
        await expect(page.getByTestId(`${wizard.prefix}.error`)).toBeVisible();
        // The dialog has to be closed before the button under it can be tapped again.
        await page.getByTestId(`${wizard.prefix}.error.button.main`).tap();
        await next.tap();

        // The title is looked up inside the wizard, because other mounted screens may have a
        // header with the same test id.
        const title = page.getByTestId(wizard.prefix).getByTestId('businessHeader.title');
        await expect(title).toHaveText(wizard.nextTitle);
        // Reaching the next step is not proof enough. No record would mean that nothing was
        // stored, and two that the retry created a second one.
        expect(await ownNamed(request, stand, token, wizard.list, wizard.name)).toHaveLength(1);
      });
    }
  });
}

/** The first company of a business made with the demo's companies. */
async function firstCompany(request: APIRequestContext, stand: Stand, token: string) {
  const answer = await request.get(`${stand.demoUrl}/v2/companies/my`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Takes the first element of the list; an empty list would leave it undefined, so callers need a
  // business started with companies.
  const [company]: { company_id: number; name: string }[] = await answer.json();
  return company;
}

test.describe('business lists whose load failed', () => {
  test('the plans screen says the companies did not load, never "Нет компаний к оплате", and "Повторить" lists them', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    // The start below goes straight to the payment screen, so the fault is placed before it to
    // meet that screen's first load.
    await faults.add({ path: '/v2/companies/my', damage: 'html' });
    const token = await startAsBusinessOwner(page, request, stand, {
      path: '/business/payment',
      withCompanies: true,
    });
    const failure = page.getByTestId('businessPay.error');
    await expect(failure).toContainText('Не удалось загрузить компании');
    await expect(page.getByText('Нет компаний к оплате')).toHaveCount(0);

    await faults.clear();
    await failure.getByTestId('businessPay.error.retry').tap();
    // The company is read after faults.clear(), because the fault was set on this very path.
    const company = await firstCompany(request, stand, token);
    await expect(page.getByTestId(`businessPay.row.${company.company_id}`)).toBeVisible();
  });

  test('the active offers say they did not load, never "Активных предложений не найдено", and "Повторить" lists them', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    const token = await startAsBusinessOwner(page, request, stand, { withCompanies: true });
    const company = await firstCompany(request, stand, token);
    // One inactive offer, so that the tabs show while the active ones fail.
    const made = await request.post(`${stand.demoUrl}/v2/events/`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { type: 'offline', name: 'Мастер-класс «Капля»', companies: [company.company_id] },
    });
    // A wrong setup stops here, and not later as a puzzling missing tab. The offer was posted with
    // just a type, a name and a company.
    expect(made.status()).toBe(201);
    // The query narrows the fault to the active list. The inactive list uses the same path with
    // another filter value and still loads.
    await faults.add({ path: '/business/events', query: { 'filter[displayed]': '1' }, status: 500 });
    await page.getByTestId('businessProfile.tab.offers').tap();
    const failure = page.getByTestId('businessEvents.active.error');
    await expect(failure).toContainText('Не удалось загрузить предложения');
    await expect(page.getByText('Активных предложений не найдено')).toHaveCount(0);

    await faults.clear();
    await failure.getByTestId('businessEvents.active.error.retry').tap();
    // The business has no active offer, so a successful retry ends in the empty state. That text
    // is right now and was wrong while the load had failed.
    await expect(page.getByTestId('businessEvents.active.empty')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test("a company's sections that do not load say that loading failed, never the sending text", async ({
    page,
    request,
    stand,
    faults,
  }) => {
    const token = await startAsBusinessOwner(page, request, stand, { withCompanies: true });
    const company = await firstCompany(request, stand, token);
    await faults.add({
      path: '/companies/show',
      times: 1,
      status: 500,
      body: { message: 'Internal Server Error' },
    });
    // The edit link loads the company through the path that fails once. The alert has to speak of
    // loading, and the backend's own English message must not reach the owner.
    await page.goto(`${stand.appUrl}/business/companies/${company.company_id}/edit`);
    const alert = page.getByTestId('editCompany.error');
    await expect(alert).toContainText('Не удалось загрузить компанию');
    await expect(alert).not.toContainText('при отправке данных');
    await expect(alert).not.toContainText('Internal Server Error');
  });
});

test.describe('the invitation of clients when the backend fails', () => {
  test.use({ allowedConsoleError: /Failed to load resource/ });

  // Goes from the business home to the list of companies to choose from. It does not wait for that
  // list, so the caller can check either the rows or a failure.
  async function openChooser(page: Page) {
    await page.getByText('Push-уведомления клиентам').tap();
    await page.getByTestId('salesIncrease.start').tap();
  }

  test('a company list that did not load says so, never "Нет созданных компаний", and "Повторить" lists them', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    await startAsBusinessOwner(page, request, stand, { withCompanies: true });
    // The fault is added after the start and before the chooser opens, so the chooser's load of
    // the companies meets it.
    await faults.add({ path: '/v2/companies/my', status: 500, body: { message: 'Internal Server Error' } });
    await openChooser(page);
    const failure = page.getByTestId('inviteSalesIncrease.error');
    await expect(failure).toContainText('Не удалось загрузить компании');
    await expect(page.getByText('Нет созданных компаний')).toHaveCount(0);
    await expect(page.getByText('Internal Server Error')).toHaveCount(0);

    await faults.clear();
    await failure.getByTestId('inviteSalesIncrease.error.retry').tap();
    await expect(page.locator('[data-testid^="inviteSalesIncrease.company."]').first()).toBeVisible();
  });

  test('an invitation whose link answer cannot be read says it failed, and the next press gives the link', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    await startAsBusinessOwner(page, request, stand, { withCompanies: true });
    await openChooser(page);
    const rows = page.locator('[data-testid^="inviteSalesIncrease.company."]');
    // The company is picked before the fault is set, while the list still loads normally.
    await rows.first().tap();
    // The backend stores the link's code; its answer carries the code as a number, which is no code.
    await faults.add({
      path: '/companies/*',
      method: 'PATCH',
      times: 1,
      status: 200,
      body: { invitation_id: '1', referral_code: 'ABCD1234', dynamic_code: 12345 },
      carriedOut: true,
    });
    await page.getByTestId('inviteSalesIncrease.next').tap();
    await expect(page.getByText(/Не удалось загрузить приглашение/)).toBeVisible();
    await page.getByText('Понятно').tap();

    // Recording begins after the first attempt has failed, so its own creation is not counted. An
    // empty list at the end means that the second press reused the invitation already made.
    const creations: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && /\/invitation$/.test(req.url())) creations.push(req.url());
    });
    await page.getByTestId('inviteSalesIncrease.next').tap();
    await expect(page.getByTestId('inviteForm.link')).toHaveText(/^https:\/\/invite\.kivuro\.ru\/inv\d+$/);
    // The link is on screen by now, so a creation needed to get it would already have been
    // recorded.
    expect(creations, 'the invitation is made once').toEqual([]);
  });
});

/** A new company's gallery step, opened by its link; gives the company's id and the owner's headers. */
async function openGallery(page: Page, request: APIRequestContext, stand: Stand) {
  // Creates the company directly on the backend with just a type and a name, then opens the wizard
  // at the gallery through the step in the address. This spares the tests the earlier steps.
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/profile' });
  const headers = { Authorization: `Bearer ${token}` };
  const made = await request.post(`${stand.demoUrl}/v2/companies`, {
    headers,
    data: { type: 'offline', name: 'Студия «Капля»' },
  });
  const id = String((await made.json()).company_id);
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=gallery`);
  await expect(page.getByTestId('companyWizard.step.gallery')).toBeVisible();
  return { id, headers };
}

test('a gallery upload that never answers ends with a message, and a retry uploads the photo', async ({
  page,
  request,
  stand,
}) => {
  await openGallery(page, request, stand);

  // The upload goes around the client, without the page's device id: it is held on its way instead.
  let isHeld = true;
  // The first upload is neither continued nor answered, so it stays pending as with a silent
  // server. It also flips isHeld, and the retry passes through to the backend.
  await page.route('**/companies/upload/gallery', async (route) => {
    if (!isHeld) return route.continue();
    isHeld = false;
    return undefined;
  });
  // The wait for the file chooser is set before the tap that opens it. Both attempts use this
  // function, so they send the same 900 by 900 picture.
  const pick = async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('companyWizard.gallery.add').tap();
    await (
      await chooser
    ).setFiles([{ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture(900, 900) }]);
  };
  const sent = page.waitForRequest('**/companies/upload/gallery');
  await pick();
  // From the moment the photo leaves, the stall limit (15 s) ends the wait.
  await sent;
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Не удалось загрузить фото');
  await expect(alert).toContainText('Сервер не ответил');
  await alert.getByRole('button', { name: 'Понятно' }).tap();
  // The progress sign has to be gone before the next pick, which shows that the gallery has given
  // up on the stalled upload.
  await expect(page.getByTestId('companyWizard.gallery.progress')).toHaveCount(0);

  await pick();
  await expect(page.locator('[data-testid^="companyWizard.gallery.grid.photo."]').first()).toBeVisible();
});

test('a draft sent to moderation whose answer is cut off says it failed, and the next press finds it sent', async ({
  page,
  request,
  stand,
  faults,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByTestId('businessProfile.tab.companies').tap();
  // The pattern is anchored at both ends and matches the card itself, not test ids that go on
  // after the number. The text then picks the draft among the cards.
  await page
    .getByTestId(/^businessCompanies\.card\.\d+$/)
    .filter({ hasText: 'Школа английского «Биг Бен»' })
    .tap();
  await faults.add({ path: '/companies/send-for-moderation', times: 1, damage: 'truncated' });
  await page.getByTestId('companyEditMenu.publishDraft').tap();
  const alert = page.getByRole('dialog');
  await expect(alert).toBeVisible();
  // The menu must not pass to the published state on an answer that it could not read, so the
  // switch is still absent.
  await expect(page.getByTestId('companyEditMenu.publishSwitch')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Понятно' }).tap();

  // The listener is added after the first sending, so the list holds requests of the second press
  // alone. It must stay empty although the switch appears: the app has to learn from the backend
  // that the draft was already sent.
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/companies/send-for-moderation')) sent.push(req.url());
  });
  await page.getByTestId('companyEditMenu.publishDraft').tap();
  await expect(page.getByTestId('companyEditMenu.publishSwitch')).toBeVisible();
  expect(sent, 'the draft is not sent a second time').toEqual([]);
});

test('a gallery upload whose answer drops the new photo says it failed, and the grid shows the photo the backend kept', async ({
  page,
  request,
  stand,
}) => {
  const { id, headers } = await openGallery(page, request, stand);

  // The backend keeps the photo; its entry in the answer comes without an id.
  await page.route('**/companies/upload/gallery', async (route) => {
    // route.fetch() carries the upload out for real, so the backend stores the photo before the
    // answer is altered.
    const response = await route.fetch();
    const [company] = await response.json();
    // Each gallery entry is cut down to its url. The company is new and has this one photo, so the
    // app finds no entry with an id in the answer.
    company.gallery = company.gallery.map(({ url }: { url: string }) => ({ url }));
    // The status and headers of the real answer are kept and just the body is replaced, so the app
    // sees a success with unusable content.
    await route.fulfill({ response, json: [company] });
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('companyWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([{ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture(900, 900) }]);
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Не удалось загрузить фото');
  await alert.getByRole('button', { name: 'Понятно' }).tap();

  // The remove button and the caption share the photo's test id prefix. Without the exclusions one
  // photo could count as up to three elements.
  const shown = page.locator(
    '[data-testid^="companyWizard.gallery.grid.photo."]:not([data-testid*=".remove"]):not([data-testid*=".caption"])',
  );
  await expect(shown).toHaveCount(1);
  // Asks the backend itself, so the single photo in the grid is matched against what was stored
  // and not merely against the app's own state.
  const kept = await request.get(`${stand.demoUrl}/companies/show?companyId=${id}`, { headers });
  expect((await kept.json())[0].gallery).toHaveLength(1);
});

test("the offer wizard's place step whose companies do not load says that loading failed", async ({
  page,
  request,
  stand,
  faults,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByTestId('businessProfile.tab.offers').tap();
  await page.getByTestId('businessEvents.add').tap();
  // Placed right before the tap that opens the place step, so the taps up to here run without the
  // fault.
  await faults.add({ path: '/v2/companies/my', status: 500, body: { message: 'Internal Server Error' } });
  await page.getByTestId('offerKind.continue').tap();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Не удалось загрузить компании');
  await expect(alert).not.toContainText('при отправке данных');
  await expect(alert).not.toContainText('Internal Server Error');
});
