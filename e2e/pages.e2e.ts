import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';

/** Records what the app hands outside: tabs it opens and addresses given to the system; alerts it shows. */
async function recordOutside(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      opened.push(this.href);
    };
  });
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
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
    await expect(page.getByTestId('titleBlock.name')).toHaveText('Детский клуб «Солнышко»', {
      timeout: 20000,
    });
    await expect(page.getByTestId('header.photo.0')).toBeVisible();
    await expect(page.getByTestId('titleBlock.hours')).toBeVisible();
    await expect(page.getByTestId('pageCompany.reviews')).toContainText('Отзывы');
  });

  test('the address opens the map with its marker and the route sites', async ({ page, stand }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-01');
    await page.getByTestId('page.address.0').click({ timeout: 20000 });
    await expect(page.getByTestId('modalMap.map.marker.address')).toBeVisible({ timeout: 15000 });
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
    await page.getByTestId('page.button.phone').click({ timeout: 20000 });
    await expect(page.getByTestId('pageCompany.contacts.title')).toHaveText('Позвонить?');
    await page.getByTestId('pageCompany.contacts.value.0').click();
    await page.getByTestId('pageCompany.contacts.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('page.link.0').click();
    await expect(page.getByTestId('pageCompany.contacts.title')).toHaveText('Перейти на сайт?');
    await page.getByTestId('pageCompany.contacts.value.0').click();
    await expect.poll(outside.opened).toEqual(['tel:+74950001121', 'https://kivuro.demo/company-02']);
  });

  test('a hostile link value opens nothing and says so', async ({ page, stand }) => {
    const outside = await recordOutside(page);
    await page.route('**/v2/companies/demo-company-02?**', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      body.data.companySocialContacts = [{ type: 'site', content: 'javascript:alert(document.cookie)' }];
      await route.fulfill({ response: answer, json: body });
    });
    await openPage(page, stand.appUrl, '/company/demo-company-02');
    await page.getByTestId('page.link.0').click({ timeout: 20000 });
    await page.getByTestId('pageCompany.contacts.value.0').click();
    await expect.poll(() => outside.alerts.length).toBe(1);
    expect(outside.alerts[0]).toContain('Кажется, у вас нет нужной программы');
    expect(await outside.opened()).toEqual([]);
  });

  test('a photo opens the viewer at that photo', async ({ page, stand }) => {
    await openPage(page, stand.appUrl, '/company/demo-company-01');
    await page.getByTestId('header.photo.0').click({ timeout: 20000 });
    await expect(page.getByTestId('myModal')).toBeVisible();
    await expect(page.getByTestId('myModal.counter')).toHaveText('1/5');
  });
});
