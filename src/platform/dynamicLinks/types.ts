import type { Unsubscribe } from '../messaging/types';

/** An invitation link as the app receives it: its full address. */
export interface DynamicLink {
  url: string;
}

/** What a short link is made with: the host it lives under, the apps that open it, its preview. */
export interface ShortLinkOptions {
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
}

/**
 * Invitation links. The hosted service behind them is gone: on the phone they are the app's own
 * universal and app links on the invitation host, in a browser the page address.
 */
export interface DynamicLinksService {
  /** The invitation link that started the app, if any. */
  getInitialLink(host: string): Promise<DynamicLink | null>;
  /** Invitation links opened while the app runs. */
  onLink(host: string, handler: (link: DynamicLink) => void): Unsubscribe;
  /** A link to hand out for `link`; without a shortening service it is the link itself. */
  buildShortLink(link: string, options?: ShortLinkOptions): Promise<string>;
}
