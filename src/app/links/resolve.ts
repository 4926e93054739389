import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { parseAppLink } from './parse';
import { linkConfig } from './paths';
import { readBusinessLinkParams } from '@/core/businessParams';
import { plainId } from '@/core/plainId';
import { gateOutsideRoute, type RouteAccess } from '@/core/routeGate';

export type LinkState = PartialState<NavigationState>;

/** What a path leads to: a navigation state, one of the "/auth" diversions, or nothing. */
export type LinkResolution =
  | { kind: 'state'; state: LinkState }
  | { kind: 'newPassword'; params: { register: false; fade: true; email: string; token: string } }
  | { kind: 'verify'; params: Record<string, string> }
  | { kind: 'none' };

export const GOOD_REGISTERED_PARAMS = {
  register: true,
  fade: true,
  title: 'Поздравляем!\nВы зарегистрированы',
  description: 'Войдите в приложение, чтобы иметь\nбольше возможностей.',
} as const;

// The business side and its sign-up: their links name a record and a section at most.
const BUSINESS_LINK_ROUTES = new Set(['BusinessProfile', 'BusinessRegister']);

// Param names a navigator reads as orders (which nested screen, which state): a link's query never sets
// them, so a link opens only what its path names in the table.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path']);

// Params that become part of a backend path or a screen's address.
const ID_PARAMS = ['id', 'companyId', 'company_id', 'eventId', 'event_id', 'review_id', 'code'];

/** A site-relative path ("/contact"), never an address of another host or scheme. */
export function isSitePath(value: unknown): boolean {
  return (
    typeof value === 'string' && value.startsWith('/') && !/^\/[/\\]/.test(value) && !/[\s\\]/.test(value)
  );
}

function splitQuery(path: string): { pathname: string; query: URLSearchParams } {
  const index = path.indexOf('?');
  const pathname = index === -1 ? path : path.slice(0, index);
  const search = index === -1 ? '' : path.slice(index + 1).split('#')[0];
  return { pathname: pathname.split('#')[0], query: new URLSearchParams(search) };
}

function segments(pathname: string): string[] {
  return pathname.split(/[/\\]+/).filter(Boolean);
}

/** The first path segment, whatever slashes surround it. */
export function firstSegment(path: string): string {
  return segments(splitQuery(path).pathname)[0] ?? '';
}

function innermost(state: LinkState): { name: string; params?: Record<string, unknown> } {
  let route = state.routes[state.index ?? state.routes.length - 1] as {
    name: string;
    params?: Record<string, unknown>;
    state?: LinkState;
  };
  while (route.state) {
    const nested = route.state;
    route = nested.routes[nested.index ?? nested.routes.length - 1] as typeof route;
  }
  return route;
}

function single(name: string): LinkState {
  return { routes: [{ name }] } as LinkState;
}

/**
 * Turns a link path into where it leads. Paths starting with "/auth" (the site's and in-app links) are
 * diverted: a password link opens the new-password screen, a verification link is confirmed first.
 * Everything else goes through the path table; ids are checked, a foreign `pageUrl` is dropped, and
 * routes behind a sign-in send a guest to sign in and a user without a business account to its sign-up.
 */
export function resolveLinkPath(path: string, access: RouteAccess): LinkResolution {
  if (typeof path !== 'string') return { kind: 'none' };

  if (/^[/\\]+auth([/\\?#]|$)/.test(path)) {
    const { pathname, query } = splitQuery(path);
    const email = query.get('email');
    if (email !== null) {
      return {
        kind: 'newPassword',
        params: { register: false, fade: true, email, token: query.get('token') ?? '' },
      };
    }
    const parts = segments(pathname);
    if (parts.length === 4 && parts[1] === 'verify') {
      const params: Record<string, string> = { screen: 'verify', type: parts[2], token: parts[3] };
      query.forEach((value, key) => {
        if (!(key in params)) params[key] = value;
      });
      return { kind: 'verify', params };
    }
    return { kind: 'none' };
  }

  // The table reads the path alone; the query is added below, without the navigation keys.
  const { pathname, query } = splitQuery(path);
  let state: LinkState | undefined;
  try {
    state = getStateFromPath(pathname, linkConfig) as LinkState | undefined;
  } catch {
    state = undefined;
  }
  if (!state || state.routes.length === 0) return { kind: 'none' };

  // The query wins over path params of the same name.
  const target = innermost(state);
  query.forEach((value, key) => {
    if (!NAVIGATION_KEYS.has(key)) target.params = { ...target.params, [key]: value };
  });
  if (target.params) {
    if (ID_PARAMS.some((name) => name in target.params! && plainId(target.params![name]) === null)) {
      return { kind: 'none' };
    }
    if ('pageUrl' in target.params && !isSitePath(target.params.pageUrl)) {
      delete target.params.pageUrl;
    }
  }

  const top = state.routes[0].name;
  if (BUSINESS_LINK_ROUTES.has(top)) {
    // Everything else a business link's query carries is dropped.
    const params = readBusinessLinkParams(target.name, target.params);
    if (params === null) return { kind: 'none' };
    target.params = params;
  }
  // The gate of every screen outside data opens: routes behind a sign-in send a guest to sign in and a
  // parent to the business sign-up.
  const allowed = gateOutsideRoute(top, access);
  if (allowed === null) return { kind: 'none' };
  return { kind: 'state', state: allowed === top ? state : single(allowed) };
}

/**
 * The path of a link for `LinkingTo`: what follows the site's host or the app's scheme at the start of the
 * address, with every run of slashes made one and no trailing slash. Another site's address gives "/".
 */
export function pathOfLink(link: string, domain: string): string {
  let path = parseAppLink(link, domain)?.rest ?? '';
  if (!path.startsWith('/')) path = `/${path}`;
  const { pathname, query } = splitQuery(path);
  let normal = pathname.replace(/[/\\]+/g, '/');
  if (normal.length > 1) normal = normal.replace(/\/$/, '');
  const search = query.toString();
  return search ? `${normal}?${search}` : normal;
}

/** The password and verification links are diverted on purpose; their failures are not worth a report. */
export function isQuietAuthPath(path: string): boolean {
  return path.includes('auth/password/') || path.includes('auth/verify/');
}
