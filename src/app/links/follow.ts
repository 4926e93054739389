import { getActionFromState } from '@react-navigation/native';

import { errorReporting } from '@/platform/errorReporting';
import { linking } from '@/platform/linking';

import { setAppLinkRouter } from '@/core/appLinks';
import { navigationRef } from '@/core/navigationRef';
import { navigateActions } from '@/core/screenHooks';
import { accessOfUser, type RouteAccess } from '@/core/routeGate';
import { isRootRoute } from '@/core/routes';
import { confirmAuthLink } from '../Splash/confirmLink';
import { linkConfig } from './paths';
import { isQuietAuthPath, type LinkResolution, pathOfLink, resolveLinkPath } from './resolve';
import { parseAppLink } from './parse';
import { appScheme, siteDomain } from './site';

export const DEEP_LINK_FAILURE = 'Не получилось открыть ссылку Deep Link: ';

let readUser: () => unknown = () => null;

/** The root navigator tells the links where to find the user slice (the profile and its load). */
export function setLinkUserSource(source: () => unknown): void {
  readUser = source;
}

export function currentLinkAccess(): RouteAccess {
  return accessOfUser(readUser());
}

/** Carries out an "/auth" diversion; returns false when the resolution is not one. */
function divert(resolution: LinkResolution): boolean {
  if (resolution.kind === 'newPassword') {
    navigationRef.navigate('NewPassword', resolution.params);
    return true;
  }
  if (resolution.kind === 'verify') {
    confirmAuthLink(resolution.params)
      .then((outcome) => navigateActions(navigationRef).navigate(outcome.route, outcome.params))
      .catch(() => undefined);
    return true;
  }
  return false;
}

/**
 * Follows an in-app link path (it starts with "/"). A route that is not one of the root stack's goes
 * to the focused navigator first and up from there. True when the path led to a navigation.
 */
export function followLink(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const resolution = resolveLinkPath(path, currentLinkAccess());
  if (divert(resolution)) return false;
  if (resolution.kind !== 'state') return false;
  const action = getActionFromState(resolution.state, linkConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/**
 * The state a link handed to the running app leads to. The root stack must hold its outermost route:
 * links into a navigator that may not be shown are dropped. Diversions happen here and give no state.
 */
export function runningLinkState(path: string) {
  if (!navigationRef.isReady()) return undefined;
  const resolution = resolveLinkPath(path, currentLinkAccess());
  if (divert(resolution) || resolution.kind !== 'state') return undefined;
  return isRootRoute(resolution.state.routes[0]?.name) ? resolution.state : undefined;
}

/** The path a running link gives once its prefix is gone (the scheme's slashes go with it). */
export function runningLinkPath(url: string): string | undefined {
  const link = parseAppLink(url);
  if (!link) return undefined;
  if (link.origin === 'scheme') return link.rest;
  return link.rest.startsWith('/') ? link.rest : `/${link.rest}`;
}

/** Follows one of the app's own addresses inside the app; true when it was one (followed or dropped). */
export function followRunningLink(url: string): boolean {
  const path = runningLinkPath(url);
  if (path === undefined) return false;
  const state = runningLinkState(path);
  const action = state ? getActionFromState(state, linkConfig) : undefined;
  if (action) navigationRef.dispatch(action);
  return true;
}

/** A push message's `target_url` as an address: web addresses stay, paths become app links. */
export function formatLink(target: string): string {
  if (target.startsWith('http')) return target;
  if (target.startsWith('/')) return `kivuro:/${target}`;
  return `${appScheme}${target}`;
}

/**
 * Opens an address from a push message or a banner. The app's own links (the site and the scheme) are
 * followed inside the app as running links; only http and https addresses leave it.
 */
export async function openAddress(url: string): Promise<void> {
  if (typeof url !== 'string' || !url) return;
  if (followRunningLink(url)) return;
  if (/^https?:\/\//i.test(url)) await linking.openURL(url);
}

/** Follows the link that started the app; a failure is reported unless the link was diverted on purpose. */
export function followInitialLink(link: string): void {
  const path = pathOfLink(link, siteDomain);
  // The site's root, with or without a query (an invitation's "?ref="), opens nothing.
  if (path === '/' || path.startsWith('/?')) return;
  if (!followLink(path) && !isQuietAuthPath(path)) {
    // The query may carry codes or contacts; the path alone tells which link failed.
    errorReporting.captureMessage(`${DEEP_LINK_FAILURE}${path.split('?')[0]}`);
  }
}

setAppLinkRouter({
  openAddress,
  openPath: followLink,
  isOwnLink: (url) => runningLinkPath(url) !== undefined,
});
