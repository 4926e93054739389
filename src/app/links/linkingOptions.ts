import type { LinkingOptions } from '@react-navigation/native';

import { linking } from '@/platform/linking';

import { navigationRef } from '@/core/navigationRef';

import { followRunningLink, runningLinkState } from './follow';
import { addressOfState } from './address';
import { linkConfig } from './paths';
import { firstSegment } from './resolve';
import { linkPrefixes } from './site';

// The site's root is the home feed. The browser hands it back when its back or forward button reaches an
// entry the page made before a reload (the running app has no record of it); no link opens it.
const HOME_STATE = { routes: [{ name: 'ParentProfile', params: { screen: 'Feed' } }] };

function historyState(path: string) {
  if (navigationRef.isReady() && firstSegment(path) === '') return HOME_STATE;
  return runningLinkState(path);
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
  getStateFromPath: (path) => historyState(path),
  getPathFromState: (state) => addressOfState(state),
};
