/*
 * Checks company reviews from the reader's and the writer's side: the summary block, the written
 * review with a photo, the prompt that guards unsent text, and the video strip. Most tests enter
 * through openCompany, which seeds the start and, unless told otherwise, a signed-in user before
 * it loads the page. The test of leaving a draft comes through the feed instead, because it needs
 * a screen to go back to. Sending is judged both by the network traffic and by what the page shows
 * afterwards, with the waits registered before the press that sends.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { blockCards, openFeed } from './feedPage';
import { expect, moscow, seedLaterStart, seedSignIn, test, waitForStartup } from './fixtures';
import { pngPicture } from './images';
import { tapAndType } from './typing';

/**
 * Read once when the module loads, by a path relative to this folder, so the working directory of
 * the run does not matter.
 */
const demoVideo = fs.readFileSync(path.join(__dirname, '..', 'demo', 'fixtures', 'videoReview.webm'));

/** A later start on a company page, signed in as the demo user unless `guest`. */
async function openCompany(page: Page, appUrl: string, companyId: string, { guest = false } = {}) {
  // Both seeds come before goto, so the app finds them on its first load. Waiting for the reviews
  // block at the end lets the tests use it straight away.
  await seedLaterStart(page, moscow);
  if (!guest) await seedSignIn(page);
  await page.goto(`${appUrl}/company/${companyId}`);
  await waitForStartup(page);
  await expect(page.getByTestId('pageCompany.reviews')).toBeVisible();
}

test.describe('company page reviews', () => {
  test('a company page shows its reviews: the summary and the latest review', async ({ page, stand }) => {
    await openCompany(page, stand.appUrl, 'demo-company-03', { guest: true });
    const block = page.getByTestId('pageCompany.reviews');
    await expect(block.getByTestId('reviews.header.count')).toHaveText('21 отзыв');
    await expect(block.getByTestId('reviews.header.avg')).toHaveText('5 / 5');
    // The anchored pattern counts whole review cards, such as review.12, and not parts inside them
    // with longer ids, such as review.12.text.
    await expect(block.getByTestId(/^review\.\d+$/)).toHaveCount(1);
    await block.getByTestId('reviews.header.rating').click();
    await expect(page.getByTestId('reviews.total.row.5.number')).toHaveText('21');
  });

  test('"Написать отзыв" with a rating, a text and one picked photo sends a real multipart request', async ({
    page,
    stand,
  }) => {
    await openCompany(page, stand.appUrl, 'demo-company-06');
    const block = page.getByTestId('pageCompany.reviews');
    // Kept for comparison with the count after sending, so the test does not depend on how many
    // reviews the company already has.
    const countBefore = await block.getByTestId('reviews.header.count').textContent();
    await block.getByTestId('reviews.header.write').click();
    const form = page.getByTestId('modalFeedback');
    await expect(form).toBeVisible();
    // With nothing filled in yet, the form cannot be sent.
    await expect(page.getByTestId('modalFeedback.send')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('modalFeedback.stars.5').click();
    // The time makes the text unique, so finding it on the page later can only mean this review
    // and not one left by an earlier run.
    const text = `Очень понравилось ${Date.now()}`;
    await tapAndType(page, page.getByTestId('modalFeedback.comment'), text, { replace: true });

    await page.getByTestId('modalFeedback.addPhoto').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('modalFeedback.source.gallery').click();
    await (
      await chooser
    ).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: pngPicture(2400, 3000) });
    await expect(page.getByTestId('modalFeedback.photo.0')).toBeVisible();

    // The request and its answer are awaited separately: the request shows the encoding the
    // browser used, the answer shows what the backend made of it. Both waits start before the
    // press on send.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && /\/companies\/demo-company-06\/reviews$/.test(request.url()),
    );
    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/reviews$/.test(response.url()),
    );
    await page.getByTestId('modalFeedback.send').click();
    const request = await sent;
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The demo backend takes only real picture files (it reads their first bytes) and answers with them:
    // the photo arrived as a file part, scaled down into JPEG, not as the text of a record.
    const answer = await answered;
    expect(answer.status()).toBe(201);
    const created = await answer.json();
    expect(created).toMatchObject({ rating: 5, content: { comment: text } });
    // One file was picked, so one media item must come back. The picked file was a PNG, so a JPEG
    // thumbnail shows that the picture was converted before it was stored.
    expect(created.media).toHaveLength(1);
    expect(created.media[0].thumbnail).toMatch(/^data:image\/jpeg;base64,/);

    // The form closes and the new card appears under the id from the answer, without a reload of
    // the page.
    await expect(form).toHaveCount(0);
    await expect(block.getByTestId(`review.${created.review_id}`)).toBeVisible();
    await expect(block.getByText(text)).toBeVisible();
    await expect(block.getByTestId('reviews.header.count')).not.toHaveText(countBefore ?? '');
  });

  test.describe('files that are no photos', () => {
    // An image element that cannot decode a file logs its failure.
    test.use({ allowedConsoleError: /Failed to load resource|blob:/ });

    // Each pair becomes a test of its own, with the first item in its title. Both files carry an
    // image name and type over markup content, so a check of the name or the declared type alone
    // would let them through.
    for (const [name, file] of [
      [
        'a page named as a photo',
        {
          name: 'IMG_0043.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
        },
      ],
      [
        'a drawing with a script',
        {
          name: 'logo.svg',
          mimeType: 'image/svg+xml',
          buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
        },
      ],
    ] as const) {
      test(`${name} is refused with a message and never sent`, async ({ page, stand }) => {
        await openCompany(page, stand.appUrl, 'demo-company-06');
        await page.getByTestId('pageCompany.reviews').getByTestId('reviews.header.write').click();
        await page.getByTestId('modalFeedback.stars.4').click();
        await page.getByTestId('modalFeedback.addPhoto').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('modalFeedback.source.gallery').click();
        await (await chooser).setFiles({ ...file });
        await expect(page.getByTestId('modalFeedback.error.body')).toHaveText(
          'Можно добавить только фото: выбранный файл не является изображением',
        );
        await page.getByTestId('modalFeedback.error.button.main').click();
        await expect(page.getByTestId('modalFeedback.photo.0')).toHaveCount(0);

        // The review still goes out with its rating alone. Its body is searched for pieces of
        // either file, which shows that a refused file is dropped and not just hidden from the
        // form. A request without a body counts as empty text.
        const sent = page.waitForRequest(
          (request) => request.method() === 'POST' && /\/reviews$/.test(request.url()),
        );
        await page.getByTestId('modalFeedback.send').click();
        expect((await sent).postData() ?? '').not.toMatch(/<script|<svg|onload/);
      });
    }
  });

  // The same button that opens the form for a signed-in user must lead a guest to registration,
  // with no form opened behind the prompt.
  test('a guest pressing "Написать отзыв" gets the register prompt', async ({ page, stand }) => {
    await openCompany(page, stand.appUrl, 'demo-company-06', { guest: true });
    await page.getByTestId('pageCompany.reviews').getByTestId('reviews.header.write').click();
    await expect(page.getByTestId('reviews.register')).toBeVisible();
    await expect(page.getByTestId('modalFeedback')).toHaveCount(0);
  });
});

test.describe('a review being written', () => {
  test("the browser's back and a close of the page ask before the written text goes", async ({
    page,
    stand,
  }) => {
    // Starting from the feed puts a screen beneath the company page, which the last step of this
    // test returns to.
    await openFeed(page, stand.appUrl, { signedIn: true });
    await blockCards(page, 'nearbyCompany').first().tap();
    const block = page.getByTestId('pageCompany.reviews');
    await block.getByTestId('reviews.header.write').tap();
    await page.getByTestId('modalFeedback.stars.4').tap();
    const comment = page.getByTestId('modalFeedback.comment');
    await tapAndType(page, comment, 'Хорошее место');

    // The main button of the prompt means staying: the text is still in the field and the company
    // page is still attached beneath the form.
    await page.goBack();
    await expect(page.getByTestId('modalFeedback.leave.body')).toHaveText('Написанный отзыв не сохранится.');
    await page.getByTestId('modalFeedback.leave.button.main').tap();
    await expect(comment).toHaveValue('Хорошее место');
    await expect(block).toBeAttached();

    // A reload or a close of the page: the browser asks, and staying keeps the text.
    const asked = page.waitForEvent('dialog');
    // By default close() skips beforeunload handlers. With this option they run, and the call does
    // not wait for the page to close, so the dialog can be answered below.
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing a beforeunload dialog means staying on the page, so the same page object can be
    // used further.
    await dialog.dismiss();
    await expect(comment).toHaveValue('Хорошее место');

    // The second time the other button is chosen. It gives up the text and completes the step
    // back, ending on the feed with the form gone.
    await page.goBack();
    await page.getByTestId('modalFeedback.leave.button.back').tap();
    await expect(page.getByTestId('feed')).toBeVisible();
    await expect(page.getByTestId('modalFeedback')).toHaveCount(0);
  });
});

test.describe('company video-review strip', () => {
  // Test ids in the strip contain the company's id, so the helper needs it to find the right
  // strip.
  const strip = (page: Page, id: string) => page.getByTestId(`videoReviewsStrip.${id}`);

  test('a signed-in user adds a video review from a file and sees the success alert', async ({
    page,
    stand,
  }) => {
    await openCompany(page, stand.appUrl, 'demo-company-07');
    await strip(page, 'demo-company-07').getByTestId('videoReviewsStrip.demo-company-07.add').click();
    await page.getByTestId('videoRecorder.gallery').click();
    await expect(page.getByTestId('videoRecorder.gallery.browser')).toContainText('В браузере');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('videoRecorder.gallery.chooseFile').click();
    // A chosen file skips the recording and goes straight to the rating. The timer then reads
    // 00:03 though nothing was recorded.
    await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: demoVideo });
    await expect(page.getByTestId('videoRecorder.rating')).toBeVisible();
    await expect(page.getByTestId('videoRecorder.timer')).toHaveText('00:03');

    // The video is sent to the address of a numbered review, hence the digits in the pattern. The
    // wait ends on the answer, so its status can be checked before the success alert is looked
    // for.
    const uploaded = page.waitForResponse((response) => /\/reviews\/\d+\/video$/.test(response.url()));
    await page.getByTestId('videoRecorder.stars.4').click();
    await page.getByTestId('videoRecorder.send').click();
    expect((await uploaded).status()).toBe(200);
    await expect(page.getByTestId('videoRecorder')).toHaveCount(0);
    await expect(page.getByTestId('videoReviewsStrip.added')).toBeVisible();
    await expect(page.getByText('Отзыв добавлен')).toBeVisible();
  });

  test('records a take with the camera, previews it and sends it', async ({ page, stand }) => {
    await openCompany(page, stand.appUrl, 'demo-company-09');
    await strip(page, 'demo-company-09').getByTestId('videoReviewsStrip.demo-company-09.add').click();
    await page.getByTestId('videoRecorder.record').click();
    await expect(page.getByTestId('videoRecorder.live').locator('video')).toBeVisible();
    // A video element can be visible before it has a picture. A readyState of 2 means that data
    // for the current frame is there, so recording does not begin on an empty stream.
    await expect
      .poll(() =>
        page
          .getByTestId('videoRecorder.live')
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.readyState),
      )
      .toBeGreaterThanOrEqual(2);
    // Recording lasts as long as the button is held. A click would release at once, so the mouse
    // is pressed and released by hand, with the wait for 00:02 in between deciding the length of
    // the take.
    const button = page.getByTestId('videoRecorder.recordButton');
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('videoRecorder.timer')).toHaveText('00:02');
    await page.mouse.up();
    await expect(page.getByTestId('videoRecorder.rating')).toBeVisible();

    // This test waits for the request, not the answer, because it looks at the encoding of the
    // upload. The success alert below stands for the answer.
    const upload = page.waitForRequest((request) => /\/reviews\/\d+\/video$/.test(request.url()));
    await page.getByTestId('videoRecorder.stars.5').click();
    await page.getByTestId('videoRecorder.send').click();
    expect((await upload).headers()['content-type']).toMatch(/^multipart\/form-data/);
    await expect(page.getByTestId('videoReviewsStrip.added')).toBeVisible();
  });

  test('a guest tapping the add tile gets the register prompt', async ({ page, stand }) => {
    await openCompany(page, stand.appUrl, 'demo-company-07', { guest: true });
    await strip(page, 'demo-company-07').getByTestId('videoReviewsStrip.demo-company-07.add').click();
    // The strip asks through the store's flag, which every screen's prompt in the stack answers (the feed's
    // beneath the page too); the one on top is the page's.
    await expect(page.getByText('Зарегистрируйтесь').last()).toBeVisible();
    // The recorder must not open behind the prompt for a guest.
    await expect(page.getByTestId('videoRecorder')).toHaveCount(0);
  });
});
