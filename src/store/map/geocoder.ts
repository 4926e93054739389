import { readGeocoderAddresses } from '@/api/buildEnv';
import { externalRequest } from '@/api/external';
import { getConfigParam } from '@/api/remoteConfig';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { location, type PositionCoords } from '@/platform/location';

import {
  dadataSuggestions,
  hasLatitude,
  mapDadataGeoObjects,
  mapYandexGeoObjects,
  type AddressSuggestion,
} from './geocoderAnswers';

export type { AddressSuggestion } from './geocoderAnswers';
export { mapDadataGeoObjects, mapYandexGeoObjects } from './geocoderAnswers';

export type GeocoderProvider = 'yandex' | 'dadata';

const KEY_PREFIX: Record<GeocoderProvider, string> = {
  yandex: 'yandex_geocoder_',
  dadata: 'dadata_geocoder_',
};

const NO_KEY = 'All geocoder keys are banned';
const FAILED = 'Geocoder key is banned: ';

/**
 * One configured key of the provider for this platform that has not been refused in the current call, drawn
 * at random; null when none is left. The setting holds one key or several joined by commas.
 */
export function getApiKey(provider: GeocoderProvider, refused: readonly string[] = []): string | null {
  const value = getConfigParam(`${KEY_PREFIX[provider]}${device.platform === 'ios' ? 'ios' : 'android'}`);
  if (typeof value !== 'string' || value === '') return null;
  const left = value.split(',').filter((key) => !refused.includes(key));
  if (!left.length) return null;
  const key = left[Math.floor(Math.random() * left.length)];
  return key === '' ? null : key;
}

/** A failure that tells nothing of the request but the provider, the operation and the status. */
class GeocoderError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'Error';
  }
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

type Operation = 'geolocate' | 'address';

/**
 * Sends one provider request, drawing a fresh key after every 403 until none is left. Nothing of the key or
 * the transport's error (whose request holds the key) leaves this function.
 */
async function withKeyRotation<T>(
  provider: GeocoderProvider,
  operation: Operation,
  send: (key: string) => Promise<T>,
): Promise<T> {
  const refused: string[] = [];
  for (;;) {
    const key = getApiKey(provider, refused);
    if (key === null) throw new GeocoderError(NO_KEY);
    try {
      return await send(key);
    } catch (error) {
      const status = statusOf(error);
      if (status === 403) {
        refused.push(key);
        continue;
      }
      if (provider === 'yandex' && operation === 'geolocate') reportFailure(provider, operation, status);
      throw new GeocoderError(FAILED, status);
    }
  }
}

function reportFailure(provider: GeocoderProvider, operation: Operation, status: number | undefined) {
  try {
    errorReporting.captureMessage(`geocoder: ${provider} ${operation} failed`, {
      tags: { module: 'geocoder' },
      contexts: { geocoder: { provider, operation, status: status ?? 'no answer' } },
    });
  } catch {
    // Reporting never breaks a lookup.
  }
}

const dadataHeaders = (key: string) => ({ Authorization: `Token ${key}`, Accept: 'application/json' });

function fetchDadataGeolocate(lat: number, lon: number, count: number) {
  return withKeyRotation('dadata', 'geolocate', (key) =>
    externalRequest({
      url: `${readGeocoderAddresses().dadata}/suggestions/api/4_1/rs/geolocate/address`,
      params: { count, lat, lon },
      headers: dadataHeaders(key),
    }),
  );
}

function fetchDadataAddress(query: string, count: number) {
  return withKeyRotation('dadata', 'address', (key) =>
    externalRequest({
      method: 'POST',
      url: `${readGeocoderAddresses().dadata}/suggestions/api/4_1/rs/suggest/address`,
      data: { query, count },
      headers: dadataHeaders(key),
    }),
  );
}

function fetchYandex(operation: Operation, geocode: string, count: number) {
  return withKeyRotation('yandex', operation, (apikey) =>
    externalRequest({
      url: `${readGeocoderAddresses().yandex}/1.x/`,
      params: { apikey, format: 'json', results: count, geocode },
    }),
  );
}

/** "Ошибка получения данных: " and the failure as the platform writes an error ("Error: …"). */
function failedLookup(error: unknown): Error {
  return new GeocoderError(`Ошибка получения данных: ${String(error)}`);
}

const isSet = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** Dadata first; Yandex when Dadata finds nothing usable or fails in any way. */
async function twoProviders(
  fromDadata: () => Promise<AddressSuggestion[]>,
  fromYandex: () => Promise<unknown>,
): Promise<AddressSuggestion[]> {
  try {
    const found = await fromDadata();
    if (found.length) return found;
  } catch {
    // The second service is there for exactly this.
  }
  try {
    return mapYandexGeoObjects(await fromYandex());
  } catch (error) {
    throw failedLookup(error);
  }
}

/** Reverse geocoding: the places at a point; an empty list at once, asking nobody, without a coordinate. */
export async function fetchGeolocate(lat: unknown, lon: unknown, count = 10): Promise<AddressSuggestion[]> {
  if (!isSet(lat) || !isSet(lon)) return [];
  const latitude = Number(lat);
  const longitude = Number(lon);
  return twoProviders(
    async () =>
      dadataSuggestions(await fetchDadataGeolocate(latitude, longitude, count)).map(mapDadataGeoObjects),
    () => fetchYandex('geolocate', `${longitude},${latitude}`, count),
  );
}

/** Forward geocoding: candidate places for free text; every Dadata entry kept has coordinates. */
export async function fetchAddress(text: string, count = 10): Promise<AddressSuggestion[]> {
  return twoProviders(
    async () =>
      dadataSuggestions(await fetchDadataAddress(text, count))
        .filter(hasLatitude)
        .map(mapDadataGeoObjects),
    () => fetchYandex('address', text, count),
  );
}

/** Reverse geocoding as a promise that never fails: an empty list on failure or without coordinates. */
export async function asynсGeoCode(lat: unknown, lon: unknown, count = 1): Promise<AddressSuggestion[]> {
  try {
    return await fetchGeolocate(lat, lon, count);
  } catch {
    return [];
  }
}

/** Reverse geocoding with a callback (an empty list on failure); never calls back without coordinates. */
export function geoCoder(
  lat: unknown,
  lon: unknown,
  count: number,
  callback: (places: AddressSuggestion[]) => void,
): void {
  if (!isSet(lat) || !isSet(lon)) return;
  fetchGeolocate(lat, lon, count).then(callback, () => callback([]));
}

/** Forward geocoding from three characters on; a failure is swallowed and never calls back. */
export function geoCoderString(
  text: string,
  count: number,
  callback: (places: AddressSuggestion[]) => void,
): void {
  if (typeof text !== 'string' || text.length <= 2) return;
  fetchAddress(text, count).then(callback, () => undefined);
}

/** One reading of the device position with the platform's defaults; a failure calls `onFailure(false)`. */
export function getPosition(
  onPosition: (coords: PositionCoords) => void,
  onFailure: (value: false) => void,
): void {
  location.getCurrentPosition().then(
    (coords) => (coords ? onPosition(coords) : onFailure(false)),
    () => onFailure(false),
  );
}

const EARTH_RADIUS_M = 6371008.8;

/** The great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The distance label between the origin and a point: whole metres and " м", or above 1000 m kilometres
 * with one decimal and " км"; undefined without an origin or a coordinate.
 */
export function renderDistance(
  origin: { latitude?: unknown; longitude?: unknown } | null | undefined,
  lat: unknown,
  lon: unknown,
): string | undefined {
  const numbers = [origin?.latitude, origin?.longitude, lat, lon].map((v) =>
    v === null || v === undefined || v === '' ? NaN : Number(v),
  );
  if (!origin || numbers.some((n) => !Number.isFinite(n))) return undefined;
  const metres = Math.round(
    distanceMetres(
      { latitude: numbers[0], longitude: numbers[1] },
      { latitude: numbers[2], longitude: numbers[3] },
    ),
  );
  return metres > 1000 ? `${(metres / 1000).toFixed(1)} км` : `${metres} м`;
}
