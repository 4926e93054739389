/*
 * Exercises a business account over HTTP: first the sign-up that turns a plain account into an
 * owner, then the listing, counting and copying of its companies. Tests that change something
 * register an account of their own through newAccount, and the fixture user behind OWNER is only
 * read, for the companies that ship with the fixtures. The answers rest on the state that
 * demo/business.js keeps with each account, where a business is absent until it is created.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const OWNER = fixture.demoToken;

/**
 * Registers through the ordinary sign-up route and hands back the session token that the other
 * calls send. The random part, up to eight base 36 characters, keeps the addresses apart when one
 * test needs two accounts.
 */
async function newAccount(): Promise<string> {
  const email = `b.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const answer = await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } });
  return answer.body.data.jwt;
}

/**
 * The phone is written as an input mask shows it, and is expected back as 79123456789. The capital
 * in the e-mail shows that its case is kept as typed.
 */
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'Studio@Example.ru' };

describe('the business sign-up', () => {
  it('makes the account a business owner whose profile carries the business record', async () => {
    const token = await newAccount();
    // An account without a business carries an empty object here, not null. businessOf counts the
    // record's keys for that reason.
    expect((await server.call('GET', '/auth/me', { token })).body.businessAccount).toEqual({});

    const created = await server.call('POST', '/business/create', { token, body: CONTACTS });
    expect(created.status).toBe(200);
    const me = (await server.call('GET', '/auth/me', { token })).body;
    expect(me.business).toBe(true);
    expect(me.roles).toContain('business');
    // A partial match, because the record also holds accounting_email and an id drawn from a
    // counter.
    expect(me.businessAccount).toMatchObject({
      phone: '79123456789',
      email: 'Studio@Example.ru',
      communication_method: 'email',
    });
    expect(typeof me.businessAccount.businessAccountId).toBe('number');
    // A new business has no companies and no offers yet.
    expect((await server.call('GET', '/business/companies', { token })).body.data).toEqual([]);
    expect((await server.call('GET', '/events/my', { token })).body).toEqual([]);
  });

  it('refuses a second business for the same account', async () => {
    const token = await newAccount();
    await server.call('POST', '/business/create', { token, body: CONTACTS });
    // createBusiness checks for an existing business before it takes an id or touches the profile,
    // so the first record stays as it was.
    const again = await server.call('POST', '/business/create', { token, body: CONTACTS });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe('Бизнес профиль уже создан');
  });

  it('takes a profile phone stored as the ten digits after the country code', async () => {
    const token = await newAccount();
    // Ten digits are taken as a number without its country code, and a 7 goes in front: 9123456789
    // becomes 79123456789.
    const created = await server.call('POST', '/business/create', {
      token,
      body: { ...CONTACTS, phone: '9123456789' },
    });
    expect(created.status).toBe(200);
    expect(created.body.businessAccount.phone).toBe('79123456789');
  });

  // The second column is a marker: 'new' registers an account first, undefined sends no token.
  // Each 422 row changes one field of CONTACTS, so the refusal can only come from that field.
  // Without its letter the phone ending in 8x would leave ten digits, 7912345678, as many as the
  // accepted short form, so the letter itself has to be what refuses it. An array fails earlier,
  // as a malformed body, with 400.
  it.each([
    ['no session', undefined, CONTACTS, 401],
    ['an unknown method', 'new', { ...CONTACTS, communication_method: 'telegram' }, 422],
    ['a short phone', 'new', { ...CONTACTS, phone: '+7 (912) 345-67' }, 422],
    ['nine digits', 'new', { ...CONTACTS, phone: '912345678' }, 422],
    ['a phone with letters', 'new', { ...CONTACTS, phone: '+7 (912) 345-67-8x' }, 422],
    ['a bad e-mail', 'new', { ...CONTACTS, email: 'studio@example' }, 422],
    ['a body that is not a record', 'new', [CONTACTS], 400],
  ])('answers %s with its error', async (_name, who, body, status) => {
    const token = who ? await newAccount() : undefined;
    const answer = await server.call('POST', '/business/create', { token, body });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('keeps the business side to business owners', async () => {
    const token = await newAccount();
    // Having no business is a 403, while an owner without companies gets an empty list. Clients
    // can tell the two apart.
    expect((await server.call('GET', '/business/companies', { token })).status).toBe(403);
    expect((await server.call('GET', '/v2/companies/my', { token })).status).toBe(403);
    expect((await server.call('POST', '/demo/business/companies', { token })).status).toBe(403);
  });
});

describe('the companies of a business', () => {
  it('pages the fixture business’s companies by 20, oldest first, and counts them', async () => {
    const first = await server.call('GET', '/business/companies?page=1&sort=created_at', { token: OWNER });
    const second = await server.call('GET', '/business/companies?page=2&sort=created_at', { token: OWNER });
    const count = await server.call('GET', '/business/companies/count', { token: OWNER });
    // 24 companies in pages of 20 give 20 and 4, and a lastPage of 2.
    expect(first.body.data).toHaveLength(20);
    expect(second.body.data).toHaveLength(4);
    expect(second.body.meta).toMatchObject({ currentPage: 2, lastPage: 2, total: 24 });
    expect(count.body.count).toBe(24);
    // Both pages are joined, so the order is also checked across the page break. The sort below
    // works on a copy, since sorting in place would make the comparison always pass.
    const dates = [...first.body.data, ...second.body.data].map((c: { created_at: string }) => c.created_at);
    expect([...dates].sort()).toEqual(dates);
  });

  it('counts only the companies of the status asked for', async () => {
    // The expected counts are worked out from the two pages, which together hold all 24 companies,
    // so the fixture's mix of statuses can change without editing this test.
    const pages = await Promise.all(
      [1, 2].map((page) => server.call('GET', `/business/companies?page=${page}`, { token: OWNER })),
    );
    const statuses = pages.flatMap((p) => p.body.data.map((c: { status: string }) => c.status));
    // %5B and %5D are the encoded brackets of filter[status].
    const count = async (status: string) =>
      (await server.call('GET', `/business/companies/count?filter%5Bstatus%5D=${status}`, { token: OWNER }))
        .body.count;
    expect(await count('active')).toBe(statuses.filter((s) => s === 'active').length);
    expect(await count('draft')).toBe(statuses.filter((s) => s === 'draft').length);
    // Catches a filter that is ignored, which would count all 24.
    expect(await count('active')).toBeLessThan(24);
  });

  it('holds companies in every state the cabinet shows, some with branches', async () => {
    const { data } = (await server.call('GET', '/business/companies?page=1', { token: OWNER })).body;
    const states = new Set(data.map((c: { status: string }) => c.status));
    // All three statuses have to turn up among the first 20 companies, as only page 1 is read.
    // Comparing sets leaves order and repeats out of it.
    expect(states).toEqual(new Set(['active', 'draft', 'moderation']));
    expect(data.some((c: { displayed: boolean }) => c.displayed)).toBe(true);
    // Status and display are separate: an active company can still be hidden.
    expect(
      data.some((c: { status: string; displayed: boolean }) => c.status === 'active' && !c.displayed),
    ).toBe(true);
    expect(data.some((c: { children: unknown[] }) => c.children.length === 2)).toBe(true);
    expect(data.every((c: { company_id: unknown }) => typeof c.company_id === 'number')).toBe(true);
  });

  it('lists drafts on the plain list only when asked', async () => {
    const all = (await server.call('GET', '/v2/companies/my?withDrafts=true', { token: OWNER })).body;
    const published = (await server.call('GET', '/v2/companies/my', { token: OWNER })).body;
    expect(all).toHaveLength(24);
    expect(published.every((c: { status: string }) => c.status !== 'draft')).toBe(true);
    // Shows that the plain list really left something out.
    expect(published.length).toBeLessThan(all.length);
  });

  it('fills a new business with a copy of the fixture’s companies under ids of its own', async () => {
    const one = await newAccount();
    const two = await newAccount();
    // Both accounts become owners but only the first is filled, so the second can show that
    // filling reaches no further than the caller.
    for (const token of [one, two]) await server.call('POST', '/business/create', { token, body: CONTACTS });
    expect((await server.call('POST', '/demo/business/companies', { token: one })).body).toEqual({
      count: 24,
    });

    // Drafts are included, otherwise the list would fall short of the 24 that were copied.
    const ids = async (token: string) =>
      (
        (await server.call('GET', '/v2/companies/my?withDrafts=true', { token })).body as {
          company_id: number;
        }[]
      ).map((c) => c.company_id);
    const own = await ids(one);
    const fixtures = await ids(OWNER);
    expect(own).toHaveLength(24);
    // The copies take ids from a run-wide counter that starts at 100001, while the fixture user
    // keeps the original ones. An overlap would matter because a lookup by id stops at the first
    // account that matches.
    expect(own.filter((id) => fixtures.includes(id))).toEqual([]);
    expect(await ids(two)).toEqual([]);
  });
});
