import type { UserLocation } from '@/core/types';

import { joinFieldErrors } from './client';
import { unlessOffline } from './failures';
import { MoscowCoords } from './constants';

const GENERIC_FAILURE = 'Что-то пошло не так при отправке данных';

/**
 * The display text of a failed request, from the client's ApiError or a direct request's transport error;
 * without a text of the backend's, the generic one, or the missing connection when there is none.
 */
export function formatErrorMessage(error: unknown): string {
  const response = (error as { response?: { apiError?: unknown; data?: unknown } } | null)?.response;
  const apiError = response?.apiError as { errors?: unknown; message?: unknown } | null | undefined;
  const data = response?.data as { errors?: unknown } | null | undefined;
  const candidates = [
    () => joinFieldErrors(apiError?.errors),
    () => joinFieldErrors(data?.errors),
    () => (typeof apiError?.message === 'string' ? apiError.message : ''),
  ];
  for (const candidate of candidates) {
    const text = candidate();
    if (text) return text;
  }
  return unlessOffline(error, GENERIC_FAILURE);
}

/** The Russian plural form of n among [one, few, many]: 1 отзыв, 2 отзыва, 5 отзывов. */
export function declOfNum(n: number, forms: readonly [string, string, string] | string[]): string {
  if (!Number.isInteger(n) || n < 0) return forms[2];
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return forms[0];
  if (r10 >= 2 && r10 <= 4 && (r100 < 10 || r100 > 19)) return forms[1];
  return forms[2];
}

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type AgeCategory = 'adult' | 'all' | 'children' | '';

/** The age label of a company or offer card, with the category its icon is drawn for. */
export function ageLabelOf(
  item: { age_category?: string | null; age_min?: unknown; age_max?: unknown } | null,
): { category: AgeCategory; label: string } {
  const category = item?.age_category ?? '';
  let label = '';
  if (category === 'adult') label = '18+';
  else if (category === 'children') label = `${shown(item?.age_min)}-${shown(item?.age_max)} лет`;
  else if (category === 'all') label = `${shown(item?.age_min)}+`;
  return {
    category: category === 'adult' || category === 'all' || category === 'children' ? category : '',
    label,
  };
}

// Rounds halves up at one decimal, immune to binary noise such as 1.25 stored as 1.2499999.
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** A distance in kilometres as "512 м" or "3.1 км"; undefined for no distance. */
export function parseDistance(km: number | string | null | undefined): string | undefined {
  if (km === null || km === undefined || km === '') return undefined;
  const value = typeof km === 'number' ? km : Number(String(km).replace(',', '.'));
  if (!Number.isFinite(value) || value === 0) return undefined;
  if (value < 1) return `${roundHalfUp(value * 1000, 0)} м`;
  return `${roundHalfUp(value, 1).toFixed(1)} км`;
}

/** A "#RRGGBB" colour with every channel scaled by (100 + percent) / 100, capped at 255. */
export function shadeColor(color: string, percent: number | string): string {
  const factor = (100 + Number(percent)) / 100;
  const channel = (from: number) => {
    const raw = parseInt(color.substring(from, from + 2), 16);
    const scaled = Math.min(255, Math.max(0, Math.trunc((Number.isNaN(raw) ? 0 : raw) * factor)));
    return (Number.isNaN(scaled) ? 0 : scaled).toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCorner {
  latitude: number;
  longitude: number;
}

const clampLatitude = (value: number) => Math.max(-90, Math.min(90, value));
const wrapLongitude = (value: number) => (value > 180 ? value - 360 : value < -180 ? value + 360 : value);

/** The south-west and north-east corners of a map region, each delta scaled by the factor. */
export function getBoundByRegion(region: MapRegion, factor = 1): [MapCorner, MapCorner] {
  const latitudeOffset = (region.latitudeDelta / 2) * factor;
  const longitudeDelta = region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const longitudeOffset = (longitudeDelta / 2) * factor;
  return [
    {
      latitude: clampLatitude(region.latitude - latitudeOffset),
      longitude: wrapLongitude(region.longitude - longitudeOffset),
    },
    {
      latitude: clampLatitude(region.latitude + latitudeOffset),
      longitude: wrapLongitude(region.longitude + longitudeOffset),
    },
  ];
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A duration in seconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor((Number(seconds) || 0) + 0.5));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts = [twoDigits(minutes), twoDigits(rest)];
  if (hours) parts.unshift(twoDigits(hours));
  return parts.join(':');
}

/** The location that stands in when none is known. */
export const defaultLocation: UserLocation = {
  city: 'Москва',
  name: 'Москва',
  value: 'Москва',
  lat: MoscowCoords.latitude,
  long: MoscowCoords.longitude,
  nosave: false,
};

const isSetCoordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The given location when it has both coordinates, else Moscow. */
export function checkLocation(location?: UserLocation | null): UserLocation {
  if (location && isSetCoordinate(location.lat) && isSetCoordinate(location.long)) return location;
  return { ...defaultLocation };
}

/** The parsed value, or null instead of a parse failure. */
export function safeJSONParse<T = unknown>(text: string | null | undefined): T | null {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export interface ParsedURL {
  protocol: string;
  host: string;
  path: string;
}

/** Protocol, host and path of an http(s) address; undefined for any other text. */
export function parseURL(text: string | null | undefined): ParsedURL | undefined {
  if (typeof text !== 'string') return undefined;
  const cut = text.indexOf('//');
  if (cut === -1) return undefined;
  const scheme = text.slice(0, cut);
  if (scheme !== 'http:' && scheme !== 'https:') return undefined;
  const rest = text.slice(cut + 2);
  const slash = rest.indexOf('/');
  return {
    protocol: `${scheme}//`,
    host: slash === -1 ? rest : rest.slice(0, slash),
    path: slash === -1 ? '' : rest.slice(slash),
  };
}

/** The place's city, else its name. */
export function parseUserLocation(location: UserLocation | null | undefined): string {
  return location?.city ? location.city : (location?.name ?? '');
}

/** The path part of a company's public link: its slug, else "ID" and its short id, else the fallback. */
export function getCompanySlug(
  slug: string | null | undefined,
  shortId: number | string | null | undefined,
  fallback: string | number | null | undefined,
): string {
  if (slug !== null && slug !== undefined) return slug;
  if (shortId !== null && shortId !== undefined && shortId !== '' && Number(shortId) !== 0)
    return `ID${shortId}`;
  return fallback === null || fallback === undefined ? '' : String(fallback);
}

function leaves(value: unknown, out: string[], depth: number): void {
  if (value !== null && typeof value === 'object' && depth < 50) {
    for (const item of Object.values(value as Record<string, unknown>)) leaves(item, out, depth + 1);
    return;
  }
  out.push(value === null || value === undefined ? '' : String(value));
}

/** Every leaf value of a nested record or list, depth first in key order, joined by ",". */
export function objectDeepValues(value: unknown): string {
  const out: string[] = [];
  if (value !== null && typeof value === 'object') leaves(value, out, 0);
  return out.join(',');
}

/** A whole number with its thousands set apart by spaces: 1234567 gives "1 234 567". */
export function numberWithSpaces(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const [whole, fraction] = String(value).split('.');
  const spaced = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction !== undefined ? `${spaced}.${fraction}` : spaced;
}
