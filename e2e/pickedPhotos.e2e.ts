/*
 * Checks what becomes of a photo picked for the profile or for a review. Files that are no usable
 * picture are refused with a message and no upload, while a real picture is encoded anew before it
 * is sent. The sending tests pick a PNG with a page appended, then run the photo that the backend
 * hands back through expectFreshJpeg.
 */
import { Buffer } from 'node:buffer';

import type { Page } from '@playwright/test';

import {
  expect,
  moscow,
  seedLaterStart,
  seedSignIn,
  startAsNewAccount,
  test,
  waitForStartup,
} from './fixtures';
import { pngPicture } from './images';

// A real picture with a page appended behind its image data: its first bytes say PNG, and a browser draws
// it, so only a fresh encoding leaves the page out.
const TAIL = '<!doctype html><script>alert(document.cookie)</script>';
/**
 * A PNG ends with its own closing chunk and decoders ignore what follows, so this still draws as a
 * picture of 600 by 600.
 */
const pictureWithPage = () => Buffer.concat([pngPicture(600, 600), Buffer.from(TAIL)]);

/**
 * A JPEG begins with FF D8 FF, while a PNG passed on unchanged begins with 89 50 4E and fails at
 * once. Looking for the script tag alone also catches a page that was cut short on the way.
 */
function expectFreshJpeg(file: Buffer) {
  expect([...file.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(file.includes(Buffer.from('<script'))).toBe(false);
  expect(file.includes(Buffer.from(TAIL))).toBe(false);
}

async function openMyData(page: Page) {
  await page.getByTestId('parentProfile.tab.profile').click();
  await page.getByTestId('profile.header').click();
  await page.getByTestId('profileSettings.menu.group.0.row.0').click();
  await expect(page.getByTestId('profileSettingsProfile.name')).toBeVisible();
}

async function pickProfilePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('profileSettingsProfile.photo').tap();
  // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('modalEditPhoto.load').tap();
  await (await chooser).setFiles(file);
}

test.describe('the profile photo', () => {
  // An image element that cannot decode a refused file logs its failure.
  test.use({ allowedConsoleError: /Failed to load resource|blob:/ });
  test.beforeEach(async ({ page, request, stand }) => {
    await startAsNewAccount(page, request, stand);
    await openMyData(page);
  });

  // The first file would pass a check of its name or declared type, the second carries a script in
  // an image format, and the third has no bytes to decode.
  for (const [name, file] of [
    ['a page named as a photo', { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(TAIL) }],
    [
      'a drawing with a script',
      {
        name: 'me.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
      },
    ],
    ['an empty file', { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
  ] as const) {
    test(`${name} is refused with a message, and the form keeps no photo to send`, async ({ page }) => {
      // Listening begins before the pick, so an upload started by the pick itself would be counted
      // too.
      const uploads: string[] = [];
      page.on('request', (sent) => {
        if (sent.url().endsWith('/user/photo')) uploads.push(sent.method());
      });
      await pickProfilePhoto(page, { ...file });
      await expect(
        page.getByText('Можно добавить только фото: выбранный файл не является изображением'),
      ).toBeVisible();
      await page.getByText('Понятно').tap();
      await expect(page.getByTestId('profileSettingsProfile.photo.placeholder')).toBeVisible();
      // The disabled button shows that the refused file did not count as a change to the form.
      await expect(page.getByTestId('profileSettingsProfile.save')).toHaveAttribute('aria-disabled', 'true');
      expect(uploads).toEqual([]);
    });
  }

  test('a picture with a page behind it is sent as a fresh JPEG without the page', async ({
    page,
    request,
  }) => {
    await pickProfilePhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: pictureWithPage() });
    await expect(page.getByTestId('profileSettingsProfile.photo.image')).toBeVisible();
    // Set up before the save, since the answer could otherwise arrive before anyone waits for it.
    const answered = page.waitForResponse(
      (answer) => answer.url().endsWith('/user/photo') && answer.request().method() === 'POST',
    );
    await page.getByTestId('profileSettingsProfile.save').tap();
    const answer = await answered;
    expect(answer.status()).toBe(200);
    // What the backend keeps is what was sent.
    const kept = await request.get((await answer.json()).photo.url);
    expectFreshJpeg(await kept.body());
    await expect(page.getByTestId('profileSettingsProfile.toast')).toHaveText('Профиль успешно обновлен');
  });
});

test('a review photo with a page behind it is sent as a fresh JPEG without the page', async ({
  page,
  stand,
}) => {
  // Both seeds are placed before the first load, so the app starts with them.
  await seedLaterStart(page, moscow);
  await seedSignIn(page);
  await page.goto(`${stand.appUrl}/company/demo-company-06`);
  await waitForStartup(page);
  await page.getByTestId('pageCompany.reviews').getByTestId('reviews.header.write').tap();
  await page.getByTestId('modalFeedback.stars.5').tap();
  await page.getByTestId('modalFeedback.addPhoto').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('modalFeedback.source.gallery').tap();
  await (await chooser).setFiles({ name: 'IMG_0044.png', mimeType: 'image/png', buffer: pictureWithPage() });
  await expect(page.getByTestId('modalFeedback.photo.0')).toBeVisible();
  const answered = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && /\/reviews$/.test(answer.url()),
  );
  await page.getByTestId('modalFeedback.send').tap();
  const answer = await answered;
  expect(answer.status()).toBe(201);
  // The demo answers with the photo it received, as a data address.
  const { media } = await answer.json();
  // Only a JPEG prefix is taken off. With another type the prefix would stay and be decoded along
  // with the data, and the first three bytes would no longer be those of a JPEG.
  expectFreshJpeg(Buffer.from(String(media[0].url).replace(/^data:image\/jpeg;base64,/, ''), 'base64'));
});
