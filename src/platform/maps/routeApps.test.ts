/*
 * Checks which route apps are offered for a place, on the phone and in the browser. The phone
 * cases stub `Linking`, so the answer depends on which address schemes count as installed. The
 * browser cases replace the global `navigator`, whose user agent decides whether Apple's site is
 * offered.
 */
import { Linking } from 'react-native';

import { maps } from './index.native';

const place = { latitude: 55.78719, longitude: 37.67653, title: 'Москва, ул. Сокольническая Слободка, 10' };

describe('route apps on the phone', () => {
  it('offers the installed admitted apps in order, and Google Maps through its site when it is missing', async () => {
    const installed = ['yandexnavi:', 'maps:'];
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url: string) => installed.some((scheme) => url.startsWith(scheme)));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    const apps = await maps.routeApps(place, ['apple-maps', 'google-maps', 'yandex-maps', 'yandex']);
    expect(apps.map((app) => app.name)).toEqual(['Apple Карты', 'Google Карты', 'Яндекс Навигатор']);

    // Index 1 is Google Maps, whose own scheme does not open here, so its site address is
    // expected; index 2 opens its app address.
    await apps[1].open();
    await apps[2].open();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place.title)}`,
      'yandexnavi://build_route_on_map?lat_to=55.78719&lon_to=37.67653',
    ]);
  });

  it('offers nothing that was not admitted', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const apps = await maps.routeApps(place, ['yandex-maps']);
    expect(apps.map((app) => app.id)).toEqual(['yandex-maps']);
  });
});

describe('route apps in the browser', () => {
  // The whole descriptor is kept, so `afterEach` can put the property back exactly, or delete it
  // where there was none.
  const before = Object.getOwnPropertyDescriptor(global, 'navigator');
  // `configurable` lets the next case redefine the property and `afterEach` remove it.
  const userAgentOf = (userAgent: string) =>
    Object.defineProperty(global, 'navigator', { configurable: true, value: { userAgent } });
  afterEach(() => {
    if (before) Object.defineProperty(global, 'navigator', before);
    else Reflect.deleteProperty(global, 'navigator');
  });

  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36',
      ['Google Карты', 'Яндекс Карты'],
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148 Safari/604.1',
      ['Apple Карты', 'Google Карты', 'Яндекс Карты'],
    ],
  ])('on %s offers the map sites it can use', async (_name, userAgent, names) => {
    userAgentOf(userAgent);
    const { maps: web } = jest.requireActual<typeof import('./index.web')>('./index.web');
    // 'yandex' has no entry in `siteAddress`, so it drops out on both devices.
    const apps = await web.routeApps(place, ['apple-maps', 'google-maps', 'yandex-maps', 'yandex']);
    expect(apps.map((app) => app.name)).toEqual(names);
  });
});
