/*
 * Drives the purchase of a business's premium plan in a browser: picking companies and a plan,
 * applying a promo code, paying or declining inside an embedded payment page, and asking for an
 * invoice. openPremium brings up the premium screen and returns the owner's token with two
 * companies, and pickPlanAndPay carries those two to the tariff screen. Results are checked on the
 * screen and, with that token, by asking the backend for the companies again. The last group swaps
 * the payment page for the app's own pages and checks that no frame reads the stored token.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test, type Stand } from './fixtures';
import { tapAndType } from './typing';
import { summaryWithFair } from './fair';

/**
 * Branches are nested in children, so a find over the top level of the list does not reach them.
 */
interface OwnCompany {
  company_id: string | number;
  name: string;
  status?: string;
  is_premium?: boolean;
  children?: OwnCompany[];
}

/**
 * Asks the backend past the page, so a check built on it does not depend on what the app has
 * cached or drawn.
 */
async function ownCompanies(request: APIRequestContext, stand: Stand, token: string): Promise<OwnCompany[]> {
  const answer = await request.get(`${stand.demoUrl}/v2/companies/my?withDrafts=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as OwnCompany[];
}

/** The premium screen of a business with the demo's companies: a company and a branch of it, or two companies. */
async function openPremium(page: Page, request: APIRequestContext, stand: Stand) {
  const token = await startAsBusinessOwner(page, request, stand, {
    path: '/business/payment',
    withCompanies: true,
  });
  // Top-level drafts go before the choice below, which would otherwise be free to return one as
  // the company to pay for.
  const companies = (await ownCompanies(request, stand, token)).filter(
    (company) => company.status !== 'draft',
  );
  // An empty children list has length 0 and is passed over like a missing one. With A and B, where
  // B has the branch B1, the pair is B and B1; with no branches it is A and B.
  const company = companies.find((item) => item.children?.length) ?? companies[0];
  // Without a branch the demo must hold a second company. Comparing by identity works because
  // company came from this same array.
  const second = company.children?.[0] ?? companies.find((item) => item !== company)!;
  await expect(page.getByTestId(`businessPay.row.${company.company_id}`)).toBeVisible();
  return { token, company, second };
}

/**
 * Stops with the plan chosen and the total shown; the caller then taps pay or bill itself. It
 * needs exactly two ids, because the sum and the count checked below belong to two companies.
 */
async function pickPlanAndPay(page: Page, ids: (string | number)[]) {
  for (const id of ids) await page.getByTestId(`businessPay.row.${id}`).tap();
  await page.getByTestId('businessPay.buy').tap();
  await expect(page.getByTestId('tariff.totals')).toBeVisible();
  await page.getByTestId('tariff.plan.2').tap();
  await expect(page.getByTestId('tariff.total')).toContainText('Итого: 3 180 рублей');
  await expect(page.getByTestId('tariff.count')).toHaveText('2 компании');
}

/**
 * A frame locator is resolved anew at each action, so it can be made before the iframe exists.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="tariff.payment.page"] iframe');

test('a business owner pays for a company and a branch with a promo code and sees them premium', async ({
  page,
  request,
  stand,
}) => {
  const { token, company, second } = await openPremium(page, request, stand);
  await pickPlanAndPay(page, [company.company_id, second.company_id]);

  await page.getByTestId('tariff.promoOpen').tap();
  await tapAndType(page, page.getByTestId('tariff.promo.input'), 'kids15', { replace: true });
  await page.getByTestId('tariff.promo.apply').tap();
  // The code takes 15 percent off: 3180 × 0.85 = 2703. The old sum stays in the text in front of
  // the new one.
  await expect(page.getByTestId('tariff.total')).toContainText('Итого: 3 180 рублей   2 703 рубля');
  await expect(page.getByText('Ваш промокод: KIDS15')).toBeVisible();

  await page.getByTestId('tariff.pay').tap();
  // This sum is drawn by the payment page, so it shows that the discount reached the order and not
  // just the tariff screen.
  await expect(paymentFrame(page).getByTestId('pay.sum')).toHaveText('К оплате: 2703 ₽');
  await paymentFrame(page).getByTestId('pay.confirm').tap();

  // Outside a fair the payment returns to the premium screen, which shows what the backend now says.
  await expect(page.getByTestId(`businessPay.row.${company.company_id}.premium`)).toBeVisible();
  await expect(page.getByTestId(`businessPay.row.${second.company_id}.premium`)).toBeVisible();
  const after = await ownCompanies(request, stand, token);
  // Only the first company is looked up, since a branch would sit in children, out of reach of
  // this find. The second one's premium is checked on its row above.
  expect(after.find((item) => item.company_id === company.company_id)?.is_premium).toBe(true);
});

test('during a fair the congratulation shows once the backend marks the paid companies premium', async ({
  page,
  request,
  stand,
}) => {
  // Comes before openPremium, so that the fair is already set up when the app loads.
  await summaryWithFair(page, stand, { name: 'Ярмарка', status: 'started' });
  const { token, company, second } = await openPremium(page, request, stand);
  await pickPlanAndPay(page, [company.company_id, second.company_id]);
  await page.getByTestId('tariff.pay').tap();
  await paymentFrame(page).getByTestId('pay.confirm').tap();
  await expect(page.getByTestId('payComplete')).toBeVisible();
  await expect(page.getByText('Поздравляем участника')).toBeVisible();
  const after = await ownCompanies(request, stand, token);
  expect(after.find((item) => item.company_id === company.company_id)?.is_premium).toBe(true);
});

test('a declined payment says so in the payment window and premium stays unset', async ({
  page,
  request,
  stand,
}) => {
  const { token, company, second } = await openPremium(page, request, stand);
  await pickPlanAndPay(page, [company.company_id, second.company_id]);
  await page.getByTestId('tariff.pay').tap();
  await paymentFrame(page).getByTestId('pay.decline').tap();
  await expect(page.getByText('Произошла ошибка оплаты!')).toBeVisible();
  await page.getByTestId('tariff.payment.close').tap();
  await expect(page.getByTestId('tariff.payment')).toBeHidden();
  const after = await ownCompanies(request, stand, token);
  // is_premium is optional, so both false and a missing field count as unset.
  expect(after.find((item) => item.company_id === company.company_id)?.is_premium).not.toBe(true);
});

test('an invoice is requested once', async ({ page, request, stand }) => {
  const { company, second } = await openPremium(page, request, stand);
  await pickPlanAndPay(page, [company.company_id, second.company_id]);
  // Invoices may have been counted before this test, so the count is taken first and only the
  // difference is checked.
  const before = ((await (await request.get(`${stand.demoUrl}/demo/invoices`)).json()) as { count: number })
    .count;
  await page.getByTestId('tariff.bill').tap();
  await tapAndType(page, page.getByTestId('invoice.email'), 'buh@studio.ru', { replace: true });
  const send = page.getByTestId('invoice.send');
  await send.tap();
  // The second tap tries for a duplicate. force skips the wait for an enabled button, and the
  // catch covers a button that has already gone; neither may fail the test, because the count
  // below decides.
  await send.tap({ force: true }).catch(() => undefined);
  await expect(page.getByText('Счет отправлен!')).toBeVisible();
  const after = ((await (await request.get(`${stand.demoUrl}/demo/invoices`)).json()) as { count: number })
    .count;
  expect(after - before).toBe(1);
});

/** What each frame of the page reads of the app's stored token through its parent: null when it cannot. */
async function tokensReadByFrames(page: Page): Promise<(string | null)[]> {
  // The main frame is left out because it is its own parent and would read the token rightly. A
  // frame of another origin throws inside the page, and one that goes away meanwhile rejects
  // outside it; both become null, so the list keeps one entry per child frame.
  return Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) =>
        frame
          .evaluate(() => {
            try {
              return window.parent.localStorage.getItem('@secure/token');
            } catch {
              return null;
            }
          })
          .catch(() => null),
      ),
  );
}

test.describe('a payment page never runs as the app', () => {
  for (const path of ['/chat.html', '/business/profile']) {
    test(`an order whose page is the app's own ${path} is refused`, async ({ page, request, stand }) => {
      const { company, second } = await openPremium(page, request, stand);
      // The order's answer is replaced before paying, so the app is handed a payment address on
      // its own origin.
      await page.route(`${new URL(stand.demoUrl).origin}/v2/plan/buy`, (route) =>
        route.fulfill({
          json: {
            payment_id: 'p-own',
            payments: [{ payment_id: 'p-own', payment_url: `${stand.appUrl}${path}` }],
          },
        }),
      );
      await pickPlanAndPay(page, [company.company_id, second.company_id]);
      await page.getByTestId('tariff.pay').tap();
      await expect(page.getByText('Не удалось открыть страницу оплаты. Попробуйте ещё раз.')).toBeVisible();
      await expect(page.getByTestId('tariff.payment.page')).toHaveCount(0);
      // An empty list is stricter than a list of nulls: the page has no child frame whatsoever.
      expect(await tokensReadByFrames(page)).toEqual([]);
    });
  }

  test.describe('a payment page that leads its frame to the app', () => {
    // The browser says why the app's page stays out of the frame.
    test.use({ allowedConsoleError: /frame-ancestors|Refused to display/ });

    for (const path of ['/chat.html', '/business/profile']) {
      test(`shows ${path} without the app's rights, or not at all`, async ({ page, request, stand }) => {
        const { token, company, second } = await openPremium(page, request, stand);
        // The payment service's page, on its own origin, sends its frame on to the app's page.
        const target = `${stand.appUrl}${path}`;
        await page.route(/\/pay\/p-\d+$/, (route) =>
          route.fulfill({ status: 302, headers: { Location: target } }),
        );
        await pickPlanAndPay(page, [company.company_id, second.company_id]);
        await page.getByTestId('tariff.pay').tap();
        await expect(page.getByTestId('tariff.payment.page')).toBeVisible();
        const frame = page.locator('[data-testid="tariff.payment.page"] iframe');
        // The frame has gone where the page led it (or to the browser's page of a refused frame), and has
        // ended its navigation.
        const shown = async () => (await (await frame.elementHandle())?.contentFrame()) ?? null;
        // The redirect takes time, hence the poll. A chrome-error address is what Chromium gives a
        // frame whose page it refused to show.
        await expect
          .poll(async () => (await shown())?.url())
          .toMatch(new RegExp(`^(${target}|chrome-error:)`));
        // Reading in the middle of a navigation could fail and give null, which would pass the
        // token check for the wrong reason.
        await (await shown())?.waitForLoadState('load');
        const read = await tokensReadByFrames(page);
        // With no frames the next check would pass on an empty list and prove nothing.
        expect(read.length).toBeGreaterThan(0);
        expect(read).not.toContain(token);
      });
    }
  });
});
