import { visibleTree, mapCategoriesOf } from '@/store/categories/tree';

import fixture from '../fixtures/user.json';
import { startDemoForTests } from '../testServer';

const server = startDemoForTests();
const call = (method: string, path: string, body?: unknown, token?: string) =>
  server.call(method, path, { body, token: token || undefined });

describe('demo catalogue', () => {
  it.each([
    ['Moscow', { location: '55.75,37.62' }, 1, 'Москва'],
    ['no location', {}, 1, 'Москва'],
    ['Kazan, without a representative', { location: '55.7963,49.1088' }, null, 'Казань'],
  ])('the summary for %s', async (_name, body, franchisee, city) => {
    const answer = await call('POST', '/state', body);
    expect(answer.status).toBe(200);
    expect(answer.body.franchisee?.franchisee_id ?? null).toBe(franchisee);
    expect(answer.body.location.city).toBe(city);
    expect(answer.body.versions[0].version).toBe('2.53.2');
  });

  it.each([
    ['POST', '/state', { location: 'nowhere' }],
    ['POST', '/state', { location: 12 }],
    ['POST', '/state', '{broken'],
    ['GET', '/company-categories?parent=../1', undefined],
    ['GET', '/company-features?category_id=x', undefined],
    ['GET', '/v3/events?filter[company_id]=demo-company-01&page=0', undefined],
    ['GET', '/v2/companies/demo-company-01?location=abc', undefined],
  ])('%s %s with malformed input is a 400', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(400);
  });

  it('serves a tree the app can filter, with invisible nodes, and map categories with children', async () => {
    const tree = (await call('GET', '/v2/categories?show_invisible=true')).body;
    const visible = visibleTree(tree);
    expect(visible.length).toBeGreaterThanOrEqual(8);
    expect(visible.length).toBeLessThan(tree.length);
    expect(tree.every((node: any) => node.icoUrl.startsWith('data:image/svg+xml'))).toBe(true);
    const map = mapCategoriesOf((await call('GET', '/categories/map')).body);
    expect(map.map((node) => node.categoryId)).toContain('622ec6bb-4256-43d5-b3ea-e5688eecf8b3');
    const parent = visible[1];
    const chips = (await call('GET', `/company-categories?parent=${parent.modelId}`)).body;
    expect(chips).toEqual(parent.children!.map((c) => ({ companyCategoryId: c.categoryId, name: c.name })));
  });

  it('opens a company page with coordinates, its offers in pages, branches, and offer pages', async () => {
    const page = await call('GET', '/v2/companies/demo-company-01?location=55.75,37.62');
    expect(page.body.data).toMatchObject({ company_id: 'demo-company-01', name: expect.any(String) });
    expect(page.body.data.lat).toBeGreaterThan(55);
    expect((await call('GET', '/companies/nope')).status).toBe(404);

    const offers = await call('GET', '/v3/events?filter[company_id]=demo-company-01&page=1&page_size=20');
    expect(offers.body.meta.currentPage).toBe(1);
    expect(offers.body.data.length).toBeGreaterThan(0);
    const offer = offers.body.data[0];
    const opened = await call('GET', `/companies/demo-company-01/events/${offer.event_id}`);
    expect(opened.body.data.company.name).toBe(page.body.data.name);
    expect(Array.isArray((await call('GET', '/v2/companies/demo-company-01/addresses')).body)).toBe(true);

    const feedList = await call('GET', '/v3/events?page=1&count=5');
    expect(feedList.status).toBe(200);
    expect(feedList.body.data.length).toBeLessThanOrEqual(5);
  });

  it('keeps favourites and own offers for signed-in users only', async () => {
    expect((await call('GET', '/events/favorites')).status).toBe(401);
    expect((await call('GET', '/events/my')).status).toBe(401);
    const own = await call('GET', '/events/my?withPlace=true', undefined, fixture.demoToken);
    expect(own.body.length).toBeGreaterThan(0);
    expect(own.body[0].companies[0].company_id).toBe(own.body[0].company_id);
  });
});
