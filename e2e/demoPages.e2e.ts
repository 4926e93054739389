/*
 * Follows the links of the business home, the cabinet and the guest's profile to the pages they
 * open, and checks that each arrives somewhere useful. Content pages are recognised by the caption
 * of the visible header and left through the visible back button, so one test can go in and out
 * several times on the same home screen. Targets out of view are first brought in with finger
 * swipes. Business tests sign in as an owner, while the last one starts as a guest and has to end
 * at the sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, startAsBusinessOwner, test, waitForStartup } from './fixtures';
import { drag, middleOf, scrollAtRest, swipeUntilShown } from './touch';
import { tapAndType } from './typing';

// The plan page plays its video from the service's site, which this machine cannot reach.
test.use({ allowedConsoleError: /tariffs_new\.mp4/ });

/**
 * Other pages in the document can hold the same test id. The filter keeps the one on screen, as
 * Playwright refuses an action on a locator that matches several elements.
 */
const caption = (page: Page) => page.getByTestId('pageContent.headerCaption').filter({ visible: true });
const back = (page: Page) => page.getByTestId('pageContent.back').filter({ visible: true }).tap();

test.describe('the demo has no dead ends', () => {
  test('the business home’s tiles and premium row open their pages, and a banner opens the requisites', async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand);
    const panel = page.getByTestId('businessHome.panel');
    const row = 'feed.block.app-business-for-business.horizontal-list.banner.app-business-for-business';
    const tiles: [number, string][] = [
      [1, 'Фотографии, которые продают'],
      [2, 'Как написать описание'],
      [3, 'Отзывы родителей'],
    ];
    // The numbers are part of the banners' test ids and start at 1 here. Each turn returns to the
    // home screen, where the next tile is looked for.
    for (const [index, title] of tiles) {
      const tile = page.getByTestId(`${row}-${index}`);
      await swipeUntilShown(page, panel, tile);
      await tile.tap();
      await expect(caption(page)).toHaveText(title);
      await expect(page.getByTestId('pageContent.error')).toHaveCount(0);
      await back(page);
    }

    // The row's position is not fixed in the test: the pattern accepts any row number and the text
    // picks the right one.
    const premium = page.getByTestId(/^businessHome\.row\.\d+$/).filter({ hasText: 'Что входит в' });
    await swipeUntilShown(page, panel, premium);
    await premium.tap();
    await expect(caption(page)).toHaveText('Что входит в «Премиум» статус');
    await page.getByTestId('pageContent.button').filter({ visible: true }).tap();
    await expect(page.getByTestId('businessPay')).toBeVisible();
    // Two pages were opened on top of the home screen, so two steps back are needed: payment
    // first, then the content page.
    await page.getByTestId('businessPay.back').tap();
    await back(page);

    // The top carousel, page by page with a finger, to its last banner: the requisites.
    const carousel = page.getByTestId('feed.block.app-business-main.carousel');
    const requisites = page.getByTestId('feed.block.app-business-main.carousel.banner.app-business-main-4');
    // Each try looks before it drags. A left edge from 0 up to 20 counts as arrived; at 390, say,
    // the finger moves 300 pixels to the left and the try returns false, so the position is read
    // again. A null box also leads to another drag.
    await expect
      .poll(async () => {
        const box = await requisites.boundingBox();
        if (box && box.x >= 0 && box.x < 20) return true;
        const middle = await middleOf(carousel);
        await drag(page, { x: middle.x + 150, y: middle.y }, { x: middle.x - 150, y: middle.y });
        return false;
      })
      .toBe(true);
    // The carousel may still be gliding when the position first fits, and a tap on a moving banner
    // could miss or stop the movement instead.
    await scrollAtRest(carousel.locator('div').first());
    await requisites.tap();
    await expect(page.getByTestId('editRequisit')).toBeVisible();

    // An organisation opens in edit mode; "Сохранить" checks what a finger and the keys put in.
    await page.getByTestId('editRequisit.row.0').tap();
    await expect(page.getByTestId('requisitesForm.header.title')).toHaveText('Редактировать');
    await expect(page.getByTestId('requisitesForm.organisation')).toHaveText('ООО «Пируэт»');
    await tapAndType(page, page.getByTestId('requisitesForm.field.1'), 'Пируэт');
    await page.getByTestId('requisitesForm.submit').tap();
    // The field just filled passes the check, while the next one does not and takes the focus,
    // which leads the owner to what needs correcting.
    await expect(page.getByTestId('requisitesForm.field.1')).toHaveAttribute('aria-invalid', 'false');
    await expect(page.getByTestId('requisitesForm.field.2')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('requisitesForm.field.2')).toBeFocused();
    await expect(page.getByTestId('requisitesForm.remove')).toBeVisible();
  });

  test('category promotion opens its calendar from its page', async ({ page, request, stand }) => {
    await startAsBusinessOwner(page, request, stand, { path: '/business/cabinet' });
    await page.getByTestId('businessCabinet.menu.group.1.row.2').tap();
    await page.getByTestId('pagePremium.support').tap();
    await page.getByTestId('businessSupport.banner.business-activity-category-promotion').tap();
    await expect(caption(page)).toHaveText('Продвижение категорий');
    await page.getByTestId('pageContent.button').filter({ visible: true }).tap();
    await expect(page.getByTestId('modalCalendar')).toBeVisible();
  });

  test('a guest’s "О размещении" opens its page, whose button leads to the sign-in', async ({
    page,
    stand,
  }) => {
    // No owner is signed in here, unlike in the tests above, so the page's button has to end at
    // the login screen.
    await seedLaterStart(page, moscow);
    await page.goto(`${stand.appUrl}/profile/cabinet`);
    await waitForStartup(page);
    await page.getByText('О размещении').tap();
    await expect(caption(page)).toHaveText('О размещении');
    await expect(page.getByTestId('pageContent.error')).toHaveCount(0);
    await page.getByTestId('pageContent.button').filter({ visible: true }).tap();
    await expect(page.getByTestId('login.enter')).toBeVisible();
  });
});
