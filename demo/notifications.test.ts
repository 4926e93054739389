/*
 * Checks the notices of user and business accounts: paging, counting, marking read, deleting, and
 * what a new account is given. The fixture user serves as the account with a long history, and
 * `signUp` makes newcomers whose token is passed to `call` in place of the default. The tests
 * compare accounts with each other and notices with the company pages they link to.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
const call = (method: string, path: string, token: string | undefined = TOKEN) =>
  server.call(method, path, { token });

/**
 * Registers an account and returns its token. Each test uses its own address, because registering
 * an existing one is refused.
 */
async function signUp(email: string) {
  const answer = await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } });
  return answer.body.data.jwt as string;
}

describe('demo notices', () => {
  it('pages the user notices newest first, counts, marks read and deletes', async () => {
    const first = await call('GET', '/me/user-notices?page=1&sort=-created_at');
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    const dates = first.body.data.map((n: { created_at: string }) => Date.parse(n.created_at));
    // The spread matters: `sort` works in place, and without a copy the array would be compared
    // with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    // The fixture user has 25 notices, 20 on the first page and 5 here. Deleting one from the
    // first page moves another up, which is why this page later holds 4.
    expect((await call('GET', '/me/user-notices?page=2')).body.data).toHaveLength(5);
    expect((await call('GET', '/me/user-notices/count')).body).toEqual({ count: 3 });

    expect((await call('PATCH', '/me/user-notices/mark-all-read')).status).toBe(200);
    expect((await call('GET', '/me/user-notices/count')).body).toEqual({ count: 0 });

    const id = first.body.data[0].user_notice_id;
    expect((await call('DELETE', `/me/user-notices/${id}`)).status).toBe(204);
    expect((await call('DELETE', `/me/user-notices/${id}`)).status).toBe(404);
    expect((await call('GET', '/me/user-notices?page=2')).body.data).toHaveLength(4);
  });

  it('keeps each account its own notices; a business side only with a business account', async () => {
    const other = await signUp('notices.other@example.ru');
    // This deletes from the fixture user's notices; the other account's count must stay at 3.
    await call('DELETE', '/me/user-notices/9000');
    expect((await call('GET', '/me/user-notices/count', other)).body).toEqual({ count: 3 });
    // A signed-in account without a business gets 403, whereas a request with no token at all gets
    // 401.
    expect((await call('GET', '/business-account/business-account-notices/count', other)).status).toBe(403);
    expect((await call('GET', '/business-account/business-account-notices/count')).body).toEqual({
      count: 2,
    });
    expect((await server.call('GET', '/me/user-notices')).status).toBe(401);
  });

  it('gives a business made during the run none of the fixture business’s notices', async () => {
    const owner = await signUp('notices.owner@example.ru');
    await server.call('POST', '/business/create', {
      token: owner,
      body: { communication_method: 'phone', phone: '79000000003', email: 'owner@example.ru' },
    });
    const notices = await call('GET', '/business-account/business-account-notices', owner);
    expect(notices.status).toBe(200);
    // Status 200 with an empty list differs from the 403 above: this owner does have a business,
    // but nothing has been sent to it.
    expect(notices.body.data).toEqual([]);
  });

  it('dates a newcomer’s notices within the account’s life and leaves out reviews it never wrote', async () => {
    // The clock is read before the sign-up and after the answer, so a notice dated outside the two
    // would be older than the account or in the future.
    const before = Date.now();
    const token = await signUp('notices.newcomer@example.ru');
    const answer = await call('GET', '/me/user-notices?page=1', token);
    const after = Date.now();
    const notices: { title: string; created_at: string; read_at: string | null }[] = answer.body.data;
    expect(notices.length).toBeGreaterThan(0);
    for (const notice of notices) {
      expect(Date.parse(notice.created_at)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(notice.created_at)).toBeLessThanOrEqual(after);
      // Unread notices have a null `read_at`; a read one cannot have been read before it was
      // created.
      if (notice.read_at)
        expect(Date.parse(notice.read_at)).toBeGreaterThanOrEqual(Date.parse(notice.created_at));
    }
    const dates = notices.map((notice) => Date.parse(notice.created_at));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(notices.map((notice) => notice.title)).not.toContain('Ваш отзыв опубликован');
    expect((await call('GET', '/me/user-notices/count', token)).body).toEqual({ count: 3 });
  });

  it('names in each notice the company its link opens, and only that one', async () => {
    const token = await signUp('notices.links@example.ru');
    const notices: { message: string; target_url: string | null }[] = (
      await call('GET', '/me/user-notices?page=1', token)
    ).body.data;
    for (const { message, target_url } of notices) {
      expect(message).not.toBe('');
      const named = [...message.matchAll(/«([^»]+)»/g)].map((match) => match[1]);
      // The leading slash is optional, so both "/company/demo-company-01" and
      // "company/demo-company-01" give the id "demo-company-01". Any other link counts as not
      // opening a company.
      const companyId = /^\/?company\/([\w-]+)$/.exec(target_url ?? '')?.[1];
      if (!companyId) {
        // A notice without a company link must quote no name. The message and link are compared
        // with themselves so that a failure prints which notice it was.
        expect({ message, target_url, named }).toEqual({ message, target_url, named: [] });
        continue;
      }
      const page = await server.call('GET', `/v2/companies/${companyId}`);
      expect(page.status).toBe(200);
      // The company's page name contains its own name in quotes, and that quoted part must be the
      // single one in the notice.
      const own = /«([^»]+)»/.exec(page.body.data.name)?.[1];
      expect({ message, target_url, named }).toEqual({ message, target_url, named: [own] });
    }
  });
});
