import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show; the caller has checked that it may be loaded. */
  url: string;
  /**
   * Every address the page goes to, the first one included. Answers whether the view may load it: false
   * keeps the view where it is (the phone refuses the load; the browser's frame cannot be held back, so
   * there the answer only ends what the caller does with it).
   */
  onNavigate: (url: string) => boolean;
  /** The page is loading (true) or has loaded (false). */
  onLoading?: (isLoading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page the app builds itself (the support chat's), shown at a base address. */
export interface HtmlPageViewProps {
  /** The page's markup, which the phone's web view shows. */
  html: string;
  /** The address the page counts as its own (its links resolve against it). */
  baseUrl: string;
  /**
   * The same page as the browser build serves it: a static page of the build (`path`), whose own script
   * reads `params` from the address's fragment, as JSON. The markup of the phone is not used there.
   */
  staticPage: { path: string; params: Record<string, unknown> };
  /**
   * Asked before every load after the page itself: true loads inside the view. In the browser, the static
   * page asks for the links tapped in it (`PAGE_LINK_MESSAGE`); the answer is only whether to follow it.
   */
  onNavigate: (url: string) => boolean;
  /** The view's rendering process ended (Android); the caller mounts a new view. */
  onProcessGone?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewService {
  /** An outside page inside the app: a web view on the phone, a sandboxed frame in the browser. */
  PageView: ComponentType<PageViewProps>;
  /** A page of the app's own HTML: a web view on the phone, a sandboxed frame of its own origin in the browser. */
  HtmlPageView: ComponentType<HtmlPageViewProps>;
  /**
   * The origin of the app's own pages ("scheme://host[:port]"): the page's in the browser, none (null) on
   * the phone, where an outside page gets a web view of its own. An outside page of that origin would run as
   * the app.
   */
  ownOrigin: () => string | null;
}

/**
 * The message a page shown in the browser's frame posts to the app with its address, as a frame's
 * addresses cannot be read across origins: `{ type: PAGE_ADDRESS_MESSAGE, url }`.
 */
export const PAGE_ADDRESS_MESSAGE = 'kivuro:page-address';

/**
 * The message the browser's static page (`HtmlPageViewProps.staticPage`) posts to the app with a link tapped
 * in it, which it does not follow itself: `{ type: PAGE_LINK_MESSAGE, url }`.
 */
export const PAGE_LINK_MESSAGE = 'kivuro:page-link';
