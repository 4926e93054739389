/*
 * Checks the wording of two error alerts: a sign-up contact that is neither a phone nor an e-mail,
 * and a search made offline. Both tests seed a later start, wait for start-up, type by touch and
 * then compare the alert's text.
 */
import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { tapAndType } from './typing';

test('the sign-up asks for a phone or an e-mail in its own words, not in the sign-in text', async ({
  page,
  stand,
}) => {
  await seedLaterStart(page, moscow);
  await page.goto(`${stand.appUrl}/signin`);
  await waitForStartup(page);
  await page.getByTestId('login.register').tap();
  // A bare name has neither digits nor an @ sign, so it fits neither kind of contact.
  await tapAndType(page, page.getByTestId('register.contact'), 'иван');
  await page.getByTestId('register.next').tap();
  await expect(page.getByTestId('register.alert.body')).toHaveText(
    'Неверно введен телефон или e-mail.\nПожалуйста попробуйте снова.',
  );
});

test.describe('without a connection', () => {
  // The browser logs the requests it could not send.
  test.use({ allowedConsoleError: /ERR_INTERNET_DISCONNECTED|Failed to load resource/ });

  test('a search that cannot go out says that the connection is missing', async ({
    page,
    context,
    stand,
  }) => {
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await page.getByTestId('feed.header.search').tap();
    await expect(page.getByTestId('pageSearch')).toBeVisible();
    // The connection is cut only once the search page is open, since the app itself has to load
    // over it.
    await context.setOffline(true);
    await tapAndType(page, page.getByTestId('search.input'), 'бассейн', { replace: true });
    await expect(page.getByTestId('search.alert.body')).toHaveText(
      'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.',
    );
    // Checked after the specific alert has shown, so the general message had its chance to appear.
    await expect(page.getByText(/Что-то пошло не так/)).toHaveCount(0);
  });
});
