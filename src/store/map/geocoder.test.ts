import MockAdapter from 'axios-mock-adapter';

import { directTransport } from '@/api/transport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { asynсGeoCode, geoCoder } from './geocoder';

const DADATA = 'https://suggestions.dadata.ru/suggestions/api/4_1/rs/geolocate/address';
const YANDEX = 'https://geocode-maps.yandex.ru/1.x/';

const dadataAnswer = {
  suggestions: [
    {
      value: 'г Москва, ул Тверская, д 1',
      data: {
        street_with_type: 'ул Тверская',
        house_type: 'д',
        house: '1',
        city: 'Москва',
        city_district_with_type: 'р-н Тверской',
        region_with_type: 'г Москва',
        country: 'Россия',
        geo_lat: '55.757',
        geo_lon: '37.615',
      },
    },
    { value: 'второй', data: { geo_lat: '1', geo_lon: '2' } },
  ],
};

const yandexAnswer = {
  response: {
    GeoObjectCollection: {
      featureMember: [
        {
          GeoObject: {
            name: 'Тверская улица, 1',
            description: 'Москва, Россия',
            Point: { pos: '37.615 55.757' },
            metaDataProperty: {
              GeocoderMetaData: { Address: { Components: [{ kind: 'locality', name: 'Москва' }] } },
            },
          },
        },
      ],
    },
  },
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(directTransport);
  remoteConfigDouble.activate({ dadata_geocoder_android: 'dkey', yandex_geocoder_android: 'ykey' });
});
afterEach(() => mock.restore());

describe('reverse geocoding', () => {
  it('asks Dadata first and keeps at most the asked count', async () => {
    mock.onPost(DADATA).reply(200, dadataAnswer);
    await expect(asynсGeoCode(55.757, 37.615)).resolves.toEqual([
      {
        id: 0,
        value: 'ул Тверская, д 1',
        name: 'р-н Тверской, г Москва, Россия',
        city: 'Москва',
        lat: '55.757',
        long: '37.615',
        checked: false,
      },
    ]);
    expect(mock.history.post[0].headers?.Authorization).toBe('Token dkey');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ lat: 55.757, lon: 37.615, count: 1 });
    expect(mock.history.get).toHaveLength(0);
  });

  it.each([
    ['finds nothing', (m: MockAdapter) => m.onPost(DADATA).reply(200, { suggestions: [] })],
    ['fails', (m: MockAdapter) => m.onPost(DADATA).reply(500)],
    ['answers garbage', (m: MockAdapter) => m.onPost(DADATA).reply(200, 'oops')],
  ])('falls back to Yandex when Dadata %s', async (_name, arrange) => {
    arrange(mock);
    mock.onGet(YANDEX).reply(200, yandexAnswer);
    await expect(asynсGeoCode('55.757', '37.615', 3)).resolves.toEqual([
      {
        id: 0,
        value: 'Тверская улица, 1',
        name: 'Москва, Россия',
        city: 'Москва',
        lat: '55.757',
        long: '37.615',
        checked: false,
      },
    ]);
    expect(mock.history.get[0].params).toMatchObject({
      apikey: 'ykey',
      geocode: '37.615,55.757',
      results: 3,
    });
  });

  it('gives an empty list when both fail, and without a coordinate asks nobody', async () => {
    mock.onAny().networkError();
    await expect(asynсGeoCode(55.7, 37.6)).resolves.toEqual([]);
    mock.resetHistory();
    await expect(asynсGeoCode(undefined, 37.6)).resolves.toEqual([]);
    expect(mock.history.post).toHaveLength(0);
  });

  it('calls back with the places, with an empty list on failure, never without coordinates', async () => {
    mock.onPost(DADATA).reply(200, dadataAnswer);
    const found = await new Promise((resolve) => geoCoder(55.7, 37.6, 2, resolve));
    expect(found).toHaveLength(2);

    mock.reset();
    mock.onAny().reply(500);
    await expect(new Promise((resolve) => geoCoder(55.7, 37.6, 1, resolve))).resolves.toEqual([]);

    const callback = jest.fn();
    geoCoder(null, 37.6, 1, callback);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(callback).not.toHaveBeenCalled();
  });
});
