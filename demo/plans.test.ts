/*
 * Tests promo codes, the payment of a premium plan and the sending of invoices. The requests go
 * through one helper with the demo owner's token, and the orders are made for that owner's first
 * company that is not a draft. Its premium flag is read again after each payment step, so the test
 * sees what the server stored and not what the order answered.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
const call = (method: string, path: string, body?: unknown) =>
  server.call(method, path, { body, token: TOKEN });

interface Company {
  company_id: string | number;
  status?: string;
  is_premium?: boolean;
}

async function firstCompany(): Promise<Company> {
  const list = (await call('GET', '/v2/companies/my?withDrafts=true')).body as Company[];
  // The list includes drafts, so its first entry may be one; at least one other company must
  // exist.
  return list.find((company) => company.status !== 'draft')!;
}

describe('demo plans and payment', () => {
  // A code is found whatever its case: "kids15" answers as "KIDS15". One already used still
  // answers 200 and carries its refusal in can_repay, while an unknown one is 404.
  it.each`
    code        | status | body
    ${'kids15'} | ${200} | ${{ code: 'KIDS15', discount_percents: 15, can_repay: { result: true } }}
    ${'LETO10'} | ${200} | ${{ code: 'LETO10', can_repay: { result: false, reason: 'Промокод уже использован' } }}
    ${'NOPE'}   | ${404} | ${{}}
  `('answers the promo code $code with $status', async ({ code, status, body }) => {
    const answer = await call('GET', `/promocodes?code=${code}&append=canRepay`);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('makes a company premium only once its payment is completed', async () => {
    const company = await firstCompany();
    const order = await call('POST', '/v2/plan/buy', { plan_id: 1, companies: [company.company_id] });
    expect(order.status).toBe(200);
    // The order's payment link leads to the demo server itself, and its path with "/complete"
    // added stands for a buyer who has paid.
    const url = new URL(order.body.payments[0].payment_url);
    expect(url.hostname).toBe('localhost');
    expect((await firstCompany()).is_premium).not.toBe(true);
    // A failed payment leaves the company as it was and does not close the order, which is
    // completed right after.
    await call('GET', `/payments/${order.body.payment_id}/failure`);
    expect((await firstCompany()).is_premium).not.toBe(true);
    const done = await call('GET', `${url.pathname}/complete`);
    expect(done.status).toBe(302);
    expect((await firstCompany()).is_premium).toBe(true);
  });

  it('refuses an order for another business’s company and an invoice without a sound address', async () => {
    expect((await call('POST', '/v2/plan/buy', { plan_id: 1, companies: ['someone-else'] })).status).toBe(
      422,
    );
    const company = await firstCompany();
    // Both invoices are for an own company and the same plan, so only the email decides: "buh@"
    // lacks a domain and is refused.
    const invoice = { plan_id: 1, companies: [company.company_id] };
    expect((await call('POST', '/plan/send-invoices', { ...invoice, email: 'buh@' })).status).toBe(422);
    expect((await call('POST', '/plan/send-invoices', { ...invoice, email: 'buh@studio.ru' })).status).toBe(
      200,
    );
  });
});
