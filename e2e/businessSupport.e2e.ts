/*
 * Walks the support pages of the business side, from their banners to what their buttons do. The
 * first test goes by taps from the cabinet through the premium page to support, then through two
 * content pages to the tip and the offers tab. The second opens a content page by its address and
 * follows its button to a calendar download, with the document supplied by the test.
 */
import { expect, startAsBusinessOwner, test } from './fixtures';

// The plan page plays its video from the service's site, which this machine cannot reach.
test.use({ allowedConsoleError: /tariffs_new\.mp4/ });

test('the support banners open their content pages, and a page target opens the success-rule tip, whose button shows the offers tab', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await page.getByTestId('businessCabinet.menu.group.1.row.2').tap();
  await page.getByTestId('pagePremium.support').tap();
  await expect(page.getByTestId('businessSupport')).toBeVisible();
  await expect(page.getByText('Продвижение категорий')).toBeVisible();

  await page.getByTestId('businessSupport.banner.business-activity-category-promotion').tap();
  await expect(page.getByTestId('pageContent.headerCaption')).toHaveText('Продвижение категорий');
  // A content page already left can remain in the document, hidden, so the locators here and below
  // take the visible one.
  await page.getByTestId('pageContent.back').filter({ visible: true }).tap();
  await page.getByTestId('businessSupport.banner.business-activity-direct-transitions').tap();
  await expect(page.getByTestId('pageContent.headerCaption').filter({ visible: true })).toHaveText(
    'Прямые переходы к бронированию',
  );
  await page.getByTestId('pageContent.button').filter({ visible: true }).tap();

  await expect(page.getByText('ГЛАВНОЕ ПРАВИЛО УСПЕХА!')).toBeVisible();
  await page.getByTestId('pageRuleSuccess.create').tap();
  await expect(page.getByTestId('screen.businessEvents')).toBeVisible();
});

test('"Скачать" of the promotion calendar downloads its PDF from the public site', async ({
  page,
  request,
  stand,
}) => {
  // The site is out of this machine's reach: its document comes from here, as the site serves it.
  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
  // The route is set before the app starts, so it is in place for the download. The app's page has
  // another origin than the document, and without the allow-origin header the browser would keep
  // the body from a script that fetches it.
  await page.route('https://kivuro.ru/wp-content/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: pdf,
    }),
  );
  await startAsBusinessOwner(page, request, stand, {
    path: '/contents/business-activity-category-promotion',
  });
  await page.getByTestId('pageContent.button').tap();
  // Listening begins before the tap, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('modalCalendar.download').tap();
  expect((await download).suggestedFilename()).toBe('Календарь KIVURO.pdf');
  // The button must be usable again once the download is over.
  await expect(page.getByTestId('modalCalendar.download')).toBeEnabled();
});
