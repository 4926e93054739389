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
