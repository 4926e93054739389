/*
 * Playwright tests that break, refuse or hang the demo backend's answers and check what the app
 * shows instead: a failure with its own wording, not an empty list, a guest's profile or a wrong
 * code. A test usually puts a fault in place, starts the app in Moscow, opens the screen that asks
 * for the damaged answer, reads the message, lifts the fault and asks again. The fault must stand
 * before its request is sent and be gone or used up before the retry. The table of unusable
 * answers feeds several groups, one test per row.
 */
import type { Page } from '@playwright/test';

import { blockCards } from './feedPage';
import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsNewAccount,
  test,
  waitForStartup,
  type DemoFault,
} from './fixtures';
import { tapAndType } from './typing';

// Failing answers show in the console as failed loads; that is the backend's doing, not the app's.
test.use({ allowedConsoleError: /Failed to load resource/ });

/**
 * Just the two fields that say what is wrong with an answer. Where it applies (path, query,
 * method) stays with the test, so spreading a row after a matcher cannot overwrite it.
 */
type Damage = Pick<DemoFault, 'status' | 'damage'>;

/** Answers that cannot be shown: each must read as a failure, never as an empty list. */
const UNUSABLE: [string, Damage][] = [
  ['a 500', { status: 500 }],
  ['an HTML 502', { damage: 'html' }],
  ['an empty 200', { damage: 'empty' }],
  ['a cut-off body', { damage: 'truncated' }],
  ['an answer without its data', { damage: 'missing-key' }],
];

/** From the sign-in screen: a sign-up with a new phone, up to its code typed in. */
async function enterPhoneCode(page: Page) {
  await page.getByTestId('login.register').click();
  // The number ends in the last seven digits of the clock in milliseconds: 1712345678901 gives
  // +79005678901. Those digits come round again after 10,000 seconds, so sign-ups minutes apart
  // get different numbers, while two in the same millisecond would share one.
  await tapAndType(page, page.getByTestId('register.contact'), `+7900${String(Date.now()).slice(-7)}`);
  await page.getByTestId('register.next').click();
  // All four digits are typed from the first box on. The code is not submitted here, because the
  // tests of the code check press submit themselves and look at what comes next.
  await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1234');
}

/** From the sign-in screen: a whole sign-up by phone, up to the feed. */
async function signUpByPhone(page: Page) {
  await enterPhoneCode(page);
  await page.getByTestId('verifySMS.submit').click();
  await tapAndType(page, page.getByTestId('newPassword.password'), 'secret1');
  await tapAndType(page, page.getByTestId('newPassword.repeat'), 'secret1');
  await page.getByTestId('newPassword.submit').click();
  await page.getByTestId('good.button').click();
  await expect(page.getByTestId('feed')).toBeVisible();
}

/**
 * The path is appended to the address as it is, so it needs its leading slash; left out, the app
 * opens at its root. Faults meant for the start must be added before this call, since it returns
 * only after the startup has been waited for.
 */
async function startInMoscow(page: Page, appUrl: string, path = '') {
  await seedLaterStart(page, moscow);
  await page.goto(`${appUrl}${path}`);
  await waitForStartup(page);
}

test.describe('the online tab', () => {
  for (const [name, damage] of UNUSABLE) {
    test(`${name} of the first page says the list failed, and "Повторить" loads it`, async ({
      page,
      stand,
      faults,
    }) => {
      // The query keeps the fault to the online events, so other lists from the same path still
      // load. A row only adds its own field: for 'a 500' the fault is this path and query with
      // status 500, and it stays until it is cleared.
      await faults.add({ path: '/v3/events', query: { 'filter[smart_type]': 'online' }, ...damage });
      await startInMoscow(page, stand.appUrl);
      await page.getByTestId('parentProfile.tab.online').click();
      const failure = page.getByTestId('online.list.events.error');
      await expect(failure).toContainText('Не удалось загрузить список');
      await expect(failure).toContainText('Попробуйте ещё раз');
      // An absence check passes at once on a list that is still loading. It proves something only
      // here, after the failure text has been waited for.
      await expect(page.getByTestId('online.list.events.empty')).toHaveCount(0);

      // Lifted before the retry, which would otherwise meet the same bad answer.
      await faults.clear();
      await page.getByTestId('online.list.events.error.retry').click();
      await expect(page.getByTestId('eventItem.demo-online-event-01')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('with the connection gone the list says that the connection is missing', async ({
    page,
    stand,
    context,
  }) => {
    await startInMoscow(page, stand.appUrl);
    await page.getByTestId('parentProfile.tab.online').click();
    await expect(page.getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    // The companies list loads when its tab is first shown: by then the device is offline.
    await context.setOffline(true);
    await page.getByTestId('onlineTabBar.tab.Эксперты и площадки').click();
    const failure = page.getByTestId('online.list.companies.error');
    await expect(failure).toContainText('Нет подключения к интернету');
    await context.setOffline(false);
    await page.getByTestId('online.list.companies.error.retry').click();
    await expect(page.getByTestId('companyItem.demo-online-company-01')).toBeVisible();
  });
});

test.describe("an offer's reviews", () => {
  const reviews = { path: '/events/demo-event-01/reviews', query: { 'filter[content_type]': 'photo' } };

  for (const [name, damage] of UNUSABLE) {
    test(`${name} says the reviews failed, never "Нет отзывов", and "Повторить" loads them`, async ({
      page,
      stand,
      faults,
    }) => {
      await startInMoscow(page, stand.appUrl, '/companies/demo-company-01/events/demo-event-01');
      // Added after the start, unlike in the online tab's tests: the offer page starts on sound
      // answers and the fault waits for the reviews screen.
      await faults.add({ ...reviews, ...damage });
      await page.getByTestId('pageEvent.reviews').getByTestId('page.groupHeader.action').click();
      await expect(page.getByTestId('screen.pageReviews')).toBeVisible();
      // The alert says it once; the list's place keeps saying it.
      await page.getByTestId('pageReviews.error.button.main').click();
      const failure = page.getByTestId('reviews.error');
      await expect(failure).toContainText('Не удалось загрузить отзывы');
      const screen = page.getByTestId('screen.pageReviews');
      await expect(screen.getByText('Нет отзывов')).toHaveCount(0);

      await faults.clear();
      await page.getByTestId('reviews.error.retry').click();
      await expect(screen.getByTestId('reviews.header.count')).toHaveText('5 отзывов');
    });
  }
});

test.describe('the saved items of a signed-in parent', () => {
  for (const [name, damage] of UNUSABLE) {
    test(`${name} of the favourites says the list failed, never "В избранном пусто", and "Повторить" loads it`, async ({
      page,
      request,
      stand,
      faults,
    }) => {
      const token = await startAsNewAccount(page, request, stand);
      // The favourite is saved straight through the backend with the new account's token. With one
      // item saved, an empty-list text would be plainly untrue, and the retry has a known card to
      // bring.
      const saved = await request.post(`${stand.demoUrl}/events/favorites`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { event_id: 'demo-event-03' },
      });
      expect(saved.status()).toBe(200);
      // Limited to GET, as saving a favourite goes to the same path with POST.
      await faults.add({ path: '/events/favorites', method: 'GET', ...damage });
      await page.goto(`${stand.appUrl}/favorites`);
      const failure = page.getByTestId('pageFavorite.error');
      await expect(failure).toContainText('Не удалось загрузить список');
      await expect(page.getByText('В избранном пусто')).toHaveCount(0);

      await faults.clear();
      await failure.getByTestId('pageFavorite.error.retry').tap();
      await expect(page.getByTestId('eventItem.demo-event-03')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test('a bookmarks answer that is no list says the list failed, never "В закладках пусто"', async ({
    page,
    request,
    stand,
    faults,
  }) => {
    await startAsNewAccount(page, request, stand);
    // Valid JSON with a string where the list belongs, a case the table of unusable answers does
    // not have.
    await faults.add({ path: '/companies/bookmarks', status: 200, body: { data: 'nothing' } });
    await page.goto(`${stand.appUrl}/bookmarks`);
    await expect(page.getByTestId('pageBookmarks.error')).toContainText('Не удалось загрузить список');
    await expect(page.getByText('В закладках пусто')).toHaveCount(0);
    await faults.clear();
    await page.getByTestId('pageBookmarks.error.retry').tap();
    // The new account has no bookmarks, so the text that was wrong during the failure is the right
    // one after it.
    await expect(page.getByText('В закладках пусто')).toBeVisible();
  });
});

test.describe("a category's list", () => {
  const SPORT = '0a1f2e3d-0001-4c00-9000-000000000001';
  const POOLS = '0a1f2e3d-0001-4c00-9000-000000000011';
  // The feed's nearby companies come from '/v3/companies' as well. The filter keeps the fault off
  // them, which is why it can be added before the start.
  const pools = { path: '/v3/companies', query: { 'filter[smart_categories]': '111' } };

  for (const [name, damage] of UNUSABLE) {
    test(`${name} says the list failed, never "Не найдено", and "Повторить" loads it`, async ({
      page,
      stand,
      faults,
    }) => {
      await faults.add({ ...pools, ...damage });
      await startInMoscow(page, stand.appUrl);
      await page.getByTestId(`feed.categoryTap.${SPORT}`).click();
      await page.getByTestId(`feedCategory.tile.${POOLS}`).click();
      const failure = page.getByTestId('feedSubCategory.error');
      await expect(failure).toContainText('Не удалось загрузить список');
      await expect(failure).toContainText('Попробуйте ещё раз');
      await expect(page.getByTestId('feedSubCategory.empty')).toHaveCount(0);

      await faults.clear();
      await page.getByTestId('feedSubCategory.error.retry').click();
      // The anchored pattern takes the cards themselves: 'companyItem.demo-pool-7' matches, an id
      // with a further part after the number does not.
      await expect(page.getByTestId(/^companyItem\.demo-pool-\d+$/).first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});

test.describe('the code check of a sign-up by phone', () => {
  const check = '/auth/verify/phone/check';
  // The path is left out because both rows break the same check. In the patterns [\s\S]* spans
  // anything between the heading and the reason, line breaks included, which a plain dot would
  // not.
  const failures: [string, Omit<DemoFault, 'path'>, RegExp][] = [
    ['a 500', { status: 500 }, /Не удалось проверить код[\s\S]*Ошибка на сервере/],
    ['an HTML 502', { damage: 'html' }, /Не удалось проверить код[\s\S]*Ошибка на сервере/],
  ];

  async function reachTheCode(page: Page, appUrl: string) {
    await startInMoscow(page, appUrl, '/signin');
    await enterPhoneCode(page);
  }

  for (const [name, fault, text] of failures) {
    test(`${name} does not call a correct code wrong`, async ({ page, stand, faults }) => {
      // Used up by the first check, so the second submit below reaches a working backend with no
      // call to clear.
      await faults.add({ path: check, times: 1, ...fault });
      await reachTheCode(page, stand.appUrl);
      await page.getByTestId('verifySMS.submit').click();
      await expect(page.getByTestId('verifySMS.error')).toContainText(text);
      await expect(page.getByTestId('verifySMS.wrongCode')).toHaveCount(0);
      await page.getByTestId('verifySMS.error.button.main').click();
      // The same code, once the backend answers again, goes on.
      await page.getByTestId('verifySMS.submit').click();
      await expect(page.getByTestId('newPassword.password')).toBeVisible();
    });
  }

  // The counterpart of the tests above: an app that never called a code wrong would pass them, but
  // not this one.
  test('a wrong code is called wrong', async ({ page, stand }) => {
    await reachTheCode(page, stand.appUrl);
    await tapAndType(page, page.getByTestId('verifySMS.code.0'), '9999');
    await page.getByTestId('verifySMS.submit').click();
    await expect(page.getByTestId('verifySMS.wrongCode')).toContainText('Неверно введен код');
  });
});

test.describe('the profile of a stored session', () => {
  // The profile is the answer's record itself: a field missing from it still leaves a profile.
  for (const [name, damage] of UNUSABLE.filter(([, d]) => d.damage !== 'missing-key')) {
    test(`${name} of "/auth/me" at start says the profile failed, never a guest, and a later visit loads it`, async ({
      page,
      stand,
      faults,
    }) => {
      // The stored session asks for its profile at the start, so the fault goes in before the app
      // opens.
      await faults.add({ path: '/auth/me', ...damage });
      await seedSignIn(page);
      await startInMoscow(page, stand.appUrl);
      await page.getByTestId('parentProfile.tab.profile').click();
      const failure = page.getByTestId('profile.header.error');
      await expect(failure).toContainText('Не удалось загрузить профиль');
      await expect(page.getByText('Войдите в приложение')).toHaveCount(0);

      await faults.clear();
      // No retry button is used here: leaving the tab and coming back is what asks for the profile
      // again.
      await page.getByTestId('parentProfile.tab.feed').click();
      await page.getByTestId('parentProfile.tab.profile').click();
      await expect(page.getByTestId('profile.header.title')).toHaveText('Анна Демидова');
    });
  }
});

test('a profile that fails to load right after a sign-up says so, never a guest, and a later visit loads it', async ({
  page,
  stand,
  faults,
}) => {
  await startInMoscow(page, stand.appUrl, '/signin');
  // The fault is set while the sign-in screen is open and stays through the sign-up, so the new
  // account's first profile request meets it.
  await faults.add({ path: '/auth/me', status: 500 });
  await signUpByPhone(page);
  await page.getByTestId('parentProfile.tab.profile').click();
  await expect(page.getByTestId('profile.header.error')).toContainText('Не удалось загрузить профиль');
  await expect(page.getByText('Войдите в приложение')).toHaveCount(0);

  await faults.clear();
  await page.getByTestId('parentProfile.tab.feed').click();
  await page.getByTestId('parentProfile.tab.profile').click();
  // Checked as attached, not visible: Playwright does not count an element without size as
  // visible, and the title of a new account may be empty.
  await expect(page.getByTestId('profile.header.title')).toBeAttached();
  await expect(page.getByTestId('profile.header.error')).toHaveCount(0);
});

test.describe('a start whose backend hangs', () => {
  /** Whether an answer to `path` has come yet. */
  function answered(page: Page, path: string) {
    // One flag per call, shared by both listeners and read through the returned function. The
    // listeners must be on before the page opens, or an early answer would be missed.
    let hasAnswer = false;
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === path) hasAnswer = true;
    });
    // A request that the app gives up on, or that breaks on the way, counts as over too, so a
    // timeout that cancels it would turn the flag true.
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname === path) hasAnswer = true;
    });
    return () => hasAnswer;
  }

  test('a hanging summary does not hold the launch: the feed shows in Moscow while it still waits', async ({
    page,
    stand,
    faults,
  }) => {
    await faults.add({ path: '/state', hang: true });
    const summary = answered(page, '/state');
    await startInMoscow(page, stand.appUrl);
    await expect(blockCards(page, 'nearbyCompany').first()).toBeVisible();
    await expect(page.getByTestId('feed.header.place')).toHaveText('Москва');
    // Read once, without polling, after the feed has been seen: a summary that had ended by now,
    // even by being cancelled, would mean that the feed may have waited for it.
    expect(summary(), 'the summary is still unanswered').toBe(false);
  });

  test('a hanging place guess does not hold the introduction: Moscow stands and it goes on', async ({
    page,
    stand,
    faults,
  }) => {
    await faults.add({ path: '/state', hang: true }, { path: '/service/location', hang: true });
    const guess = answered(page, '/service/location');
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    const next = page.getByTestId('hello.next');
    for (let slide = 0; slide < 4; slide += 1) await next.click();
    await page.getByTestId('specifyLocation.skip').click();
    await expect(page.getByTestId('parentProfile')).toBeVisible();
    expect(guess(), 'the guess is still unanswered').toBe(false);
    const stored = await page.evaluate(() => window.localStorage.getItem('location'));
    // If nothing was stored, null becomes an empty list, its first item is undefined and the match
    // fails.
    expect(JSON.parse(stored ?? '[]')[0]).toMatchObject({ city: 'Москва' });
  });

  test('a hanging summary does not hold a sign-up: from the first start through the introduction to the signed-in feed', async ({
    page,
    stand,
    faults,
  }) => {
    await faults.add({ path: '/state', hang: true });
    const summary = answered(page, '/state');
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    const next = page.getByTestId('hello.next');
    for (let slide = 0; slide < 4; slide += 1) await next.click();
    await page.getByTestId('specifyLocation.skip').click();
    // The feed's walk-through of a first start.
    await page.getByTestId('feed.training.step0').click();
    await page.getByTestId('feed.training.step1').click();
    await page.getByTestId('parentProfile.tab.profile').click();
    await page.getByTestId('profile.header').click();
    await signUpByPhone(page);
    await page.getByTestId('parentProfile.tab.profile').click();
    // A new account has no name yet: its header is the signed-in one, not the guest's invitation.
    await expect(page.getByTestId('profile.header.title')).toBeAttached();
    await expect(page.getByText('Войдите в приложение')).toHaveCount(0);
    expect(summary(), 'the summary is still unanswered').toBe(false);
  });
});

test.describe('pages and the map when the backend fails', () => {
  test('a company page that does not load says so, not that the link is outdated, and "Повторить" opens it', async ({
    page,
    stand,
  }) => {
    // The company record goes around the client: it is failed on its way.
    const record = `${stand.demoUrl}/v2/companies/demo-company-01?*`;
    await page.route(record, (route) => route.abort());
    await startInMoscow(page, stand.appUrl, '/company/demo-company-01');
    const failure = page.getByTestId('pageCompany.failed');
    await expect(failure).toContainText('Не удалось загрузить компанию');
    await expect(failure).not.toContainText('ссылка устарела');
    await page.unroute(record);
    await page.getByTestId('pageCompany.failed.retry').click();
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Детский клуб «Солнышко»');
  });

  // The other half of the distinction: a company that the backend does not know keeps the
  // outdated-link wording, which a failed load must not show.
  test('a company the backend does not know is still "not found"', async ({ page, stand }) => {
    await startInMoscow(page, stand.appUrl, '/company/no-such-company');
    await expect(page.getByTestId('pageCompany.notFound')).toContainText('ссылка устарела');
  });

  test('an offer page whose offer meets a 502 says it did not load, and "Повторить" opens it', async ({
    page,
    stand,
    faults,
  }) => {
    await faults.add({ path: '/companies/demo-company-02/events/demo-event-13', times: 1, damage: 'html' });
    await startInMoscow(page, stand.appUrl, '/companies/demo-company-02/events/demo-event-13');
    await expect(page.getByTestId('pageEvent.failed')).toContainText('Не удалось загрузить предложение');
    await page.getByTestId('pageEvent.failed.retry').click();
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Мастер-класс по лепке');
  });

  test('with the backend down the map says it did not load, and "Повторить" brings its chips', async ({
    page,
    stand,
  }) => {
    await startInMoscow(page, stand.appUrl);
    const backend = `${stand.demoUrl}/**`;
    // Cut off only after the start, so the map meets the outage and not the launch. The pattern
    // covers every path under the backend's address.
    await page.route(backend, (route) => route.abort());
    await page.getByTestId('parentProfile.tab.map').click();
    await expect(page.getByTestId('map.error')).toContainText('Не удалось загрузить карту');
    await page.unroute(backend);
    await page.getByTestId('map.error.retry').click();
    await expect(page.getByTestId('map.header')).toBeVisible();
    await expect(page.getByTestId('map.error')).toHaveCount(0);
  });
});
