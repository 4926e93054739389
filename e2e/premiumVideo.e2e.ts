import { expect, startAsBusinessOwner, test } from './fixtures';

// The plan page plays its video from the service's site; here its request is refused at once.
test.use({ allowedConsoleError: /tariffs_new\.mp4/ });

test('the plan page asks for its video once, then stops its spinner and says the video failed', async ({
  page,
  request,
  stand,
}) => {
  let asked = 0;
  await page.route('**/tariffs_new.mp4', (route) => {
    asked += 1;
    return route.abort('connectionrefused');
  });
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await page.getByTestId('businessCabinet.menu.group.1.row.2').tap();
  await expect(page.getByTestId('pagePremium.videoFailed')).toHaveText('Не удалось загрузить видео');
  await expect(page.getByTestId('pagePremium.buffering')).toHaveCount(0);
  // A `<video>` made in a render that React drops before it shows the page would have asked once more.
  expect(asked).toBe(1);
});
