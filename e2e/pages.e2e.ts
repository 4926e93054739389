/*
 * Opens company and offer pages, by a direct link or from the feed, and checks what they show and
 * what their buttons do. Tests of calls and links first replace the browser's ways out with
 * recorders, which has to happen before the page loads. The feed test logs requests and answers in
 * one list to prove that the page asks for its parts side by side. The remaining tests cover the
 * map, the photo viewer, the paged offers list and the way back from an offer.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, moscow, seedLaterStart, test, waitForStartup, watchNetwork } from './fixtures';

/** Records what the app hands outside: tabs it opens and addresses given to the system; alerts it shows. */
async function recordOutside(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app never sees the
  // real functions if this is called before the goto. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window opens; the app gets no window to work with.
      return null;
    }) as typeof window.open;
    // Replaces only clicks made by code, which call this method. A person's click on a link does
    // not pass through it. The href read here is the resolved address, not the attribute as
    // written.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener is set, Playwright leaves the dialog to it, and the page stands still
    // until the dialog is answered.
    void dialog.accept();
  });
  // The alerts array lives in the test and fills as dialogs come, whereas opened has to ask the
  // page anew at each call.
  return {
    alerts,
    opened: () => page.evaluate(() => (window as unknown as { opened: string[] }).opened),
  };
}

async function openPage(page: Page, appUrl: string, path: string) {
  await seedLaterStart(page, moscow);
  await page.goto(`${appUrl}${path}`);
  await waitForStartup(page);
}

test.describe('company page', () => {
  test('a cold start on its link opens it with gallery, title block, hours and reviews header', async ({
    page,
    stand,
  }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-01');
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Детский клуб «Солнышко»');
    await expect(page.getByTestId('header.photo.0')).toBeVisible();
    await expect(page.getByTestId('titleBlock.hours')).toBeVisible();
    await expect(page.getByTestId('pageCompany.reviews')).toContainText('Отзывы');
  });

  test('the address opens the map with its marker and the route sites', async ({ page, stand }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-01');
    await page.getByTestId('page.address.0').click();
    await expect(page.getByTestId('modalMap.map.marker.address')).toBeVisible();
    await expect(page.getByTestId('modalMap.address')).toContainText('Сокольническая Слободка');
    await page.getByTestId('modalMap.route').click();
    await expect(page.getByTestId('modalMap.routes')).toContainText('Google Карты');
    await page.getByTestId('modalMap.routes.cancel').click();
    await page.getByTestId('modalMap.close').click();
    await expect(page.getByTestId('modalMap')).toHaveCount(0);
  });

  test('the call and site buttons open what they should', async ({ page, stand }) => {
    const outside = await recordOutside(page);
    await openPage(page, stand.appUrl, '/company/demo-company-02');
    await page.getByTestId('page.button.phone').click();
    await expect(page.getByTestId('pageCompany.contacts.title')).toHaveText('Позвонить?');
    await page.getByTestId('pageCompany.contacts.value.0').click();
    // A click lands in the middle by default, where the contacts sheet may cover the backdrop. A
    // point near the corner hits the backdrop itself and closes the sheet.
    await page.getByTestId('pageCompany.contacts.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('page.link.0').click();
    await expect(page.getByTestId('pageCompany.contacts.title')).toHaveText('Перейти на сайт?');
    await page.getByTestId('pageCompany.contacts.value.0').click();
    // The exact list also proves the order, call before site, and that nothing else was opened on
    // the way.
    await expect.poll(outside.opened).toEqual(['tel:+74950001121', 'https://kivuro.demo/company-02']);
  });

  test('a hostile link value opens nothing and says so', async ({ page, stand }) => {
    const outside = await recordOutside(page);
    // The real answer is fetched and only its contacts are replaced, so the rest of the page is
    // built from ordinary data. The route has to be in place before the page is opened.
    await page.route('**/v2/companies/demo-company-02?**', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      body.data.companySocialContacts = [{ type: 'site', content: 'javascript:alert(document.cookie)' }];
      await route.fulfill({ response: answer, json: body });
    });
    await openPage(page, stand.appUrl, '/company/demo-company-02');
    await page.getByTestId('page.link.0').click();
    await page.getByTestId('pageCompany.contacts.value.0').click();
    // The alert is awaited first. Looking at the opened addresses straight after the click could
    // pass merely because the app had not reacted yet.
    await expect.poll(() => outside.alerts.length).toBe(1);
    expect(outside.alerts[0]).toContain('Кажется, у вас нет нужной программы');
    expect(await outside.opened()).toEqual([]);
  });

  test('a photo opens the viewer at that photo', async ({ page, stand }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-01');
    await page.getByTestId('header.photo.0').click();
    await expect(page.getByTestId('myModal')).toBeVisible();
    await expect(page.getByTestId('myModal.counter')).toHaveText('1/5');
  });
});

test.describe('from the feed to an offer and back', () => {
  test('a company card of the feed opens the company page with its sections, in one wave of requests', async ({
    page,
    stand,
  }) => {
    const network = watchNetwork(page);
    await openFeed(page, stand.appUrl);
    const card = page.locator('[data-testid^="feed.block.nearbyCompany.card."]').first();
    await expect(card).toBeVisible();
    // The record answers last: a request that waited for it would go out after its answer.
    const record = /\/v2\/companies\/[^/?]+\?/;
    await network.holdBack(record);
    // Sorts an address into one of three kinds, or null for the rest. The record pattern needs the
    // question mark right after the id, so /v2/companies/x?a fits and /v2/companies/x/addresses?a
    // does not. The brackets of the filter may arrive plain or encoded as %5B.
    const kind = (url: string) =>
      /\/v2\/companies\/[^/?]+\/addresses/.test(url)
        ? 'addresses'
        : /\/v3\/events\?.*filter(\[|%5B)company_id/.test(url)
          ? 'offers'
          : record.test(url)
            ? 'record'
            : null;
    // Requests and answers go into the same list, so a position in it stands for a moment in time.
    const log: string[] = [];
    page.on('request', (request) => {
      const what = kind(request.url());
      if (what) log.push(`ask ${what}`);
    });
    page.on('response', (response) => {
      const what = kind(response.url());
      if (what) log.push(`answer ${what}`);
    });
    await card.click();
    await expect(page.getByTestId('titleBlock.name')).toBeVisible();
    await expect(page.getByTestId('header.photo.0')).toBeVisible();
    await expect(page.getByTestId('titleBlock.hours')).toBeVisible();
    await expect(page.getByTestId('pageCompany.reviews')).toContainText('Отзывы');
    const answered = log.indexOf('answer record');
    expect(answered, log.join(', ')).toBeGreaterThan(-1);
    // With "ask record, ask offers, ask addresses, answer record" the answer is at 3 and the two
    // asks at 1 and 2, which passes. The check against -1 is needed because a request that never
    // went out would also count as less than 3. The joined log is the message shown on failure.
    for (const asked of ['ask offers', 'ask addresses']) {
      expect(log.indexOf(asked), log.join(', ')).toBeGreaterThan(-1);
      expect(log.indexOf(asked), log.join(', ')).toBeLessThan(answered);
    }
  });

  test('the offers carousel and its full list, which pages on', async ({ page, stand }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-02');
    await expect(page.getByTestId('page.offers.header')).toContainText('Предложения компании');
    await page.getByTestId('page.offers.header.action').click();
    await expect(page.getByTestId('screen.pageEventList')).toBeVisible();
    await expect
      .poll(() =>
        page
          .locator('[data-testid="screen.pageEventList"] [data-testid^="eventItem.demo-event-02-"]')
          .count(),
      )
      .toBeGreaterThan(0);
    // One item may carry several ids, such as one for the card and one for its heart. Keeping the
    // first two parts turns eventItem.demo-event-1.favorite into eventItem.demo-event-1, and the
    // Set counts each offer once.
    const count = () =>
      page.evaluate(
        () =>
          new Set(
            Array.from(document.querySelectorAll('[data-testid^="eventItem.demo-event"]')).map((node) =>
              (node.getAttribute('data-testid') ?? '').split('.').slice(0, 2).join('.'),
            ),
          ).size,
      );
    const scrollToEnd = () =>
      page.evaluate(() => {
        // The scrolling element has no id of its own to ask for, so every div whose content is
        // over 10 pixels taller than its box, and whose overflow is not visible, is scrolled to
        // its end.
        const lists = Array.from(
          document.querySelectorAll('[data-testid="screen.pageEventList"] div'),
        ).filter(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        lists.forEach((node) => (node.scrollTop = node.scrollHeight));
      });
    await expect
      .poll(async () => {
        // Scrolls again at each try, since a newly loaded page of offers moves the end further
        // down. The poll stops once 25 different offers are in the document.
        await scrollToEnd();
        return count();
      })
      .toBe(25);
  });

  test('an offer card opens the offer page with its price modal and bottom button; back shows the company again', async ({
    page,
    stand,
  }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-02');
    await page.getByTestId('eventCard.demo-event-13').click();
    await expect(page.getByTestId('screen.pageEvent')).toBeVisible();
    await expect(page.getByTestId('pageEvent.action')).toHaveText(/ПЕРЕЙТИ НА САЙТ/);
    await page.getByTestId('page.req.1').click();
    await expect(page.getByTestId('modalPrice')).toContainText('Стоимость');
    await page.getByTestId('modalPrice.ok').click();
    // The company page may still be in the document under the offer with a back button of its own;
    // last() takes the later one, which belongs to the offer on top.
    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Бассейн «Дельфин»');
    // The offer page must be gone from the document, not just hidden behind the company.
    await expect(page.getByTestId('screen.pageEvent')).toHaveCount(0);
  });

  test('a cold start on an offer of a company opens that offer with its company', async ({ page, stand }) => {
    // Nothing was opened before this address, so the offer page has to load both the offer and its
    // company by itself.
    await openPage(page, stand.appUrl, '/companies/demo-company-02/events/demo-event-13');
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Мастер-класс по лепке');
    await expect(page.getByTestId('pageEvent.company')).toContainText('Бассейн «Дельфин»');
    await expect(page.getByTestId('pageEvent.action')).toBeVisible();
  });
});
