import { externalRequest } from '@/api/external';
import { getConfigParam } from '@/api/remoteConfig';
import { device } from '@/platform/device';

/** A geocoder result; also the form of the records in the stored location list. */
export interface AddressSuggestion {
  id: number;
  /** Street and house, or the settlement. */
  value: string;
  /** Area, region and country. */
  name: string;
  city: string;
  /** Coordinates as decimal texts, as the geocoder gives them. */
  lat: string;
  long: string;
  checked: boolean;
}

const DADATA_GEOLOCATE = 'https://suggestions.dadata.ru/suggestions/api/4_1/rs/geolocate/address';
const YANDEX_GEOCODER = 'https://geocode-maps.yandex.ru/1.x/';

function platformKey(prefix: 'dadata_geocoder' | 'yandex_geocoder'): string {
  const key = getConfigParam(`${prefix}_${device.platform === 'ios' ? 'ios' : 'android'}`);
  return typeof key === 'string' ? key.trim() : '';
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const joined = (parts: unknown[]) => parts.map(text).filter(Boolean).join(', ');
const isCoordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

interface DadataSuggestion {
  value?: string;
  data?: Record<string, unknown> | null;
}

function fromDadata(suggestions: DadataSuggestion[]): AddressSuggestion[] {
  return suggestions
    .filter((s) => s && typeof s === 'object')
    .map((s, id) => {
      const d = s.data ?? {};
      const street = joined([
        d.street_with_type,
        d.house ? `${text(d.house_type) || 'д'} ${text(d.house)}` : '',
      ]);
      const settlement = text(d.settlement_with_type) || text(d.city_with_type) || text(d.city);
      return {
        id,
        value: street || settlement || text(s.value),
        name: joined([d.city_district_with_type || d.area_with_type, d.region_with_type, d.country]),
        city: text(d.city) || text(d.settlement),
        lat: text(d.geo_lat),
        long: text(d.geo_lon),
        checked: false,
      };
    });
}

async function dadataLookup(lat: number, lon: number, count: number): Promise<AddressSuggestion[]> {
  const key = platformKey('dadata_geocoder');
  if (!key) return [];
  const answer = await externalRequest<{ suggestions?: DadataSuggestion[] }>({
    method: 'POST',
    url: DADATA_GEOLOCATE,
    data: { lat, lon, count },
    headers: { Authorization: `Token ${key}`, Accept: 'application/json' },
  });
  return Array.isArray(answer?.suggestions) ? fromDadata(answer.suggestions) : [];
}

interface YandexObject {
  name?: string;
  description?: string;
  Point?: { pos?: string };
  metaDataProperty?: { GeocoderMetaData?: { Address?: { Components?: { kind?: string; name?: string }[] } } };
}

function fromYandex(members: { GeoObject?: YandexObject }[]): AddressSuggestion[] {
  return members
    .map((member) => member?.GeoObject)
    .filter((item): item is YandexObject => !!item && typeof item === 'object')
    .map((item, id) => {
      const [long = '', lat = ''] = text(item.Point?.pos).split(' ');
      const components = item.metaDataProperty?.GeocoderMetaData?.Address?.Components;
      const locality = Array.isArray(components) ? components.find((c) => c?.kind === 'locality') : undefined;
      return {
        id,
        value: text(item.name),
        name: text(item.description),
        city: text(locality?.name),
        lat,
        long,
        checked: false,
      };
    });
}

async function yandexLookup(lat: number, lon: number, count: number): Promise<AddressSuggestion[]> {
  const key = platformKey('yandex_geocoder');
  if (!key) return [];
  const answer = await externalRequest<{
    response?: { GeoObjectCollection?: { featureMember?: { GeoObject?: YandexObject }[] } };
  }>({
    url: YANDEX_GEOCODER,
    params: { apikey: key, geocode: `${lon},${lat}`, format: 'json', results: count, lang: 'ru_RU' },
  });
  const members = answer?.response?.GeoObjectCollection?.featureMember;
  return Array.isArray(members) ? fromYandex(members) : [];
}

async function lookup(lat: number, lon: number, count: number): Promise<AddressSuggestion[]> {
  try {
    const found = await dadataLookup(lat, lon, count);
    if (found.length) return found.slice(0, count);
  } catch {
    // Dadata failing is what the second geocoder is for.
  }
  try {
    return (await yandexLookup(lat, lon, count)).slice(0, count);
  } catch {
    return [];
  }
}

/** Reverse geocoding as a promise: at most `count` places; an empty list on any failure, never a rejection. */
export async function asynсGeoCode(lat: unknown, lon: unknown, count = 1): Promise<AddressSuggestion[]> {
  if (!isCoordinate(lat) || !isCoordinate(lon)) return [];
  return lookup(Number(lat), Number(lon), Math.max(1, Math.floor(Number(count) || 1)));
}

/** Reverse geocoding with a callback; never calls back while a coordinate is missing. */
export function geoCoder(
  lat: unknown,
  lon: unknown,
  count: number,
  callback: (places: AddressSuggestion[]) => void,
): void {
  if (!isCoordinate(lat) || !isCoordinate(lon)) return;
  void lookup(Number(lat), Number(lon), Math.max(1, Math.floor(Number(count) || 1))).then(callback, () =>
    callback([]),
  );
}
