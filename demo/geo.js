/* Places and distances of the demo: the "lat,long" the app sends, great-circle kilometres, and the place
 * of each demo company (its page record in catalogueCompanies). */
const { HttpError } = require('./router');

const MOSCOW = { lat: 55.7558, lon: 37.6173 };

const badRequest = (field, text) =>
  new HttpError(400, 'Некорректные данные', { message: 'Некорректные данные', errors: { [field]: [text] } });

/** "lat,long" as the app sends it; absent stays absent, anything malformed is a 400. */
function parseLocation(value, field) {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw badRequest(field, 'Ожидаются координаты «широта,долгота»');
  const parts = value.split(',').map((part) => Number(part.trim()));
  const [lat, lon] = parts;
  if (
    parts.length !== 2 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  )
    throw badRequest(field, 'Ожидаются координаты «широта,долгота»');
  return { lat, lon };
}

function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

function nearest(list, point) {
  let best = null;
  for (const item of list) {
    const km = distanceKm(point, item);
    if (!best || km < best.km) best = { item, km };
  }
  return best;
}

/** The place of a demo company, or null for one without (an online service). */
function companyPlace(ctx, companyId) {
  const extra = ctx.loadFixture('catalogueCompanies').companies[companyId];
  return extra && Number.isFinite(extra.lat) && Number.isFinite(extra.lng)
    ? { lat: extra.lat, lon: extra.lng }
    : null;
}

/** Kilometres with one decimal, as the list answers give them. */
const roundKm = (km) => Math.round(km * 10) / 10;

/**
 * A company's or an offer's record as seen from `point` (the request's "lat,long"): its distance is measured
 * from there to its company's place, as every list, page and card of the backend measures it, so one place
 * is as far on each of them. Without a point, or for a company without a place (an online service), the
 * record stays as it is.
 */
function seenFrom(ctx, point, record, companyId = record.company_id) {
  const own =
    Number.isFinite(record.lat) && Number.isFinite(record.lng) ? { lat: record.lat, lon: record.lng } : null;
  const place = point && (companyPlace(ctx, companyId) || own);
  return place ? { ...record, distance: roundKm(distanceKm(point, place)) } : record;
}

module.exports = { MOSCOW, badRequest, parseLocation, distanceKm, nearest, companyPlace, roundKm, seenFrom };
