import type { ShortLinkOptions } from './types';

// The shortening service's address is a setting of the build; without one a link is handed out as it is.
const endpoint = process.env.EXPO_PUBLIC_SHORT_LINK_URL;

/** Asks the shortening service for a short link under the options' domain; the caller checks what comes back. */
export async function shortLink(link: string, options?: ShortLinkOptions): Promise<string> {
  if (!endpoint || !options) return link;
  const answer = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      dynamicLinkInfo: {
        link,
        domainUriPrefix: options.domainUriPrefix,
        androidInfo: options.android ? { androidPackageName: options.android.packageName } : undefined,
        iosInfo: options.ios ? { iosBundleId: options.ios.bundleId } : undefined,
        socialMetaTagInfo: options.social,
      },
      suffix: { option: 'SHORT' },
    }),
  });
  if (!answer.ok) throw new Error(`short link: status ${answer.status}`);
  const body: unknown = await answer.json();
  const value = body && typeof body === 'object' ? (body as { shortLink?: unknown }).shortLink : undefined;
  return typeof value === 'string' ? value : '';
}
