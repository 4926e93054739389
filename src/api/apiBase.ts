import { isWholeAddress, joinAddress, originOf } from './address';
import { getConfigParam } from './remoteConfig';

/**
 * The backend's base address: the settings' `api_url`, read afresh on every call (a new template takes effect
 * at once); undefined while there is no usable one. The one place that reads it.
 */
export function apiBase(): string | undefined {
  return getConfigParam('api_url');
}

/**
 * The address of an endpoint of the backend ("/state" and "state" alike); an endpoint that is already a
 * whole address stays as it is. Null while there is no base address.
 */
export function apiAddress(endpoint: string): string | null {
  if (isWholeAddress(endpoint)) return endpoint;
  const base = apiBase();
  return base ? joinAddress(base, endpoint) : null;
}

/** The backend's origin, null while there is no base address. */
export function apiOrigin(): string | null {
  return originOf(apiBase());
}

/** A picture the backend serves under "/images/" by its file name; its bare path while there is no base address. */
export function backendPicture(name: string): string {
  const path = `/images/${name}`;
  return apiAddress(path) ?? path;
}
