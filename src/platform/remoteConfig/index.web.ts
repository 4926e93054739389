import { storage } from '../storage/index.web';
import type { ConfigDefaults, RemoteConfigService, TemplateFetchOptions } from './types';
import { makeConfigValue } from './value';

// The browser build fetches the remote template as JSON ({ "entries": { key: text } }) from an address
// fixed at build time, and keeps the activated template in page storage so that later starts see it
// before their own fetch settles, as the phone's service does.
const ACTIVE_KEY = '@remoteConfig/active';
const TEMPLATE_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '';

let minimumFetchInterval = 12 * 60 * 60 * 1000;
let lastFetchAt = 0;
let defaults: Record<string, string> = {};
let active: Record<string, string> = readActive();

function readActive(): Record<string, string> {
  try {
    const raw = typeof window !== 'undefined' ? window.localStorage?.getItem(ACTIVE_KEY) : null;
    const parsed = raw ? JSON.parse(raw) : null;
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

function asEntries(body: unknown): Record<string, string> | null {
  const entries = (body as { entries?: unknown } | null)?.entries;
  if (!entries || typeof entries !== 'object') return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/**
 * The template's body; a server that keeps the request open past the time limit fails it. The exported page
 * already asks for this address from its head (`<link rel="preload" as="fetch" crossorigin="anonymous">`,
 * scripts/export-web.js), and this request takes that answer: it must stay a same-credentials CORS GET of
 * the very address, or the browser fetches the template a second time.
 */
async function fetchTemplate(timeoutMs: number | undefined): Promise<unknown> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = timeoutMs && controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const response = await fetch(TEMPLATE_URL, {
      headers: { Accept: 'application/json' },
      signal: controller?.signal,
    });
    if (!response.ok) throw new Error(`remoteConfig: template answered ${response.status}`);
    return await response.json();
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    minimumFetchInterval = milliseconds;
  },
  async setDefaults(values: ConfigDefaults) {
    defaults = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v : String(v)]),
    );
  },
  async fetchAndActivate(options: TemplateFetchOptions = {}) {
    if (!TEMPLATE_URL) throw new Error('remoteConfig: no template address in this build');
    if (Date.now() - lastFetchAt < minimumFetchInterval) return false;
    const entries = asEntries(await fetchTemplate(options.timeoutMs));
    if (!entries) throw new Error('remoteConfig: malformed template');
    // A refused template is never stored: the last good one stays for this start and the next.
    if (options.accept && !options.accept(entries)) throw new Error('remoteConfig: unusable template');
    lastFetchAt = Date.now();
    active = entries;
    await storage.setItem(ACTIVE_KEY, JSON.stringify(entries));
    return true;
  },
  getValue(key) {
    if (Object.prototype.hasOwnProperty.call(active, key)) return makeConfigValue(active[key], 'remote');
    if (Object.prototype.hasOwnProperty.call(defaults, key)) return makeConfigValue(defaults[key], 'default');
    return makeConfigValue('', 'static');
  },
};
export type { RemoteConfigService };
