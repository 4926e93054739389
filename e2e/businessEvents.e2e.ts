/*
 * Checks a business owner's offers in the two-tab list and in the menu of a single offer: paging,
 * swiping between tabs, withdrawing, publishing and deleting. ownerWithOffers signs in, fills the
 * business through the demo backend and hands back a reader of the offers, so the tests take ids
 * and expected states from the server and not from fixed values. The remaining helpers imitate a
 * finger's swipe and recognise the requests of one list page. The tests that expect a refused
 * deletion sit in their own group, because the browser logs the refusal as a console error.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test, waitForStartup, type Stand } from './fixtures';
import { swipeUp } from './touch';

/**
 * One record of the backend's offer list. The tests choose by status and, among drafts, by
 * summary_status_code: a draft without a code is the one taken as ready for publication.
 */
interface Offer {
  event_id: number;
  name: string;
  status: string;
  published: boolean;
  summary_status: string[] | null;
  summary_status_code: string | null;
}

/** A business with the demo's companies and sample offers: 23 shown (two pages), 4 withdrawn, 4 drafts. */
async function ownerWithOffers(page: Page, request: APIRequestContext, stand: Stand, path?: string) {
  // The business has to exist before the demo can fill it, and the token of this sign-in ties both
  // steps to the same owner. The app meanwhile waits on the companies screen.
  const token = await startAsBusinessOwner(page, request, stand, {
    withCompanies: true,
    path: '/business/companies',
  });
  const headers = { Authorization: `Bearer ${token}` };
  const filled = await request.post(`${stand.demoUrl}/demo/business/offers`, { headers });
  expect(filled.status(), 'the demo gave the business its offers').toBe(200);
  // Reads the backend through the test's own request context, so these calls do not satisfy the
  // page.waitForResponse waits in the tests. With displayed 1 it gives the shown offers, with 0
  // the drafts and withdrawn ones.
  const list = async (displayed: 0 | 1, pageNumber = 1): Promise<Offer[]> =>
    (
      await (
        await request.get(
          `${stand.demoUrl}/business/events?filter[displayed]=${displayed}&page=${pageNumber}`,
          { headers },
        )
      ).json()
    ).data;
  if (path) {
    await page.goto(`${stand.appUrl}${path}`);
    await waitForStartup(page);
  }
  return { list };
}

/** A finger's swipe to the left across the pager, landing on what lies under it as on a phone. */
async function swipeLeft(page: Page, pager: Locator) {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  await page.evaluate(
    ({ start, end, y }) => {
      // The element under the starting point receives the whole gesture, because a browser keeps
      // sending a touch to the node where it began, even after the finger has left it.
      const node = document.elementFromPoint(start, y) ?? document.body;
      const touch = (x: number) =>
        new Touch({ identifier: 5, target: node, clientX: x, clientY: y, pageX: x, pageY: y });
      const send = (type: string, x: number, touches: Touch[]) =>
        node.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: [touch(x)], bubbles: true, cancelable: true }),
        );
      send('touchstart', start, [touch(start)]);
      for (let step = 1; step <= 8; step += 1) {
        // Eight even steps make a drag and not a jump. For a pager 400 wide at x 0, the finger
        // goes from 340 to 40, moving 37.5 to the left per step.
        const x = start + ((end - start) * step) / 8;
        send('touchmove', x, [touch(x)]);
      }
      // A lifted finger is no longer among the touches, so that list is empty; its last position
      // travels in changedTouches.
      send('touchend', end, []);
    },
    { start: box.x + box.width * 0.85, end: box.x + box.width * 0.1, y: box.y + box.height * 0.6 },
  );
}

const businessPage = (pageNumber: number, displayed: 0 | 1) => (res: { url(): string }) => {
  // Parsing the address compares the decoded filter[displayed] name, whichever way its brackets
  // were encoded, and keeps page 1 from matching page 10.
  const url = new URL(res.url());
  return (
    url.pathname === '/business/events' &&
    url.searchParams.get('page') === String(pageNumber) &&
    url.searchParams.get('filter[displayed]') === String(displayed)
  );
};

test('the offers tab pages its shown offers and swipes over to the others, drafts marked', async ({
  page,
  request,
  stand,
}) => {
  const { list } = await ownerWithOffers(page, request, stand);
  const [shown, second, others] = [await list(1), await list(1, 2), await list(0)];
  // Opening the tab loads the first page of both lists, so both waits are set before the tap.
  const firstPages = Promise.all([
    page.waitForResponse(businessPage(1, 1)),
    page.waitForResponse(businessPage(1, 0)),
  ]);
  await page.getByText('Предложения', { exact: true }).last().tap();
  await firstPages;
  const active = page.getByTestId('businessEvents.active');
  await expect(active.getByTestId(`offerCard.${shown[0].event_id}`)).toBeVisible();
  await expect(page.getByTestId('businessEvents.tabs.tab.inactive.warning')).toBeVisible();

  // The finger scrolls to the end of the first page: the second one comes below it.
  const more = page.waitForResponse(businessPage(2, 1));
  // The last offer of the second page is not drawn yet; the locator is looked up anew at each use.
  // Seeing it proves that the second page was added below the first.
  const last = active.getByTestId(`offerCard.${second[second.length - 1].event_id}`);
  // The twelve swipes are an upper bound: the loop ends as soon as the offer shows, and the
  // expectation after it fails the test if it has not.
  for (let i = 0; i < 12 && !(await last.isVisible()); i += 1) await swipeUp(page, active, 500);
  await more;
  await expect(last).toBeVisible();

  // A swipe to the left brings the inactive tab with its drafts and withdrawn offers.
  await swipeLeft(page, page.getByTestId('businessEvents.tabs'));
  const inactive = page.getByTestId('businessEvents.inactive');
  await expect(page.getByTestId('businessEvents.tabs.tab.inactive')).toHaveAttribute('aria-selected', 'true');
  // Visibility alone would also hold for a tab lying off to the side. Asking for 90 percent in the
  // viewport waits until the slide has finished.
  await expect(inactive).toBeInViewport({ ratio: 0.9 });
  const draft = others.find((offer) => offer.status === 'draft') as Offer;
  await expect(inactive.getByTestId(`offerCard.${draft.event_id}.publication`)).toHaveText('Черновик');
  await page.getByTestId('businessEvents.tabs.tab.active').tap();
  await expect(page.getByTestId('businessEvents.tabs.tab.active')).toHaveAttribute('aria-selected', 'true');
});

test("an offer's menu opened by a cold-start link shows the record's state and withdraws it", async ({
  page,
  request,
  stand,
}) => {
  const { list } = await ownerWithOffers(page, request, stand);
  const offer = (await list(1))[0];
  await page.goto(`${stand.appUrl}/business/events/${offer.event_id}`);
  await waitForStartup(page);
  const line = page.getByTestId('offerMenu').getByTestId('businessHeader.description');
  // The bullet and the capital letter keep this pattern from matching "• Не опубликовано", which
  // ends in the same word.
  await expect(line).toHaveText(/• Опубликовано$/);
  await expect(page.getByTestId('offerMenu').getByTestId('businessHeader.title')).toHaveText(offer.name);

  await page.getByTestId('offerMenu.publish').tap();
  const sent = page.waitForRequest((req) => req.url().endsWith('/events/publish'));
  await page.getByTestId('offerMenu.unpublishDialog.button.main').tap();
  // The list gives the id as a number, the app sends it as a string, and toEqual allows no further
  // fields.
  expect((await sent).postDataJSON()).toEqual({ event_id: String(offer.event_id), is_published: false });
  await expect(line).toHaveText(/• Не опубликовано$/);

  // A fresh start on the same link shows what the server now holds.
  await page.reload();
  await waitForStartup(page);
  await expect(line).toHaveText(/• Не опубликовано$/);
});

test.describe('a refusal of the server', () => {
  // The demo answers the refused deletion with a 422, which the browser reports on its console.
  test.use({ allowedConsoleError: /422.*\/events\/delete/ });

  test('a ready draft goes to publication from its menu, and an offer with paid orders is not deleted', async ({
    page,
    request,
    stand,
  }) => {
    const { list } = await ownerWithOffers(page, request, stand);
    const others = await list(0);
    const ready = others.find((offer) => offer.status === 'draft' && !offer.summary_status_code) as Offer;
    await page.goto(`${stand.appUrl}/business/events/${ready.event_id}`);
    await waitForStartup(page);
    const line = page.getByTestId('offerMenu').getByTestId('businessHeader.description');
    await expect(line).toHaveText(/• Черновик$/);
    const moderated = page.waitForResponse((res) => res.url().endsWith('/events/send-for-moderation'));
    await page.getByTestId('offerMenu.publishDraft').tap();
    expect((await moderated).status()).toBe(200);
    await expect(line).toHaveText(/• Опубликовано$/);
    await expect(page.getByTestId('offerMenu.publishSwitch')).toBeVisible();

    // The demo refuses to delete the third sample offer: it has paid orders.
    const kept = (await list(1))[2];
    await page.goto(`${stand.appUrl}/business/events/${kept.event_id}`);
    await waitForStartup(page);
    await page.getByTestId('offerMenu.delete').tap();
    await page.getByTestId('offerMenu.deleteDialog.button.main').tap();
    await expect(
      page.getByText('Нельзя удалить предложение, по которому есть оплаченные заказы'),
    ).toBeVisible();
    await page.getByText('Понятно').tap();
    await expect(page.getByTestId('offerMenu.delete')).toBeEnabled();
    await expect(page.getByTestId('offerMenu')).toBeVisible();
  });

  test('a deletion refused from the offers tab is said over its menu; a done one leaves the tab', async ({
    page,
    request,
    stand,
  }) => {
    const { list } = await ownerWithOffers(page, request, stand);
    // Among the offers that are not shown, the active status marks a withdrawn one, as opposed to
    // a draft.
    const withdrawn = (await list(0)).find((offer) => offer.status === 'active') as Offer;
    const kept = (await list(1))[2];
    await page.getByText('Предложения', { exact: true }).last().tap();
    // The tab lies beneath the menu: one dialog says the server's refusal, over the menu.
    await page.getByTestId(`offerCard.${kept.event_id}`).tap();
    await page.getByTestId('offerMenu.delete').tap();
    await page.getByTestId('offerMenu.deleteDialog.button.main').tap();
    const refusal = page.getByText('Нельзя удалить предложение, по которому есть оплаченные заказы');
    // A count of one matters here: the tab is still mounted under the menu, and a second dialog
    // from it would show the same text.
    await expect(refusal).toHaveCount(1);
    await expect(refusal).toBeVisible();
    await page.getByText('Понятно').tap();
    await expect(refusal).toHaveCount(0);
    await page.getByTestId('offerMenu').getByTestId('businessHeader.back').tap();
    await expect(page.getByTestId(`offerCard.${kept.event_id}`)).toBeVisible();
    await page.getByTestId('businessEvents.tabs.tab.inactive').tap();
    const card = page.getByTestId('businessEvents.inactive').getByTestId(`offerCard.${withdrawn.event_id}`);
    await card.tap();
    await expect(page.getByTestId('offerMenu').getByTestId('businessHeader.description')).toHaveText(
      /Не опубликовано$/,
    );
    await page.getByTestId('offerMenu.delete').tap();
    await expect(page.getByTestId('offerMenu.deleteDialog.title')).toHaveText('Удалить предложение?');
    const deleted = page.waitForResponse((res) => res.url().endsWith('/events/delete'));
    await page.getByTestId('offerMenu.deleteDialog.button.main').tap();
    expect((await deleted).status()).toBe(200);
    await expect(page.getByTestId('screen.businessEvents')).toBeVisible();
    await expect(page.getByTestId('businessEvents.inactive')).toBeVisible();
    await expect(card).toHaveCount(0);
  });
});
