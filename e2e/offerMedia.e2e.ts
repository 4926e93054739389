/*
 * Runs the gallery and video steps of the offer editor on an offer made through the API
 * beforehand. The first test follows two photos from the file chooser through a held upload and a
 * drag to the request that saves their order, then enters a video link. The second uploads a
 * single photo and checks that no edge of its remove cross is covered. Both take the photo ids
 * from the upload's answer, since the grid's test ids are built from them, and wait for a cell to
 * be placed before they drag or measure.
 */
import type { Page } from '@playwright/test';

import { makeCompany, makeOffer } from './demoRecords';
import { expect, startAsBusinessOwner, test, waitForStartup } from './fixtures';
import { pngPicture } from './images';
import { coveredEdges, isPlacedByGrid } from './photoGrid';
import { holdAndDrag, middleOf } from './touch';
import { tapAndType } from './typing';

const cell = (page: Page, id: string) => page.getByTestId(`eventWizard.gallery.grid.photo.${id}`);

test("an offer's photos come from two files with progress and are reordered by a finger; a YouTube link is saved", async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/profile' });
  const companyId = await makeCompany(request, stand, token);
  const eventId = await makeOffer(request, stand, token, { type: 'offline', companies: [Number(companyId)] });
  // The video service's thumbnails are pictures of this test: the machine reaches no outside host.
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: pngPicture(480, 360) }),
  );

  await page.goto(`${stand.appUrl}/business/events/${eventId}/edit?step=gallery`);
  await waitForStartup(page);
  await expect(page.getByTestId('eventWizard.step.gallery')).toBeVisible();
  await expect(page.getByText('Добавьте фотографии')).toBeVisible();

  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // empty function before the route below can be hit.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The upload hangs here until release() is called, which keeps the progress on screen long
  // enough to be checked. Without the hold, a fast upload could finish first.
  await page.route('**/events/upload/gallery', async (route) => {
    await held;
    await route.continue();
  });
  // Listened for before the tap, because the tap itself sets the event off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('eventWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0101.png', mimeType: 'image/png', buffer: pngPicture(1600, 900) },
    { name: 'IMG_0102.png', mimeType: 'image/png', buffer: pngPicture(900, 900) },
  ]);
  await expect(page.getByTestId('eventWizard.gallery.progress.percents')).toHaveText(/^\d+%$/);
  // The wait for the answer starts before the upload is let go, so the answer cannot pass unseen.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/events/upload/gallery'));
  release();
  const answer = await uploaded;
  expect(answer.status()).toBe(200);
  // The ids keep the order of the answer. They become strings here because they are used inside
  // test ids, and turn back into numbers for the order request.
  const [firstId, secondId] = ((await answer.json()).gallery as { id: number }[]).map((p) => String(p.id));
  await expect(page.getByTestId('eventWizard.gallery.progress')).toHaveCount(0);
  await expect(page.getByTestId(`eventWizard.gallery.grid.photo.${firstId}.caption`)).toHaveText('Главное');

  // The drag runs between two points that are read once, so both cells must be in place before
  // their middles are taken.
  await expect.poll(() => isPlacedByGrid(cell(page, secondId))).toBe(true);
  await expect.poll(() => isPlacedByGrid(cell(page, firstId))).toBe(true);
  await holdAndDrag(page, await middleOf(cell(page, secondId)), await middleOf(cell(page, firstId)));
  // The caption belongs to the first place and not to a photo: after the drop the order is second,
  // first, and the caption has moved with it.
  await expect(page.getByTestId(`eventWizard.gallery.grid.photo.${secondId}.caption`)).toHaveText('Главное');
  const ordered = page.waitForRequest((r) => r.url().endsWith('/events/gallery/order'));
  await page.getByTestId('eventWizard.step.gallery.next').tap();
  // Arrays inside toMatchObject must agree in length and order, while other fields beside ids are
  // allowed.
  expect((await ordered).postDataJSON()).toMatchObject({ ids: [Number(secondId), Number(firstId)] });
  await expect(page.getByTestId('eventWizard.step.gallery')).toHaveCount(0);

  await page.goto(`${stand.appUrl}/business/events/${eventId}/edit?step=video`);
  await waitForStartup(page);
  await expect(page.getByTestId('eventWizard.step.video')).toBeVisible();
  await page.getByTestId('eventWizard.video.add').tap();
  await tapAndType(page, page.getByTestId('eventWizard.video.input'), 'https://vimeo.com/76979871');
  await page.getByTestId('eventWizard.video.confirm').tap();
  await expect(page.getByText('Укажите прямую ссылку к видео на YouTube.')).toBeVisible();
  // The refused link is still in the field, so the new one has to replace it and not follow it.
  await tapAndType(page, page.getByTestId('eventWizard.video.input'), 'https://youtu.be/dQw4w9WgXcQ', {
    replace: true,
  });
  await page.getByTestId('eventWizard.video.confirm').tap();
  await expect(page.getByTestId('eventWizard.video.dialog')).toHaveCount(0);
  const saved = page.waitForRequest((r) => r.url().endsWith('/events/upload/video'));
  await page.getByTestId('eventWizard.step.video.next').tap();
  // The short link typed above goes out in the long watch form with the same video id.
  expect((await saved).postDataJSON()).toMatchObject({
    videos: ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
  });
  await expect(page.getByTestId('eventWizard.step.video')).toHaveCount(0);
});

test('the first photo’s remove cross of an offer’s gallery is drawn whole under the hint', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/profile' });
  const offer = await request.post(`${stand.demoUrl}/v2/events`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { type: 'offline', name: 'Мастер-класс по рисованию' },
  });
  expect(offer.status()).toBe(201);
  await page.goto(`${stand.appUrl}/business/events/${(await offer.json()).event_id}/edit?step=gallery`);
  await waitForStartup(page);
  await expect(page.getByTestId('eventWizard.step.gallery')).toBeVisible();
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/events/upload/gallery'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('eventWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([{ name: 'IMG_0004.png', mimeType: 'image/png', buffer: pngPicture(900, 900) }]);
  const photoId = String(((await (await uploaded).json()).gallery as { id: number }[])[0].id);
  await expect.poll(() => isPlacedByGrid(cell(page, photoId))).toBe(true);
  // An empty list means that not one edge of the cross is reported as covered.
  expect(await coveredEdges(page.getByTestId(`eventWizard.gallery.grid.photo.${photoId}.remove`))).toEqual(
    [],
  );
});
