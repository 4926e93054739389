/*
 * Plays finger swipes and drags on the app's screens and checks two things each time: the gesture
 * had its effect, and the page was neither left nor reloaded. Each test opens its screen, calls
 * watchStay, makes the gestures, waits for what they change, and last compares `left()` with
 * `stayed`. watchStay has to come after the navigation of the set-up, which would otherwise count
 * as leaving. Tests that need an account or a business create a new one on the demo backend first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  moscow,
  seedLaterStart,
  startAsBusinessOwner,
  startAsNewAccount,
  test,
  waitForStartup,
  type Stand,
} from './fixtures';
import { pngPicture } from './images';
import { isPlacedByGrid } from './photoGrid';
import { drag, holdAndDrag, middleOf, swipe, swipeAcross } from './touch';

// Every drag of the app is its own: a finger moves what is under it, and the browser never takes the move
// for its own swipe back (or forward) in the history, nor for a pull that reloads the page.

/**
 * Watches the page from now on: `left()` lists every address the page went to and every reload, so a
 * test can say that a gesture left the page where it was.
 */
async function watchStay(page: Page) {
  const went: string[] = [];
  const start = page.url();
  page.on('framenavigated', (frame) => {
    // Child frames raise this event too, but only the main frame's moves mean that the page was
    // left. History moves within one document count as well.
    if (frame === page.mainFrame()) went.push(frame.url());
  });
  // A reload starts a new document, which this mark does not survive.
  await page.evaluate(() => {
    (window as unknown as { stayMark: boolean }).stayMark = true;
  });
  return {
    async left() {
      const marked = await page.evaluate(
        () => (window as unknown as { stayMark?: boolean }).stayMark === true,
      );
      // The three values catch different things: `went` keeps a move away and back, after which
      // the address is "same" again, and the mark tells a reload of the same address. "same"
      // stands for the start address, so one constant fits every test.
      return { went, url: page.url() === start ? 'same' : page.url(), reloaded: !marked };
    },
  };
}

const stayed = { went: [], url: 'same', reloaded: false };

async function openCompanyPage(page: Page, stand: Stand) {
  await seedLaterStart(page, moscow);
  await page.goto(`${stand.appUrl}/company/demo-company-01`);
  await waitForStartup(page);
  await expect(page.getByTestId('header.photo.0')).toBeVisible();
}

test.describe('sideways drags stay in the app', () => {
  test('a page swiped sideways or pulled down past its edge stays where it is and scrolls on', async ({
    page,
    stand,
  }) => {
    await openCompanyPage(page, stand);
    const name = page.getByTestId('titleBlock.name');
    await expect(name).toBeVisible();
    const stay = await watchStay(page);
    await swipeAcross(page, name, 'right');
    await swipeAcross(page, name, 'left');
    const top = (await name.boundingBox())!;
    await drag(page, { x: 195, y: top.y }, { x: 195, y: top.y + 300 });
    // Still the same page, which scrolls under the finger.
    await swipe(page, { x: 195, y: 700 }, { x: 195, y: 350 });
    // Polled, because scrolling may go on after the finger lifts. With the name at 400 before the
    // pull, it has to end above 300.
    await expect.poll(async () => (await name.boundingBox())?.y ?? 0).toBeLessThan(top.y - 100);
    expect(await stay.left()).toEqual(stayed);
  });

  test('a pager of slides swipes on and back under a finger and stays on the screen at its first', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand);
    await page.getByTestId('parentProfile.tab.profile').tap();
    await page.getByTestId('profile.placementBanner').tap();
    await expect(page.getByTestId('businessRegister.dot.0.current')).toBeVisible();
    const pager = page.getByTestId('businessRegister.pager');
    const stay = await watchStay(page);
    // There is no slide before the first, so this swipe must change nothing. The next one then has
    // to reach slide 1 from slide 0.
    await swipeAcross(page, pager, 'right');
    await swipeAcross(page, pager, 'left');
    await expect(page.getByTestId('businessRegister.dot.1.current')).toBeVisible();
    await swipeAcross(page, pager, 'right');
    await expect(page.getByTestId('businessRegister.dot.0.current')).toBeVisible();
    expect(await stay.left()).toEqual(stayed);
  });

  test('the photo viewer pages under a finger and stays open at its first photo', async ({ page, stand }) => {
    await openCompanyPage(page, stand);
    await page.getByTestId('header.photo.0').tap();
    const counter = page.getByTestId('myModal.counter');
    await expect(counter).toHaveText('1/5');
    const pager = page.getByTestId('myModal.pager');
    const stay = await watchStay(page);
    // At the first photo a swipe to the right has no earlier one to show. Had it closed the
    // viewer, the next swipe would find no pager.
    await swipeAcross(page, pager, 'right');
    await swipeAcross(page, pager, 'left');
    await expect(counter).toHaveText('2/5');
    await swipeAcross(page, pager, 'right');
    await expect(counter).toHaveText('1/5');
    expect(await stay.left()).toEqual(stayed);
  });

  test('a notice swipes open and shut under a finger, and the list stays', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand, '/notifications');
    const row = page.getByTestId('notifications.row.9000');
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    // The row moves only sideways, so one height serves all three swipes, and `box` stays the shut
    // position they are measured from.
    const y = box.y + box.height / 2;
    const stay = await watchStay(page);
    // The row is still shut here, so this swipe must leave it and the page alone. The next one,
    // 200 pixels to the left, opens it by more than 60, and the last brings it back to exactly its
    // first x.
    await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 20, y });
    await swipe(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 220, y });
    await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 60);
    await swipe(page, { x: box.x + 40, y }, { x: box.x + box.width - 20, y });
    await expect.poll(async () => (await row.boundingBox())!.x).toBe(box.x);
    expect(await stay.left()).toEqual(stayed);
  });

  test('the video feed keeps a sideways swipe and moves on with an upward one', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand);
    await page.getByTestId('parentProfile.tab.videoReviews').tap();
    const video = page.getByTestId('videoFeed').locator('video').first();
    await expect(video).toHaveAttribute('src', /_\d+\.webm$/);
    // Read only after the check above has seen a source; before that the attribute could be
    // missing, and the comparison at the end would prove nothing.
    const first = await video.getAttribute('src');
    const area = page.getByTestId('videoFeed.touch');
    const stay = await watchStay(page);
    await swipeAcross(page, area, 'right');
    await swipeAcross(page, area, 'left');
    const box = (await area.boundingBox())!;
    const x = box.x + box.width / 2;
    // Upward over half of the area's height: in one 800 pixels high, from 560 to 160 below its
    // top.
    await swipe(page, { x, y: box.y + box.height * 0.7 }, { x, y: box.y + box.height * 0.2 }, 8);
    await expect(video).not.toHaveAttribute('src', first ?? '');
    expect(await stay.left()).toEqual(stayed);
  });
});

/** A company of a new business owner with two photos, its gallery step open from the companies list. */
async function galleryOfTwo(page: Page, request: APIRequestContext, stand: Stand) {
  // The page is signed in with this same token, so the company made by the direct requests below
  // belongs to the owner whose browser opens it.
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const headers = { Authorization: `Bearer ${token}` };
  const made = await request.post(`${stand.demoUrl}/v2/companies`, {
    headers,
    data: { type: 'offline', name: 'Детский клуб «Фотоальбом»' },
  });
  const id = String((await made.json()).company_id);
  const uploaded = await request.post(`${stand.demoUrl}/companies/upload/gallery`, {
    headers,
    multipart: {
      company_id: id,
      'gallery[0]': { name: 'one.png', mimeType: 'image/png', buffer: pngPicture(600, 600) },
      'gallery[1]': { name: 'two.png', mimeType: 'image/png', buffer: pngPicture(700, 500) },
    },
  });
  expect(uploaded.status()).toBe(200);
  // The gallery comes in the first element of the answer. The photo test relies on the order of
  // these ids: ids[0] is the photo it drags from the first place.
  const ids = ((await uploaded.json())[0].gallery as { id: number }[]).map((photo) => String(photo.id));
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=gallery`);
  await expect(page.getByTestId('companyWizard.step.gallery')).toBeVisible();
  return { id, ids };
}

test.describe('drags that pick a thing up stay in the app', () => {
  test('a photo held and dragged to the right takes the next place', async ({ page, request, stand }) => {
    const { ids } = await galleryOfTwo(page, request, stand);
    const cell = (id: string) => page.getByTestId(`companyWizard.gallery.grid.photo.${id}`);
    // Both middles are measured below, so each photo must have its place from the grid first; a
    // middle taken earlier could point to where the photo no longer is.
    await expect.poll(() => isPlacedByGrid(cell(ids[0]))).toBe(true);
    await expect.poll(() => isPlacedByGrid(cell(ids[1]))).toBe(true);
    const stay = await watchStay(page);
    const from = await middleOf(cell(ids[0]));
    const to = await middleOf(cell(ids[1]));
    await holdAndDrag(page, from, to);
    // The caption goes with the first place. Once the first photo is dropped on the second's
    // place, the second one moves up and takes the caption.
    await expect(page.getByTestId(`companyWizard.gallery.grid.photo.${ids[1]}.caption`)).toHaveText(
      'Главное фото',
    );
    expect(await stay.left()).toEqual(stayed);
  });

  test('the age slider follows a finger to the right', async ({ page, request, stand }) => {
    const { id } = await galleryOfTwo(page, request, stand);
    await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=basic`);
    const slider = page.getByTestId('companyWizard.basic.age.slider');
    await expect(slider).toBeVisible();
    const from = page.getByTestId('companyWizard.basic.age.from');
    const before = await from.textContent();
    const handle = await middleOf(page.getByTestId('companyWizard.basic.age.slider.handle.0'));
    const box = (await slider.boundingBox())!;
    const stay = await watchStay(page);
    // The finger keeps the handle's height and stops at 60% of the slider: one starting at 20 and
    // 350 wide gives 20 + 210 = 230. The check below asks only that the age changed, not which one
    // it became.
    await drag(page, handle, { x: box.x + box.width * 0.6, y: handle.y });
    await expect(from).not.toHaveText(before ?? '');
    expect(await stay.left()).toEqual(stayed);
  });

  test('a time held in its list and dragged down and to the side takes the place it is let go at', async ({
    page,
    request,
    stand,
  }) => {
    const token = await startAsBusinessOwner(page, request, stand);
    const made = await request.post(`${stand.demoUrl}/v2/events`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { name: 'Мастер-класс по лепке', companies: [], type: 'offline', badge: 'default' },
    });
    const id = String((await made.json()).event_id);
    await page.goto(`${stand.appUrl}/business/events/${id}/edit?step=calendar`);
    await page.getByTestId('eventWizard.step.type.next').tap();
    await page.getByTestId('eventWizard.time.week.0').tap();
    await page.getByTestId('eventWizard.time.mode.oneTime').tap();
    // Only the hours are chosen; the rows are expected to show them with :00 minutes. Two
    // different times are needed to tell the rows apart after the drop.
    for (const [from, to] of [
      ['10', '12'],
      ['18', '20'],
    ]) {
      await page.getByTestId('eventWizard.time.oneTime.add').tap();
      await page.getByTestId('eventWizard.time.modal.start.hours').selectOption(from);
      await page.getByTestId('eventWizard.time.modal.end.hours').selectOption(to);
      await page.getByTestId('eventWizard.time.modal.confirm').tap();
      // The next round taps add again, so the modal has to be gone first.
      await expect(page.getByTestId('eventWizard.time.modal')).toBeHidden();
    }
    // Names a position, not a time: after the drop the same locator must show the other row's
    // hours.
    const first = page.getByTestId('eventWizard.time.oneTime.0');
    await expect(first).toContainText('10:00 - 12:00');
    // Both middles are taken before anything is picked up, while the rows still stand in their own
    // places.
    const from = await middleOf(first);
    const to = await middleOf(page.getByTestId('eventWizard.time.oneTime.1'));
    const stay = await watchStay(page);
    // A finger wanders: the row goes down by one place and to the right by a third of the screen.
    await holdAndDrag(page, { x: from.x - 100, y: from.y }, { x: to.x + 30, y: to.y });
    await expect(first).toContainText('18:00 - 20:00');
    expect(await stay.left()).toEqual(stayed);
  });
});
