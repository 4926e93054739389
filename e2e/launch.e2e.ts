/*
 * Follows the start of the app as a user sees it: the launch screen, then either the onboarding,
 * the tabs or the page a link names. What differs between the tests is the state before the page
 * opens: one holds back the entry script to look at the bare page, and one seeds the browser's
 * storage so that onboarding counts as passed.
 */
import { expect, test, waitForStartup } from './fixtures';

test.describe('launch', () => {
  test('the page draws the launch screen before any script has run, and the app takes over from it', async ({
    page,
    stand,
    pageErrors,
  }) => {
    // Playwright sets up a fixture for a test that names it, so `pageErrors` is asked for even
    // though its value goes unused here.
    void pageErrors;
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below starts waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event, the default, would get stuck on the held script, as `release()`
    // comes only further down.
    await page.goto(stand.appUrl, { waitUntil: 'commit' });
    const launch = page.locator('#launch-screen');
    await expect(launch).toBeVisible();
    await expect(launch).toHaveCSS('background-color', 'rgb(233, 76, 137)');
    await expect(launch.getByText('KIVURO')).toBeVisible();
    // What the browser painted first is that screen: the app's code has not arrived yet.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    await expect(page.locator('#root [data-testid]')).toHaveCount(0);

    release();
    await expect(page.getByTestId('screen.splash')).toBeVisible();
    // Gone from the document, not merely hidden under the app.
    await expect(launch).toHaveCount(0);
    await expect(page.getByTestId('screen.hello')).toBeVisible();
  });

  test('a first start shows the launch screen, the slides and the place, then the five tabs', async ({
    page,
    stand,
    pageErrors,
  }) => {
    void pageErrors;
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(page.getByTestId('screen.splash')).toBeVisible();

    await expect(page.getByTestId('screen.hello')).toBeVisible();
    const next = page.getByTestId('hello.next');
    await expect(next).toHaveText('ДАЛЕЕ');
    // Three clicks lead to the slide whose button reads ПРОДОЛЖИТЬ, and the fourth leaves the
    // slides.
    await next.click();
    await next.click();
    await next.click();
    await expect(next).toHaveText('ПРОДОЛЖИТЬ');
    await next.click();

    await expect(page.getByTestId('screen.specifyLocation')).toBeVisible();
    // The browser gives no position here, so the user is asked to pick, with the service's guess to skip to.
    await expect(page.getByTestId('specifyLocation.title')).toHaveText('Уточните адрес');
    await page.getByTestId('specifyLocation.skip').click();

    await expect(page.getByTestId('parentProfile')).toBeVisible();
    for (const tab of ['feed', 'map', 'videoReviews', 'online', 'profile']) {
      await expect(page.getByTestId(`parentProfile.tab.${tab}`)).toBeVisible();
    }
    const stored = await page.evaluate(() => window.localStorage.getItem('location'));
    // With nothing stored, the fallback `[]` gives undefined here, so the test fails on the
    // expectation and not in the parsing.
    expect(JSON.parse(stored ?? '[]')[0]).toMatchObject({ city: expect.any(String) });
  });

  test('a later start goes straight to the tabs', async ({ page, stand, pageErrors }) => {
    void pageErrors;
    await page.addInitScript(() => {
      const app = { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' };
      // The state is encoded twice, as redux-persist keeps it: `app` and `_persist` are JSON
      // strings inside the outer JSON object.
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          app: JSON.stringify(app),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    });
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await expect(page.getByTestId('parentProfile')).toBeVisible();
    // Checked once the tabs are up; any earlier, the slides could be missing just because nothing
    // had been drawn.
    await expect(page.getByTestId('screen.hello')).toHaveCount(0);
  });

  test('a site link of a company page opens the company page', async ({ page, stand, pageErrors }) => {
    void pageErrors;
    await page.goto(`${stand.appUrl}/company/company-01`);
    await waitForStartup(page);
    await expect(page.getByTestId('screen.pageCompany')).toBeVisible();
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Детский клуб «Солнышко»');
  });
});
