import { ApiError } from './client';
import {
  checkLocation,
  declOfNum,
  defaultLocation,
  formatDuration,
  formatErrorMessage,
  getBoundByRegion,
  getCompanySlug,
  numberWithSpaces,
  objectDeepValues,
  parseDistance,
  parseURL,
  parseUserLocation,
  safeJSONParse,
  shadeColor,
} from './helpers';
import { networkDouble } from '@/platform/network/testDouble';

import { MoscowCoords } from './constants';

describe('formatErrorMessage', () => {
  const apiError = (body: unknown) => new ApiError('Некорректные данные', { code: 422, apiError: body });
  it.each([
    ['client field errors', apiError({ errors: { phone: ['M1', 'M2'], email: ['M3'] } }), 'M1,M2, M3'],
    ['client body message', apiError({ message: 'Текст' }), 'Текст'],
    ['empty errors fall through to the message', apiError({ errors: {}, message: 'Текст' }), 'Текст'],
    ['direct request field errors', { response: { status: 422, data: { errors: { a: 'A' } } } }, 'A'],
    ['no answer', new Error('Network Error'), 'Что-то пошло не так при отправке данных'],
    ['an HTML body', apiError('<html></html>'), 'Что-то пошло не так при отправке данных'],
    ['nothing', undefined, 'Что-то пошло не так при отправке данных'],
  ])('%s', (_name, error, text) => {
    expect(formatErrorMessage(error)).toBe(text);
  });

  it('without a connection, a failure with no answer says so; one the backend answered keeps its text', () => {
    networkDouble.state.isOffline = true;
    expect(formatErrorMessage(new Error('Network Error'))).toBe(
      'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.',
    );
    expect(formatErrorMessage(apiError({ message: 'Текст' }))).toBe('Текст');
    expect(formatErrorMessage(apiError('<html></html>'))).toBe('Что-то пошло не так при отправке данных');
  });
});

describe('declOfNum', () => {
  const forms = ['отзыв', 'отзыва', 'отзывов'];
  it.each([
    [1, 'отзыв'],
    [21, 'отзыв'],
    [101, 'отзыв'],
    [1001, 'отзыв'],
    [2, 'отзыва'],
    [4, 'отзыва'],
    [22, 'отзыва'],
    [0, 'отзывов'],
    [5, 'отзывов'],
    [11, 'отзывов'],
    [12, 'отзывов'],
    [14, 'отзывов'],
    [25, 'отзывов'],
    [111, 'отзывов'],
    [112, 'отзывов'],
    [-1, 'отзывов'],
    [1.5, 'отзывов'],
  ])('%s %s', (n, form) => {
    expect(declOfNum(n, forms)).toBe(form);
  });
});

describe('parseDistance', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    [0.512, '512 м'],
    [0.3, '300 м'],
    ['0.050', '50 м'],
    ['0.999', '999 м'],
    [1, '1.0 км'],
    [3.14159, '3.1 км'],
    [12.46, '12.5 км'],
    [1.25, '1.3 км'],
    [1.05, '1.1 км'],
  ])('%s → %s', (km, text) => {
    expect(parseDistance(km)).toBe(text);
  });
});

describe('shadeColor', () => {
  it.each([
    ['#E94C89', -25, '#ae3966'],
    ['#E94C89', 20, '#ff5ba4'],
    ['#E94C89', '-25', '#ae3966'],
    ['#FFFFFF', 500, '#ffffff'],
    ['#0A0B0C', 0, '#0a0b0c'],
    ['#808080', -100, '#000000'],
  ])('%s by %s', (color, percent, result) => {
    expect(shadeColor(color, percent)).toBe(result);
  });
});

describe('getBoundByRegion', () => {
  it('gives the south-west and north-east corners of the Moscow region', () => {
    const [sw, ne] = getBoundByRegion(MoscowCoords);
    expect(sw.latitude).toBeCloseTo(55.7058, 10);
    expect(sw.longitude).toBeCloseTo(37.5673, 10);
    expect(ne.latitude).toBeCloseTo(55.8058, 10);
    expect(ne.longitude).toBeCloseTo(37.6673, 10);
  });

  it('scales by the factor and corrects a longitude delta below -180', () => {
    const [sw, ne] = getBoundByRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: -350 },
      2,
    );
    expect(sw).toEqual({ latitude: -2, longitude: -10 });
    expect(ne).toEqual({ latitude: 2, longitude: 10 });
  });

  it('keeps corners in range near a pole and the antimeridian', () => {
    const [sw, ne] = getBoundByRegion({
      latitude: 89,
      longitude: 179,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
    expect(ne.latitude).toBe(90);
    expect(ne.longitude).toBeCloseTo(-176, 10);
    expect(sw.latitude).toBe(84);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [29.7, '00:30'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599.5, '01:00:00'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
  ])('%s s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('locations', () => {
  it.each([
    ['both coordinates', { lat: 1, long: 2, city: 'X' }, { lat: 1, long: 2, city: 'X' }],
    ['decimal texts', { lat: '55.1', long: '37.2' }, { lat: '55.1', long: '37.2' }],
    ['no long', { lat: 1 }, defaultLocation],
    ['a zero coordinate', { lat: 0, long: 2 }, defaultLocation],
    ['nothing', undefined, defaultLocation],
  ])('checkLocation with %s', (_name, location, expected) => {
    expect(checkLocation(location)).toEqual(expected);
  });

  it('falls back to Moscow', () => {
    expect(checkLocation(null)).toEqual({
      city: 'Москва',
      name: 'Москва',
      value: 'Москва',
      lat: 55.7558,
      long: 37.6173,
      nosave: false,
    });
  });

  it.each([
    [{ city: 'Казань', name: 'Татарстан' }, 'Казань'],
    [{ city: '', name: 'Татарстан' }, 'Татарстан'],
  ])('parseUserLocation %j', (location, text) => {
    expect(parseUserLocation(location)).toBe(text);
  });
});

describe('safeJSONParse', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%s', (text, value) => {
    expect(safeJSONParse(text)).toEqual(value);
  });
});

describe('parseURL', () => {
  it.each([
    ['https://kivuro.ru/?ref=ABC', { protocol: 'https://', host: 'kivuro.ru', path: '/?ref=ABC' }],
    ['http://a.b/c/d', { protocol: 'http://', host: 'a.b', path: '/c/d' }],
    ['https://kivuro.ru', { protocol: 'https://', host: 'kivuro.ru', path: '' }],
    ['kivuro://company/1', undefined],
    ['no slashes', undefined],
    ['ftp://a.b/c', undefined],
  ])('%s', (text, parsed) => {
    expect(parseURL(text)).toEqual(parsed);
  });
});

describe('getCompanySlug', () => {
  it.each([
    ['cafe', 42, 'c1', 'cafe'],
    ['', 42, 'c1', ''],
    [null, 42, 'c1', 'ID42'],
    [undefined, 0, 'c1', 'c1'],
    [undefined, undefined, 'c1', 'c1'],
  ])('slug %s, short id %s', (slug, shortId, fallback, result) => {
    expect(getCompanySlug(slug, shortId, fallback)).toBe(result);
  });
});

describe('objectDeepValues and numberWithSpaces', () => {
  it('flattens leaves depth first in key order', () => {
    expect(objectDeepValues({ a: 'x', b: { c: ['y', { d: 'z' }], e: null }, f: 1 })).toBe('x,y,z,,1');
  });

  it.each([
    [1234567, '1 234 567'],
    [999, '999'],
    ['12000.5', '12 000.5'],
  ])('numberWithSpaces %s', (value, text) => {
    expect(numberWithSpaces(value)).toBe(text);
  });
});
