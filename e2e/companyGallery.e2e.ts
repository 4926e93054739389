/*
 * Drives the gallery step of the company wizard in a browser against the demo backend, with
 * pictures generated in memory. Each test starts from a fresh company made through the API and
 * opened by its link, so the grid begins empty. Photos are then followed by the ids the backend
 * gives them: the upload answer supplies an id, and the grid's test ids are built from it. Waits
 * for requests, responses and file choosers are registered before the action that causes them,
 * because a late listener would miss the event.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { makeCompany } from './demoRecords';
import { expect, startAsBusinessOwner, test, type Stand } from './fixtures';
import { pngPicture } from './images';
import { coveredEdges, isPlacedByGrid } from './photoGrid';
import { holdAndDrag, middleOf } from './touch';

const cell = (page: Page, id: string) => page.getByTestId(`companyWizard.gallery.grid.photo.${id}`);

/** A new business owner's new company, its gallery step open by its link. */
async function openNewGallery(page: Page, request: APIRequestContext, stand: Stand) {
  // The order matters: the token is needed to create the company, and the company's id is needed
  // for the link to its gallery step.
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/profile' });
  const id = await makeCompany(request, stand, token, 'Детский клуб «Фотоальбом»');
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=gallery`);
  await expect(page.getByTestId('companyWizard.step.gallery')).toBeVisible();
  return { id, token };
}

/** The ids of the grid's cells, in the order they stand on the screen (rows, then left to right). */
async function shownOrder(page: Page): Promise<string[]> {
  // The prefix also matches the remove cross and the caption inside a cell. Without the two
  // exclusions their last segments, "remove" and "caption", would be returned as photo ids.
  const cells = page.locator(
    '[data-testid^="companyWizard.gallery.grid.photo."]:not([data-testid*=".remove"]):not([data-testid*=".caption"])',
  );
  const found: { id: string; x: number; y: number }[] = [];
  // all() takes the cells present at this moment and does not wait for more, so callers poll this
  // function until the order settles.
  for (const item of await cells.all()) {
    const id = ((await item.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
    const box = await item.boundingBox();
    // A cell that is not visible has no box and is left out. Rounding keeps fractions of a pixel
    // from splitting one row in two, since the sort compares y for exact equality before it looks
    // at x.
    if (box) found.push({ id, x: Math.round(box.x), y: Math.round(box.y) });
  }
  return found.sort((a, b) => a.y - b.y || a.x - b.x).map((c) => c.id);
}

test('a business uploads two photos from files with progress, drags one to the front, crops its wide preview and saves the order', async ({
  page,
  request,
  stand,
}) => {
  const { id } = await openNewGallery(page, request, stand);
  await expect(page.getByText('Добавьте фотографии')).toBeVisible();
  await expect(page.getByTestId('companyWizard.step.gallery.next')).toHaveAttribute('aria-disabled', 'true');

  // Two pictures from files go in one upload whose progress shows until its answer.
  let release: () => void = () => undefined;
  // The upload's route handler waits on this promise, so the request stays pending until release()
  // is called. Otherwise a fast answer could remove the progress bar before the checks below see
  // it.
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route('**/companies/upload/gallery', async (route) => {
    await held;
    await route.continue();
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('companyWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture(1200, 900) },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: pngPicture(800, 800) },
  ]);
  await expect(page.getByTestId('companyWizard.gallery.progress')).toBeVisible();
  await expect(page.getByTestId('companyWizard.gallery.progress.percents')).toHaveText(/^\d+%$/);
  // Registered before the release, since the answer may come immediately after it.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/companies/upload/gallery'));
  release();
  const answer = await uploaded;
  expect(answer.status()).toBe(200);
  const gallery: { id: string | number }[] = (await answer.json())[0].gallery;
  expect(gallery).toHaveLength(2);
  // Ids may come as numbers or strings. They are made strings here to build test ids, and turned
  // back with Number where request bodies are compared.
  const [firstId, secondId] = gallery.map((photo) => String(photo.id));
  await expect(page.getByTestId('companyWizard.gallery.progress')).toHaveCount(0);
  await expect(cell(page, firstId)).toBeVisible();
  await expect(cell(page, secondId)).toBeVisible();
  await expect(page.getByTestId(`companyWizard.gallery.grid.photo.${firstId}.caption`)).toHaveText(
    'Главное фото',
  );

  // A finger holds the second photo and drags it onto the first place.
  await expect.poll(() => isPlacedByGrid(cell(page, secondId))).toBe(true);
  // Both cells must have reached their places before their middles are measured; a finger sent to
  // coordinates taken during a move would hold or drop at the wrong spot.
  await expect.poll(() => isPlacedByGrid(cell(page, firstId))).toBe(true);
  await holdAndDrag(page, await middleOf(cell(page, secondId)), await middleOf(cell(page, firstId)));
  await expect.poll(() => shownOrder(page)).toEqual([secondId, firstId]);
  await expect(page.getByTestId(`companyWizard.gallery.grid.photo.${secondId}.caption`)).toHaveText(
    'Главное фото',
  );

  // The wide preview of the new main photo: its order is stored first, then the frame the cropper shows.
  await page.getByTestId('companyWizard.gallery.preview.wide').tap();
  await expect(page.getByTestId('companyWizard.crop.frame')).toBeVisible();
  // One tap on confirm sends both requests, so both waits are set up before it. The PATCH must
  // name the second photo, which the drag has just made the main one.
  const orderedForCrop = page.waitForRequest((r) => r.url().endsWith('/companies/gallery/order'));
  const cropped = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith(`/companies/${id}/media/${secondId}`),
  );
  await page.getByTestId('companyWizard.crop.confirm').tap();
  // The vertical offset follows from centring: (800 − 365) / 2 = 217.5, sent as 217.
  expect((await orderedForCrop).postDataJSON()).toMatchObject({ ids: [secondId, firstId].map(Number) });
  // The second photo is 800 × 800: the widest frame of the wide shape spans it, 365 high, in the middle.
  expect((await cropped).postDataJSON()).toEqual({
    crop_type: 'wide',
    x_offset: 1,
    y_offset: 217,
    width: 800,
    height: 365,
  });
  await expect(page.getByTestId('companyWizard.crop.frame')).toHaveCount(0);
  // The preview shows what the frame held, not the whole photo.
  await expect(page.getByTestId('companyWizard.gallery.preview.wide.image').locator('img')).toHaveAttribute(
    'src',
    /\/crop\?x=1&y=217&width=800&height=365$/,
  );

  // A new wait, because the earlier one was already settled by the request sent before the crop.
  // This one proves that leaving the step sends the order again.
  const ordered = page.waitForRequest((r) => r.url().endsWith('/companies/gallery/order'));
  await page.getByTestId('companyWizard.step.gallery.next').tap();
  expect((await ordered).postDataJSON()).toMatchObject({ ids: [secondId, firstId].map(Number) });
  await expect(page.getByTestId('companyWizard.step.gallery')).toHaveCount(0);
});

test('every photo’s remove cross is drawn whole, the first row’s too', async ({ page, request, stand }) => {
  await openNewGallery(page, request, stand);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('companyWizard.gallery.add').tap();
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/companies/upload/gallery'));
  await (
    await chooser
  ).setFiles([{ name: 'IMG_0003.png', mimeType: 'image/png', buffer: pngPicture(900, 900) }]);
  const gallery: { id: string | number }[] = (await (await uploaded).json())[0].gallery;
  const photoId = String(gallery[0].id);
  // The edges are measured on the screen, so the cell has to be in its final place first.
  await expect.poll(() => isPlacedByGrid(cell(page, photoId))).toBe(true);

  const cross = page.getByTestId(`companyWizard.gallery.grid.photo.${photoId}.remove`);
  // An empty list means that no edge of the cross is covered.
  expect(await coveredEdges(cross)).toEqual([]);
});

test('a page named as a photo stays out of the upload with its reason, and the photo beside it goes up', async ({
  page,
  request,
  stand,
}) => {
  const { id, token } = await openNewGallery(page, request, stand);
  // Gets one entry per upload request, so its length shows how many requests were sent, whatever
  // their size.
  const uploads: number[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/companies/upload/gallery')) uploads.push(sent.postDataBuffer()?.length ?? 0);
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('companyWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([
    {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('<!doctype html><script>parent.postMessage(localStorage.length, "*")</script>'),
    },
    { name: 'IMG_0003.png', mimeType: 'image/png', buffer: pngPicture(900, 600) },
  ]);
  await expect(
    page.getByText('Можно добавить только фото: выбранный файл не является изображением'),
  ).toBeVisible();
  await page.getByTestId('companyWizard.gallery.refused.button.main').tap();
  await expect(page.locator('[data-testid^="companyWizard.gallery.grid.photo."]').first()).toBeVisible();
  // Both files were chosen together, yet one request went out. The stored gallery is then read
  // through the API, because the grid alone would not prove what the backend kept.
  expect(uploads).toHaveLength(1);
  const stored = await request.get(`${stand.demoUrl}/v2/companies/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The gallery is accepted at the top level or under data. If neither is there, the empty list
  // gives 0 and the check fails.
  expect(((await stored.json()).gallery ?? (await stored.json()).data?.gallery ?? []).length).toBe(1);
});
