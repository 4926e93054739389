/*
 * Checks the geocoder against mocked Dadata and Yandex services: how a key is chosen, when a
 * refused key is replaced, when the second provider is asked, and how answers become places.
 * Dadata is asked first, and Yandex steps in when it fails or finds nothing usable. The fetch
 * functions reject when no provider can answer, while the callback helpers hide failures from
 * their callers. Every test starts with a new transport and one key for each provider, and those
 * about keys activate their own configuration over it.
 */
import { MockTransport } from '@/api/mockTransport';

import { deviceDouble } from '@/platform/device/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import {
  asynсGeoCode,
  fetchAddress,
  fetchGeolocate,
  geoCoder,
  geoCoderString,
  getApiKey,
  mapDadataGeoObjects,
  renderDistance,
} from './geocoder';
import { withDottedAbbreviations } from './geocoderAnswers';

/**
 * Dadata takes a reverse lookup by GET and a forward one by POST, whereas Yandex takes both by GET
 * at one address. The request counts below rely on this split.
 */
const DADATA_REVERSE = 'https://suggestions.dadata.ru/suggestions/api/4_1/rs/geolocate/address';
const DADATA_FORWARD = 'https://suggestions.dadata.ru/suggestions/api/4_1/rs/suggest/address';
const YANDEX = 'https://geocode-maps.yandex.ru/1.x/';

/**
 * The abbreviations come without dots, as in "ул Тверская", so an expected "ул. Тверская, д. 1"
 * shows that the mapping added them.
 */
const tverskaya = {
  value: 'г Москва, ул Тверская, д 1',
  data: {
    street_with_type: 'ул Тверская',
    house_type: 'д',
    house: '1',
    city: 'Москва',
    area_with_type: null,
    region_with_type: 'г Москва',
    country: 'Россия',
    geo_lat: '55.757',
    geo_lon: '37.615',
  },
};

/**
 * Point.pos holds the longitude first, then the latitude. The province and the locality have
 * different names so that a test can tell which of them became the city.
 */
const yandexAnswer = {
  response: {
    GeoObjectCollection: {
      featureMember: [
        {
          GeoObject: {
            name: 'Тверская улица, 1',
            description: 'Москва, Россия',
            Point: { pos: '37.615000 55.757000' },
            metaDataProperty: {
              GeocoderMetaData: {
                Address: {
                  Components: [
                    { kind: 'province', name: 'Москва' },
                    { kind: 'locality', name: 'Москва-город' },
                  ],
                },
              },
            },
          },
        },
      ],
    },
  },
};

let mock: MockTransport;
const pathOf = (request: { url: string }) => request.url.split('?')[0];
/**
 * Query values come back as text, so a count sent as 3 is compared with '3'.
 */
const queryOf = (request: { url: string }) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * Strips the scheme from the header, so "Token k1" gives "k1"; a request without the header gives
 * an empty string.
 */
const keyOf = (config: { headers?: Record<string, unknown> }) =>
  String(config.headers?.Authorization ?? '').replace('Token ', '');

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ dadata_geocoder_android: 'd1', yandex_geocoder_android: 'y1' });
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('choosing a key', () => {
  // The last column lists every acceptable result, and null means that no key is left. Entries are
  // split at commas but not trimmed, so 'a, b' without 'a' leaves ' b' with its space. The gap in
  // 'a,,b' does not count as a key, and an iOS key is not used on Android.
  it.each<[Record<string, string>, string[], (string | null)[]]>([
    [{}, [], [null]],
    [{ dadata_geocoder_android: '' }, [], [null]],
    [{ dadata_geocoder_android: 'a,b' }, ['a'], ['b']],
    [{ dadata_geocoder_android: 'a,b' }, ['a', 'b'], [null]],
    [{ dadata_geocoder_android: 'a, b' }, ['a'], [' b']],
    [{ dadata_geocoder_android: 'a,,b' }, ['a', 'b'], [null]],
    [{ dadata_geocoder_ios: 'i' }, [], [null]],
  ])('%j with %j refused draws from %j', (config, refused, allowed) => {
    // Clears the keys set before each test; otherwise the empty configuration would still find
    // 'd1'.
    remoteConfigDouble.reset();
    remoteConfigDouble.activate(config);
    expect(allowed).toContain(getApiKey('dadata', refused));
  });

  it('reads the iOS keys on iOS and never a registered default', async () => {
    remoteConfigDouble.reset();
    // A registered default alone must not serve as a key: the first lookup gives null, and only
    // the activated value is returned.
    remoteConfigDouble.state.defaults = { yandex_geocoder_ios: 'default' };
    deviceDouble.state.platform = 'ios';
    expect(getApiKey('yandex')).toBeNull();
    remoteConfigDouble.activate({ yandex_geocoder_ios: 'ios-key' });
    expect(getApiKey('yandex')).toBe('ios-key');
  });
});

describe('key rotation', () => {
  it('tries each refused Dadata key once within a call and uses the one that answers', async () => {
    remoteConfigDouble.activate({ dadata_geocoder_android: 'k1,k2,k3' });
    const tried: string[] = [];
    mock.onGet(DADATA_REVERSE).reply((config) => {
      tried.push(keyOf(config));
      // The first two requests are refused and the third answered, whichever order the keys are
      // drawn in.
      return tried.length < 3 ? [403] : [200, { suggestions: [tverskaya] }];
    });
    const places = await fetchGeolocate(55.757, 37.615, 1);
    expect(places.map((p) => p.value)).toEqual(['ул. Тверская, д. 1']);
    // Three different keys in three requests prove that a refused key was not drawn again within
    // the call.
    expect(new Set(tried).size).toBe(3);
    expect(mock.history.get.filter((r) => pathOf(r) === YANDEX)).toHaveLength(0);
  });

  it('fails with the rendering of "All geocoder keys are banned" when no provider has a usable key', async () => {
    remoteConfigDouble.activate({ dadata_geocoder_android: 'k1,k2', yandex_geocoder_android: '' });
    mock.onPost(DADATA_FORWARD).reply(403);
    await expect(fetchAddress('Тверская')).rejects.toThrow(
      'Ошибка получения данных: Error: All geocoder keys are banned',
    );
    // One request for each Dadata key. The empty Yandex setting offers no key, so the lookup ends
    // there.
    expect(mock.history.post).toHaveLength(2);
  });

  it('asks Yandex after any other Dadata failure without trying another Dadata key', async () => {
    remoteConfigDouble.activate({ dadata_geocoder_android: 'k1,k2', yandex_geocoder_android: 'y1,y2' });
    mock.onGet(DADATA_REVERSE).reply(500);
    // Only y1 is refused, so y2 gives the answer whether it is drawn first or second.
    mock.onGet(YANDEX).reply((config) => (queryOf(config).apikey === 'y1' ? [403] : [200, yandexAnswer]));
    const places = await fetchGeolocate('55.757', '37.615');
    // The city is taken from the locality, not the province, and the coordinates stay text with
    // their zeros, swapped from the longitude-first order of Point.pos.
    expect(places[0]).toEqual({
      id: 0,
      value: 'Тверская улица, 1',
      name: 'Москва, Россия',
      city: 'Москва-город',
      lat: '55.757000',
      long: '37.615000',
      checked: false,
    });
    // A 500 does not count as a refused key, so k1 and k2 are not both tried.
    expect(mock.history.get.filter((r) => pathOf(r) === DADATA_REVERSE)).toHaveLength(1);
    const asked = mock.history.get.filter((r) => pathOf(r) === YANDEX).map(queryOf);
    // Looks at the last request because one with y1 may come before it. Yandex gets the longitude
    // first, and 10 results when the caller gives no count.
    expect(asked.at(-1)).toEqual({ apikey: 'y2', format: 'json', results: '10', geocode: '37.615,55.757' });
  });

  it('reports a failed Yandex reverse lookup by provider, operation and status only', async () => {
    remoteConfigDouble.activate({ dadata_geocoder_android: '', yandex_geocoder_android: 'secret-key' });
    mock.onGet(YANDEX).reply(500, { message: 'down' });
    await expect(fetchGeolocate(55.7, 37.6)).rejects.toThrow(
      'Ошибка получения данных: Error: Geocoder key is banned: ',
    );
    expect(errorReportingDouble.state.reports.at(-1)?.tags).toEqual({ module: 'geocoder' });
    // Searches everything the double recorded, not just the tags, so a key leaking into any part
    // of a report would fail the test.
    const reports = JSON.stringify(errorReportingDouble.state);
    expect(reports).toContain('"provider":"yandex"');
    expect(reports).toContain('"status":500');
    expect(reports).not.toContain('secret-key');
    expect(mock.history.get.filter((r) => r.url?.startsWith('https://suggestions'))).toHaveLength(0);
  });
});

describe('which provider answers', () => {
  // Each row is a successful Dadata answer with no usable place, which must lead to Yandex just as
  // a failure does.
  it.each([
    ['finds nothing', { suggestions: [] }],
    ['answers something else', 'oops'],
    [
      'has only suggestions without a latitude (forward)',
      { suggestions: [{ data: { geo_lat: '' } }, { data: {} }] },
    ],
  ])('Yandex, when Dadata %s; an answer without features is an empty list', async (_name, dadata) => {
    mock.onPost(DADATA_FORWARD).reply(200, dadata);
    mock.onGet(YANDEX).reply(200, { response: { GeoObjectCollection: { featureMember: [] } } });
    await expect(fetchAddress('Тверская 1', 5)).resolves.toEqual([]);
    expect(queryOf(mock.history.get[0])).toMatchObject({ apikey: 'y1', geocode: 'Тверская 1', results: '5' });
  });

  it('sends the Dadata requests with their own headers and no backend header', async () => {
    mock.onGet(DADATA_REVERSE).reply(200, { suggestions: [tverskaya] });
    mock.onPost(DADATA_FORWARD).reply(200, { suggestions: [{ data: { geo_lat: '' } }, tverskaya] });
    await fetchGeolocate(55.757, 37.615, 3);
    const forward = await fetchAddress('Тверская', 3);
    // The suggestion without a latitude is dropped before numbering, so the remaining place gets
    // id 0, not 1.
    expect(forward.map((p) => p.id)).toEqual([0]);
    const [reverse] = mock.history.get;
    expect(queryOf(reverse)).toEqual({ count: '3', lat: '55.757', lon: '37.615' });
    expect(reverse.headers).toMatchObject({ Authorization: 'Token d1', Accept: 'application/json' });
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({ query: 'Тверская', count: 3 });
    expect(Object.keys(reverse.headers ?? {}).some((h) => h.startsWith('X-'))).toBe(false);
  });

  // A latitude of 0 counts as missing, just like an empty string or undefined.
  it.each([
    [0, 37.6],
    [55.7, ''],
    [undefined, 37.6],
  ])('asks nobody for latitude %p and longitude %p', async (lat, lon) => {
    await expect(fetchGeolocate(lat, lon)).resolves.toEqual([]);
    const callback = jest.fn();
    geoCoder(lat, lon, 1, callback);
    // Gives a wrongly started lookup time to call back before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(callback).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('the helpers never fail towards their callers', () => {
  it('turn every failure into an empty list or silence', async () => {
    mock.onAny().networkError();
    await expect(asynсGeoCode(55.7, 37.6)).resolves.toEqual([]);
    // geoCoder still calls back after a failure, with an empty list; geoCoderString below stays
    // silent.
    await expect(new Promise((resolve) => geoCoder(55.7, 37.6, 1, resolve))).resolves.toEqual([]);
    const callback = jest.fn();
    geoCoderString('Тверская', 10, callback);
    // Two letters are too short to be looked up, so of the two calls only the first sends a POST.
    geoCoderString('Тв', 10, callback);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('mapping a Dadata suggestion', () => {
  // The index 4 should come back as the place's id.
  const mapped = (data: Record<string, unknown>) => mapDadataGeoObjects({ data }, 4);

  // The columns are the case, the suggestion's data, then the expected value, city and name. The
  // value uses the most exact part present: street and house, then street, settlement and finally
  // country. "Тульская обл" gains a dot in the name, while "р-н" and "Респ" do not.
  it.each<[string, Record<string, unknown>, string, string | undefined, string]>([
    [
      'street, house type and house',
      {
        street_with_type: 'ул Ленина',
        house_type: 'д',
        house: '5',
        city: 'Тула',
        region_with_type: 'Тульская обл',
        country: 'Россия',
      },
      'ул. Ленина, д. 5',
      'Тула',
      'Тула, Тульская обл., Россия',
    ],
    [
      'with a block type and a block',
      {
        street_with_type: 'ул Ленина',
        house_type: 'д',
        house: '5',
        block_type: 'к',
        block: '2',
        area_with_type: 'р-н Центральный',
      },
      'ул. Ленина, д. 5 к. 2',
      undefined,
      'р-н Центральный',
    ],
    [
      'a street without a house',
      { street_with_type: 'пер Тихий', settlement_with_type: 'п Лесной' },
      'пер. Тихий',
      undefined,
      '',
    ],
    [
      'a settlement',
      { settlement_with_type: 'пгт Северный', region_with_type: 'Респ Коми' },
      'пгт. Северный',
      undefined,
      'Респ Коми',
    ],
    ['only a country', { country: 'Казахстан' }, 'Казахстан', undefined, 'Казахстан'],
  ])('%s', (_name, data, value, city, name) => {
    const place = mapped({ ...data, geo_lat: '1.5', geo_lon: '2.5' });
    expect(place).toMatchObject({ id: 4, value, name, lat: '1.5', long: '2.5', checked: false });
    // Checked apart from the rest so that a missing city and an undefined one both pass.
    expect(place.city).toBe(city);
  });

  // Only a whole lower-case abbreviation gains a dot: "Г", "улица" and the already dotted "ул."
  // stay as they are, and the double space is kept.
  it.each([
    ['г Москва, ул Тверская', 'г. Москва, ул. Тверская'],
    ['Г Москва', 'Г Москва'],
    ['ул. Тверская', 'ул. Тверская'],
    ['мкр Южный,  д 3', 'мкр. Южный,  д. 3'],
    ['улица Гоголя', 'улица Гоголя'],
  ])('dots the bare abbreviations of %p', (text, expected) => {
    expect(withDottedAbbreviations(text)).toBe(expected);
  });
});

describe('the distance label', () => {
  const origin = { latitude: 55.75, longitude: 37.6 };
  // One degree of latitude is about 111 195 m on this sphere.
  const north = (metres: number) => 55.75 + metres / 111195.08;

  // Exactly 1000 metres is still shown in metres, while 2500 is shown in kilometres with one
  // decimal.
  it.each([
    [0, '0 м'],
    [1000, '1000 м'],
    [2500, '2.5 км'],
  ])('%p metres read %p', (metres, label) => {
    expect(renderDistance(origin, north(metres), 37.6)).toBe(label);
  });

  it('is absent without an origin or a coordinate', () => {
    expect(renderDistance(null, 55.7, 37.6)).toBeUndefined();
    expect(renderDistance(origin, undefined, 37.6)).toBeUndefined();
  });
});
