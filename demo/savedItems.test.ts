/*
 * Checks over HTTP that bookmarks and favourites belong to the account whose token made the
 * request, and that the online lists of companies and events page and narrow as asked. The tests
 * about saved items sign up fresh accounts, save through the POST routes with a token, then read
 * the lists back with the same token, another one or none. The list tests start from one shared
 * online query and add a parameter to it.
 */
import { startDemoForTests } from './testServer';

/**
 * Both clearing cases below register the same two addresses and toggle the same company, so each
 * has to start from clean state: a bookmark left over from the first case would be toggled by the
 * second, and the expected counts would no longer hold.
 */
const server = startDemoForTests({ freshForEachTest: true });

/**
 * Registers an account and returns its token; passing that token to a call is what makes the call
 * act as that account.
 */
async function signUp(email: string): Promise<string> {
  const answer = await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } });
  return answer.body.data.jwt;
}

/**
 * Percent-encodes brackets, commas and Cyrillic. The server decodes them again, and since a key
 * such as filter[smart_type] does not end in "[]", it stays one flat key with a string value.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
const MOSCOW = '55.7558,37.6173';
const online = { location: MOSCOW, 'filter[smart_type]': 'online' };
/**
 * The event id comes first, so an item carrying both ids is known as the event and not as the
 * company behind it.
 */
const ids = (list: { company_id?: string; event_id?: string }[]) =>
  list.map((item) => item.event_id ?? item.company_id);

describe('saved items are each account’s own', () => {
  it('one account’s bookmark and favourite are not another’s, and a guest sees neither', async () => {
    const first = await signUp('saved.first@example.ru');
    const second = await signUp('saved.second@example.ru');
    await server.call('POST', '/companies/toggle-bookmark-switcher', {
      token: first,
      body: { company_id: 'demo-online-company-01' },
    });
    await server.call('POST', '/events/favorites', {
      token: first,
      body: { event_id: 'demo-online-event-02' },
    });

    // The bookmarks route answers with a bare array, while the favourites are wrapped in data; the
    // two are therefore read differently here and in the clearing test.
    const bookmarks = await server.call('GET', `/companies/bookmarks?location=${MOSCOW}`, { token: first });
    expect(ids(bookmarks.body)).toEqual(['demo-online-company-01']);
    expect((await server.call('GET', '/events/favorites', { token: first })).body.data).toHaveLength(1);

    expect(
      (await server.call('GET', `/companies/bookmarks?location=${MOSCOW}`, { token: second })).body,
    ).toEqual([]);
    const asGuest = await server.call('GET', `/v3/companies?${q(online)}`);
    expect(asGuest.body.data.some((item: { is_in_bookmarks: boolean }) => item.is_in_bookmarks)).toBe(false);
  });

  it.each([
    ['bookmarks', 'GET', '/bookmarks/clear'],
    ['favourites', 'DELETE', '/events/favorites/all'],
  ])('clearing the %s empties only the asking account’s', async (_name, method, path) => {
    const first = await signUp('clear.first@example.ru');
    const second = await signUp('clear.second@example.ru');
    for (const token of [first, second]) {
      await server.call('POST', '/companies/toggle-bookmark-switcher', {
        token,
        body: { company_id: 'demo-company-05' },
      });
      await server.call('POST', '/events/favorites', { token, body: { event_id: 'demo-event-03' } });
    }
    expect((await server.call(method, path, { token: first })).status).toBe(200);
    // Counts what an account still has saved, as [bookmarks, favourites]; both start at 1 after
    // the loop above.
    const left = async (token: string) => [
      (await server.call('GET', `/companies/bookmarks?location=${MOSCOW}`, { token })).body.length,
      (await server.call('GET', '/events/favorites', { token })).body.data.length,
    ];
    // Each route may empty only its own kind: clearing the bookmarks leaves [0, 1], clearing the
    // favourites [1, 0].
    expect(await left(first)).toEqual(path === '/bookmarks/clear' ? [0, 1] : [1, 0]);
    expect(await left(second)).toEqual([1, 1]);
  });
});

describe('the online lists', () => {
  it.each(['/v3/companies', '/v3/events'])('%s runs to a second, shorter page', async (path) => {
    const first = await server.call('GET', `${path}?${q({ ...online, page: '1' })}`);
    const second = await server.call('GET', `${path}?${q({ ...online, page: '2' })}`);
    // A full page of 20 followed by 1 to 19 more means each online catalogue must hold 21 to 39
    // items; growing or shrinking the data beyond that breaks this test.
    expect(first.body.data).toHaveLength(20);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(second.body.data.length).toBeLessThan(20);
    expect(
      [...first.body.data, ...second.body.data].every((item: { type: string }) => item.type === 'online'),
    ).toBe(true);
  });

  it('the feed’s other lists stay without the extra online catalogue', async () => {
    // No filter[smart_type] is sent here, which is what sets this request apart from the online
    // ones.
    const answer = await server.call('GET', `/v3/companies?${q({ location: MOSCOW, limit: '100' })}`);
    expect(ids(answer.body.data).some((id) => String(id).startsWith('demo-online-'))).toBe(false);
  });

  // Each row gives the one parameter added to the online query and the test every returned item
  // must pass. The first searches in capitals but matches names by a case-sensitive pattern, so a
  // hit shows that the search ignores case.
  it.each<[string, string, Record<string, string>, (item: any) => boolean]>([
    [
      'a search text in any case',
      '/v3/companies',
      { 'filter[name]': 'ШАХМАТ' },
      (c) => /Шахмат/.test(c.name),
    ],
    [
      'a company chip',
      '/v3/companies',
      { 'filter[smart_categories]': '181' },
      (c) => c.categories.includes('181'),
    ],
    [
      'an offer chip',
      '/v3/events',
      { 'filter[event_category_id]': '182' },
      (e) => e.categories.includes('182'),
    ],
    ['the badge of the filter', '/v3/events', { 'filter[badge]': 'discount' }, (e) => e.badge === 'discount'],
  ])('narrow by %s', async (_name, path, extra, holds) => {
    const answer = await server.call('GET', `${path}?${q({ ...online, ...extra })}`);
    // every() is true for an empty list, so a filter that matched nothing would pass without this
    // check.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(answer.body.data.every(holds)).toBe(true);
  });

  it('the saved lists hold the account’s own online items', async () => {
    const token = await signUp('online.saved@example.ru');
    await server.call('POST', '/companies/toggle-bookmark-switcher', {
      token,
      body: { company_id: 'demo-online-company-03' },
    });
    await server.call('POST', '/events/favorites', { token, body: { event_id: 'demo-online-event-04' } });
    // The saved items are read here through the general lists with a filter, not through the
    // separate bookmark and favourite routes used above.
    const bookmarks = await server.call(
      'GET',
      `/v3/companies?${q({ ...online, 'filter[bookmarked]': '1' })}`,
      {
        token,
      },
    );
    const favorites = await server.call(
      'GET',
      `/v3/events?${q({ ...online, 'filter[in_favorites]': '1' })}`,
      {
        token,
      },
    );
    expect(ids(bookmarks.body.data)).toEqual(['demo-online-company-03']);
    expect(ids(favorites.body.data)).toEqual(['demo-online-event-04']);
    // Without a token the same filter gives an empty list, neither an error nor the unfiltered
    // catalogue.
    const guest = await server.call('GET', `/v3/events?${q({ ...online, 'filter[in_favorites]': '1' })}`);
    expect(guest.body.data).toEqual([]);
  });

  it('an online company and offer open as pages', async () => {
    expect((await server.call('GET', `/v2/companies/demo-online-company-01?location=${MOSCOW}`)).status).toBe(
      200,
    );
    expect((await server.call('GET', `/events/demo-online-event-01?location=${MOSCOW}`)).status).toBe(200);
  });
});
