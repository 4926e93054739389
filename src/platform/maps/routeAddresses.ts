import type { RouteAppId, RoutePlace } from './types';

/** The names the chooser shows. */
export const routeAppNames: Record<RouteAppId, string> = {
  'apple-maps': 'Apple Карты',
  'google-maps': 'Google Карты',
  'yandex-maps': 'Яндекс Карты',
  yandex: 'Яндекс Навигатор',
};

const coordinates = ({ latitude, longitude }: RoutePlace) => `${latitude},${longitude}`;
const title = (place: RoutePlace) => encodeURIComponent(place.title || coordinates(place));

/** The map sites, for the browser and for a phone without the app. Google finds the place by its title. */
export const siteAddress: Partial<Record<RouteAppId, (place: RoutePlace) => string>> = {
  'apple-maps': (place) => `https://maps.apple.com/?q=${title(place)}&ll=${coordinates(place)}`,
  'google-maps': (place) => `https://www.google.com/maps/search/?api=1&query=${title(place)}`,
  'yandex-maps': (place) =>
    `https://yandex.ru/maps/?pt=${place.longitude},${place.latitude}&z=16&l=map&text=${title(place)}`,
};

/** The apps' own addresses on the phone. */
export const appAddress: Record<RouteAppId, (place: RoutePlace) => string> = {
  'apple-maps': (place) => `maps://?q=${title(place)}&ll=${coordinates(place)}`,
  'google-maps': (place) => `comgooglemaps://?q=${title(place)}&center=${coordinates(place)}`,
  'yandex-maps': (place) => `yandexmaps://maps.yandex.ru/?pt=${place.longitude},${place.latitude}&z=16`,
  yandex: (place) => `yandexnavi://build_route_on_map?lat_to=${place.latitude}&lon_to=${place.longitude}`,
};
