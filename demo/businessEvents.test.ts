/*
 * Exercises the offers of a business: paging, reading one, publishing, moderation, deletion, and
 * filling a new business with samples. Requests go through call, which signs them as the fixture
 * user unless another token is given. The tests name fixture offers by fixed ids and some withdraw
 * or delete them, while others rely on exact totals, so each test needs a server in its starting
 * state.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
/**
 * Leaving the token out, or passing undefined, selects TOKEN through the default value. A request
 * that must fail authentication therefore has to send a wrong token, such as 'nope'.
 */
const call = (method: string, path: string, body?: unknown, token: string | undefined = TOKEN) =>
  server.call(method, path, { body, token });

/**
 * Holds just a few of an offer's fields. company_id is not among them, which is why the checks on
 * it cast through unknown.
 */
type Offer = { event_id: number; status: string; published: boolean; summary_status_code: string | null };
/**
 * Asks for the shown offers with 1 and for all the others with 0, always in pages of 20.
 */
const page = (displayed: 0 | 1, n: number) =>
  `/business/events?page=${n}&page_size=20&filter[displayed]=${displayed}&sort=created_at&append[]=summary_status&include[]=mainImage`;

describe('demo business offers', () => {
  it('pages the shown offers and the others apart, drafts among the others', async () => {
    const first = await call('GET', page(1, 1));
    const second = await call('GET', page(1, 2));
    expect(first.body.data).toHaveLength(20);
    // 23 shown offers make pages of 20 and 3. With the 8 others the fixture has 31, the count
    // expected again for the sample offers below.
    expect(first.body.meta).toMatchObject({ currentPage: 1, lastPage: 2, total: 23 });
    expect(second.body.data).toHaveLength(3);
    expect(second.body.meta.currentPage).toBe(2);
    const inactive = (await call('GET', page(0, 1))).body.data as Offer[];
    expect(inactive).toHaveLength(8);
    expect(inactive.filter((offer) => offer.status === 'draft')).toHaveLength(4);
    // An offer is shown only when it is both published and active, so each one here must miss at
    // least one of the two.
    expect(inactive.every((offer) => !(offer.published && offer.status === 'active'))).toBe(true);
    expect((await call('GET', page(1, 1), undefined, 'nope')).status).toBe(401);
    // Pages are numbered from 1, and 0 is refused instead of being read as the first page.
    expect((await call('GET', '/business/events?page=0')).status).toBe(400);
  });

  it("lists one company's offers with drafts, and serves the own record by its id", async () => {
    const list = (await call('GET', '/v2/events/my?withDrafts=true&filter[company_id]=3002')).body as Offer[];
    // Needed before the next check, which would pass on an empty list, and before list[0] is used.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((offer) => (offer as unknown as { company_id: number }).company_id === 3002)).toBe(
      true,
    );
    const record = await call('GET', `/events/${list[0].event_id}`);
    expect(record.body.data).toMatchObject({ event_id: list[0].event_id, type: 'online' });
    // has_orders is not part of the single record.
    expect(record.body.data).not.toHaveProperty('has_orders');
    // Another offer is the catalogue's page, as before.
    expect((await call('GET', '/events/999999999')).status).toBe(404);
  });

  it('publishes and withdraws, publishes a ready draft, refuses an unfinished one', async () => {
    const withdrawn = await call('POST', '/events/publish', { event_id: 7001, is_published: false });
    expect(withdrawn.body).toMatchObject({ event_id: 7001, published: false });
    // 7001 was one of the 23 shown offers, so withdrawing it leaves 22.
    expect((await call('GET', page(1, 1))).body.meta.total).toBe(22);
    // A draft can't be published directly. Sending it for moderation is the way out of that
    // status, and here it makes the offer active and published in one step.
    expect((await call('POST', '/events/publish', { event_id: 7028, is_published: true })).status).toBe(422);
    expect((await call('POST', '/events/send-for-moderation', { event_id: 7028 })).status).toBe(200);
    expect((await call('GET', '/events/7028')).body.data).toMatchObject({
      status: 'active',
      published: true,
    });
    // Moderation has its own check: 7029 is turned away where 7028 passed.
    const refused = await call('POST', '/events/send-for-moderation', { event_id: 7029 });
    expect(refused.status).toBe(422);
    // An id that is not a number is answered as invalid input, not as an offer that was not found.
    expect((await call('POST', '/events/publish', { event_id: 'x/../1', is_published: true })).status).toBe(
      422,
    );
  });

  it('deletes an offer, and refuses one with paid orders', async () => {
    expect((await call('POST', '/events/delete', { event_id: 7002 })).status).toBe(200);
    expect((await call('GET', '/events/7002')).status).toBe(404);
    const refused = await call('POST', '/events/delete', { event_id: 7003 });
    expect(refused.status).toBe(422);
    // The text is checked too, because 422 is also the answer to other refusals.
    expect(refused.body.message).toMatch(/оплаченные заказы/);
  });

  it('gives a business made during the run the sample offers, tied to its own companies', async () => {
    const email = `o.${Math.random().toString(36).slice(2, 10)}@example.ru`;
    const signup = await call('POST', '/auth/register/email', { email, password: 'secret1' }, undefined);
    const token = signup.body.data.jwt;
    const contacts = { communication_method: 'email', phone: '+7 (912) 345-67-89', email };
    await call('POST', '/business/create', contacts, token);
    // Offers are tied to companies, so filling them in fails while the business has none. The
    // companies have to be added first.
    expect((await call('POST', '/demo/business/offers', {}, token)).status).toBe(422);
    await call('POST', '/demo/business/companies', {}, token);
    expect((await call('POST', '/demo/business/offers', {}, token)).body.count).toBe(31);
    // Drafts are left out of this list, so the check below also says that the shown offers belong
    // to companies that are not drafts.
    const companies = (await call('GET', '/v2/companies/my', undefined, token)).body.map(
      (company: { company_id: number }) => company.company_id,
    );
    const first = (await call('GET', page(1, 1), undefined, token)).body.data as Offer[];
    expect(first).toHaveLength(20);
    expect(
      first.every((offer) => companies.includes((offer as unknown as { company_id: number }).company_id)),
    ).toBe(true);
    // The fixture user's offers are untouched, and neither can read the other's.
    expect((await call('GET', `/events/${first[0].event_id}`)).status).toBe(404);
  });
});
