import type { UserLocation } from '@/core/types';

import { joinFieldErrors } from './client';
import { failureReason, isRefusal, unlessOffline } from './failures';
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

/**
 * What a dialog says of a failed request, above all of a load: the backend's own words when it turned the
 * request down; otherwise the title ("Не удалось загрузить ...") and why, never a raw server text such
 * as "Internal Server Error" nor the sending text for a load.
 */
export function failureMessage(error: unknown, title: string): string {
  return isRefusal(error) ? formatErrorMessage(error) : `${title}.bb${failureReason(error)}`;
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
