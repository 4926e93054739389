/*
 * Pins the display helpers and small parsers of `./helpers` with tables of input and expected
 * result. The failure cases go through `failureKind`: a status found on the error decides first,
 * and only an error without one asks the network double whether the device is offline. That flag
 * is shared state, so rows expecting the generic or "Сервер не ответил" text for an unanswered
 * request need it to be false.
 */
import { ApiError } from './client';
import {
  checkLocation,
  defaultLocation,
  failureMessage,
  formatErrorMessage,
  getCompanySlug,
  objectDeepValues,
  parseURL,
  parseUserLocation,
  safeJSONParse,
} from './helpers';
import { networkDouble } from '@/platform/network/testDouble';

describe('formatErrorMessage', () => {
  const apiError = (body: unknown) => new ApiError('Некорректные данные', { code: 422, apiError: body });
  // The first candidate with a text wins: field errors, then the body's message, then the generic
  // text. One field's texts are joined by "," and the fields by ", ", hence "M1,M2, M3". An HTML
  // body is a string, so it has neither `errors` nor `message`.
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
    // Still the generic text while offline: status 422 makes the failure `refused` before the
    // connection is asked about.
    expect(formatErrorMessage(apiError('<html></html>'))).toBe('Что-то пошло не так при отправке данных');
  });
});

describe('failureMessage', () => {
  const answered = (code: number, body: unknown) => new ApiError('x', { code, apiError: body });
  // 403 is a refusal, so the body's message is shown alone; 500 and a missing status take the
  // title plus a fixed reason.
  it.each([
    ['a refusal keeps the backend words', answered(403, { message: 'Нет доступа' }), 'Нет доступа'],
    [
      'a server failure never shows its raw text',
      answered(500, { message: 'Internal Server Error' }),
      'Не удалось загрузить.bbОшибка на сервере. Попробуйте ещё раз чуть позже.',
    ],
    [
      'no answer says so, never the sending text',
      new Error('Network Error'),
      'Не удалось загрузить.bbСервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз.',
    ],
  ])('%s', (_name, error, text) => {
    expect(failureMessage(error, 'Не удалось загрузить')).toBe(text);
  });
});

describe('locations', () => {
  // Coordinates given as text come back unconverted. Zero counts as not set, so one zero replaces
  // the whole location.
  it.each([
    ['both coordinates', { lat: 1, long: 2, city: 'X' }, { lat: 1, long: 2, city: 'X' }],
    ['decimal texts', { lat: '55.1', long: '37.2' }, { lat: '55.1', long: '37.2' }],
    ['no long', { lat: 1 }, defaultLocation],
    ['a zero coordinate', { lat: 0, long: 2 }, defaultLocation],
    ['nothing', undefined, defaultLocation],
  ])('checkLocation with %s', (_name, location, expected) => {
    expect(checkLocation(location)).toEqual(expected);
  });

  // Written out in full, since comparing with `defaultLocation` would still pass if its values
  // changed.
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

  // An empty city falls through to the name because the check is for truthiness, not for null.
  it.each([
    [{ city: 'Казань', name: 'Татарстан' }, 'Казань'],
    [{ city: '', name: 'Татарстан' }, 'Татарстан'],
  ])('parseUserLocation %j', (location, text) => {
    expect(parseUserLocation(location)).toBe(text);
  });
});

describe('safeJSONParse', () => {
  // Broken and empty text fail inside `JSON.parse` and are caught; undefined and null return
  // before it.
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
  // For host a.b the "//" is found at 5, the scheme is "http:", and the rest splits at its first
  // slash, which stays in the path.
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
  // Only a null or undefined slug moves on, so an empty one is returned as it is; a short id of 0
  // counts as none.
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

describe('objectDeepValues', () => {
  it('flattens leaves depth first in key order', () => {
    // The null leaf `e` adds an empty text, which gives the two commas before 1.
    expect(objectDeepValues({ a: 'x', b: { c: ['y', { d: 'z' }], e: null }, f: 1 })).toBe('x,y,z,,1');
  });
});
