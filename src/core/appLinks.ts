/**
 * Screens open addresses that may be the app's own links (the site, the `kivuro://` scheme). The link
 * router lives with the root navigator; it registers itself here at start, so that features below it can
 * open links without reaching up into the app layer.
 */
export interface AppLinkRouter {
  /** Follows an own link inside the app; sends an http(s) address outside; ignores anything else. */
  openAddress(url: string): Promise<void>;
  /**
   * Follows an in-app link path ("/favorites?business=false") through the link table, from the screen in
   * view upwards; true when it led somewhere, false when it matches no route.
   */
  openPath(path: string): boolean;
  /** True for the site's and the scheme's links, which open inside the app. */
  isOwnLink(url: string): boolean;
}

let router: AppLinkRouter = {
  openAddress: async () => undefined,
  openPath: () => false,
  isOwnLink: () => false,
};

export function setAppLinkRouter(next: AppLinkRouter): void {
  router = next;
}

export const appLinks: AppLinkRouter = {
  openAddress: (url) => router.openAddress(url),
  openPath: (path) => router.openPath(path),
  isOwnLink: (url) => router.isOwnLink(url),
};
