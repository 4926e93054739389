import { originOf } from './address';

// Plain http is good enough for this machine only (the demo backend): anywhere else passwords and the
// bearer token would cross the network in the clear.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True when credentials may travel to `origin`: over https, or over http to this machine. */
export function isTokenSafeOrigin(origin: string | null): boolean {
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  const http = /^http:\/\/(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(origin);
  return !!http && LOOPBACK_HOSTS.has(http[1]);
}

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** An http(s) address with a host. */
export function isHttpAddress(value: unknown): value is string {
  return typeof value === 'string' && HTTP_ADDRESS.test(value);
}

/**
 * An address the app may use as its backend: https, or plain http to this machine only. Sign-in posts the
 * password to it, so an http address of another host is as unusable as a damaged one.
 */
export function isSafeApiAddress(value: unknown): value is string {
  return isHttpAddress(value) && isTokenSafeOrigin(originOf(value));
}
