/*
 * These tests take an account through sign-up, sign-in, password reset, a refused session and a
 * social provider, against the demo backend. Most start signed out at `/signin` through `openAt`
 * and end at the feed. Where it matters, a test records the authorization headers the page sends,
 * so that being signed in is judged by the token on a request and not just by the screen. Accounts
 * are made under fresh phone numbers or e-mails, which keeps the tests from meeting each other's
 * data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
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

/** A later start (introduction done, a place chosen), opened on a link path of the app. */
async function openAt(page: Page, appUrl: string, path: string) {
  // The stored state has to be in place before `goto`, since the app reads it while starting.
  await seedLaterStart(page, moscow);
  await page.goto(`${appUrl}${path}`);
  await waitForStartup(page);
}

/** The bearer headers of the profile requests the page makes. */
function profileBearers(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    // A request without the header is kept as an empty string, so guest requests show up too. The
    // returned array is live and goes on filling, so a caller must take it before the navigation
    // it wants to observe.
    if (new URL(request.url()).pathname === '/auth/me') seen.push(request.headers()['authorization'] ?? '');
  });
  return seen;
}

/** A new account of a phone number (ten digits, as the demo stores it) and the password sign-in screen. */
async function openSignInOfNewPhone(
  page: Page,
  request: APIRequestContext,
  stand: { appUrl: string; demoUrl: string },
): Promise<string> {
  // The caller gets the bare ten digits back and puts its own formatting around them.
  const mobile = uniqueMobile();
  await newPhoneAccountToken(request, stand.demoUrl, mobile);
  await openAt(page, stand.appUrl, '/signin');
  await page.getByTestId('login.enter').tap();
  return mobile;
}

/**
 * The last seven digits of the millisecond clock follow `+7900`: a clock of 1700000123456 gives
 * `+79000123456`. The number repeats after ten million milliseconds, a little under three hours,
 * and two calls in the same millisecond get the same one.
 */
const uniquePhone = () => `+7900${String(Date.now()).slice(-7)}`;
/**
 * Both parts are base 36 and come out in lower case. The reset test depends on that: it types the
 * address in capitals and expects to see this form.
 */
const uniqueEmail = () =>
  `e2e.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 6)}@example.ru`;

/**
 * Serves both sign-up and reset, which share the new-password screen; the two fields must get the
 * same text.
 */
async function choosePassword(page: Page, password: string) {
  await tapAndType(page, page.getByTestId('newPassword.password'), password);
  await tapAndType(page, page.getByTestId('newPassword.repeat'), password);
  await page.getByTestId('newPassword.submit').tap();
}

test('sign-up by phone with the demo code, a password, and the feed signed in', async ({ page, stand }) => {
  const bearers = profileBearers(page);
  await openAt(page, stand.appUrl, '/signin');
  await page.getByTestId('login.register').tap();
  await tapAndType(page, page.getByTestId('register.contact'), uniquePhone());
  await page.getByTestId('register.next').tap();
  await expect(page.getByTestId('verifySMS.method')).toContainText('звонок-сброс');
  // The whole code is typed at the first cell, which leaves it to the form to spread the digits
  // over the others.
  await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1234');
  await page.getByTestId('verifySMS.submit').tap();
  await choosePassword(page, 'secret1');
  await expect(page.getByTestId('good.title')).toHaveText('Поздравляем!\nВы зарегистрированы');
  await page.getByTestId('good.button').tap();
  await expect(page.getByTestId('feed')).toBeVisible();
  // The feed can be visible before the profile request goes out, so the newest header is polled
  // and not read once.
  await expect.poll(() => bearers.at(-1)).toMatch(/^Bearer demo-session-/);
});

test('signed up by phone as ten digits, the number typed another way at sign-in signs in, sent as typed', async ({
  page,
  request,
  stand,
}) => {
  const mobile = await openSignInOfNewPhone(page, request, stand);
  // For 9001234567 this gives `+7 900 123-45-67`.
  const typed = `+7 ${mobile.slice(0, 3)} ${mobile.slice(3, 6)}-${mobile.slice(6, 8)}-${mobile.slice(8)}`;
  await tapAndType(page, page.getByTestId('enter.username'), typed);
  await tapAndType(page, page.getByTestId('enter.password'), 'secret1');
  const sent = page.waitForRequest((req) => new URL(req.url()).pathname === '/auth/login');
  await page.getByTestId('enter.submit').tap();
  // Here the number leaves the app with its spaces and hyphens, so matching it to the stored ten
  // digits is the backend's part. Sign-up below differs: there the app sends the number already
  // stripped.
  expect((await sent).postDataJSON()).toMatchObject({ username: typed });
  await expect(page.getByTestId('feed')).toBeVisible();
});

test.describe('a Russian number written the usual ways', () => {
  // With the prefix `+7`, 9001234567 becomes `+7 (900) 123-45-67`.
  const spaced = (mobile: string, prefix: string) =>
    `${prefix} (${mobile.slice(0, 3)}) ${mobile.slice(3, 6)}-${mobile.slice(6, 8)}-${mobile.slice(8)}`;

  test('signs up with "+7 (…) …-…-…", sent as +7 and ten digits', async ({ page, stand }) => {
    const mobile = uniqueMobile();
    await openAt(page, stand.appUrl, '/signin');
    await page.getByTestId('login.register').tap();
    await tapAndType(page, page.getByTestId('register.contact'), spaced(mobile, '+7'));
    const sent = page.waitForRequest((req) => new URL(req.url()).pathname === '/auth/register/phone');
    await page.getByTestId('register.next').tap();
    // Brackets, spaces and hyphens are gone from the request: `+7 (900) 123-45-67` is sent as
    // `+79001234567`.
    expect((await sent).postDataJSON()).toMatchObject({ phone: `+7${mobile}` });
    await tapAndType(page, page.getByTestId('verifySMS.code.0'), '1234');
    await page.getByTestId('verifySMS.submit').tap();
    await choosePassword(page, 'secret1');
    await expect(page.getByTestId('good.title')).toHaveText('Поздравляем!\nВы зарегистрированы');
  });

  test('a reset for "8 … … .. .." reaches the code, and a wrong text says what the form takes', async ({
    page,
    request,
    stand,
  }) => {
    const mobile = await openSignInOfNewPhone(page, request, stand);
    await page.getByTestId('enter.forgot').tap();
    // A bare word is neither a phone number nor an e-mail, so it brings up the alert instead of a
    // request for a code.
    await tapAndType(page, page.getByTestId('reset.contact'), 'anna');
    await page.getByTestId('reset.next').tap();
    await expect(page.getByTestId('reset.invalid.body')).toContainText('Неверно введен телефон или e-mail');
    await page.getByTestId('reset.invalid.button.main').tap();
    // The domestic form with 8 in place of +7: 9001234567 is typed as `8 900 123 45 67`.
    const typed = `8 ${mobile.slice(0, 3)} ${mobile.slice(3, 6)} ${mobile.slice(6, 8)} ${mobile.slice(8)}`;
    await tapAndType(page, page.getByTestId('reset.contact'), typed, { replace: true });
    await page.getByTestId('reset.next').tap();
    await expect(page.getByTestId('verifySMS.code.0')).toBeVisible();
  });
});

test.describe('a stored session the backend no longer accepts', () => {
  // The refused profile request is a 401 the browser logs on its own.
  test.use({ allowedConsoleError: /401 \(Unauthorized\)/ });

  test('signs out at start, opens the sign-in, and no later request carries the refused token', async ({
    page,
    stand,
  }) => {
    const refused = 'revoked-session-e2e';
    const bearers: string[] = [];
    page.on('request', (request) => {
      // Unlike `profileBearers`, this collects the header of any request to the backend, because
      // the refused token must vanish from all of them.
      if (request.url().startsWith(stand.demoUrl)) bearers.push(request.headers()['authorization'] ?? '');
    });
    await seedLaterStart(page, moscow);
    await seedSignIn(page, refused);
    await page.goto(stand.appUrl);
    await waitForStartup(page);

    await expect(page.getByTestId('login.register')).toBeVisible();
    // Proves that the stored token was really sent once; without this, the checks that it is gone
    // would pass even if the app had never read it.
    expect(bearers).toContain(`Bearer ${refused}`);
    // The token is removed some time after the refusal arrives, hence the poll.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('@secure/token'))).toBeNull();

    // Skipping the sign-in, the app goes on as a guest; the next start asks the backend without a session.
    await page.getByText('Пропустить').tap();
    await expect(page.getByTestId('feed')).toBeVisible();
    // Marks where the requests of the next start begin: with 5 headers seen so far, the slice
    // below looks at index 5 onwards.
    const afterSignOut = bearers.length;
    await page.reload();
    await waitForStartup(page);
    // At least one new request must have been made first, or the slice would be empty and the
    // check after it would prove nothing.
    await expect.poll(() => bearers.length).toBeGreaterThan(afterSignOut);
    expect(bearers.slice(afterSignOut).filter((header) => header.includes(refused))).toEqual([]);
  });
});

test.describe('with an e-mail account', () => {
  // The refused sign-in is a 401 the browser logs on its own.
  test.use({ allowedConsoleError: /401 \(Unauthorized\).*\/auth\/login/ });
  let email: string;
  test.beforeEach(async ({ request, stand }) => {
    // A new account before each test, so the one that changes its password cannot spoil the
    // other's sign-in.
    email = uniqueEmail();
    const answer = await request.post(`${stand.demoUrl}/auth/register/email`, {
      data: { email, password: 'first1' },
    });
    expect(answer.status()).toBe(200);
  });

  test('a wrong password shows the alert; the right one signs in', async ({ page, stand }) => {
    const bearers = profileBearers(page);
    await openAt(page, stand.appUrl, '/signin');
    await page.getByTestId('login.enter').tap();
    await tapAndType(page, page.getByTestId('enter.username'), email);
    await tapAndType(page, page.getByTestId('enter.password'), 'wrong1');
    await page.getByTestId('enter.submit').tap();
    await expect(page.getByText('Неверно введены данные для входа.')).toBeVisible();
    await page.getByTestId('enter.alert.button.main').tap();
    // The alert leaves the form as it was, with the wrong password still in the field, so the
    // right one has to replace it.
    await tapAndType(page, page.getByTestId('enter.password'), 'first1', { replace: true });
    await page.getByTestId('enter.submit').tap();
    await expect(page.getByTestId('feed')).toBeVisible();
    await expect.poll(() => bearers.at(-1)).toMatch(/^Bearer demo-session-/);
    // The whole storage is turned into one text, so the password would be found under any key.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(stored).not.toContain('first1');
  });

  test('reset by e-mail: the letter’s link opens the new password, which then signs in', async ({
    page,
    stand,
    request,
  }) => {
    await openAt(page, stand.appUrl, '/signin');
    await page.getByTestId('login.enter').tap();
    await page.getByTestId('enter.forgot').tap();
    // Typed in capitals, while the next screen must show the address in lower case.
    await tapAndType(page, page.getByTestId('reset.contact'), email.toUpperCase());
    await page.getByTestId('reset.next').tap();
    await expect(page.getByTestId('sendEmail.text')).toHaveText(
      `Проверьте вашу почту ${email} Мы отправили вам письмо.`,
    );
    // The demo keeps its letters in a mailbox that can be read over HTTP. The newest letter is the
    // last one, and its link is a path, which is why the app's address is put in front of it.
    const mailbox = await (await request.get(`${stand.demoUrl}/demo/mailbox?email=${email}`)).json();
    const link = mailbox.letters.at(-1).path as string;
    expect(link).toContain('/auth/password/reset?');

    await page.goto(`${stand.appUrl}${link}`);
    await waitForStartup(page);
    await expect(page.getByTestId('newPassword.title')).toHaveText('Придумайте новый\nпароль');
    await choosePassword(page, 'second2');
    await expect(page.getByTestId('good.title')).toHaveText('Пароль изменен!');
    // The reset link has just been opened, and the state stored under `root` must not have kept
    // the e-mail from it. A missing entry reads as an empty string and passes.
    const history = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
    expect(history).not.toContain(email);
    // After a reset the button leads back to the sign-in and not to the feed, so the new password
    // is proved by using it.
    await page.getByTestId('good.button').tap();
    await page.getByTestId('login.enter').tap();
    await tapAndType(page, page.getByTestId('enter.username'), email);
    await tapAndType(page, page.getByTestId('enter.password'), 'second2');
    await page.getByTestId('enter.submit').tap();
    await expect(page.getByTestId('feed')).toBeVisible();
  });
});

test('social sign-in through the demo provider’s window', async ({ page, stand }) => {
  const bearers = profileBearers(page);
  await openAt(page, stand.appUrl, '/signin');
  // The wait and the click start together: awaited one after the other, the popup could open
  // before anyone listens, or the wait would block the click.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login.ok').click()]);
  await popup.waitForLoadState();
  expect(new URL(popup.url()).searchParams.get('redirect_uri')).toBe(`${stand.appUrl}/oauth-redirect.html`);
  // The state must be at least 20 characters long, made of letters, digits, underscores or
  // hyphens.
  expect(new URL(popup.url()).searchParams.get('state')).toMatch(/^[\w-]{20,}$/);
  // No page in the window can reach the app's tab (and send it to another address).
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  // The redirect page hands the address back and closes its window itself.
  await Promise.all([popup.waitForEvent('close'), popup.getByTestId('demoOauth.allow').tap()]);
  await expect(page.getByTestId('feed')).toBeVisible();
  // The window is closed by now, so this checks that its result reached the app's own tab as a
  // session.
  await expect.poll(() => bearers.at(-1)).toMatch(/^Bearer demo-session-/);
});
