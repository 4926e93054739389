/*
 * Exercises the demo's map and geocoder routes through one server, started when the module loads
 * and shared by the tests below. The map tests build their cluster requests with the clusters
 * helper and compare answers to different zooms, areas and filters instead of fixed listings. The
 * geocoder tests check that a wrong key is refused and that answers keep the nesting each service
 * uses.
 */
import { startDemoForTests } from '../testServer';

const server = startDemoForTests();

/**
 * Two opposite corners of a box, 0.1 degree apart in each coordinate, not a full outline.
 */
const MOSCOW = [
  { latitude: 55.7058, longitude: 37.5673 },
  { latitude: 55.8058, longitude: 37.6673 },
];

/**
 * Each corner travels as its own polygon[] parameter holding URL-encoded JSON. The extra text is
 * appended as it is, so it must start with "&" and already be encoded.
 */
function clusters(zoom: number, extra = '', polygon = MOSCOW) {
  const corners = polygon.map((c) => `polygon[]=${encodeURIComponent(JSON.stringify(c))}`).join('&');
  return server.call('GET', `/cluster/get?zoom=${zoom}&${corners}${extra}`);
}

describe('demo map', () => {
  it('has chips whose own category points at a child, and a placemark per category with a pin', async () => {
    const chips = (await server.call('GET', '/categories/map')).body;
    const sport = chips.find((c: any) => c.name === 'Спорт');
    expect(sport.children.some((child: any) => child.categoryId === sport.properties.categoryId)).toBe(true);
    const placemarks = (await server.call('GET', '/company-categories/placemarks')).body;
    // Only the file name is compared, so the host and folder of the pin may change.
    expect(placemarks.map((p: any) => p.image.split('/').pop())).toContain('sport.svg');
  });

  it('splits groups as the zoom grows and lists only what lies in the polygon', async () => {
    const far = (await clusters(11)).body.payload.clusters;
    const near = (await clusters(16)).body.payload.clusters;
    expect(far.some((c: any) => c.count > 1)).toBe(true);
    expect(near.length).toBeGreaterThan(far.length);
    // An entry without a count stands for one company: counts of 3 and none add up to 4.
    const total = (list: any[]) => list.reduce((n, c) => n + (c.count ?? 1), 0);
    // Zooming regroups the companies but must neither lose nor repeat one.
    expect(total(near)).toBe(total(far));
    const home = near.find((c: any) => c.inHouse);
    expect(home.companies).toHaveLength(home.count);
    const elsewhere = await clusters(13, '', [
      { latitude: 10, longitude: 10 },
      { latitude: 11, longitude: 11 },
    ]);
    expect(elsewhere.body.payload.clusters).toEqual([]);
  });

  it('narrows by categories and by the filter query text', async () => {
    const all = total((await clusters(16)).body.payload.clusters);
    const sport = total((await clusters(16, '&categories=111')).body.payload.clusters);
    expect(sport).toBeGreaterThan(0);
    expect(sport).toBeLessThan(all);
    // The filter is a query string inside a parameter, so it is encoded whole; otherwise its
    // "&location" would be read as a parameter of the outer request.
    const query = encodeURIComponent('filter[search]=зоопарк+нет&location=55.75,37.61');
    expect((await clusters(16, `&queryString=${query}`)).body.payload.clusters).toEqual([]);
    function total(list: any[]) {
      return list.reduce((n, c) => n + (c.count ?? 1), 0);
    }
  });

  it.each([
    ['/cluster/get?zoom=x'],
    ['/cluster/get?zoom=12&polygon[]=1&polygon[]=2'],
    [
      `/cluster/get?zoom=12&polygon[]=${encodeURIComponent('{"latitude":1,"longitude":1}')}&polygon[]=${encodeURIComponent('{"latitude":2,"longitude":2}')}&categories=1,x`,
    ],
    ['/companies/show?company_id=demo-company-01'],
    ['/companies/show?location=55.7,37.6'],
  ])('answers %s with 400', async (path) => {
    expect((await server.call('GET', path)).status).toBe(400);
  });

  it("shows a company's card with its offers", async () => {
    const [company] = (
      await server.call('GET', '/companies/show?location=55.75,37.61&company_id=demo-company-02')
    ).body;
    expect(company).toMatchObject({ company_id: 'demo-company-02', is_in_bookmarks: false });
    expect(company.events.length).toBeGreaterThan(0);
    // An unknown id is an empty list with no error, unlike a missing parameter, which gets 400.
    expect((await server.call('GET', '/companies/show?location=55.75,37.61&company_id=nope')).body).toEqual(
      [],
    );
  });
});

describe('demo geocoders', () => {
  const dadata = '/geocoder/dadata/suggestions/api/4_1/rs';

  it('refuse keys that are not demo keys with 403', async () => {
    const refused = await server.call('GET', `${dadata}/geolocate/address?lat=55.75&lon=37.61&count=1`, {
      headers: { Authorization: 'Token real' },
    });
    expect(refused.status).toBe(403);
    expect((await server.call('GET', '/geocoder/yandex/1.x/?apikey=real&format=json&geocode=x')).status).toBe(
      403,
    );
  });

  it('find an address forwards and a point backwards in the shapes of the two services', async () => {
    const found = await server.call('POST', `${dadata}/suggest/address`, {
      body: { query: 'Невский 28', count: 5 },
      headers: { Authorization: 'Token demo-dadata' },
    });
    expect(found.body.suggestions).toHaveLength(1);
    expect(found.body.suggestions[0].data.city).toBe('Санкт-Петербург');
    const back = await server.call(
      'GET',
      '/geocoder/yandex/1.x/?apikey=demo-y&format=json&results=1&geocode=37.611,55.7578',
    );
    const object = back.body.response.GeoObjectCollection.featureMember[0].GeoObject;
    // Longitude comes first, both in the request and in pos. The answer carries the found object's
    // own point, not the slightly different one asked about.
    expect(object.Point.pos).toBe('37.611231 55.757815');
  });
});
