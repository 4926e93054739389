/**
 * @jest-environment node
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests();
const call = server.call;

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('demo feed endpoints', () => {
  it('filters tile companies by either of two categories and pages the result', async () => {
    const query = q({
      'filter[smart_type]': 'both:100',
      'filter[smart_categories]': 'c0f3df2b-d6d8-4bef-94a1-c5dc017ab3c3,eb6827ee-c469-40e3-814f-e5870cffa3fb',
      sort: '-premium,distance',
      limit: '2',
      page: '1',
    });
    const first = await call('GET', `/v3/companies?${query}`);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(2);
    expect(first.body.meta).toMatchObject({ currentPage: 1, total: 3, lastPage: 2 });
    const second = await call('GET', `/v3/companies?${query.replace('page=1', 'page=2')}`);
    expect(second.body.data).toHaveLength(1);
  });

  it('puts premium companies first, then the nearest', async () => {
    const { body } = await call(
      'GET',
      `/v3/companies?${q({ 'filter[smart_type]': 'offline:100', sort: '-premium,distance' })}`,
    );
    const premium = body.data.filter((item: any) => item.is_premium).length;
    expect(body.data.slice(0, premium).every((item: any) => item.is_premium)).toBe(true);
    expect(body.data.some((item: any) => item.type === 'online')).toBe(false);
  });

  it('serves every feed banner code and refuses unknown ones', async () => {
    for (const code of [
      'app-main',
      'app-main-business-compilation',
      'app-main-situation-compilation',
      'app-main-top-tiles',
      'app-main-places-stay-compilation',
      'app-main-second-tiles',
    ]) {
      const { status, body } = await call('GET', `/blocks/${code}?include=activeBanners`);
      expect(status).toBe(200);
      expect(body.banners.length).toBeGreaterThan(0);
    }
    expect((await call('GET', '/blocks/nope')).status).toBe(404);
    expect((await call('GET', '/blocks/__proto__')).status).toBe(404);
  });

  it.each([
    ['/v3/companies?page=0', 400],
    ['/v3/companies?page=abc', 400],
    ['/v3/events?count=1000', 400],
    ['/feed/companies', 401],
    ['/feed/events', 401],
  ])('%s answers %p', async (path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('keeps the signed-in user bookmarks and shows them in the favourites block', async () => {
    const before = await call('GET', '/feed/companies', { token: 'demo' });
    expect(before.status).toBe(200);
    const toggled = await call('POST', '/companies/toggle-bookmark-switcher', {
      token: 'demo',
      body: { company_id: 'demo-company-01' },
    });
    expect(toggled.body).toMatchObject({ company_id: 'demo-company-01', is_in_bookmarks: true });
    const after = await call('GET', '/feed/companies', { token: 'demo' });
    expect(after.body.data.length).toBe(before.body.data.length + 1);
    expect(
      (await call('POST', '/companies/toggle-bookmark-switcher', { token: 'demo', body: {} })).status,
    ).toBe(422);
    expect(
      (await call('POST', '/companies/toggle-bookmark-switcher', { body: { company_id: 'x' } })).status,
    ).toBe(401);
  });
});
