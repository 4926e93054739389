import { expect, startAsBusinessOwner, test } from './fixtures';

// The plan page plays its video from the service's site; here its request is refused at once.
test.use({ allowedConsoleError: /tariffs_new\.mp4/ });

test('the plan page stops its spinner and says the video failed when the video cannot load at all', async ({
  page,
  request,
  stand,
}) => {
  await page.route('**/tariffs_new.mp4', (route) => route.abort('connectionrefused'));
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await page.getByTestId('businessCabinet.menu.group.1.row.2').tap();
  await expect(page.getByTestId('pagePremium.videoFailed')).toHaveText('Не удалось загрузить видео');
  await expect(page.getByTestId('pagePremium.buffering')).toHaveCount(0);
});
