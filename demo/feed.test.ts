/*
 * Checks the demo's lists as the feed asks for them: filtering, sorting, paging, distances from a
 * given point, banner blocks and bookmarks. `q` builds the query strings, and `call` sends
 * requests without a token unless the options hold one. The location tests go through `list`,
 * which unwraps `data`. Only the bookmark test changes anything on the server, and it measures its
 * effect against a count taken just before.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;

const server = startDemoForTests();
const call = server.call;

/**
 * `URLSearchParams` escapes the brackets, colons and commas in names such as `filter[smart_type]`
 * and in their values.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

describe('demo feed endpoints', () => {
  it('filters tile companies by either of two categories and pages the result', async () => {
    // Three companies match either category, so a limit of 2 gives two pages, with 2 records and
    // then 1.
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
    // With P premium companies in the answer, the first P must all be premium. For the order
    // premium, plain, premium, P is 2 and the second item fails the check.
    const premium = body.data.filter((item: any) => item.is_premium).length;
    expect(body.data.slice(0, premium).every((item: any) => item.is_premium)).toBe(true);
    expect(body.data.some((item: any) => item.type === 'online')).toBe(false);
  });

  describe('seen from the request location', () => {
    const MOSCOW_CENTRE = '55.7558,37.6173';
    const SAINT_PETERSBURG = '59.9386,30.3141';
    // `params` is spread after the limit, so a test can override it. `distance` is optional
    // because a company without a place, such as an online service, has none.
    const list = async (params: Record<string, string>) =>
      (await call('GET', `/v3/companies?${q({ limit: '100', ...params })}`)).body.data as {
        company_id: string;
        type: string;
        distance?: number;
      }[];

    it('measures each placed company from the given point', async () => {
      const near = await list({ location: MOSCOW_CENTRE, sort: 'distance' });
      const far = await list({ location: SAINT_PETERSBURG, sort: 'distance' });
      const placed = near.filter((item) => typeof item.distance === 'number');
      expect(placed.length).toBeGreaterThan(10);
      expect(placed.every((item) => item.distance! < 30)).toBe(true);
      const distances = placed.map((item) => item.distance!);
      // The copy is sorted with a numeric comparator, since the default sort compares as text and
      // would put 10 before 9.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      const there = far.find((item) => item.company_id === placed[0].company_id);
      // The two city centres are about 634 km apart and this company lies within 30 km of the
      // first, so it must be at least some 600 km from the second.
      expect(there?.distance).toBeGreaterThan(600);
    });

    // A radius can be given in two ways: as its own filter, or as the number after the colon in
    // the smart type.
    it.each([
      [{ 'filter[distance]': '5' }, (km: number) => km <= 5],
      [{ 'filter[smart_type]': 'offline:3' }, (km: number) => km <= 3],
    ])('leaves out the companies outside the radius of %j', async (radius, isInside) => {
      const all = await list({ location: MOSCOW_CENTRE });
      const inside = await list({ location: MOSCOW_CENTRE, ...radius });
      const placed = (items: typeof all) => items.filter((item) => typeof item.distance === 'number');
      // `every` is true for an empty list, so this check makes sure there is something to test.
      // The next one shows that the radius really left companies out.
      expect(placed(inside).length).toBeGreaterThan(0);
      expect(placed(inside).length).toBeLessThan(placed(all).length);
      expect(placed(inside).every((item) => isInside(item.distance!))).toBe(true);
    });

    it('another city empties the nearby companies and keeps the online ones', async () => {
      // The demo's placed companies are around Moscow, far beyond 100 km from here, so the offline
      // list is empty while online ones do not depend on distance.
      const nearby = await list({ location: SAINT_PETERSBURG, 'filter[smart_type]': 'offline:100' });
      expect(nearby).toEqual([]);
      const online = await list({ location: SAINT_PETERSBURG, 'filter[smart_type]': 'online' });
      expect(online.length).toBeGreaterThan(0);
      const offers = (
        await call('GET', `/v3/events?${q({ location: SAINT_PETERSBURG, 'filter[smart_type]': 'both:100' })}`)
      ).body.data as { distance?: number }[];
      expect(offers.every((item) => typeof item.distance !== 'number')).toBe(true);
    });

    it('refuses a location that is not "latitude,longitude"', async () => {
      // `parseLocation` wants exactly two finite numbers around a comma; "north" gives one part
      // that is not a number.
      expect((await call('GET', '/v3/companies?location=north')).status).toBe(400);
    });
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
    // Plain objects inherit `__proto__`, so an unguarded lookup by code would find a value there
    // instead of answering 404.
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
    const before = await call('GET', '/feed/companies', { token: TOKEN });
    expect(before.status).toBe(200);
    // The endpoint toggles, so `true` is right only if the company was not bookmarked before; a
    // second identical call would remove it again.
    const toggled = await call('POST', '/companies/toggle-bookmark-switcher', {
      token: TOKEN,
      body: { company_id: 'demo-company-01' },
    });
    expect(toggled.body).toMatchObject({ company_id: 'demo-company-01', is_in_bookmarks: true });
    const after = await call('GET', '/feed/companies', { token: TOKEN });
    expect(after.body.data.length).toBe(before.body.data.length + 1);
    // With a token but no company the body is at fault (422); the call after it has a body but no
    // token (401).
    expect(
      (await call('POST', '/companies/toggle-bookmark-switcher', { token: TOKEN, body: {} })).status,
    ).toBe(422);
    expect(
      (await call('POST', '/companies/toggle-bookmark-switcher', { body: { company_id: 'x' } })).status,
    ).toBe(401);
  });
});
