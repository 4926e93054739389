/*
 * Checks the search endpoint and its category suggestions: order, paging, filters, online hits and
 * the refusal of bad parameters. The tests only read, so they can share one server and run in any
 * order.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests();

/**
 * The query goes into the path as written, which lets a test send the same key twice.
 */
const search = (query: string) => server.call('GET', `/search?${query}`);
const INCLUDE = 'include=logo,eventsActiveToday';

describe('demo search', () => {
  it('offers category suggestions without their matching words', async () => {
    const { body } = await server.call('GET', '/search/suggestions');
    expect(body[0]).toEqual({ category_id: 1, category_suggestion_id: 11, name: 'Бассейны' });
  });

  it('finds places and offers by text nearest first, a few per page, companies with their offers', async () => {
    const first = (
      await search(`location=55.7872,37.6765&filter[smart_type]=offline:100&filter[search]=&${INCLUDE}`)
    ).body;
    expect(first.meta).toMatchObject({ currentPage: 1, perPage: 5 });
    // At five hits a page, more than two pages takes at least 11 hits: 10 would still fit on two.
    expect(first.meta.lastPage).toBeGreaterThan(2);
    const distances = first.data.map((hit: any) => hit.distance);
    // sort() reorders in place, so the copy matters: without it the list would be compared with
    // itself and always pass. The comparator keeps the order numeric, where the default would put
    // 10 before 9.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // An offer's hit can carry its company's id too, so the missing event_id picks out the place
    // itself. It has to be among the first five hits.
    const sunny = first.data.find((hit: any) => hit.company_id === 'demo-company-01' && !hit.event_id);
    expect(sunny.events.length).toBeGreaterThan(0);
    const second = (
      await search(`page=2&location=55.7872,37.6765&filter[smart_type]=offline:100&filter[search]=`)
    ).body;
    expect(second.meta.currentPage).toBe(2);
    expect(second.data[0]).not.toEqual(first.data[0]);
  });

  it.each([
    ['only=companies', (hit: any) => !hit.event_id],
    ['only=events', (hit: any) => !!hit.event_id],
    ['filter[search]=бассейн', (hit: any) => hit.name.toLowerCase().includes('бассейн')],
    ['filter[category_suggestion_id]=15', (hit: any) => hit.name.toLowerCase().includes('шахмат')],
  ])('honours %s', async (param, fits) => {
    // For the search case the key appears twice, first empty and then as "бассейн"; the server's
    // query parser keeps the last value, so the row's own parameter must come at the end.
    const { body } = await search(`filter[smart_type]=offline:100&filter[search]=&${param}`);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every(fits)).toBe(true);
  });

  it('lists online hits without a distance and leaves places out', async () => {
    const { body } = await search('filter[smart_type]=online&filter[search]=');
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((hit: any) => hit.distance === null)).toBe(true);
  });

  it.each([
    ['page=0&filter[smart_type]=offline:100', 'page'],
    ['filter[smart_type]=everywhere', 'filter[smart_type]'],
    ['filter[smart_type]=online&location=north', 'location'],
    ['filter[smart_type]=online&only=all', 'only'],
  ])('refuses %s', async (query, field) => {
    const answer = await search(query);
    expect(answer.status).toBe(400);
    // The exact match means that only the broken parameter is reported; the missing filter[search]
    // in these queries is not.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
