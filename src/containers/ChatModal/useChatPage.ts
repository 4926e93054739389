/*
 * Builds what a chat screen needs to show the widget, in two forms at once: ready HTML with a base
 * URL, and the path of a static page with its parameters. Each run of the effect first awaits
 * three device reads, then derives the settings, ids and visitor record synchronously and stores
 * the result in state. Both forms take the same visitor object, so they describe the same person
 * and place.
 */
import { useEffect, useState } from 'react';

import { readChatSettings } from '@/api/buildEnv';
import { getConfigParam } from '@/api/remoteConfig';
import { StorageKeys } from '@/core/deviceStorage';
import { appVersion } from '@/core/identity';
import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';
import { storage } from '@/platform/storage';

import {
  buildChatHtml,
  chatBaseUrl,
  chatIds,
  chatPagePath,
  visitorId,
  visitorRecord,
  type ChatProfile,
} from './chatPage';

/** The browser build's page around the widget (public/chat.html). */
export const CHAT_STATIC_PAGE = '/chat.html';

export interface ChatPage {
  html: string;
  baseUrl: string;
  staticPage: { path: string; params: Record<string, unknown> };
}

export interface ChatPlace {
  isBusiness: boolean;
  screenName: string;
  screenCaption?: string;
  pageUrl?: unknown;
}

/**
 * Turns a failed read into undefined, so one rejected id cannot fail the Promise.all below and
 * leave the page unbuilt. It takes a function, not a promise, so a synchronous throw is caught
 * too.
 */
const quietly = async <T>(read: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await read();
  } catch {
    return undefined;
  }
};

/**
 * The chat's page for the signed-in profile and the place it was opened from, built again whenever the
 * profile changes; null until the first build has finished (it waits for the device's ids).
 */
export function useChatPage(place: ChatPlace, profile: ChatProfile | null, franchiseeId: unknown) {
  // During a rebuild the previous page stays here until the new one replaces it.
  const [page, setPage] = useState<ChatPage | null>(null);
  // Unpacked so the effect depends on the values: a new but equal place object on each render
  // triggers no rebuild.
  const { isBusiness, screenName, screenCaption, pageUrl } = place;
  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const [pushToken, uniqueId, storedId] = await Promise.all([
        quietly(() => messaging.getToken()),
        quietly(() => device.getUniqueId()),
        quietly(() => storage.getItem(StorageKeys.uniqueID)),
      ]);
      // A run whose inputs changed, or whose component unmounted, during the await stops here, so
      // an older build cannot overwrite a newer one.
      if (!isCurrent) return;
      const pagePath = chatPagePath(pageUrl);
      const settings = readChatSettings();
      const ids = chatIds(getConfigParam('integrations', 'json'), franchiseeId);
      const record = visitorRecord({
        isBusiness,
        profile,
        screenName,
        screenCaption,
        pagePath,
        version: appVersion,
        backOfficeUrl: settings.backOfficeUrl,
      });
      const visitor = {
        ...ids,
        caption: screenCaption ?? '',
        record,
        clientId: visitorId(isBusiness, profile, { uniqueId, pushToken, storedId }),
      };
      const html = buildChatHtml({ ...visitor, widgetScriptUrl: settings.widgetScriptUrl });
      const site = String(getConfigParam('site_url') ?? 'https://kivuro.ru');
      setPage({
        html,
        baseUrl: chatBaseUrl(site, pagePath),
        staticPage: { path: CHAT_STATIC_PAGE, params: visitor },
      });
    })();
    return () => {
      isCurrent = false;
    };
  }, [isBusiness, screenName, screenCaption, pageUrl, profile, franchiseeId]);
  return page;
}
