import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { firstPlainId } from '@/core/plainId';

import { linkConfig, linkScreens } from './paths';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };
type ScreenEntry = string | { path?: string; screens?: Record<string, ScreenEntry> };

/** A route that a link opens: its place in the table (outermost first) and the params its path names. */
interface LinkTarget {
  chain: string[];
  pathParams: string[];
}

function collectTargets(
  screens: Record<string, ScreenEntry>,
  outer: string[],
  into: Map<string, LinkTarget>,
) {
  for (const [name, entry] of Object.entries(screens)) {
    const chain = [...outer, name];
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path !== undefined) {
      into.set(name, { chain, pathParams: [...path.matchAll(/:(\w+)/g)].map((match) => match[1]) });
    }
    if (typeof entry === 'object' && entry.screens) collectTargets(entry.screens, chain, into);
  }
}

const targets = new Map<string, LinkTarget>();
collectTargets(linkScreens as Record<string, ScreenEntry>, [], targets);

/**
 * Params under which a tap names what a path param names: cards open a company by `companyId` and an offer
 * by `eventId`, their links by the path's `id`. The first one given counts, as on the page itself.
 */
const TAP_PARAMS: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  PageCompany: { id: ['id', 'companyId'] },
  PageEvent: { id: ['id', 'eventId'] },
};

/**
 * Where a screen of a side without an address of its own comes back after a reload: the business side's
 * wizards, plans and settings on the business home.
 */
const SIDE_HOMES: Readonly<Record<string, string>> = { BusinessProfile: 'BusinessHome' };

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  const routes = state.routes as AnyRoute[];
  return routes[state.index ?? routes.length - 1];
}

/** The link path that opens `name` with these params, when the table has one and every part of it is known. */
function linkPathOf(name: string, params: object | undefined): string | undefined {
  const target = targets.get(name);
  if (!target) return undefined;
  const given = (params ?? {}) as Record<string, unknown>;
  const pathParams: Record<string, string> = {};
  for (const param of target.pathParams) {
    const id = firstPlainId(...(TAP_PARAMS[name]?.[param] ?? [param]).map((key) => given[key]));
    if (id === null) return undefined;
    pathParams[param] = id;
  }
  // The screen alone, in its place in the table: params that are no part of the path (captions, flags,
  // operations) stay out of the address, and so does where the screen lies in the running app.
  let state: AnyState | undefined;
  for (let i = target.chain.length - 1; i >= 0; i -= 1) {
    const isInnermost = i === target.chain.length - 1;
    const route: AnyRoute = { name: target.chain[i] };
    if (isInnermost && target.pathParams.length > 0) route.params = pathParams;
    if (state) route.state = state;
    state = { routes: [route] } as AnyState;
  }
  try {
    return getPathFromState(state as NavigationState, linkConfig).split('?')[0];
  } catch {
    return undefined;
  }
}

/** The address of a route and what it holds: its focused screen's, else the nearest one around it. */
function addressOfRoute(route: AnyRoute): string | undefined {
  const inner = focusedRoute(route.state);
  const nested = inner ? addressOfRoute(inner) : undefined;
  if (nested) return nested;
  const own = linkPathOf(route.name, route.params);
  if (own) return own;
  const home = SIDE_HOMES[route.name];
  return home ? linkPathOf(home, undefined) : undefined;
}

/**
 * The browser address of a state: the path a link to the screen in view has, so that a reload comes back on
 * that screen. A screen without one comes back on its side's home (the business side's), else at the site's
 * root; a root screen opened over the business side (a preview, the chat) comes back on the business screen
 * below it. The address is always one the app can open again.
 */
export function addressOfState(state: AnyState): string {
  const routes = state.routes as AnyRoute[];
  const index = state.index ?? routes.length - 1;
  const top = routes[index];
  if (!top) return '/';
  const address = addressOfRoute(top);
  if (top.name === 'BusinessProfile') return address ?? '/';
  const business = routes
    .slice(0, index)
    .reverse()
    .find((route) => route.name === 'BusinessProfile');
  return (business ? addressOfRoute(business) : address) ?? '/';
}
