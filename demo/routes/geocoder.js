/* Stand-ins for the two geocoding services, so that no test reaches an outside host: the Dadata
 * suggestions API under /geocoder/dadata and the Yandex Geocoder under /geocoder/yandex. The builds of this
 * repository point the app at them (EXPO_PUBLIC_DADATA_URL, EXPO_PUBLIC_YANDEX_GEOCODER_URL). Keys
 * starting with "demo-" are accepted; any other key is refused with 403, as a banned key is. */
const { HttpError } = require('../router');

const DADATA = '/geocoder/dadata/suggestions/api/4_1/rs';

const isDemoKey = (key) => typeof key === 'string' && key.startsWith('demo-');

/**
 * An absent or null value falls back to 10. An empty string does not: Number('') is 0, so it is
 * refused with 400, as are 21 and 2.5.
 */
function count(value) {
  const n = Number(value ?? 10);
  if (!Number.isInteger(n) || n < 1 || n > 20) throw new HttpError(400, 'count must be 1..20');
  return n;
}

/**
 * The empty string is checked apart because Number('') is 0, which would otherwise pass as a real
 * coordinate. The limit itself is accepted, on both sides of zero.
 */
function coordinate(value, limit) {
  const n = Number(value);
  if (value === undefined || value === '' || !Number.isFinite(n) || Math.abs(n) > limit)
    throw new HttpError(400, 'bad coordinate');
  return n;
}

/**
 * Both the text shown in a suggestion and the text a query is matched against, so a part added
 * here also becomes searchable. Missing parts are dropped before joining and leave no stray
 * commas.
 */
const line = (place) =>
  [
    place.region_with_type,
    place.area_with_type,
    place.settlement_with_type,
    place.street_with_type,
    place.house ? `${place.house_type} ${place.house}` : null,
    place.block ? `${place.block_type} ${place.block}` : null,
  ]
    .filter(Boolean)
    .join(', ');

/**
 * Compares squared differences in degrees, with longitude weighing less than latitude. A place 0.1
 * degrees north scores 0.01 and stays, one 0.2 north scores 0.04 and is dropped, while one 0.2
 * east scores about 0.0125 and stays. The sort works on a new array, so the fixture keeps its
 * order.
 */
function nearestFirst(places, lat, lon) {
  return places
    .map((place) => ({ place, d: (place.geo_lat - lat) ** 2 + ((place.geo_lon - lon) * 0.56) ** 2 }))
    .filter((entry) => entry.d < 0.02)
    .sort((a, b) => a.d - b.d)
    .map((entry) => entry.place);
}

/** Every word of the query appears in the place's line (case-insensitive). */
function matching(places, query) {
  const words = String(query)
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  return places.filter((place) => {
    const text = line(place).toLowerCase();
    // Words match as substrings in any order. The length check matters because every() is true for
    // an empty list, so a blank query would otherwise return all the places.
    return words.length > 0 && words.every((word) => text.includes(word));
  });
}

const dadataShape = (places) => ({
  suggestions: places.map((data) => ({ value: line(data), unrestricted_value: line(data), data })),
});

/**
 * The position is written longitude first, separated by a space. In the name a leading "ул "
 * becomes "улица ", and the comma left by a missing house is cut off; without a street, the
 * settlement or the city stands in.
 */
function yandexShape(places) {
  return {
    response: {
      GeoObjectCollection: {
        featureMember: places.map((place) => ({
          GeoObject: {
            name: place.street_with_type
              ? `${place.street_with_type.replace(/^ул /, 'улица ')}, ${place.house || ''}`.replace(/, $/, '')
              : place.settlement_with_type || place.city,
            description: [place.city, place.country].filter(Boolean).join(', '),
            Point: { pos: `${place.geo_lon} ${place.geo_lat}` },
            metaDataProperty: {
              GeocoderMetaData: {
                Address: {
                  Components: [{ kind: 'locality', name: place.city || place.settlement_with_type }],
                },
              },
            },
          },
        })),
      },
    },
  };
}

module.exports = (router, ctx) => {
  const places = () => ctx.loadFixture('geocoderPlaces');

  // Throws instead of returning a result, so the routes call it first and a bad key gets 403 even
  // when the parameters are wrong too. The slice drops the six characters of "Token ".
  const dadataKey = (req) => {
    const auth = String(req.headers.authorization || '');
    if (!auth.startsWith('Token ') || !isDemoKey(auth.slice(6))) throw new HttpError(403, 'Forbidden');
  };

  router.get(`${DADATA}/geolocate/address`, (req) => {
    dadataKey(req);
    const lat = coordinate(req.query.lat, 90);
    const lon = coordinate(req.query.lon, 180);
    return dadataShape(nearestFirst(places(), lat, lon).slice(0, count(req.query.count)));
  });

  router.post(`${DADATA}/suggest/address`, (req) => {
    dadataKey(req);
    // A missing or non-object body becomes an empty object, so it ends in the 400 below and not in
    // a TypeError.
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    if (typeof body.query !== 'string') throw new HttpError(400, 'query must be a text');
    return dadataShape(matching(places(), body.query).slice(0, count(body.count)));
  });

  router.get('/geocoder/yandex/1.x/', (req) => {
    if (!isDemoKey(req.query.apikey)) throw new HttpError(403, 'Invalid api key');
    if (req.query.format !== 'json') throw new HttpError(400, 'format must be json');
    const results = count(req.query.results);
    const geocode = String(req.query.geocode || '');
    const point = /^(-?\d+(\.\d+)?),(-?\d+(\.\d+)?)$/.exec(geocode);
    // The pair comes longitude first, and groups 2 and 4 hold only the fractions: "37.6,55.7"
    // gives latitude from group 3 and longitude from group 1. Anything else, even a pair with a
    // space after the comma, is searched as words.
    const found = point
      ? nearestFirst(places(), Number(point[3]), Number(point[1]))
      : matching(places(), geocode);
    return yandexShape(found.slice(0, results));
  });
};
