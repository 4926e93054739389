import { expect, startAsBusinessOwner, test } from './fixtures';
import { swipe } from './touch';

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

test('the plan page’s white body begins with rounded corners at the header’s lower edge, also as it collapses', async ({
  page,
  request,
  stand,
}) => {
  await page.route('**/tariffs_new.mp4', (route) => route.abort('connectionrefused'));
  await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
  await page.getByTestId('businessCabinet.menu.group.1.row.2').tap();
  await expect(page.getByTestId('pagePremium.videoFailed')).toBeVisible();

  /** What lies in view just above the header's lower edge: the middle, and the very corner. */
  const atLowerEdge = () =>
    page.evaluate(() => {
      const video = document.querySelector('[data-testid="pagePremium.videoArea"]')!;
      const { bottom, left, right } = video.getBoundingClientRect();
      const idAt = (x: number, y: number) =>
        document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid');
      return { bottom, middle: idAt((left + right) / 2, bottom - 4), corner: idAt(left + 1, bottom - 19) };
    });

  const full = await atLowerEdge();
  expect(full).toMatchObject({ middle: 'pagePremium.bodyTop', corner: 'pagePremium.videoArea' });

  // A finger drags the body up by 150 points, from well below the header.
  await swipe(page, { x: 195, y: 650 }, { x: 195, y: 500 });
  await expect.poll(async () => (await atLowerEdge()).bottom).toBeLessThan(full.bottom - 40);
  expect(await atLowerEdge()).toMatchObject({
    middle: 'pagePremium.bodyTop',
    corner: 'pagePremium.videoArea',
  });
});
