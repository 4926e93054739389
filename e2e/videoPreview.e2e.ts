/*
 * Runs the video step of an offer's edit wizard with two YouTube links, one preview answered from
 * the test and the other aborted, then checks what each thumbnail settles on. The records are made
 * through requests first because the edit address needs the event's id, and the route is set
 * before the page opens so that no preview request gets past it.
 */
import { makeCompany, makeOffer } from './demoRecords';
import { expect, startAsBusinessOwner, test, waitForStartup } from './fixtures';
import { pngPicture } from './images';

// The preview that cannot be loaded is refused by the browser, which says so on the console.
test.use({ allowedConsoleError: /img\.youtube\.com\/vi\/aqz-KE-bpKQ/ });

test('a video link’s preview stops its spinner once loaded, and says so when it cannot be loaded', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand);
  const companyId = await makeCompany(request, stand, token);
  const eventId = await makeOffer(request, stand, token, { type: 'offline', companies: [Number(companyId)] });
  // One video's preview is there, the other's host does not answer (as when it is unreachable).
  await page.route('https://img.youtube.com/**', (route) =>
    route.request().url().includes('dQw4w9WgXcQ')
      ? route.fulfill({ contentType: 'image/png', body: pngPicture(480, 360) })
      : route.abort(),
  );
  await page.goto(`${stand.appUrl}/business/events/${eventId}/edit?step=video`);
  await waitForStartup(page);

  const input = page.getByTestId('eventWizard.video.input');
  // The order matters: the first link is the one the route answers, so thumbnail 0 must show an
  // image and thumbnail 1 the failure text.
  for (const link of ['https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/aqz-KE-bpKQ']) {
    await page.getByTestId('eventWizard.video.add').tap();
    await input.tap();
    await expect(input).toBeFocused();
    await page.keyboard.type(link);
    await page.getByTestId('eventWizard.video.confirm').tap();
    await expect(page.getByTestId('eventWizard.video.dialog')).toHaveCount(0);
  }
  // The last part of the id may hold no dot, so an id ending in ".loading" is not counted as a
  // thumbnail.
  const thumbs = page.getByTestId(/^eventWizard\.video\.thumb\.[^.]+$/);
  await expect(thumbs).toHaveCount(2);
  // A count of zero would also hold before any thumbnail is drawn, so this check follows the count
  // of two.
  await expect(page.getByTestId(/^eventWizard\.video\.thumb\..+\.loading$/)).toHaveCount(0);
  await expect(thumbs.nth(0).locator('img')).toHaveCount(1);
  await expect(thumbs.nth(1)).toContainText('Не удалось загрузить превью видео');
});
