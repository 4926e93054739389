import { plainId } from '@/core/plainId';

/**
 * A page's "screen" target: a route name, optionally "?" and a query of its params ("PageFAQ?business=true").
 * The text comes from the backend, so it opens only the routes below, each with the params it knows, kept as
 * texts; any other route or param opens nothing.
 */
export interface ScreenTarget {
  name: string;
  params?: Record<string, unknown>;
}

type Nested = { [key: string]: Nested | Nested[] | string | string[] };

// Names a key may have: a prototype's own names never become keys of the record built here.
const KEY = /^[A-Za-z0-9_-]+$/;
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);
const MAX_DEPTH = 3;

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** "a[b][]=1": the key's path, or null when a part is no plain name. */
function keyPath(key: string): string[] | null {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match) return null;
  const path = [match[1], ...[...match[2].matchAll(/\[([^[\]]*)\]/g)].map((part) => part[1])];
  if (path.length > MAX_DEPTH + 1) return null;
  const named = path.every((part, index) =>
    part === '' ? index > 0 && index === path.length - 1 : KEY.test(part) && !FORBIDDEN.has(part),
  );
  return named ? path : null;
}

/** A query string as params: keys in brackets make nested records, "[]" lists; every value stays text. */
export function parseQuery(query: string): Nested {
  const out: Nested = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const value = decode(at === -1 ? '' : pair.slice(at + 1));
    const path = key === null ? null : keyPath(key);
    if (!path || value === null) continue;
    const isList = path[path.length - 1] === '';
    const keys = isList ? path.slice(0, -1) : path;
    let level: Nested = out;
    for (const part of keys.slice(0, -1)) {
      const child = level[part];
      if (!child || typeof child !== 'object' || Array.isArray(child)) level[part] = {};
      level = level[part] as Nested;
    }
    const last = keys[keys.length - 1];
    if (!isList) level[last] = value;
    else level[last] = [...(Array.isArray(level[last]) ? (level[last] as string[]) : []), value];
  }
  return out;
}

type ParamRule = 'text' | 'id' | 'record';

/** The routes a page may open, each with the params it knows. */
export const SCREEN_TARGETS: Record<string, Record<string, ParamRule>> = {
  PageContentScreen: { code: 'text' },
  PageFAQ: { business: 'text' },
  PageOferta: { business: 'text' },
  PageContact: { business: 'text' },
  PageDraw: { code: 'text' },
  FeedSubCategory: { query: 'record' },
  Login: { fade: 'text' },
  BusinessProfile: { screen: 'text', params: 'record' },
  PageRuleSuccess: {},
  EditRequisit: {},
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A record of texts only (nested records of texts and lists of texts), or undefined. */
function textRecord(value: unknown): Nested | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Nested;
}

function pick(name: string, query: Nested): Record<string, unknown> | null {
  const rules = SCREEN_TARGETS[name];
  const params: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const value = query[key];
    if (value === undefined) continue;
    const read = rule === 'record' ? textRecord(value) : rule === 'id' ? plainId(value) : textOf(value);
    if (read !== undefined && read !== null) params[key] = read;
  }
  if (name === 'BusinessProfile') {
    // The business side is opened only on its payment screen, for one company at most.
    if (params.screen !== 'BusinessPay') return null;
    const companyId = plainId(textRecord(params.params)?.companyId);
    return { screen: 'BusinessPay', ...(companyId ? { params: { companyId } } : {}) };
  }
  return params;
}

/** The route and params a screen target opens, or null when it opens nothing. */
export function parseScreenTarget(target: unknown): ScreenTarget | null {
  if (typeof target !== 'string' || target === '') return null;
  const [name, query = ''] = target.split('?');
  if (!Object.prototype.hasOwnProperty.call(SCREEN_TARGETS, name)) return null;
  const params = pick(name, parseQuery(query));
  if (!params) return null;
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/**
 * The sub-category list a "category" target opens: every top-level category holding a child of the target's
 * id, each with the filter query of the target (an empty record when it has none).
 */
export function categoryTargets(
  allCategories: unknown,
  target: unknown,
): { parent: Record<string, unknown>; query: Record<string, unknown> }[] {
  if (!target || typeof target !== 'object' || !Array.isArray(allCategories)) return [];
  const { categoryId, properties } = target as { categoryId?: unknown; properties?: unknown };
  if (categoryId === undefined || categoryId === null) return [];
  const query =
    properties && typeof properties === 'object' && !Array.isArray(properties)
      ? (properties as { query?: unknown }).query
      : undefined;
  const filter =
    query && typeof query === 'object' && !Array.isArray(query) ? (query as Record<string, unknown>) : {};
  return allCategories.flatMap((parent) => {
    const children =
      parent && typeof parent === 'object' ? (parent as { children?: unknown }).children : undefined;
    const holds =
      Array.isArray(children) &&
      children.some((child) => child && typeof child === 'object' && child.categoryId === categoryId);
    return holds ? [{ parent: parent as Record<string, unknown>, query: filter }] : [];
  });
}
