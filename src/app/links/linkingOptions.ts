import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from '@/platform/linking';

import { followRunningLink, runningLinkState } from './follow';
import { linkConfig, linkScreens } from './paths';
import { linkPrefixes } from './site';

type AnyState = NavigationState | PartialState<NavigationState>;

function hasPattern(config: unknown, name: string): boolean {
  if (!config || typeof config !== 'object') return false;
  for (const [key, value] of Object.entries(config as Record<string, unknown>)) {
    if (key === name && (typeof value === 'string' || (value as { path?: string })?.path)) return true;
    if (value && typeof value === 'object' && hasPattern((value as { screens?: unknown }).screens, name)) {
      return true;
    }
  }
  return false;
}

function innermostName(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: AnyState };
  return route?.state ? innermostName(route.state) : route?.name;
}

/**
 * The browser address of a state: the link path of its screen when the table has one and every part of it
 * is known, else the site's root, so an address is always one the app can open again.
 */
export function addressOfState(state: AnyState): string {
  const name = innermostName(state);
  if (!name || !hasPattern(linkScreens, name)) return '/';
  try {
    // Only the path: params that are no part of it (captions, operations) stay out of the address.
    const path = getPathFromState(state as NavigationState, linkConfig).split('?')[0];
    return /undefined|\/:/.test(path) ? '/' : path;
  } catch {
    return '/';
  }
}

/**
 * The container's links. The start address gives the container no state (the root stack starts at the
 * launch screen and `LinkingTo` follows the address later); links that arrive while it runs go through
 * `followRunningLink`, and addresses the browser hands back (history) through `runningLinkState`.
 */
export const linkingOptions: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkPrefixes,
  config: linkConfig as LinkingOptions<Record<string, object | undefined>>['config'],
  getInitialURL: () => null,
  // Links that arrive while the app runs are read by the app's own parser and followed by it; the
  // container's prefix matching never sees them.
  subscribe: () => linking.addUrlListener((url) => void followRunningLink(url)),
  getStateFromPath: (path) => runningLinkState(path),
  getPathFromState: (state) => addressOfState(state),
};
