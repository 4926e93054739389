import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PAGE_ADDRESS_MESSAGE,
  PAGE_LINK_MESSAGE,
  type HtmlPageViewProps,
  type PageViewProps,
  type WebViewService,
} from './types';

const ownOrigin = () => (typeof window !== 'undefined' ? window.location.origin : null);

/** Whether the address is a web page of another origin than the app's. */
function isOutsidePage(url: string): boolean {
  try {
    const { origin, protocol } = new URL(url, window.location.href);
    return (protocol === 'https:' || protocol === 'http:') && origin !== ownOrigin();
  } catch {
    return false;
  }
}

// An outside page keeps its own origin's rights (its cookies and storage, which a payment service's pages
// need); a page of the app's own origin, or anything but a web page, is framed without them, as a page of
// no origin, for with them it would run as the app and reach its storage.
const OUTSIDE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms';

// A frame's later addresses cannot be read across origins: the pages that end a flow post theirs, and a
// message counts only from this frame's own window. The sandbox keeps the page from steering the app's
// own window and from opening others. The app's own pages, but for the chat's, refuse every frame (their
// answers' "frame-ancestors 'none'"), so a page that leads its frame there is shown nothing.
function PageView({ url, onNavigate, onLoading, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onNavigate, onLoading });
  useEffect(() => {
    latest.current = { onNavigate, onLoading };
  });

  useEffect(() => {
    latest.current.onNavigate(url);
    latest.current.onLoading?.(true);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== PAGE_ADDRESS_MESSAGE || typeof data.url !== 'string') return;
      latest.current.onNavigate(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        key: url,
        src: url,
        title: 'page',
        sandbox: isOutsidePage(url) ? OUTSIDE_SANDBOX : OWN_ORIGIN_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => latest.current.onLoading?.(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

// The app's own page, a static page of the build, in a frame of no origin (no "allow-same-origin"): its
// scripts run, but reach neither the app's window nor its storage. Its values travel in the address's
// fragment, which its own script reads as JSON and the server never sees; a new set of values loads the page
// again. Links tapped in it come back as messages from that frame's window alone.
function HtmlPageView({ staticPage, onNavigate, style, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onNavigate);
  useEffect(() => {
    latest.current = onNavigate;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== PAGE_LINK_MESSAGE || typeof data.url !== 'string') return;
      latest.current(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  const src = `${staticPage.path}#${encodeURIComponent(JSON.stringify(staticPage.params))}`;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: src,
        ref: frame,
        src,
        title: 'chat',
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const webView: WebViewService = { PageView, HtmlPageView, ownOrigin };
