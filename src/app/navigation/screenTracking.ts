import type { NavigationState, PartialState } from '@react-navigation/native';

import { plainId } from '@/core/plainId';
import { SECRET_PARAMS } from '@/core/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

export interface TrackedScreen {
  /** The innermost focused route's name. */
  name: string;
  /** The root stack's focused route when it has no nested navigator, else the innermost name. */
  route: AnyRoute | string;
}

function focused(state: AnyState): AnyRoute | undefined {
  const routes = state.routes as AnyRoute[];
  return routes[state.index ?? routes.length - 1];
}

const secretNames: ReadonlySet<string> = new Set(SECRET_PARAMS);

/** A param the history may keep: a flag, or a plain id, under a name that is no secret. */
function isKeptParam(name: string, value: unknown): boolean {
  if (secretNames.has(name)) return false;
  return typeof value === 'boolean' || plainId(value) !== null;
}

/**
 * The route as the persisted screen history keeps it: its name, key and the params it needs to be told
 * again, its flags and plain ids. Records and lists (a company's listed contacts after a claim), free texts
 * and the secret params (a reset link's token, a code, contacts and passwords) stay out.
 */
export function historyRoute(route: AnyRoute): AnyRoute {
  const kept: AnyRoute = { name: route.name };
  if (route.key !== undefined) kept.key = route.key;
  if (route.params && typeof route.params === 'object') {
    const params = Object.fromEntries(
      Object.entries(route.params as Record<string, unknown>).filter(([name, value]) =>
        isKeptParam(name, value),
      ),
    );
    if (Object.keys(params).length > 0) kept.params = params;
  }
  return kept;
}

export function trackedScreen(state: AnyState | undefined): TrackedScreen | undefined {
  if (!state) return undefined;
  const top = focused(state);
  if (!top) return undefined;
  let inner = top;
  while (inner.state) {
    const next = focused(inner.state);
    if (!next) break;
    inner = next;
  }
  return { name: inner.name, route: top.state ? inner.name : historyRoute(top) };
}
