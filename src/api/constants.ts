/** The fallback map region: the centre of Moscow. */
export const MoscowCoords = {
  latitude: 55.7558,
  longitude: 37.6173,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
} as const;

/** Hides the map's own points of interest so that only the service's markers show. */
export const mapStyle = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

/** The service's second site, for those who want to represent it in their town; the no-representative notice opens it. */
export const representativeSiteUrl = 'https://franchise.kivuro.ru/';
