/*
 * Exercises the demo backend's area tree from two sides: lookups through `/v2/areas` with
 * different filters, and a company that stores areas by id and gets them back with their names.
 * The lookups only read, so their rows can run in any order. The company test is one sequence on a
 * single company, where each update starts from what the previous one left.
 */
import { startDemoForTests } from './testServer';

// One backend for the file: the lookups read the shared tree, and the company test signs up an account of
// its own.
const server = startDemoForTests();
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'studio@example.ru' };

const names = (body: { name: string }[]) => body.map((a) => a.name);
const areas = async (query: string) => (await server.call('GET', `/v2/areas?${query}`)).body;

describe('the area tree on the demo backend', () => {
  // Rows compare names in order, so a change in the tree's order fails them too. The name filter
  // matches regardless of case and at more than one level: `каз` alone finds both Казахстан and
  // Казань, and adding the `city-district` group leaves just Казань.
  it.each([
    ['filter[group]=country', ['Россия', 'Беларусь', 'Казахстан']],
    [
      'filter[root]=1&filter[depth]=region',
      ['Москва', 'Московская область', 'Татарстан', 'Башкортостан', 'Краснодарский край'],
    ],
    ['filter[root]=12&filter[group]=city-district', ['Казань', 'Набережные Челны']],
    ['filter[root]=10&filter[group]=area', ['Арбат', 'Хамовники', 'Тверской']],
    ['filter[name]=каз&filter[group]=city-district', ['Казань']],
    ['filter[name]=баш&filter[depth]=region', ['Башкортостан']],
    ['filter[name]=каз', ['Казахстан', 'Казань']],
  ])('answers %s', async (query, expected) => {
    expect(names(await areas(query))).toEqual(expected);
  });

  it('keeps the main city and the zones a company is updated with', async () => {
    // A random address keeps the sign-up from meeting an account that already exists on the shared
    // backend.
    const email = `a.${Math.random().toString(36).slice(2, 10)}@example.ru`;
    const token = (
      await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } })
    ).body.data.jwt;
    await server.call('POST', '/business/create', { token, body: CONTACTS });
    const made = await server.call('POST', '/v2/companies', {
      token,
      body: { type: 'offline', name: 'Студия' },
    });
    const path = `/v2/companies/${made.body.company_id}`;
    // The update sends a bare id and the answer holds the area itself: 120 comes back as Казань.
    const city = await server.call('PATCH', path, { token, body: { area_id: 120 } });
    expect(city.body.area).toMatchObject({ area_id: 120, name: 'Казань' });
    const zone = await server.call('PATCH', path, {
      token,
      body: { on_house_type: 'areas', on_house_areas: [12, 13] },
    });
    // Ids 12 and 13 come back as named areas, in the order they were sent.
    expect(zone.body.onHouseParameter.areas.map((a: { name: string }) => a.name)).toEqual([
      'Татарстан',
      'Башкортостан',
    ]);
    const round = await server.call('PATCH', path, {
      token,
      body: { on_house_type: 'radius', on_house_radius: 25 },
    });
    // Switching to a radius also empties the zones saved just before: areas 12 and 13 are gone and
    // the list is `[]`, not left over from the other type.
    expect(round.body.onHouseParameter).toEqual({ type: 'radius', radius: 25, areas: [] });
    const empty = await server.call('PATCH', path, {
      token,
      body: { on_house_type: 'areas', on_house_areas: [] },
    });
    // The `areas` type needs at least one area, so an empty list is refused with 422.
    expect(empty.status).toBe(422);
  });
});
